// The comfort sheet: the theme, the reading text's size and the reading font, each applied the
// moment it is picked and kept for the next visit. It loads as its own chunk when opened.

import { useLanguageCode } from '../localization/languages_context';
import { Popup, PopupButton } from '../widgets/popup';
import {
  READING_FONTS,
  TEXT_SIZES,
  THEMES,
  stepTextSize,
  type Comfort,
  type ReadingFont,
  type Theme,
} from './comfort';
import { comfortTexts, type ComfortTexts } from './comfort_texts';
import { changeComfort, useComfort } from './live';
import './reading.css';
import './sheet.css';

/** The fonts' own names, the same in every language. */
export const FONT_NAMES: Readonly<Record<ReadingFont, string>> = {
  saira: 'Saira',
  atkinson: 'Atkinson Hyperlegible Next',
  opendyslexic: 'OpenDyslexic',
};

const THEME_LABELS: Readonly<Record<Theme, keyof ComfortTexts>> = {
  system: 'themeSystem',
  light: 'themeLight',
  dark: 'themeDark',
};

function Choices<T extends string>({
  name,
  legend,
  values,
  chosen,
  label,
  pick,
}: {
  name: string;
  legend: string;
  values: readonly T[];
  chosen: T;
  label: (value: T) => string;
  pick: (value: T) => void;
}) {
  return (
    <fieldset class="comfort-group" data-testid={`comfort-${name}`}>
      <legend class="comfort-legend">{legend}</legend>
      <div class="comfort-choices">
        {values.map((value) => (
          <label key={value} class="comfort-choice" data-value={value}>
            <input
              type="radio"
              name={`comfort-${name}`}
              value={value}
              checked={value === chosen}
              onChange={() => pick(value)}
            />
            <span>{label(value)}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}

export function ComfortSheet({ close }: { close: () => void }) {
  const t = comfortTexts(useLanguageCode());
  const comfort: Comfort = useComfort();
  const smallest = comfort.textSize === TEXT_SIZES[0];
  const largest = comfort.textSize === TEXT_SIZES[TEXT_SIZES.length - 1];
  return (
    <Popup
      title={t.title}
      testId="comfort-sheet"
      actions={<PopupButton onClick={close}>{t.close}</PopupButton>}
    >
      <div class="comfort">
        <Choices
          name="theme"
          legend={t.theme}
          values={THEMES}
          chosen={comfort.theme}
          label={(theme) => t[THEME_LABELS[theme]]}
          pick={(theme) => void changeComfort({ theme })}
        />
        <fieldset class="comfort-group" data-testid="comfort-size">
          <legend class="comfort-legend">{t.textSize}</legend>
          <div class="comfort-stepper">
            <button
              type="button"
              class="comfort-step"
              aria-label={t.smaller}
              disabled={smallest}
              onClick={() => void changeComfort({ textSize: stepTextSize(comfort.textSize, -1) })}
            >
              <span aria-hidden="true">A−</span>
            </button>
            <output class="comfort-size" data-testid="comfort-size-value">
              {comfort.textSize} %
            </output>
            <button
              type="button"
              class="comfort-step comfort-step-larger"
              aria-label={t.larger}
              disabled={largest}
              onClick={() => void changeComfort({ textSize: stepTextSize(comfort.textSize, 1) })}
            >
              <span aria-hidden="true">A+</span>
            </button>
          </div>
        </fieldset>
        <Choices
          name="font"
          legend={t.font}
          values={READING_FONTS}
          chosen={comfort.font}
          label={(font) => FONT_NAMES[font]}
          pick={(font) => void changeComfort({ font })}
        />
        <p class="comfort-note">{t.fontNote}</p>
        <p
          class="comfort-sample reading-text"
          data-testid="comfort-sample"
          style={{ fontSize: `calc(36 * var(--f) * ${comfort.textSize / 100})` }}
        >
          {t.sample}
        </p>
      </div>
    </Popup>
  );
}
