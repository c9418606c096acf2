// Which text the passage exercises and the measurement read: one of the own texts, or none, and
// then Velorin's passages as always. The choice is a preference; the texts are in the store.

import { useEffect, useState } from 'preact/hooks';
import { services } from '../platform/services';
import { TextStore } from './store';
import { IdbTextBackend } from './idb_backend';
import type { OwnText } from './own_text';

/** The preference that names the text in use; empty or missing for the passages. */
export const IN_USE_KEY = 'ownText.inUse';

let store: TextStore | null = null;

export function textStore(): TextStore {
  store ??= new TextStore(new IdbTextBackend());
  return store;
}

/** Tests put a store over memory in the browser database's place. */
export function installTextStore(next: TextStore): void {
  store = next;
}

/** The text in use, or null for the passages: also when its record is gone or unreadable. */
export async function textInUse(): Promise<OwnText | null> {
  try {
    const id = await services().preferences.getString(IN_USE_KEY);
    if (!id) return null;
    return await textStore().get(id);
  } catch {
    return null;
  }
}

/** Resolves once the choice is kept; a store that refuses leaves the passages in use. */
export async function chooseText(id: string | null): Promise<boolean> {
  try {
    await services().preferences.setString(IN_USE_KEY, id ?? '');
    return true;
  } catch {
    return false;
  }
}

/** The text in use as a screen sees it: undefined until it has been read; null when not asked. */
export function useTextInUse(enabled = true): OwnText | null | undefined {
  const [text, setText] = useState<OwnText | null | undefined>(enabled ? undefined : null);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void textInUse().then((found) => {
      if (live) setText(found);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return text;
}
