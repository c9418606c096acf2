// Exercise 11's corners on the document timeline. Each change of the clock (a start, a new speed,
// a stop) begins a new course for every corner from where it stands: the first cycle at a new
// speed is an animation of its own, and only once its cycle has run does the loop the compositor
// repeats take over. The compositor runs one opacity animation per element only, so the two never
// overlap: the first cycle holds its last value until the loop, already in phase, replaces it.
//
// The first cycle does not end on its own: the browser wakes the page for the frames leading up to
// an animation's end, to end it on time, and the loop then waited for the frame that ended it. So
// it holds its last value well past the cycle, and a timer aimed at the cycle's end hands over to
// the loop, with no frame before it.

import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import { loopOnTimeline } from '../../../time/compositor_timeline';
import { startDelay, type Cancel } from '../../../time/periodic';
import { CORNER_FADE_MS, CORNER_WINDOWS, visibleCorners } from './corner_pairs';
import { fadeAt, nextCourse, type CornerCourse } from './corner_fades';
import { fadeKeyframes, heldKeyframes, HOLD_MS } from './motion_keyframes';
import { stillValue, useClockCycle } from './use_motion';
import './motion.css';

const timelineNow = () => {
  const time = document.timeline.currentTime;
  return typeof time === 'number' ? time : performance.now();
};

export function CornersOnTimeline({
  texts,
  clock,
}: {
  texts: readonly string[];
  clock: AnimationClock;
}) {
  const cycle = useClockCycle(clock);
  const corners = useRef<(HTMLDivElement | null)[]>([]);
  const courses = useRef<(CornerCourse | null)[]>([]);
  useLayoutEffect(() => {
    const els = corners.current;
    const time = cycle ? cycle.start : timelineNow();
    const still = visibleCorners(clock.value);
    const running: Animation[] = [];
    /** each corner's change to its loop, due when its first cycle ends */
    const handOffs: { at: number; to: () => void }[] = [];
    let live = true;
    CORNER_WINDOWS.forEach((row, i) => {
      const course = nextCourse(
        row,
        courses.current[i] ?? null,
        cycle,
        still[i] ? 1 : 0,
        CORNER_FADE_MS,
        time,
      );
      courses.current[i] = course;
      const el = els[i];
      if (!el) return;
      if (course.cycle === null) {
        const { fade } = course;
        const left = fade.at + CORNER_FADE_MS - time;
        if (left <= 0) return;
        const first = el.animate(
          [{ opacity: fadeAt(fade, CORNER_FADE_MS, time) }, { opacity: fade.to }],
          { duration: left, easing: 'linear' },
        );
        first.startTime = time;
        running.push(first);
        return;
      }
      const loop = course.cycle;
      const { period, start } = loop;
      const first = el.animate(
        heldKeyframes(fadeKeyframes(row, period, CORNER_FADE_MS, course.entry), period, HOLD_MS),
        { duration: period + HOLD_MS, easing: 'linear' },
      );
      first.startTime = start;
      running.push(first);
      handOffs.push({
        at: start + period,
        to: () => {
          running.push(loopOnTimeline(el, fadeKeyframes(row, period, CORNER_FADE_MS), loop));
          first.cancel();
        },
      });
    });
    // the timeline's times and the page's clock count from one origin; the frame that shows the
    // loop is stamped after the instant the timer fired, so it is drawn past the cycle's end
    let wait: Cancel | null = null;
    const handOff = () => {
      wait?.();
      wait = null;
      if (!live) return;
      const now = performance.now();
      for (let i = handOffs.length - 1; i >= 0; i -= 1)
        if (handOffs[i]!.at <= now) handOffs.splice(i, 1)[0]!.to();
      if (handOffs.length > 0)
        wait = startDelay(Math.min(...handOffs.map(({ at }) => at)) - now, handOff);
    };
    handOff();
    // a hidden page's timers wait; its frames come back before they would
    const onVisible = () => {
      if (document.visibilityState === 'visible') handOff();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      wait?.();
      document.removeEventListener('visibilitychange', onVisible);
      running.forEach((animation) => animation.cancel());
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
