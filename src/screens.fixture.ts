// What the screen tests share: the screens a file opens are loaded once, before its first test,
// and every test starts and ends without a screen on the page.
//
// A screen's first load transforms its modules and their imports, which takes seconds on a busy
// machine: paid inside a test, it can outrun that test's time, and the test that ran out goes on
// rendering into the next one.

import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { loadScreen, screenRegistry } from './screens';
import type { ScreenName, ScreenRegistry } from './app/routes';

/** A bound for the first loads, not a wait: the hook ends as soon as they are in. */
const FIRST_LOAD_LIMIT_MS = 60_000;

export function screensOfThisFile(names: readonly ScreenName[]): void {
  beforeAll(async () => {
    await Promise.all(names.map((name) => loadScreen(name)));
  }, FIRST_LOAD_LIMIT_MS);
  // before as well as after: what a test that ran out of time rendered late goes too
  beforeEach(cleanup);
  afterEach(cleanup);
}

/** The app's registry, noting each screen a navigator asks it for. */
export function recordingRegistry(): { registry: ScreenRegistry; requested: string[] } {
  const requested: string[] = [];
  const registry: ScreenRegistry = {
    load: (name) => {
      requested.push(name);
      return screenRegistry.load(name);
    },
    loaded: (name) => screenRegistry.loaded(name),
  };
  return { registry, requested };
}
