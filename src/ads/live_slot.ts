// A dialog is drawn once, when it opens, but its banner may load later: the screen feeds the
// banner's slot into a LiveSlot, and the dialog follows it.

import { useEffect, useState } from 'preact/hooks';
import type { BannerSlot } from './banners';

export class LiveSlot {
  private readonly listeners = new Set<(slot: BannerSlot) => void>();

  constructor(private slot: BannerSlot) {}

  get(): BannerSlot {
    return this.slot;
  }

  set(slot: BannerSlot): void {
    if (slot === this.slot) return;
    this.slot = slot;
    for (const listener of [...this.listeners]) listener(slot);
  }

  subscribe(listener: (slot: BannerSlot) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The slot as it is now, inside the dialog. */
export function useLiveSlot(live: LiveSlot): BannerSlot {
  const [slot, setSlot] = useState(live.get());
  useEffect(() => {
    setSlot(live.get());
    return live.subscribe(setSlot);
  }, [live]);
  return slot;
}
