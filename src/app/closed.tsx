// What is left when the app has been closed but the browser keeps the page: a tab cannot close
// itself and may have no history to step out through. A calm page with one way back in, never a
// blank one.

import { APP_TITLE } from './title';
import './closed.css';

export function ClosedState({ onOpen }: { onOpen: () => void }) {
  return (
    <main class="closed" data-testid="closed">
      <h1 class="closed-title">{APP_TITLE}</h1>
      <button type="button" class="closed-open" aria-label={`${APP_TITLE} ▶`} onClick={onOpen}>
        <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
          <path fill="currentColor" d="M8 5v14l11-7z" />
        </svg>
      </button>
    </main>
  );
}
