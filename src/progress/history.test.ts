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
  backupKey,
  readList,
  readProgress,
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
    expect(practice).toEqual({ schema: 1, entries: [expect.objectContaining({ exercise: 4 })] });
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

  it('stays where it is when no backup can be written', async () => {
    await prefs.setString(MEASUREMENTS.key, 'precious');
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
      key.includes('.backup.') ? Promise.reject(new Error('full')) : setString(key, value),
    );
    expect(await appendEntry(prefs, MEASUREMENTS, entry(1))).toBe(false);
    expect(await prefs.getString(MEASUREMENTS.key)).toBe('precious');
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
