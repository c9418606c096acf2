/*
 * Runs the exercise frame's state machine on fake time and checks its phases, countdown, clock
 * periods and step order to the millisecond. The helper `open` builds a frame whose hooks and
 * stage listener write into arrays, so a test starts or slides the frame, advances time and then
 * compares what was recorded. The real stages are plugged in, and small formatters turn their
 * state into short strings such as `1:0` for the lit place. All tests share the one `time`
 * variable, which is replaced before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeTime, type FakeTime } from '../../time/time.fake';
import { ScriptedRandom } from '../../platform/random.fake';
import { EXERCISES, exercise } from '../../models/exercises';
import { FrameController, NO_STATE, type StageLogic } from './frame_controller';
import type { StageInput } from './stages/step_stage';
import { WORD_COLUMN_STAGES, litCell, type WordColumnsState } from './stages/word_columns';
import {
  SPLIT_LINE_STAGES,
  WHOLE_LINE_STAGE,
  lineCount,
  litPart,
  type SplitLinesState,
  type WholeLinesState,
} from './stages/passage_lines';
import { CORNER_PAIRS_STAGE } from './stages/word_stages';
import { STAGES } from './exercise_screen';

let time: FakeTime;

// Many tests end with a run still going, so each one gets its own fake time; the checks on
// `time.pending()` count on starting with nothing scheduled.
beforeEach(() => {
  time = useFakeTime();
});

afterEach(() => {
  time.restore();
});

const POOL = Array.from({ length: 300 }, (_, i) => `w${i} `);
/** "p0 p1 ... p(n-1)" */
const passage = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`).join(' ');

/** Hands out 0, 1, 2, ... so that the words drawn say when they were drawn. */
function countingRandom() {
  let next = 0;
  return { nextInt: (bound: number) => next++ % bound };
}

/**
 * Builds a frame that is not yet prepared: `stageState` stays undefined until the test calls
 * `prepare` or `start`. The hook hands out the same `input` object each time, so a test can change
 * the pool, text or dice midway and the next read by the stage sees it. `painted` gets one entry
 * per state set, which makes its length a count of repaints.
 */
function open<S>(number: number, logic: StageLogic<S>, given: Partial<StageInput> = {}) {
  const input: StageInput = { pool: POOL, random: countingRandom(), text: '', ...given };
  const running: boolean[] = [];
  const painted: S[] = [];
  let changes = 0;
  const frame = new FrameController(exercise(number), logic, {
    changed: () => (changes += 1),
    input: () => input,
    running: (on) => running.push(on),
  });
  frame.onStage((state) => painted.push(state));
  return { frame, input, running, painted, changes: () => changes };
}

const eye = { kind: 'clock', stage: NO_STATE } as const;
const columns = (n: 6 | 7 | 8 | 9 | 10) =>
  ({ kind: 'step', stage: WORD_COLUMN_STAGES[n] }) as const;
/**
 * Needs a prepared stage, since the state is read without a check. The result is the lit row and
 * column, so `1:0` is the first cell of the second row.
 */
const cell = (frame: FrameController<WordColumnsState>) => {
  const { row, column } = litCell(frame.stageState!);
  return `${row}:${column}`;
};
const line = (frame: FrameController<SplitLinesState | WholeLinesState>) => {
  const lit = litPart(frame.stageState!);
  return lit && `${lit.row}:${lit.part}`;
};

// The expected periods are the one at speed 1 divided by the speed, with the fraction dropped:
// 10000 / 7 gives 1428, 20000 / 15 gives 1333 and 4000 / 11 gives 363. The frame is started before
// it slides because a slide before the start is ignored.
describe('the pace the frame runs at', () => {
  it.each([
    [1, 7, 1428],
    [5, 15, 666],
    [11, 15, 666],
    [15, 15, 1333],
  ])('exercise %s at speed %s turns its clock every %s ms', (number, speed, period) => {
    const logic = number === 11 ? ({ kind: 'clock', stage: CORNER_PAIRS_STAGE } as const) : eye;
    const { frame } = open<unknown>(number, logic);
    frame.start();
    frame.slide(speed);
    expect(frame.clock?.period).toBe(period);
  });

  it.each([
    [6, 15, 66],
    [7, 15, 266],
    [8, 11, 363],
  ] as const)('exercise %s at speed %s steps every %s ms', (number, speed, period) => {
    const { frame } = open(number, columns(number));
    frame.start();
    frame.slide(speed);
    const before = cell(frame);
    // One millisecond short of the period nothing may move, and the next one must move the
    // highlight. The pair of checks pins the period exactly, where a single longer advance would
    // also pass for a shorter one.
    time.advance(period - 1);
    expect(cell(frame)).toBe(before);
    time.advance(1);
    expect(cell(frame)).not.toBe(before);
  });
});

describe('the exercise frame', () => {
  it('goes from not started to running to ended, and stops the clock at 0.0', () => {
    const { frame, running } = open(1, eye);
    expect(frame.phase).toBe('notStarted');
    frame.start();
    expect(frame.phase).toBe('running');
    expect(frame.clock?.running).toBe(true);
    // at speed 7 a cycle is 1428 ms, so the run ends 48 ms into a cycle; a view that draws every
    // frame keeps the clock's value current, so a clock merely stopped would stay where it stands
    frame.slide(7);
    const heard: number[] = [];
    frame.clock?.onValue((v) => heard.push(v));
    time.advance(1000);
    expect(frame.remaining).toBe(119);
    // 119,999 ms have now passed since the slide, so 119 of the 120 ticks have run and one second
    // is left. The last millisecond below brings the final tick.
    time.advance(118_999);
    expect(frame.remaining).toBe(1);
    expect(frame.phase).toBe('running');
    expect(frame.clock?.value).toBeGreaterThan(0);
    time.advance(1);
    expect(frame.remaining).toBe(0);
    expect(frame.phase).toBe('ended');
    expect(frame.clock?.value).toBe(0);
    expect(heard.at(-1)).toBe(0);
    expect(frame.clock?.running).toBe(false);
    // One `true` comes from the start and one from the slide, because a restart announces its run
    // again without a `false` in between. The end adds the `false`.
    expect(running).toEqual([true, true, false]);
    time.advance(5000);
    expect(frame.remaining).toBe(0);
    expect(time.pending()).toBe(0);
  });

  // `changed` fires once in `start` and once at the end, while ticks reach only the countdown
  // listeners. That is why the count taken after the start is unchanged after two seconds and
  // exactly one higher after the whole run.
  it('a second of the run redraws only the countdown; the end redraws the screen', () => {
    const { frame, changes } = open(3, eye);
    const heard: number[] = [];
    frame.onCountdown((remaining) => heard.push(remaining));
    frame.start();
    const atStart = changes();
    time.advance(2000);
    expect(heard).toEqual([119, 118]);
    expect(changes()).toBe(atStart);
    time.advance(118_000);
    expect(heard.at(-1)).toBe(0);
    expect(changes()).toBe(atStart + 1);
  });

  it('starts exercise 6 from 60 seconds', () => {
    const { frame } = open(6, columns(6));
    expect(frame.remaining).toBe(60);
  });

  // The first period has its own constant, used only until the first slide. Exercise 5 shows the
  // difference: it opens at 3000 ms, yet sliding back to speed 1 gives 10000. The countdown
  // likewise has separate start and restart values, so exercises 3, 4 and 5 restart at 60.
  it.each([
    // number, first period, seconds after a slide to 3, period at 3, period back at 1
    [1, 10000, 120, 3333, 10000],
    [2, 10000, 120, 3333, 10000],
    [3, 10000, 60, 3333, 10000],
    [4, 10000, 60, 3333, 10000],
    [5, 3000, 60, 3333, 10000],
    [15, 20000, 120, 6666, 20000],
  ])(
    'exercise %s: first period %s, slider restarts at %s s with periods %s and %s',
    (number, first, restart, atThree, atOne) => {
      const { frame } = open(number, eye);
      expect(frame.clock?.period).toBe(first);
      frame.start();
      time.advance(10_500);
      frame.slide(3);
      expect(frame.remaining).toBe(restart);
      expect(frame.speed).toBe(3);
      expect(frame.clock?.period).toBe(atThree);
      expect(frame.clock?.value).toBeLessThan(0.01);
      time.advance(1000);
      expect(frame.remaining).toBe(restart - 1);
      frame.slide(1);
      expect(frame.clock?.period).toBe(atOne);
    },
  );

  // Only a frame that has not started refuses a slide; an ended one goes straight back to running.
  // The second run lasts 60 seconds, the restart value of exercise 3, not the 120 of the first.
  it('a slide after the end runs again without another start', () => {
    const { frame } = open(3, eye);
    frame.start();
    time.advance(120_000);
    expect(frame.phase).toBe('ended');
    frame.slide(15);
    expect(frame.phase).toBe('running');
    expect(frame.clock?.running).toBe(true);
    time.advance(60_000);
    expect(frame.phase).toBe('ended');
  });

  it('ignores a slide before the start and a repeated start', () => {
    const { frame, painted } = open(8, columns(8));
    frame.prepare();
    frame.slide(5);
    expect(frame.speed).toBe(1);
    expect(frame.phase).toBe('notStarted');
    frame.start();
    time.advance(4000);
    frame.start();
    expect(frame.remaining).toBe(116);
    // The three entries are the initial state from `prepare`, the state made by the first `start`,
    // and the step at 4000 ms. Had the second `start` taken effect, there would be another 0 here
    // and the countdown would not stand at 116.
    expect(painted.map((s) => s.stepCount)).toEqual([0, 0, 1]);
  });

  // Covers both kinds of pacing. Releasing also drops the stage listeners, so the pending count is
  // what proves that no timer survived, and the calls made afterwards prove that none of them
  // schedules a new one.
  it('leaving releases every timer and frame callback and paints nothing more', () => {
    for (const [number, logic] of [
      [1, eye],
      [5, eye],
      [6, columns(6)],
      [13, { kind: 'step', stage: SPLIT_LINE_STAGES[13] }],
    ] as const) {
      const { frame, painted } = open<unknown>(number, logic);
      frame.start();
      time.advance(1500);
      frame.release();
      const seen = painted.length;
      expect(time.pending()).toBe(0);
      frame.slide(4);
      frame.start();
      frame.prepare();
      time.advance(10_000);
      expect(time.pending()).toBe(0);
      expect(painted).toHaveLength(seen);
    }
  });

  it('pairs every exercise with a stage of its own pacing', () => {
    for (const row of EXERCISES) {
      const stage = STAGES[row.number];
      expect(stage?.kind, `exercise ${row.number}`).toBe(row.pacing.kind);
      expect(() => open<unknown>(row.number, stage!)).not.toThrow();
    }
    // Exercise 7 is paced by steps, so the constructor rejects a clock stage before any timer or
    // state exists.
    expect(() => open<unknown>(7, eye)).toThrow(TypeError);
  });
});

describe('a step stage in the frame', () => {
  // The first step after a start goes to the first cell of the next row, whichever cell is lit.
  // Exercise 7 therefore goes from `0:0` to `1:0` and only then through the three cells of row 1,
  // while exercises 8 to 10 begin on the right cell of row 0.
  it.each([
    // number, period at speed 1, highlight before the first step and after steps 1, 2, 3, 4
    [6, 1000, ['0:0', '1:0', '2:0', '3:0', '4:0']],
    [7, 4000, ['0:0', '1:0', '1:1', '1:2', '2:0']],
    [8, 4000, ['0:1', '1:0', '1:1', '2:0', '2:1']],
    [9, 4000, ['0:1', '1:0', '1:1', '2:0', '2:1']],
    [10, 4000, ['0:1', '1:0', '1:1', '2:0', '2:1']],
  ] as const)('exercise %s steps every %s ms through %j', (number, period, order) => {
    const { frame } = open(number, columns(number));
    frame.start();
    const seen = [cell(frame)];
    for (let i = 0; i < 4; i += 1) {
      time.advance(period - 1);
      // never early
      expect(frame.stageState?.stepCount).toBe(i);
      time.advance(1);
      seen.push(cell(frame));
    }
    expect(seen).toEqual(order);
  });

  // In exercises 13 and 14 only the odd steps move the line. The repeated `1:middle` and `1:line`
  // are the second step, which raises the step count and leaves the highlight where it is.
  it.each([
    // number, highlight before the first step and after steps 1, 2, 3
    [12, ['0:last', '1:first', '1:last', '2:first']],
    [13, ['0:middle', '1:middle', '1:middle', '2:middle']],
    [14, ['0:line', '1:line', '1:line', '2:line']],
  ] as const)('exercise %s lights %j, one step every 4000 ms', (number, order) => {
    const logic =
      number === 14
        ? ({ kind: 'step', stage: WHOLE_LINE_STAGE } as const)
        : ({ kind: 'step', stage: SPLIT_LINE_STAGES[number] } as const);
    const { frame } = open<SplitLinesState | WholeLinesState>(number, logic, {
      text: passage(120),
    });
    frame.start();
    const seen = [line(frame)];
    for (let i = 0; i < 3; i += 1) {
      time.advance(4000);
      seen.push(line(frame));
    }
    expect(seen).toEqual(order);
  });

  // Quiet steps are left to the next moving step, which applies both at once. At 2660 ms steps 1,
  // 3, 5, 7 and 9 have each painted, giving five paints and row 5, while the tenth is due but not
  // yet applied.
  it.each([13, 14] as const)(
    'exercise %s spends no wake-up on a step that only counts, and a restart counts from it',
    (number) => {
      const logic =
        number === 14
          ? ({ kind: 'step', stage: WHOLE_LINE_STAGE } as const)
          : ({ kind: 'step', stage: SPLIT_LINE_STAGES[number] } as const);
      const { frame, painted } = open<SplitLinesState | WholeLinesState>(number, logic, {
        text: passage(120),
      });
      frame.start();
      frame.slide(15);
      const before = painted.length;
      // ten steps of 266 ms: five move the line, five only count
      time.advance(2660);
      expect(painted).toHaveLength(before + 5);
      expect(line(frame)).toMatch(/^5:/);
      // the eleventh moves the line again, on its own instant
      time.advance(265);
      expect(line(frame)).toMatch(/^5:/);
      time.advance(1);
      expect(line(frame)).toMatch(/^6:/);
      // a speed change while a counting step is due but not yet applied: the next step moves
      time.advance(266 + 100);
      // 3292 ms into the run, the twelfth step (due at 3192) is still waiting. The slide applies
      // it before resetting the step count to 0, and the first step of the new run, 571 ms later,
      // moves to row 7.
      frame.slide(7);
      expect(frame.stageState?.stepCount).toBe(0);
      const period = (4000 / 7) | 0;
      time.advance(period);
      expect(line(frame)).toMatch(/^7:/);
    },
  );

  it('applies every step that fell due during a hidden page at once and paints once', () => {
    const { frame, painted } = open(6, columns(6));
    frame.start();
    frame.slide(15);
    const before = painted.length;
    // 100 steps of 66 ms fall due while nothing runs: the highlight lands where time says
    time.block(6600);
    expect(painted).toHaveLength(before + 1);
    expect(frame.stageState?.stepCount).toBe(100);
    expect(cell(frame)).toBe(`${100 % 15}:0`);
    // The next step is timed from the start of the run, not from the late wake-up, so step 101
    // comes exactly 66 ms after the instant of step 100.
    time.advance(65);
    expect(painted).toHaveLength(before + 1);
    time.advance(1);
    expect(painted).toHaveLength(before + 2);
    expect(cell(frame)).toBe(`${101 % 15}:0`);
  });

  // The due steps are the elapsed time divided by 66, rounded down: 6665 / 66 is just under 101
  // and still gives 100, while 6666 gives 101 and row 11.
  it.each([
    // asleep for, steps due: whole periods only, however near the next one the wake-up comes
    [6640, 100],
    [6665, 100],
    [6666, 101],
  ])('a wake-up %s ms into a run at 66 ms lands on step %s', (ms, due) => {
    const { frame, painted } = open(6, columns(6));
    frame.start();
    frame.slide(15);
    const before = painted.length;
    time.block(ms);
    expect(painted).toHaveLength(before + 1);
    expect(frame.stageState?.stepCount).toBe(due);
    expect(cell(frame)).toBe(`${due % 15}:0`);
  });

  it('wraps the row back to 0 after the last one', () => {
    const { frame } = open(8, columns(8));
    frame.start();
    // 28 steps reach the right cell of row 14; the 29th is the left cell of row 0
    time.advance(28 * 4000);
    expect(cell(frame)).toBe('14:1');
    time.advance(4000);
    expect(cell(frame)).toBe('0:0');
  });

  it.each([
    // after the left cell of row 1, a speed change skips the right cell of row 1
    [8, 1, '1:0', '2:0'],
    // in the middle of a row of exercise 7 the next step still moves to the next row
    [7, 2, '1:1', '2:0'],
  ] as const)(
    'exercise %s restarted after %s steps at %s steps on to %s, at the new pace',
    (number, steps, at, next) => {
      const { frame } = open(number, columns(number));
      frame.start();
      // The slide comes 1000 ms into a 4000 ms period. That part is discarded: the new period of
      // 4000 / 5 = 800 ms counts in full from the slide, and the lit cell stays until it has
      // passed.
      time.advance(steps * 4000 + 1000);
      expect(cell(frame)).toBe(at);
      frame.slide(5);
      expect(frame.stageState?.stepCount).toBe(0);
      expect(frame.remaining).toBe(120);
      time.advance(799);
      expect(cell(frame)).toBe(at);
      time.advance(1);
      expect(cell(frame)).toBe(next);
    },
  );

  it('ends with the countdown: the last highlight stays and nothing is scheduled', () => {
    const { frame, painted } = open(6, columns(6));
    frame.start();
    time.advance(60_000);
    expect(frame.phase).toBe('ended');
    const last = frame.stageState;
    const seen = painted.length;
    time.advance(10_000);
    expect(painted).toHaveLength(seen);
    // Compared by identity: the end must not set a new state, not even an equal one. The later
    // slide then carries on from this same state, one row further after 500 ms at speed 2.
    expect(frame.stageState).toBe(last);
    expect(time.pending()).toBe(0);
    frame.slide(2);
    time.advance(500);
    expect(frame.stageState?.row).toBe((last!.row + 1) % 15);
  });

  // The pool is read through the hook when `prepare` runs, so a change made after construction
  // still counts. Starting and sliding keep the very same columns, as the identity check shows.
  it('draws the words from the pool in force when the stage is prepared, not when made', () => {
    const { frame, input } = open(7, columns(7), { pool: ['early '] });
    input.pool = ['late '];
    frame.prepare();
    expect(new Set(frame.stageState?.columns.flat())).toEqual(new Set(['late ']));
    const drawn = frame.stageState?.columns;
    frame.start();
    frame.slide(3);
    expect(frame.stageState?.columns).toBe(drawn);
  });

  it('prepares at the start when the zero-delay callback has not run yet', () => {
    const { frame } = open(7, columns(7));
    frame.start();
    expect(frame.stageState?.columns[0]).toHaveLength(15);
  });

  // The stage is first prepared with no text, and `start` reads the input again, so twelve words
  // give three lines. A restart of a step stage is not handed the input, which is why the longer
  // text set afterwards changes nothing.
  it('cuts the passage loaded by the start, once', () => {
    const { frame, input } = open<SplitLinesState>(12, {
      kind: 'step',
      stage: SPLIT_LINE_STAGES[12],
    });
    frame.prepare();
    input.text = passage(12);
    frame.start();
    expect(lineCount(frame.stageState!)).toBe(3);
    input.text = passage(120);
    frame.slide(2);
    time.advance(4000);
    expect(lineCount(frame.stageState!)).toBe(3);
  });

  it.each([
    [12, { kind: 'step', stage: SPLIT_LINE_STAGES[12] }],
    [14, { kind: 'step', stage: WHOLE_LINE_STAGE }],
  ] as const)('exercise %s started with no text counts down an empty stage', (number, logic) => {
    const { frame } = open<SplitLinesState | WholeLinesState>(number, logic, { text: '' });
    frame.start();
    time.advance(120_000);
    expect(frame.phase).toBe('ended');
    expect(frame.stageState?.row).toBe(0);
    // exercise 14 keeps its one line of blanks, which shows nothing
    const lines = frame.stageState!.kind === 'whole' ? frame.stageState!.lines : [];
    expect(lines.every((l) => l.trim() === '')).toBe(true);
  });
});

describe('the corner pairs in the frame', () => {
  // A script of one number puts the same word in all 15 places, so the words tell which dice were
  // in use. The identity check after 25 seconds shows that running on draws nothing; only the
  // slide reads the new dice.
  it('draws new words on every speed change and only then', () => {
    const { frame, input } = open(11, { kind: 'clock', stage: CORNER_PAIRS_STAGE });
    input.random = new ScriptedRandom([4]);
    frame.prepare();
    const first = frame.stageState;
    expect(first).toEqual(Array(15).fill('w4 '));
    frame.start();
    time.advance(25_000);
    expect(frame.stageState).toBe(first);
    input.random = new ScriptedRandom([9]);
    frame.slide(2);
    expect(frame.stageState).toEqual(Array(15).fill('w9 '));
    expect(frame.clock?.period).toBe(5000);
    expect(frame.clock?.value).toBe(0);
    time.advance(120_000);
    expect(frame.stageState).toEqual(Array(15).fill('w9 '));
  });
});

describe('a run counts from the input that started it', () => {
  it.each([
    // how far back the input's own instant lies when its handler runs; null: no instant given
    ['12 ms back', 12, 12],
    ['none given', null, 0],
    ['one in the future (not on this clock)', -50, 0],
  ])('%s: the clock, the steps and the seconds count from it', (_name, back, counted) => {
    const clockRun = open<unknown>(1, eye);
    const stepRun = open(6, columns(6));
    time.advance(1000);
    // An instant later than the present is not accepted and the run counts from now, so the -50
    // case behaves like the one with no instant. With 12 ms back, the first step comes 54 ms after
    // the slide rather than 66.
    const at = back === null ? undefined : time.now() - back;
    clockRun.frame.start();
    clockRun.frame.slide(15, at);
    stepRun.frame.start();
    stepRun.frame.slide(15, at);
    const from = time.now() - counted;
    expect(clockRun.frame.clock?.cycleStart).toBe(from);
    const seconds = clockRun.frame.remaining;
    const steps = stepRun.painted.length;
    // the first step (66 ms) and the first second fall due from the input on, not from now
    time.advance(from + 66 - time.now() - 1);
    expect(stepRun.painted.length).toBe(steps);
    time.advance(1);
    expect(stepRun.painted.length).toBe(steps + 1);
    time.advance(from + 1000 - time.now() - 1);
    expect(clockRun.frame.remaining).toBe(seconds);
    time.advance(1);
    expect(clockRun.frame.remaining).toBe(seconds - 1);
  });

  // On the last tick the countdown listeners run before the running and changed hooks. The phase
  // is already `ended` by then, so the changed hook reads the final phase.
  it('the last second is told before the rest of the screen hears of the end', () => {
    const heard: string[] = [];
    const frame = new FrameController(exercise(6), columns(6), {
      changed: () => heard.push(`changed ${frame.phase}`),
      input: () => ({ pool: POOL, random: countingRandom(), text: '' }),
      running: (on) => heard.push(`running ${on}`),
    });
    frame.onCountdown((remaining) => heard.push(`seconds ${remaining}`));
    frame.start();
    heard.length = 0;
    time.advance(60_000);
    expect(heard.slice(-4)).toEqual(['seconds 1', 'seconds 0', 'running false', 'changed ended']);
  });
});

describe('a wake lock that throws', () => {
  // Plays the same script with either lock and takes its snapshot before the release. Each read of
  // the input gets dice that count from 0 again, so both runs draw the same words and can be
  // compared whole.
  const run = (number: number, logic: StageLogic<unknown>, lock: 'works' | 'throws') => {
    const frame = new FrameController(exercise(number), logic, {
      changed: () => undefined,
      input: () => ({ pool: POOL, random: countingRandom(), text: passage(60) }),
      running: () => {
        if (lock === 'throws') throw new DOMException('refused', 'NotAllowedError');
      },
    });
    frame.prepare();
    frame.start();
    time.advance(5_300);
    frame.slide(9);
    time.advance(2_000);
    const seen = { phase: frame.phase, remaining: frame.remaining, stage: frame.stageState };
    frame.release();
    return seen;
  };

  it.each([
    ['exercise 1 (a clock)', 1, eye],
    ['exercise 7 (steps)', 7, columns(7)],
    ['exercise 12 (passage lines)', 12, { kind: 'step', stage: SPLIT_LINE_STAGES[12] }],
  ] as const)('leaves %s running as it runs without one', (_, number, logic) => {
    const without = run(number, logic as StageLogic<unknown>, 'works');
    const thrown = run(number, logic as StageLogic<unknown>, 'throws');
    expect(thrown).toEqual(without);
    // Guards against two runs that match only because both stood still: the countdown must have
    // ticked since the slide at 5300 ms.
    expect(without.remaining).toBeLessThan(exercise(number).countdownRestart);
  });
});
