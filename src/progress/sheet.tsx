// The progress sheet: the measurement history as a chart with its figures and a table for screen
// readers, the practice log of the last seven days, and the CSV export. It loads as its own chunk
// when the chart button is pressed.

import { useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../localization/languages_context';
import { Popup, PopupButton } from '../widgets/popup';
import { BANDS, WpmChart } from './chart';
import { checkedTexts } from './checked_texts';
import { csvFileName, downloadCsv, progressCsv } from './csv';
import { practiceDays, runKind, signed, summary, type Change } from './figures';
import type { MeasurementEntry, ProgressData } from './history';
import { fill, progressTexts } from './progress_texts';
import { TrainingSummary } from '../training/training_summary';
import { trainingTexts } from '../training/training_texts';
import './sheet.css';

function formatter(code: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(code, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

function changeText(change: Change, noChange: string): string {
  if (change.kind === 'few') return '–';
  if (change.kind === 'none') return noChange;
  return signed(change.value);
}

/** The legend's marks, drawn as the chart draws them. */
const LEGEND_MARKS = {
  checked: <circle class="progress-mark" cx="6" cy="6" r="4" />,
  unchecked: <circle class="progress-mark progress-unchecked" cx="6" cy="6" r="4" />,
  skimming: <path class="progress-mark progress-skimming" d="M2,2L10,10M2,10L10,2" />,
} as const;

export function ProgressSheet({
  data,
  now,
  close,
}: {
  data: ProgressData;
  /** the moment the sheet opened: today is the last day of the practice log */
  now: number;
  close: () => void;
}) {
  const catalogue = Languages.of();
  const code = useLanguageCode();
  const t = progressTexts(code);
  const c = checkedTexts(code);
  const band = BANDS[code] ?? null;
  const kinds = data.measurements.map(runKind);
  const understood = (m: MeasurementEntry, i: number) => {
    const score = m.asked ? `${m.correct}/${m.asked}` : c.unchecked;
    return kinds[i] === 'skimming' ? `${score} · ${c.skimming}` : score;
  };
  const training = trainingTexts(code);
  const shortDate = formatter(code, { day: 'numeric', month: 'short' });
  const fullDate = formatter(code, { dateStyle: 'medium', timeStyle: 'short' });
  const weekday = formatter(code, { weekday: 'short' });
  const longDay = formatter(code, { weekday: 'long', day: 'numeric', month: 'long' });
  const figures = summary(data.measurements);
  const days = practiceDays(data.practice, now);
  const most = Math.max(1, ...days.map((d) => d.count));

  // an export always ends in a word when it did not take everything: how many entries it left
  // out, or that no file came at all
  const [exportNote, setExportNote] = useState<string | null>(null);
  const exportCsv = () => {
    try {
      const { text, leftOut } = progressCsv(data);
      downloadCsv(text, csvFileName(Date.now()));
      setExportNote(leftOut > 0 ? fill(t.exportLeftOut, { n: leftOut }) : null);
    } catch {
      // a browser without Blob downloads keeps the sheet as it is, and says so
      setExportNote(t.exportFailed);
    }
  };

  return (
    <Popup
      title={t.title}
      testId="progress-sheet"
      actions={
        <>
          <PopupButton onClick={exportCsv}>{t.exportCsv}</PopupButton>
          <PopupButton onClick={close}>{t.close}</PopupButton>
        </>
      }
    >
      <div class="progress">
        {figures ? (
          <dl class="progress-figures">
            {(
              [
                [
                  t.last,
                  String(figures.last),
                  figures.lastKind === 'checked' ? null : c[figures.lastKind],
                ],
                [t.best, figures.best === null ? '–' : String(figures.best), null],
                [t.sinceFirst, changeText(figures.change, c.noChange), null],
              ] as const
            ).map(([name, value, mark]) => (
              <div key={name} class="progress-figure">
                <dt>{name}</dt>
                <dd>
                  <span class="progress-figure-value">{value}</span>
                  {/^[+−±\d]/u.test(value) && ` ${t.wpm}`}
                  {mark && <span class="progress-figure-mark"> ({mark})</span>}
                </dd>
              </div>
            ))}
          </dl>
        ) : (
          <p class="progress-empty">{fill(t.empty, { stop: catalogue.olcumDurdur })}</p>
        )}
        <WpmChart
          measurements={data.measurements}
          band={band}
          label={t.chartLabel}
          dateLabel={(time) => shortDate.format(time)}
        />
        {data.measurements.length > 0 && (
          <ul class="progress-legend" data-testid="progress-legend">
            {(['checked', 'unchecked', 'skimming'] as const).map((kind) => (
              <li key={kind}>
                <svg viewBox="0 0 12 12" aria-hidden="true" focusable="false">
                  {LEGEND_MARKS[kind]}
                </svg>
                {c[kind]}
              </li>
            ))}
          </ul>
        )}
        {data.measurements.length > 0 && <p class="progress-caption">{c.countsChecked}</p>}
        {kinds.includes('skimming') && (
          <p class="progress-skim-note" data-testid="skim-note">
            {c.skimNote}
          </p>
        )}
        <p class="progress-caption" data-testid="band-caption">
          {band ? t.band : c.noBand}
        </p>
        {/* for screen readers only: the same figures as the chart and the bars */}
        {data.measurements.length > 0 && (
          <table class="progress-table visually-hidden" data-testid="progress-table">
            <caption>{t.tableCaption}</caption>
            <thead>
              <tr>
                <th scope="col">{t.date}</th>
                <th scope="col">{t.wordsPerMinute}</th>
                <th scope="col">{c.understood}</th>
                <th scope="col">{c.effective}</th>
              </tr>
            </thead>
            <tbody>
              {data.measurements.map((m, i) => (
                <tr key={i} data-kind={kinds[i]}>
                  <td>{fullDate.format(m.time)}</td>
                  <td>{m.wordsPerMinute}</td>
                  <td>{understood(m, i)}</td>
                  <td>{m.effectiveWordsPerMinute ?? '–'}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
        <section class="progress-practice" aria-labelledby="progress-practice-title">
          <h2 id="progress-practice-title" class="progress-practice-title">
            {t.practice}
          </h2>
          <ol class="progress-days" data-testid="practice-days">
            {days.map((day) => (
              <li
                key={day.start}
                class="progress-day"
                data-count={day.count}
                data-partial={day.partial}
              >
                <span class="progress-hidden visually-hidden">
                  {fill(t.practiceDay, { day: longDay.format(day.start), n: day.count })}
                  {day.partial > 0 && `, ${fill(training.partialDay, { n: day.partial })}`}
                </span>
                <span class="progress-day-count" aria-hidden="true">
                  {day.count}
                  {day.partial > 0 && (
                    <span class="progress-day-partial">{` +${day.partial}`}</span>
                  )}
                </span>
                <span class="progress-day-track" aria-hidden="true">
                  <span
                    class="progress-day-bar"
                    style={{ height: `${(day.count / most) * 100}%` }}
                  />
                </span>
                <span class="progress-day-name" aria-hidden="true">
                  {weekday.format(day.start)}
                </span>
              </li>
            ))}
          </ol>
        </section>
        <p class="progress-export-note" role="status" data-testid="export-note">
          {exportNote}
        </p>
        <TrainingSummary practice={data.practice} now={now} />
      </div>
    </Popup>
  );
}
