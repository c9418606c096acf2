// Exercise 11's corners on the document timeline: each corner's fades over one clock cycle as a
// loop the compositor draws, started at the clock's cycle start. The first cycle of a run begins
// from each corner's painted opacity at that instant, as the fades of a per-frame stage would,
// and the loop takes over from the second; a clock that stops fades each corner to its still
// picture at the same rate.

import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import { loopOnTimeline } from '../../../time/compositor_timeline';
import { CORNER_FADE_MS, CORNER_WINDOWS, visibleCorners } from './corner_pairs';
import { fadeKeyframes } from './motion_keyframes';
import { stillValue, useClockCycle } from './use_motion';
import './motion.css';

const painted = (el: Element) => Number(getComputedStyle(el).opacity);

export function CornersOnTimeline({
  texts,
  clock,
}: {
  texts: readonly string[];
  clock: AnimationClock;
}) {
  const cycle = useClockCycle(clock);
  const corners = useRef<(HTMLDivElement | null)[]>([]);
  /** Each corner's opacity when its animations were last replaced. */
  const left = useRef<(number | undefined)[]>([]);
  useLayoutEffect(() => {
    const els = corners.current;
    const still = visibleCorners(clock.value);
    const animations = CORNER_WINDOWS.flatMap((row, i) => {
      const el = els[i];
      if (!el) return [];
      const from = left.current[i] ?? (still[i] ? 1 : 0);
      if (cycle) {
        const { start, period } = cycle;
        const first = el.animate(fadeKeyframes(row, period, CORNER_FADE_MS, from), {
          duration: period,
          easing: 'linear',
        });
        first.startTime = start;
        const loop = loopOnTimeline(el, fadeKeyframes(row, period, CORNER_FADE_MS), {
          start: start + period,
          period,
        });
        return [first, loop];
      }
      const to = still[i] ? 1 : 0;
      if (from === to) return [];
      return [
        el.animate([{ opacity: from }, { opacity: to }], {
          duration: Math.abs(to - from) * CORNER_FADE_MS,
          easing: 'linear',
        }),
      ];
    });
    return () => {
      left.current = els.map((el) => (el ? painted(el) : undefined));
      animations.forEach((animation) => animation.cancel());
    };
  }, [cycle, clock]);
  const still = visibleCorners(stillValue(clock, cycle));
  return (
    <div
      class="stage-area corner-stage"
      data-stage="corners"
      data-motion={cycle ? 'compositor' : 'still'}
    >
      {texts.map((text, i) => (
        <div
          key={i}
          ref={(el) => {
            corners.current[i] = el;
          }}
          class={`corner corner-${i} corner-timeline`}
          data-corner={i}
          data-lit={cycle ? undefined : still[i] ? 'true' : 'false'}
          style={{ opacity: still[i] ? 1 : 0 }}
        >
          {text}
        </div>
      ))}
    </div>
  );
}
