// The brown top bar of most screens: a round cream back button on the left and the centred title.
// The drawn circle keeps its design size; the button around it is a 48 px target for a thumb.

import type { ComponentChildren } from 'preact';
import { BackArrow } from '../app/icons';
import { useControlName } from '../localization/control_names';
import './top_bar.css';

export function RoundBackButton({ onBack }: { onBack: () => void }) {
  const controlName = useControlName();
  return (
    <button type="button" class="round-back" aria-label={controlName('back')} onClick={onBack}>
      <span class="round-back-face">
        <BackArrow size="calc(40 * var(--h))" />
      </span>
    </button>
  );
}

export function TopBar({
  title,
  onBack,
  titleClass,
  end,
}: {
  title: ComponentChildren;
  onBack: () => void;
  /** e.g. the measurement's orange title */
  titleClass?: string;
  /** a control at the right end */
  end?: ComponentChildren;
}) {
  return (
    <header class="top-bar">
      <RoundBackButton onBack={onBack} />
      <h1 class={titleClass ? `top-bar-title ${titleClass}` : 'top-bar-title'}>{title}</h1>
      {end && <div class="top-bar-end">{end}</div>}
    </header>
  );
}
