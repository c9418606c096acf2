// Locales as the app sees them: a language code and a region that is either empty ('') or absent
// (null). The two differ on purpose: the app's own locales carry an empty region, a device locale
// carries a region or none at all, so a device locale never matches a supported entry.

import { SUPPORTED_CODES, type SupportedCode } from '../models/language_codes';

export { SUPPORTED_CODES, type SupportedCode };

export interface Locale {
  readonly languageCode: string;
  readonly region: string | null;
}

export const SUPPORTED_LOCALES: readonly Locale[] = SUPPORTED_CODES.map((code) => ({
  languageCode: code,
  region: '',
}));

/** The legacy code "in" is Indonesian. */
export function canonicalCode(code: string): string {
  const lower = code.toLowerCase();
  return lower === 'in' ? 'id' : lower;
}

export function isSupportedCode(code: string): code is SupportedCode {
  return (SUPPORTED_CODES as readonly string[]).includes(canonicalCode(code));
}

/** A BCP 47 tag from the browser ("en-US", "tr") as a device locale. */
export function deviceLocale(tag: string): Locale | null {
  const [language, ...rest] = tag.split(/[-_]/u);
  if (!language) return null;
  const region = rest.find((part) => /^(?:[a-z]{2}|\d{3})$/iu.test(part)) ?? null;
  return { languageCode: language, region: region ? region.toUpperCase() : null };
}

/**
 * The locale in force: the current locale if set, else the first device locale, matched on
 * canonical code and exact region against the supported list; the first entry when nothing matches.
 */
export function resolveLocale(
  current: Locale | null,
  deviceLocales: readonly Locale[],
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  const preferred = current ?? deviceLocales[0] ?? null;
  const fallback = supported[0];
  if (!fallback) throw new Error('no supported locale');
  if (!preferred) return fallback;
  const code = canonicalCode(preferred.languageCode);
  return (
    supported.find(
      (entry) => canonicalCode(entry.languageCode) === code && entry.region === preferred.region,
    ) ?? fallback
  );
}

/** The supported code of the locale in force, as every reader of the language takes it. */
export function codeInForce(
  current: Locale | null,
  deviceLocales: readonly Locale[],
): SupportedCode {
  const code = canonicalCode(resolveLocale(current, deviceLocales).languageCode);
  return isSupportedCode(code) ? code : 'tr';
}
