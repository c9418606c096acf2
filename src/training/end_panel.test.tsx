import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { InTable, flush } from '../ads/placements.fixture';
import { languageInForce } from '../localization/locale_in_force';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { RecordingVibrator } from '../platform/vibration.fake';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import { PRACTICE, type PracticeEntry } from '../progress/history';
import { EndPanel, minutesSeconds } from './end_panel';

let time: FakeTime;
let prefs: MemoryPreferences;
let vibrator: RecordingVibrator;

beforeEach(() => {
  time = useFakeTime();
  prefs = new MemoryPreferences();
  vibrator = new RecordingVibrator();
  installServices(fakeServices({ preferences: prefs, vibrator }));
  languageInForce.set('en');
});

afterEach(() => {
  cleanup();
  time.restore();
  languageInForce.set('tr');
});

async function panel(log: PracticeEntry[], speed = 3, onAgain = vi.fn()) {
  await prefs.setString(PRACTICE.key, JSON.stringify({ schema: 1, entries: log }));
  render(
    <InTable>
      <EndPanel
        exercise={7}
        title="Exercise 7"
        speedLabel="Speed"
        speed={speed}
        maxSpeed={15}
        onAgain={onAgain}
      />
    </InTable>,
  );
  // the log's read takes a few promise turns more than one flush
  for (let i = 0; i < 5; i += 1) await flush();
  return onAgain;
}

const runs = (n: number, speed = 3): PracticeEntry[] =>
  Array.from({ length: n }, (_, i) => ({ time: Date.now() - i * 1000, exercise: 7, speed }));

const rest = () => screen.getByRole('button', { name: /^Rest / });
const again = () => screen.getByRole('button', { name: 'Again' });
const tick = (ms: number) => act(() => time.advance(ms));

describe('the end panel', () => {
  it.each([
    [
      'the first run of the day',
      1,
      3,
      'Repeat 1 of 5 today',
      'Next: speed 3 again, until five runs at it in one day.',
    ],
    [
      'the fifth',
      5,
      3,
      'Repeat 5 of 5 today',
      'Next: speed 4. Five runs at 3 in one day are done.',
    ],
    [
      'the seventh',
      7,
      3,
      'Repeat 7 today: the 5 are done',
      'Next: speed 4. Five runs at 3 in one day are done.',
    ],
    [
      'five at another speed',
      5,
      2,
      'Repeat 5 of 5 today',
      'Next: speed 3 again, until five runs at it in one day.',
    ],
  ])('after %s says the repeats and the next speed', async (_, n, speed, repeats, suggestion) => {
    await panel(runs(n, speed));
    expect(screen.getByTestId('end-speed').textContent).toBe('Speed 3');
    expect(screen.getByTestId('end-repeats').textContent).toBe(repeats);
    expect(screen.getByTestId('end-suggestion').textContent).toBe(suggestion);
  });

  it('rests a minute by the clock, then buzzes once and puts Again forward', async () => {
    await panel(runs(1));
    expect(rest().textContent).toBe('Rest 1:00');
    fireEvent.click(rest());
    await tick(1000);
    expect(rest().textContent).toBe('Rest 0:59');
    // a second tap does not start the minute again
    fireEvent.click(rest());
    await tick(58_000);
    expect(rest().textContent).toBe('Rest 0:01');
    expect(again().getAttribute('data-ready')).toBe('false');
    expect(vibrator.pulses).toEqual([]);
    await tick(1000);
    expect(rest().textContent).toBe('Rest 1:00');
    expect(again().getAttribute('data-ready')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe('Rested: ready for the next run.');
    expect(vibrator.pulses).toEqual([200]);
    await tick(120_000);
    expect(vibrator.pulses).toEqual([200]);
  });

  it('ends the rest on time when the screen was locked through it', async () => {
    await panel(runs(1));
    fireEvent.click(rest());
    act(() => time.sleep(75_000));
    expect(vibrator.pulses).toEqual([]);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(again().getAttribute('data-ready')).toBe('true');
    expect(vibrator.pulses).toEqual([200]);
  });

  it('hands Again to the frame, and leaves no timer behind when it goes', async () => {
    const onAgain = await panel(runs(1));
    fireEvent.click(rest());
    await tick(10_000);
    fireEvent.click(again());
    expect(onAgain).toHaveBeenCalledTimes(1);
    cleanup();
    expect(time.pending()).toBe(0);
  });

  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [75, '1:15'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(minutesSeconds(seconds)).toBe(text);
  });
});
