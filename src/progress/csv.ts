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

/** Quotes a field only when it holds a separator, a quote or a line break. */
export function csvField(value: string | number | null): string {
  const text = value === null ? '' : String(value);
  return /[",\r\n]/u.test(text) ? `"${text.replace(/"/gu, '""')}"` : text;
}

/** Lines end in CRLF, as spreadsheets expect; times are UTC, so the file reads the same anywhere. */
export function progressCsv(data: ProgressData): string {
  const rows: (string | number | null)[][] = [
    [...CSV_HEADER],
    ...data.measurements.map((m) => [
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
    ...data.practice.map((p) => [
      'practice',
      new Date(p.time).toISOString(),
      null,
      null,
      null,
      p.exercise,
      p.speed,
      null,
      null,
    ]),
  ];
  return rows.map((row) => row.map(csvField).join(',') + '\r\n').join('');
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
