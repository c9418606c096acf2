// The fifteen exercises as data. Everything that differs between them is a column here, so the
// shared frame never asks "which exercise am I" in code.

import { EXERCISE_SCREENS, type ExerciseScreenName } from './exercise_screens';
import type { TextKey } from './text_keys';

export { EXERCISE_SCREENS, type ExerciseScreenName };

export type Pacing =
  /** The animation clock; its period is trunc(k / speed). `firstK` is the clock made at first show. */
  | { kind: 'clock'; k: number; firstK: number }
  /** The step timer; the time between two steps is trunc(k / speed). */
  | { kind: 'step'; k: number };

export interface Exercise {
  readonly number: number;
  readonly screen: string;
  title: TextKey;
  description: TextKey;
  /** Seconds of the first run. */
  countdownStart: number;
  /** Seconds of every run a slider move starts. */
  countdownRestart: number;
  pacing: Pacing;
  /** An interstitial covers previous and next. */
  interstitial: boolean;
  /** 'gated': the start button asks for a rewarded advertisement first. */
  start: 'direct' | 'gated';
}

const clock = (k: number, firstK = k): Pacing => ({ kind: 'clock', k, firstK });
const step = (k: number): Pacing => ({ kind: 'step', k });

export const EXERCISES = [
  {
    number: 1,
    screen: EXERCISE_SCREENS[0],
    title: 'egzersizBir',
    description: 'egzersizBirAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: clock(10000),
    interstitial: false,
    start: 'direct',
  },
  // exercise 2 has no description of its own and shows the fifth's
  {
    number: 2,
    screen: EXERCISE_SCREENS[1],
    title: 'egzersizIki',
    description: 'egzersizBesAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: clock(10000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 3,
    screen: EXERCISE_SCREENS[2],
    title: 'egzersizUc',
    description: 'egzersizUcAciklama',
    countdownStart: 120,
    countdownRestart: 60,
    pacing: clock(10000),
    interstitial: true,
    start: 'direct',
  },
  {
    number: 4,
    screen: EXERCISE_SCREENS[3],
    title: 'egzersizDort',
    description: 'egzersizDortAciklama',
    countdownStart: 120,
    countdownRestart: 60,
    pacing: clock(10000),
    interstitial: false,
    start: 'direct',
  },
  // the first run turns the circle every 3 s; the slider's speed 1 means 10 s
  {
    number: 5,
    screen: EXERCISE_SCREENS[4],
    title: 'egzersizBes',
    description: 'egzersizBesAciklama',
    countdownStart: 120,
    countdownRestart: 60,
    pacing: clock(10000, 3000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 6,
    screen: EXERCISE_SCREENS[5],
    title: 'egzersizAlti',
    description: 'egzersizAltiAciklama',
    countdownStart: 60,
    countdownRestart: 60,
    pacing: step(1000),
    interstitial: true,
    start: 'direct',
  },
  {
    number: 7,
    screen: EXERCISE_SCREENS[6],
    title: 'egzersizYedi',
    description: 'egzersizYediAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 8,
    screen: EXERCISE_SCREENS[7],
    title: 'egzersizSekiz',
    description: 'egzersizSekizAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 9,
    screen: EXERCISE_SCREENS[8],
    title: 'egzersizDokuz',
    description: 'egzersizDokuzAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: true,
    start: 'direct',
  },
  {
    number: 10,
    screen: EXERCISE_SCREENS[9],
    title: 'egzersizOn',
    description: 'egzersizOnAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 11,
    screen: EXERCISE_SCREENS[10],
    title: 'egzersizOnBir',
    description: 'egzersizOnBirAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: clock(10000),
    interstitial: false,
    start: 'direct',
  },
  {
    number: 12,
    screen: EXERCISE_SCREENS[11],
    title: 'egzersizOnIki',
    description: 'egzersizOnIkiAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: true,
    start: 'direct',
  },
  {
    number: 13,
    screen: EXERCISE_SCREENS[12],
    title: 'egzersizOnUc',
    description: 'egzersizOnUcAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: false,
    start: 'gated',
  },
  {
    number: 14,
    screen: EXERCISE_SCREENS[13],
    title: 'egzersizOnDort',
    description: 'egzersizOnDortAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: step(4000),
    interstitial: false,
    start: 'gated',
  },
  {
    number: 15,
    screen: EXERCISE_SCREENS[14],
    title: 'egzersizOnBes',
    description: 'egzersizOnBesAciklama',
    countdownStart: 120,
    countdownRestart: 120,
    pacing: clock(20000),
    interstitial: false,
    start: 'gated',
  },
] as const satisfies readonly Exercise[];

/** The fifteen numbers, each stated once in its row above. */
export type ExerciseNumber = (typeof EXERCISES)[number]['number'];

export const MIN_SPEED = 1;
export const MAX_SPEED = 15;

export function exercise(number: number): Exercise {
  const row = (EXERCISES as readonly Exercise[])[number - 1];
  if (!row) throw new RangeError(`no exercise ${number}`);
  return row;
}

/** trunc(k / speed) whole milliseconds. */
export function pace(k: number, speed: number): number {
  return Math.trunc(k / speed);
}

export const FIRST_EXERCISE_TOAST = 'İlk Egzersizdesiniz';
export const LAST_EXERCISE_TOAST = 'Son Egzersizdesiniz';
