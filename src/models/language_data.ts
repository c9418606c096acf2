// The entries of the language menu. Names are each language's own, never translated, so a user
// who cannot read the current interface still finds theirs.

import type { SupportedCode } from './language_codes';

export class LanguageData {
  constructor(
    /** Two regional-indicator letters. */
    readonly flag: string,
    readonly name: string,
    readonly languageCode: SupportedCode,
  ) {}

  /** The country the flag stands for, in two capital letters ("US" for English). */
  get region(): string {
    return [...this.flag]
      .map((letter) => String.fromCharCode((letter.codePointAt(0) ?? 0) - REGIONAL_A + 65))
      .join('');
  }

  /** A drawn flag, for platforms whose fonts have no flag emoji. */
  get flagPicture(): string {
    return `assets/flags/${this.region.toLowerCase()}.svg`;
  }

  /** A new list every call, in menu order. */
  static languageList(): LanguageData[] {
    return MENU.map(([region, name, code]) => new LanguageData(flagOf(region), name, code));
  }
}

const REGIONAL_A = 0x1f1e6;

function flagOf(region: string): string {
  return [...region].map((c) => String.fromCodePoint(REGIONAL_A + c.charCodeAt(0) - 65)).join('');
}

const MENU: readonly (readonly [string, string, SupportedCode])[] = [
  ['TR', 'Türkçe', 'tr'],
  ['US', 'English', 'en'],
  ['AZ', 'Azerbaijan', 'az'],
  ['DE', 'Deutsche', 'de'],
  ['FR', 'Français', 'fr'],
  ['ES', 'Español', 'es'],
  ['NL', 'Nederlands', 'nl'],
  ['IT', 'italiano', 'it'],
  ['IN', 'हिंदी', 'hi'],
  ['RU', 'русский', 'ru'],
  ['ID', 'bahasa Indonesia', 'id'],
];
