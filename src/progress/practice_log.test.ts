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
    { time: expect.any(Number), exercise: 2, speed: 4, zone: new Date().getTimezoneOffset() },
  ]);
  frame.release();
});

// a run cut short by leaving, by the slider or by Again counts apart once it lasted 30 s
it.each([
  ['left after 29 s', 29, (f: { release(): void; slide(s: number): void }) => f.release(), []],
  [
    'left after 30 s',
    30,
    (f: { release(): void; slide(s: number): void }) => f.release(),
    [{ speed: 1, partial: true }],
  ],
  [
    'left a second before 0',
    119,
    (f: { release(): void; slide(s: number): void }) => f.release(),
    [{ speed: 1, partial: true }],
  ],
  ['slid after 29 s', 29, (f: { release(): void; slide(s: number): void }) => f.slide(3), []],
  [
    'slid after 45 s',
    45,
    (f: { release(): void; slide(s: number): void }) => f.slide(3),
    [{ speed: 1, partial: true }],
  ],
] as const)('a run %s', async (_, seconds, cut, logged) => {
  const frame = runOf(1);
  frame.start();
  time.advance(seconds * 1000);
  cut(frame);
  frame.release();
  time.advance(10_000);
  expect(await readList(prefs, PRACTICE)).toEqual(
    logged.map((entry) => ({
      time: expect.any(Number),
      exercise: 1,
      zone: expect.any(Number),
      ...entry,
    })),
  );
});

it('Again restarts an ended run at its speed, and a run left after it ends logs nothing more', async () => {
  const frame = runOf(3);
  frame.start();
  frame.slide(6);
  time.advance(exercise(3).countdownRestart * 1000);
  expect(frame.phase).toBe('ended');
  frame.again();
  expect([frame.phase, frame.speed, frame.remaining]).toEqual([
    'running',
    6,
    exercise(3).countdownRestart,
  ]);
  expect(frame.clock?.period).toBe((10000 / 6) | 0);
  time.advance(exercise(3).countdownRestart * 1000);
  expect(frame.phase).toBe('ended');
  frame.release();
  const log = await readList(prefs, PRACTICE);
  expect(log.map((p) => [p.speed, p.partial])).toEqual([
    [6, undefined],
    [6, undefined],
  ]);
});
