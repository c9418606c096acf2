// The contract of a step-paced stage: its state is plain immutable data that the frame holds, so
// each word exercise is a row of data, a reducer over that state and a renderer that only reads it.

import type { RandomSource } from '../../../platform/random';

/** What a stage may read when it is created or started: the word pool, dice and the passage. */
export interface StageInput {
  pool: readonly string[];
  random: RandomSource;
  text: string;
}

export interface StepStage<S> {
  /** the state when the screen is first shown (words drawn for 6-10; nothing cut yet for 12-14) */
  initial(input: StageInput): S;
  /** at the start of the first run: 12-14 cut the passage loaded by then; 6-10 return state unchanged */
  start(state: S, input: StageInput): S;
  /** one due step */
  step(state: S): S;
  /** a speed change: the step counter starts again at 0, everything else stays */
  restart(state: S): S;
  /**
   * How many of the steps after `state` change nothing any view draws. The step timer spends no
   * wake-up on them: they are applied with the next step that shows, or before a restart; those
   * still pending when the run ends are left, as they draw nothing.
   */
  quietSteps?(state: S): number;
}

/** Applies n due steps at once (a hidden page or a busy thread), painting once. */
export function stepTimes<S>(stage: StepStage<S>, state: S, n: number): S {
  let next = state;
  for (let i = 0; i < n; i += 1) next = stage.step(next);
  return next;
}
