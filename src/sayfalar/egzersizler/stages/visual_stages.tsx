// The stages of the eye exercises. Each draws a pure function of the clock value; positions and
// turns are transforms and visibility is opacity, so a frame costs no layout.
//
// Where the browser can, the motion is a loop of keyframes on the document timeline, started at
// the clock's cycle start, and the compositor draws it: the main thread works only when the clock
// starts, restarts or stops, the circle turns back, or the stage changes size. While such a loop
// runs, the stage says `data-motion="compositor"` and the `data-lit` / `data-x` / `data-angle`
// markers are left off, since the main thread no longer knows each frame's picture; the painted
// values are read from the elements' animations. Still pictures carry their markers as before.
// Elsewhere (the unit-test DOM, old browsers, a faked test clock) the stage redraws every frame.

import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AnimationClock } from '../../../time/animation_clock';
import { loopOnTimeline } from '../../../time/compositor_timeline';
import { services } from '../../../platform/services';
import { DOT_SIZE, dotPosition, litDots, type DotRow } from './dots';
import { barAlignments, barLeft, type BarExercise } from './bars';
import { circleAngle } from './circle';
import { useElementSize } from './use_element_size';
import { useClockValue } from './use_clock_value';
import { stillValue, useClockCycle, useCompositorMotion } from './use_motion';
import {
  barKeyframes,
  barTransform,
  circleKeyframes,
  circleTransform,
  circleTurn,
  dotKeyframes,
} from './motion_keyframes';
import { scaler } from '../../../app/scaler';

/** As wide as the style sheet draws a bar. */
const BAR_WIDTH_UNITS = 50;

type DotsProps = { table: readonly DotRow[]; clock: AnimationClock };
type BarsProps = { exercise: BarExercise; clock: AnimationClock };
type CircleProps = { clock: AnimationClock; remaining: number };

const lit = (on: boolean) => (on ? 'true' : 'false');

export function DotsStage(props: DotsProps) {
  return useCompositorMotion() ? <DotsOnTimeline {...props} /> : <DotsPerFrame {...props} />;
}

export function BarsStage(props: BarsProps) {
  return useCompositorMotion() ? <BarsOnTimeline {...props} /> : <BarsPerFrame {...props} />;
}

export function CircleStage(props: CircleProps) {
  return useCompositorMotion() ? <CircleOnTimeline {...props} /> : <CirclePerFrame {...props} />;
}

function DotsPerFrame({ table, clock }: DotsProps) {
  const v = useClockValue(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const on = litDots(table, v);
  return (
    <div class="stage-area" data-stage="dots" data-motion="frames" data-v={v.toFixed(4)} ref={area}>
      {table.map((dot, i) => {
        const [left, top] = dotPosition(dot, size.width, size.height, DOT_SIZE);
        return (
          <div
            key={i}
            class="dot"
            data-lit={lit(on[i] === true)}
            style={{ transform: `translate(${left}px, ${top}px)`, opacity: on[i] ? 1 : 0 }}
          />
        );
      })}
    </div>
  );
}

function DotsOnTimeline({ table, clock }: DotsProps) {
  const cycle = useClockCycle(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const dots = useRef<(HTMLDivElement | null)[]>([]);
  useLayoutEffect(() => {
    if (!cycle) return;
    const loops = table.map((row, i) => {
      const dot = dots.current[i];
      return dot ? loopOnTimeline(dot, dotKeyframes(row), cycle) : null;
    });
    return () => loops.forEach((loop) => loop?.cancel());
  }, [cycle, table]);
  const still = litDots(table, stillValue(clock, cycle));
  return (
    <div
      class="stage-area"
      data-stage="dots"
      data-motion={cycle ? 'compositor' : 'still'}
      ref={area}
    >
      {table.map((dot, i) => {
        const [left, top] = dotPosition(dot, size.width, size.height, DOT_SIZE);
        return (
          <div
            key={i}
            ref={(el) => {
              dots.current[i] = el;
            }}
            class="dot"
            data-lit={cycle ? undefined : lit(still[i] === true)}
            style={{ transform: `translate(${left}px, ${top}px)`, opacity: still[i] ? 1 : 0 }}
          />
        );
      })}
    </div>
  );
}

function BarsPerFrame({ exercise, clock }: BarsProps) {
  const v = useClockValue(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const [a, b] = barAlignments(exercise, v);
  const barWidth = scaler.w(BAR_WIDTH_UNITS);
  const bar = (x: number, name: string) => (
    <div
      class="bar"
      data-bar={name}
      data-x={x.toFixed(4)}
      style={{ transform: barTransform(barLeft(x, size.width, barWidth)) }}
    />
  );
  return (
    <div class="stage-area" data-stage="bars" data-motion="frames" ref={area}>
      {bar(a, 'a')}
      {bar(b, 'b')}
    </div>
  );
}

function BarsOnTimeline({ exercise, clock }: BarsProps) {
  const cycle = useClockCycle(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const barWidth = scaler.w(BAR_WIDTH_UNITS);
  const barA = useRef<HTMLDivElement>(null);
  const barB = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const a = barA.current;
    const b = barB.current;
    if (!cycle || !a || !b) return;
    const [keysA, keysB] = barKeyframes(exercise, size.width, barWidth);
    const loops = [loopOnTimeline(a, keysA, cycle), loopOnTimeline(b, keysB, cycle)];
    return () => loops.forEach((loop) => loop.cancel());
  }, [cycle, exercise, size.width, barWidth]);
  const [xa, xb] = barAlignments(exercise, stillValue(clock, cycle));
  const bar = (x: number, name: string, ref: typeof barA) => (
    <div
      ref={ref}
      class="bar"
      data-bar={name}
      data-x={cycle ? undefined : x.toFixed(4)}
      style={{ transform: barTransform(barLeft(x, size.width, barWidth)) }}
    />
  );
  return (
    <div
      class="stage-area"
      data-stage="bars"
      data-motion={cycle ? 'compositor' : 'still'}
      ref={area}
    >
      {bar(xa, 'a', barA)}
      {bar(xb, 'b', barB)}
    </div>
  );
}

const circlePicture = () => services().assets.pictureUrl('cember.png');

function CirclePerFrame({ clock, remaining }: CircleProps) {
  const v = useClockValue(clock);
  const angle = circleAngle(v, remaining);
  return (
    <div class="stage-area" data-stage="circle" data-motion="frames">
      <img
        class="circle"
        src={circlePicture()}
        alt=""
        data-angle={angle.toFixed(4)}
        style={{ transform: circleTransform(angle) }}
      />
    </div>
  );
}

function CircleOnTimeline({ clock, remaining }: CircleProps) {
  const cycle = useClockCycle(clock);
  const picture = useRef<HTMLImageElement>(null);
  // the countdown re-renders the stage every second; only the sense of turning renews the loop
  const turn = circleTurn(remaining);
  useLayoutEffect(() => {
    const img = picture.current;
    if (!cycle || !img) return;
    const loop = loopOnTimeline(img, circleKeyframes(turn), cycle);
    return () => loop.cancel();
  }, [cycle, turn]);
  const angle = circleAngle(stillValue(clock, cycle), remaining);
  return (
    <div class="stage-area" data-stage="circle" data-motion={cycle ? 'compositor' : 'still'}>
      <img
        ref={picture}
        class="circle"
        src={circlePicture()}
        alt=""
        data-angle={cycle ? undefined : angle.toFixed(4)}
        style={{ transform: circleTransform(angle) }}
      />
    </div>
  );
}
