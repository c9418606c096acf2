// The language preference: the chosen code, and the marker that a language was confirmed.

import { services } from '../platform/services';
import { delegate } from './localizations_delegate';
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
  const code = (await services().preferences.getString(LANGUAGE_CODE)) ?? 'tr';
  return _locale(code);
}

export async function setLocale(code: string): Promise<Locale> {
  await services().preferences.setString(LANGUAGE_CODE, code);
  return _locale(code);
}

export const MyApp = {
  /** Does nothing when there is no root above the caller. */
  setLocale(root: RootHandle | null, locale: Locale): void {
    root?.setLocale(locale);
  },
};

/** Stores the code, then switches the root; a failed write leaves the interface as it is. */
export async function changeLanguage(root: RootHandle | null, code: string): Promise<void> {
  // the table's chunk downloads while the preference is written
  delegate.prepare(_locale(code)).catch(() => undefined);
  const locale = await setLocale(code);
  MyApp.setLocale(root, locale);
}

export async function _kaydet(value: number): Promise<string> {
  await services().preferences.setInt(LANGUAGE_CONFIRMED, value);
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
