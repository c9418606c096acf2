// The app's own periodic timer and animation clock, each moving a highlight through fifteen
// cells as the baseline page does, so that the benchmark reads both pages the same way.

import { startPeriodic } from '../src/time/periodic';
import { AnimationClock } from '../src/time/animation_clock';

const cells = document.getElementById('cells') as HTMLElement;
for (let i = 0; i < 15; i++) {
  const cell = document.createElement('div');
  cell.className = 'cell';
  cell.textContent = `word${i}`;
  cell.dataset.lit = i === 0 ? 'true' : 'false';
  cells.append(cell);
}

function light(index: number | null): void {
  for (const [i, cell] of [...cells.children].entries()) {
    const on = i === index;
    if ((cell as HTMLElement).dataset.lit !== String(on))
      (cell as HTMLElement).dataset.lit = String(on);
  }
}

/** The step timer: one cell on per step. Returns the instant step 0 began. */
function steps(period: number): number {
  const start = performance.now();
  startPeriodic(period, (n) => light(n % 15), { start });
  return start;
}

// the windows of the blinking corners: each lit for a tenth of the cycle
const WINDOWS = [
  [0, 0.1],
  [0.25, 0.35],
  [0.5, 0.6],
  [0.75, 0.85],
] as const;

/** The animation clock lighting four corners in turn. Returns the instant its cycle began. */
function clock(period: number): number {
  // loops by itself, as the exercises' clock does
  const c = new AnimationClock(period, true);
  c.onValue((v) => {
    const w = WINDOWS.findIndex(([from, to]) => v >= from && v < to);
    light(w < 0 ? null : w);
  });
  const start = performance.now();
  c.forward();
  return start;
}

declare global {
  interface Window {
    velorinBench: { steps: typeof steps; clock: typeof clock };
  }
}

window.velorinBench = { steps, clock };
