// The app's dialogs: cream frame with a brown border, a brown title band, the content, and a row
// of brown buttons.

import type { ComponentChildren } from 'preact';
import { BrownButton } from './brown_button';
import './popup.css';

export function Popup({
  title,
  children,
  actions,
  footer,
  testId,
  lang,
}: {
  title: ComponentChildren;
  children: ComponentChildren;
  actions?: ComponentChildren;
  /** under the actions, e.g. a banner */
  footer?: ComponentChildren;
  testId?: string;
  /** where the dialog speaks another language than the page */
  lang?: string;
}) {
  return (
    <div class="popup" data-testid={testId} lang={lang}>
      <div class="popup-title">{title}</div>
      <div class="popup-content">{children}</div>
      {actions && <div class="popup-actions">{actions}</div>}
      {footer}
    </div>
  );
}

export function PopupButton({ children, onClick }: { children: string; onClick: () => void }) {
  return (
    <BrownButton class="popup-button" onClick={onClick}>
      {children}
    </BrownButton>
  );
}

/** Upper case without the locale's rules (no Turkish dotted İ for "i"). */
export function upperInvariant(text: string): string {
  return text.toUpperCase();
}
