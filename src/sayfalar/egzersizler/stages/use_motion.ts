import { useEffect, useState } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import {
  compositorMotion,
  sameLoop,
  whenCompositorKnown,
  type Cycle,
} from '../../../time/compositor_timeline';

/** Whether this stage's motion goes to the compositor; until the frames have told, it does not. */
export function useCompositorMotion(): boolean {
  const [on, setOn] = useState(() => compositorMotion() === true);
  useEffect(() => whenCompositorKnown(setOn), []);
  return on;
}

function cycleOf(clock: AnimationClock): Cycle | null {
  const start = clock.cycleStart;
  return start === undefined ? null : { start, period: clock.period };
}

/**
 * The clock's running cycle as state of the calling stage, renewed only when the clock starts,
 * stops or moves its phase: a loop that restarts on its beat keeps the same cycle.
 */
export function useClockCycle(clock: AnimationClock): Cycle | null {
  const [cycle, setCycle] = useState(() => cycleOf(clock));
  useEffect(() => {
    const update = () => {
      const now = cycleOf(clock);
      setCycle((old) => (sameLoop(old, now) ? old : now));
    };
    update();
    return clock.onCycle(update);
  }, [clock]);
  return cycle;
}

/**
 * The value a stage's own style shows: where the clock stands, or while a loop draws the motion
 * over it, the cycle's start, so that the countdown's re-render each second changes no style.
 */
export const stillValue = (clock: AnimationClock, cycle: Cycle | null) => (cycle ? 0 : clock.value);
