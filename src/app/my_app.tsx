// The root: owns the current locale, resolves the locale in force on every render and provides
// its table. A locale change re-renders the whole tree while every screen keeps its state.

import { useEffect, useMemo, useState } from 'preact/hooks';
import { delegate } from '../localization/localizations_delegate';
import { deviceLocale, resolveLocale, type Locale } from '../localization/locale';
import { getLocale, type RootHandle } from '../localization/locale_constant';
import { LanguagesContext, RootContext } from '../localization/languages_context';
import { NavigatorHost } from './navigator';
import type { Route, ScreenRegistry } from './routes';
import { APP_TITLE } from './title';
import { setLocaleInForce } from '../localization/locale_in_force';

export function deviceLocales(): Locale[] {
  const tags =
    typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [];
  return tags.map(deviceLocale).filter((locale): locale is Locale => locale !== null);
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
  const [current, setCurrent] = useState<Locale | null>(devLocale);

  const root = useMemo<RootHandle>(
    () => ({
      setLocale(locale: Locale) {
        if (delegate.isReady(locale)) {
          setCurrent(locale);
          return;
        }
        delegate.prepare(locale).then(
          () => setCurrent(locale),
          // a table that cannot be fetched (offline before it was cached) keeps the language in force
          () => undefined,
        );
      },
    }),
    [],
  );

  useEffect(() => {
    if (devLocale) {
      root.setLocale(devLocale);
      return;
    }
    getLocale().then(
      (locale) => root.setLocale(locale),
      // unreadable store: the locale stays unset and resolves to Turkish
      () => undefined,
    );
  }, [root, devLocale]);

  const inForce = resolveLocale(current, deviceLocales());
  // set during render, so that every screen rendering below reads the same language
  setLocaleInForce(inForce.languageCode);
  const table = useMemo(() => delegate.load(inForce), [inForce]);

  useEffect(() => {
    document.documentElement.lang = inForce.languageCode;
    document.title = APP_TITLE;
  }, [inForce]);

  return (
    <RootContext.Provider value={root}>
      <LanguagesContext.Provider value={table}>
        <NavigatorHost screens={screens} initial={initial} />
      </LanguagesContext.Provider>
    </RootContext.Provider>
  );
}
