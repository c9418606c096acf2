// `Languages.of`: the table in force, read by every screen at every render.

import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Languages as Table } from './language/languages';
import type { RootHandle } from './locale_constant';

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
