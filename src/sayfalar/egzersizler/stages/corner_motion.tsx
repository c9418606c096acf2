// Exercise 11's corners on the document timeline. Each change of the clock (a start, a new speed,
// a stop) begins a new course for every corner from where it stands: the first cycle at a new
// speed is an animation of its own, and only once it has finished does the loop the compositor
// repeats take over. The compositor runs one opacity animation per element only, so the two never
// overlap: the first cycle holds its last value until the loop, already in phase, replaces it.

import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import { loopOnTimeline } from '../../../time/compositor_timeline';
import { CORNER_FADE_MS, CORNER_WINDOWS, visibleCorners } from './corner_pairs';
import { fadeAt, nextCourse, type CornerCourse } from './corner_fades';
import { fadeKeyframes } from './motion_keyframes';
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
      const { period, start } = course.cycle;
      const first = el.animate(fadeKeyframes(row, period, CORNER_FADE_MS, course.entry), {
        duration: period,
        easing: 'linear',
        fill: 'forwards',
      });
      first.startTime = start;
      running.push(first);
      void first.finished.then(
        () => {
          if (!live) return;
          running.push(
            loopOnTimeline(el, fadeKeyframes(row, period, CORNER_FADE_MS), course.cycle),
          );
          first.cancel();
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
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
