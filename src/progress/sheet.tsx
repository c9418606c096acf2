// The progress sheet: the measurement history as a chart with its figures and a table for screen
// readers, the practice log of the last seven days, and the CSV export. It loads as its own chunk
// when the chart button is pressed.

import { useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../localization/languages_context';
import { Popup, PopupButton } from '../widgets/popup';
import { WpmChart } from './chart';
import { csvFileName, downloadCsv, progressCsv } from './csv';
import { practiceDays, signed, summary } from './figures';
import type { ProgressData } from './history';
import { fill, progressTexts } from './progress_texts';
import './sheet.css';

function formatter(code: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(code, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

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
                [t.last, String(figures.last)],
                [t.best, String(figures.best)],
                [t.sinceFirst, data.measurements.length > 1 ? signed(figures.change) : '–'],
              ] as const
            ).map(([name, value]) => (
              <div key={name} class="progress-figure">
                <dt>{name}</dt>
                <dd>
                  <span class="progress-figure-value">{value}</span> {t.wpm}
                </dd>
              </div>
            ))}
          </dl>
        ) : (
          <p class="progress-empty">{fill(t.empty, { stop: catalogue.olcumDurdur })}</p>
        )}
        <WpmChart
          measurements={data.measurements}
          label={t.chartLabel}
          dateLabel={(time) => shortDate.format(time)}
        />
        <p class="progress-caption">{t.band}</p>
        {data.measurements.length > 0 && (
          <table class="progress-table" data-testid="progress-table">
            <caption>{t.tableCaption}</caption>
            <thead>
              <tr>
                <th scope="col">{t.date}</th>
                <th scope="col">{t.wordsPerMinute}</th>
              </tr>
            </thead>
            <tbody>
              {data.measurements.map((m, i) => (
                <tr key={i}>
                  <td>{fullDate.format(m.time)}</td>
                  <td>{m.wordsPerMinute}</td>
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
              <li key={day.start} class="progress-day" data-count={day.count}>
                <span class="progress-hidden">
                  {fill(t.practiceDay, { day: longDay.format(day.start), n: day.count })}
                </span>
                <span class="progress-day-count" aria-hidden="true">
                  {day.count}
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
      </div>
    </Popup>
  );
}
