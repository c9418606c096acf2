import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDelay, startPeriodic } from './periodic';
import { useFakeTime, type FakeTime } from './time.fake';

let time: FakeTime;

beforeEach(() => {
  time = useFakeTime();
});

afterEach(() => {
  time.restore();
});

describe('startPeriodic', () => {
  it('fires each step at its instant, never early', () => {
    const seen: [number, number][] = [];
    const start = performance.now();
    startPeriodic(266, (n) => seen.push([n, performance.now() - start]));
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
    startPeriodic(1000 / 3, () => times.push(performance.now() - start));
    time.advance(1000);
    expect(times).toEqual([334, 667, 1000]);
  });

  it('applies every step that fell due when a callback comes late', () => {
    const seen: number[] = [];
    startPeriodic(66, (n) => seen.push(n));
    // the main thread is blocked for 300 ms: no timer can run, the clock moves on
    time.block(300);
    time.advance(1);
    expect(seen).toEqual([1, 2, 3, 4]);
    time.advance(330 - 301);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });

  it('cancel is idempotent, stops steps and leaves nothing scheduled', () => {
    const step = vi.fn();
    const cancel = startPeriodic(100, step);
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
    cancel = startPeriodic(10, (n) => {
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
    const cancel = startPeriodic(1000, (n) => {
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
    startPeriodic(1000, (n) => seen.push(n));
    time.block(5500);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([1, 2, 3, 4, 5]);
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
