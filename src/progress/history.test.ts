import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPreferences } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import {
  MEASUREMENTS,
  PRACTICE,
  RECORD_LIMIT,
  appendEntry,
  MAX_WORDS_PER_MINUTE,
  backupKey,
  freshKey,
  readList,
  readProgress,
  type ListSpec,
  type MeasurementEntry,
} from './history';
import { recordMeasurement, recordPractice } from './record';

const entry = (time: number, wpm = 250): MeasurementEntry => ({
  time,
  wordsPerMinute: wpm,
  language: 'en',
  passage: 3,
});

/** A Stop's result as the measurement hands it over: 295 words over the seconds plus one. */
const resultAfter = (seconds: number) => ({
  wordsPerMinute: Math.round((295 * 60) / (seconds + 1)),
  seconds,
});

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = new MemoryPreferences();
  installServices(fakeServices({ preferences: prefs }));
});

afterEach(() => vi.useRealTimers());

describe('the keep rule', () => {
  it.each([
    ['a tap on Start and Stop', resultAfter(0), false],
    ['9 seconds', resultAfter(9), false],
    ['10 seconds', resultAfter(10), true],
    ['a minute', resultAfter(59), true],
    ['the countdown run out', resultAfter(179), true],
    ['a result that is no number', { wordsPerMinute: NaN, seconds: 60 }, false],
    ['no result at all', { wordsPerMinute: 0, seconds: 60 }, false],
    ['seconds that are no number', { wordsPerMinute: 250, seconds: NaN }, false],
  ])('%s', async (_, result, kept) => {
    vi.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z'), toFake: ['Date'] });
    expect(await recordMeasurement({ ...result, language: 'hi', passage: 7 })).toBe(kept);
    const stored = await readList(prefs, MEASUREMENTS);
    expect(
      stored.map(({ time, wordsPerMinute, language, passage }) => ({
        time,
        wordsPerMinute,
        language,
        passage,
      })),
    ).toEqual(
      kept
        ? [
            {
              time: Date.parse('2026-12-20T10:00:00Z'),
              wordsPerMinute: result.wordsPerMinute,
              language: 'hi',
              passage: 7,
            },
          ]
        : [],
    );
  });
});

describe('the record', () => {
  it('holds the newest entries up to the limit, the oldest dropped first', async () => {
    const full = Array.from({ length: RECORD_LIMIT }, (_, i) => entry(i));
    await prefs.setString(MEASUREMENTS.key, JSON.stringify({ schema: 1, entries: full }));
    expect(await appendEntry(prefs, MEASUREMENTS, entry(RECORD_LIMIT))).toBe(true);
    const stored = await readList(prefs, MEASUREMENTS);
    expect(stored).toHaveLength(RECORD_LIMIT);
    expect(stored[0]!.time).toBe(1);
    expect(stored.at(-1)!.time).toBe(RECORD_LIMIT);
  });

  it('keeps every one of many entries written at once', async () => {
    const writes = Array.from({ length: 20 }, (_, i) =>
      recordPractice({ exercise: (i % 15) + 1, speed: 5 }),
    );
    expect(await Promise.all(writes)).toEqual(Array(20).fill(true));
    expect((await readList(prefs, PRACTICE)).map((e) => e.exercise)).toEqual(
      Array.from({ length: 20 }, (_, i) => (i % 15) + 1),
    );
  });

  it('is versioned, and the two records are apart', async () => {
    await recordPractice({ exercise: 4, speed: 9 });
    await recordMeasurement({ ...resultAfter(60), language: 'en', passage: 1 });
    const practice = JSON.parse((await prefs.getString(PRACTICE.key))!);
    expect(practice).toEqual({
      schema: 1,
      rev: 1,
      entries: [expect.objectContaining({ exercise: 4 })],
    });
    const data = await readProgress(prefs);
    expect(data.measurements.map((e) => e.wordsPerMinute)).toEqual([290]);
    expect(data.practice.map((e) => e.speed)).toEqual([9]);
  });
});

describe('a stored value that cannot be read', () => {
  const good = JSON.stringify({ schema: 1, entries: [entry(5)] });

  it.each([
    ['not JSON', 'not json {'],
    ['a newer schema', JSON.stringify({ schema: 3, entries: [] })],
    ['an entry of the wrong shape', JSON.stringify({ schema: 1, entries: [{ time: 'x' }] })],
    ['no entries', JSON.stringify({ schema: 1 })],
  ])('%s is moved aside, and the record starts empty', async (_, value) => {
    await prefs.setString(MEASUREMENTS.key, value);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([]);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBe(value);
    expect(await appendEntry(prefs, MEASUREMENTS, entry(9))).toBe(true);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([entry(9)]);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBe(value);
  });

  it('of another type is kept with its type', async () => {
    await prefs.setInt(PRACTICE.key, 42);
    expect(await recordPractice({ exercise: 2, speed: 1 })).toBe(true);
    expect(await prefs.getInt(backupKey(PRACTICE.key, 1))).toBe(42);
  });

  it('never writes over an earlier backup', async () => {
    await prefs.setString(backupKey(MEASUREMENTS.key, 1), good);
    await prefs.setString(MEASUREMENTS.key, 'second');
    await readList(prefs, MEASUREMENTS);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBe(good);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 2))).toBe('second');
    // read again: it is moved once, not every time it is looked at
    await readList(prefs, MEASUREMENTS);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 3))).toBeNull();
  });

  it.each([
    ['the store refuses the backup', 'refused'],
    ['every backup slot is taken', 'taken'],
  ])('stays where it is when %s; new entries go to a fresh record beside it', async (_, how) => {
    const precious = JSON.stringify({ schema: 1, entries: [entry(1, 300), { time: 1e16 }] });
    await prefs.setString(MEASUREMENTS.key, precious);
    if (how === 'taken') {
      for (let n = 1; n <= 100; n += 1) await prefs.setString(backupKey(MEASUREMENTS.key, n), 'x');
    } else {
      const setString = prefs.setString.bind(prefs);
      vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
        key.includes('.backup.') ? Promise.reject(new Error('full')) : setString(key, value),
      );
    }
    expect(await appendEntry(prefs, MEASUREMENTS, entry(2, 310))).toBe(true);
    expect(await appendEntry(prefs, MEASUREMENTS, entry(3, 320))).toBe(true);
    expect(await prefs.getString(MEASUREMENTS.key)).toBe(precious);
    expect(JSON.parse((await prefs.getString(freshKey(MEASUREMENTS.key, 1)))!)).toEqual({
      schema: MEASUREMENTS.schema,
      rev: 2,
      entries: [entry(2, 310), entry(3, 320)],
    });
    // the sheet sees the old record's readable entry before the new ones
    expect(await readList(prefs, MEASUREMENTS)).toEqual([
      entry(1, 300),
      entry(2, 310),
      entry(3, 320),
    ]);
    if (how === 'taken') expect(await prefs.getString(backupKey(MEASUREMENTS.key, 100))).toBe('x');
  });

  it('once it can be moved aside, the record goes on with the fresh entries after it', async () => {
    await prefs.setString(MEASUREMENTS.key, 'stuck');
    const setString = prefs.setString.bind(prefs);
    const refuse = vi
      .spyOn(prefs, 'setString')
      .mockImplementation((key, value) =>
        key.includes('.backup.') ? Promise.reject(new Error('full')) : setString(key, value),
      );
    expect(await appendEntry(prefs, MEASUREMENTS, entry(2))).toBe(true);
    refuse.mockRestore();
    expect(await appendEntry(prefs, MEASUREMENTS, entry(3))).toBe(true);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBe('stuck');
    expect(await readList(prefs, MEASUREMENTS)).toEqual([entry(2), entry(3)]);
  });

  it('stays where it is when the fresh records are used up too, and nothing is written', async () => {
    const stuck = (n: number) => `stuck ${n}`;
    await prefs.setString(MEASUREMENTS.key, stuck(0));
    for (let n = 1; n <= 5; n += 1) await prefs.setString(freshKey(MEASUREMENTS.key, n), stuck(n));
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('full'));
    expect(await appendEntry(prefs, MEASUREMENTS, entry(1))).toBe(false);
    vi.restoreAllMocks();
    expect(await prefs.getString(MEASUREMENTS.key)).toBe(stuck(0));
    for (let n = 1; n <= 5; n += 1)
      expect(await prefs.getString(freshKey(MEASUREMENTS.key, n))).toBe(stuck(n));
  });
});

describe('an entry that cannot be read', () => {
  const DATE_END = 8.64e15;
  const measurement = (fields: Record<string, unknown>) => ({ ...entry(100), ...fields });
  const practice = (fields: Record<string, unknown>) => ({
    time: 100,
    exercise: 3,
    speed: 7,
    ...fields,
  });

  it.each([
    ['a time past the Date range', MEASUREMENTS, measurement({ time: 1e16 })],
    ['a time before the Date range', MEASUREMENTS, measurement({ time: -DATE_END - 1 })],
    ['a time that is no number', MEASUREMENTS, measurement({ time: '2026-01-01' })],
    ['2^53 - 1 words per minute', MEASUREMENTS, measurement({ wordsPerMinute: 2 ** 53 - 1 })],
    ['1e8 words per minute', MEASUREMENTS, measurement({ wordsPerMinute: 1e8 })],
    [
      'one word per minute past the most a text of ours can give',
      MEASUREMENTS,
      measurement({ wordsPerMinute: MAX_WORDS_PER_MINUTE + 1 }),
    ],
    ['0 words per minute', MEASUREMENTS, measurement({ wordsPerMinute: 0 })],
    ['negative words per minute', MEASUREMENTS, measurement({ wordsPerMinute: -250 })],
    ['a fraction of a word per minute', MEASUREMENTS, measurement({ wordsPerMinute: 250.5 })],
    ['a language that is no text', MEASUREMENTS, measurement({ language: 7 })],
    ['a negative passage', MEASUREMENTS, measurement({ passage: -1 })],
    ['a practice time past the Date range', PRACTICE, practice({ time: 1e16 })],
    ['exercise 0', PRACTICE, practice({ exercise: 0 })],
    ['exercise 16', PRACTICE, practice({ exercise: 16 })],
    ['speed 0', PRACTICE, practice({ speed: 0 })],
    ['speed 16', PRACTICE, practice({ speed: 16 })],
    ['an entry that is no object', PRACTICE, 'run'],
  ] as const)(
    '%s is set aside; the entries around it stay',
    async (_, spec: ListSpec<unknown>, bad) => {
      const good =
        spec === PRACTICE ? [practice({ time: 1 }), practice({ time: 3 })] : [entry(1), entry(3)];
      const original = JSON.stringify({ schema: 1, entries: [good[0], bad, good[1]] });
      await prefs.setString(spec.key, original);
      expect(await readList(prefs, spec)).toEqual(good);
      expect(await prefs.getString(backupKey(spec.key, 1))).toBe(original);
      expect(JSON.parse((await prefs.getString(spec.key))!)).toEqual({
        schema: spec.schema,
        entries: good,
      });
      // read again: nothing more is set aside
      await readList(prefs, spec);
      expect(await prefs.getString(backupKey(spec.key, 2))).toBeNull();
    },
  );

  it.each([
    ['the last moment a Date holds', entry(DATE_END)],
    ['the first moment a Date holds', entry(-DATE_END)],
    ['the most words per minute a text of ours can give', entry(5, MAX_WORDS_PER_MINUTE)],
    ['one word per minute', entry(5, 1)],
    ['no passage', { ...entry(5), passage: null }],
  ])('%s is kept', async (_, kept) => {
    const original = JSON.stringify({ schema: 1, entries: [kept] });
    await prefs.setString(MEASUREMENTS.key, original);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([kept]);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBeNull();
    // and it can be shown as a date and exported
    expect(() => new Date(kept.time).toISOString()).not.toThrow();
  });

  it('the bound is what 100 KB of one-letter words read in one second gives', () => {
    const text = Array(51_200).fill('a').join(' ');
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(100 * 1024);
    expect(MAX_WORDS_PER_MINUTE).toBe(text.split(' ').length * 60);
  });
});

describe('a store that refuses', () => {
  it('a write: the entry is lost quietly', async () => {
    prefs.failWrites = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(await recordMeasurement({ ...resultAfter(30), language: 'en', passage: 0 })).toBe(
        false,
      );
      expect(await recordPractice({ exercise: 1, speed: 1 })).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    prefs.failWrites = false;
    expect(await readList(prefs, MEASUREMENTS)).toEqual([]);
  });

  it('a read: nothing is written over what may be stored', async () => {
    await prefs.setString(MEASUREMENTS.key, JSON.stringify({ schema: 1, entries: [entry(1)] }));
    prefs.failReads = true;
    expect(await readProgress(prefs)).toEqual({ measurements: [], practice: [] });
    expect(await appendEntry(prefs, MEASUREMENTS, entry(2))).toBe(false);
    prefs.failReads = false;
    expect(await readList(prefs, MEASUREMENTS)).toEqual([entry(1)]);
  });

  it('localStorage over its quota', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    } as unknown as Storage;
    installServices(fakeServices({ preferences: new WebPreferences('velorin.', () => storage) }));
    expect(await recordPractice({ exercise: 3, speed: 2 })).toBe(false);
  });
});
