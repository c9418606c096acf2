// The debug query of development and test builds, in one place:
//   ?screen=NAME   the first screen (an unknown name opens a list of the valid ones)
//   &lang=CODE     the interface language
//   &number=N      the number an exercise or an article screen opens with
//   &file=bN|cN    the text the text screen shows
//   &ads=MODE      how the house-ad network behaves
//   &tracking=MODE, &prefsdelay=MS   faults of the outside services (faults.ts)
//   &census=off    no count of timers and listeners (census.ts): the page's own calls, untouched
// Only `main` imports this module, behind the flag, so the production build has none of it.

import { canonicalCode, isSupportedCode, type Locale } from '../localization/locale';
import { registerDevScreens, isScreenName } from '../screens';
import type { Route, ScreenName } from '../app/routes';
import { readAdsMode, type AdsMode } from '../platform/ads';
import { exerciseDebugProps } from '../sayfalar/egzersizler/exercise_screen.debug';
import { EXERCISES } from '../models/exercises';
import { readerDebugProps } from '../sayfalar/oku.debug';
import { textDevDebugProps } from './text_dev.debug';
import { debugHook } from '../platform/debug_hook';
import { installCensus } from './census';
import { applyFaults, readFaults } from './faults';
import './dev.css';

// before anything of the app's is scheduled, so every timer and listener is counted from its start;
// `census=off` leaves the page's calls as the production build makes them, for the benchmarks
// that time the app's own work against an ideal page
if (new URLSearchParams(location.search).get('census') !== 'off') {
  const census = installCensus();
  debugHook('velorinCensus', () => census.counts());
}
applyFaults(readFaults(location.search));

registerDevScreens({
  Dev: () => import('./dev').then((m) => m.Dev),
  AdsDev: () => import('./ads_dev').then((m) => m.AdsDev),
  TextDev: () => import('./text_dev').then((m) => m.TextDev),
});

type PropsParser = (query: URLSearchParams) => object;

const PARSERS: Partial<Record<ScreenName, PropsParser>> = {
  ...Object.fromEntries(EXERCISES.map((row) => [row.screen, exerciseDebugProps])),
  Oku: readerDebugProps,
  TextDev: textDevDebugProps,
};

export interface DevStart {
  /** null: the query names no screen, the app starts as it always does */
  route: Route | null;
  locale: Locale | null;
  adsMode: AdsMode;
}

export function readDevStart(search: string, adsSetting: unknown): DevStart {
  const query = new URLSearchParams(search);
  const lang = query.get('lang');
  const screen = query.get('screen');
  let route: Route | null = null;
  if (screen !== null) {
    route = isScreenName(screen)
      ? ({ name: screen, props: PARSERS[screen]?.(query) ?? {} } as Route)
      : { name: 'Dev', props: { unknown: screen } };
  }
  return {
    route,
    locale:
      lang && isSupportedCode(lang) ? { languageCode: canonicalCode(lang), region: '' } : null,
    adsMode: readAdsMode(search, adsSetting),
  };
}
