// The frame every exercise screen shares: top bar, description and start, speed panel with the
// slider and countdown, the stage panel, previous and next, and the banner under it all. The
// differences between exercises come from their row of the exercise table.

import type { VNode } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { Languages } from '../../localization/languages_context';
import { useBackHandler, useNavigator } from '../../app/navigator';
import { services } from '../../platform/services';
import { SkipNext, SkipPrevious } from '../../app/icons';
import { TopBar } from '../../widgets/top_bar';
import { BarIconButton, BottomBar } from '../../widgets/bottom_bar';
import { BrownButton } from '../../widgets/brown_button';
import { controlName } from '../../widgets/control_names';
import {
  BannerArea,
  useBottomBanner,
  useFixedBanner,
  useInterstitial,
  useRewarded,
} from '../../ads';
import { bottomBannerUnit } from '../../ads/units';
import type { AnimationClock } from '../../time/animation_clock';
import {
  EXERCISES,
  FIRST_EXERCISE_TOAST,
  LAST_EXERCISE_TOAST,
  MAX_SPEED,
  MIN_SPEED,
  type Exercise,
} from './exercises';
import { FrameController } from './frame_controller';
import { StageEvents } from './stage_events';
import { GateDialog, SlotStore } from './gate_dialog';
import { debugHook } from '../../dev/flag';
import './frame.css';

export interface StageContext {
  clock: AnimationClock | null;
  remaining: number;
  speed: number;
  events: StageEvents;
}

export type StageRender = (context: StageContext) => VNode | null;

/** The countdown's longest figure: as many digits as its highest start. */
function widestCountdown(row: Exercise): string {
  const digits = String(Math.max(row.countdownStart, row.countdownRestart)).length;
  return '8'.repeat(digits);
}

export function ExerciseFrame({
  row,
  number,
  stage,
}: {
  row: Exercise;
  number: number;
  stage?: StageRender;
}) {
  const texts = Languages.of();
  const navigator = useNavigator();
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const gated = row.start === 'gated';

  const bottomBanner = useBottomBanner(bottomBannerUnit);
  const interstitial = useInterstitial(row.interstitial);
  const rewarded = useRewarded(gated);
  const littleBanner = useFixedBanner(gated);
  const [littleStore] = useState(() => new SlotStore(littleBanner));
  littleStore.set(littleBanner);

  const [events] = useState(() => new StageEvents());
  const awake = services().wakeLock;
  const [frame] = useState(
    () =>
      new FrameController(row, {
        changed: redraw,
        stage: (event) => events.emit(event),
        running: (on) => (on ? awake.hold() : awake.release()),
      }),
  );

  useEffect(() => {
    // benchmarks and browser tests of the test build read the running frame
    if (__VELORIN_DEBUG__) debugHook('velorinFrame', frame);
    return () => {
      frame.release();
      awake.release();
    };
  }, [frame, awake]);

  const goTo = (target: number) => {
    const next = EXERCISES[target - 1];
    if (!next) return;
    if (row.interstitial) interstitial.show();
    void navigator.replace({ name: next.screen, props: { number: target } }, 'slide');
  };
  const previous = () =>
    row.number === 1 ? services().toast.show(FIRST_EXERCISE_TOAST) : goTo(row.number - 1);
  const next = () =>
    row.number === EXERCISES.length
      ? services().toast.show(LAST_EXERCISE_TOAST)
      : goTo(row.number + 1);
  const back = () => void navigator.replace({ name: 'Egzersizler' }, 'slide');
  useBackHandler(back);

  const onStart = async () => {
    if (!gated) {
      frame.start();
      return;
    }
    const answer = await navigator.showDialog<'ok' | 'cancel'>((close) => (
      <GateDialog close={close} banner={littleStore} />
    ));
    if (answer === 'ok' && rewarded.loaded) rewarded.show(() => frame.start());
  };

  const stageNode = useMemo(
    () =>
      stage?.({ clock: frame.clock, remaining: frame.remaining, speed: frame.speed, events }) ??
      null,
    // the stage re-renders with the countdown and the speed, not with the frame's other state
    [stage, frame.remaining, frame.speed, events, frame.clock],
  );

  return (
    <div
      class="exercise"
      data-exercise={row.number}
      data-started={frame.started ? 'true' : 'false'}
    >
      <TopBar title={`${texts.egzersiz}  ${number}`} onBack={back} />
      <main class="ex-body">
        {!frame.started && (
          <div class="ex-intro">
            <div class="ex-card ex-description">{texts[row.description]}</div>
            <BrownButton class="ex-start" onClick={() => void onStart()}>
              {texts.egzersizBasla}
            </BrownButton>
          </div>
        )}
        {frame.started && (
          <div class="ex-card ex-speed">
            {/* the label and the countdown keep the width of their widest text, so the track
                never moves under the finger */}
            <label class="ex-speed-label ex-reserve" for={`speed-${row.number}`}>
              <span data-testid="speed">{`${texts.egzersizHiz} ${Math.round(frame.speed)}`}</span>
              <span class="ex-widest" aria-hidden="true">{`${texts.egzersizHiz} ${MAX_SPEED}`}</span>
            </label>
            <input
              id={`speed-${row.number}`}
              class="ex-slider"
              type="range"
              min={MIN_SPEED}
              max={MAX_SPEED}
              step={1}
              value={frame.speed}
              onInput={(event) => {
                const value = Math.round(Number((event.currentTarget as HTMLInputElement).value));
                frame.slide(Math.min(MAX_SPEED, Math.max(MIN_SPEED, value)));
              }}
            />
            <span class="ex-countdown ex-reserve">
              <span data-testid="countdown">{`${frame.remaining}. ${texts.egzersizSaniye}`}</span>
              <span class="ex-widest" aria-hidden="true">
                {`${widestCountdown(row)}. ${texts.egzersizSaniye}`}
              </span>
            </span>
          </div>
        )}
        <div class="ex-card ex-stage" hidden={!frame.started}>
          {stageNode}
        </div>
      </main>
      <BottomBar>
        <BarIconButton label={controlName('previous')} onClick={previous}>
          <SkipPrevious size="calc(65 * var(--h))" />
        </BarIconButton>
        <BarIconButton label={controlName('next')} onClick={next}>
          <SkipNext size="calc(65 * var(--h))" />
        </BarIconButton>
      </BottomBar>
      <BannerArea slot={bottomBanner} background="beige" />
    </div>
  );
}
