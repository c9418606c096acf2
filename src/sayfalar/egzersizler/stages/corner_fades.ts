// A corner's opacity as a chain of fades: whenever its target changes (its window opens or shuts,
// the clock stops or starts again at another speed) it heads from wherever it stands to the new
// target over one whole fade, never at a fixed rate, so a short window's fade-out is as long as
// any other and a pair on screen never vanishes at once.

import type { Cycle } from '../../../time/compositor_timeline';
import type { DotRow } from './dots';

/** From `from` at instant `at` (ms), straight to `to`, reached `fadeMs` later. */
export interface Fade {
  readonly from: number;
  readonly to: number;
  readonly at: number;
}

/** A corner that stands still at `opacity`. */
export const standing = (opacity: number): Fade => ({ from: opacity, to: opacity, at: -Infinity });

export function fadeAt(fade: Fade, fadeMs: number, time: number): number {
  const done = Math.min(1, Math.max(0, (time - fade.at) / fadeMs));
  return done >= 1 ? fade.to : fade.from + (fade.to - fade.from) * done;
}

/** A new target starts a new fade from where the corner stands; the same target changes nothing. */
export function retarget(fade: Fade, to: number, time: number, fadeMs: number): Fade {
  return fade.to === to ? fade : { from: fadeAt(fade, fadeMs, time), to, at: time };
}

/** The instants of a cycle where the corner's target changes, and the target from there on. */
function turns(row: DotRow, period: number): [number, number][] {
  return [
    [0, row.from === 0 ? 1 : 0],
    [row.from * period, 1],
    [row.to * period, 0],
  ];
}

/**
 * The fade in force `time` ms into a cycle of `period` ms that began in `entry` (its instants
 * counted from the cycle's start).
 */
export function cycleFade(
  row: DotRow,
  period: number,
  fadeMs: number,
  entry: Fade,
  time: number,
): Fade {
  let fade = entry;
  for (const [at, to] of turns(row, period)) if (at <= time) fade = retarget(fade, to, at, fadeMs);
  return fade;
}

/** Where one cycle leaves the corner, as the next cycle's entry. */
export function nextEntry(row: DotRow, period: number, fadeMs: number, entry: Fade): Fade {
  const end = cycleFade(row, period, fadeMs, entry, period);
  return { ...end, at: end.at - period };
}

/**
 * The entry of a loop that has run for a while: every fade is shorter than the rest of a cycle, so
 * the second cycle already begins where every later one does.
 */
export function steadyEntry(row: DotRow, period: number, fadeMs: number): Fade {
  return nextEntry(row, period, fadeMs, nextEntry(row, period, fadeMs, standing(0)));
}

/** Every instant of the cycle where the opacity's slope may change: the ends of its fades. */
export function fadeBends(row: DotRow, period: number, fadeMs: number, entry: Fade): number[] {
  const fades = [
    entry,
    ...turns(row, period).map(([at]) => cycleFade(row, period, fadeMs, entry, at)),
  ];
  return [0, period, ...fades.flatMap((fade) => [fade.at, fade.at + fadeMs])].filter(
    (t) => t >= 0 && t <= period,
  );
}

/** What a corner is doing: a loop that began at `entry`, or a fade to its still picture. */
export type CornerCourse =
  { readonly cycle: Cycle; readonly entry: Fade } | { readonly cycle: null; readonly fade: Fade };

/** The fade in force at `time` (ms on the clock's timeline) on a course. */
export function fadeOnCourse(
  row: DotRow,
  course: CornerCourse,
  fadeMs: number,
  time: number,
): Fade {
  if (course.cycle === null) return course.fade;
  const { start, period } = course.cycle;
  const into = time - start;
  // after its first cycle a loop runs as every loop does
  const laps = into < period ? 0 : Math.floor(into / period);
  const entry = laps === 0 ? course.entry : steadyEntry(row, period, fadeMs);
  const begun = start + laps * period;
  const fade = cycleFade(row, period, fadeMs, entry, time - begun);
  return { ...fade, at: fade.at + begun };
}

/**
 * The course that follows a change of the clock at `time`: a new loop begins from where the corner
 * stands, a stop fades it to `still`. With no course before, the corner stands at its target.
 */
export function nextCourse(
  row: DotRow,
  before: CornerCourse | null,
  cycle: Cycle | null,
  still: number,
  fadeMs: number,
  time: number,
): CornerCourse {
  const target = cycle === null ? still : row.from === 0 ? 1 : 0;
  const now = before ? fadeOnCourse(row, before, fadeMs, time) : standing(target);
  if (cycle === null) return { cycle, fade: retarget(now, target, time, fadeMs) };
  return { cycle, entry: { ...now, at: now.at - cycle.start } };
}
