// The comfort in force: one value for every screen, seeded from what is on <html> already (so a
// screen's first render has it), then confirmed from the preferences. A change shows at
// once on every screen that reads it and is kept behind it.

import { useEffect, useState } from 'preact/hooks';
import { services } from '../platform/services';
import {
  applyComfort,
  comfortFromAttributes,
  keepComfort,
  readComfort,
  type Comfort,
} from './comfort';

type Listener = (comfort: Comfort) => void;

let current: Comfort | null = null;
let loading: Promise<Comfort> | null = null;
/** What was changed before the preferences answered: it wins over what they hold. */
let changedMeanwhile: Partial<Comfort> = {};
let loaded = false;
const listeners = new Set<Listener>();

const root = () => document.documentElement;

function publish(next: Comfort): void {
  current = next;
  applyComfort(root(), next);
  for (const listener of listeners) listener(next);
}

export function comfortNow(): Comfort {
  current ??= comfortFromAttributes(root());
  return current;
}

/** Reads the preferences once per visit; later calls get the same answer. */
export function loadComfort(): Promise<Comfort> {
  loading ??= readComfort(services().preferences).then((stored) => {
    loaded = true;
    publish({ ...stored, ...changedMeanwhile });
    return comfortNow();
  });
  return loading;
}

export function changeComfort(change: Partial<Comfort>): Promise<void> {
  if (!loaded) changedMeanwhile = { ...changedMeanwhile, ...change };
  publish({ ...comfortNow(), ...change });
  return keepComfort(services().preferences, change);
}

export function subscribeComfort(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The comfort in force; the component renders again when it changes. */
export function useComfort(): Comfort {
  const [comfort, setComfort] = useState(comfortNow);
  useEffect(() => {
    const stop = subscribeComfort(setComfort);
    // a change between the first render and the subscription is not lost
    setComfort(comfortNow());
    void loadComfort();
    return stop;
  }, []);
  return comfort;
}

/** For tests: forget the visit. */
export function resetComfortForTests(): void {
  current = null;
  loading = null;
  changedMeanwhile = {};
  loaded = false;
  listeners.clear();
}
