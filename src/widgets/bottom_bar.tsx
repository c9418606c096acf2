// The brown bottom bar with its round notch; its controls spread evenly across it.

import type { ComponentChildren } from 'preact';
import './bottom_bar.css';

export function BottomBar({ children }: { children: ComponentChildren }) {
  return (
    <footer class="bottom-bar">
      <span class="bottom-bar-notch" aria-hidden="true" />
      {children}
    </footer>
  );
}

/** A cream icon button of the bottom bar: the icon at its design size, a 48 px target. */
export function BarIconButton({
  label,
  onClick,
  children,
  class: extra,
}: {
  label: string;
  onClick: () => void;
  children: ComponentChildren;
  class?: string;
}) {
  return (
    <button
      type="button"
      class={extra ? `bar-icon ${extra}` : 'bar-icon'}
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
