// The stages of the word exercises. Each only reads the state the frame holds (or the clock's
// value); every highlightable element says whether it is lit and where it sits, so that tests and
// benchmarks read what is painted rather than asking the app.

import type { VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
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
import { lineWindow, rowGroups, sameWindow, scrollMove, type LineWindow } from './line_window';
import {
  lineCount,
  litCell as litPassageCell,
  splitLine,
  type LinePart,
  type SplitLinesState,
  type WholeLinesState,
} from './passage_lines';
import { useClockValue } from './use_clock_value';
import { useClockCycle, useCompositorMotion } from './use_motion';
import { CornersOnTimeline } from './corner_motion';
import { StageGlide } from './stage_glide';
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

type PassageState = SplitLinesState | WholeLinesState;

/** Every later state, as the frame makes it, for a view that writes its steps itself. */
type Steps<S> = (listener: (state: S) => void) => () => void;

let motionQuery: MediaQueryList | undefined;
/** Read when a scroll is due, so that a change of the setting mid-run counts from the next one. */
const reducedMotion = () =>
  (motionQuery ??= window.matchMedia?.('(prefers-reduced-motion: reduce)'))?.matches ?? false;

/** Scrolls the stage, when it must, so that the lit line stays in view. */
function keepInView(line: HTMLElement, glide: StageGlide) {
  const view = glide.view(line);
  const move = view && scrollMove(view, reducedMotion());
  if (move) glide.moveTo(move.top, move.smooth, view.top);
}

/**
 * The highlight of a passage stage. The rows are drawn with every part unlit and only change when
 * the window of drawn lines moves; the lit part is written to its element after each render and
 * at each step, so that a step touches the one or two parts it changes and nothing else. The lit
 * line is kept in view when it changes, from where the rows were last measured: once after each
 * render or change of size, and before anything is written, so that the measure finds the layout
 * clean.
 */
function usePassageHighlight<S extends PassageState>(state: S, steps: Steps<S> | undefined) {
  const stage = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const glide = useRef<StageGlide | null>(null);
  const shown = useRef<{ part: HTMLElement | null; row: number | null }>({
    part: null,
    row: null,
  });
  useLayoutEffect(() => () => glide.current?.release(), []);
  useLayoutEffect(() => {
    // the rows stay as they are until the next render, which runs this effect again
    glide.current?.forget();
    // every drawn part by its cell, gathered in one walk at the first step that needs one: a
    // search of the rows for each new part cost a walk of them at every step
    let parts: Map<string, HTMLElement> | null = null;
    const find = (root: HTMLElement, id: string) => {
      if (!parts) {
        parts = new Map();
        for (const el of root.querySelectorAll<HTMLElement>('[data-cell]')) {
          const cell = el.dataset.cell;
          if (cell !== undefined) parts.set(cell, el);
        }
      }
      return parts.get(id) ?? null;
    };
    const show = (next: S) => {
      const root = stage.current;
      const rows = track.current;
      if (!root || !rows) return;
      const id = litPassageCell(next);
      const part = id === null ? null : find(root, id);
      const line = part?.closest<HTMLElement>('[data-line]');
      if (line && shown.current.row !== next.row) {
        shown.current.row = next.row;
        if (!glide.current?.holds(root, rows)) {
          glide.current?.release();
          glide.current = new StageGlide(root, rows);
        }
        keepInView(line, glide.current);
      }
      const before = shown.current.part;
      if (before && before !== part) before.dataset.lit = 'false';
      if (part && part.dataset.lit !== 'true') part.dataset.lit = 'true';
      shown.current.part = part;
    };
    show(state);
    return steps?.(show);
  }, [state, steps]);
  return { stage, track };
}

/** The drawn rows in their groups, each of which a step paints on its own. */
const grouped = (window: LineWindow, row: (line: number) => VNode) =>
  rowGroups(window).map(({ group, lines }) => (
    <div key={group} class="line-group">
      {lines.map(row)}
    </div>
  ));

/** Stands for the lines above or below the drawn window, at their rows' height. */
const spacer = (lines: number, place: 'above' | 'below') =>
  lines > 0 ? (
    <div key={place} class="line-spacer" aria-hidden="true" style={`--lines: ${lines}`} />
  ) : null;

/** Exercises 12 and 13: complete lines only, the three parts side by side and centred. */
export function SplitLinesStage({
  state,
  steps,
}: {
  state: SplitLinesState;
  steps?: Steps<SplitLinesState>;
}) {
  const { stage, track } = usePassageHighlight(state, steps);
  const count = lineCount(state);
  const { from, to } = lineWindow(count, state.row);
  const { firstWords, middleGroups, lastWords } = state;
  // the same markup object for as long as the words and the window stay, so a render passes over it
  return useMemo(
    () => (
      <div
        class="word-stage word-white"
        data-stage="lines"
        data-lines={count}
        ref={stage}
        tabIndex={0}
      >
        <div class="line-track" ref={track}>
          {spacer(from, 'above')}
          {grouped({ from, to }, (r) => {
            const line = splitLine({ firstWords, middleGroups, lastWords }, r);
            return (
              <div key={r} class="line-row" data-line={r}>
                <p class="line-text">
                  {SPLIT_PARTS.map((part, c) => (
                    <span key={part} class="line-part" data-cell={`${r}:${c}`} data-lit="false">
                      {line[part]}
                    </span>
                  ))}
                </p>
              </div>
            );
          })}
          {spacer(count - to, 'below')}
        </div>
      </div>
    ),
    [stage, track, count, from, to, firstWords, middleGroups, lastWords],
  );
}

/** Exercise 14: black on black except the highlighted line. */
export function WholeLinesStage({
  state,
  steps,
}: {
  state: WholeLinesState;
  steps?: Steps<WholeLinesState>;
}) {
  const { stage, track } = usePassageHighlight(state, steps);
  const count = lineCount(state);
  const { from, to } = lineWindow(count, state.row);
  const { lines } = state;
  return useMemo(
    () => (
      <div
        class="word-stage word-black"
        data-stage="whole-lines"
        data-lines={count}
        ref={stage}
        tabIndex={0}
      >
        <div class="line-track" ref={track}>
          {spacer(from, 'above')}
          {grouped({ from, to }, (r) => {
            const text = lines[r] ?? '';
            return (
              <div key={r} class="whole-row" data-line={r}>
                <span
                  class={text.trim() === '' ? 'whole-line whole-blank' : 'whole-line'}
                  data-cell={`${r}:0`}
                  data-lit="false"
                >
                  {text}
                </span>
              </div>
            );
          })}
          {spacer(count - to, 'below')}
        </div>
      </div>
    ),
    [stage, track, count, from, to, lines],
  );
}

/**
 * A passage stage renders again only when its lines or the window of drawn lines change; any other
 * step only moves the highlight, which the stage writes itself.
 */
export function passageRedraw<S extends PassageState>(before: S, after: S): boolean {
  if (before.kind === 'whole' && after.kind === 'whole') {
    if (before.lines !== after.lines) return true;
  } else if (before.kind === 'split' && after.kind === 'split') {
    if (
      before.firstWords !== after.firstWords ||
      before.middleGroups !== after.middleGroups ||
      before.lastWords !== after.lastWords
    )
      return true;
  } else return true;
  return !sameWindow(
    lineWindow(lineCount(before), before.row),
    lineWindow(lineCount(after), after.row),
  );
}
