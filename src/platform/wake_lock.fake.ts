// What the screens asked of the wake lock, for tests.

import type { WakeLock } from './wake_lock';

/** For tests: what was asked, in order, and whether the screen is held now. */
export class RecordingWakeLock implements WakeLock {
  readonly calls: ('hold' | 'release')[] = [];
  held = false;

  hold(): void {
    this.calls.push('hold');
    this.held = true;
  }

  release(): void {
    this.calls.push('release');
    this.held = false;
  }
}
