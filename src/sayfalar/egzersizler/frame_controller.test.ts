import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeTime, type FakeTime } from '../../time/fake_time';
import { exercise, pace } from './exercises';
import { FrameController, type StageEvent } from './frame_controller';

let time: FakeTime;

beforeEach(() => {
  time = useFakeTime();
});

afterEach(() => {
  time.restore();
});

function open(number: number) {
  const events: StageEvent[] = [];
  const running: boolean[] = [];
  const frame = new FrameController(exercise(number), {
    changed: () => undefined,
    stage: (e) => events.push(e),
    running: (on) => running.push(on),
  });
  return { frame, events, running };
}

describe('pace', () => {
  it.each([
    [10000, 1, 10000],
    [10000, 2, 5000],
    [10000, 3, 3333],
    [10000, 7, 1428],
    [10000, 15, 666],
    [1000, 15, 66],
    [4000, 15, 266],
    [4000, 11, 363],
    [20000, 15, 1333],
  ])('trunc(%s / %s) = %s', (k, speed, expected) => {
    expect(pace(k, speed)).toBe(expected);
  });
});

describe('the exercise frame', () => {
  it('counts a run down to zero, then stops the clock at 0.0', () => {
    const { frame, running } = open(1);
    expect(frame.started).toBe(false);
    frame.start();
    expect(frame.started).toBe(true);
    expect(frame.clock?.running).toBe(true);
    time.advance(1000);
    expect(frame.remaining).toBe(119);
    time.advance(118_999);
    expect(frame.remaining).toBe(1);
    time.advance(1);
    expect(frame.remaining).toBe(0);
    expect(frame.clock?.value).toBe(0);
    expect(frame.clock?.running).toBe(false);
    expect(frame.started).toBe(true);
    expect(running).toEqual([true, false]);
    time.advance(5000);
    expect(frame.remaining).toBe(0);
    expect(time.pending()).toBe(0);
  });

  it('starts exercise 6 from 60 seconds', () => {
    const { frame } = open(6);
    expect(frame.remaining).toBe(60);
  });

  it.each([
    // number, first period, seconds after a slide to 3, period at 3, period back at 1
    [1, 10000, 120, 3333, 10000],
    [2, 10000, 120, 3333, 10000],
    [3, 10000, 60, 3333, 10000],
    [4, 10000, 60, 3333, 10000],
    [5, 3000, 60, 3333, 10000],
    [15, 20000, 120, 6666, 20000],
  ])(
    'exercise %s: first period %s, slider restarts at %s s with periods %s and %s',
    (number, first, restart, atThree, atOne) => {
      const { frame } = open(number);
      expect(frame.clock?.period).toBe(first);
      frame.start();
      time.advance(10_500);
      frame.slide(3);
      expect(frame.remaining).toBe(restart);
      expect(frame.speed).toBe(3);
      expect(frame.clock?.period).toBe(atThree);
      expect(frame.clock?.value).toBeLessThan(0.01);
      time.advance(1000);
      expect(frame.remaining).toBe(restart - 1);
      frame.slide(1);
      expect(frame.clock?.period).toBe(atOne);
    },
  );

  it('a slide after the end runs again without another start', () => {
    const { frame } = open(3);
    frame.start();
    time.advance(120_000);
    expect(frame.remaining).toBe(0);
    frame.slide(15);
    expect(frame.clock?.running).toBe(true);
    time.advance(60_000);
    expect(frame.remaining).toBe(0);
  });

  it('steps a step exercise at trunc(K / speed) and restarts its pace on a slide', () => {
    const { frame, events } = open(7);
    frame.start();
    expect(events).toEqual(['start']);
    time.advance(4000 * 3);
    expect(events.filter((e) => e === 'step')).toHaveLength(3);
    events.length = 0;
    time.advance(2000);
    frame.slide(15);
    expect(frame.remaining).toBe(120);
    expect(events).toEqual(['restart']);
    time.advance(266 * 10);
    expect(events.filter((e) => e === 'step')).toHaveLength(10);
    time.advance(120_000);
    const steps = events.filter((e) => e === 'step').length;
    time.advance(10_000);
    expect(events.filter((e) => e === 'step')).toHaveLength(steps);
  });

  it('leaving releases every timer and frame callback', () => {
    for (const number of [1, 5, 6, 13]) {
      const { frame } = open(number);
      frame.start();
      time.advance(1500);
      frame.release();
      expect(time.pending()).toBe(0);
      frame.slide(4);
      frame.start();
      expect(time.pending()).toBe(0);
    }
  });

  it('ignores a slide before the start and a repeated start', () => {
    const { frame, events } = open(8);
    frame.slide(5);
    expect(frame.speed).toBe(1);
    frame.start();
    frame.start();
    expect(events).toEqual(['start']);
  });
});
