import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import { exercise } from '../models/exercises';
import { FrameController, NO_STATE } from '../sayfalar/egzersizler/frame_controller';
import { PRACTICE, readList } from './history';

let time: FakeTime;
let prefs: MemoryPreferences;

beforeEach(() => {
  time = useFakeTime();
  prefs = new MemoryPreferences();
  installServices(fakeServices({ preferences: prefs }));
});

afterEach(() => time.restore());

function runOf(number: number) {
  const frame = new FrameController(
    exercise(number),
    { kind: 'clock', stage: NO_STATE },
    {
      changed: () => undefined,
      input: () => ({ pool: [], random: { nextInt: () => 0 }, text: '' }),
    },
  );
  frame.prepare();
  return frame;
}

it('logs a run when its countdown reaches 0, with the speed it ended at', async () => {
  const frame = runOf(2);
  frame.start();
  time.advance(5_000);
  frame.slide(4);
  time.advance((exercise(2).countdownRestart - 1) * 1000);
  expect(await readList(prefs, PRACTICE)).toEqual([]);
  time.advance(1000);
  expect(frame.phase).toBe('ended');
  expect(await readList(prefs, PRACTICE)).toEqual([
    { time: expect.any(Number), exercise: 2, speed: 4 },
  ]);
  frame.release();
});

it('logs nothing for a run that is left before its end', async () => {
  const frame = runOf(1);
  frame.start();
  time.advance((exercise(1).countdownStart - 1) * 1000);
  frame.release();
  time.advance(10_000);
  expect(await readList(prefs, PRACTICE)).toEqual([]);
});
