// Loads the catalogue table of a locale. Turkish (the first screen's language) and English (the
// fallback) are in the first bundle; the other tables are chunks of their own, fetched with
// `prepare` before the root switches to them, so `load` itself never waits.

import { LanguageEn } from './language/language_en';
import { LanguageTr } from './language/language_tr';
import type { Languages } from './language/languages';
import { canonicalCode, isSupportedCode, type Locale, type SupportedCode } from './locale';

type TableFactory = () => Languages;

type FirstBundleCode = 'tr' | 'en';

// every other language has its chunk: a language added without one does not type-check
const lazyTables: Readonly<
  Record<Exclude<SupportedCode, FirstBundleCode>, () => Promise<TableFactory>>
> = {
  az: () => import('./language/language_az').then((m) => m.LanguageAz),
  de: () => import('./language/language_de').then((m) => m.LanguageDe),
  fr: () => import('./language/language_fr').then((m) => m.LanguageFr),
  es: () => import('./language/language_es').then((m) => m.LanguageEs),
  nl: () => import('./language/language_nl').then((m) => m.LanguageNl),
  it: () => import('./language/language_it').then((m) => m.LanguageIt),
  hi: () => import('./language/language_hi').then((m) => m.LanguageHi),
  ru: () => import('./language/language_ru').then((m) => m.LanguageRu),
  id: () => import('./language/language_id').then((m) => m.LanguageId),
};

// looked up by any code a store or a device hands in
const loaders: Readonly<Record<string, (() => Promise<TableFactory>) | undefined>> = lazyTables;
const ready: Record<string, TableFactory> = { tr: LanguageTr, en: LanguageEn } satisfies Record<
  FirstBundleCode,
  TableFactory
>;
const pending = new Map<string, Promise<void>>();

export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(locale.languageCode);
  }

  /** A new table for the canonical code; any other code, or one not fetched yet, gives English. */
  load(locale: Locale): Languages {
    const factory = ready[canonicalCode(locale.languageCode)] ?? LanguageEn;
    return factory();
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }

  isReady(locale: Locale): boolean {
    const code = canonicalCode(locale.languageCode);
    return code in ready || !(code in loaders);
  }

  /** Fetches the table's chunk if it is a separate one; resolves at once for the others. */
  prepare(locale: Locale): Promise<void> {
    const code = canonicalCode(locale.languageCode);
    const loader = loaders[code];
    if (!loader || code in ready) return Promise.resolve();
    let waiting = pending.get(code);
    if (!waiting) {
      waiting = loader().then(
        (factory) => {
          ready[code] = factory;
        },
        (error: unknown) => {
          pending.delete(code);
          throw error;
        },
      );
      pending.set(code, waiting);
    }
    return waiting;
  }
}

export const delegate = new AppLocalizationsDelegate();
