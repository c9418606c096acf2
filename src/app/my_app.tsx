// The root: resolves the locale in force, writes it to the one place every reader of the language
// takes it from, and provides its table. A locale change re-renders the whole tree while every
// screen keeps its state.

import { useEffect, useMemo } from 'preact/hooks';
import { delegate } from '../localization/localizations_delegate';
import { codeInForce, deviceLocale, type Locale } from '../localization/locale';
import { getLocale, type RootHandle } from '../localization/locale_constant';
import { LanguagesContext, RootContext, useLanguageCode } from '../localization/languages_context';
import { languageInForce } from '../localization/locale_in_force';
import { NavigatorHost } from './navigator';
import type { Route, ScreenRegistry } from './routes';
import { APP_TITLE } from './title';
import { deviceLanguageTags } from '../platform/device_languages';

export function deviceLocales(): Locale[] {
  return deviceLanguageTags()
    .map(deviceLocale)
    .filter((locale): locale is Locale => locale !== null);
}

export function MyApp({
  screens,
  initial,
  devLocale = null,
}: {
  screens: ScreenRegistry;
  initial: Route;
  devLocale?: Locale | null;
}) {
  const code = useLanguageCode();

  const root = useMemo(() => {
    // the last locale asked for wins, however long an earlier one's table takes to arrive
    let asked = 0;
    const settle = (current: Locale | null) => {
      const mine = ++asked;
      const next = codeInForce(current, deviceLocales());
      const locale: Locale = { languageCode: next, region: '' };
      if (delegate.isReady(locale)) {
        languageInForce.set(next);
        return;
      }
      delegate.prepare(locale).then(
        () => {
          if (mine === asked) languageInForce.set(next);
        },
        // a table that cannot be fetched (offline before it was cached) keeps the language in force
        () => undefined,
      );
    };
    const handle: RootHandle = { setLocale: settle };
    return { settle, handle };
  }, []);

  useEffect(() => {
    root.settle(devLocale);
    if (devLocale) return;
    getLocale().then(
      (locale) => root.settle(locale),
      // unreadable store: the locale stays unset and resolves from the device, that is to Turkish
      () => undefined,
    );
  }, [root, devLocale]);

  const table = useMemo(() => delegate.load({ languageCode: code, region: '' }), [code]);

  useEffect(() => {
    document.documentElement.lang = code;
    document.title = APP_TITLE;
  }, [code]);

  return (
    <RootContext.Provider value={root.handle}>
      <LanguagesContext.Provider value={table}>
        <NavigatorHost screens={screens} initial={initial} />
      </LanguagesContext.Provider>
    </RootContext.Provider>
  );
}
