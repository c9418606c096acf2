// The animation clock: a value that runs linearly from 0 to 1 over one period, read from the
// frame timestamps rather than counted per frame, so a dropped frame never slows the exercise.

export type ClockListener = (value: number) => void;

export class AnimationClock {
  private periodMs: number;
  private nextPeriodMs: number;
  private current = 0;
  private frameTime = 0;
  /** Instant at which the running cycle would have begun at value 0. */
  private origin = 0;
  private frame: number | undefined;
  private released = false;
  /** End instant of the cycle that just completed, while its completion listeners run. */
  private completedAt: number | undefined;
  private readonly valueListeners = new Set<ClockListener>();
  private readonly completionListeners = new Set<() => void>();

  constructor(periodMs: number) {
    this.periodMs = checkPeriod(periodMs);
    this.nextPeriodMs = this.periodMs;
  }

  get value(): number {
    return this.current;
  }

  get period(): number {
    return this.periodMs;
  }

  /** Timestamp of the frame that produced the current value. */
  get lastFrameTime(): number {
    return this.frameTime;
  }

  get running(): boolean {
    return this.frame !== undefined;
  }

  /** Takes effect from the next run. */
  setPeriod(periodMs: number): void {
    this.nextPeriodMs = checkPeriod(periodMs);
  }

  /** Runs forward from the current value. */
  forward(): void {
    this.run(this.current);
  }

  /** Runs forward from 0.0. */
  forwardFromStart(): void {
    this.run(0);
  }

  /** Value 0.0 and stopped. */
  reset(): void {
    this.stop();
    this.setValue(0);
  }

  onValue(listener: ClockListener): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  onComplete(listener: () => void): () => void {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  release(): void {
    this.stop();
    this.released = true;
    this.valueListeners.clear();
    this.completionListeners.clear();
  }

  private run(from: number): void {
    if (this.released) return;
    this.stop();
    this.periodMs = this.nextPeriodMs;
    const now = performance.now();
    // a loop restarted from its completion keeps the phase of the cycle that just ended, unless
    // the page slept through more than a cycle
    const begin =
      this.completedAt !== undefined && now - this.completedAt < this.periodMs
        ? this.completedAt
        : now;
    this.origin = begin - from * this.periodMs;
    if (from !== this.current) this.setValue(from);
    this.frame = requestAnimationFrame(this.tick);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly tick = (timestamp: number): void => {
    this.frame = undefined;
    if (this.released) return;
    this.frameTime = timestamp;
    const value = Math.max(0, (timestamp - this.origin) / this.periodMs);
    if (value < 1) {
      this.frame = requestAnimationFrame(this.tick);
      this.setValue(value);
      return;
    }
    this.setValue(1);
    this.completedAt = this.origin + this.periodMs;
    try {
      for (const listener of [...this.completionListeners]) listener();
    } finally {
      this.completedAt = undefined;
    }
  };

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }
}

function checkPeriod(periodMs: number): number {
  if (!(periodMs > 0) || !Number.isFinite(periodMs)) {
    throw new RangeError(`period must be a positive number of milliseconds, got ${periodMs}`);
  }
  return periodMs;
}
