// Test time: one fake clock behind `setTimeout`, `setInterval`, `performance.now`, `Date.now` and
// animation frames (one every 16 ms, or on the intervals a test gives), so that timers, frames and
// the clock they read move together. `block(ms)` moves the clock as a busy main thread does:
// nothing runs during it, then every timer that fell due runs once, late, at the new time.
// `sleep(ms)` moves it as a hidden page whose timers the browser holds back: nothing runs at all,
// and what fell due waits for the next `advance` (or for whatever the page does when shown).

import { vi } from 'vitest';

export interface FakeTime {
  now(): number;
  advance(ms: number): void;
  block(ms: number): void;
  sleep(ms: number): void;
  /** Timers and frame callbacks still scheduled. */
  pending(): number;
  restore(): void;
}

export const FRAME_MS = 16;

interface Timer {
  id: number;
  due: number;
  order: number;
  run: () => void;
  every?: number;
}

export interface FakeTimeOptions {
  /**
   * The gaps between animation frames, repeated in turn from instant 0; by default a frame every
   * 16 ms. Uneven gaps stand for a real display's jitter and dropped frames.
   */
  frameGaps?: readonly number[];
}

export function useFakeTime({ frameGaps }: FakeTimeOptions = {}): FakeTime {
  let clock = 0;
  let order = 0;
  let nextId = 1;
  const timers = new Map<number, Timer>();
  const epoch = Date.now();

  const add = (run: () => void, delay: number, every?: number): number => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { id, due: clock + wait, order: order++, run, every });
    return id;
  };
  const clear = (id: unknown) => void timers.delete(Number(id));

  const runDue = (limit: number, late: boolean) => {
    for (;;) {
      let next: Timer | undefined;
      for (const t of timers.values()) {
        if (
          t.due <= limit &&
          (!next || t.due < next.due || (t.due === next.due && t.order < next.order))
        )
          next = t;
      }
      if (!next) return;
      if (!late) clock = Math.max(clock, next.due);
      if (next.every !== undefined) {
        next.due = clock + Math.max(1, next.every);
        next.order = order++;
      } else {
        timers.delete(next.id);
      }
      next.run();
      if (late) limit = Math.min(limit, clock);
    }
  };

  vi.stubGlobal('setTimeout', (fn: () => void, delay?: number, ...args: unknown[]) =>
    add(() => fn(...(args as [])), delay ?? 0),
  );
  vi.stubGlobal('clearTimeout', clear);
  vi.stubGlobal('setInterval', (fn: () => void, delay?: number, ...args: unknown[]) =>
    add(() => fn(...(args as [])), delay ?? 0, delay ?? 0),
  );
  vi.stubGlobal('clearInterval', clear);
  // the frame instants of uneven gaps, laid out as far as a frame has been asked for
  const frameTimes: number[] = [];
  let laidUntil = 0;
  const nextFrameWait = (): number => {
    if (!frameGaps || frameGaps.length === 0) return FRAME_MS - (clock % FRAME_MS) || FRAME_MS;
    while (laidUntil <= clock) {
      laidUntil += Math.max(1, frameGaps[frameTimes.length % frameGaps.length]!);
      frameTimes.push(laidUntil);
    }
    return frameTimes.find((t) => t > clock)! - clock;
  };
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    add(() => callback(clock), nextFrameWait()),
  );
  vi.stubGlobal('cancelAnimationFrame', clear);
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.spyOn(Date, 'now').mockImplementation(() => epoch + clock);

  return {
    now: () => clock,
    advance(ms) {
      const end = clock + ms;
      runDue(end, false);
      clock = end;
    },
    block(ms) {
      clock += ms;
      runDue(clock, true);
    },
    sleep(ms) {
      clock += ms;
    },
    pending: () => timers.size,
    restore() {
      timers.clear();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    },
  };
}
