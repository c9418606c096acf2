// The reading-speed test: a passage drawn from the ten of the chosen language, a three-minute
// countdown, Start and Stop, and the words per minute of the last run.

import { useEffect, useRef, useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../../localization/languages_context';
import { useBackHandler, useNavigator } from '../../app/navigator';
import { DESIGN_WIDTH } from '../../app/scaler';
import { services } from '../../platform/services';
import { BannerArea, useBottomBanner } from '../../ads';
import { bottomBannerUnit } from '../../ads/units';
import { ZoomIn, ZoomOut } from '../../app/icons';
import { TopBar } from '../../widgets/top_bar';
import { ComfortButton } from '../../comfort/comfort_button';
import { READING_TEXT_CLASS, scaledFontPx, useReadingScale } from '../../comfort/reading';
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
import { recordMeasurement } from '../../progress/record';
import './olcum.css';

/** The passage's size at the start: 36 font units, in pixels of the screen the test opens on. */
const PASSAGE_FONT_UNITS = 36;

export function passagePath(languageCode: string, index: number): string {
  return `assets/text/${languageCode}/c${index}.txt`;
}

interface Passage {
  index: number | null;
  text: string;
}

/**
 * Draws and loads a passage when the screen is first shown and again whenever its environment
 * changes (the frame's size, the language). Loads are not cancelled by a newer one: whichever
 * text arrives last is shown, and a text that cannot be read leaves the one shown.
 */
function usePassage(language: string): Passage {
  const [passage, setPassage] = useState<Passage>({ index: null, text: '' });
  const [resizes, setResizes] = useState(0);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useEffect(() => services().screenSize.subscribe(() => setResizes((n) => n + 1)), []);
  useEffect(() => {
    const index = drawPassageIndex(services().random);
    setPassage((last) => ({ ...last, index }));
    services()
      .assets.readText(passagePath(language, index))
      .then(
        (text) => {
          if (shown.current) setPassage((last) => ({ ...last, text }));
        },
        () => undefined,
      );
  }, [language, resizes]);

  return passage;
}

export function Olcum() {
  const controlName = useControlName();
  const texts = Languages.of();
  const navigator = useNavigator();
  const bottomBanner = useBottomBanner(bottomBannerUnit);
  const language = useLanguageCode();
  const passage = usePassage(language);
  // the kept comfort size scales the passage; the zoom steps stay this visit's own
  const scale = useReadingScale();
  const [, setRedraws] = useState(0);
  const [run] = useState(
    () =>
      new MeasurementRun(
        (PASSAGE_FONT_UNITS * services().screenSize.current().width) / DESIGN_WIDTH,
        () => setRedraws((n) => n + 1),
      ),
  );
  useEffect(() => () => run.release(), [run]);

  const back = () => void navigator.replace({ name: 'Egzersizler' }, 'slide');
  useBackHandler(back);

  // the result is on screen first; keeping it in the history happens behind it
  const press = () => {
    const ending = run.state.isRunning;
    run.press();
    if (ending) {
      const result = run.state.wordsPerMinute;
      void recordMeasurement({
        wordsPerMinute: roundHalfAwayFromZero(result),
        seconds: secondsMeasured(result),
        language,
        passage: passage.index,
      });
    }
  };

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
        <div class="olcum-scroll" tabIndex={0}>
          <div
            class={`olcum-card olcum-passage ${READING_TEXT_CLASS}`}
            data-testid="passage"
            data-passage={passage.index ?? undefined}
            style={{ fontSize: `${scaledFontPx(state.fontSize, scale, MIN_FONT_PX)}px` }}
          >
            {passage.text}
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
