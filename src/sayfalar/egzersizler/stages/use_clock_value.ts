import { useEffect, useState } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';

/** The clock's value as state of the calling stage alone, so a frame re-renders only the stage. */
export function useClockValue(clock: AnimationClock): number {
  const [value, setValue] = useState(clock.value);
  useEffect(() => {
    setValue(clock.value);
    return clock.onValue(setValue);
  }, [clock]);
  return value;
}
