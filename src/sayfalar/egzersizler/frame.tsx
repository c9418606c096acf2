// The frame every exercise screen shares: top bar, description and start, speed panel with the
// slider and countdown, the stage panel, previous and next, and the banner under it all. The
// differences between exercises come from their row of the exercise table.

import type { VNode } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { Languages } from '../../localization/languages_context';
import { useBackHandler, useNavigator } from '../../app/navigator';
import { services } from '../../platform/services';
import { ScreenAwake } from '../../platform/wake_lock';
import { BackArrow, SkipNext, SkipPrevious } from '../../app/icons';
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
import { DEV_QUERY_ENABLED } from '../../dev_query';
import './frame.css';

export interface StageContext {
  clock: AnimationClock | null;
  remaining: number;
  speed: number;
  events: StageEvents;
}

export type StageRender = (context: StageContext) => VNode | null;

export interface ExerciseScreenProps {
  number?: number;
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
  const [awake] = useState(() => new ScreenAwake());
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
    if (DEV_QUERY_ENABLED) (window as { velorinFrame?: FrameController }).velorinFrame = frame;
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
      <header class="ex-top">
        <button type="button" class="round-back" aria-label="back" onClick={back}>
          <BackArrow size="calc(40 * var(--h))" />
        </button>
        <h1 class="ex-title">{`${texts.egzersiz}  ${number}`}</h1>
      </header>
      <main class="ex-body">
        {!frame.started && (
          <div class="ex-intro">
            <div class="ex-card ex-description">{texts[row.description]}</div>
            <button type="button" class="ex-start" onClick={() => void onStart()}>
              {texts.egzersizBasla}
            </button>
          </div>
        )}
        {frame.started && (
          <div class="ex-card ex-speed">
            <label class="ex-speed-label" for={`speed-${row.number}`}>
              {`${texts.egzersizHiz} ${Math.round(frame.speed)}`}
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
            <span
              class="ex-countdown"
              data-testid="countdown"
            >{`${frame.remaining}. ${texts.egzersizSaniye}`}</span>
          </div>
        )}
        <div class="ex-card ex-stage" hidden={!frame.started}>
          {stageNode}
        </div>
      </main>
      <footer class="ex-bottom">
        <button type="button" class="ex-nav" aria-label="previous" onClick={previous}>
          <SkipPrevious size="calc(65 * var(--h))" />
        </button>
        <span class="ex-notch" aria-hidden="true" />
        <button type="button" class="ex-nav" aria-label="next" onClick={next}>
          <SkipNext size="calc(65 * var(--h))" />
        </button>
      </footer>
      <BannerArea slot={bottomBanner} background="beige" />
    </div>
  );
}
