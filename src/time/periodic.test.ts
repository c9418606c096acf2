import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDelay, startPeriodic, type Cancel } from './periodic';
import { useFakeTime, type FakeTime } from './time.fake';

let time: FakeTime;

beforeEach(() => {
  time = useFakeTime();
});

// a timer a test leaves running would still hear the page's visibility in the next test
const cancels: Cancel[] = [];
function periodic(...args: Parameters<typeof startPeriodic>): Cancel {
  const cancel = startPeriodic(...args);
  cancels.push(cancel);
  return cancel;
}

afterEach(() => {
  cancels.splice(0).forEach((cancel) => cancel());
  time.restore();
});

describe('startPeriodic', () => {
  it('fires each step at its instant, never early', () => {
    const seen: [number, number][] = [];
    const start = performance.now();
    periodic(266, (n) => seen.push([n, performance.now() - start]));
    time.advance(265);
    expect(seen).toEqual([]);
    time.advance(1);
    time.advance(266 * 3);
    expect(seen).toEqual([
      [1, 266],
      [2, 532],
      [3, 798],
      [4, 1064],
    ]);
  });

  it('aims at the rounded-up instant for fractional periods', () => {
    const times: number[] = [];
    const start = performance.now();
    periodic(1000 / 3, () => times.push(performance.now() - start));
    time.advance(1000);
    expect(times).toEqual([334, 667, 1000]);
  });

  it.each([
    // block, the last step applied: the steps due are floor(elapsed / period), never rounded
    [6600, 100],
    [6640, 100],
    [6665, 100],
    [6666, 101],
  ])('a late wake-up after %s ms at 66 ms applies the steps up to %s', (ms, last) => {
    const seen: number[] = [];
    periodic(66, (n) => seen.push(n));
    time.block(ms);
    expect(seen).toHaveLength(last);
    expect(seen.at(-1)).toBe(last);
  });

  it('applies every step that fell due when a callback comes late', () => {
    const seen: number[] = [];
    periodic(66, (n) => seen.push(n));
    // the main thread is blocked for 300 ms: no timer can run, the clock moves on
    time.block(300);
    time.advance(1);
    expect(seen).toEqual([1, 2, 3, 4]);
    time.advance(330 - 301);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    // what quiet says after each wake-up, and the steps each wake-up calls, at its instant
    [
      'one after every odd step',
      (last: number) => last % 2,
      [
        [1, 100],
        [2, 300],
        [3, 300],
        [4, 500],
        [5, 500],
      ],
    ],
    [
      'two after step 1 only',
      (last: number) => (last === 1 ? 2 : 0),
      [
        [1, 100],
        [2, 400],
        [3, 400],
        [4, 400],
        [5, 500],
      ],
    ],
    // nothing a caller says can make a step early, nor the timer spin
    [
      'a negative count',
      () => -3,
      [
        [1, 100],
        [2, 200],
        [3, 300],
        [4, 400],
        [5, 500],
      ],
    ],
    [
      'NaN',
      () => NaN,
      [
        [1, 100],
        [2, 200],
        [3, 300],
        [4, 400],
        [5, 500],
      ],
    ],
  ] as const)(
    'quiet steps (%s) wait for the wake-up of the step after them',
    (_name, quiet, calls) => {
      const seen: [number, number][] = [];
      const start = performance.now();
      let last = 0;
      periodic(
        100,
        (n) => {
          last = n;
          seen.push([n, performance.now() - start]);
        },
        { quiet: () => quiet(last) },
      );
      time.advance(500);
      expect(seen).toEqual(calls);
    },
  );

  it('cancel is idempotent, stops steps and leaves nothing scheduled', () => {
    const step = vi.fn();
    const cancel = periodic(100, step);
    time.advance(250);
    cancel();
    cancel();
    expect(time.pending()).toBe(0);
    time.advance(1000);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('a step that cancels its own timer ends it at once', () => {
    let cancel = () => undefined as void;
    const seen: number[] = [];
    cancel = periodic(10, (n) => {
      seen.push(n);
      if (n === 3) cancel();
    });
    time.block(100);
    time.advance(1);
    expect(seen).toEqual([1, 2, 3]);
    expect(time.pending()).toBe(0);
  });

  it('a 120 s countdown lasts 120 s of clock', () => {
    let remaining = 120;
    let endedAt = -1;
    const start = performance.now();
    const cancel = periodic(1000, (n) => {
      remaining = 120 - n;
      if (remaining === 0) {
        endedAt = performance.now() - start;
        cancel();
      }
    });
    time.advance(125_000);
    expect(endedAt).toBe(120_000);
  });

  it('catches up when the page becomes visible again', () => {
    const seen: number[] = [];
    periodic(1000, (n) => seen.push(n));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // hidden, the page's timers are held back: the clock runs on and no step is applied
    time.sleep(5500);
    expect(seen).toEqual([]);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    // the held-back timeout is replaced, not left to fire beside the new one
    expect(time.pending()).toBe(1);
    time.advance(499);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    time.advance(1);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('startDelay', () => {
  it('fires once at its instant and can be cancelled', () => {
    const done = vi.fn();
    startDelay(3500, done);
    time.advance(3499);
    expect(done).not.toHaveBeenCalled();
    time.advance(1);
    expect(done).toHaveBeenCalledTimes(1);

    const never = vi.fn();
    const cancel = startDelay(100, never);
    cancel();
    cancel();
    time.advance(200);
    expect(never).not.toHaveBeenCalled();
    expect(time.pending()).toBe(0);
  });
});
