// The comfort control: a half-filled circle (light and dark) in a 48 px target. On the home
// screen it is a square like the menu's; on a bar it takes the bar's own face.

import type { ComponentChildren } from 'preact';
import { useNavigator } from '../app/navigator';
import { useControlName } from '../localization/control_names';
import { openComfortSheet } from './open_sheet';
import './comfort_button.css';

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
