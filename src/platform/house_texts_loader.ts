// The house network's texts arrive as their own chunk the first time an ad or the consent form
// needs one; the ads and the form share the one load.

import type { HouseTexts } from './house_texts';

export type HouseTextsLookup = (language: string) => HouseTexts;

/**
 * Where the network reads the interface language, and hears it change: a text on screen (a
 * banner, an open overlay, the consent form) is redrawn in the new language at once.
 */
export interface LanguageSource {
  get(): string;
  /** Returns the call that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

let loaded: HouseTextsLookup | null = null;
let loading: Promise<HouseTextsLookup> | null = null;

export function loadHouseTexts(): Promise<HouseTextsLookup> {
  loading ??= import('./house_texts').then(
    (module) => (loaded = module.houseTexts),
    (error: unknown) => {
      // offline before the chunk was cached: the next need tries again
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The lookup once the chunk is in, else null. */
export function loadedHouseTexts(): HouseTextsLookup | null {
  return loaded;
}
