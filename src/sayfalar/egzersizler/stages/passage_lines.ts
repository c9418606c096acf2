// Passage lines (exercises 12 to 14): the passage is cut into short lines once, at the start, and a
// highlight moves down them one step at a time.
//
// A passage can leave its last line incomplete (an empty text, or a short passage whose word count
// is not a multiple of 4, so that `firstWords` holds one entry more than `lastWords`). Only
// complete lines are shown and stepped through: the line count is the shortest of the three lists,
// and with no line at all a step leaves the row at 0. An empty text is one empty word, so
// exercise 14 then has a single line of blanks, which its stage draws without a highlight.

import type { StepStage } from './step_stage';

export const LINE_LIMIT = 30;
export const WORDS_PER_WHOLE_LINE = 6;

/** Exercises 12 and 13: entry r of the three lists makes line r. */
export interface SplitLinesState {
  readonly kind: 'split';
  readonly firstWords: readonly string[];
  readonly middleGroups: readonly string[];
  readonly lastWords: readonly string[];
  /** The highlighted line. */
  readonly row: number;
  /** Steps since the step timer was last started. */
  readonly stepCount: number;
  /** Exercise 12 moves between the first and the last word; exercise 13 stays on the middle. */
  readonly lit: 'first' | 'middle' | 'last';
}

/** Exercise 14: one text per line; only the highlighted line can be seen. */
export interface WholeLinesState {
  readonly kind: 'whole';
  readonly lines: readonly string[];
  readonly row: number;
  readonly stepCount: number;
}

export type LinePart = 'first' | 'middle' | 'last' | 'line';

/** Only a blank separates words: a line break or a tab stays inside its word. */
export function passageWords(text: string): string[] {
  return text.split(' ');
}

/**
 * Four words a line: the first word, the two middle words each with a blank on either side, and
 * the last word. At most 30 lines; the rest of the passage is ignored.
 */
export function cutSplitLines(
  text: string,
): Pick<SplitLinesState, 'firstWords' | 'middleGroups' | 'lastWords'> {
  const firstWords: string[] = [];
  const middleGroups: string[] = [];
  const lastWords: string[] = [];
  let group = '';
  passageWords(text)
    .slice(0, 4 * LINE_LIMIT)
    .forEach((word, i) => {
      switch (i % 4) {
        case 0:
          firstWords.push(word);
          break;
        case 3:
          lastWords.push(word);
          middleGroups.push(group);
          group = '';
          break;
        default:
          group += ' ' + word + ' ';
      }
    });
  return { firstWords, middleGroups, lastWords };
}

/** Six words a line, each with a blank on either side; every word is kept, the last line may be shorter. */
export function cutWholeLines(text: string): string[] {
  const lines: string[] = [];
  let line = '';
  passageWords(text).forEach((word, i) => {
    line += ' ' + word + ' ';
    if ((i + 1) % WORDS_PER_WHOLE_LINE === 0) {
      lines.push(line);
      line = '';
    }
  });
  if (line !== '') lines.push(line);
  return lines;
}

export function lineCount(state: SplitLinesState | WholeLinesState): number {
  return state.kind === 'whole'
    ? state.lines.length
    : Math.min(state.firstWords.length, state.middleGroups.length, state.lastWords.length);
}

function nextLine(state: SplitLinesState | WholeLinesState): number {
  const count = lineCount(state);
  return count === 0 ? 0 : (state.row + 1) % count;
}

/** Exercise 12: even steps move to the next line's first word, odd steps light its last word. */
export function stepFirstLast(state: SplitLinesState): SplitLinesState {
  const even = state.stepCount % 2 === 0;
  return {
    ...state,
    row: even ? nextLine(state) : state.row,
    lit: even ? 'first' : 'last',
    stepCount: state.stepCount + 1,
  };
}

/** Exercises 13 and 14: the line moves on every second step, starting with the first. */
export function stepEverySecond<S extends SplitLinesState | WholeLinesState>(state: S): S {
  return {
    ...state,
    row: state.stepCount % 2 === 0 ? nextLine(state) : state.row,
    stepCount: state.stepCount + 1,
  };
}

/** After a step that moved the line, the next one only counts. */
const quietAfterMove = (state: SplitLinesState | WholeLinesState): number => state.stepCount % 2;

function splitStage(
  lit: SplitLinesState['lit'],
  step: (state: SplitLinesState) => SplitLinesState,
  quietSteps?: (state: SplitLinesState) => number,
): StepStage<SplitLinesState> {
  return {
    initial: () => ({
      kind: 'split',
      firstWords: [],
      middleGroups: [],
      lastWords: [],
      row: 0,
      stepCount: 0,
      lit,
    }),
    start: (state, { text }) => ({ ...state, ...cutSplitLines(text) }),
    step,
    restart: (state) => ({ ...state, stepCount: 0 }),
    ...(quietSteps ? { quietSteps } : {}),
  };
}

export const SPLIT_LINE_STAGES: Readonly<Record<12 | 13, StepStage<SplitLinesState>>> = {
  12: splitStage('last', stepFirstLast),
  13: splitStage('middle', stepEverySecond, quietAfterMove),
};

export const WHOLE_LINE_STAGE: StepStage<WholeLinesState> = {
  initial: () => ({ kind: 'whole', lines: [], row: 0, stepCount: 0 }),
  start: (state, { text }) => ({ ...state, lines: cutWholeLines(text) }),
  step: stepEverySecond,
  restart: (state) => ({ ...state, stepCount: 0 }),
  quietSteps: quietAfterMove,
};

/** The texts of line r of exercises 12 and 13. */
export function splitLine(
  state: Pick<SplitLinesState, 'firstWords' | 'middleGroups' | 'lastWords'>,
  row: number,
): { first: string; middle: string; last: string } {
  return {
    first: state.firstWords[row] ?? '',
    middle: state.middleGroups[row] ?? '',
    last: state.lastWords[row] ?? '',
  };
}

/** Which part of which line is highlighted; none while there is no complete line. */
export function litPart(
  state: SplitLinesState | WholeLinesState,
): { row: number; part: LinePart } | null {
  if (lineCount(state) === 0) return null;
  return { row: state.row, part: state.kind === 'whole' ? 'line' : state.lit };
}

const PART_COLUMNS: Readonly<Record<LinePart, number>> = { first: 0, middle: 1, last: 2, line: 0 };

/** The lit part as the stage names its cells, "row:column"; none while there is no complete line. */
export function litCell(state: SplitLinesState | WholeLinesState): string | null {
  const on = litPart(state);
  return on ? `${on.row}:${PART_COLUMNS[on.part]}` : null;
}
