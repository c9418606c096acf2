// The chart button at the right of the measurement screen's top bar: a cream circle like the back
// button's, in a 48 px target.

import { useControlName } from '../localization/control_names';
import './chart_button.css';

export function ChartButton({ onClick, disabled }: { onClick: () => void; disabled: boolean }) {
  const controlName = useControlName();
  return (
    <button
      type="button"
      class="chart-button"
      aria-label={controlName('progress')}
      disabled={disabled}
      onClick={onClick}
    >
      <span class="chart-button-face">
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          style={{ width: 'calc(34 * var(--h))', height: 'calc(34 * var(--h))' }}
        >
          <path
            d="M4 19h17M4 19V4m2 12 4.5-5 3.5 3 6-7"
            fill="none"
            stroke="currentColor"
            stroke-width="2.4"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
      </span>
    </button>
  );
}
