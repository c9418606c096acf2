// What the screens asked of the vibrator, for tests.

import type { Vibrator } from './vibration';

export class RecordingVibrator implements Vibrator {
  readonly pulses: number[] = [];

  pulse(ms: number): void {
    this.pulses.push(ms);
  }
}
