import { describe, expect, it } from 'vitest';
import type { MeasurementEntry, PracticeEntry } from '../progress/history';
import { KINDS, nextOfPlan, todaysPlan, type PlanItem } from './routine';

// local days of the machine's own zone, as the app sees them
const day = (d: number, h = 12) => new Date(2026, 2, d, h).getTime();
const done = (exercise: number, d: number, extra: Partial<PracticeEntry> = {}): PracticeEntry => ({
  time: day(d),
  exercise,
  speed: 1,
  ...extra,
});
const measured = (d: number): MeasurementEntry => ({
  time: day(d),
  wordsPerMinute: 250,
  language: 'en',
  passage: 1,
});

/** The plan in short: "e1 0/5" for exercise 1 with no repeat today, "m 0/1" for the measurement. */
const short = (plan: PlanItem[]) =>
  plan.map((item) =>
    item.kind === 'measurement'
      ? `m ${item.done}/${item.of}`
      : `${item.kind[0]}${item.exercise} ${item.done}/${item.of}`,
  );

describe("today's routine", () => {
  it.each([
    [
      'a first day: the first of each kind and a measurement',
      [],
      [],
      ['e1 0/5', 'w6 0/5', 'p12 0/5', 'm 0/1'],
    ],
    [
      'after eye and word exercises yesterday: passage first, then the next of each',
      [done(1, 9), done(6, 9)],
      [measured(8)],
      ['p12 0/5', 'e2 0/5', 'w7 0/5'],
    ],
    [
      'the one done least lately wins, never done before all',
      [done(1, 2), done(2, 5), done(3, 3), done(4, 4), done(5, 6), done(15, 7)],
      [measured(9)],
      ['w6 0/5', 'p12 0/5', 'e1 0/5'],
    ],
    [
      'runs left early do not count as done',
      [done(1, 9, { partial: true })],
      [measured(9)],
      ['e1 0/5', 'w6 0/5', 'p12 0/5'],
    ],
    [
      "today's runs fill the plan without changing it",
      [
        done(1, 10),
        done(1, 10),
        done(6, 10, { partial: true }),
        ...Array.from({ length: 6 }, () => done(12, 10)),
      ],
      [measured(10)],
      ['e1 2/5', 'w6 0/5', 'p12 6/5', 'm 1/1'],
    ],
    [
      'a measurement six days ago is recent enough',
      [],
      [measured(4)],
      ['e1 0/5', 'w6 0/5', 'p12 0/5'],
    ],
    [
      'a measurement seven days ago is not',
      [],
      [measured(3)],
      ['e1 0/5', 'w6 0/5', 'p12 0/5', 'm 0/1'],
    ],
  ] as const)('%s', (_, practice, measurements, plan) => {
    expect(short(todaysPlan({ practice, measurements }, day(10, 18)))).toEqual(plan);
  });

  it('opens the first entry not done yet, and the first when all are done', () => {
    const five = (exercise: number) => Array.from({ length: 5 }, () => done(exercise, 10));
    const half = todaysPlan({ practice: five(1), measurements: [] }, day(10, 18));
    expect(nextOfPlan(half)).toMatchObject({ exercise: 6 });
    const all = todaysPlan(
      { practice: [...five(1), ...five(6), ...five(12)], measurements: [measured(10)] },
      day(10, 18),
    );
    expect(nextOfPlan(all)).toMatchObject({ exercise: 1 });
  });

  it('rotates through every exercise of each kind on days the plan is followed', () => {
    const practice: PracticeEntry[] = [];
    const seen: Record<string, number[]> = { eye: [], word: [], passage: [] };
    for (let d = 1; d <= 6; d += 1) {
      for (const item of todaysPlan({ practice, measurements: [measured(d)] }, day(d, 8))) {
        if (item.kind === 'measurement') continue;
        seen[item.kind]!.push(item.exercise);
        practice.push(done(item.exercise, d));
      }
    }
    expect(seen).toEqual({
      eye: [...KINDS.eye],
      word: [...KINDS.word],
      passage: [...KINDS.passage, ...KINDS.passage],
    });
  });
});
