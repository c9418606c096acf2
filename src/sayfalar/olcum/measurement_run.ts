// One measurement screen's state and its one-second timer. The countdown is wall-clock time: a
// timer that wakes late (a busy thread, a hidden tab) applies every second that fell due, and a
// press reads the clock itself, so a Stop just after a second has passed counts that second even
// when its callback has not run yet.

import { startPeriodic, type Cancel } from '../../time/periodic';
import {
  TICK_MS,
  initialMeasurement,
  press,
  tick,
  zoomIn,
  zoomOut,
  type MeasurementState,
} from './measurement';

export class MeasurementRun {
  private current: MeasurementState;
  private timer: Cancel | null = null;
  private startedAt = 0;
  private applied = 0;
  private released = false;

  constructor(
    fontSizePx: number,
    private readonly changed: () => void,
  ) {
    this.current = initialMeasurement(fontSizePx);
  }

  get state(): MeasurementState {
    return this.current;
  }

  /** The start/stop button; `words` is the count a Stop divides, when it is not a passage's. */
  press(words?: number): void {
    if (this.released) return;
    this.catchUp();
    const wasRunning = this.current.isRunning;
    this.current = press(this.current, words);
    if (wasRunning) this.stopTimer();
    else this.startTimer();
    this.changed();
  }

  zoomIn(): void {
    this.zoom(zoomIn);
  }

  zoomOut(): void {
    this.zoom(zoomOut);
  }

  /** The screen is left: nothing stays scheduled. */
  release(): void {
    this.released = true;
    this.stopTimer();
  }

  private zoom(change: (state: MeasurementState) => MeasurementState): void {
    const next = change(this.current);
    if (next === this.current) return;
    this.current = next;
    this.changed();
  }

  private startTimer(): void {
    this.stopTimer();
    this.startedAt = performance.now();
    this.applied = 0;
    this.timer = startPeriodic(TICK_MS, (step) => this.advanceTo(step), { start: this.startedAt });
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  private catchUp(): void {
    if (!this.timer) return;
    this.advanceTo(Math.floor((performance.now() - this.startedAt) / TICK_MS));
  }

  /** Applies the firings 1 ... step that have not been applied yet, one tick each. */
  private advanceTo(step: number): void {
    const before = this.current;
    while (this.applied < step && this.current.ticking) {
      this.applied += 1;
      this.current = tick(this.current);
    }
    // the firing after 0 ends the timer; the run itself stays under way until Stop
    if (!this.current.ticking) this.stopTimer();
    if (this.current !== before) this.changed();
  }
}
