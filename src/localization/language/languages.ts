// The catalogue contract. Every table answers exactly these keys: a table with a missing or an
// extra key does not type-check, so no key can silently fall back to another language.

import { TEXT_KEYS, type TextKey } from '../../models/text_keys';

export { TEXT_KEYS, type TextKey };

export const LIST_KEYS = ['kelimeler', 'isimler'] as const;

export type LanguageTexts = { readonly [K in TextKey]: string };

/** One interface language. The two list keys hand out a fresh array on every read. */
export type Languages = LanguageTexts & {
  readonly kelimeler: string[];
  readonly isimler: string[];
};

export const POOL_SIZE = 300;
export const ARTICLE_COUNT = 8;

/**
 * Builds a table from its data. `pool` holds the entries of the word pool as they stand, blanks
 * included: the exercises join entries with blanks of their own and rely on the entries' ones.
 */
export function makeTable(
  texts: LanguageTexts,
  pool: readonly string[],
  titles: readonly string[],
): Languages {
  const table = { ...texts } as LanguageTexts & { kelimeler: string[]; isimler: string[] };
  Object.defineProperty(table, 'kelimeler', {
    enumerable: true,
    get: () => pool.slice(),
  });
  Object.defineProperty(table, 'isimler', {
    enumerable: true,
    get: () => titles.slice(),
  });
  return Object.freeze(table);
}

/**
 * A word list kept as one blank-separated string in a table module, as pool entries: each word
 * followed by one blank.
 */
export function wordList(text: string): readonly string[] {
  return Object.freeze(
    text
      .trim()
      .split(/\s+/u)
      .map((word) => word + ' '),
  );
}
