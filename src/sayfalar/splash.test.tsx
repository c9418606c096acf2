import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { backAction } from '../app/back_action';
import { screenRegistry } from '../screens';
import { recordingRegistry, screensOfThisFile } from '../screens.fixture';
import { InTable } from '../ads/placements.fixture';
import { LanguageTr } from '../localization/language/language_tr';
import { type PreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices, services } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import type { RecordingAppCloser } from '../platform/app_closer.fake';
import { FRAME_MS, useFakeTime, type FakeTime } from '../time/time.fake';
import { setLogSink } from '../platform/log';

// the splash's promise, stated here and not taken from the screen, so that a changed delay fails
const SPLASH_MS = 3500;
// counted from the frame that first shows the picture: the fake display's first, at 16 ms
const SHOWN_AT = FRAME_MS;

screensOfThisFile(['SplashScreen', 'DilSec', 'Ana', 'Olcum']);

let time: FakeTime;
let restoreLog: () => void;

beforeEach(() => {
  time = useFakeTime();
  // the home screen that follows writes its tracking line
  const previous = setLogSink(() => undefined);
  restoreLog = () => void setLogSink(previous);
});

afterEach(() => {
  cleanup();
  // a test that failed half way leaves no copy of the picture to the next
  document.querySelectorAll('.splash-curtain').forEach((curtain) => curtain.remove());
  restoreLog();
  time.restore();
});

/** What the user sees: in its last quarter second a still copy of the splash lies over the next screen. */
const shown = () =>
  document.querySelector('body > .splash-curtain')
    ? 'splash'
    : document.querySelector('.screen > [data-screen]')?.getAttribute('data-screen');

async function run(ms: number) {
  await act(async () => {
    time.advance(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function start(preferences: PreferencesStore) {
  installServices(fakeServices({ preferences }));
  render(
    <InTable table={LanguageTr()}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'SplashScreen' }} />
    </InTable>,
  );
}

/** A store whose read of the marker answers only after `ms`. */
function slowStore(value: number, ms: number): PreferencesStore {
  const store = new MemoryPreferences();
  void store.setRaw('dil', value);
  const read = store.getInt.bind(store);
  store.getInt = (key) => new Promise((resolve) => setTimeout(resolve, ms)).then(() => read(key));
  return store;
}

describe('SplashScreen', () => {
  it.each<[string, () => PreferencesStore, 'dil-sec' | 'ana']>([
    ['marker missing', () => new MemoryPreferences(), 'dil-sec'],
    ['marker 0', () => withMarker(0), 'dil-sec'],
    ['marker 1', () => withMarker(1), 'ana'],
    ['marker 2', () => withMarker(2), 'ana'],
    ['marker "abc"', () => withMarker('abc'), 'dil-sec'],
    [
      'an unreadable store',
      () => Object.assign(new MemoryPreferences(), { failReads: true }),
      'dil-sec',
    ],
    ['marker 1 read after the delay', () => slowStore(1, SPLASH_MS + 500), 'dil-sec'],
  ])('%s: after 3.5 s, and not before, it is replaced', async (_name, store, next) => {
    start(store());
    await run(SHOWN_AT + SPLASH_MS - 1);
    expect(shown()).toBe('splash');
    await run(1);
    expect(shown()).toBe(next);
    // a late answer of the store changes nothing any more
    await run(1000);
    expect(shown()).toBe(next);
  });

  it.each([
    ['a first frame 250 ms late', 250, true],
    ['no frame at all (a page hidden as it starts)', 0, false],
  ])('%s: the 3.5 s count from the frame that first shows it', async (_name, shownAt, frames) => {
    time.restore();
    time = useFakeTime({ frameGaps: [shownAt || FRAME_MS] });
    if (!frames) vi.stubGlobal('requestAnimationFrame', () => 0);
    start(withMarker(1));
    await run(shownAt + SPLASH_MS - 1);
    expect(shown()).toBe('splash');
    await run(1);
    expect(shown()).toBe('ana');
  });

  it('its last quarter second holds a still copy of the picture over the next screen, lifted at 3.5 s', async () => {
    start(withMarker(1));
    // the marker read and both chunks in, as on a phone long before the end
    await run(100);
    await run(SHOWN_AT + SPLASH_MS - 250 - 100);
    const curtain = () => document.querySelector('body > .splash-curtain');
    const beneath = () =>
      document.querySelector('.screen > [data-screen]')?.getAttribute('data-screen');
    // built, styled and laid out behind the copy, which assistive technology never meets
    expect(shown()).toBe('splash');
    expect(beneath()).toBe('ana');
    expect(curtain()?.getAttribute('aria-hidden')).toBe('true');
    expect(curtain()?.hasAttribute('data-screen')).toBe(false);
    expect(curtain()?.querySelector('img')?.getAttribute('src')).toContain('gecis.png');
    await run(249);
    expect(curtain()).not.toBeNull();
    await run(1);
    expect(curtain()).toBeNull();
    expect(shown()).toBe('ana');
    expect(time.pending()).toBe(0);
  });

  it('a shortcut is read once: the screen it opens may take it off the address', async () => {
    history.replaceState(null, '', '/?open=Olcum');
    start(withMarker(1));
    await run(100);
    await run(SHOWN_AT + SPLASH_MS - 250 - 100);
    history.replaceState(null, '', '/');
    await run(250);
    expect(shown()).not.toBe('splash');
    expect(document.querySelector('.screen .olcum')).not.toBeNull();
  });

  describe('started from a shortcut', () => {
    afterEach(() => history.replaceState(null, '', '/'));

    it('opens the named screen after 3.5 s instead of the home screen', async () => {
      history.replaceState(null, '', '/?open=Olcum');
      start(withMarker(1));
      await run(SHOWN_AT + SPLASH_MS - 1);
      expect(shown()).toBe('splash');
      await run(1);
      expect(document.querySelector('.screen .olcum')).not.toBeNull();
      expect(shown()).not.toBe('ana');
    });

    it('on a first run, goes through the language screen and opens it after OK', async () => {
      history.replaceState(null, '', '/?open=Olcum');
      start(new MemoryPreferences());
      await run(SHOWN_AT + SPLASH_MS);
      expect(shown()).toBe('dil-sec');
      const ok = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Tamam');
      await act(async () => {
        ok?.click();
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      expect(document.querySelector('.screen .olcum')).not.toBeNull();
    });
  });

  it('the back action closes the app, and nothing follows the splash', async () => {
    start(withMarker(1));
    await run(100);
    act(() => backAction.dispatch());
    expect((services().appCloser as RecordingAppCloser).calls).toBe(1);
    await run(SPLASH_MS);
    expect(shown()).toBe('splash');
    expect(time.pending()).toBe(0);
  });
});

function withMarker(value: number | string): MemoryPreferences {
  const store = new MemoryPreferences();
  void store.setRaw('dil', value);
  return store;
}

describe('SplashScreen, the next screen', () => {
  it.each([
    ['', 'Ana'],
    ['?open=Olcum', 'Olcum'],
  ])(
    '%s: both screens that may follow are fetched while the picture shows',
    async (search, next) => {
      history.replaceState(null, '', `/${search}`);
      const { registry: recording, requested } = recordingRegistry();
      installServices(fakeServices({ preferences: new MemoryPreferences() }));
      render(
        <InTable table={LanguageTr()}>
          <NavigatorHost screens={recording} initial={{ name: 'SplashScreen' }} />
        </InTable>,
      );
      await run(0);
      expect(shown()).toBe('splash');
      expect([...requested].sort()).toEqual(['DilSec', next].sort());
      history.replaceState(null, '', '/');
    },
  );
});
