// Development and test builds may open any screen first: `?screen=NAME&lang=CODE`. The production
// build compiles this away and always starts from the splash.

import { canonicalCode, isSupportedCode, type Locale } from './localization/locale';

export const DEV_QUERY_ENABLED = import.meta.env.DEV || import.meta.env.VITE_DEV_QUERY === 'true';

export interface DevStart {
  screen: string | null;
  locale: Locale | null;
  props: Record<string, unknown>;
}

export function readDevQuery(search: string): DevStart {
  if (!DEV_QUERY_ENABLED) return { screen: null, locale: null, props: {} };
  const query = new URLSearchParams(search);
  const lang = query.get('lang');
  const number = Number(query.get('number'));
  const file = query.get('file');
  return {
    screen: query.get('screen'),
    locale:
      lang && isSupportedCode(lang) ? { languageCode: canonicalCode(lang), region: '' } : null,
    props: {
      ...(Number.isInteger(number) && number > 0 ? { number } : {}),
      ...(file && /^[bc]\d$/u.test(file) ? { file } : {}),
      ...(lang && isSupportedCode(lang) ? { lang: canonicalCode(lang) } : {}),
    },
  };
}
