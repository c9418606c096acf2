// The state machine of one exercise screen: not started, running, ended. It owns the countdown,
// the animation clock or the step timer and the speed; the screen draws what it holds and the
// stage hears of starts, steps and restarts. Leaving the screen is `release`.

import { AnimationClock } from '../../time/animation_clock';
import { startPeriodic, type Cancel } from '../../time/periodic';
import { markExerciseEnd, markExerciseStart } from '../../time/marks';
import { pace, type Exercise } from './exercises';

export type StageEvent = 'start' | 'step' | 'restart';

export interface FrameHooks {
  /** Something the screen shows changed. */
  changed(): void;
  /** The stage's own reaction to the run: first words, one step, a new speed. */
  stage?(event: StageEvent): void;
  /** A run began or ended; the screen keeps the display awake meanwhile. */
  running?(isRunning: boolean): void;
}

export class FrameController {
  speed = 1;
  remaining: number;
  started = false;
  readonly clock: AnimationClock | null;
  private countdown: Cancel | null = null;
  private steps: Cancel | null = null;
  private released = false;

  constructor(
    readonly row: Exercise,
    private readonly hooks: FrameHooks,
  ) {
    this.remaining = row.countdownStart;
    if (row.pacing.kind === 'clock') {
      const clock = new AnimationClock(pace(row.pacing.firstK, 1));
      // a started clock loops until it is reset
      clock.onComplete(() => clock.forwardFromStart());
      this.clock = clock;
    } else {
      this.clock = null;
    }
  }

  /** The start button of a direct exercise, or the reward of a gated one. */
  start(): void {
    if (this.released || this.started) return;
    this.started = true;
    this.hooks.changed();
    if (this.row.pacing.kind === 'step') this.hooks.stage?.('start');
    this._startTimer();
    if (this.row.pacing.kind === 'step') this._startAnimationTimer();
  }

  /** The slider moved to a new whole value. */
  slide(speed: number): void {
    if (this.released || !this.started || speed === this.speed) return;
    this.remaining = this.row.countdownRestart;
    this.speed = speed;
    this.cancelCountdown();
    if (this.row.pacing.kind === 'clock' && this.clock) {
      this._startTimer();
      this.clock.setPeriod(pace(this.row.pacing.k, speed));
      this.clock.reset();
      this.clock.forwardFromStart();
      this.hooks.stage?.('restart');
    } else {
      this.cancelSteps();
      this.hooks.stage?.('restart');
      this._startAnimationTimer();
      this._startTimer();
    }
    this.hooks.changed();
  }

  _startTimer(): void {
    this.cancelCountdown();
    markExerciseStart();
    this.countdown = startPeriodic(1000, () => this.tick());
    this.hooks.running?.(true);
    this.clock?.forward();
  }

  _startAnimationTimer(): void {
    this.cancelSteps();
    this.steps = startPeriodic(pace(this.row.pacing.k, this.speed), () =>
      this.hooks.stage?.('step'),
    );
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining <= 0) {
      this.remaining = 0;
      markExerciseEnd();
      this.cancelCountdown();
      this.clock?.reset();
      this.cancelSteps();
      this.hooks.running?.(false);
    }
    this.hooks.changed();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.cancelCountdown();
    this.cancelSteps();
    this.clock?.release();
    this.hooks.running?.(false);
  }

  private cancelCountdown(): void {
    this.countdown?.();
    this.countdown = null;
  }

  private cancelSteps(): void {
    this.steps?.();
    this.steps = null;
  }
}
