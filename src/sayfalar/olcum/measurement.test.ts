import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../platform/random.fake';
import {
  COUNTDOWN_START,
  MAX_FONT_PX,
  MIN_FONT_PX,
  countdownText,
  drawPassageIndex,
  initialMeasurement,
  measurementPhase,
  press,
  resultText,
  roundHalfAwayFromZero,
  secondsMeasured,
  tick,
  wordsPerMinute,
  zoomIn,
  zoomOut,
  type MeasurementState,
} from './measurement';

const ticks = (state: MeasurementState, n: number) => {
  let next = state;
  for (let i = 0; i < n; i += 1) next = tick(next);
  return next;
};

const fresh = () => Object.freeze(initialMeasurement(36));

describe('measurement: result', () => {
  it.each([
    [1, 17700, 17700],
    [2, 8850, 8850],
    [60, 295, 295],
    [61, 290.1639, 290],
    [180, 98.3333, 98],
  ])('divisor %s gives %s words per minute, shown as %s', (divisor, exact, shown) => {
    const result = wordsPerMinute(180 - divisor);
    expect(result).toBeCloseTo(exact, 3);
    expect(roundHalfAwayFromZero(result)).toBe(shown);
    expect(resultText('Result:', 'words', result)).toBe(`   Result:  ${shown}  words `);
  });

  it.each([
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [-2.5, -3],
    [-1.4, -1],
    [98.4999, 98],
  ])('rounds %s to %s, halves away from zero', (x, rounded) => {
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
  });

  it('writes the countdown with two blanks before it and the same unit in every language', () => {
    expect(countdownText(179)).toBe('  179 sn.');
    expect(countdownText(0)).toBe('  0 sn.');
  });

  it('draws one of the ten passages', () => {
    expect([0, 9, 10, 23].map((v) => drawPassageIndex(new ScriptedRandom([v])))).toEqual([
      0, 9, 0, 3,
    ]);
  });
});

describe('measurement: what the history keeps', () => {
  it.each([0, 1, 9, 10, 59, 120, 179])(
    'a Stop after %i seconds names its own run length, and is kept as the screen shows it',
    (seconds) => {
      const result = wordsPerMinute(COUNTDOWN_START - seconds);
      expect(secondsMeasured(result)).toBe(seconds);
      expect(roundHalfAwayFromZero(result)).toBe(Math.round((295 * 60) / (seconds + 1)));
    },
  );

  it.each([
    // an own text of 400 words, stopped at 120 s left: 400 words in 60 s
    [400, 120, 400, 59],
    [400, 179, 24000, 0],
    [1, 0, 0, 179],
    [1000, 0, 333, 179],
    [295, 120, 295, 59],
  ])(
    'an own text of %i words stopped at %i s left gives %i wpm over %i s',
    (words, remaining, shown, seconds) => {
      const stopped = press(ticks(press(fresh()), COUNTDOWN_START - remaining), words);
      expect(roundHalfAwayFromZero(stopped.wordsPerMinute)).toBe(shown);
      expect(secondsMeasured(stopped.wordsPerMinute, words)).toBe(seconds);
    },
  );

  it('the run-out result, 98, is what the screen shows', () => {
    expect(roundHalfAwayFromZero(wordsPerMinute(0))).toBe(98);
    expect(secondsMeasured(wordsPerMinute(0))).toBe(179);
  });
});

describe('measurement: screen state', () => {
  it('starts idle at 179 with no result', () => {
    expect(fresh()).toMatchObject({ remainingSeconds: 179, isRunning: false, wordsPerMinute: 0 });
    expect(measurementPhase(fresh())).toBe('idle');
  });

  it('a stop before the first tick gives 17700 and puts the countdown back', () => {
    const stopped = press(press(fresh()));
    expect(stopped).toMatchObject({ isRunning: false, remainingSeconds: COUNTDOWN_START });
    expect(stopped.wordsPerMinute).toBe(17700);
  });

  it('runs out at 0 with the run still under way, and a press then gives 98', () => {
    const atZero = ticks(press(fresh()), 179);
    expect(atZero.remainingSeconds).toBe(0);
    expect(measurementPhase(atZero)).toBe('running');

    const runOut = tick(atZero);
    expect(runOut).toMatchObject({ remainingSeconds: 0, isRunning: true, ticking: false });
    expect(measurementPhase(runOut)).toBe('runOut');
    expect(ticks(runOut, 5)).toEqual(runOut);

    const stopped = press(runOut);
    expect(measurementPhase(stopped)).toBe('idle');
    expect(roundHalfAwayFromZero(stopped.wordsPerMinute)).toBe(98);
    expect(stopped.remainingSeconds).toBe(179);
  });

  it('a new start clears the last result until the next stop', () => {
    const result = press(ticks(press(fresh()), 59));
    expect(result.wordsPerMinute).toBe(295);
    const again = press(result);
    expect(again).toMatchObject({ isRunning: true, wordsPerMinute: 0, remainingSeconds: 179 });
    expect(tick(again).remainingSeconds).toBe(178);
  });

  it('no tick changes an idle screen', () => {
    expect(tick(fresh())).toEqual(fresh());
  });
});

describe('measurement: zoom', () => {
  it('changes only the passage size, by 2 px a press, and comes back', () => {
    const running = ticks(press(fresh()), 3);
    expect(zoomIn(running)).toEqual({ ...running, fontSize: 38 });
    expect(zoomOut(running)).toEqual({ ...running, fontSize: 34 });
    expect(zoomOut(zoomIn(running))).toEqual(running);
  });

  it.each([
    ['out', MIN_FONT_PX, MIN_FONT_PX],
    ['out', MIN_FONT_PX + 1, MIN_FONT_PX + 1],
    ['out', MIN_FONT_PX + 2, MIN_FONT_PX],
    ['in', MAX_FONT_PX, MAX_FONT_PX],
    ['in', MAX_FONT_PX - 1.5, MAX_FONT_PX - 1.5],
    ['in', MAX_FONT_PX - 2, MAX_FONT_PX],
  ] as const)(
    'zoom %s from %s px gives %s px: a press past a bound does nothing',
    (way, from, to) => {
      const zoom = way === 'in' ? zoomIn : zoomOut;
      expect(zoom(initialMeasurement(from)).fontSize).toBe(to);
    },
  );
});
