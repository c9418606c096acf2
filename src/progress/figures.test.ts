import { describe, expect, it } from 'vitest';
import { BAND, chartLayout } from './chart';
import { csvField, progressCsv } from './csv';
import { measurableChange, practiceDays, summary } from './figures';
import type { MeasurementEntry } from './history';

const at = (time: number, wordsPerMinute: number): MeasurementEntry => ({
  time,
  wordsPerMinute,
  language: 'en',
  passage: 2,
});

const checked = (time: number, wordsPerMinute: number, correct: number): MeasurementEntry => ({
  ...at(time, wordsPerMinute),
  correct,
  asked: 4,
  effectiveWordsPerMinute: Math.round((wordsPerMinute * correct) / 4),
});

describe('summary', () => {
  it('shows the last run as it is; Best and the change count checked runs only', () => {
    const runs = [
      checked(1, 240, 4),
      at(2, 900), // unchecked: no Best, however fast
      checked(3, 1362, 4), // skimming by its speed
      checked(4, 600, 1), // skimming: a quarter understood
      checked(5, 320, 3), // 240 effective
      at(6, 280),
    ];
    expect(summary(runs)).toEqual({
      last: 280,
      lastKind: 'unchecked',
      best: 240,
      change: { kind: 'few' },
    });
    expect(summary([at(1, 300), at(2, 250)])).toMatchObject({
      best: null,
      change: { kind: 'few' },
    });
    expect(summary([checked(1, 300, 2)])).toMatchObject({ last: 150, lastKind: 'checked' });
    expect(summary([at(1, 1001)])?.lastKind).toBe('skimming');
    expect(summary([])).toBeNull();
  });
});

describe('a measurable change', () => {
  it.each([
    ['two runs', [200, 260], { kind: 'few' }],
    ['three runs: no earlier spread', [200, 260, 300], { kind: 'none' }],
    ['four runs: one earlier run', [200, 260, 300, 320], { kind: 'none' }],
    // earlier 200, 220: mean 210, spread 14.1; latest median 230 is within 28.3
    ['within twice the spread', [200, 220, 230, 225, 240], { kind: 'none' }],
    // latest median 260 is 50 above, beyond 28.3
    ['beyond it, up', [200, 220, 250, 260, 270], { kind: 'change', value: 50 }],
    ['beyond it, down', [300, 320, 250, 240, 260], { kind: 'change', value: -60 }],
    // spread 0: any move of the median counts
    ['earlier runs all alike', [250, 250, 250, 251, 260], { kind: 'change', value: 1 }],
    ['a noisy start hides a real gain', [150, 350, 200, 300, 330, 340], { kind: 'none' }],
  ])('%s', (_label, rates, change) => {
    expect(measurableChange(rates)).toEqual(change);
  });
});

describe('practice days', () => {
  // local dates, so the case holds in any time zone
  const local = (day: number, hour: number, minute = 0) =>
    new Date(2026, 2, day, hour, minute).getTime();

  it('counts runs per calendar day, today last, nothing older than a week', () => {
    const practice = [
      local(22, 23, 59), // 8 days ago: out
      local(23, 0, 0), // the first of the seven days
      local(28, 23, 59),
      local(29, 0, 0),
      local(29, 8),
      local(29, 21),
      local(30, 9), // tomorrow's clock: not today
    ].map((time) => ({ time, exercise: 1, speed: 1 }));
    const days = practiceDays(practice, local(29, 12));
    expect(days.map((d) => new Date(d.start).getDate())).toEqual([23, 24, 25, 26, 27, 28, 29]);
    expect(days.map((d) => d.count)).toEqual([1, 0, 0, 0, 0, 1, 3]);
  });
});

describe('chart layout', () => {
  it('puts one result, or results of one moment, in the middle', () => {
    const one = chartLayout([at(5, 250)]);
    const mid = (one.plot.left + one.plot.right) / 2;
    expect(one.points[0]!.x).toBeCloseTo(mid);
    const same = chartLayout([at(5, 200), at(5, 260)]);
    expect(same.points.map((p) => p.x)).toEqual([mid, mid].map((x) => expect.closeTo(x)));
  });

  it('places time left to right and speed bottom to top, with the band and the best in view', () => {
    const layout = chartLayout([at(0, 150), at(1000, 900), at(4000, 300)]);
    const [a, b, c] = layout.points;
    expect(a!.x).toBeLessThan(b!.x);
    expect(b!.x - a!.x).toBeCloseTo((c!.x - a!.x) / 4);
    expect(b!.y).toBeLessThan(c!.y);
    expect(c!.y).toBeLessThan(a!.y);
    for (const p of layout.points) {
      expect(p.y).toBeGreaterThanOrEqual(layout.plot.top);
      expect(p.y).toBeLessThanOrEqual(layout.plot.bottom);
    }
    // the 300 wpm result sits on the band's upper edge
    expect(c!.y).toBeCloseTo(layout.band!.top);
    const tick = (value: number) => layout.ticks.find((t) => t.value === value);
    expect(tick(0)?.y).toBe(layout.plot.bottom);
    expect(layout.band!.bottom).toBeGreaterThan(layout.band!.top);
    expect(layout.ticks.at(-1)!.value).toBeGreaterThanOrEqual(900);
  });

  it('lets no skim set the scale: one above it sits on the top edge', () => {
    const layout = chartLayout([at(0, 250), at(1, 1362), checked(2, 320, 3)]);
    expect(layout.ticks.at(-1)!.value).toBeLessThan(1000);
    expect(layout.points.map((p) => [p.kind, p.rate, p.clipped])).toEqual([
      ['unchecked', 250, false],
      ['skimming', 1362, true],
      ['checked', 240, false],
    ]);
    expect(layout.points[1]!.y).toBe(layout.plot.top);
    expect(chartLayout([at(0, 250)], null).band).toBeNull();
  });

  it('keeps the band in view with no results at all', () => {
    const empty = chartLayout([]);
    expect(empty.points).toEqual([]);
    expect(empty.ticks.at(-1)!.value).toBeGreaterThan(BAND.high);
    expect(empty.band!.top).toBeGreaterThanOrEqual(empty.plot.top);
  });
});

describe('CSV', () => {
  it('writes both records under one header, times in UTC, lines in CRLF', () => {
    const csv = progressCsv({
      measurements: [
        { time: Date.UTC(2026, 11, 20, 9, 30), wordsPerMinute: 290, language: 'hi', passage: null },
      ],
      practice: [{ time: Date.UTC(2026, 11, 21), exercise: 12, speed: 15 }],
    });
    expect(csv).toBe(
      'kind,time,words_per_minute,language,passage,exercise,speed,share_correct,effective_words_per_minute\r\n' +
        'measurement,2026-12-20T09:30:00.000Z,290,hi,,,,,\r\n' +
        'practice,2026-12-21T00:00:00.000Z,,,,12,15,,\r\n',
    );
  });

  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    [null, ''],
  ])('field %j', (value, written) => {
    expect(csvField(value)).toBe(written);
  });
});
