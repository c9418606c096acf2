// What the screens call when a run ends. Both calls resolve, never reject, and the screen does not
// wait for them: a store that refuses the write leaves the result on screen and says nothing.

import { services } from '../platform/services';
import {
  PASSAGE_WORDS,
  SECONDS_PER_MINUTE,
  roundHalfAwayFromZero,
} from '../sayfalar/olcum/measurement';
import { MEASUREMENTS, PRACTICE, appendEntry } from './history';

/** A tap on Start and Stop is a 17700 wpm result, not progress: shorter runs are not kept. */
export const MIN_KEPT_SECONDS = 10;

/**
 * The whole seconds a result was measured over. The result is 295 words over the seconds ticked
 * plus one, so it names its own run length exactly.
 */
export function secondsTicked(wordsPerMinute: number): number {
  return Math.round((PASSAGE_WORDS * SECONDS_PER_MINUTE) / wordsPerMinute) - 1;
}

export function isKept(wordsPerMinute: number): boolean {
  return Number.isFinite(wordsPerMinute) && wordsPerMinute > 0
    ? secondsTicked(wordsPerMinute) >= MIN_KEPT_SECONDS
    : false;
}

export interface MeasurementResult {
  /** the result of the Stop, unrounded */
  wordsPerMinute: number;
  language: string;
  passage: number | null;
}

/** After a Stop; resolves true when the result entered the history. */
export async function recordMeasurement(result: MeasurementResult): Promise<boolean> {
  if (!isKept(result.wordsPerMinute)) return false;
  try {
    return await appendEntry(services().preferences, MEASUREMENTS, {
      time: Date.now(),
      wordsPerMinute: roundHalfAwayFromZero(result.wordsPerMinute),
      language: result.language,
      passage: result.passage,
    });
  } catch {
    return false;
  }
}

/** When an exercise's countdown reaches 0; resolves true when the run entered the log. */
export async function recordPractice(run: { exercise: number; speed: number }): Promise<boolean> {
  try {
    return await appendEntry(services().preferences, PRACTICE, {
      time: Date.now(),
      exercise: run.exercise,
      speed: run.speed,
    });
  } catch {
    return false;
  }
}
