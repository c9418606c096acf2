// The reading-speed test: a passage drawn from the ten of the chosen language, covered until
// Start, a three-minute countdown, Start and Stop, the words per minute of the last run, and after
// a run of ten seconds or more the passage's optional comprehension check.

import { useEffect, useRef, useState } from 'preact/hooks';
import type { ComponentChildren } from 'preact';
import { Languages, useLanguageCode } from '../../localization/languages_context';
import { useBackHandler, useNavigator } from '../../app/navigator';
import { DESIGN_WIDTH } from '../../app/scaler';
import { services } from '../../platform/services';
import { BannerArea, useBottomBanner } from '../../ads';
import { bottomBannerUnit } from '../../ads/units';
import { ZoomIn, ZoomOut } from '../../app/icons';
import { TopBar } from '../../widgets/top_bar';
import {
  ComfortButton,
  READING_TEXT_CLASS,
  scaledFontPx,
  useReadingScale,
} from '../../comfort/ports';
import { BarIconButton, BottomBar } from '../../widgets/bottom_bar';
import { BrownButton } from '../../widgets/brown_button';
import { useControlName } from '../../localization/control_names';
import {
  COUNTDOWN_START,
  MIN_FONT_PX,
  countdownText,
  drawPassageIndex,
  resultText,
  roundHalfAwayFromZero,
  secondsMeasured,
} from './measurement';
import { MeasurementRun } from './measurement_run';
import { ChartButton } from '../../progress/chart_button';
import { openProgressSheet } from '../../progress/open_sheet';
import { MIN_KEPT_SECONDS, recordMeasurement } from '../../progress/record';
import { ComprehensionCheck } from '../../comprehension/check';
import { comprehensionTexts } from '../../comprehension/comprehension_texts';
import { loadQuestionSet, type QuestionSet } from '../../comprehension/questions';
import type { CheckResult } from '../../comprehension/rate';
import type { SupportedCode } from '../../localization/locale';
import { fill } from '../../localization/fill';
import { useTextInUse } from '../../texts/in_use';
import { TextSource } from '../../texts/text_source';
import { ownTextTexts } from '../../texts/own_text_texts';
import './olcum.css';

/** The passage's size at the start: 36 font units, in pixels of the screen the test opens on. */
const PASSAGE_FONT_UNITS = 36;

export function passagePath(languageCode: string, index: number): string {
  return `assets/text/${languageCode}/c${index}.txt`;
}

interface Passage {
  index: number | null;
  text: string;
  /** the questions of this passage; null until read, or when they cannot be */
  questions: QuestionSet | null;
  /** Start has shown the text; a newly drawn passage is covered again */
  revealed: boolean;
  /** the read of this passage has ended, with its text or without */
  read: boolean;
}

/**
 * Draws and loads a passage when the screen is first shown and again when the language changes
 * while no run is under way. A turn of the phone or a new window size keeps the passage: a run's
 * time belongs to the text it started on. Loads are not cancelled by a newer one: whichever text
 * arrives last is shown, and a text that cannot be read leaves the one shown.
 */
function usePassage(language: SupportedCode, running: boolean) {
  const [passage, setPassage] = useState<Passage>({
    index: null,
    text: '',
    questions: null,
    revealed: false,
    read: false,
  });
  const [drawnFor, setDrawnFor] = useState(language);
  const isRunning = useRef(running);
  isRunning.current = running;
  const shown = useRef(true);
  const draws = useRef(0);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // a language picked during a run waits for no Stop: the run keeps its text to the end
  useEffect(() => {
    if (!isRunning.current) setDrawnFor(language);
  }, [language]);
  useEffect(() => {
    const index = drawPassageIndex(services().random);
    const draw = ++draws.current;
    setPassage((last) => ({ ...last, index, questions: null, revealed: false, read: false }));
    const { assets } = services();
    assets.readText(passagePath(drawnFor, index)).then(
      // only the newest draw's read ends the wait of a Start
      (text) => {
        if (shown.current)
          setPassage((last) => ({ ...last, text, read: last.read || draw === draws.current }));
      },
      () => {
        if (shown.current && draw === draws.current)
          setPassage((last) => ({ ...last, read: true }));
      },
    );
    // read now, so the check opens at once after Stop, and offline from the cache; a set that
    // arrives after a newer draw belongs to a passage no longer asked for
    void loadQuestionSet(assets, drawnFor, index).then((questions) => {
      if (shown.current && draw === draws.current) setPassage((last) => ({ ...last, questions }));
    });
  }, [drawnFor]);

  const reveal = () => setPassage((last) => (last.revealed ? last : { ...last, revealed: true }));
  return { passage, language: drawnFor, reveal };
}

export function Olcum() {
  const controlName = useControlName();
  const texts = Languages.of();
  const navigator = useNavigator();
  const bottomBanner = useBottomBanner(bottomBannerUnit);
  // an own text in use is read instead of the passage, and its words are counted, not assumed
  const own = useTextInUse();
  const [counted, setCounted] = useState<number | null>(null);
  const [, setRedraws] = useState(0);
  const [run] = useState(
    () =>
      new MeasurementRun(
        (PASSAGE_FONT_UNITS * services().screenSize.current().width) / DESIGN_WIDTH,
        () => setRedraws((n) => n + 1),
      ),
  );
  useEffect(() => () => run.release(), [run]);
  const code = useLanguageCode();
  const { passage, language, reveal } = usePassage(code, run.state.isRunning);
  const covered = !passage.revealed;
  // the kept comfort size scales the passage; the zoom steps stay this visit's own
  const scale = useReadingScale();
  const cover = comprehensionTexts(code).cover;

  const back = () => void navigator.replace({ name: 'Egzersizler' }, 'slide');
  useBackHandler(back);

  // a Start before the text is there waits for it: the time it took to arrive is not reading
  const known = own !== undefined && (own !== null || passage.read);
  const [startWaits, setStartWaits] = useState(false);
  // the result is on screen first; keeping it in the history happens behind it, once the check
  // is answered or passed over
  const press = () => {
    const ending = run.state.isRunning;
    if (!ending && !known) {
      setStartWaits(true);
      return;
    }
    const words = own ? own.words : undefined;
    // the text shows in the same frame as the countdown's first second
    if (!ending) reveal();
    run.press(words);
    setCounted(ending ? (words ?? null) : null);
    if (!ending) return;
    const wordsPerMinute = roundHalfAwayFromZero(run.state.wordsPerMinute);
    const result = {
      wordsPerMinute,
      seconds: secondsMeasured(run.state.wordsPerMinute, words),
      language: own ? own.language : language,
      passage: own ? null : passage.index,
    };
    // an own text has no questions of ours
    const set = own ? null : passage.questions;
    if (!set || result.seconds < MIN_KEPT_SECONDS) {
      void recordMeasurement(result);
      return;
    }
    let recorded = false;
    const record = (check?: CheckResult) => {
      if (recorded) return;
      recorded = true;
      void recordMeasurement({ ...result, check });
    };
    void navigator
      .showDialog<never>((close) => (
        <KeptOnLeave keep={record}>
          <ComprehensionCheck
            set={set}
            wordsPerMinute={wordsPerMinute}
            onChecked={record}
            close={() => close()}
          />
        </KeptOnLeave>
      ))
      .then(() => record());
  };

  const pressNow = useRef(press);
  pressNow.current = press;
  useEffect(() => {
    if (!startWaits || !known) return;
    setStartWaits(false);
    pressNow.current();
  }, [startWaits, known]);

  const state = run.state;
  return (
    <div class="olcum" data-running={state.isRunning ? 'true' : 'false'}>
      <TopBar
        title={texts.egzersizOlcum}
        onBack={back}
        titleClass="olcum-title"
        end={
          <>
            <ComfortButton
              iconSize="calc(34 * var(--h))"
              face={(icon) => <span class="round-back-face">{icon}</span>}
            />
            <ChartButton
              disabled={state.isRunning}
              onClick={() => void openProgressSheet(navigator, () => !run.state.isRunning)}
            />
          </>
        }
      />
      <main class="olcum-body">
        <TextSource
          text={own}
          disabled={state.isRunning}
          onOpen={() =>
            void navigator.replace({ name: 'OwnTexts', props: { back: 'Olcum' } }, 'slide')
          }
        />
        <div class="olcum-scroll" tabIndex={0}>
          {/* the cover reads at the passage's size, so the zoom shows what it will be */}
          {covered && (
            <div
              class="olcum-card olcum-cover"
              data-testid="passage-cover"
              style={{ fontSize: `${scaledFontPx(state.fontSize, scale, MIN_FONT_PX)}px` }}
            >
              {fill(cover, { start: texts.olcumBasla })}
            </div>
          )}
          <div
            class={`olcum-card olcum-passage ${READING_TEXT_CLASS}`}
            data-testid="passage"
            data-passage={own ? undefined : (passage.index ?? undefined)}
            data-own-text={own ? own.id : undefined}
            data-covered={covered ? 'true' : 'false'}
            hidden={covered}
            style={{ fontSize: `${scaledFontPx(state.fontSize, scale, MIN_FONT_PX)}px` }}
          >
            {own === undefined ? '' : own ? own.text : passage.text}
          </div>
        </div>
        <div class="olcum-card olcum-controls">
          {/* the button and the countdown keep the width of their widest text, so that
              nothing moves under the finger between Start and Stop */}
          <BrownButton
            class="olcum-toggle olcum-reserve"
            data-widest={state.isRunning ? texts.olcumBasla : texts.olcumDurdur}
            onClick={press}
          >
            <span>{state.isRunning ? texts.olcumDurdur : texts.olcumBasla}</span>
          </BrownButton>
          <span
            class="olcum-countdown olcum-reserve"
            data-testid="countdown"
            data-widest={countdownText(COUNTDOWN_START)}
            role="timer"
          >
            <span>{countdownText(state.remainingSeconds)}</span>
          </span>
          <output class="olcum-result" data-testid="result">
            {resultText(texts.olcumSonuc, texts.olcumKelime, state.wordsPerMinute)}
          </output>
        </div>
        {counted !== null && (
          <p class="olcum-counted" data-testid="counted">
            {fill(ownTextTexts(code).counted, { n: counted })}
          </p>
        )}
      </main>
      <BottomBar>
        <BarIconButton
          class="olcum-zoom olcum-zoom-out"
          label={controlName('zoomOut')}
          onClick={() => run.zoomOut()}
        >
          <span class="olcum-zoom-face">
            <ZoomOut size="calc(65 * var(--h))" />
          </span>
        </BarIconButton>
        <BarIconButton
          class="olcum-zoom olcum-zoom-in"
          label={controlName('zoomIn')}
          onClick={() => run.zoomIn()}
        >
          <span class="olcum-zoom-face">
            <ZoomIn size="calc(65 * var(--h))" />
          </span>
        </BarIconButton>
      </BottomBar>
      <BannerArea slot={bottomBanner} background="beige" />
    </div>
  );
}

/** A page closed while the check is open still keeps its run, unchecked. */
function KeptOnLeave({ keep, children }: { keep: () => void; children: ComponentChildren }) {
  useEffect(() => {
    const leave = () => keep();
    window.addEventListener('pagehide', leave);
    return () => window.removeEventListener('pagehide', leave);
  }, [keep]);
  return <>{children}</>;
}
