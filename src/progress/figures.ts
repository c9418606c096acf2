// The figures the sheet shows, as pure functions of the stored entries and the present moment.

import type { MeasurementEntry, PracticeEntry } from './history';

export interface Summary {
  last: number;
  best: number;
  /** last minus first; 0 with one result */
  change: number;
}

export function summary(measurements: readonly MeasurementEntry[]): Summary | null {
  const first = measurements[0];
  const last = measurements.at(-1);
  if (!first || !last) return null;
  return {
    last: last.wordsPerMinute,
    best: Math.max(...measurements.map((m) => m.wordsPerMinute)),
    change: last.wordsPerMinute - first.wordsPerMinute,
  };
}

export interface PracticeDay {
  /** local midnight that starts the day, epoch milliseconds */
  start: number;
  count: number;
}

/**
 * The last `days` calendar days in local time, today last. Days are stepped on the calendar, not
 * by 24 hours, so a day of a clock change is still one day.
 */
export function practiceDays(
  practice: readonly PracticeEntry[],
  now: number,
  days = 7,
): PracticeDay[] {
  const today = new Date(now);
  const starts = Array.from({ length: days + 1 }, (_, i) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - days + 1 + i).getTime(),
  );
  return starts.slice(0, days).map((start, i) => {
    const end = starts[i + 1]!;
    return { start, count: practice.filter((p) => p.time >= start && p.time < end).length };
  });
}

/** A change with its sign, so a gain and a loss read apart: +12, −8, ±0. */
export function signed(n: number): string {
  if (n > 0) return `+${n}`;
  if (n < 0) return `−${-n}`;
  return '±0';
}
