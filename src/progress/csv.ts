// The history and the log as one CSV file, so a user can take them to a new phone. One table with
// a `kind` column keeps both records in a file that any spreadsheet opens as it is.

import type { ProgressData } from './history';

export const CSV_HEADER = [
  'kind',
  'time',
  'words_per_minute',
  'language',
  'passage',
  'exercise',
  'speed',
  'share_correct',
  'effective_words_per_minute',
] as const;

/** What a spreadsheet takes for the start of a formula (or of a cell it splits off). */
const FORMULA_START = /^[=+\-@\t\r]/u;

/**
 * Quotes a field when it holds a separator, a quote or a line break. A field that a spreadsheet
 * would run as a formula (a hand-edited language, a text's title) gets a leading apostrophe
 * inside quotes, so it is read as the text it is.
 */
export function csvField(value: string | number | null): string {
  const text = value === null ? '' : String(value);
  if (FORMULA_START.test(text)) return `"'${text.replace(/"/gu, '""')}"`;
  return /[",\r\n]/u.test(text) ? `"${text.replace(/"/gu, '""')}"` : text;
}

type Row = (string | number | null)[];

export interface ProgressCsv {
  text: string;
  /** entries that could not be written and are not in the text */
  leftOut: number;
}

/** Lines end in CRLF, as spreadsheets expect; times are UTC, so the file reads the same anywhere. */
export function progressCsv(data: ProgressData): ProgressCsv {
  let leftOut = 0;
  const line = (build: () => Row): string[] => {
    try {
      return [build().map(csvField).join(',') + '\r\n'];
    } catch {
      // a time no Date can hold, or a value that will not turn into text: this entry only
      leftOut += 1;
      return [];
    }
  };
  const lines = [
    ...line(() => [...CSV_HEADER]),
    ...data.measurements.flatMap((m) =>
      line(() => [
        'measurement',
        new Date(m.time).toISOString(),
        m.wordsPerMinute,
        m.language,
        m.passage,
        null,
        null,
        m.asked ? m.correct! / m.asked : null,
        m.effectiveWordsPerMinute ?? null,
      ]),
    ),
    ...data.practice.flatMap((p) =>
      line(() => [
        // a run left early is practice of another kind: a sum over the file must not count it
        p.partial === true ? 'practice_partial' : 'practice',
        new Date(p.time).toISOString(),
        null,
        null,
        null,
        p.exercise,
        p.speed,
        null,
        null,
      ]),
    ),
  ];
  return { text: lines.join(''), leftOut };
}

export function csvFileName(now: number): string {
  return `velorin-progress-${new Date(now).toISOString().slice(0, 10)}.csv`;
}

/** The browser's own download: a Blob behind a link with `download`, clicked once. */
export function downloadCsv(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // revoked at once, the URL can be gone before the download has read it
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
