// Test time: one fake clock behind `setTimeout`, `setInterval`, `performance.now`, `Date.now` and
// animation frames (one every 16 ms), so that timers, frames and the clock they read move
// together. `block(ms)` moves the clock as a busy main thread or a sleeping tab does: nothing runs
// during it, then every timer that fell due runs once, late, at the new time.

import { vi } from 'vitest';

export interface FakeTime {
  now(): number;
  advance(ms: number): void;
  block(ms: number): void;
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

export function useFakeTime(): FakeTime {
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
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    add(() => callback(clock), FRAME_MS - (clock % FRAME_MS) || FRAME_MS),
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
    pending: () => timers.size,
    restore() {
      timers.clear();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    },
  };
}
