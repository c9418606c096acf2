import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { backAction } from '../app/back_action';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { InTable } from '../ads/placements.fixture';
import { dialogBannerUnit } from '../ads/units';
import type { Languages } from '../localization/language/languages';
import { LanguageDe } from '../localization/language/language_de';
import { LanguageEn } from '../localization/language/language_en';
import { LanguageTr } from '../localization/language/language_tr';
import { installServices, services } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { FakeAdService } from '../platform/ads.fake';
import { FixedScreenSize } from '../platform/screen_size.fake';
import { setLogSink } from '../platform/log';
import type { RecordingAppCloser } from '../platform/app_closer.fake';
import { TrackingPlatformError } from '../platform/tracking';
import { FakeTracking } from '../platform/tracking.fake';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import { delegate } from '../localization/localizations_delegate';
import { TRACKING_WAIT_MS } from './ana';

screensOfThisFile(['Ana', 'Egzersizler']);

let time: FakeTime;
let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  time = useFakeTime();
  lines = [];
  const previous = setLogSink((line) => lines.push(line));
  restoreLog = () => void setLogSink(previous);
});

afterEach(() => {
  cleanup();
  restoreLog();
  time.restore();
});

const answers = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Lets what a tap started settle, then moves the clock. */
async function run(ms: number) {
  await act(async () => {
    await answers();
    time.advance(ms);
    await answers();
  });
}

async function open(tracking = new FakeTracking(), table: Languages = LanguageTr()) {
  const ads = new FakeAdService({ banners: ['fill'] });
  installServices(
    fakeServices({ tracking, ads, screenSize: new FixedScreenSize({ width: 375, height: 700 }) }),
  );
  render(
    <InTable table={table}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'Ana' }} />
    </InTable>,
  );
  await run(0);
  return ads;
}

const closer = () => services().appCloser as RecordingAppCloser;
const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`);

describe('Ana: the exit dialog', () => {
  it.each<[string, string, string, () => Languages]>([
    ['tr', 'HAYIR', 'EVET', LanguageTr],
    ['en', 'NO', 'YES', LanguageEn],
    ['de', 'NEIN', 'JA', LanguageDe],
  ])(
    '%s: back opens it with %s and %s; No keeps the app, Yes closes it',
    async (_c, no, yes, t) => {
      await open(new FakeTracking(), t());
      act(() => backAction.dispatch());
      expect(dialog('exit')).not.toBeNull();
      const buttons = [...dialog('exit')!.querySelectorAll('button')].map((b) => b.textContent);
      expect(buttons).toEqual([no, yes]);

      fireEvent.click(screen.getByRole('button', { name: no }));
      await run(0);
      expect(dialog('exit')).toBeNull();
      expect(closer().calls).toBe(0);
      expect(document.querySelector('[data-screen="ana"]')).not.toBeNull();

      act(() => backAction.dispatch());
      fireEvent.click(screen.getByRole('button', { name: yes }));
      await run(0);
      expect(dialog('exit')).toBeNull();
      expect(closer().calls).toBe(1);
    },
  );

  it('back again closes the dialog and leaves the app open', async () => {
    await open();
    act(() => backAction.dispatch());
    act(() => backAction.dispatch());
    await run(0);
    expect(dialog('exit')).toBeNull();
    expect(closer().calls).toBe(0);
  });

  it('shows the exit banner that was requested when the screen was first shown', async () => {
    const ads = await open();
    expect(ads.banners.map((banner) => [banner.unit, banner.size])).toEqual([
      [dialogBannerUnit, { width: 160, height: 50 }],
    ]);
    await run(0);
    act(() => backAction.dispatch());
    expect(dialog('exit')!.querySelector('.ad-box[data-background="cream"]')).not.toBeNull();
  });
});

/** The languages the phone is set to, for the rest of the test. */
function phoneSpeaks(...tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

describe('Ana: the tracking prompt', () => {
  // the explainer speaks the phone's language before one is picked: here the interface's
  beforeEach(() => phoneSpeaks('tr-TR'));
  afterEach(() => vi.restoreAllMocks());

  it('not determined: after the first frame the explainer, 200 ms, the prompt, the line', async () => {
    const tracking = new FakeTracking('not determined', 'authorized', 'ABC-123');
    await open(tracking);
    expect(tracking.calls).toEqual([]);
    await run(16);
    expect(dialog('tracking')?.textContent).toContain('Sevgili Kullanıcı');
    fireEvent.click(screen.getByRole('button', { name: 'İleri' }));
    await run(TRACKING_WAIT_MS - 1);
    expect(dialog('tracking')).toBeNull();
    expect(tracking.calls).toEqual(['status']);
    await run(1);
    expect(tracking.calls).toEqual(['status', 'requestAuthorization', 'advertisingIdentifier']);
    expect(lines).toContain('UUID: ABC-123');
  });

  it.each([
    ['a German phone: German', ['de-DE', 'en-US'], 'de', LanguageDe().reklamaciklama],
    ['Portuguese, then English: English', ['pt-BR', 'en-GB'], 'en', LanguageEn().reklamaciklama],
    ['none of the eleven: Turkish', ['pt-BR'], null, LanguageTr().reklamaciklama],
  ] as const)(
    "before a language is picked the explainer speaks the phone's language (%s)",
    async (_n, tags, lang, text) => {
      phoneSpeaks(...tags);
      await delegate.prepare({ languageCode: 'de', region: '' });
      const tracking = new FakeTracking('not determined', 'authorized', 'ABC-123');
      await open(tracking);
      await run(16);
      const shown = dialog('tracking')!;
      expect(shown.textContent).toContain(text);
      expect(shown.getAttribute('lang')).toBe(lang);
    },
  );

  it.each<[string, (tracking: FakeTracking) => void, string[], string[]]>([
    ['not supported', () => undefined, ['status', 'advertisingIdentifier'], ['UUID: ']],
    [
      'a platform error',
      (t) => void (t.failures.status = new TrackingPlatformError('no bridge')),
      ['status', 'advertisingIdentifier'],
      ['UUID: '],
    ],
    ['any other error', (t) => void (t.failures.status = new Error('bug')), ['status'], []],
  ])('%s: no dialog; the calls and lines that follow', async (_n, script, calls, logged) => {
    const tracking = new FakeTracking();
    script(tracking);
    await open(tracking);
    await run(16);
    await run(TRACKING_WAIT_MS);
    expect(dialog('tracking')).toBeNull();
    expect(tracking.calls).toEqual(calls);
    expect(lines.filter((line) => line.startsWith('UUID'))).toEqual(logged);
  });

  it('an explainer closed by the back action counts as no', async () => {
    const tracking = new FakeTracking('not determined', 'authorized', 'ABC-123');
    await open(tracking);
    await run(16);
    act(() => backAction.dispatch());
    await run(TRACKING_WAIT_MS);
    expect(tracking.calls).toEqual(['status', 'advertisingIdentifier']);
    expect(lines).toContain('UUID: ABC-123');
  });

  it('a home screen left during the wait never asks the platform', async () => {
    const tracking = new FakeTracking('not determined');
    await open(tracking);
    await run(16);
    fireEvent.click(screen.getByRole('button', { name: 'İleri' }));
    await run(50);
    fireEvent.click(screen.getByRole('button', { name: 'Egzersizler' }));
    await run(0);
    await run(TRACKING_WAIT_MS);
    expect(document.querySelector('[data-screen="ana"]')).toBeNull();
    expect(tracking.calls).toEqual(['status']);
  });
});

describe('Ana: the pro button', () => {
  it.each<[string, () => Languages, string]>([
    ['tr', LanguageTr, '  Pro Versiyon İçin'],
    ['en', LanguageEn, ' For Pro Version'],
    ['de', LanguageDe, ' Pro-Version'],
  ])('%s: its label keeps the leading blanks of the table', async (_c, t, label) => {
    await open(new FakeTracking(), t());
    expect(document.querySelector('.ana-pro-label')?.textContent).toBe(label);
  });
});
