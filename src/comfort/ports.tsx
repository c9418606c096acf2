// What the screens take from the comfort, in one chunk: the control that opens the sheet (a
// half-filled circle, light and dark, in a 48 px target: on the home screen a square like the
// menu's, on a bar the bar's own face), and the reading text's family and size.

import type { ComponentChildren } from 'preact';
import { useNavigator } from '../app/navigator';
import { useControlName } from '../localization/control_names';
import { useComfort } from './live';
import { openComfortSheet } from './open_sheet';
import './reading.css';

export function ComfortIcon({ size }: { size: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ width: size, height: size }}
    >
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2v16a8 8 0 0 1 0-16z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The button itself; `face` wraps the icon in the look of the place it sits in. `class` places
 * it (the home screen's corner, a bar's row).
 */
export function ComfortButton({
  class: extra,
  face,
  iconSize = 'calc(50 * var(--h))',
}: {
  class?: string;
  face: (icon: ComponentChildren) => ComponentChildren;
  iconSize?: string;
}) {
  const controlName = useControlName();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class={extra ? `comfort-button ${extra}` : 'comfort-button'}
      aria-label={controlName('comfort')}
      aria-haspopup="dialog"
      data-testid="comfort-button"
      onClick={() => void openComfortSheet(navigator)}
    >
      {face(<ComfortIcon size={iconSize} />)}
    </button>
  );
}

export const READING_TEXT_CLASS = 'reading-text';

/**
 * The size a screen shows: its own (the design's, moved by its zoom presses) times the kept
 * factor, never below the smallest the screen itself allows.
 */
export function scaledFontPx(ownPx: number, scale: number, minPx: number): number {
  return Math.max(minPx, ownPx * scale);
}

/** The kept text size as a factor: 1 at the design's size. */
export function useReadingScale(): number {
  return useComfort().textSize / 100;
}
