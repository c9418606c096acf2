// The clock stages as keyframes of one clock cycle: offset k of a loop is clock value k, so the
// compositor draws at each frame what the stage's pure function gives for that frame's value.

import { isLit, type DotRow } from './dots';
import { barAlignments, barLeft, type BarExercise } from './bars';
import { circleAngle } from './circle';
import { cycleFade, fadeAt, fadeBends, steadyEntry, type Fade } from './corner_fades';

/** The smallest double above `x`: a window that keeps its bound goes out just after it. */
export function justAbove(x: number): number {
  if (x === 0) return Number.MIN_VALUE;
  const bits = new BigInt64Array(new Float64Array([x]).buffer);
  bits[0] = (bits[0] ?? 0n) + (x > 0 ? 1n : -1n);
  return new Float64Array(bits.buffer)[0] ?? x;
}

const sortedOffsets = (offsets: number[]) =>
  [...new Set(offsets.filter((o) => o >= 0 && o <= 1))].sort((a, b) => a - b);

/**
 * A dot's opacity over one cycle, on or off with no easing between: each keyframe holds its value
 * until the next (`step-end`), and the keyframe at a window's bound is the first value past it.
 */
export function dotKeyframes(row: DotRow): Keyframe[] {
  const bounds = [0, row.from, row.to, 1];
  if (row.includesTo) bounds.push(justAbove(row.to));
  return sortedOffsets(bounds).map((offset) => ({
    offset,
    opacity: isLit(row, offset) ? 1 : 0,
    easing: 'step-end',
  }));
}

/** Both bars, A then B, as translations between their places at v = 0 and v = 1. */
export function barKeyframes(
  exercise: BarExercise,
  width: number,
  barWidth: number,
): [Keyframe[], Keyframe[]] {
  const at = (v: number) => barAlignments(exercise, v).map((x) => barLeft(x, width, barWidth));
  const [a0 = 0, b0 = 0] = at(0);
  const [a1 = 0, b1 = 0] = at(1);
  const move = (from: number, to: number): Keyframe[] => [
    { offset: 0, transform: barTransform(from) },
    { offset: 1, transform: barTransform(to) },
  ];
  return [move(a0, a1), move(b0, b1)];
}

export const barTransform = (left: number) => `translate(${left}px, -50%)`;

/** The angle grows linearly with v, so one cycle's turn is its whole motion. */
export function circleTurn(remainingSeconds: number): number {
  return circleAngle(1, remainingSeconds);
}

/** One turn per cycle, `turn` radians: its sign is the sense the countdown gives. */
export function circleKeyframes(turn: number): Keyframe[] {
  return [
    { offset: 0, transform: circleTransform(0) },
    { offset: 1, transform: circleTransform(turn) },
  ];
}

export const circleTransform = (angle: number) => `translate(-50%, -50%) rotate(${angle}rad)`;

/**
 * A corner's opacity `time` ms into a cycle of `period` ms: every change of its target fades over
 * `fadeMs` from where it stands. A loop that has run for a while begins each cycle where the one
 * before ended; the first cycle after a change of speed begins at `entry`.
 */
export function fadedOpacity(
  row: DotRow,
  period: number,
  fadeMs: number,
  time: number,
  entry: Fade = steadyEntry(row, period, fadeMs),
): number {
  return fadeAt(cycleFade(row, period, fadeMs, entry, time), fadeMs, time);
}

/** `fadedOpacity` over one cycle: straight lines between the instants where its slope changes. */
export function fadeKeyframes(
  row: DotRow,
  period: number,
  fadeMs: number,
  entry: Fade = steadyEntry(row, period, fadeMs),
): Keyframe[] {
  return sortedOffsets(fadeBends(row, period, fadeMs, entry).map((t) => t / period)).map(
    (offset) => ({ offset, opacity: fadedOpacity(row, period, fadeMs, offset * period, entry) }),
  );
}

/**
 * How long an animation that would end holds its last value instead: the browser gives an
 * animation's end frames of the page's own (it wakes the page for the frames leading up to it,
 * to end it on time), so a motion that the page takes over or up anyway holds rather than ends.
 */
export const HOLD_MS = 60_000;

/** The keyframes of `duration` ms, held at their last value for `hold` ms more. */
export function heldKeyframes(keyframes: Keyframe[], duration: number, hold: number): Keyframe[] {
  const scale = duration / (duration + hold);
  const last = keyframes.at(-1);
  return [
    ...keyframes.map((k) => ({ ...k, offset: Number(k.offset) * scale })),
    ...(last ? [{ ...last, offset: 1 }] : []),
  ];
}
