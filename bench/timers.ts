// Measurements that run inside the page, on the app's own timers and clock. The runner calls
// them through `window.velorinBench` and prints the figures.

import { startPeriodic } from '../src/time/periodic';
import { AnimationClock } from '../src/time/animation_clock';

export interface StepReport {
  period: number;
  steps: number;
  /** Callback time minus due time, per step. */
  errors: number[];
  /** Time from due to the first frame after the change, per step. */
  painted: number[];
  missed: number;
  doubled: number;
  driftPerMinute: number;
}

const out = document.getElementById('out') as HTMLElement;

function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (xs[i]! - mx) * (ys[i]! - my);
    den += (xs[i]! - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}

function steps(period: number, durationMs: number): Promise<StepReport> {
  return new Promise((resolve) => {
    const start = performance.now();
    const errors: number[] = [];
    const painted: number[] = [];
    const dueTimes: number[] = [];
    const seen = new Map<number, number>();
    let missed = 0;
    let lastPaintedStep = 0;
    let shown = 0;
    const total = Math.floor(durationMs / period);
    const cancel = startPeriodic(period, (n) => {
      const now = performance.now();
      const due = start + n * period;
      errors.push(now - due);
      dueTimes.push(due - start);
      seen.set(n, (seen.get(n) ?? 0) + 1);
      shown = n;
      out.textContent = String(n);
      requestAnimationFrame(() => {
        // the frame that paints this change; a step replaced before any frame was never seen
        if (shown !== n) return;
        painted.push(performance.now() - due);
        if (n - lastPaintedStep > 1) missed += n - lastPaintedStep - 1;
        lastPaintedStep = n;
      });
      if (n >= total) {
        cancel();
        setTimeout(() => {
          let doubled = 0;
          for (const count of seen.values()) if (count > 1) doubled += count - 1;
          for (let i = 1; i <= total; i++) if (!seen.has(i)) missed += 1;
          resolve({
            period,
            steps: total,
            errors,
            painted,
            missed,
            doubled,
            driftPerMinute: slope(dueTimes, errors) * 60_000,
          });
        }, 100);
      }
    });
  });
}

export interface ClockReport {
  period: number;
  /** Completion frame time minus due time, per cycle. */
  cycleErrors: number[];
}

function clock(period: number, cycles: number): Promise<ClockReport> {
  return new Promise((resolve) => {
    const c = new AnimationClock(period);
    const cycleErrors: number[] = [];
    let start = 0;
    let count = 0;
    c.onValue((v) => {
      out.style.transform = `rotate(${v * 360}deg)`;
    });
    c.onComplete(() => {
      count += 1;
      cycleErrors.push(c.lastFrameTime - (start + count * period));
      if (count >= cycles) {
        c.release();
        resolve({ period, cycleErrors });
        return;
      }
      c.forwardFromStart();
    });
    start = performance.now();
    c.forward();
  });
}

function countdown(seconds: number): Promise<{ lateMs: number }> {
  return new Promise((resolve) => {
    const wallStart = Date.now();
    const cancel = startPeriodic(1000, (n) => {
      const remaining = seconds - n;
      out.textContent = String(remaining);
      if (remaining === 0) {
        cancel();
        resolve({ lateMs: Date.now() - (wallStart + seconds * 1000) });
      }
    });
  });
}

declare global {
  interface Window {
    velorinBench: {
      steps: typeof steps;
      clock: typeof clock;
      countdown: typeof countdown;
    };
  }
}

window.velorinBench = { steps, clock, countdown };
