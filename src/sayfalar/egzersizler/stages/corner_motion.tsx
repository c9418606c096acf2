// Exercise 11's corners on the document timeline: each corner's fades over one clock cycle as a
// loop the compositor draws, started at the clock's cycle start; a clock that stops fades each
// corner from what is painted to its still picture at the same rate. The compositor runs one
// opacity animation per element only, so a run always begins from the loop's own start (all
// corners out, the top left one fading in) rather than from a fade it interrupts.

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
  /** Each corner's painted opacity when its animations were last replaced. */
  const left = useRef<(number | undefined)[]>([]);
  useLayoutEffect(() => {
    const els = corners.current;
    const still = visibleCorners(clock.value);
    const animations = CORNER_WINDOWS.flatMap((row, i) => {
      const el = els[i];
      if (!el) return [];
      if (cycle)
        return [loopOnTimeline(el, fadeKeyframes(row, cycle.period, CORNER_FADE_MS), cycle)];
      const to = still[i] ? 1 : 0;
      const from = left.current[i] ?? to;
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
