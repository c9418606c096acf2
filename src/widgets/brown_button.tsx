// The app's brown button. Its label is cream rather than the beige of the first design: beige on
// brown is 3.8:1 at these sizes, cream 4.8:1.

import type { ComponentChildren, JSX } from 'preact';
import './brown_button.css';

export function BrownButton({
  children,
  class: extra,
  ...rest
}: { children: ComponentChildren; class?: string } & Omit<
  JSX.HTMLAttributes<HTMLButtonElement>,
  'class' | 'type'
>) {
  return (
    <button type="button" class={extra ? `brown-button ${extra}` : 'brown-button'} {...rest}>
      {children}
    </button>
  );
}
