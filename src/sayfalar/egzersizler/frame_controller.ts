// The state machine of one exercise screen: not started, running, ended. It owns the countdown,
// the animation clock or the step timer, the speed and the stage's state; the screen draws what it
// holds. Leaving the screen is `release`.

import { AnimationClock } from '../../time/animation_clock';
import { startPeriodic, type Cancel } from '../../time/periodic';
import { markExerciseEnd, markExerciseStart } from '../../time/marks';
import { recordPractice } from '../../progress/record';
import { pace, type Exercise } from '../../models/exercises';
import { stepTimes, type StageInput, type StepStage } from './stages/step_stage';

export type Phase = 'notStarted' | 'running' | 'ended';

/** A run left before its end enters the practice log, marked partial, after this many seconds. */
export const MIN_PARTIAL_SECONDS = 30;

/** A stage paced by the animation clock: its view reads the clock's value, its state only data. */
export interface ClockStage<S> {
  /** just after the screen is first built */
  initial(input: StageInput): S;
  /** a speed change (exercise 11 draws new words) */
  restart(state: S, input: StageInput): S;
}

/** What every stage fills, by the pacing of its exercise. */
export type StageLogic<S> =
  | { readonly kind: 'clock'; readonly stage: ClockStage<S> }
  | { readonly kind: 'step'; readonly stage: StepStage<S> };

/** The eye exercises draw from the clock alone. */
export const NO_STATE: ClockStage<null> = {
  initial: () => null,
  restart: (state) => state,
};

export interface FrameHooks {
  /** Something the frame shows changed: the phase or the speed (the countdown has its own). */
  changed(): void;
  /** What the stage may read right now: the pool of the language in force, dice, the passage. */
  input(): StageInput;
  /** A run began or ended; the screen keeps the display awake meanwhile. */
  running?(isRunning: boolean): void;
}

/**
 * The instant an input happened, as its event tells it; now when there is none, or when the
 * event's time is not one that has passed on this clock.
 */
function inputInstant(at: number | undefined): number {
  const now = performance.now();
  return at !== undefined && Number.isFinite(at) && at >= 0 && at <= now ? at : now;
}

export class FrameController<S = unknown> {
  speed = 1;
  remaining: number;
  phase: Phase = 'notStarted';
  readonly clock: AnimationClock | null;
  private state: { value: S } | null = null;
  private readonly stageListeners = new Set<(state: S) => void>();
  private readonly countdownListeners = new Set<(remaining: number) => void>();
  private countdown: Cancel | null = null;
  /** the step timer, and what applies the steps due by now, quiet ones the timer let pass too */
  private steps: { readonly catchUp: () => void; readonly cancel: Cancel } | null = null;
  private released = false;
  /** the countdown's value when the run going on began, to tell how long it has run */
  private runLength: number;
  /** the instant the countdown of the run going on, or last run, counts from */
  private countedFrom: number | undefined;

  constructor(
    readonly row: Exercise,
    private readonly logic: StageLogic<S>,
    private readonly hooks: FrameHooks,
  ) {
    if (logic.kind !== row.pacing.kind) {
      throw new TypeError(
        `exercise ${row.number} is ${row.pacing.kind}-paced, its stage ${logic.kind}`,
      );
    }
    this.remaining = row.countdownStart;
    this.runLength = row.countdownStart;
    if (row.pacing.kind === 'clock') {
      // a started clock loops until it is reset; while the compositor draws its motion it needs
      // no wake-up at each cycle's end
      this.clock = new AnimationClock(pace(row.pacing.firstK, 1), true);
    } else {
      this.clock = null;
    }
  }

  /**
   * The countdown of the run going on (or just ended): the instant it counts from and the seconds
   * it started with, so that its figures can be drawn ahead on the same time base as its ticks.
   */
  get countdownRun(): { readonly from: number; readonly seconds: number } | null {
    if (this.phase === 'notStarted' || this.countedFrom === undefined) return null;
    return { from: this.countedFrom, seconds: this.runLength };
  }

  /** How far apart the stage's steps are at the speed in force, in ms; null for the clock's stages. */
  get stepPeriod(): number | null {
    return this.logic.kind === 'step' ? pace(this.row.pacing.k, this.speed) : null;
  }

  /** The stage's state; undefined until the stage has been prepared. */
  get stageState(): S | undefined {
    return this.state?.value;
  }

  get prepared(): boolean {
    return this.state !== null;
  }

  /** Each second of a run: only what shows the countdown redraws, not the whole screen. */
  onCountdown(listener: (remaining: number) => void): () => void {
    this.countdownListeners.add(listener);
    return () => this.countdownListeners.delete(listener);
  }

  /** The stage's state after every change; told once however many steps fell due. */
  onStage(listener: (state: S) => void): () => void {
    this.stageListeners.add(listener);
    return () => this.stageListeners.delete(listener);
  }

  /** Just after the screen is first built: the words are drawn from the pool in force now. */
  prepare(): void {
    if (this.released || this.state !== null) return;
    this.setState(this.logic.stage.initial(this.hooks.input()));
  }

  /**
   * The start button of a direct exercise, or the reward of a gated one. `at`: the input's own
   * instant, which the run counts from rather than from whenever its handler got to run.
   */
  start(at?: number): void {
    if (this.released || this.phase !== 'notStarted') return;
    const from = inputInstant(at);
    this.prepare();
    this.phase = 'running';
    this.hooks.changed();
    const logic = this.logic;
    if (logic.kind === 'step') {
      // the passage loaded by now is cut once, before the timers start
      this.setState(logic.stage.start(this.current(), this.hooks.input()));
      this._startTimer(from);
      this._startAnimationTimer(from);
    } else {
      this._startTimer(from);
    }
  }

  /** The slider moved to a new whole value; `at` as for `start`. */
  slide(speed: number, at?: number): void {
    if (speed === this.speed) return;
    this.restartAt(speed, at);
  }

  /** The end panel's Again: the same speed, restarted as a slider move restarts it. */
  again(at?: number): void {
    this.restartAt(this.speed, at);
  }

  private restartAt(speed: number, at?: number): void {
    if (this.released || this.phase === 'notStarted') return;
    const from = inputInstant(at);
    this.keepPartial();
    this.remaining = this.row.countdownRestart;
    this.runLength = this.row.countdownRestart;
    this.speed = speed;
    this.cancelCountdown();
    this.phase = 'running';
    const logic = this.logic;
    if (logic.kind === 'clock' && this.clock) {
      this._startTimer(from);
      this.clock.setPeriod(pace(this.row.pacing.k, speed));
      this.clock.reset();
      this.clock.forwardFromStart(from);
      this.setState(logic.stage.restart(this.current(), this.hooks.input()));
    } else if (logic.kind === 'step') {
      // a restart counts from the state the steps due by now make, quiet ones included
      this.steps?.catchUp();
      this.cancelSteps();
      this.setState(logic.stage.restart(this.current()));
      this._startAnimationTimer(from);
      this._startTimer(from);
    }
    this.hooks.changed();
  }

  _startTimer(at = performance.now()): void {
    this.cancelCountdown();
    this.countedFrom = at;
    markExerciseStart(at);
    this.countdown = startPeriodic(1000, () => this.tick(), { start: at });
    this.tellRunning(true);
    this.clock?.forward(at);
  }

  /** The screen keeps the display on while a run goes; whatever that costs, the run goes on. */
  private tellRunning(on: boolean): void {
    try {
      this.hooks.running?.(on);
    } catch {
      // a wake lock that throws leaves the run as it is without one
    }
  }

  _startAnimationTimer(at = performance.now()): void {
    const logic = this.logic;
    if (logic.kind !== 'step') return;
    this.cancelSteps();
    const period = pace(this.row.pacing.k, this.speed);
    const start = at;
    let applied = 0;
    // the timer calls back once per due step in one synchronous loop; counting the due steps from
    // the same start here lets the first call apply them all and the rest find nothing to do, so
    // a late wake-up paints the step wall-clock time asks for, once
    const catchUp = () => {
      const due = Math.floor((performance.now() - start) / period);
      if (due <= applied) return;
      const state = stepTimes(logic.stage, this.current(), due - applied);
      applied = due;
      this.setState(state);
    };
    const quiet = logic.stage.quietSteps;
    const cancel = startPeriodic(period, catchUp, {
      start,
      ...(quiet ? { quiet: () => quiet(this.current()) } : {}),
    });
    this.steps = { catchUp, cancel };
  }

  private tick(): void {
    this.remaining = Math.max(0, this.remaining - 1);
    const ended = this.remaining === 0;
    if (ended) {
      this.phase = 'ended';
      markExerciseEnd();
      this.cancelCountdown();
    }
    // the seconds are written first, on time; what the end changes on the rest of the screen
    // follows them
    for (const listener of [...this.countdownListeners]) listener(this.remaining);
    if (ended) {
      this.clock?.reset();
      this.cancelSteps();
      this.tellRunning(false);
      // a completed run enters the practice log; the screen neither waits for nor hears of it
      void recordPractice({ exercise: this.row.number, speed: this.speed });
      this.hooks.changed();
    }
  }

  /** A run cut short still counts as practice once it has lasted long enough. */
  private keepPartial(): void {
    if (this.phase !== 'running') return;
    if (this.runLength - this.remaining < MIN_PARTIAL_SECONDS) return;
    void recordPractice({ exercise: this.row.number, speed: this.speed, partial: true });
  }

  release(): void {
    if (this.released) return;
    this.keepPartial();
    this.released = true;
    this.cancelCountdown();
    this.cancelSteps();
    this.clock?.release();
    this.stageListeners.clear();
    this.countdownListeners.clear();
    this.tellRunning(false);
  }

  private current(): S {
    if (this.state === null) throw new Error('the stage is used before it was prepared');
    return this.state.value;
  }

  private setState(value: S): void {
    this.state = { value };
    for (const listener of [...this.stageListeners]) listener(value);
  }

  private cancelCountdown(): void {
    this.countdown?.();
    this.countdown = null;
  }

  private cancelSteps(): void {
    this.steps?.cancel();
    this.steps = null;
  }
}
