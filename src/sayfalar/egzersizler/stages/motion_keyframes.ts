// The clock stages as keyframes of one clock cycle: offset k of a loop is clock value k, so the
// compositor draws at each frame what the stage's pure function gives for that frame's value.

import { isLit, type DotRow } from './dots';
import { barAlignments, barLeft, type BarExercise } from './bars';
import { circleAngle } from './circle';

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
 * The opacity of a corner that fades towards full while its window is open and towards nothing
 * while it is shut, always at the rate of one `fadeMs` fade, at `time` ms into a cycle of `period`
 * ms. A window shorter than the fade never reaches full opacity and goes out from where it got
 * to. Each cycle begins where the one before it ended.
 */
export function fadedOpacity(row: DotRow, period: number, fadeMs: number, time: number): number {
  const f = fadeTurns(row, period, fadeMs);
  if (time < f.open) return Math.max(0, f.start - time / fadeMs);
  if (time < f.close) return Math.min(1, f.atOpen + (time - f.open) / fadeMs);
  return Math.max(0, f.atClose - (time - f.close) / fadeMs);
}

function fadeTurns(row: DotRow, period: number, fadeMs: number) {
  const open = row.from * period;
  const close = row.to * period;
  const cycle = (start: number) => {
    const atOpen = Math.max(0, start - open / fadeMs);
    const atClose = Math.min(1, atOpen + (close - open) / fadeMs);
    const atEnd = Math.max(0, atClose - (period - close) / fadeMs);
    return { open, close, start, atOpen, atClose, atEnd };
  };
  // a loop's cycles settle within two: the second starts from where any first one ends
  return cycle(cycle(cycle(0).atEnd).atEnd);
}

/** `fadedOpacity` over one cycle: straight lines between the instants where its slope changes. */
export function fadeKeyframes(row: DotRow, period: number, fadeMs: number): Keyframe[] {
  const f = fadeTurns(row, period, fadeMs);
  const instants = [
    0,
    f.start * fadeMs,
    f.open,
    f.open + (1 - f.atOpen) * fadeMs,
    f.close,
    f.close + f.atClose * fadeMs,
    period,
  ];
  // a point past a turn that never comes lies on a straight stretch and changes nothing
  return sortedOffsets(instants.map((t) => t / period)).map((offset) => ({
    offset,
    opacity: fadedOpacity(row, period, fadeMs, offset * period),
  }));
}
