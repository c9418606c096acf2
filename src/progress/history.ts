// The measurement history and the practice log: two versioned records in the preferences store.
// A record we cannot read whole is somebody's progress all the same (an older or newer build, a
// hand edit), so its original is moved aside, never overwritten, and the record goes on with the
// entries we can read. One that cannot be moved aside stays as it is, and new entries go to a
// fresh record beside it. A store that refuses a read or a write costs the entry, never the
// screen: nothing here throws.

import { EXERCISES, MAX_SPEED, MIN_SPEED } from '../models/exercises';
import { exclusive, latestMark, publishMark } from '../platform/locks';
import type { PreferencesStore } from '../platform/preferences';
import { effectiveRate, isCheckResult } from '../comprehension/rate';

export interface MeasurementEntry {
  /** epoch milliseconds of the Stop */
  readonly time: number;
  /** as the result box showed it, a whole number */
  readonly wordsPerMinute: number;
  /** the interface language of the run */
  readonly language: string;
  /** the passage read, 0 to 9; null when none had been drawn */
  readonly passage: number | null;
  /** a checked run only: questions answered right, of `asked` */
  readonly correct?: number;
  readonly asked?: number;
  /** a checked run only: `wordsPerMinute` x correct / asked, a whole number */
  readonly effectiveWordsPerMinute?: number;
}

export interface PracticeEntry {
  /** epoch milliseconds of the countdown's end */
  readonly time: number;
  readonly exercise: number;
  /** the slider's value when the run ended */
  readonly speed: number;
  /** left before its countdown reached 0, after long enough to count as practice */
  readonly partial?: true;
  /** the minutes the local clock was behind UTC when the run ended, so its day stays its day */
  readonly zone?: number;
}

export interface ProgressData {
  readonly measurements: readonly MeasurementEntry[];
  readonly practice: readonly PracticeEntry[];
}

export interface ListSpec<T> {
  readonly key: string;
  readonly schema: number;
  readonly limit: number;
  /** older schemas whose entries still read as they are; the next write moves them to `schema` */
  readonly reads?: readonly number[];
  isEntry(value: unknown): value is T;
}

export const RECORD_LIMIT = 1000;

/** The range a Date can hold: 100,000,000 days either side of 1970. */
export const MAX_TIME = 8.64e15;

/**
 * The most words per minute a measurement can produce. The longest text a user may read is
 * 100 KB; a word takes at least one byte and the space after it, so it holds at most 51,200
 * words, and the quickest Stop divides by one second: 51,200 x 60. Anything above that was never
 * measured here.
 */
export const LONGEST_TEXT_BYTES = 100 * 1024;
export const MAX_WORDS_PER_MINUTE = Math.floor((LONGEST_TEXT_BYTES + 1) / 2) * 60;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME;
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  isWhole(value) && value >= low && value <= high;

/** A measurement we can show, chart and export; every rule for its fields is here. */
export function isMeasurementEntry(value: unknown): value is MeasurementEntry {
  return (
    isRecord(value) &&
    isTime(value.time) &&
    isWholeIn(value.wordsPerMinute, 1, MAX_WORDS_PER_MINUTE) &&
    typeof value.language === 'string' &&
    (value.passage === null || isWholeIn(value.passage, 0, Number.MAX_SAFE_INTEGER)) &&
    checkFieldsValid(value)
  );
}

/** A practice run we can show and export; every rule for its fields is here. */
export function isPracticeEntry(value: unknown): value is PracticeEntry {
  return (
    isRecord(value) &&
    isTime(value.time) &&
    isWholeIn(value.exercise, 1, EXERCISES.length) &&
    isWholeIn(value.speed, MIN_SPEED, MAX_SPEED) &&
    hasTrainingFields(value)
  );
}

/**
 * A run is unchecked (none of the three fields) or checked (all three, agreeing with each other and
 * with its speed): a half-written check would put a made-up figure on the chart.
 */
function checkFieldsValid(value: Record<string, unknown>): boolean {
  const { correct, asked, effectiveWordsPerMinute: effective } = value;
  if (correct === undefined && asked === undefined && effective === undefined) return true;
  if (!isWhole(correct) || !isWhole(asked) || !isWhole(effective)) return false;
  const check = { correct, asked };
  return (
    isCheckResult(check) &&
    isWhole(value.wordsPerMinute) &&
    effective === effectiveRate(value.wordsPerMinute, check)
  );
}

export const MEASUREMENTS: ListSpec<MeasurementEntry> = {
  key: 'progress.measurements',
  // 2: a run may carry its comprehension check; schema 1 entries are unchecked runs
  schema: 2,
  reads: [1],
  limit: RECORD_LIMIT,
  isEntry: isMeasurementEntry,
};

export const PRACTICE: ListSpec<PracticeEntry> = {
  key: 'progress.practice',
  schema: 1,
  limit: RECORD_LIMIT,
  isEntry: isPracticeEntry,
};

/** The fields later builds added to a practice entry: absent in older entries, typed when there. */
function hasTrainingFields(value: Record<string, unknown>): boolean {
  return (
    (value.partial === undefined || value.partial === true) &&
    (value.zone === undefined || isWhole(value.zone))
  );
}

/** Where the n-th unreadable value of a record goes; earlier ones are never written over. */
export function backupKey(key: string, n: number): string {
  return `${key}.backup.${n}`;
}

/**
 * Where new entries go while the record before it can be neither read whole nor moved aside:
 * the stuck value stays as it is, and the sheet shows its readable entries with these.
 */
export function freshKey(key: string, n: number): string {
  return `${key}.fresh.${n}`;
}

const BACKUP_SLOTS = 100;
const FRESH_SLOTS = 5;

type Raw =
  | { kind: 'absent' }
  | { kind: 'text'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'failed' };

async function readRaw(prefs: PreferencesStore, key: string): Promise<Raw> {
  try {
    const text = await prefs.getString(key);
    return text === null ? { kind: 'absent' } : { kind: 'text', value: text };
  } catch (error) {
    // a value of the wrong type is there, but it is not ours to read as text
    if (!(error instanceof TypeError)) return { kind: 'failed' };
  }
  try {
    const value = await prefs.getInt(key);
    return value === null ? { kind: 'absent' } : { kind: 'int', value };
  } catch {
    return { kind: 'failed' };
  }
}

/** The readable entries, and whether anything of the value had to be left out to get them. */
interface Parsed<T> {
  entries: T[];
  whole: boolean;
  /** how many writes the record has seen, counted across tabs */
  rev: number;
}

function parse<T>(raw: Raw, spec: ListSpec<T>): Parsed<T> {
  if (raw.kind !== 'text') return { entries: [], whole: false, rev: 0 };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.value);
  } catch {
    return { entries: [], whole: false, rev: 0 };
  }
  const known =
    isRecord(parsed) &&
    (parsed.schema === spec.schema || spec.reads?.includes(parsed.schema as number) === true);
  if (!isRecord(parsed) || !known || !Array.isArray(parsed.entries)) {
    return { entries: [], whole: false, rev: 0 };
  }
  const all: unknown[] = parsed.entries;
  const entries = all.filter((entry): entry is T => spec.isEntry(entry));
  const rev = isWholeIn(parsed.rev, 0, Number.MAX_SAFE_INTEGER) ? parsed.rev : 0;
  return { entries, whole: entries.length === all.length, rev };
}

function serialise<T>(spec: ListSpec<T>, entries: readonly T[], rev: number): string {
  // a record without writes keeps the shape it always had
  return JSON.stringify(
    rev > 0 ? { schema: spec.schema, rev, entries } : { schema: spec.schema, entries },
  );
}

/** Copies the value into the first free backup slot; false when none could be written. */
async function moveAside(prefs: PreferencesStore, key: string, raw: Raw): Promise<boolean> {
  if (raw.kind !== 'text' && raw.kind !== 'int') return false;
  for (let n = 1; n <= BACKUP_SLOTS; n += 1) {
    const slot = backupKey(key, n);
    const taken = await readRaw(prefs, slot);
    if (taken.kind === 'failed') return false;
    if (taken.kind !== 'absent') continue;
    try {
      if (raw.kind === 'text') await prefs.setString(slot, raw.value);
      else await prefs.setInt(slot, raw.value);
      return true;
    } catch {
      return false;
    }
  }
  return false;
}

type Slot<T> =
  | { state: 'absent' }
  | { state: 'failed' }
  /** ours to write: read whole, or repaired after its original went to a backup */
  | { state: 'ok'; entries: T[]; rev: number }
  /** not read whole and not moved aside: it stays as it is, only read from */
  | { state: 'stuck'; entries: T[]; rev: number };

async function loadSlot<T>(
  prefs: PreferencesStore,
  spec: ListSpec<T>,
  key: string,
): Promise<Slot<T>> {
  const raw = await readRaw(prefs, key);
  if (raw.kind === 'absent' || raw.kind === 'failed') return { state: raw.kind };
  const { entries, whole, rev } = parse(raw, spec);
  if (whole) return { state: 'ok', entries, rev };
  if (!(await moveAside(prefs, key, raw))) return { state: 'stuck', entries, rev };
  try {
    // the readable entries in its place keep the next read from backing it up again
    await prefs.setString(key, serialise(spec, entries, rev));
  } catch {
    // the backup is written; the next read finds the old value and backs it up once more
  }
  return { state: 'ok', entries, rev };
}

interface Loaded<T> {
  /** every readable entry, oldest first, as the sheet shows them */
  entries: T[];
  /** where the next entry goes, with what is there; null when a write could lose something */
  target: { key: string; entries: T[] } | null;
  /** the most writes any of its records has seen */
  rev: number;
}

function recordKeys(spec: ListSpec<unknown>): string[] {
  return [spec.key, ...Array.from({ length: FRESH_SLOTS }, (_, i) => freshKey(spec.key, i + 1))];
}

async function load<T>(prefs: PreferencesStore, spec: ListSpec<T>): Promise<Loaded<T>> {
  const keys = recordKeys(spec);
  const slots: Slot<T>[] = [];
  for (const key of keys) {
    const slot = await loadSlot(prefs, spec, key);
    // a store that cannot be read may hold anything: nothing is shown over it, nor written
    if (slot.state === 'failed') return { entries: [], target: null, rev: 0 };
    slots.push(slot);
  }
  const entries = slots
    .flatMap((slot) => (slot.state === 'ok' || slot.state === 'stuck' ? slot.entries : []))
    .slice(-spec.limit);
  const rev = Math.max(0, ...slots.map((slot) => ('rev' in slot ? slot.rev : 0)));
  // new entries go after the last record in use, so that what is shown stays in order
  const last = slots.findLastIndex((slot) => slot.state !== 'absent');
  const at = last === -1 ? 0 : last;
  const slot = slots[at]!;
  if (slot.state === 'ok') {
    return { entries, target: { key: keys[at]!, entries: slot.entries }, rev };
  }
  if (slot.state === 'absent') return { entries, target: { key: keys[at]!, entries: [] }, rev };
  const beside = keys[at + 1];
  return { entries, target: beside ? { key: beside, entries: [] } : null, rev };
}

/** How long a tab waits for its copy of the store to show another tab's write. */
const CATCH_UP_MS = 1000;
const CATCH_UP_TRIES = 3;

/** Resolves at the next change another tab makes to one of `keys`, or after `ms`. */
function nextChange(prefs: PreferencesStore, keys: string[], ms: number) {
  let stops: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    for (const end of stops) end();
    stops = [];
    clearTimeout(timer);
  };
  const changed = new Promise<void>((resolve) => {
    const done = () => {
      stop();
      resolve();
    };
    stops = keys.map((key) => prefs.watch?.(key, done) ?? (() => undefined));
    timer = setTimeout(done, ms);
  });
  return { changed, stop };
}

/**
 * The record as the last write of any tab left it. Inside the lock: a write another tab has just
 * made may not be in this tab's copy yet, so it waits for it (a tab that closed meanwhile, or a
 * store edited by hand, costs a second at most per try).
 */
async function loadLatest<T>(prefs: PreferencesStore, spec: ListSpec<T>): Promise<Loaded<T>> {
  const wanted = await latestMark(markPrefix(spec));
  for (let tries = 1; ; tries += 1) {
    // listening before the read: a change that lands in between is not missed
    const next =
      wanted > 0 && prefs.watch ? nextChange(prefs, recordKeys(spec), CATCH_UP_MS) : null;
    const loaded = await load(prefs, spec);
    if (!next || loaded.rev >= wanted || tries >= CATCH_UP_TRIES) {
      next?.stop();
      return loaded;
    }
    await next.changed;
  }
}

const markPrefix = (spec: ListSpec<unknown>) => `velorin.${spec.key}.rev.`;

/** One read-modify-write at a time per record, in this tab and every other one. */
const locked = <R>(spec: ListSpec<unknown>, task: () => Promise<R>) =>
  exclusive(`velorin.${spec.key}`, task);

/** The entries stored, oldest first; empty when there are none or they cannot be read. */
export function readList<T>(prefs: PreferencesStore, spec: ListSpec<T>): Promise<T[]> {
  return locked(spec, async () => (await loadLatest(prefs, spec)).entries).catch(() => []);
}

/** Adds an entry, dropping the oldest beyond the limit; resolves false when it was not kept. */
export function appendEntry<T>(
  prefs: PreferencesStore,
  spec: ListSpec<T>,
  entry: T,
): Promise<boolean> {
  return locked(spec, async () => {
    // read inside the lock, as the last write of any tab left it
    const { target, rev } = await loadLatest(prefs, spec);
    if (!target) return false;
    const next = [...target.entries, entry].slice(-spec.limit);
    try {
      await prefs.setString(target.key, serialise(spec, next, rev + 1));
    } catch {
      return false;
    }
    await publishMark(markPrefix(spec), rev + 1);
    return true;
  }).catch(() => false);
}

export async function readProgress(prefs: PreferencesStore): Promise<ProgressData> {
  const [measurements, practice] = await Promise.all([
    readList(prefs, MEASUREMENTS),
    readList(prefs, PRACTICE),
  ]);
  return { measurements, practice };
}
