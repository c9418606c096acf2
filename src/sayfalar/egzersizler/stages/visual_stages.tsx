// The stages of the eye exercises. Each draws a pure function of the clock value; positions and
// turns are transforms and visibility is opacity, so a frame costs no layout.

import type { AnimationClock } from '../../../time/animation_clock';
import { services } from '../../../platform/services';
import { DOT_SIZE, dotPosition, litDots, type DotRow } from './dots';
import { barAlignments, barLeft, type BarExercise } from './bars';
import { useElementSize } from './use_element_size';
import { scaler } from '../../../app/scaler';

/** As wide as the style sheet draws a bar. */
const BAR_WIDTH_UNITS = 50;
import { circleAngle } from './circle';
import { useClockValue } from './use_clock_value';

export function DotsStage({ table, clock }: { table: readonly DotRow[]; clock: AnimationClock }) {
  const v = useClockValue(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const lit = litDots(table, v);
  return (
    <div class="stage-area" data-stage="dots" data-v={v.toFixed(4)} ref={area}>
      {table.map((dot, i) => {
        const [left, top] = dotPosition(dot, size.width, size.height, DOT_SIZE);
        return (
          <div
            key={i}
            class="dot"
            data-lit={lit[i] ? 'true' : 'false'}
            style={{ transform: `translate(${left}px, ${top}px)`, opacity: lit[i] ? 1 : 0 }}
          />
        );
      })}
    </div>
  );
}

export function BarsStage({ exercise, clock }: { exercise: BarExercise; clock: AnimationClock }) {
  const v = useClockValue(clock);
  const [area, size] = useElementSize<HTMLDivElement>();
  const [a, b] = barAlignments(exercise, v);
  const bar = (x: number, name: string) => (
    <div
      class="bar"
      data-bar={name}
      data-x={x.toFixed(4)}
      style={{ transform: `translate(${barLeft(x, size.width, scaler.w(BAR_WIDTH_UNITS))}px, -50%)` }}
    />
  );
  return (
    <div class="stage-area" data-stage="bars" ref={area}>
      {bar(a, 'a')}
      {bar(b, 'b')}
    </div>
  );
}

export function CircleStage({ clock, remaining }: { clock: AnimationClock; remaining: number }) {
  const v = useClockValue(clock);
  const angle = circleAngle(v, remaining);
  return (
    <div class="stage-area" data-stage="circle">
      <img
        class="circle"
        src={services().assets.pictureUrl('cember.png')}
        alt=""
        data-angle={angle.toFixed(4)}
        style={{ transform: `translate(-50%, -50%) rotate(${angle}rad)` }}
      />
    </div>
  );
}
