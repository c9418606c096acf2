/*
 * Checks keyframe lists by working out the value they give at a point of the cycle and comparing
 * it with the stage's pure function for the same clock value. `sample` does the interpolation, so
 * no browser animation runs. `fadedOpacity` is first pinned to values worked out by hand; the
 * later fade tests then use it as the reference for `fadeKeyframes` and `heldKeyframes`. Points
 * come from an even grid, with extra ones at the dots' bounds, where one double more changes the
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { DOTS_FIFTEEN, DOTS_ONE, DOTS_TWO, isLit } from './dots';
import { barAlignments, barLeft } from './bars';
import { CORNER_FADE_MS, CORNER_WINDOWS } from './corner_pairs';
import { nextEntry, standing } from './corner_fades';
import {
  barKeyframes,
  dotKeyframes,
  fadeKeyframes,
  fadedOpacity,
  heldKeyframes,
  justAbove,
} from './motion_keyframes';

/** A keyframe effect's value at iteration progress p, by the rules of the Web Animations model. */
function sample(keyframes: Keyframe[], property: 'opacity' | 'transform', p: number): number {
  // Opacities are plain numbers. From a transform only the x translation is read, and the pattern
  // takes exponents too, since a tiny offset can print as 1e-7.
  const value = (k: Keyframe) => {
    const raw = k[property];
    return typeof raw === 'number'
      ? raw
      : Number(/translate\((-?[\d.e+-]+)px/.exec(String(raw))?.[1]);
  };
  // The search runs down from the last pair, so a `p` exactly on a keyframe's offset belongs to
  // the pair that starts there. Starting at `length - 2` keeps `i + 1` inside the list even for
  // `p` = 1; the list needs at least two keyframes.
  let i = keyframes.length - 2;
  while (i > 0 && (keyframes[i]?.offset ?? 0) > p) i--;
  const a = keyframes[i]!;
  const b = keyframes[i + 1]!;
  const span = (b.offset ?? 1) - (a.offset ?? 0);
  // Two keyframes at one offset count as a finished step, which avoids dividing by zero.
  const t = span === 0 ? 1 : (p - (a.offset ?? 0)) / span;
  // With `step-end` the first value holds for the whole span. `t` reaches 1 only at the end of the
  // last pair, because an inner bound already selects the next pair.
  const eased = a.easing === 'step-end' ? (t >= 1 ? 1 : 0) : t;
  return value(a) + (value(b) - value(a)) * eased;
}

/**
 * Runs from 0 to (n - 1) / n. The value 1 is left out because in a loop it is the 0 of the next
 * cycle.
 */
const grid = (n: number) => Array.from({ length: n }, (_, i) => i / n);

describe('dot keyframes', () => {
  const tables = { one: DOTS_ONE, two: DOTS_TWO, fifteen: DOTS_FIFTEEN };
  it.each(Object.entries(tables))(
    'light each dot of table %s exactly in its window',
    (_, table) => {
      for (const row of table) {
        const keys = dotKeyframes(row);
        // The grid would step over a difference of one double, so each bound is tried itself, at
        // the next double, and a billionth to either side. The filter below drops points outside
        // the cycle, such as a bound of 0 less 1e-9.
        const bounds = [row.from, row.to].flatMap((b) => [b, justAbove(b), b - 1e-9, b + 1e-9]);
        for (const v of [...grid(2000), ...bounds].filter((v) => v >= 0 && v < 1)) {
          expect(sample(keys, 'opacity', v), `v = ${v}`).toBe(isLit(row, v) ? 1 : 0);
        }
      }
    },
  );

  it('keep the bound of a window that includes it, and lose it just above', () => {
    const last = DOTS_ONE[3]!;
    expect(sample(dotKeyframes(last), 'opacity', 0.85)).toBe(1);
    expect(sample(dotKeyframes(last), 'opacity', justAbove(0.85))).toBe(0);
    // exercise 15 at 0.6: the sixth dot still, the seventh already
    expect(sample(dotKeyframes(DOTS_FIFTEEN[5]!), 'opacity', 0.6)).toBe(1);
    expect(sample(dotKeyframes(DOTS_FIFTEEN[6]!), 'opacity', 0.6)).toBe(1);
  });
});

describe('bar keyframes', () => {
  it.each([3, 4] as const)('put both bars of exercise %s where the pure function does', (ex) => {
    const [a, b] = barKeyframes(ex, 700, 48);
    // The keyframes hold just the two ends of the motion, so agreement in between also proves that
    // the bars move linearly with `v`.
    for (const v of grid(100)) {
      const [xa, xb] = barAlignments(ex, v);
      expect(sample(a, 'transform', v)).toBeCloseTo(barLeft(xa, 700, 48), 9);
      expect(sample(b, 'transform', v)).toBeCloseTo(barLeft(xb, 700, 48), 9);
    }
  });
});

describe('corner fades', () => {
  const [topLeft, topRight, , bottomRight] = CORNER_WINDOWS;

  it.each([
    // a long window: up in 100 ms, held, down in 100 ms
    ['speed 1, top left', topLeft!, 10_000, [0, 0.5, 1, 1, 0.5, 0], [0, 50, 100, 999, 1050, 1100]],
    ['speed 1, top right', topRight!, 10_000, [0, 0, 0.3, 1, 0], [0, 2499, 2530, 2600, 3600]],
    // a window shorter than a fade peaks early, and its fade-out still lasts a whole fade
    ['speed 11, top left', topLeft!, 909, [0.909, 0.082719, 0], [90.9, 181.8, 190.9]],
    [
      'speed 15, top left',
      topLeft!,
      666,
      [0, 0.666, 0.333, 0.222444, 0],
      [0, 66.6, 116.6, 133.2, 166.6],
    ],
    // its fade-out runs 0.1 ms into the next cycle, which begins there
    [
      'speed 15, bottom right',
      bottomRight!,
      666,
      [0, 0.666, 0.333, 0.000666, 0],
      [499.5, 566.1, 616.1, 0, 0.1],
    ],
  ] as const)('%s', (_, row, period, opacities, times) => {
    // For the top left at 666 ms the window lasts 66.6 ms, so the fade-in gets to 66.6 / 100 =
    // 0.666. The fade-out from there takes a full 100 ms: 0.333 after 50 ms, and 0.666 * (1 -
    // 0.666) = 0.222444 after 66.6 ms.
    const seen = times.map((t) => fadedOpacity(row, period, CORNER_FADE_MS, t));
    seen.forEach((o, i) => expect(o, `at ${times[i]} ms`).toBeCloseTo(opacities[i]!, 9));
  });

  // the first cycle at a new speed begins from what the corner showed when the speed changed
  it.each([
    ['a pair on screen fades out', topRight!, standing(1), [1, 0.5, 0], [0, 50, 100]],
    ['a pair half faded out goes on', topRight!, { from: 1, to: 0, at: -50 }, [0.5, 0], [0, 50]],
    [
      'a pair half faded in turns back',
      topRight!,
      { from: 0, to: 1, at: -50 },
      [0.5, 0.25, 0],
      [0, 50, 100],
    ],
    [
      'the top left stays on, then fades',
      topLeft!,
      standing(1),
      [1, 1, 0.5, 0],
      [0, 66.6, 116.6, 166.6],
    ],
    [
      'the top left half faded in goes on',
      topLeft!,
      { from: 0, to: 1, at: -50 },
      [0.5, 1, 0],
      [0, 50, 166.6],
    ],
    ['a dark corner stays dark', bottomRight!, standing(0), [0, 0], [0, 499.5]],
  ] as const)('after a speed change, %s', (_, row, entry, opacities, times) => {
    // A negative `at` is a fade begun before the cycle: from 1 to 0 at -50 stands at 0.5 at time 0
    // and needs 50 ms more. A fade that turns back instead takes a whole 100 ms from where it
    // stands, hence 0.25 at 50 ms.
    const seen = times.map((t) => fadedOpacity(row, 666, CORNER_FADE_MS, t, entry));
    seen.forEach((o, i) => expect(o, `at ${times[i]} ms`).toBeCloseTo(opacities[i]!, 9));
  });

  it('a first cycle ends where a loop that has run for a while does', () => {
    for (const row of CORNER_WINDOWS) {
      for (const entry of [standing(0), standing(1), { from: 1, to: 0, at: -30 }]) {
        // `next` is how the following cycle begins. The second call below falls back on the steady
        // entry, so agreement means that one cycle wipes out any difference in the start.
        const next = nextEntry(row, 666, CORNER_FADE_MS, entry);
        for (const v of grid(200)) {
          expect(fadedOpacity(row, 666, CORNER_FADE_MS, v * 666, next), `v = ${v}`).toBeCloseTo(
            fadedOpacity(row, 666, CORNER_FADE_MS, v * 666),
            9,
          );
        }
      }
    }
  });

  it.each([
    ['a loop', undefined],
    ['a first cycle from a pair on screen', standing(1)],
    ['a first cycle from a fade-out', { from: 1, to: 0, at: -40 }],
  ] as const)('keyframes draw %s as the reference fades', (_, entry) => {
    for (const period of [10_000, 666]) {
      for (const row of CORNER_WINDOWS) {
        // An `undefined` entry selects the default parameter, the steady loop.
        const keys = fadeKeyframes(row, period, CORNER_FADE_MS, entry);
        for (const v of grid(1000)) {
          const ideal = fadedOpacity(row, period, CORNER_FADE_MS, v * period, entry);
          expect(sample(keys, 'opacity', v), `v = ${v}`).toBeCloseTo(ideal, 9);
        }
      }
    }
  });

  it('a first cycle held past its end draws the same cycle, then stays at its last value', () => {
    const hold = 60_000;
    for (const period of [10_000, 666]) {
      for (const row of CORNER_WINDOWS) {
        const entry = { from: 1, to: 0, at: -40 };
        const keys = heldKeyframes(fadeKeyframes(row, period, CORNER_FADE_MS, entry), period, hold);
        // The held list spans the cycle and the hold together, so a time `t` sits at offset `t /
        // long`: the middle of a 10 000 ms cycle is at 5000 / 70 000, about 0.071.
        const long = period + hold;
        for (const v of grid(1000)) {
          const ideal = fadedOpacity(row, period, CORNER_FADE_MS, v * period, entry);
          expect(sample(keys, 'opacity', (v * period) / long), `v = ${v}`).toBeCloseTo(ideal, 9);
        }
        // Taken at the end of this cycle, not at time 0 of a next one, which would start again
        // from `entry`.
        const last = fadedOpacity(row, period, CORNER_FADE_MS, period, entry);
        for (const t of [period, period + 1, period + hold / 2, long])
          expect(sample(keys, 'opacity', t / long), `at ${t} ms`).toBeCloseTo(last, 9);
      }
    }
  });

  // The top left's window is a tenth of the period: 1000, 142.8, 76.9 and 66.6 ms, so the periods
  // fall on both sides of the 100 ms fade.
  it.each([10_000, 1428, 769, 666])(
    'loop at %s ms as the reference fades, for every corner',
    (period) => {
      for (const row of CORNER_WINDOWS) {
        const keys = fadeKeyframes(row, period, CORNER_FADE_MS);
        for (const v of grid(1000)) {
          const ideal = fadedOpacity(row, period, CORNER_FADE_MS, v * period);
          expect(sample(keys, 'opacity', v), `v = ${v}`).toBeCloseTo(ideal, 9);
        }
      }
    },
  );

  it('a loop ends each cycle where the next begins', () => {
    for (const row of CORNER_WINDOWS) {
      for (const period of [10_000, 666]) {
        const keys = fadeKeyframes(row, period, CORNER_FADE_MS);
        // A gap between the first and last keyframe would show as a jump whenever the loop wraps.
        expect(keys[0]?.opacity).toBeCloseTo(Number(keys.at(-1)?.opacity), 9);
      }
    }
  });
});
