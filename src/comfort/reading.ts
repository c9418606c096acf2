// What the reader and the measurement take from the comfort: the family of their text (a class)
// and its size, a factor on the size they keep themselves.

import { useComfort } from './live';
import './reading.css';

export const READING_TEXT_CLASS = 'reading-text';

/**
 * The size a screen shows: its own (the design's, moved by its zoom presses) times the kept
 * factor, never below the smallest the screen itself allows.
 */
export function scaledFontPx(ownPx: number, scale: number, minPx: number): number {
  return Math.max(minPx, ownPx * scale);
}

/** The kept text size as a factor: 1 at the design's size. */
export function useReadingScale(): number {
  return useComfort().textSize / 100;
}
