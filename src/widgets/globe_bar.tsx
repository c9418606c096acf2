// The top bar of the contact and pro screens: a globe at the left that is only a picture (these
// screens go back with their OK button and the back action) and the app's name.

import { LanguageIcon } from '../app/icons';
import './globe_bar.css';

export function GlobeBar({ title }: { title: string }) {
  return (
    <header class="globe-bar">
      <span class="globe-bar-icon">
        <LanguageIcon size="calc(40 * var(--h))" />
      </span>
      <h1 class="globe-bar-title">{title}</h1>
    </header>
  );
}
