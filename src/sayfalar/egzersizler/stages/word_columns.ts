// Word columns (exercises 6 to 10): fifteen rows of words drawn from the pool, and a highlight that
// walks the cells of the table one step at a time, left to right, then down a row.

import type { RandomSource } from '../../../platform/random';
import type { StepStage } from './step_stage';

export type WordColumnExercise = 6 | 7 | 8 | 9 | 10;

export const WORD_COLUMN_ROWS = 15;

/** How many pool entries one cell joins, and what follows the last of them. */
export interface CellShape {
  words: number;
  suffix: string;
}

export interface WordColumnLayout {
  /** Columns from left to right; their count is also the number of steps per row. */
  cells: readonly CellShape[];
  fontSize: number;
  /** The column lit before the first step. */
  initialLit: number;
}

const one: CellShape = { words: 1, suffix: '' };

export const WORD_COLUMN_LAYOUTS: Readonly<Record<WordColumnExercise, WordColumnLayout>> = {
  6: { cells: [one], fontSize: 34, initialLit: 0 },
  7: { cells: [one, one, one], fontSize: 34, initialLit: 0 },
  8: { cells: [one, one], fontSize: 34, initialLit: 1 },
  9: {
    cells: [
      { words: 2, suffix: '' },
      { words: 2, suffix: '' },
    ],
    fontSize: 34,
    initialLit: 1,
  },
  // the right cell's extra blank widens its highlight past the last word
  10: {
    cells: [
      { words: 3, suffix: '' },
      { words: 2, suffix: ' ' },
    ],
    fontSize: 30,
    initialLit: 1,
  },
};

export interface WordColumnsState {
  /** One list of cell texts per column, left to right; row r shows entry r of every list. */
  readonly columns: readonly (readonly string[])[];
  /** The highlighted row. */
  readonly row: number;
  /** The column whose colour is light blue; the others are white. */
  readonly lit: number;
  /** Steps since the step timer was last started. */
  readonly stepCount: number;
}

/**
 * Draws the table row by row, cell by cell, word by word, each word an independent uniform pick;
 * repeats are allowed. An empty pool leaves every cell empty (there is nothing to pick from).
 */
export function selectWords(
  layout: WordColumnLayout,
  pool: readonly string[],
  random: RandomSource,
): string[][] {
  const columns = layout.cells.map((): string[] => []);
  for (let r = 0; r < WORD_COLUMN_ROWS; r += 1) {
    layout.cells.forEach((cell, c) => {
      let text = '';
      if (pool.length > 0) {
        const words: string[] = [];
        for (let w = 0; w < cell.words; w += 1) words.push(pool[random.nextInt(pool.length)] ?? '');
        text = words.join('  ') + cell.suffix;
      }
      columns[c]!.push(text);
    });
  }
  return columns;
}

/** The row after `row`, back to 0 after the last entry of the first list. */
function nextRow(state: WordColumnsState): number {
  const rows = state.columns[0]?.length ?? 0;
  return rows === 0 ? 0 : (state.row + 1) % rows;
}

/**
 * One step: the step counter picks the column (modulo the column count), and column 0 moves down a
 * row first. Exercise 6 thus advances on every step, 8 to 10 on every other, 7 on every third.
 */
export function stepWordColumns(
  layout: WordColumnLayout,
  state: WordColumnsState,
): WordColumnsState {
  const lit = state.stepCount % layout.cells.length;
  return {
    ...state,
    row: lit === 0 ? nextRow(state) : state.row,
    lit,
    stepCount: state.stepCount + 1,
  };
}

function wordColumnStage(layout: WordColumnLayout): StepStage<WordColumnsState> {
  return {
    initial: ({ pool, random }) => ({
      columns: selectWords(layout, pool, random),
      row: 0,
      lit: layout.initialLit,
      stepCount: 0,
    }),
    start: (state) => state,
    step: (state) => stepWordColumns(layout, state),
    restart: (state) => ({ ...state, stepCount: 0 }),
  };
}

export const WORD_COLUMN_STAGES: Readonly<Record<WordColumnExercise, StepStage<WordColumnsState>>> =
  {
    6: wordColumnStage(WORD_COLUMN_LAYOUTS[6]),
    7: wordColumnStage(WORD_COLUMN_LAYOUTS[7]),
    8: wordColumnStage(WORD_COLUMN_LAYOUTS[8]),
    9: wordColumnStage(WORD_COLUMN_LAYOUTS[9]),
    10: wordColumnStage(WORD_COLUMN_LAYOUTS[10]),
  };

/** The one highlighted cell. */
export function litCell(state: WordColumnsState): { row: number; column: number } {
  return { row: state.row, column: state.lit };
}

export function isCellLit(state: WordColumnsState, row: number, column: number): boolean {
  return row === state.row && column === state.lit;
}

/** The text of a cell; the empty text outside the table. */
export function cellText(state: WordColumnsState, row: number, column: number): string {
  return state.columns[column]?.[row] ?? '';
}
