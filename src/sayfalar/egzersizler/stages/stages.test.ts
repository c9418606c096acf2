import { describe, expect, it } from 'vitest';
import { DOTS_FIFTEEN, DOTS_ONE, DOTS_TWO, dotPosition, litDots } from './dots';
import { barAlignments, barLeft } from './bars';
import { circleAngle } from './circle';

const lit = (table: Parameters<typeof litDots>[0], v: number) =>
  litDots(table, v).flatMap((on, i) => (on ? [i + 1] : []));

describe('blinking dots', () => {
  it.each([
    [0, [1], [1], [1]],
    [0.05, [1], [1], [1]],
    [0.1, [], [], [2]],
    [0.2, [], [], [3]],
    [0.25, [2], [2], [3]],
    [0.35, [], [], [4]],
    [0.55, [3], [3], [6]],
    [0.6, [], [], [6, 7]],
    [0.75, [4], [4], [8]],
    [0.85, [4], [4], [9]],
    [0.850001, [], [], [9]],
    [0.95, [], [], [10]],
    [1, [], [], []],
  ])('at v = %s rows %j / %j / %j are lit', (v, one, two, fifteen) => {
    expect(lit(DOTS_ONE, v)).toEqual(one);
    expect(lit(DOTS_TWO, v)).toEqual(two);
    expect(lit(DOTS_FIFTEEN, v)).toEqual(fifteen);
  });

  it('exercise 2 swaps the middle places of exercise 1', () => {
    expect(DOTS_TWO[1]).toMatchObject({ x: DOTS_ONE[2]!.x, y: DOTS_ONE[2]!.y });
    expect(DOTS_TWO[2]).toMatchObject({ x: DOTS_ONE[1]!.x, y: DOTS_ONE[1]!.y });
  });

  it('exercise 15 uses all nine places and bottom centre twice', () => {
    const places = DOTS_FIFTEEN.map((d) => `${d.x},${d.y}`);
    expect(new Set(places).size).toBe(9);
    expect(places[2]).toBe('0,1');
    expect(places[8]).toBe('0,1');
  });

  it('places dots by alignment in the stage area', () => {
    expect(dotPosition(DOTS_ONE[0]!, 300, 400)).toEqual([250, 0]);
    expect(dotPosition(DOTS_ONE[3]!, 300, 400)).toEqual([0, 350]);
    expect(dotPosition(DOTS_FIFTEEN[0]!, 300, 400)).toEqual([125, 175]);
  });
});

describe('sliding bars', () => {
  it.each([
    [3, 0, [0, 0]],
    [3, 0.5, [-0.5, 0.5]],
    [3, 1, [-1, 1]],
    [4, 0, [1, -1]],
    [4, 1, [0, 0]],
  ] as const)('exercise %s at v = %s', (exercise, v, expected) => {
    expect(barAlignments(exercise, v).map((x) => x + 0)).toEqual(expected);
  });

  it('exercise 3 at v = 0.5 puts the bars at a quarter and three quarters of the free width', () => {
    const [a, b] = barAlignments(3, 0.5);
    expect(barLeft(a, 450, 50)).toBe(100);
    expect(barLeft(b, 450, 50)).toBe(300);
  });

  it('the bars stay symmetric about the centre line', () => {
    for (const exercise of [3, 4] as const) {
      for (const v of [0, 0.13, 0.5, 0.77, 1]) {
        const [a, b] = barAlignments(exercise, v);
        expect(barLeft(a, 360, 24) + 12 - 180).toBeCloseTo(180 - (barLeft(b, 360, 24) + 12), 9);
      }
    }
  });
});

describe('turning circle', () => {
  it.each([
    [0.25, 30, Math.PI / 2],
    [0.25, 29, -Math.PI / 2],
    [0.25, 120, Math.PI / 2],
    [0, 10, -0],
    [1, 60, 2 * Math.PI],
  ])('v = %s with %s s left', (v, remaining, angle) => {
    expect(circleAngle(v, remaining)).toBeCloseTo(angle, 12);
  });

  it('half a turn looks the same either way', () => {
    const cw = circleAngle(0.5, 40);
    const ccw = circleAngle(0.5, 20);
    expect(Math.cos(cw)).toBeCloseTo(Math.cos(ccw), 12);
    expect(Math.sin(cw)).toBeCloseTo(Math.sin(ccw), 12);
  });
});
