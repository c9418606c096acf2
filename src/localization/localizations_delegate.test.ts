import { describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate } from './localizations_delegate';
import { LIST_KEYS, POOL_SIZE, TEXT_KEYS, type Languages } from './language/languages';
import { SUPPORTED_CODES, type SupportedCode } from './locale';
import { TELLING_ROWS } from './telling_rows.fixture';

const delegate = new AppLocalizationsDelegate();
const locale = (code: string) => ({ languageCode: code, region: '' });

async function table(code: SupportedCode): Promise<Languages> {
  await delegate.prepare(locale(code));
  return delegate.load(locale(code));
}

const DEVANAGARI = /[\u0900-\u097F]/u;
const CYRILLIC = /[\u0400-\u04FF]/u;
const LATIN = /[A-Za-z]/u;
const DESCRIPTION_KEYS = TEXT_KEYS.filter(
  (k) => k.endsWith('Aciklama') && k.startsWith('egzersiz') && k !== 'egzersizReklamAciklama',
);
const NUMBERS: Record<string, number> = {
  Bir: 1,
  Uc: 3,
  Dort: 4,
  Bes: 5,
  Alti: 6,
  Yedi: 7,
  Sekiz: 8,
  Dokuz: 9,
  On: 10,
  OnBir: 11,
  OnIki: 12,
  OnUc: 13,
  OnDort: 14,
  OnBes: 15,
};

/** The layout skeleton of a description: its blank-line breaks and tabs, in order. */
/** Pool entries whose blanks are not the one after the word, by position (from 0). */
const POOL_EXCEPTIONS: Partial<Record<SupportedCode, Record<number, string>>> = {
  tr: { 11: 'masa  ', 299: 'elti' },
};

const layout = (text: string) => text.match(/\n \n|\t/gu)?.join('|') ?? '';

describe('AppLocalizationsDelegate', () => {
  it.each([
    ['tr', true],
    ['in', true],
    ['ID', true],
    ['pt', false],
    ['', false],
  ])('isSupported(%s) is %s', (code, expected) => {
    expect(delegate.isSupported(locale(code))).toBe(expected);
  });

  it('loads the legacy "in" as Indonesian and anything unknown as English', async () => {
    const id = await table('id');
    await delegate.prepare(locale('in'));
    expect(delegate.load(locale('in')).labelWelcome).toBe(id.labelWelcome);
    expect(delegate.load(locale('pt')).labelWelcome).toBe('Welcome');
  });

  it('every table, loaded as the app loads it, answers every catalogue key', async () => {
    const keys = [...TEXT_KEYS, ...LIST_KEYS].sort();
    expect(new Set(keys).size).toBe(keys.length);
    for (const code of SUPPORTED_CODES) {
      const t = (await table(code)) as unknown as Record<string, unknown>;
      const answered = keys.filter((key) => t[key] !== undefined);
      expect(answered, code).toEqual(keys);
    }
  });
});

describe.each(SUPPORTED_CODES)('table %s', (code) => {
  it('answers every key with a non-empty text', async () => {
    const t = await table(code);
    for (const key of TEXT_KEYS) {
      expect(typeof t[key], key).toBe('string');
      expect(t[key].trim(), key).not.toBe('');
    }
  });

  it('carries the telling rows verbatim', async () => {
    const t = await table(code);
    for (const [key, row] of Object.entries(TELLING_ROWS)) {
      expect(t[key as keyof typeof TELLING_ROWS], key).toBe(row?.[code]);
    }
  });

  it('has a pool of 300 different words, each followed by exactly one blank but its exceptions', async () => {
    const t = await table(code);
    const pool = t.kelimeler;
    const exceptions: Record<number, string> = POOL_EXCEPTIONS[code] ?? {};
    expect(pool).toHaveLength(POOL_SIZE);
    pool.forEach((entry, i) => {
      if (i in exceptions) expect(entry, `entry ${i + 1}`).toBe(exceptions[i]);
      else expect(entry, JSON.stringify(entry)).toMatch(/^\S+ $/u);
      expect([...entry.trimEnd()].length, entry).toBeLessThanOrEqual(11);
    });
    expect(new Set(pool).size).toBe(POOL_SIZE);
  });

  it('hands out a fresh list on every read', async () => {
    const t = await table(code);
    const first = t.kelimeler;
    const second = t.kelimeler;
    expect(first).not.toBe(second);
    first.reverse();
    expect(second).toEqual(t.kelimeler);
    expect(t.isimler).not.toBe(t.isimler);
    expect(t.isimler).toHaveLength(8);
    expect(t.isimler.every((title) => title.trim() !== '')).toBe(true);
  });

  it('starts every description with its number and keeps the English layout', async () => {
    const [t, en] = await Promise.all([table(code), table('en')]);
    for (const key of DESCRIPTION_KEYS) {
      const n = NUMBERS[key.slice('egzersiz'.length, -'Aciklama'.length)];
      expect(t[key], key).toMatch(new RegExp(`^${n}\\. `, 'u'));
      expect(layout(t[key]), key).toBe(layout(en[key]));
    }
  });

  it('is written in its own script', async () => {
    const t = await table(code);
    const sample = [
      t.labelInfo,
      t.cikisAciklama,
      t.egzersizBasla,
      ...t.isimler,
      ...t.kelimeler,
    ].join(' ');
    if (code === 'hi') expect(sample).toMatch(DEVANAGARI);
    else if (code === 'ru') expect(sample).toMatch(CYRILLIC);
    else expect(sample).toMatch(LATIN);
    if (code === 'hi' || code === 'ru') {
      const latinWords = t.kelimeler.filter((w) => LATIN.test(w));
      expect(latinWords).toEqual([]);
    }
  });
});

describe('Turkish against English', () => {
  it('keeps the blank and the colon that the layout relies on', async () => {
    const [tr, en] = await Promise.all([table('tr'), table('en')]);
    expect(tr.egzersizBaslik).toBe(' Egzersizler');
    expect(tr.egzersizHiz).toBe('Hız:');
    expect(en.egzersizHiz).toBe('Speed');
  });

  it('a list read before a switch keeps its words', async () => {
    const tr = await table('tr');
    const before = tr.kelimeler;
    const en = await table('en');
    expect(en.kelimeler).not.toEqual(before);
    expect(before).toEqual(tr.kelimeler);
  });
});
