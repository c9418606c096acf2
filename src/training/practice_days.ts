// The training figures as pure functions of the practice log: local days, today's repeats, the
// suggested next speed, the streak and the best speed of each exercise.
//
// A day is the calendar day on the phone's clock when the run ended, in the time zone it ended in
// (entries carry their offset), so flying east or west moves no run to another day: a streak is
// neither broken nor counted twice by a time-zone change. Older entries without an offset take the
// offset the phone has now for that instant.

import type { PracticeEntry } from '../progress/history';

/** Repeats of one exercise a day that the descriptions ask for. */
export const REPEATS_PER_DAY = 5;

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 on a local clock that is `zone` minutes behind UTC. */
export function dayNumber(time: number, zone: number): number {
  return Math.floor((time - zone * 60_000) / DAY_MS);
}

/** The local day a run ended on, where it ended. */
export function entryDay(entry: Pick<PracticeEntry, 'time' | 'zone'>): number {
  return dayNumber(entry.time, entry.zone ?? new Date(entry.time).getTimezoneOffset());
}

/** Today on the phone's clock as it is set now. */
export function today(now: number): number {
  return dayNumber(now, new Date(now).getTimezoneOffset());
}

const completed = (entry: PracticeEntry) => entry.partial !== true;

/** Runs of this exercise that reached 0 today. */
export function repeatsToday(
  practice: readonly PracticeEntry[],
  exercise: number,
  now: number,
): number {
  const day = today(now);
  return practice.filter((p) => p.exercise === exercise && completed(p) && entryDay(p) === day)
    .length;
}

export type Suggestion =
  /** five done at this speed on one day: one step faster */
  | { kind: 'faster'; speed: number; from: number }
  /** not yet five at this speed on any one day */
  | { kind: 'same'; speed: number }
  /** five done at the top speed: there is no faster */
  | { kind: 'top'; speed: number };

/**
 * The speed to try next, after a run of `exercise` at `speed`: one step faster once there has been
 * a day with five completed repeats at that speed (that day's runs are enough; a few a day over
 * several days are not), otherwise the same.
 */
export function suggestedSpeed(
  practice: readonly PracticeEntry[],
  exercise: number,
  speed: number,
  maxSpeed: number,
): Suggestion {
  const perDay = new Map<number, number>();
  for (const p of practice) {
    if (p.exercise !== exercise || p.speed !== speed || !completed(p)) continue;
    const day = entryDay(p);
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  const mastered = [...perDay.values()].some((n) => n >= REPEATS_PER_DAY);
  if (!mastered) return { kind: 'same', speed };
  if (speed >= maxSpeed) return { kind: 'top', speed };
  return { kind: 'faster', speed: speed + 1, from: speed };
}

/**
 * Days in a row with at least one completed repeat, up to today. Today without a run yet does not
 * break it (the day is not over). When runs lie ahead of today (the phone went west), the latest
 * of them stands for today.
 */
export function streak(practice: readonly PracticeEntry[], now: number): number {
  // a day no Date can name (NaN) would match itself for ever below
  const days = new Set(practice.filter(completed).map(entryDay).filter(Number.isFinite));
  if (days.size === 0) return 0;
  let day = Math.max(today(now), ...days);
  if (!days.has(day)) day -= 1;
  let count = 0;
  while (days.has(day)) {
    count += 1;
    day -= 1;
  }
  return count;
}

/** The highest speed each exercise was completed at, by exercise number, in number order. */
export function bestSpeeds(
  practice: readonly PracticeEntry[],
): [exercise: number, speed: number][] {
  const best = new Map<number, number>();
  for (const p of practice) {
    if (completed(p)) best.set(p.exercise, Math.max(best.get(p.exercise) ?? 0, p.speed));
  }
  return [...best].sort((a, b) => a[0] - b[0]);
}
