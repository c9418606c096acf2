// How much of a run's speed was reading: words per minute weighed by the share of the questions
// answered right. Research is plain that speed is traded against understanding, so a fast run
// with little understood is skimming, and skimming is never a personal best.

/** Above this a run is skimming whatever was understood. */
export const SKIM_WPM = 1000;
/** Below this share understood a checked run is skimming. */
export const SKIM_SHARE = 0.5;

export interface CheckResult {
  /** questions answered right */
  readonly correct: number;
  /** questions asked */
  readonly asked: number;
}

/** Halves go away from zero, as the measurement's own result box rounds. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function isCheckResult(value: CheckResult): boolean {
  return (
    Number.isSafeInteger(value.asked) &&
    value.asked > 0 &&
    Number.isSafeInteger(value.correct) &&
    value.correct >= 0 &&
    value.correct <= value.asked
  );
}

/**
 * The whole words per minute the result box showed, times the share right. Multiplying before
 * dividing keeps 295 x 3 / 4 at exactly 221.25, so the half rule never meets a float's dust.
 */
export function effectiveRate(wordsPerMinute: number, check: CheckResult): number {
  return roundHalfAwayFromZero((wordsPerMinute * check.correct) / check.asked);
}

/** `share` is null for a run nobody checked: only its speed can make it skimming. */
export function isSkimming(wordsPerMinute: number, share: number | null): boolean {
  return wordsPerMinute > SKIM_WPM || (share !== null && share < SKIM_SHARE);
}
