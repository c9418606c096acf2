// The interface language in force, the one value every reader of the language takes: the screens
// (through `useLanguageCode`), the side tables of our own texts, the asset paths, and what draws
// outside the component tree (the house ads, the consent form). The root writes it once a locale
// has resolved and its table is in, never during a render; Turkish until then, as the root starts.

import type { SupportedCode } from './locale';

export type LanguageListener = (code: SupportedCode) => void;

export interface LanguageInForce {
  get(): SupportedCode;
  /** Tells every subscriber, in the order they came, when the code changes. */
  set(code: SupportedCode): void;
  /** Returns the call that ends the subscription. */
  subscribe(listener: LanguageListener): () => void;
}

export function createLanguageInForce(initial: SupportedCode = 'tr'): LanguageInForce {
  let inForce = initial;
  const listeners = new Set<LanguageListener>();
  return {
    get: () => inForce,
    set(code) {
      if (code === inForce) return;
      inForce = code;
      for (const listener of [...listeners]) listener(code);
    },
    subscribe(listener) {
      // a function subscribed twice is told twice and ends each subscription on its own
      const own: LanguageListener = (code) => listener(code);
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };
}

export const languageInForce = createLanguageInForce();
