// Words per minute over time, drawn as a small SVG of our own: the band of typical adult silent
// reading behind a line through every kept result, at its effective rate where it was checked.
// Checked runs are filled dots, unchecked ones rings, skimmed ones crosses. The layout is a pure
// function, so its edges (one result, results all at one moment) are tested without a browser.

import { runKind, shownRate, type RunKind } from './figures';
import type { MeasurementEntry } from './history';

export const VIEW_WIDTH = 300;
export const VIEW_HEIGHT = 180;
const PLOT = { left: 34, right: VIEW_WIDTH - 10, top: 10, bottom: VIEW_HEIGHT - 24 };
/** keeps the first and last dots clear of the axes */
const INSET = 8;

/** Typical adult silent reading of English in words per minute. */
export const BAND = { low: 175, high: 300 } as const;

export interface Band {
  readonly low: number;
  readonly high: number;
}

/**
 * The silent-reading band of a language, where a published figure for it exists; only English
 * has one so far. The per-language figures at hand were measured reading aloud, which is slower,
 * so they would put a silent reader above a band that does not describe them.
 */
export const BANDS: Readonly<Partial<Record<string, Band>>> = { en: BAND };

export interface ChartPoint {
  x: number;
  y: number;
  /** the rate drawn: effective where known */
  rate: number;
  kind: RunKind;
  /** the rate lies above the scale and is drawn on its top edge */
  clipped: boolean;
  entry: MeasurementEntry;
}

export interface ChartLayout {
  points: ChartPoint[];
  ticks: { value: number; y: number }[];
  band: { top: number; bottom: number } | null;
  plot: typeof PLOT;
}

const STEPS = [50, 100, 200, 250, 500, 1000];

function scaleTop(max: number): { top: number; step: number } {
  // the band stays in view, and the highest result has a little air above it
  const wanted = Math.max(BAND.high + 50, max * 1.1);
  const step = STEPS.find((s) => wanted / s <= 5) ?? 1000;
  return { top: Math.ceil(wanted / step) * step, step };
}

export function chartLayout(
  measurements: readonly MeasurementEntry[],
  band: Band | null = BAND,
): ChartLayout {
  // a skimmed 1362 would squeeze every real reading into the bottom of the chart: skims do not
  // set the scale, and one above it sits on its top edge
  const scaled = measurements.filter((m) => runKind(m) !== 'skimming').map(shownRate);
  const { top, step } = scaleTop(Math.max(0, ...scaled));
  const y = (wpm: number) => PLOT.bottom - (Math.min(wpm, top) / top) * (PLOT.bottom - PLOT.top);
  const times = measurements.map((m) => m.time);
  const first = Math.min(...times);
  const span = Math.max(...times) - first;
  const left = PLOT.left + INSET;
  const width = PLOT.right - INSET - left;
  const x = (time: number) =>
    span > 0 ? left + ((time - first) / span) * width : left + width / 2;
  return {
    points: measurements.map((entry) => {
      const rate = shownRate(entry);
      return {
        x: x(entry.time),
        y: y(rate),
        rate,
        kind: runKind(entry),
        clipped: rate > top,
        entry,
      };
    }),
    ticks: Array.from({ length: top / step + 1 }, (_, i) => ({ value: i * step, y: y(i * step) })),
    band: band && { top: y(band.high), bottom: y(band.low) },
    plot: PLOT,
  };
}

const round = (n: number) => Math.round(n * 10) / 10;

function Mark({ point, last, dense }: { point: ChartPoint; last: boolean; dense: boolean }) {
  const r = last ? 4.5 : dense ? 2 : 3.5;
  const cx = round(point.x);
  const cy = round(point.y);
  const common = {
    class: `progress-point progress-${point.kind}${last ? ' progress-point-last' : ''}`,
    'data-wpm': point.entry.wordsPerMinute,
    'data-rate': point.rate,
    'data-kind': point.kind,
  };
  if (point.kind === 'skimming') {
    const d = r + 0.5;
    return (
      <path
        {...common}
        d={`M${cx - d},${cy - d}L${cx + d},${cy + d}M${cx - d},${cy + d}L${cx + d},${cy - d}`}
      />
    );
  }
  return <circle {...common} cx={cx} cy={cy} r={r} />;
}

export function WpmChart({
  measurements,
  band = BAND,
  label,
  dateLabel,
}: {
  measurements: readonly MeasurementEntry[];
  band?: Band | null;
  label: string;
  dateLabel: (time: number) => string;
}) {
  const layout = chartLayout(measurements, band);
  const { plot, points } = layout;
  const dense = points.length > 40;
  const first = points[0];
  const last = points.at(-1);
  const showEnds = first && last && dateLabel(first.entry.time) !== dateLabel(last.entry.time);
  return (
    <svg
      class="progress-chart"
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      role="img"
      aria-label={label}
      data-testid="progress-chart"
    >
      {layout.band && (
        <rect
          class="progress-band"
          x={plot.left}
          y={round(layout.band.top)}
          width={plot.right - plot.left}
          height={round(layout.band.bottom - layout.band.top)}
        />
      )}
      {layout.ticks.map((tick) => (
        <g key={tick.value} class="progress-tick">
          <line x1={plot.left} x2={plot.right} y1={round(tick.y)} y2={round(tick.y)} />
          <text x={plot.left - 4} y={round(tick.y) + 4} text-anchor="end">
            {tick.value}
          </text>
        </g>
      ))}
      {points.length > 1 && (
        <polyline
          class="progress-line"
          points={points.map((p) => `${round(p.x)},${round(p.y)}`).join(' ')}
        />
      )}
      {points.map((p, i) => (
        <Mark key={i} point={p} last={p === last} dense={dense} />
      ))}
      {first && (
        <text
          class="progress-axis-date"
          x={showEnds ? plot.left : (plot.left + plot.right) / 2}
          y={VIEW_HEIGHT - 6}
          text-anchor={showEnds ? 'start' : 'middle'}
        >
          {dateLabel(first.entry.time)}
        </text>
      )}
      {showEnds && (
        <text class="progress-axis-date" x={plot.right} y={VIEW_HEIGHT - 6} text-anchor="end">
          {dateLabel(last.entry.time)}
        </text>
      )}
    </svg>
  );
}
