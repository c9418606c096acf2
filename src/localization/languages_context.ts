// `Languages.of`: the table in force, read by every screen at every render.

import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { Languages as Table } from './language/languages';
import type { SupportedCode } from './locale';
import type { RootHandle } from './locale_constant';
import { languageInForce } from './locale_in_force';

export const LanguagesContext = createContext<Table | null>(null);
export const RootContext = createContext<RootHandle | null>(null);

/** The table in force above the calling component. */
export function useLanguages(): Table {
  const table = useContext(LanguagesContext);
  if (!table) throw new Error('Languages.of outside the app root');
  return table;
}

/** `Languages.of()` is a hook: call it at the top of a component, like any other. */
export const Languages = { of: useLanguages };

/** The root above the caller, for `changeLanguage`; null outside the app. */
export function useRoot(): RootHandle | null {
  return useContext(RootContext);
}

/**
 * The code of the language in force, for everything that is not a catalogue text: side tables,
 * asset paths, date formats. The component renders again when it changes.
 */
export function useLanguageCode(): SupportedCode {
  const [code, setCode] = useState(languageInForce.get);
  useEffect(() => {
    // a change between this render and the subscription is not lost
    setCode(languageInForce.get());
    return languageInForce.subscribe(setCode);
  }, []);
  return code;
}
