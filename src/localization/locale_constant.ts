// The language preference: the chosen code, and the marker that a language was confirmed.

import { services } from '../platform/services';
import { delegate } from './localizations_delegate';
import { markLanguageChosen } from './form_language';
import type { Locale } from './locale';

export const LANGUAGE_CODE = 'SelectedLanguageCode';
export const LANGUAGE_CONFIRMED = 'dil';

export interface RootHandle {
  setLocale(locale: Locale): void;
}

export function _locale(code: string): Locale {
  return { languageCode: code !== '' ? code : 'tr', region: '' };
}

/** Rejects with the store's error when the store cannot be read. */
export async function getLocale(): Promise<Locale> {
  const stored = await services().preferences.getString(LANGUAGE_CODE);
  if (stored) markLanguageChosen();
  return _locale(stored ?? 'tr');
}

export async function setLocale(code: string): Promise<Locale> {
  await services().preferences.setString(LANGUAGE_CODE, code);
  markLanguageChosen();
  return _locale(code);
}

/**
 * Stores the code, then switches the root. Never rejects, since a pick does not wait for it: a
 * refused write (storage forbidden or full) leaves the interface in its language and yields false.
 */
export async function changeLanguage(root: RootHandle | null, code: string): Promise<boolean> {
  // the table's chunk downloads while the preference is written
  delegate.prepare(_locale(code)).catch(() => undefined);
  let locale: Locale;
  try {
    locale = await setLocale(code);
  } catch {
    return false;
  }
  // the root's setLocale; a caller with no root above it changes only the stored language
  root?.setLocale(locale);
  return true;
}

/**
 * Stores the confirmation marker. Settles once the write has ended and never rejects, since OK
 * does not wait for it: a refused write leaves "dil" as it was, so the next start asks for the
 * language again. Yields "Tamam" either way.
 */
export async function _kaydet(value: number): Promise<string> {
  try {
    await services().preferences.setInt(LANGUAGE_CONFIRMED, value);
  } catch {
    // the marker stays as it was
  }
  return 'Tamam';
}

/** The confirmation marker as its reader sees it: missing, unreadable or not an integer is 0. */
export async function readConfirmed(): Promise<number> {
  try {
    return (await services().preferences.getInt(LANGUAGE_CONFIRMED)) ?? 0;
  } catch {
    return 0;
  }
}
