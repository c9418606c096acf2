// The reader: one article in the language in force as a single scrolling text, with zoom and steps
// to the neighbouring articles. Leaving an even-numbered article offers an interstitial.

import { useEffect, useState } from 'preact/hooks';
import { Languages, useLanguageCode } from '../localization/languages_context';
import { ARTICLE_COUNT } from '../localization/language/languages';
import { useBackHandler, useNavigator } from '../app/navigator';
import type { ReaderProps } from '../app/routes';
import { scaler } from '../app/scaler';
import { SkipNext, SkipPrevious, ZoomIn, ZoomOut } from '../app/icons';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner, useMarkedInterstitial } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { BarIconButton, BottomBar } from '../widgets/bottom_bar';
import { useControlName } from '../localization/control_names';
import { TopBar } from '../widgets/top_bar';
import { ComfortButton, READING_TEXT_CLASS, scaledFontPx, useReadingScale } from '../comfort/ports';
import './oku.css';

export const ZOOM_STEP_PX = 2;
/** As in the measurement: below 10 px a phone shows a smudge, above 72 px three words a line. */
export const MIN_FONT_PX = 10;
export const MAX_FONT_PX = 72;
const START_FONT_UNITS = 36;

export type ReaderStep = { toast: 'ilkSayfa' | 'sonSayfa' } | { to: number; interstitial: boolean };

/** Previous (-1) or next (+1) from article `number`. */
export function readerStep(number: number, way: -1 | 1): ReaderStep {
  if (way < 0 && number <= 1) return { toast: 'ilkSayfa' };
  if (way > 0 && number >= ARTICLE_COUNT) return { toast: 'sonSayfa' };
  return { to: number + way, interstitial: number % 2 === 0 };
}

/** A press that would pass a bound does nothing, so every press that counts is exactly 2 px. */
export function zoomed(fontSize: number, delta: number): number {
  const next = fontSize + delta;
  return next < MIN_FONT_PX || next > MAX_FONT_PX ? fontSize : next;
}

export function articlePath(languageCode: string, number: number): string {
  return `assets/text/${languageCode}/b${number}.txt`;
}

type Article = { text: string } | { error: string } | null;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function Oku({ number }: ReaderProps) {
  const controlName = useControlName();
  const texts = Languages.of();
  const navigator = useNavigator();
  const banner = useBottomBanner(bottomBannerUnit);
  const interstitial = useMarkedInterstitial(true);
  const languageCode = useLanguageCode();
  const [article, setArticle] = useState<Article>(null);
  const [fontSize, setFontSize] = useState(() => scaler.font(START_FONT_UNITS));
  // the kept comfort size scales the text; the zoom steps stay this visit's own
  const scale = useReadingScale();

  useEffect(() => {
    // the text on screen stays until the new one arrives
    let live = true;
    services()
      .assets.readText(articlePath(languageCode, number))
      .then(
        (text) => live && setArticle({ text }),
        (error: unknown) => live && setArticle({ error: describe(error) }),
      );
    return () => {
      live = false;
    };
  }, [languageCode, number]);

  const back = () => void navigator.replace({ name: 'Bilgiler' }, 'slide');
  useBackHandler(back);

  const step = (way: -1 | 1) => {
    const outcome = readerStep(number, way);
    if ('toast' in outcome) {
      services().toast.show(texts[outcome.toast]);
      return;
    }
    if (outcome.interstitial) interstitial.show();
    void navigator.replace({ name: 'Oku', props: { number: outcome.to } }, 'slide');
  };

  const title = texts.isimler[number - 1] ?? '';
  return (
    <div class="oku" data-article={number} ref={interstitial.marks}>
      <TopBar
        title={title}
        onBack={back}
        end={
          <ComfortButton
            iconSize="calc(34 * var(--h))"
            face={(icon) => <span class="round-back-face">{icon}</span>}
          />
        }
      />
      <main class="oku-scroll" tabIndex={0}>
        <article class="oku-card">
          {article === null ? (
            <div class="oku-progress" role="progressbar" aria-label={title} />
          ) : 'error' in article ? (
            <p class="oku-text">{`Error: ${article.error}`}</p>
          ) : (
            <p
              class={`oku-text ${READING_TEXT_CLASS}`}
              style={{ fontSize: `${scaledFontPx(fontSize, scale, MIN_FONT_PX)}px` }}
            >
              {article.text}
            </p>
          )}
        </article>
      </main>
      <BottomBar>
        <BarIconButton label={controlName('previous')} onClick={() => step(-1)}>
          <SkipPrevious size="calc(65 * var(--h))" />
        </BarIconButton>
        <BarIconButton
          label={controlName('zoomOut')}
          class="oku-zoom-out"
          onClick={() => setFontSize((size) => zoomed(size, -ZOOM_STEP_PX))}
        >
          <ZoomOut size="calc(65 * var(--h))" />
        </BarIconButton>
        <BarIconButton
          label={controlName('zoomIn')}
          class="oku-zoom-in"
          onClick={() => setFontSize((size) => zoomed(size, ZOOM_STEP_PX))}
        >
          <ZoomIn size="calc(65 * var(--h))" />
        </BarIconButton>
        <BarIconButton label={controlName('next')} onClick={() => step(1)}>
          <SkipNext size="calc(65 * var(--h))" />
        </BarIconButton>
      </BottomBar>
      <BannerArea slot={banner} background="beige" />
    </div>
  );
}
