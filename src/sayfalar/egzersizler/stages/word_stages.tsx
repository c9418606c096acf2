// The stages of the word exercises. Each only reads the state the frame holds (or the clock's
// value); every highlightable element says whether it is lit and where it sits, so that tests and
// benchmarks read what is painted rather than asking the app.

import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import type { Cycle } from '../../../time/compositor_timeline';
import type { ClockStage } from '../frame_controller';
import { cellText, litCell, type WordColumnLayout, type WordColumnsState } from './word_columns';
import {
  CORNER_FADE_MS,
  CORNER_WINDOWS,
  cornerTexts,
  selectCornerWords,
  visibleCorners,
} from './corner_pairs';
import { fadeAt, fadeOnCourse, nextCourse, type CornerCourse } from './corner_fades';
import {
  lineCount,
  litPart,
  splitLine,
  type LinePart,
  type SplitLinesState,
  type WholeLinesState,
} from './passage_lines';
import { useClockValue } from './use_clock_value';
import { useClockCycle, useCompositorMotion } from './use_motion';
import { CornersOnTimeline } from './corner_motion';
import './word_stages.css';

const lit = (on: boolean) => (on ? 'true' : 'false');

const rows = (count: number) => Array.from({ length: count }, (_, r) => r);

/**
 * Exercise 6 is one column of bands; 7 to 10 spread their cells across the full width.
 *
 * The words are drawn once; a step only moves the highlight, so it is written straight to the two
 * cells it changes rather than through a render of the whole table. The markup therefore leaves
 * every cell unlit and the lit one is set after each render and at each step.
 */
export function WordColumnsStage({
  state,
  layout,
  steps,
}: {
  state: WordColumnsState;
  layout: WordColumnLayout;
  steps?: (listener: (state: WordColumnsState) => void) => () => void;
}) {
  const count = state.columns[0]?.length ?? 0;
  const font = String(layout.fontSize);
  const cells = useRef<(HTMLElement | null)[][]>([]);
  const litNow = useRef<HTMLElement | null>(null);
  const cellRef = (r: number, c: number) => (el: HTMLElement | null) => {
    (cells.current[r] ??= [])[c] = el;
  };
  useLayoutEffect(() => {
    const show = (s: WordColumnsState) => {
      const { row, column } = litCell(s);
      const next = cells.current[row]?.[column] ?? null;
      const before = litNow.current;
      if (before === next && next?.dataset.lit === 'true') return;
      if (before) before.dataset.lit = 'false';
      if (next) next.dataset.lit = 'true';
      litNow.current = next;
    };
    show(state);
    return steps?.(show);
  }, [state, steps]);
  if (layout.cells.length === 1) {
    return (
      <div class="word-stage word-white" data-stage="column" data-font={font} tabIndex={0}>
        <div class="word-column">
          {rows(count).map((r) => (
            <div
              key={r}
              ref={cellRef(r, 0)}
              class="word-band"
              data-cell={`${r}:0`}
              data-lit="false"
            >
              {cellText(state, r, 0)}
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div class="word-stage word-white" data-stage="columns" data-font={font} tabIndex={0}>
      {rows(count).map((r) => (
        <div key={r} class="word-row">
          {layout.cells.map((_, c) => (
            <span
              key={c}
              ref={cellRef(r, c)}
              class="word-cell"
              data-cell={`${r}:${c}`}
              data-lit="false"
            >
              {cellText(state, r, c)}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A word table renders again only when its words change; a step moves the highlight alone. */
export const wordColumnsRedraw = (before: WordColumnsState, after: WordColumnsState): boolean =>
  before.columns !== after.columns;

/** Exercise 11's words: fifteen picks when the screen is first built and on every speed change. */
export const CORNER_PAIRS_STAGE: ClockStage<readonly string[]> = {
  initial: ({ pool, random }) => selectCornerWords(pool, random),
  restart: (_state, { pool, random }) => selectCornerWords(pool, random),
};

type CornerPairsProps = { state: readonly string[]; clock: AnimationClock };

/** The compositor draws the corners' fades where the browser can; elsewhere they redraw per frame. */
export function CornerPairsStage({ state, clock }: CornerPairsProps) {
  return useCompositorMotion() ? (
    <CornersOnTimeline texts={cornerTexts(state)} clock={clock} />
  ) : (
    <CornersPerFrame state={state} clock={clock} />
  );
}

/**
 * Redrawn at every frame while the clock runs, each corner at the opacity its course gives for the
 * frame; once the clock stops, the stylesheet's 100 ms transition takes each to its still picture.
 */
function CornersPerFrame({ state, clock }: CornerPairsProps) {
  const v = useClockValue(clock);
  const cycle = useClockCycle(clock);
  const visible = visibleCorners(v);
  const courses = useRef<{ cycle: Cycle | null | undefined; of: CornerCourse[] }>({
    cycle: undefined,
    of: [],
  });
  const start = clock.cycleStart;
  const time = start === undefined ? performance.now() : start + v * clock.period;
  if (courses.current.cycle !== cycle) {
    // a new course begins with each change of the clock, from where the last one left each corner
    const before = courses.current.cycle === undefined ? [] : courses.current.of;
    courses.current = {
      cycle,
      of: CORNER_WINDOWS.map((row, i) =>
        nextCourse(
          row,
          before[i] ?? null,
          cycle,
          visible[i] ? 1 : 0,
          CORNER_FADE_MS,
          cycle ? cycle.start : time,
        ),
      ),
    };
  }
  const opacity = (i: number) => {
    const course = courses.current.of[i];
    const row = CORNER_WINDOWS[i];
    if (!cycle || !course || !row) return visible[i] ? 1 : 0;
    return fadeAt(fadeOnCourse(row, course, CORNER_FADE_MS, time), CORNER_FADE_MS, time);
  };
  return (
    <div
      class="stage-area corner-stage"
      data-stage="corners"
      data-motion={cycle ? 'frames' : 'still'}
    >
      {cornerTexts(state).map((text, i) => (
        <div
          key={i}
          class={`corner corner-${i}`}
          data-corner={i}
          data-lit={lit(visible[i] === true)}
          style={{ opacity: opacity(i) }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}

const SPLIT_PARTS = ['first', 'middle', 'last'] as const satisfies readonly LinePart[];

/** Exercises 12 and 13: complete lines only, the three parts side by side and centred. */
export function SplitLinesStage({ state }: { state: SplitLinesState }) {
  const on = litPart(state);
  return (
    <div class="word-stage word-white" data-stage="lines" tabIndex={0}>
      {rows(lineCount(state)).map((r) => {
        const line = splitLine(state, r);
        return (
          <div key={r} class="line-row">
            <p class="line-text">
              {SPLIT_PARTS.map((part, c) => (
                <span
                  key={part}
                  class="line-part"
                  data-cell={`${r}:${c}`}
                  data-lit={lit(on?.row === r && on.part === part)}
                >
                  {line[part]}
                </span>
              ))}
            </p>
          </div>
        );
      })}
    </div>
  );
}

/** Exercise 14: black on black except the highlighted line. */
export function WholeLinesStage({ state }: { state: WholeLinesState }) {
  const on = litPart(state);
  return (
    <div class="word-stage word-black" data-stage="whole-lines" tabIndex={0}>
      {rows(lineCount(state)).map((r) => {
        const text = state.lines[r] ?? '';
        return (
          <div key={r} class="whole-row">
            <span
              class={text.trim() === '' ? 'whole-line whole-blank' : 'whole-line'}
              data-cell={`${r}:0`}
              data-lit={lit(on?.row === r)}
            >
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
}
