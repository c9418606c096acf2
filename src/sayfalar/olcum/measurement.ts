// The reading-speed measurement as data and pure rules: the screen holds a `MeasurementState`,
// feeds it presses, ticks and zoom presses, and draws the texts built here.

import type { RandomSource } from '../../platform/random';

/** Every passage is taken to have this many words; a passage is never counted (own texts are). */
export const PASSAGE_WORDS = 295;
export const COUNTDOWN_START = 179;
/** With the countdown at 179 the divisor is the whole seconds ticked plus one, never 0. */
export const DIVISOR_BASE = 180;
export const TICK_MS = 1000;
export const SECONDS_PER_MINUTE = 60;
export const PASSAGE_COUNT = 10;

export const ZOOM_STEP_PX = 2;
/** Below the minimum the passage is a smudge; above the maximum a phone line holds three words. */
export const MIN_FONT_PX = 10;
export const MAX_FONT_PX = 72;

export function drawPassageIndex(random: RandomSource): number {
  return random.nextInt(PASSAGE_COUNT);
}

export function wordsPerMinute(remainingSeconds: number, words = PASSAGE_WORDS): number {
  return (words / (DIVISOR_BASE - remainingSeconds)) * SECONDS_PER_MINUTE;
}

/** Halves go away from zero (2.5 to 3, -2.5 to -3), unlike `Math.round`. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The whole seconds a result was measured over. The result is the words read over the seconds
 * ticked plus one, so with its word count it names its own run length exactly.
 */
export function secondsMeasured(wordsPerMinute: number, words = PASSAGE_WORDS): number {
  return Math.round((words * SECONDS_PER_MINUTE) / wordsPerMinute) - 1;
}

export function countdownText(remainingSeconds: number): string {
  return '  ' + remainingSeconds + ' sn.';
}

/** `sonuc` and `kelime` are the catalogue's `olcumSonuc` and `olcumKelime`. */
export function resultText(sonuc: string, kelime: string, wordsPerMinute: number): string {
  return '   ' + sonuc + '  ' + roundHalfAwayFromZero(wordsPerMinute) + '  ' + kelime + ' ';
}

export interface MeasurementState {
  /** Seconds left on the countdown. */
  readonly remainingSeconds: number;
  /** A measurement is under way, also once the countdown has run out. */
  readonly isRunning: boolean;
  /** The one-second timer is alive. */
  readonly ticking: boolean;
  /** The last result. */
  readonly wordsPerMinute: number;
  /** The passage's text size, in pixels. */
  readonly fontSize: number;
}

export type MeasurementPhase = 'idle' | 'running' | 'runOut';

export function initialMeasurement(fontSizePx: number): MeasurementState {
  return {
    remainingSeconds: COUNTDOWN_START,
    isRunning: false,
    ticking: false,
    wordsPerMinute: 0,
    fontSize: fontSizePx,
  };
}

export function measurementPhase(state: MeasurementState): MeasurementPhase {
  if (!state.isRunning) return 'idle';
  return state.ticking ? 'running' : 'runOut';
}

/**
 * The start/stop button: start a run, or end it with a result and the countdown back at 179.
 * `words` is what was read: 295 for a passage, the counted words of an own text.
 */
export function press(state: MeasurementState, words = PASSAGE_WORDS): MeasurementState {
  if (!state.isRunning) return { ...state, isRunning: true, ticking: true, wordsPerMinute: 0 };
  return {
    ...state,
    isRunning: false,
    ticking: false,
    wordsPerMinute: wordsPerMinute(state.remainingSeconds, words),
    remainingSeconds: COUNTDOWN_START,
  };
}

/** One firing of the timer; at 0 the timer stops itself but the run stays under way. */
export function tick(state: MeasurementState): MeasurementState {
  if (!state.ticking) return state;
  if (state.remainingSeconds > 0) return { ...state, remainingSeconds: state.remainingSeconds - 1 };
  return { ...state, ticking: false };
}

// A press that would pass a bound does nothing, so every press that counts is exactly 2 px and
// zooming in and out again comes back to the same size.
export function zoomIn(state: MeasurementState): MeasurementState {
  const fontSize = state.fontSize + ZOOM_STEP_PX;
  return fontSize > MAX_FONT_PX ? state : { ...state, fontSize };
}

export function zoomOut(state: MeasurementState): MeasurementState {
  const fontSize = state.fontSize - ZOOM_STEP_PX;
  return fontSize < MIN_FONT_PX ? state : { ...state, fontSize };
}
