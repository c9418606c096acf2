// The animation clock: a value that runs linearly from 0 to 1 over one period, read from the
// frame timestamps rather than counted per frame, so a dropped frame never slows the exercise.
// It asks for frames only while someone listens to its value: a stage whose motion the compositor
// draws listens to its cycles instead, and the clock then wakes only at the end of each cycle, or,
// if it loops by itself, never: its value and cycle start are then read off the time alone.

export type ClockListener = (value: number) => void;

export class AnimationClock {
  private periodMs: number;
  private nextPeriodMs: number;
  private current = 0;
  private frameTime = 0;
  /** Instant at which the running cycle would have begun at value 0. */
  private origin = 0;
  private frame: number | undefined;
  /** The wake-up at the cycle's end while nobody reads the value per frame. */
  private cycleEnd: ReturnType<typeof setTimeout> | undefined;
  private released = false;
  /** End instant of the cycle that just completed, while its completion listeners run. */
  private completedAt: number | undefined;
  /** A self-looping clock running without frames or wake-ups: read off the time base alone. */
  private coasting = false;
  private readonly valueListeners = new Set<ClockListener>();
  private readonly completionListeners = new Set<() => void>();
  private readonly cycleListeners = new Set<() => void>();

  /**
   * `loops`: each cycle ends by starting the next in phase, as a completion listener calling
   * `forwardFromStart` would, but without a wake-up at every cycle's end while nobody watches.
   */
  constructor(
    periodMs: number,
    private readonly loops = false,
  ) {
    this.periodMs = checkPeriod(periodMs);
    this.nextPeriodMs = this.periodMs;
  }

  get value(): number {
    // between its wake-ups an unwatched clock is read from the same time base as its frames
    if (this.coasting) return this.phaseAt(performance.now());
    if (this.cycleEnd !== undefined) return this.valueAt(performance.now());
    return this.current;
  }

  /**
   * Instant at which the running cycle began at value 0, on the time base of the frame
   * timestamps (that of `document.timeline`); undefined while the clock stands still.
   */
  get cycleStart(): number | undefined {
    if (this.coasting) return this.origin + this.cyclesAt(performance.now()) * this.periodMs;
    return this.running ? this.origin : undefined;
  }

  get period(): number {
    return this.periodMs;
  }

  /** Timestamp of the frame that produced the current value. */
  get lastFrameTime(): number {
    return this.frameTime;
  }

  get running(): boolean {
    return this.coasting || this.frame !== undefined || this.cycleEnd !== undefined;
  }

  /** Takes effect from the next run. */
  setPeriod(periodMs: number): void {
    this.nextPeriodMs = checkPeriod(periodMs);
  }

  /**
   * Runs forward from the current value, from `at` (an instant on the frames' time base that has
   * passed: the input that asked for it) or from now.
   */
  forward(at?: number): void {
    this.run(this.value, at);
  }

  /** Runs forward from 0.0, from `at` or from now. */
  forwardFromStart(at?: number): void {
    this.run(0, at);
  }

  /** Value 0.0 and stopped. */
  reset(): void {
    const wasRunning = this.running;
    this.stop();
    this.setValue(0);
    if (wasRunning) this.cycleChanged();
  }

  onValue(listener: ClockListener): () => void {
    this.valueListeners.add(listener);
    if (this.running) this.schedule();
    return () => {
      this.valueListeners.delete(listener);
      if (this.running) this.schedule();
    };
  }

  /** Runs whenever the clock starts, restarts, loops or stops: its cycle start or period moved. */
  onCycle(listener: () => void): () => void {
    this.cycleListeners.add(listener);
    return () => this.cycleListeners.delete(listener);
  }

  onComplete(listener: () => void): () => void {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  release(): void {
    const wasRunning = this.running;
    this.stop();
    this.released = true;
    this.valueListeners.clear();
    this.completionListeners.clear();
    if (wasRunning) this.cycleChanged();
    this.cycleListeners.clear();
  }

  private run(from: number, at?: number): void {
    if (this.released) return;
    this.stop();
    this.periodMs = this.nextPeriodMs;
    const now = performance.now();
    // a loop restarted from its completion keeps the phase of the cycle that just ended, unless
    // the page slept through more than a cycle; a run asked for by an input counts from it
    const begin =
      at !== undefined && at <= now
        ? at
        : this.completedAt !== undefined && now - this.completedAt < this.periodMs
          ? this.completedAt
          : now;
    this.origin = begin - from * this.periodMs;
    if (from !== this.current) this.setValue(from);
    this.schedule();
    this.cycleChanged();
  }

  /** Frames while the value is watched, otherwise one wake-up at the cycle's end. */
  private schedule(): void {
    // a coasting loop's origin moves on to the cycle under way, where frames or a stop take it up
    if (this.coasting) this.origin += this.cyclesAt(performance.now()) * this.periodMs;
    this.stop();
    if (this.valueListeners.size > 0) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    if (this.loops) {
      this.current = this.phaseAt(performance.now());
      this.coasting = true;
      return;
    }
    this.current = this.valueAt(performance.now());
    const wait = Math.max(0, Math.ceil(this.origin + this.periodMs - performance.now()));
    this.cycleEnd = setTimeout(this.wake, wait);
  }

  private stop(): void {
    if (this.coasting) this.current = this.phaseAt(performance.now());
    this.coasting = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.cycleEnd !== undefined) clearTimeout(this.cycleEnd);
    this.cycleEnd = undefined;
  }

  private valueAt(time: number): number {
    return Math.min(1, Math.max(0, (time - this.origin) / this.periodMs));
  }

  /** Whole cycles a loop has run by `time`. */
  private cyclesAt(time: number): number {
    return Math.max(0, Math.floor((time - this.origin) / this.periodMs));
  }

  /** A loop's value at `time`: its place in the cycle under way. */
  private phaseAt(time: number): number {
    return Math.max(0, (time - this.origin) / this.periodMs - this.cyclesAt(time));
  }

  private readonly wake = (): void => {
    this.cycleEnd = undefined;
    if (this.released) return;
    const now = performance.now();
    if (now < this.origin + this.periodMs) {
      this.schedule();
      return;
    }
    this.complete(now);
  };

  private readonly tick = (timestamp: number): void => {
    this.frame = undefined;
    if (this.released) return;
    this.frameTime = timestamp;
    let value = Math.max(0, (timestamp - this.origin) / this.periodMs);
    if (value >= 1 && this.loops) {
      // the next cycle in phase; its frames go on as before, and its start is the loop's
      this.origin += Math.floor(value) * this.periodMs;
      value -= Math.floor(value);
    }
    if (value < 1) {
      this.frame = requestAnimationFrame(this.tick);
      this.setValue(value);
      return;
    }
    this.complete(timestamp);
  };

  private complete(time: number): void {
    this.frameTime = time;
    this.setValue(1);
    this.completedAt = this.origin + this.periodMs;
    try {
      for (const listener of [...this.completionListeners]) listener();
    } finally {
      this.completedAt = undefined;
    }
    // a loop's restart has already told its own cycle
    if (!this.running) this.cycleChanged();
  }

  private cycleChanged(): void {
    for (const listener of [...this.cycleListeners]) listener();
  }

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
