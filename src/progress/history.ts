// The measurement history and the practice log: two versioned records in the preferences store.
// A record we cannot read is somebody's progress all the same (an older or newer build, a hand
// edit), so it is moved aside, never overwritten, and the feature starts again from empty. A store
// that refuses a read or a write costs the entry, never the screen: nothing here throws.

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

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
  isEntry: (value): value is MeasurementEntry =>
    isRecord(value) &&
    isTime(value.time) &&
    isWhole(value.wordsPerMinute) &&
    typeof value.language === 'string' &&
    (value.passage === null || isWhole(value.passage)) &&
    checkFieldsValid(value),
};

export const PRACTICE: ListSpec<PracticeEntry> = {
  key: 'progress.practice',
  schema: 1,
  limit: RECORD_LIMIT,
  isEntry: (value): value is PracticeEntry =>
    isRecord(value) && isTime(value.time) && isWhole(value.exercise) && isWhole(value.speed),
};

/** Where the n-th unreadable value of a record goes; earlier ones are never written over. */
export function backupKey(key: string, n: number): string {
  return `${key}.backup.${n}`;
}

const BACKUP_SLOTS = 100;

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

function parse<T>(text: string, spec: ListSpec<T>): T[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.entries)) return null;
  if (parsed.schema !== spec.schema && !spec.reads?.includes(parsed.schema as number)) return null;
  const entries: unknown[] = parsed.entries;
  return entries.every((entry) => spec.isEntry(entry)) ? (entries as T[]) : null;
}

function serialise<T>(spec: ListSpec<T>, entries: readonly T[]): string {
  return JSON.stringify({ schema: spec.schema, entries });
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

interface Loaded<T> {
  entries: T[];
  /** false when writing the record could lose what is stored under it */
  writable: boolean;
}

async function load<T>(prefs: PreferencesStore, spec: ListSpec<T>): Promise<Loaded<T>> {
  const raw = await readRaw(prefs, spec.key);
  if (raw.kind === 'absent') return { entries: [], writable: true };
  if (raw.kind === 'failed') return { entries: [], writable: false };
  const entries = raw.kind === 'text' ? parse(raw.value, spec) : null;
  if (entries) return { entries, writable: true };
  if (!(await moveAside(prefs, spec.key, raw))) return { entries: [], writable: false };
  try {
    // the empty record in its place keeps the next read from backing it up again
    await prefs.setString(spec.key, serialise(spec, []));
  } catch {
    // the backup is written; the next read finds the old value and backs it up once more
  }
  return { entries: [], writable: true };
}

// One read-modify-write at a time per record, so two quick entries cannot drop one another.
const queues = new Map<string, Promise<unknown>>();

function queued<R>(key: string, task: () => Promise<R>): Promise<R> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** The entries stored, oldest first; empty when there are none or they cannot be read. */
export function readList<T>(prefs: PreferencesStore, spec: ListSpec<T>): Promise<T[]> {
  return queued(spec.key, async () => (await load(prefs, spec)).entries).catch(() => []);
}

/** Adds an entry, dropping the oldest beyond the limit; resolves false when it was not kept. */
export function appendEntry<T>(
  prefs: PreferencesStore,
  spec: ListSpec<T>,
  entry: T,
): Promise<boolean> {
  return queued(spec.key, async () => {
    const { entries, writable } = await load(prefs, spec);
    if (!writable) return false;
    const next = [...entries, entry].slice(-spec.limit);
    try {
      await prefs.setString(spec.key, serialise(spec, next));
      return true;
    } catch {
      return false;
    }
  }).catch(() => false);
}

export async function readProgress(prefs: PreferencesStore): Promise<ProgressData> {
  const [measurements, practice] = await Promise.all([
    readList(prefs, MEASUREMENTS),
    readList(prefs, PRACTICE),
  ]);
  return { measurements, practice };
}
