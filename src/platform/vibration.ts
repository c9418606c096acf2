// A short buzz, where the phone can give one. Many browsers have no vibration at all, and those
// that do may refuse it on a page the user has not touched lately; either way nothing else changes.

export interface Vibrator {
  /** A single buzz of about `ms` milliseconds; never throws. */
  pulse(ms: number): void;
}

type VibratingNavigator = Navigator & { vibrate?: (pattern: number) => boolean };

export class WebVibrator implements Vibrator {
  pulse(ms: number): void {
    const api = typeof navigator !== 'undefined' ? (navigator as VibratingNavigator) : undefined;
    try {
      api?.vibrate?.(ms);
    } catch {
      // a refused buzz is the same as none
    }
  }
}
