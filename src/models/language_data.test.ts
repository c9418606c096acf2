import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { LanguageData } from './language_data';

describe('LanguageData.languageList', () => {
  it('lists the eleven languages in menu order, with their own names and flags', () => {
    const rows = LanguageData.languageList().map((entry) => [
      entry.flag,
      entry.region,
      entry.name,
      entry.languageCode,
    ]);
    expect(rows).toEqual([
      ['\u{1F1F9}\u{1F1F7}', 'TR', 'Türkçe', 'tr'],
      ['\u{1F1FA}\u{1F1F8}', 'US', 'English', 'en'],
      ['\u{1F1E6}\u{1F1FF}', 'AZ', 'Azerbaijan', 'az'],
      ['\u{1F1E9}\u{1F1EA}', 'DE', 'Deutsche', 'de'],
      ['\u{1F1EB}\u{1F1F7}', 'FR', 'Français', 'fr'],
      ['\u{1F1EA}\u{1F1F8}', 'ES', 'Español', 'es'],
      ['\u{1F1F3}\u{1F1F1}', 'NL', 'Nederlands', 'nl'],
      ['\u{1F1EE}\u{1F1F9}', 'IT', 'italiano', 'it'],
      ['\u{1F1EE}\u{1F1F3}', 'IN', 'हिंदी', 'hi'],
      ['\u{1F1F7}\u{1F1FA}', 'RU', 'русский', 'ru'],
      ['\u{1F1EE}\u{1F1E9}', 'ID', 'bahasa Indonesia', 'id'],
    ]);
  });

  it('hands out a new list each time, so a caller cannot change the menu', () => {
    const first = LanguageData.languageList();
    first.pop();
    expect(first).not.toBe(LanguageData.languageList());
    expect(LanguageData.languageList()).toHaveLength(11);
  });

  it('every flag has a drawn picture shipped beside the app', () => {
    for (const entry of LanguageData.languageList()) {
      const file = `public/${entry.flagPicture}`;
      expect(existsSync(file), file).toBe(true);
      expect(readFileSync(file, 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 30 20"/u);
    }
  });
});
