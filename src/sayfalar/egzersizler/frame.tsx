// The frame every exercise screen shares: top bar, description and start, speed panel with the
// slider and countdown, the stage panel, previous and next, and the banner under it all. The
// differences between exercises come from their row of the exercise table.

import type { ComponentType } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Languages } from '../../localization/languages_context';
import { useBackHandler, useNavigator } from '../../app/navigator';
import { services } from '../../platform/services';
import { SkipNext, SkipPrevious } from '../../app/icons';
import { TopBar } from '../../widgets/top_bar';
import { BarIconButton, BottomBar } from '../../widgets/bottom_bar';
import { BrownButton } from '../../widgets/brown_button';
import { useControlName } from '../../localization/control_names';
import {
  BannerArea,
  useBottomBanner,
  useFixedBanner,
  useMarkedInterstitial,
  useRewarded,
} from '../../ads';
import { bottomBannerUnit } from '../../ads/units';
import type { AnimationClock } from '../../time/animation_clock';
import { startDelay } from '../../time/periodic';
import {
  EXERCISES,
  FIRST_EXERCISE_TOAST,
  LAST_EXERCISE_TOAST,
  MAX_SPEED,
  MIN_SPEED,
  type Exercise,
} from '../../models/exercises';
import { FrameController, type ClockStage } from './frame_controller';
import type { StepStage } from './stages/step_stage';
import { usePassage } from './stages/use_passage';
import { useTextInUse } from '../../texts/in_use';
import { TextSource } from '../../texts/text_source';
import type { TextReaderName } from '../../app/routes';
import { GateDialog } from './gate_dialog';
import { useCompositorMotion } from './stages/use_motion';
import { RunAnnouncer } from './run_announcer';
import { LiveSlot } from '../../ads/live_slot';
import { debugHook } from '../../platform/debug_hook';
import { EndPanel } from '../../training/end_panel';
import './frame.css';

export interface ClockViewProps<S> {
  state: S;
  clock: AnimationClock;
  /** the circle turns back in the last seconds */
  remaining: number;
}

export interface StepViewProps<S> {
  state: S;
  /**
   * Every later state, as it comes: a view whose drawing a step does not change (the words stay,
   * only the highlight moves) writes the step to its elements itself, without a render.
   */
  steps: (listener: (state: S) => void) => () => void;
}

/** One exercise's stage: its logic, which the frame runs, and its view, which only draws. */
export type ExerciseStage<S> =
  | {
      kind: 'clock';
      stage: ClockStage<S>;
      View: ComponentType<ClockViewProps<S>>;
      /**
       * what of the seconds left the view draws (the circle: which way it turns, back in the last
       * seconds); it renders again only when that changes, and a view without it never sees them
       */
      readsRemaining?: (remaining: number) => unknown;
    }
  | {
      kind: 'step';
      stage: StepStage<S>;
      View: ComponentType<StepViewProps<S>>;
      /** the start cuts a passage, loaded while the description is shown */
      passage: boolean;
      /** whether the view must render again to show `after`; unset, every state renders */
      redraws?: (before: S, after: S) => boolean;
    };

/** A stage whose state type stays its own business, so that fifteen of them fit one table. */
export type AnyStage = ExerciseStage<unknown>;

export function clockStage<S>(
  stage: ClockStage<S>,
  View: ComponentType<ClockViewProps<S>>,
  readsRemaining?: (remaining: number) => unknown,
): AnyStage {
  // the frame hands a view only states its own stage made
  return { kind: 'clock', stage, View, readsRemaining } as unknown as AnyStage;
}

export function stepStage<S>(
  stage: StepStage<S>,
  View: ComponentType<StepViewProps<S>>,
  passage = false,
  redraws?: (before: S, after: S) => boolean,
): AnyStage {
  return { kind: 'step', stage, View, passage, redraws } as unknown as AnyStage;
}

/**
 * What a view reads of the seconds left, redrawn by the countdown's own tick rather than by the
 * whole screen, and only when it changes.
 */
function useRemaining(frame: FrameController, reads: ((remaining: number) => unknown) | undefined) {
  const [shown, setShown] = useState(() => reads?.(frame.remaining));
  useEffect(
    () => (reads ? frame.onCountdown((remaining) => setShown(reads(remaining))) : undefined),
    [frame, reads],
  );
  return reads ? reads(frame.remaining) : shown;
}

/**
 * Each second is written straight into the text as the countdown ticks, in the timer's own task;
 * its box is sized by the widest figure and contained, so a new figure lays out nothing else.
 * Where the compositor draws the stage's motion, the figures are drawn by it too: every figure of
 * the run stands in a strip moved up one line as each second passes, on the document timeline
 * from the run's own start, so that a second costs the main thread no frame. The text is still
 * written at each tick, out of sight, for the screen reader's label and for whoever reads the page.
 */
function CountdownText({ frame, unit }: { frame: FrameController; unit: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const onCompositor = useCompositorMotion() && stripPays(frame.stepPeriod);
  const run = onCompositor ? frame.countdownRun : null;
  const unitNow = useRef(unit);
  unitNow.current = unit;
  const write = useMemo(
    () => (remaining: number) => {
      const shown = `${remaining}. ${unitNow.current}`;
      const node = text.current?.firstChild;
      if (node instanceof Text) {
        if (node.data !== shown) node.data = shown;
      } else if (text.current) text.current.textContent = shown;
      box.current?.setAttribute('aria-label', shown);
    },
    [],
  );
  // after every render too: the ticks write past what the last render drew, so a restart to the
  // figure that render drew would otherwise leave the last tick's figure standing
  useLayoutEffect(() => write(frame.remaining));
  useLayoutEffect(() => frame.onCountdown(write), [frame, write]);
  return (
    <span
      class="ex-seconds"
      role="timer"
      ref={box}
      data-drawn={run ? 'compositor' : 'text'}
      aria-label={`${frame.remaining}. ${unit}`}
    >
      <span class="ex-seconds-text" data-testid="countdown" ref={text}>
        {`${frame.remaining}. ${unit}`}
      </span>
      {run && <CountdownStrip from={run.from} seconds={run.seconds} unit={unit} />}
    </span>
  );
}

/**
 * A stage that steps renders a frame at every step, and the browser samples a running animation in
 * each frame it renders: the strip costs a stage that steps more than ten times a second more than
 * the one frame a second the written text costs it. The clock's stages, whose frames are the
 * compositor's, and the slower steps keep the strip.
 */
const STRIP_STEP_MS = 100;
const stripPays = (stepPeriod: number | null) => stepPeriod === null || stepPeriod >= STRIP_STEP_MS;

/** Every figure of a run, one per line, from the first to 0, lifted a line at each second. */
function CountdownStrip({ from, seconds, unit }: { from: number; seconds: number; unit: string }) {
  const strip = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el || seconds <= 0) return;
    // a line is the strip's own height, so the percentages follow the box as the phone turns
    const lifted = el.animate(
      [{ transform: 'translateY(0)' }, { transform: `translateY(${-100 * seconds}%)` }],
      { duration: seconds * 1000, easing: `steps(${seconds}, jump-end)`, fill: 'forwards' },
    );
    lifted.startTime = from;
    return () => lifted.cancel();
  }, [from, seconds]);
  const lines = useMemo(
    () => Array.from({ length: seconds + 1 }, (_, k) => `${seconds - k}. ${unit}`),
    [seconds, unit],
  );
  return (
    <span class="ex-strip" aria-hidden="true" ref={strip}>
      {lines.map((line, k) => (
        <span key={k} class="ex-strip-line">
          {line}
        </span>
      ))}
    </span>
  );
}

/**
 * The stage's state as state of the stage panel alone, so a step re-renders only the stage, and
 * not even that when the stage's view writes its steps itself.
 */
function StagePanel({ frame, stage }: { frame: FrameController; stage: AnyStage }) {
  // only the circle reads the countdown (it turns back in the last seconds); for every other
  // stage a second is the countdown's text alone, not a render of the stage
  const shownRemaining = useRemaining(
    frame,
    stage.kind === 'clock' ? stage.readsRemaining : undefined,
  );
  const [held, setHeld] = useState(() => (frame.prepared ? { value: frame.stageState } : null));
  useEffect(() => {
    const redraws = stage.kind === 'step' ? stage.redraws : undefined;
    let drawn = frame.prepared ? { value: frame.stageState } : null;
    if (drawn) setHeld(drawn);
    return frame.onStage((value) => {
      if (drawn && redraws && !redraws(drawn.value, value)) return;
      drawn = { value };
      setHeld(drawn);
    });
  }, [frame, stage]);
  const steps = useMemo(
    () => (listener: (state: unknown) => void) => frame.onStage(listener),
    [frame],
  );
  return useMemo(() => {
    if (!held) return null;
    if (stage.kind === 'step') return <stage.View state={held.value} steps={steps} />;
    return frame.clock ? (
      <stage.View state={held.value} clock={frame.clock} remaining={frame.remaining} />
    ) : null;
    // the seconds the view gets are read as it renders; what it draws of them is the key
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, stage, frame, shownRemaining, steps]);
}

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
  stage: AnyStage;
}) {
  const controlName = useControlName();
  const texts = Languages.of();
  // the words are drawn from the language in force when they are drawn
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const readsText = stage.kind === 'step' && stage.passage;
  const own = useTextInUse(readsText);
  const passage = usePassage(readsText, own);
  const navigator = useNavigator();
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  const gated = row.start === 'gated';

  const bottomBanner = useBottomBanner(bottomBannerUnit);
  const interstitial = useMarkedInterstitial(row.interstitial);
  const rewarded = useRewarded(gated);
  const littleBanner = useFixedBanner(gated);
  const [littleStore] = useState(() => new LiveSlot(littleBanner));
  littleStore.set(littleBanner);

  const awake = services().wakeLock;
  const [frame] = useState(
    () =>
      new FrameController(row, stage, {
        changed: redraw,
        input: () => ({
          pool: textsNow.current.kelimeler,
          random: services().random,
          text: passage.current,
        }),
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

  // just after the screen is first built
  useEffect(() => startDelay(0, () => frame.prepare()), [frame]);
  const started = frame.phase !== 'notStarted';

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

  // a start before the passage is known runs from the moment it is, not from the tap: the run's
  // time belongs to the text it reads
  const begin = (at?: number) => {
    if (!readsText || passage.known) frame.start(at);
    else void passage.whenKnown().then(() => frame.start());
  };
  const onStart = async (at: number) => {
    if (!gated) {
      begin(at);
      return;
    }
    const answer = await navigator.showDialog<'ok' | 'cancel'>((close) => (
      <GateDialog close={close} banner={littleStore} />
    ));
    if (answer === 'ok' && rewarded.loaded) rewarded.show(() => begin());
  };

  return (
    <div
      class="exercise"
      data-exercise={row.number}
      data-started={started ? 'true' : 'false'}
      data-phase={frame.phase}
      ref={interstitial.marks}
      data-rewarded={rewarded.state}
    >
      <TopBar title={`${texts.egzersiz}  ${number}`} onBack={back} />
      <main class="ex-body">
        {!started && (
          <div class="ex-intro">
            <div class="ex-card ex-description">{texts[row.description]}</div>
            <BrownButton class="ex-start" onClick={(event) => void onStart(event.timeStamp)}>
              {texts.egzersizBasla}
            </BrownButton>
            {/* under the start, which stays where a thumb knows it */}
            {readsText && (
              <TextSource
                text={own}
                onOpen={() =>
                  void navigator.replace(
                    { name: 'OwnTexts', props: { back: row.screen as TextReaderName } },
                    'slide',
                  )
                }
              />
            )}
          </div>
        )}
        {started && (
          <div class="ex-card ex-speed">
            {/* the label and the countdown keep the width of their widest text, so the track
                never moves under the finger */}
            <label class="ex-speed-label ex-reserve" for={`speed-${row.number}`}>
              <span data-testid="speed">{`${texts.egzersizHiz} ${Math.round(frame.speed)}`}</span>
              <span
                class="ex-widest"
                aria-hidden="true"
              >{`${texts.egzersizHiz} ${MAX_SPEED}`}</span>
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
                frame.slide(Math.min(MAX_SPEED, Math.max(MIN_SPEED, value)), event.timeStamp);
              }}
            />
            <span class="ex-countdown ex-reserve">
              <CountdownText frame={frame} unit={texts.egzersizSaniye} />
              <span class="ex-widest" aria-hidden="true">
                {`${widestCountdown(row)}. ${texts.egzersizSaniye}`}
              </span>
            </span>
          </div>
        )}
        <div class="ex-card ex-stage" hidden={!started}>
          <StagePanel frame={frame} stage={stage} />
        </div>
        {frame.phase === 'ended' && (
          <EndPanel
            exercise={row.number}
            title={texts[row.title]}
            speedLabel={texts.egzersizHiz}
            speed={frame.speed}
            maxSpeed={MAX_SPEED}
            onAgain={() => frame.again()}
          />
        )}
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
      <RunAnnouncer phase={frame.phase} speed={frame.speed} />
    </div>
  );
}
