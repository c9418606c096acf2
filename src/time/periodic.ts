// A periodic timer that counts time, not callbacks. Browsers drop a beat of setInterval whenever a
// callback runs more than one period late and throttle hidden pages to one wake-up per second or
// less, so every step is derived from one start instant, each timeout aims at the next step's
// instant, and a late wake-up applies every step that fell due.

export type Cancel = () => void;

export interface PeriodicOptions {
  /** The instant step 0 began; defaults to now. */
  start?: number;
  /**
   * How many of the steps after the last one called need no wake-up of their own, asked after
   * every wake-up. They are still called, in order, in the wake-up of the step after them, so a
   * caller whose steps change nothing for a while spends no task on them.
   */
  quiet?: () => number;
}

/**
 * Calls `onStep(n)` once for every n = 1, 2, 3 ... as `start + n * period` passes (or, for the
 * steps `quiet` names, with the step after them), in order and never early. Returns an idempotent
 * cancel; after it no step runs and nothing stays scheduled.
 */
export function startPeriodic(
  periodMs: number,
  onStep: (step: number) => void,
  options: PeriodicOptions = {},
): Cancel {
  if (!(periodMs > 0) || !Number.isFinite(periodMs)) {
    throw new RangeError(`period must be a positive number of milliseconds, got ${periodMs}`);
  }
  const start = options.start ?? performance.now();
  let applied = 0;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  const schedule = () => {
    const quiet = options.quiet?.() ?? 0;
    const ahead = 1 + (quiet > 0 && Number.isFinite(quiet) ? Math.floor(quiet) : 0);
    const due = start + (applied + ahead) * periodMs;
    // rounded up: a timeout that fires before the instant would draw the previous step
    handle = setTimeout(run, Math.max(0, Math.ceil(due - performance.now())));
  };

  const run = () => {
    handle = undefined;
    if (cancelled) return;
    const elapsed = performance.now() - start;
    const due = Math.floor(elapsed / periodMs);
    while (applied < due && !cancelled) {
      applied += 1;
      onStep(applied);
    }
    if (!cancelled) schedule();
  };

  const onVisible = () => {
    if (document.visibilityState !== 'visible' || cancelled) return;
    if (handle !== undefined) clearTimeout(handle);
    run();
  };

  const hasDocument = typeof document !== 'undefined';
  if (hasDocument) document.addEventListener('visibilitychange', onVisible);
  schedule();

  return () => {
    if (cancelled) return;
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
    if (hasDocument) document.removeEventListener('visibilitychange', onVisible);
  };
}

/** A one-shot delay aimed at an instant, never early. Cancel is idempotent. */
export function startDelay(delayMs: number, onDone: () => void): Cancel {
  const due = performance.now() + delayMs;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const arm = () => {
    handle = setTimeout(fire, Math.max(0, Math.ceil(due - performance.now())));
  };
  const fire = () => {
    handle = undefined;
    if (cancelled) return;
    if (performance.now() < due) {
      arm();
      return;
    }
    cancelled = true;
    onDone();
  };
  arm();
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
}
