// What the screens call when a run ends. Both calls resolve, never reject, and the screen does not
// wait for them: a store that refuses the write leaves the result on screen and says nothing.

import { services } from '../platform/services';
import { effectiveRate, isCheckResult, type CheckResult } from '../comprehension/rate';
import { MEASUREMENTS, PRACTICE, appendEntry, type MeasurementEntry } from './history';

/** A tap on Start and Stop is a 17700 wpm result, not progress: shorter runs are not kept. */
export const MIN_KEPT_SECONDS = 10;

/** A result entered the history only when it is a number and its run was long enough. */
export function isKept(result: Pick<MeasurementResult, 'wordsPerMinute' | 'seconds'>): boolean {
  return (
    Number.isFinite(result.wordsPerMinute) &&
    result.wordsPerMinute > 0 &&
    Number.isFinite(result.seconds) &&
    result.seconds >= MIN_KEPT_SECONDS
  );
}

export interface MeasurementResult {
  /** the result of the Stop as the screen shows it, a whole number */
  wordsPerMinute: number;
  /** the whole seconds it was measured over */
  seconds: number;
  language: string;
  passage: number | null;
  /** the comprehension check's answers, when the user took it */
  check?: CheckResult;
}

/** The entry of a result, with its check and effective rate when it was checked. */
export function measurementEntry(result: MeasurementResult, time: number): MeasurementEntry {
  const entry = {
    time,
    wordsPerMinute: result.wordsPerMinute,
    language: result.language,
    passage: result.passage,
  };
  const check = result.check;
  if (!check || !isCheckResult(check)) return entry;
  return {
    ...entry,
    correct: check.correct,
    asked: check.asked,
    effectiveWordsPerMinute: effectiveRate(result.wordsPerMinute, check),
  };
}

/** After a Stop; resolves true when the result entered the history. */
export async function recordMeasurement(result: MeasurementResult): Promise<boolean> {
  if (!isKept(result)) return false;
  try {
    return await appendEntry(
      services().preferences,
      MEASUREMENTS,
      measurementEntry(result, Date.now()),
    );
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
