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
 * Builds a table from its data. `words` are bare words; each pool entry is the word followed by
 * one blank, because the exercises join entries with extra blanks and rely on that one.
 */
export function makeTable(
  texts: LanguageTexts,
  words: readonly string[],
  titles: readonly string[],
): Languages {
  const table = { ...texts } as LanguageTexts & { kelimeler: string[]; isimler: string[] };
  Object.defineProperty(table, 'kelimeler', {
    enumerable: true,
    get: () => words.map((w) => w + ' '),
  });
  Object.defineProperty(table, 'isimler', {
    enumerable: true,
    get: () => titles.slice(),
  });
  return Object.freeze(table);
}

/** Splits a blank-separated word list kept as one string in a table module. */
export function wordList(text: string): readonly string[] {
  return Object.freeze(text.trim().split(/\s+/u));
}
