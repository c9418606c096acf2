// Motion the compositor draws: declarative animations placed on `document.timeline` at the cycle
// start of the animation clock, so the clock stays the one truth and no frame of the motion needs
// the main thread. That only holds when the clock's frame timestamps are the timeline's own times;
// where they are not (no Web Animations, or a test clock that fakes frames but not the timeline)
// the stages keep drawing each frame from the clock's value.

/** One running cycle of the clock: when it began at value 0 and how long it lasts, in ms. */
export interface Cycle {
  readonly start: number;
  readonly period: number;
}

type Known = boolean | undefined;

let shared: Known;
let checking = false;
const waiting = new Set<(known: boolean) => void>();

function settle(value: boolean): void {
  shared = value;
  for (const listener of [...waiting]) listener(value);
  waiting.clear();
}

/** Whether motion may go to the compositor; undefined until the first frames have told. */
export function compositorMotion(): Known {
  if (shared === undefined && !checking) check();
  return shared;
}

/** Calls back once the answer is known (at once when it already is). */
export function whenCompositorKnown(listener: (known: boolean) => void): () => void {
  const known = compositorMotion();
  if (known !== undefined) {
    listener(known);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

// two frames in a row whose timestamp is the timeline's current time: a real frame loop, not a
// timer that only calls itself a frame
const FRAMES_TO_AGREE = 2;

function check(): void {
  checking = true;
  const timeline = typeof document === 'undefined' ? undefined : document.timeline;
  if (
    !timeline ||
    typeof Element === 'undefined' ||
    typeof Element.prototype.animate !== 'function' ||
    typeof requestAnimationFrame !== 'function'
  ) {
    settle(false);
    return;
  }
  let agreed = 0;
  const frame = (timestamp: number) => {
    const time = timeline.currentTime;
    if (typeof time !== 'number' || Math.abs(time - timestamp) > 1e-3) {
      settle(false);
      return;
    }
    agreed += 1;
    if (agreed >= FRAMES_TO_AGREE) settle(true);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Loops `keyframes` once per cycle on the document timeline, phase-locked to the clock: at every
 * frame the iteration progress is the clock's value at that frame's timestamp.
 */
export function loopOnTimeline(element: Element, keyframes: Keyframe[], cycle: Cycle): Animation {
  const animation = element.animate(keyframes, {
    duration: cycle.period,
    iterations: Infinity,
    easing: 'linear',
  });
  animation.startTime = cycle.start;
  return animation;
}

/** Whether two cycles draw the same loop: a restart that kept the phase needs no new animation. */
export function sameLoop(a: Cycle | null, b: Cycle | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.period !== b.period) return false;
  const shift = Math.abs(b.start - a.start) % a.period;
  // a loop's restart adds whole periods; the rest is rounding of the milliseconds
  return Math.min(shift, a.period - shift) < 1e-3;
}
