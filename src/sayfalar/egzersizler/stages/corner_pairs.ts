// Corner word pairs (exercise 11): four pairs of pool entries flash in the corners in turn, each
// during its own window of the clock's cycle.

import type { RandomSource } from '../../../platform/random';
import { isLit, type DotRow } from './dots';

export const CORNER_WORD_COUNT = 15;
export const CORNER_FADE_MS = 100;

/** Fifteen independent uniform picks, repeats allowed; an empty pool gives empty entries. */
export function selectCornerWords(pool: readonly string[], random: RandomSource): string[] {
  const words: string[] = [];
  for (let i = 0; i < CORNER_WORD_COUNT; i += 1) {
    words.push(pool.length > 0 ? (pool[random.nextInt(pool.length)] ?? '') : '');
  }
  return words;
}

/**
 * Top left, top right, bottom left, bottom right. Only entries 1 to 8 are shown; the entry's own
 * blank and the joining one put two blanks between the words of a pair.
 */
export function cornerTexts(words: readonly string[]): [string, string, string, string] {
  const pair = (a: number, b: number) => (words[a] ?? '') + ' ' + (words[b] ?? '');
  return [pair(5, 1), pair(6, 2), pair(7, 3), pair(8, 4)];
}

/** The corners in the order of `cornerTexts`, placed by alignment, with their windows of v. */
export const CORNER_WINDOWS: readonly DotRow[] = [
  { x: -1, y: -1, from: 0, to: 0.1, includesTo: false },
  { x: 1, y: -1, from: 0.25, to: 0.35, includesTo: false },
  { x: -1, y: 1, from: 0.5, to: 0.6, includesTo: false },
  { x: 1, y: 1, from: 0.75, to: 0.85, includesTo: true },
];

export function visibleCorners(v: number): [boolean, boolean, boolean, boolean] {
  const [a, b, c, d] = CORNER_WINDOWS.map((corner) => isLit(corner, v));
  return [a === true, b === true, c === true, d === true];
}
