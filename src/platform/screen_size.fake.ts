// A screen size that tests set and resize.

import type { ScreenSize, Size } from './screen_size';

export class FixedScreenSize implements ScreenSize {
  private readonly listeners = new Set<(size: Size) => void>();

  constructor(private size: Size = { width: 375, height: 700 }) {}

  current(): Size {
    return this.size;
  }

  resize(size: Size): void {
    this.size = size;
    for (const listener of this.listeners) listener(size);
  }

  subscribe(listener: (size: Size) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
