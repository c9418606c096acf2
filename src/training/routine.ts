// Today's routine, as a pure function of the log and the present moment.
//
// The rule, as the README states it:
// - The fifteen exercises fall into three kinds: eye (1 to 5 and 15: dots, bars, circles), word
//   (6 to 11: word columns and corner pairs) and passage (12 to 14: lines of a passage).
// - Each day's plan holds one exercise of each kind: the one whose last completed repeat is the
//   oldest (one never completed comes first; among equals the lower number).
// - The kinds come in the order they were last practised, least lately first (among equals: eye,
//   word, passage), so the days rotate through them.
// - The measurement comes last, when none was kept in the six days before today: once a week.
// - The plan is drawn from the log before today's first hour, so it holds all day while today's
//   runs fill it; an exercise is done at five completed repeats, the measurement at one.
// - A tap opens the first entry of the plan that is not done yet, or the first when all are.

import type { MeasurementEntry, PracticeEntry } from '../progress/history';
import { REPEATS_PER_DAY, dayNumber, entryDay, repeatsToday, today } from './practice_days';

export type Kind = 'eye' | 'word' | 'passage';

export const KINDS: Readonly<Record<Kind, readonly number[]>> = {
  eye: [1, 2, 3, 4, 5, 15],
  word: [6, 7, 8, 9, 10, 11],
  passage: [12, 13, 14],
};

const KIND_ORDER: readonly Kind[] = ['eye', 'word', 'passage'];

/** The measurement is due when none was kept for this many days before today. */
export const MEASUREMENT_EVERY_DAYS = 7;

export type PlanItem =
  | { kind: Kind; exercise: number; done: number; of: number }
  | { kind: 'measurement'; done: number; of: number };

interface Log {
  practice: readonly PracticeEntry[];
  measurements: readonly MeasurementEntry[];
}

/** Ascending, with never (-Infinity) equal to never. */
const ascending = (x: number, y: number) => (x < y ? -1 : x > y ? 1 : 0);

const measurementDay = (m: MeasurementEntry) =>
  dayNumber(m.time, new Date(m.time).getTimezoneOffset());

export function todaysPlan(log: Log, now: number): PlanItem[] {
  const day = today(now);
  // the last day each exercise was completed before today; -Infinity for never
  const last = new Map<number, number>();
  for (const p of log.practice) {
    const d = entryDay(p);
    if (p.partial === true || d >= day) continue;
    last.set(p.exercise, Math.max(last.get(p.exercise) ?? -Infinity, d));
  }
  const lastOf = (n: number) => last.get(n) ?? -Infinity;

  const picks = KIND_ORDER.map((kind) => {
    const exercise = [...KINDS[kind]].sort((a, b) => ascending(lastOf(a), lastOf(b)) || a - b)[0]!;
    const kindLast = Math.max(...KINDS[kind].map(lastOf));
    return { kind, exercise, kindLast };
  });
  // stable: kinds last practised on the same day keep their eye, word, passage order
  picks.sort((a, b) => ascending(a.kindLast, b.kindLast));

  const plan: PlanItem[] = picks.map(({ kind, exercise }) => ({
    kind,
    exercise,
    done: repeatsToday(log.practice, exercise, now),
    of: REPEATS_PER_DAY,
  }));

  const days = log.measurements.map(measurementDay);
  const measuredToday = days.filter((d) => d === day).length;
  const measuredLately = days.some((d) => d < day && d > day - MEASUREMENT_EVERY_DAYS);
  if (!measuredLately) plan.push({ kind: 'measurement', done: Math.min(1, measuredToday), of: 1 });
  return plan;
}

/** What a tap on the card opens. */
export function nextOfPlan(plan: readonly PlanItem[]): PlanItem | undefined {
  return plan.find((item) => item.done < item.of) ?? plan[0];
}
