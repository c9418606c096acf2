// The figures the sheet shows, as pure functions of the stored entries and the present moment.

import { isSkimming } from '../comprehension/rate';
import type { MeasurementEntry, PracticeEntry } from './history';

/** How a run shows: its comprehension checked, not checked, or skimmed (never a Best). */
export type RunKind = 'checked' | 'unchecked' | 'skimming';

export function shareCorrect(m: MeasurementEntry): number | null {
  return m.asked && m.correct !== undefined ? m.correct / m.asked : null;
}

export function runKind(m: MeasurementEntry): RunKind {
  const share = shareCorrect(m);
  if (isSkimming(m.wordsPerMinute, share)) return 'skimming';
  return share === null ? 'unchecked' : 'checked';
}

/** The effective rate where the run was checked, its plain speed otherwise. */
export function shownRate(m: MeasurementEntry): number {
  return m.effectiveWordsPerMinute ?? m.wordsPerMinute;
}

/**
 * `few`: under three checked runs, nothing to compare; `none`: the latest runs lie within the
 * user's own spread; `change`: a change larger than that spread, in effective words per minute.
 */
export type Change = { kind: 'few' } | { kind: 'none' } | { kind: 'change'; value: number };

export const CHANGE_MIN_RUNS = 3;
const LATEST = 3;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** Sample standard deviation; two values at least. */
function spread(values: readonly number[]): number {
  const m = mean(values);
  return Math.sqrt(values.reduce((sum, v) => sum + (v - m) ** 2, 0) / (values.length - 1));
}

/**
 * A week of training moves a reader by less than one day's form, so a change is called only when
 * the median of the latest three runs lies further from the earlier runs' mean than twice their
 * spread. Until the earlier runs are two or more, their spread is unknown and nothing is called.
 */
export function measurableChange(rates: readonly number[]): Change {
  if (rates.length < CHANGE_MIN_RUNS) return { kind: 'few' };
  const earlier = rates.slice(0, -LATEST);
  if (earlier.length < 2) return { kind: 'none' };
  const difference = median(rates.slice(-LATEST)) - mean(earlier);
  if (Math.abs(difference) <= 2 * spread(earlier)) return { kind: 'none' };
  return { kind: 'change', value: Math.sign(difference) * Math.round(Math.abs(difference)) };
}

export interface Summary {
  /** the latest run, at its shown rate */
  last: number;
  lastKind: RunKind;
  /** the best checked run that was not skimming; null when there is none */
  best: number | null;
  change: Change;
}

export function summary(measurements: readonly MeasurementEntry[]): Summary | null {
  const last = measurements.at(-1);
  if (!last) return null;
  const counted = measurements.filter((m) => runKind(m) === 'checked').map(shownRate);
  return {
    last: shownRate(last),
    lastKind: runKind(last),
    best: counted.length > 0 ? Math.max(...counted) : null,
    change: measurableChange(counted),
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
