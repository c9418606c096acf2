// Compiled by the type check, never run: a misspelt screen or a wrong prop must not build.

import type { NavigatorApi } from './navigator';

export function routesAreChecked(navigator: NavigatorApi): void {
  void navigator.replace({ name: 'Ana' });
  void navigator.replace({ name: 'CalisOnIki', props: { number: 12 } });
  void navigator.replace({ name: 'Oku', props: { number: 3 } });
  // @ts-expect-error a screen that does not exist
  void navigator.replace({ name: 'Anaa' });
  // @ts-expect-error the reader needs the article's number
  void navigator.replace({ name: 'Oku' });
  // @ts-expect-error an exercise's number is a number
  void navigator.replace({ name: 'CalisBir', props: { number: '1' } });
}
