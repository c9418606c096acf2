import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationClock } from './animation_clock';
import { useFakeTime, type FakeTime } from './time.fake';

let time: FakeTime;

beforeEach(() => {
  time = useFakeTime();
});

afterEach(() => {
  time.restore();
});

function looping(period: number) {
  const clock = new AnimationClock(period);
  clock.onComplete(() => clock.forwardFromStart());
  return clock;
}

describe('AnimationClock', () => {
  it('runs linearly from 0 to 1 over its period, from frame timestamps', () => {
    const clock = new AnimationClock(1000);
    const values: number[] = [];
    clock.onValue((v) => values.push(v));
    clock.forward();
    time.advance(500);
    expect(clock.value).toBeGreaterThan(0.45);
    expect(clock.value).toBeLessThanOrEqual(0.5);
    time.advance(600);
    expect(clock.value).toBe(1);
    expect(clock.running).toBe(false);
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
  });

  it('loops with a restart listener without losing phase, on uneven frames', () => {
    // a display's jitter and a dropped frame: a cycle's end is seen some way past it
    time.restore();
    time = useFakeTime({ frameGaps: [16, 17, 15, 33, 16, 18, 9, 16] });
    const clock = looping(100);
    const starts: (number | undefined)[] = [];
    clock.onCycle(() => starts.push(clock.cycleStart));
    const off: string[] = [];
    let judged = 0;
    clock.onValue((v) => {
      // the value a frame shows is that frame's place in a cycle begun every 100 ms from 0
      const expected = (clock.lastFrameTime % 100) / 100;
      if (v <= 0 || v >= 1) return;
      judged += 1;
      if (Math.abs(v - expected) > 1e-9) off.push(`${clock.lastFrameTime}: ${v}`);
    });
    clock.forward();
    time.advance(1050);
    expect(off).toEqual([]);
    expect(judged).toBeGreaterThan(40);
    expect(starts).toEqual(Array.from({ length: 11 }, (_, k) => k * 100));
    expect(clock.running).toBe(true);
  });

  it('a dropped frame does not slow the clock', () => {
    const clock = new AnimationClock(1000);
    // watched, so that the value comes from the frames themselves
    clock.onValue(() => undefined);
    clock.forward();
    time.advance(16);
    time.block(400);
    time.advance(20);
    expect(clock.value).toBeGreaterThan(0.42);
  });

  it('reset stops at 0, forward resumes from the current value', () => {
    const clock = new AnimationClock(1000);
    clock.forward();
    time.advance(300);
    clock.reset();
    expect(clock.value).toBe(0);
    expect(clock.running).toBe(false);
    time.advance(300);
    expect(clock.value).toBe(0);
    expect(time.pending()).toBe(0);
  });

  it('a new period takes effect from the next run', () => {
    const clock = new AnimationClock(3000);
    clock.forward();
    clock.setPeriod(10000);
    expect(clock.period).toBe(3000);
    clock.reset();
    clock.forwardFromStart();
    expect(clock.period).toBe(10000);
  });

  it('release leaves no frame callback and ignores later calls', () => {
    const clock = looping(100);
    const seen = vi.fn();
    clock.onValue(seen);
    clock.forward();
    time.advance(50);
    clock.release();
    seen.mockClear();
    clock.forward();
    time.advance(500);
    expect(seen).not.toHaveBeenCalled();
    expect(time.pending()).toBe(0);
  });
});

describe('AnimationClock unwatched, its motion drawn elsewhere', () => {
  it('asks for no frames, only a wake-up at each cycle end, and keeps its phase', () => {
    const clock = looping(666);
    const starts: (number | undefined)[] = [];
    clock.onCycle(() => starts.push(clock.cycleStart));
    const begin = time.now();
    clock.forward();
    expect(time.pending()).toBe(1);
    time.advance(333);
    expect(clock.value).toBeCloseTo(0.5, 9);
    time.advance(666 * 3);
    expect(starts).toEqual([begin, begin + 666, begin + 1332, begin + 1998]);
    expect(time.pending()).toBe(1);
  });

  it('a clock that loops by itself keeps no timer, and frames or a stop take up its phase', () => {
    const clock = new AnimationClock(666, true);
    const starts: (number | undefined)[] = [];
    clock.onCycle(() => starts.push(clock.cycleStart));
    const begin = time.now();
    clock.forward();
    expect(time.pending()).toBe(0);
    expect(clock.running).toBe(true);
    time.advance(666 * 3 + 333);
    expect(clock.value).toBeCloseTo(0.5, 9);
    expect(clock.cycleStart).toBe(begin + 666 * 3);
    // the loop keeps its phase: no cycle of its own is told, none has moved
    expect(starts).toEqual([begin]);
    // watched, its frames go on from the cycle under way and wrap in phase
    const seen: number[] = [];
    const stop = clock.onValue((v) => seen.push(v));
    time.advance(666);
    expect(seen.length).toBeGreaterThan(20);
    const expected = ((clock.lastFrameTime - begin) % 666) / 666;
    expect(seen.at(-1)).toBeCloseTo(expected, 9);
    expect(clock.cycleStart).toBe(begin + 666 * 4);
    stop();
    expect(time.pending()).toBe(0);
    time.advance(100);
    expect(clock.value).toBeCloseTo((time.now() - begin - 666 * 4) / 666, 9);
    // a restart from an input counts from it; a reset stands still at 0
    const at = time.now();
    clock.forwardFromStart(at);
    expect(clock.cycleStart).toBe(at);
    clock.reset();
    expect(clock.running).toBe(false);
    expect(clock.value).toBe(0);
    expect(starts.at(-1)).toBeUndefined();
  });

  it('tells its cycle on a reset and a release, and switches to frames once watched', () => {
    const clock = looping(1000);
    const seen: (number | undefined)[] = [];
    clock.onCycle(() => seen.push(clock.cycleStart));
    clock.forward();
    time.advance(100);
    const values: number[] = [];
    const stop = clock.onValue((v) => values.push(v));
    time.advance(100);
    expect(values.length).toBeGreaterThan(4);
    stop();
    values.length = 0;
    time.advance(100);
    expect(values).toEqual([]);
    expect(clock.value).toBeCloseTo(0.3, 9);
    clock.reset();
    expect(seen.at(-1)).toBeUndefined();
    expect(time.pending()).toBe(0);
    clock.forwardFromStart();
    clock.release();
    expect(seen).toHaveLength(4);
    expect(seen.at(-1)).toBeUndefined();
    expect(time.pending()).toBe(0);
  });
});
