/*
 * Tests the cutting of a passage into lines and the path of the highlight over them, without
 * drawing anything. `started` takes a stage through `initial` and `start`, `stepTimes` then
 * applies its steps, and `lineCount`, `splitLine` and `litPart` read the result. The states are
 * plain values, so a test can go on from any of them.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../platform/random.fake';
import { stepTimes, type StageInput, type StepStage } from './step_stage';
import {
  SPLIT_LINE_STAGES,
  WHOLE_LINE_STAGE,
  cutSplitLines,
  cutWholeLines,
  lineCount,
  litPart,
  splitLine,
  type SplitLinesState,
  type WholeLinesState,
} from './passage_lines';

/** "w0 w1 ... w(n-1)" */
const passage = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

/**
 * The passage stages read just the text, so the pool is empty and the random source has nothing
 * scripted.
 */
const input = (text: string): StageInput => ({ pool: [], random: new ScriptedRandom(), text });

/**
 * `initial` gets an empty text, so any line must come from `start`. Freezing makes a step that
 * assigns to a field of the state throw instead of changing it unseen; the freeze is shallow and
 * doesn't cover the lists.
 */
function started<S>(stage: StepStage<S>, text: string): S {
  const state = Object.freeze(stage.initial(input('')));
  return Object.freeze(stage.start(state, input(text)));
}

function litAfter<S extends SplitLinesState | WholeLinesState>(
  stage: StepStage<S>,
  text: string,
  steps: number,
) {
  return litPart(stepTimes(stage, started(stage, text), steps));
}

describe('passage lines: four-word lines', () => {
  it.each([
    ['120 words', passage(120), 30, 29, { first: 'w116', middle: ' w117  w118 ', last: 'w119' }],
    ['150 words', passage(150), 30, 29, { first: 'w116', middle: ' w117  w118 ', last: 'w119' }],
    ['8 words', passage(8), 2, 1, { first: 'w4', middle: ' w5  w6 ', last: 'w7' }],
    [
      'a line break inside a word',
      'a b\nc d e',
      1,
      0,
      { first: 'a', middle: ' b\nc  d ', last: 'e' },
    ],
    [
      'two blanks in a row (an empty word)',
      'a  b c',
      1,
      0,
      { first: 'a', middle: '   b ', last: 'c' },
    ],
  ])('cuts %s into %s lines; line %s is %j', (_label, text, count, row, line) => {
    // 150 words give the same 30 lines as 120, because words past 4 * 30 are dropped before
    // cutting.
    const state = started(SPLIT_LINE_STAGES[12], text);
    expect(lineCount(state)).toBe(count);
    expect(splitLine(state, row)).toEqual(line);
    expect(splitLine(state, 0).first).toBe(text.split(' ')[0]);
  });

  it.each([
    ['', 0, { firstWords: [''], middleGroups: [], lastWords: [] }],
    ['a b c', 0, { firstWords: ['a'], middleGroups: [], lastWords: [] }],
    [passage(7), 1, { firstWords: ['w0', 'w4'], middleGroups: [' w1  w2 '], lastWords: ['w3'] }],
  ])('%j leaves an incomplete line out: %s complete', (text, count, lists) => {
    // In the seven-word case `w4` opens a second line at once, but `w5` and `w6` wait in the group
    // until a fourth word comes. The lists end up with 2, 1 and 1 entries, and the shortest gives
    // the count.
    expect(cutSplitLines(text)).toEqual(lists);
    expect(lineCount(started(SPLIT_LINE_STAGES[13], text))).toBe(count);
  });

  it('cuts the passage loaded by the start, not the one at first show', () => {
    const stage = SPLIT_LINE_STAGES[12];
    const shown = stage.initial(input(passage(40)));
    expect(lineCount(shown)).toBe(0);
    // Twelve words make 3 lines; the 40 given to `initial` would have made 10.
    expect(lineCount(stage.start(shown, input(passage(12))))).toBe(3);
  });
});

describe('passage lines: six-word lines', () => {
  it.each([
    ['600 words', passage(600), 100, ' w594  w595  w596  w597  w598  w599 '],
    ['601 words', passage(601), 101, ' w600 '],
    ['8 words', passage(8), 2, ' w6  w7 '],
    ['6 words', passage(6), 1, ' w0  w1  w2  w3  w4  w5 '],
    ['a line break inside a word', 'one\ntwo three', 1, ' one\ntwo  three '],
    ['an empty text (one empty word)', '', 1, '  '],
  ])('cuts %s into %s lines, the last %j', (_label, text, count, last) => {
    // The 30-line limit of the split lines doesn't apply here: 601 words fill 100 lines and leave
    // one word for a last, shorter line.
    const lines = cutWholeLines(text);
    expect(lines).toHaveLength(count);
    expect(lines.at(-1)).toBe(last);
    expect(lineCount(started(WHOLE_LINE_STAGE, text))).toBe(count);
  });
});

describe('passage lines: highlight', () => {
  const twelve = started(SPLIT_LINE_STAGES[12], passage(120));

  it.each([
    [0, 0, 'last'],
    [1, 1, 'first'],
    [2, 1, 'last'],
    [3, 2, 'first'],
    [58, 29, 'last'],
    [59, 0, 'first'],
    [60, 0, 'last'],
  ])('exercise 12 after %s steps lights line %s, %s word', (steps, row, part) => {
    expect(litPart(stepTimes(SPLIT_LINE_STAGES[12], twelve, steps))).toEqual({ row, part });
  });

  it.each([
    ['exercise 13', SPLIT_LINE_STAGES[13], passage(120), 'middle'],
    ['exercise 14', WHOLE_LINE_STAGE, passage(180), 'line'],
  ] as const)(
    '%s moves one line every second step, line k after step 2k - 1',
    (_label, stage, text, part) => {
      // 120 words in fours and 180 in sixes both make 30 lines, so one list of rows fits both
      // exercises.
      const lit = [0, 1, 2, 3, 4, 59, 60].map((steps) =>
        litAfter<SplitLinesState | WholeLinesState>(stage, text, steps),
      );
      expect(lit.map((l) => l?.row)).toEqual([0, 1, 1, 2, 2, 0, 0]);
      expect(new Set(lit.map((l) => l?.part))).toEqual(new Set([part]));
    },
  );

  it.each([
    // after line 1's first word a speed change skips its last word
    [12, 1, { row: 2, part: 'first' }],
    [12, 2, { row: 2, part: 'first' }],
    [13, 1, { row: 2, part: 'middle' }],
    [13, 2, { row: 2, part: 'middle' }],
  ] as const)('exercise %s restarted after %s steps moves on at once', (exercise, steps, next) => {
    const stage = SPLIT_LINE_STAGES[exercise];
    const restarted = stage.restart(stepTimes(stage, started(stage, passage(120)), steps));
    expect(restarted.row).toBe(1);
    expect(litPart(stage.step(restarted))).toEqual(next);
  });

  it('exercise 14 restarted moves on at the next step', () => {
    const state = started(WHOLE_LINE_STAGE, passage(60));
    const restarted = WHOLE_LINE_STAGE.restart(stepTimes(WHOLE_LINE_STAGE, state, 2));
    expect(WHOLE_LINE_STAGE.step(restarted).row).toBe(2);
  });

  it.each([
    ['', 0, null],
    [passage(3), 0, null],
    [passage(7), 0, { row: 0, part: 'first' }],
  ])('with %j the highlight stays on line %s of the complete lines', (text, row, lit) => {
    const state = started(SPLIT_LINE_STAGES[12], text);
    // Five steps try to move three times. With no line the row stays 0 instead of becoming the NaN
    // of a division by zero, and with one line (0 + 1) % 1 is 0 again. The fifth step runs at
    // count 4, which is even, so the first word is lit.
    const later = stepTimes(SPLIT_LINE_STAGES[12], state, 5);
    expect(later.row).toBe(row);
    expect(litPart(later)).toEqual(lit);
  });
});
