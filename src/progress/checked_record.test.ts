import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { progressCsv } from './csv';
import { MEASUREMENTS, appendEntry, backupKey, readList, type MeasurementEntry } from './history';
import { recordMeasurement } from './record';

// Checked runs in the history: schema 2 carries the check, schema 1 entries stay unchecked runs,
// and a record is written only when an entry is added.

let prefs: MemoryPreferences;

beforeEach(() => {
  prefs = new MemoryPreferences();
  installServices(fakeServices({ preferences: prefs }));
});

const old = (time: number, wpm: number): MeasurementEntry => ({
  time,
  wordsPerMinute: wpm,
  language: 'ru',
  passage: 2,
});
const stored = async () => JSON.parse((await prefs.getString(MEASUREMENTS.key))!) as unknown;

describe('a schema 1 record', () => {
  const v1 = JSON.stringify({ schema: 1, entries: [old(1, 240), old(2, 260)] });

  it('reads as unchecked runs and stays as it is until an entry is added', async () => {
    await prefs.setString(MEASUREMENTS.key, v1);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([old(1, 240), old(2, 260)]);
    expect(await prefs.getString(MEASUREMENTS.key)).toBe(v1);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBeNull();

    expect(
      await recordMeasurement({
        wordsPerMinute: 295,
        seconds: 59,
        language: 'ru',
        passage: 5,
        check: { correct: 3, asked: 4 },
      }),
    ).toBe(true);
    expect(await stored()).toEqual({
      schema: 2,
      entries: [
        old(1, 240),
        old(2, 260),
        {
          time: expect.any(Number),
          wordsPerMinute: 295,
          language: 'ru',
          passage: 5,
          correct: 3,
          asked: 4,
          effectiveWordsPerMinute: 221,
        },
      ],
    });
  });
});

describe('a checked entry', () => {
  const checked = { ...old(3, 295), correct: 3, asked: 4, effectiveWordsPerMinute: 221 };

  it('is kept as written, beside unchecked ones', async () => {
    await appendEntry(prefs, MEASUREMENTS, old(1, 250));
    await appendEntry(prefs, MEASUREMENTS, checked);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([old(1, 250), checked]);
  });

  it.each([
    ['half a check', { ...old(3, 295), correct: 3, asked: 4 }],
    ['more right than asked', { ...checked, correct: 5, effectiveWordsPerMinute: 369 }],
    ['none asked', { ...checked, correct: 0, asked: 0, effectiveWordsPerMinute: 0 }],
    ['a rate that does not follow', { ...checked, effectiveWordsPerMinute: 295 }],
    ['a share as a fraction', { ...checked, correct: 0.75, asked: 1 }],
  ])('with %s is not ours to read: the record is moved aside', async (_label, bad) => {
    const value = JSON.stringify({ schema: 2, entries: [checked, bad] });
    await prefs.setString(MEASUREMENTS.key, value);
    expect(await readList(prefs, MEASUREMENTS)).toEqual([]);
    expect(await prefs.getString(backupKey(MEASUREMENTS.key, 1))).toBe(value);
  });

  it('a result without a check, or with a broken one, is kept unchecked', async () => {
    await recordMeasurement({ wordsPerMinute: 295, seconds: 59, language: 'en', passage: 1 });
    await recordMeasurement({
      wordsPerMinute: 290,
      seconds: 60,
      language: 'en',
      passage: 1,
      check: { correct: 2, asked: 0 },
    });
    const entries = await readList(prefs, MEASUREMENTS);
    expect(entries.map((e) => 'effectiveWordsPerMinute' in e || 'correct' in e)).toEqual([
      false,
      false,
    ]);
  });

  it('exports its share and rate in the last two CSV columns', () => {
    const csv = progressCsv({
      measurements: [
        { ...checked, time: Date.UTC(2026, 11, 20, 9) },
        { ...old(Date.UTC(2026, 11, 20, 10), 240) },
      ],
      practice: [{ time: Date.UTC(2026, 11, 21), exercise: 12, speed: 15 }],
    });
    expect(csv.split('\r\n')).toEqual([
      'kind,time,words_per_minute,language,passage,exercise,speed,share_correct,effective_words_per_minute',
      'measurement,2026-12-20T09:00:00.000Z,295,ru,2,,,0.75,221',
      'measurement,2026-12-20T10:00:00.000Z,240,ru,2,,,,',
      'practice,2026-12-21T00:00:00.000Z,,,,12,15,,',
      '',
    ]);
  });
});
