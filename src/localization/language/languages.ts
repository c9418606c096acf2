// The catalogue contract. Every table answers exactly these keys: a table with a missing or an
// extra key does not type-check, so no key can silently fall back to another language.

export const TEXT_KEYS = [
  'appName',
  'labelWelcome',
  'labelInfo',
  'labelSelectLanguage',
  'tamam',
  'bilgi',
  'egzersiz',
  'other',
  'pro',
  'cikisBaslik',
  'cikisAciklama',
  'cikisEvet',
  'cikisHayir',
  'reklam',
  'reklamaciklama',
  'reklamileri',
  'egzersizBaslik',
  'egzersizBir',
  'egzersizIki',
  'egzersizUc',
  'egzersizDort',
  'egzersizBes',
  'egzersizAlti',
  'egzersizYedi',
  'egzersizSekiz',
  'egzersizDokuz',
  'egzersizOn',
  'egzersizOnBir',
  'egzersizOnIki',
  'egzersizOnUc',
  'egzersizOnDort',
  'egzersizOnBes',
  'egzersizOlcum',
  'egzersizHiz',
  'egzersizSaniye',
  'egzersizBasla',
  'egzersizBirAciklama',
  'egzersizUcAciklama',
  'egzersizDortAciklama',
  'egzersizBesAciklama',
  'egzersizAltiAciklama',
  'egzersizYediAciklama',
  'egzersizSekizAciklama',
  'egzersizDokuzAciklama',
  'egzersizOnAciklama',
  'egzersizOnBirAciklama',
  'egzersizOnIkiAciklama',
  'egzersizOnUcAciklama',
  'egzersizOnDortAciklama',
  'egzersizOnBesAciklama',
  'egzersizReklam',
  'egzersizReklamAciklama',
  'iptal',
  'olcumBasla',
  'olcumDurdur',
  'olcumKelime',
  'olcumSonuc',
  'gerekliBaslik',
  'ilkSayfa',
  'sonSayfa',
  'digerUstBaslik',
  'digerBaslik',
  'proaciklama',
  'protiklama',
  'digerbir',
  'digeriki',
  'digeruc',
  'digerdort',
  'digerbes',
  'digeralti',
  'digeryedi',
  'digersekiz',
  'digerdokuz',
  'digeron',
  'digeronbir',
  'digeroniki',
  'digeronuc',
  'digerondort',
  'digeronbes',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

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
