import { afterEach, describe, expect, it } from 'vitest';
import type { PracticeEntry } from '../progress/history';
import { bestSpeeds, repeatsToday, streak, suggestedSpeed } from './practice_days';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

const ISTANBUL = 'Europe/Istanbul'; // UTC+3 all year
const NEW_YORK = 'America/New_York'; // UTC-5 in winter

/** A moment on a local clock in `tz`; the phone's zone stays `tz` afterwards. */
function local(tz: string, when: string): number {
  process.env.TZ = tz;
  const [date, time = '12:00'] = when.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d!, h!, min!).getTime();
}

/** A run logged as the app logs it: with the zone the phone was in. */
function run(
  tz: string,
  when: string,
  { exercise = 7, speed = 2, partial = false, zone = true } = {},
): PracticeEntry {
  const time = local(tz, when);
  return {
    time,
    exercise,
    speed,
    ...(partial ? { partial: true as const } : {}),
    ...(zone ? { zone: new Date(time).getTimezoneOffset() } : {}),
  };
}

const times = (n: number, make: (i: number) => PracticeEntry) =>
  Array.from({ length: n }, (_, i) => make(i));

describe('repeats today and the suggested speed', () => {
  const ist = (when: string, options?: Parameters<typeof run>[2]) => run(ISTANBUL, when, options);
  const threeYesterday = times(3, (i) => ist(`2026-03-09 0${8 + i}:00`));
  const twoToday = times(2, (i) => ist(`2026-03-10 0${8 + i}:00`));

  it.each([
    ['none yet', [], 2, 0, { kind: 'same', speed: 2 }],
    [
      'three yesterday and two today: five, but not on one day',
      [...threeYesterday, ...twoToday],
      2,
      2,
      { kind: 'same', speed: 2 },
    ],
    [
      'five today',
      times(5, (i) => ist(`2026-03-10 0${i}:30`)),
      2,
      5,
      { kind: 'faster', speed: 3, from: 2 },
    ],
    [
      'five on one day last week, none today',
      times(5, (i) => ist(`2026-03-03 1${i}:00`)),
      2,
      0,
      { kind: 'faster', speed: 3, from: 2 },
    ],
    [
      'five today, at another speed',
      times(5, (i) => ist(`2026-03-10 0${i}:30`, { speed: 3 })),
      2,
      5,
      { kind: 'same', speed: 2 },
    ],
    [
      'four done and three left early today',
      [
        ...times(4, (i) => ist(`2026-03-10 0${i}:30`)),
        ...times(3, (i) => ist(`2026-03-10 1${i}:00`, { partial: true })),
      ],
      2,
      4,
      { kind: 'same', speed: 2 },
    ],
    [
      'five of another exercise',
      times(5, (i) => ist(`2026-03-10 0${i}:30`, { exercise: 8 })),
      2,
      0,
      { kind: 'same', speed: 2 },
    ],
    [
      'five at the top speed',
      times(5, (i) => ist(`2026-03-10 0${i}:30`, { speed: 15 })),
      15,
      5,
      { kind: 'top', speed: 15 },
    ],
  ] as const)('%s', (_, log, speed, today, suggestion) => {
    const now = local(ISTANBUL, '2026-03-10 23:59');
    expect(repeatsToday(log, 7, now)).toBe(today);
    expect(suggestedSpeed(log, 7, speed, 15)).toEqual(suggestion);
  });

  it('counts a run just before midnight in yesterday, not today', () => {
    const log = [ist('2026-03-09 23:59'), ist('2026-03-10 00:00')];
    expect(repeatsToday(log, 7, local(ISTANBUL, '2026-03-10 12:00'))).toBe(1);
  });
});

describe('the streak', () => {
  const ist = (when: string, options?: Parameters<typeof run>[2]) => run(ISTANBUL, when, options);

  it.each([
    ['no runs', [], 0],
    [
      'today, yesterday and the day before',
      [ist('2026-03-08'), ist('2026-03-09'), ist('2026-03-10')],
      3,
    ],
    [
      'yesterday and the day before: today is not over yet',
      [ist('2026-03-08'), ist('2026-03-09')],
      2,
    ],
    ['a day missed', [ist('2026-03-07'), ist('2026-03-08'), ist('2026-03-10')], 1],
    ['nothing since the day before yesterday', [ist('2026-03-07'), ist('2026-03-08')], 0],
    [
      'many runs a day count once',
      [...times(4, (i) => ist(`2026-03-09 1${i}:00`)), ist('2026-03-10 08:00')],
      2,
    ],
    [
      'a day with runs left early only breaks it',
      [ist('2026-03-08'), ist('2026-03-09', { partial: true }), ist('2026-03-10')],
      1,
    ],
    [
      'runs a minute either side of midnight, on two days',
      [ist('2026-03-08 23:59'), ist('2026-03-09 00:01'), ist('2026-03-10 07:00')],
      3,
    ],
    [
      'a time no Date can hold beside real days',
      [ist('2026-03-09'), { time: 1e16, exercise: 3, speed: 3 }, ist('2026-03-10')],
      2,
    ],
  ] as const)('%s', (_, log, days) => {
    expect(streak(log, local(ISTANBUL, '2026-03-10 21:00'))).toBe(days);
  });

  it('survives a flight east: a late run in New York and a morning run in Istanbul are two days', () => {
    // 22:00 in New York on the 9th is already 06:00 on the 10th in Istanbul
    const log = [
      run(NEW_YORK, '2026-01-08 20:00'),
      run(NEW_YORK, '2026-01-09 22:00'),
      run(ISTANBUL, '2026-01-10 10:00'),
    ];
    expect(streak(log, local(ISTANBUL, '2026-01-10 12:00'))).toBe(3);
    // entries without their zone are read in today's zone: the 9th's late run slides onto the
    // 10th and a day of the streak is lost
    const unzoned = log.map(({ zone: _, ...entry }) => entry);
    expect(streak(unzoned, local(ISTANBUL, '2026-01-10 12:00'))).toBe(2);
  });

  it('survives a flight west: runs that lie ahead of the clock stand for today', () => {
    const log = [run(ISTANBUL, '2026-01-09 21:00'), run(ISTANBUL, '2026-01-10 00:30')];
    // 17:00 on the 9th in New York is past 00:30 on the 10th in Istanbul
    expect(streak(log, local(NEW_YORK, '2026-01-09 17:00'))).toBe(2);
  });

  it('never counts one local day twice across zones', () => {
    // 10:00 in Istanbul and 20:00 in New York on the 9th: one day each side of the flight
    const log = [run(ISTANBUL, '2026-01-09 10:00'), run(NEW_YORK, '2026-01-09 20:00')];
    expect(streak(log, local(NEW_YORK, '2026-01-09 21:00'))).toBe(1);
  });
});

describe('the best speeds', () => {
  it('keeps the highest completed speed per exercise, in number order, runs left early aside', () => {
    const log = [
      run(ISTANBUL, '2026-03-01', { exercise: 12, speed: 4 }),
      run(ISTANBUL, '2026-03-02', { exercise: 3, speed: 6 }),
      run(ISTANBUL, '2026-03-03', { exercise: 12, speed: 9, partial: true }),
      run(ISTANBUL, '2026-03-04', { exercise: 3, speed: 2 }),
      run(ISTANBUL, '2026-03-05', { exercise: 14, speed: 1, partial: true }),
    ];
    expect(bestSpeeds(log)).toEqual([
      [3, 6],
      [12, 4],
    ]);
  });
});
