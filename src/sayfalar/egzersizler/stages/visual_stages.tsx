// The stages of the eye exercises. Each draws a pure function of the clock value; positions and
// turns are transforms and visibility is opacity, so a frame costs no layout.

import type { AnimationClock } from '../../../time/animation_clock';
import { services } from '../../../platform/services';
import { litDots, type DotRow } from './dots';
import { barAlignments, type BarExercise } from './bars';
import { circleAngle } from './circle';
import { useClockValue } from './use_clock_value';

export function DotsStage({ table, clock }: { table: readonly DotRow[]; clock: AnimationClock }) {
  const v = useClockValue(clock);
  const lit = litDots(table, v);
  return (
    <div class="stage-area" data-stage="dots" data-v={v.toFixed(4)}>
      {table.map((dot, i) => (
        <div
          key={i}
          class="dot"
          data-lit={lit[i] ? 'true' : 'false'}
          style={{
            left: `calc(${(dot.x + 1) / 2} * (100% - 50px))`,
            top: `calc(${(dot.y + 1) / 2} * (100% - 50px))`,
            opacity: lit[i] ? 1 : 0,
          }}
        />
      ))}
    </div>
  );
}

export function BarsStage({ exercise, clock }: { exercise: BarExercise; clock: AnimationClock }) {
  const v = useClockValue(clock);
  const [a, b] = barAlignments(exercise, v);
  // each track spans the free width, so a translation in % of the track is a share of (W - bar)
  const track = (x: number, name: string) => (
    <div
      class="bar-track"
      data-bar={name}
      data-x={x.toFixed(4)}
      style={{ transform: `translateX(${((x + 1) / 2) * 100}%)` }}
    >
      <div class="bar" />
    </div>
  );
  return (
    <div class="stage-area" data-stage="bars">
      {track(a, 'a')}
      {track(b, 'b')}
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
