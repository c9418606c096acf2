import { describe, expect, it } from 'vitest';
import {
  ROW_GROUP as G,
  WINDOW_BLOCK as B,
  lineWindow,
  rowGroups,
  scrollMove,
  type ScrollView,
} from './line_window';
import { WHOLE_LINE_STAGE } from './passage_lines';
import { stepTimes } from './step_stage';
import { ScriptedRandom } from '../../../platform/random.fake';

describe('the groups of drawn rows', () => {
  it.each([
    ['no line', 0, 0, []],
    ['a short passage', 0, 3, [[0, 0, 3]]],
    [
      'a window that starts and ends inside groups',
      G + 1,
      3 * G + 2,
      [
        [1, G + 1, 2 * G],
        [2, 2 * G, 3 * G],
        [3, 3 * G, 3 * G + 2],
      ],
    ],
  ])('%s', (_, from, to, expected) => {
    const groups = rowGroups({ from, to });
    expect(groups).toEqual(
      expected.map(([group, a, b]) => ({
        group,
        lines: Array.from({ length: b! - a! }, (_, i) => a! + i),
      })),
    );
  });

  it('holds every drawn line once, in order, a group to the lines of one name, for every window', () => {
    const count = 5 * B + 3;
    for (let row = 0; row < count; row += 7) {
      const window = lineWindow(count, row);
      const groups = rowGroups(window);
      expect(groups.flatMap((g) => g.lines)).toEqual(
        Array.from({ length: window.to - window.from }, (_, i) => window.from + i),
      );
      for (const { group, lines } of groups) {
        expect(lines.length).toBeLessThanOrEqual(G);
        for (const line of lines) expect(Math.floor(line / G)).toBe(group);
      }
    }
  });
});

describe('the window of drawn lines', () => {
  it.each([
    // lines, lit row, drawn from, to
    ['no line', 0, 0, 0, 0],
    ['one line', 1, 0, 0, 1],
    ['a passage of 50 lines, all drawn', 50, 49, 0, 50],
    ['the first block', 10 * B, B - 1, 0, 2 * B],
    ['the second block begins', 10 * B, B, 0, 3 * B],
    ['a middle block', 10 * B, 5 * B + 7, 4 * B, 7 * B],
    ['the last line', 10 * B + 5, 10 * B + 4, 9 * B, 10 * B + 5],
    ['a row past the end (the lines shrank)', 20, 300, 0, 20],
  ])('%s', (_, count, row, from, to) => {
    expect(lineWindow(count, row)).toEqual({ from, to });
  });

  it('keeps a block of lines on either side of the lit one, for every row of a long passage', () => {
    const count = 7 * B + 13;
    for (let row = 0; row < count; row += 1) {
      const { from, to } = lineWindow(count, row);
      expect(to - from).toBeLessThanOrEqual(3 * B);
      expect(Math.min(row, B)).toBeLessThanOrEqual(row - from);
      expect(Math.min(count - 1 - row, B)).toBeLessThanOrEqual(to - 1 - row);
    }
  });

  it('moves only at a block boundary as the highlight walks a 100 KB passage', () => {
    const word = 'abcdefghi';
    const text = Array.from({ length: 100_000 / (word.length + 1) }, () => word).join(' ');
    const input = { pool: [], random: new ScriptedRandom(), text };
    let state = WHOLE_LINE_STAGE.start(WHOLE_LINE_STAGE.initial(input), input);
    const count = state.lines.length;
    expect(count).toBeGreaterThan(1600);
    let moves = 0;
    let shown = lineWindow(count, state.row);
    for (let step = 0; step < 2 * count; step += 1) {
      state = stepTimes(WHOLE_LINE_STAGE, state, 1);
      const next = lineWindow(count, state.row);
      if (next.from !== shown.from || next.to !== shown.to) {
        moves += 1;
        expect(state.row % B).toBe(0);
      }
      expect(state.row).toBeGreaterThanOrEqual(next.from);
      expect(state.row).toBeLessThan(next.to);
      shown = next;
    }
    // into each block after the first, and once more where the highlight goes back to line 0
    expect(moves).toBe(Math.ceil(count / B));
  });
});

describe('keeping the lit line in view', () => {
  // a stage showing 500 px of a list of 40 px lines, 2000 px long
  const view = (top: number, lineTop: number): ScrollView => ({
    top,
    height: 500,
    lineTop,
    lineBottom: lineTop + 40,
    max: 1500,
  });

  it.each([
    // the scroll offset, the lit line's top, whether reduced motion is asked, the move
    ['near the top: stays', 0, 0, false, null],
    ['its next line still fits: stays', 0, 420, false, null],
    [
      'its next line would not fit: smooth, the line before still in sight',
      0,
      440,
      false,
      [400, true],
    ],
    ['the same with reduced motion: at once', 0, 440, true, [400, false]],
    ['half out of view: at once', 0, 480, false, [440, false]],
    ['back to the first line from far down: at once', 1200, 0, false, [0, false]],
    ['above the view after a scroll by hand: at once', 800, 600, false, [560, false]],
    ['the last line, already at the end: stays', 1500, 1960, false, null],
    ['near the end: no further than the list goes', 1000, 1460, false, [1420, true]],
  ] as const)('%s', (_, top, lineTop, reduced, move) => {
    expect(scrollMove(view(top, lineTop), reduced)).toEqual(
      move && { top: move[0], smooth: move[1] },
    );
  });

  it('lands where the lit line is in view, and a smooth scroll starts from a view that shows it', () => {
    for (const height of [45, 60, 120, 500])
      for (let lineTop = 0; lineTop < 2000; lineTop += 37)
        for (const top of [0, 300, 1200]) {
          const now = { top, height, lineTop, lineBottom: lineTop + 40, max: 2040 - height };
          const move = scrollMove(now, false);
          const at = move ? move.top : top;
          expect(lineTop).toBeGreaterThanOrEqual(at);
          expect(lineTop + 40).toBeLessThanOrEqual(at + height);
          if (move?.smooth) expect(lineTop >= top && lineTop + 40 <= top + height).toBe(true);
        }
  });
});
