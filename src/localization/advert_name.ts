// What a screen reader calls an ad slot. It stands apart from the other control names because the
// first screen's banner needs it, and nothing else of that table, before the first paint.

import type { SupportedCode } from './locale';
import { useLanguageCode } from './languages_context';

export const ADVERT_NAMES = {
  tr: 'Reklam',
  en: 'Advertisement',
  az: 'Reklam',
  de: 'Werbung',
  fr: 'Publicité',
  es: 'Publicidad',
  nl: 'Advertentie',
  it: 'Pubblicità',
  hi: 'विज्ञापन',
  ru: 'Реклама',
  id: 'Iklan',
} as const satisfies Readonly<Record<SupportedCode, string>>;

/** The name in the language in force, read at render like every other text. */
export function useAdvertName(): string {
  return ADVERT_NAMES[useLanguageCode()];
}
