import { describe, expect, it } from 'vitest';
import { type RandomSource } from '../../../platform/random';
import { ScriptedRandom } from '../../../platform/random.fake';
import { stepTimes, type StageInput } from './step_stage';
import {
  WORD_COLUMN_STAGES,
  cellText,
  isCellLit,
  litCell,
  type WordColumnExercise,
  type WordColumnsState,
} from './word_columns';

const POOL = Array.from({ length: 100 }, (_, i) => `w${i} `);

/** Hands out 0, 1, 2, ... and notes every bound it was asked for. */
class CountingRandom implements RandomSource {
  readonly bounds: number[] = [];
  nextInt(bound: number): number {
    this.bounds.push(bound);
    return this.bounds.length - 1;
  }
}

const input = (random: RandomSource, pool: readonly string[] = POOL): StageInput => ({
  pool,
  random,
  text: '',
});

const rowTexts = (state: WordColumnsState, row: number) =>
  state.columns.map((_, column) => cellText(state, row, column));

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Steps a frozen state, so that a reducer that writes into its input fails here. */
function after(exercise: WordColumnExercise, steps: number, from?: WordColumnsState) {
  const stage = WORD_COLUMN_STAGES[exercise];
  const state = deepFreeze(from ?? stage.initial(input(new ScriptedRandom())));
  return stepTimes(stage, state, steps);
}

describe('word columns: drawing', () => {
  it.each([
    [6, 1, ['w0 '], ['w1 '], ['w14 ']],
    [7, 3, ['w0 ', 'w1 ', 'w2 '], ['w3 ', 'w4 ', 'w5 '], ['w42 ', 'w43 ', 'w44 ']],
    [8, 2, ['w0 ', 'w1 '], ['w2 ', 'w3 '], ['w28 ', 'w29 ']],
    [9, 4, ['w0   w1 ', 'w2   w3 '], ['w4   w5 ', 'w6   w7 '], ['w56   w57 ', 'w58   w59 ']],
    [
      10,
      5,
      ['w0   w1   w2 ', 'w3   w4  '],
      ['w5   w6   w7 ', 'w8   w9  '],
      ['w70   w71   w72 ', 'w73   w74  '],
    ],
  ] as const)(
    'exercise %s draws %s words a row, row by row and cell by cell',
    (exercise, perRow, row0, row1, row14) => {
      const random = new CountingRandom();
      const state = WORD_COLUMN_STAGES[exercise].initial(input(random));
      expect(rowTexts(state, 0)).toEqual(row0);
      expect(rowTexts(state, 1)).toEqual(row1);
      expect(rowTexts(state, 14)).toEqual(row14);
      expect(state.columns.every((list) => list.length === 15)).toBe(true);
      expect(random.bounds).toEqual(Array(15 * perRow).fill(POOL.length));
    },
  );

  it('allows the same word twice in one cell and in every cell', () => {
    const state = WORD_COLUMN_STAGES[9].initial(input(new ScriptedRandom([7])));
    expect(new Set(state.columns.flat())).toEqual(new Set(['w7   w7 ']));
  });

  it('an empty pool gives fifteen rows of empty cells and asks for no index', () => {
    const refusing: RandomSource = {
      nextInt: () => {
        throw new Error('no draw from an empty pool');
      },
    };
    const state = WORD_COLUMN_STAGES[10].initial(input(refusing, []));
    expect(state.columns).toEqual([Array(15).fill(''), Array(15).fill('')]);
    expect(litCell(after(10, 29, state))).toEqual({ row: 0, column: 0 });
  });

  it('keeps its words through the start and a speed change', () => {
    const stage = WORD_COLUMN_STAGES[7];
    const first = stage.initial(input(new CountingRandom()));
    const started = stage.start(first, input(new ScriptedRandom([50])));
    expect(started).toBe(first);
    expect(stage.restart(stepTimes(stage, started, 4)).columns).toBe(first.columns);
  });
});

describe('word columns: highlight', () => {
  // column 0 is the left (or only) column; 8 to 10 have left 0 and right 1
  it.each([
    [6, 0, 0, 0],
    [6, 1, 1, 0],
    [6, 14, 14, 0],
    [6, 15, 0, 0],
    [7, 0, 0, 0],
    [7, 1, 1, 0],
    [7, 2, 1, 1],
    [7, 3, 1, 2],
    [7, 4, 2, 0],
    [7, 42, 14, 2],
    [7, 43, 0, 0],
    [7, 45, 0, 2],
    [8, 0, 0, 1],
    [8, 1, 1, 0],
    [8, 2, 1, 1],
    [8, 3, 2, 0],
    [8, 28, 14, 1],
    [8, 29, 0, 0],
    [8, 30, 0, 1],
    [8, 31, 1, 0],
    [9, 0, 0, 1],
    [9, 29, 0, 0],
    [10, 0, 0, 1],
    [10, 30, 0, 1],
  ] as const)(
    'exercise %s after %s steps lights row %s, column %s',
    (exercise, steps, row, column) => {
      const state = after(exercise, steps);
      expect(litCell(state)).toEqual({ row, column });
      expect(isCellLit(state, row, column)).toBe(true);
      expect(isCellLit(state, row, 1 - column)).toBe(false);
    },
  );

  it.each([
    // after row 1's left cell a speed change skips its right cell
    [8, 1, 2, 0],
    [10, 1, 2, 0],
    // after row 1's right cell nothing is skipped
    [9, 2, 2, 0],
    // exercise 7 always moves on to the next row's left cell
    [7, 2, 2, 0],
    [7, 3, 2, 0],
    [6, 5, 6, 0],
  ] as const)(
    'exercise %s restarted after %s steps lights row %s, column %s on the next step',
    (exercise, steps, row, column) => {
      const stage = WORD_COLUMN_STAGES[exercise];
      const restarted = stage.restart(after(exercise, steps));
      expect(litCell(restarted)).toEqual(litCell(after(exercise, steps)));
      expect(litCell(after(exercise, 1, restarted))).toEqual({ row, column });
    },
  );
});
