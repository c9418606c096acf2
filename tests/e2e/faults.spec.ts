import { expect, test, type Page, type Route } from '@playwright/test';
import { SPLASH_MS } from '../shared.mjs';
import type { AdState } from '../../src/ads/ad_state';
import { shown, store, storedValues, watchApp } from './app_watch';

// One row per fault: what breaks, where it shows, and the fallback the app owes the user. Every
// row also checks that nothing escaped: no uncaught error, no unhandled rejection and no console
// error beyond the lines the fault is meant to leave.

/** Long enough for a fill (300 ms) and the screen's first frames. */
const SETTLE_MS = 1000;

interface Row {
  fault: string;
  screens: string;
  fallback: string;
  /** console error lines this fault is meant to leave */
  expected?: RegExp;
  /** before the first page load: init scripts, routes, stored values */
  setUp?: (page: Page) => Promise<unknown>;
  run: (page: Page) => Promise<void>;
}

const lines = (page: Page) => {
  const debug: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debug.push(message.text());
  });
  return debug;
};

async function open(page: Page, query: string) {
  await page.clock.install();
  await page.goto(`/?${query}`);
  await expect(page.locator('#app > .screen > *')).toHaveCount(1);
}

async function past(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

async function expectScreen(page: Page, name: string) {
  await expect.poll(async () => (await shown(page)).name).toBe(name);
}

// ---------------------------------------------------------------------------------------------
// Advertising: every house-ad mode on every placement

const MODES = ['nofill', 'fail', 'slow', 'nosize', 'failshow'] as const;
type Mode = (typeof MODES)[number];

const MODE_FAULT: Record<Mode, string> = {
  nofill: 'ads do not fill',
  fail: 'ad loads fail with a network error',
  slow: 'ad loads stall for 20 s',
  nosize: 'no anchored adaptive banner size',
  failshow: 'full-screen ads fail to show',
};

/** Adaptive banners need the size; fixed-size ones do not. A failed show leaves banners alone. */
const bannerShows = (mode: Mode, adaptive: boolean) =>
  mode === 'failshow' || (mode === 'nosize' && !adaptive);
/** Only a mode that lets full-screen ads load and show. */
const fullScreenShows = (mode: Mode) => mode === 'nosize';
/** Where a full-screen placement stands a moment after its screen asked, in each mode. */
const FULL_SCREEN_STATE: Record<Mode, AdState> = {
  nofill: 'failed',
  fail: 'failed',
  slow: 'loading',
  nosize: 'loaded',
  failshow: 'loaded',
};

interface Banner {
  where: string;
  query: string;
  adaptive: boolean;
  /** brings the banner's place on screen, e.g. opens its dialog */
  reveal?: (page: Page) => Promise<void>;
  area: string;
  /** the rest of the screen's fallback: it still works */
  after: (page: Page) => Promise<void>;
}

const bottomBanner = (screen: string, query: string, next: string): Banner => ({
  where: `${screen}'s bottom banner`,
  query,
  adaptive: true,
  area: '#app > .screen .ad-area',
  after: async (page) => {
    await page.keyboard.press('Escape');
    await expectScreen(page, next);
  },
});

const BANNERS: Banner[] = [
  {
    where: 'the splash banner',
    query: 'screen=SplashScreen',
    adaptive: true,
    area: '.splash .ad-area',
    // the splash never waits for its banner
    after: async (page) => {
      await past(page, SPLASH_MS - SETTLE_MS);
      await expectScreen(page, 'DilSec');
    },
  },
  {
    where: "the language screen's banner",
    query: 'screen=DilSec',
    adaptive: true,
    area: '.dil-sec .ad-area',
    after: async (page) => {
      await page.locator('.consent-accept').click();
      await page.locator('.dil-ok').click();
      await expectScreen(page, 'Ana');
    },
  },
  {
    where: "the exit dialog's banner",
    query: 'screen=Ana',
    adaptive: false,
    reveal: (page) => page.keyboard.press('Escape'),
    area: '[data-testid="exit"] .ad-area',
    after: async (page) => {
      const exit = page.getByTestId('exit');
      await expect(exit.locator('.popup-button')).toHaveCount(2);
      await exit.locator('.popup-button').first().click();
      await expect(exit).toHaveCount(0);
      await expectScreen(page, 'Ana');
    },
  },
  {
    where: "the gate's little banner",
    query: 'screen=CalisOnUc&number=13',
    adaptive: false,
    reveal: (page) => page.locator('.ex-start').click(),
    area: '[data-testid="gate"] .ad-area',
    after: async (page) => {
      await expect(page.getByTestId('gate').locator('.popup-button')).toHaveCount(2);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('gate')).toHaveCount(0);
      await expectScreen(page, 'Calis 13');
    },
  },
  bottomBanner('the exercise list', 'screen=Egzersizler', 'Ana'),
  bottomBanner('exercise 1', 'screen=CalisBir&number=1', 'Egzersizler'),
  bottomBanner('the measurement', 'screen=Olcum', 'Egzersizler'),
  bottomBanner('the article list', 'screen=Bilgiler', 'Ana'),
  bottomBanner('the reader', 'screen=Oku&number=1', 'Bilgiler'),
  bottomBanner('the contact screen', 'screen=Iletisim', 'Ana'),
  bottomBanner('the other-apps screen', 'screen=Diger', 'Ana'),
  bottomBanner('the pro screen', 'screen=Proicin', 'Ana'),
];

const bannerRows = (mode: Mode): Row[] =>
  BANNERS.map((banner) => {
    const shows = bannerShows(mode, banner.adaptive);
    return {
      fault: MODE_FAULT[mode],
      screens: banner.where,
      fallback: shows ? 'the banner shows at its size' : 'an empty banner area of no size',
      run: async (page) => {
        await open(page, `${banner.query}&ads=${mode}&lang=tr`);
        await past(page, SETTLE_MS);
        await banner.reveal?.(page);
        await past(page, SETTLE_MS);
        const area = page.locator(banner.area);
        if (shows) {
          await expect(area.locator('.ad-box .house-banner')).toBeVisible();
        } else {
          await expect(area).toHaveCount(0);
        }
        await banner.after(page);
      },
    };
  });

interface Interstitial {
  where: string;
  query: string;
  from: string;
  to: string;
}

const INTERSTITIALS: Interstitial[] = [
  {
    where: 'the interstitial of exercise 3',
    query: 'screen=CalisUc&number=3',
    from: 'Calis 3',
    to: 'Calis 4',
  },
  {
    where: 'the interstitial of exercise 12',
    query: 'screen=CalisOnIki&number=12',
    from: 'Calis 12',
    to: 'Calis 13',
  },
  {
    where: 'the interstitial of an even article',
    query: 'screen=Oku&number=2',
    from: 'Oku 2',
    to: 'Oku 3',
  },
];

const interstitialRows = (mode: Mode): Row[] =>
  INTERSTITIALS.map((ad) => {
    const shows = fullScreenShows(mode);
    return {
      fault: MODE_FAULT[mode],
      screens: ad.where,
      fallback: shows
        ? 'the interstitial covers the change and closes'
        : 'next changes the screen at once, without an advertisement',
      run: async (page) => {
        await open(page, `${ad.query}&ads=${mode}&lang=tr`);
        await past(page, SETTLE_MS);
        await expectScreen(page, ad.from);
        await expect(page.locator('#app > .screen > *')).toHaveAttribute(
          'data-interstitial',
          FULL_SCREEN_STATE[mode],
        );
        await page.getByRole('button', { name: 'Sonraki' }).click();
        await expectScreen(page, ad.to);
        const overlay = page.locator('.house-interstitial');
        if (shows) {
          await expect(overlay).toBeVisible();
          await overlay.locator('.house-close').click();
        }
        await expect(overlay).toHaveCount(0);
        // the new screen works under whatever happened
        await page.keyboard.press('Escape');
        await expect.poll(async () => (await shown(page)).name).not.toBe(ad.to);
      },
    };
  });

const rewardedRow = (mode: Mode): Row => {
  const shows = fullScreenShows(mode);
  return {
    fault: MODE_FAULT[mode],
    screens: 'the rewarded gate of exercise 13',
    fallback: shows
      ? 'the reward starts the exercise'
      : 'OK closes the gate, the exercise does not start, and start asks again',
    run: async (page) => {
      await open(page, `screen=CalisOnUc&number=13&ads=${mode}&lang=tr`);
      await past(page, SETTLE_MS);
      const exercise = page.locator('.exercise');
      await expect(exercise).toHaveAttribute('data-rewarded', FULL_SCREEN_STATE[mode]);
      await page.locator('.ex-start').click();
      await page.getByTestId('gate').locator('.popup-button').nth(1).click();
      await expect(page.getByTestId('gate')).toHaveCount(0);
      if (shows) {
        await expect(page.locator('.house-rewarded')).toBeVisible();
        await past(page, 7_000);
        await expect(page.locator('.house-rewarded')).toHaveCount(0);
        await expect(exercise).toHaveAttribute('data-started', 'true');
        return;
      }
      await past(page, SETTLE_MS);
      await expect(page.locator('.house-rewarded')).toHaveCount(0);
      await expect(exercise).toHaveAttribute('data-started', 'false');
      await page.locator('.ex-start').click();
      await expect(page.getByTestId('gate')).toBeVisible();
    },
  };
};

const AD_ROWS: Row[] = MODES.flatMap((mode) => [
  ...bannerRows(mode),
  ...interstitialRows(mode),
  rewardedRow(mode),
]);

// ---------------------------------------------------------------------------------------------
// The preferences store

/** localStorage only: the test's own sessionStorage bookkeeping keeps working. */
function breakStorage(page: Page, how: 'read' | 'write' | 'full') {
  return page.addInitScript((mode) => {
    const proto = Storage.prototype;
    const { getItem, setItem } = proto;
    if (mode === 'read') {
      proto.getItem = function (this: Storage, key: string) {
        if (this === window.localStorage)
          throw new DOMException('Storage is disabled', 'SecurityError');
        return getItem.call(this, key);
      };
      return;
    }
    proto.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) {
        throw mode === 'full'
          ? new DOMException('The quota has been exceeded.', 'QuotaExceededError')
          : new DOMException('Storage is disabled', 'SecurityError');
      }
      return setItem.call(this, key, value);
    };
  }, how);
}

const TURKISH = 'Hoşgeldiniz';
const ENGLISH = 'Welcome';

async function fromTheSplash(page: Page) {
  await open(page, 'ads=nofill');
  await expectScreen(page, 'SplashScreen');
  await past(page, SPLASH_MS);
}

async function pickEnglish(page: Page) {
  await page.locator('.consent-accept').click();
  await page.getByRole('button', { name: 'Lütfen Dil Seçin.' }).click();
  await page.getByRole('option', { name: 'English' }).click();
}

const STORE_ROWS: Row[] = [
  {
    fault: 'the store throws on every read',
    screens: 'the splash, the language screen, the home screen',
    fallback: 'the language screen follows in Turkish; a pick still switches the interface',
    setUp: (page) => breakStorage(page, 'read'),
    run: async (page) => {
      await fromTheSplash(page);
      await expectScreen(page, 'DilSec');
      await expect(page.locator('.dil-sec')).toContainText(TURKISH);
      await pickEnglish(page);
      await expect(page.locator('.dil-sec')).toContainText(ENGLISH);
      await page.locator('.dil-ok').click();
      await expectScreen(page, 'Ana');
    },
  },
  ...(['write', 'full'] as const).map((how): Row => ({
    fault: how === 'write' ? 'the store throws on every write' : 'the store is full',
    screens: 'the language screen, the next start',
    fallback:
      'a pick leaves the interface in Turkish and the menu usable; OK goes home; the next start asks again',
    setUp: (page) => breakStorage(page, how),
    run: async (page) => {
      await fromTheSplash(page);
      await expectScreen(page, 'DilSec');
      await pickEnglish(page);
      await page.clock.runFor(SETTLE_MS);
      await expect(page.locator('.dil-sec')).toContainText(TURKISH);
      await page.getByRole('button', { name: 'Lütfen Dil Seçin.' }).click();
      await expect(page.getByRole('option')).toHaveCount(11);
      await page.keyboard.press('Escape');
      await page.locator('.dil-ok').click();
      await expectScreen(page, 'Ana');
      await page.reload();
      await expectScreen(page, 'SplashScreen');
      await past(page, SPLASH_MS);
      await expectScreen(page, 'DilSec');
    },
  })),
];

// the splash's choice: "dil" as a hand-edited store or an old build may leave it
const MARKERS: { stored: string | null; label: string; next: 'DilSec' | 'Ana' }[] = [
  { stored: null, label: 'missing', next: 'DilSec' },
  { stored: JSON.stringify({ t: 'i', v: 0 }), label: '0', next: 'DilSec' },
  { stored: JSON.stringify({ t: 'i', v: 1 }), label: '1', next: 'Ana' },
  { stored: JSON.stringify({ t: 'i', v: 2 }), label: '2', next: 'Ana' },
  { stored: JSON.stringify({ t: 'i', v: -1 }), label: 'the integer -1', next: 'Ana' },
  { stored: JSON.stringify({ t: 'i', v: 1e9 }), label: 'the integer 1e9', next: 'Ana' },
  { stored: 'abc', label: '"abc"', next: 'DilSec' },
  { stored: '-1', label: 'the text "-1"', next: 'DilSec' },
  { stored: '1e9', label: 'the text "1e9"', next: 'DilSec' },
  { stored: '', label: '""', next: 'DilSec' },
  { stored: JSON.stringify({ t: 's', v: '1' }), label: 'the tagged text "1"', next: 'DilSec' },
  { stored: 'x'.repeat(10_240), label: 'a 10 KB text', next: 'DilSec' },
];

const MARKER_ROWS: Row[] = [
  ...MARKERS.map(({ stored, label, next }): Row => ({
    fault: `"dil" is ${label}`,
    screens: 'the splash',
    fallback: next === 'Ana' ? 'the home screen follows' : 'the language screen follows',
    setUp: (page) => (stored === null ? Promise.resolve() : store(page, { 'velorin.dil': stored })),
    run: async (page) => {
      await fromTheSplash(page);
      await expectScreen(page, next);
    },
  })),
  {
    fault: 'the store throws while the splash reads "dil" = 1',
    screens: 'the splash',
    fallback: 'the marker stays 0: the language screen follows',
    setUp: async (page) => {
      await store(page, storedValues({ dil: { t: 'i', v: 1 } }));
      await breakStorage(page, 'read');
    },
    run: async (page) => {
      await fromTheSplash(page);
      await expectScreen(page, 'DilSec');
    },
  },
  {
    fault: 'the read of "dil" = 1 takes longer than 3.5 s',
    screens: 'the splash',
    fallback: 'the splash ends at 3.5 s, with the marker still 0: the language screen follows',
    setUp: (page) => store(page, storedValues({ dil: { t: 'i', v: 1 } })),
    run: async (page) => {
      await open(page, 'ads=nofill&prefsdelay=4000');
      await past(page, SPLASH_MS);
      await expectScreen(page, 'DilSec');
      // the late answer changes nothing
      await past(page, SETTLE_MS);
      await expectScreen(page, 'DilSec');
    },
  },
];

// "SelectedLanguageCode" that no pick of the menu writes: the reader opens the article of the
// language the interface resolved to, never a path made of the stored text
const TURKISH_INFO = 'Blgiler';
const TURKISH_ARTICLE = /^Okuma hızı, bir dakikada/;
const FALLS_TO_TURKISH = 'the interface falls back to Turkish, and the reader with it';
interface StoredCode {
  code: string;
  label: string;
  info: string;
  reader: RegExp;
  fallback: string;
}
const turkish = (code: string, label: string): StoredCode => ({
  code,
  label,
  info: TURKISH_INFO,
  reader: TURKISH_ARTICLE,
  fallback: FALLS_TO_TURKISH,
});
const CODES: StoredCode[] = [
  turkish('pt', '"pt"'),
  turkish('', '""'),
  turkish('../x', '"../x"'),
  turkish('q'.repeat(10_240), 'a 10 KB text'),
  {
    code: 'EN',
    label: 'upper case "EN"',
    info: 'Info.',
    reader: /^Most adults never measure/,
    fallback: 'its canonical code is English: the interface and the reader are English',
  },
  {
    code: 'in',
    label: 'the legacy "in"',
    info: 'informasi',
    reader: /^Kecepatan membaca biasanya/,
    fallback: 'it is Indonesian: the interface and the reader are Indonesian',
  },
];

const CODE_ROWS: Row[] = CODES.map(({ code, label, info, reader, fallback }): Row => ({
  fault: `the stored language is ${label}`,
  screens: 'the home screen, the article list, the reader',
  fallback,
  setUp: (page) =>
    store(page, storedValues({ dil: { t: 'i', v: 1 }, SelectedLanguageCode: { t: 's', v: code } })),
  run: async (page) => {
    await fromTheSplash(page);
    await expectScreen(page, 'Ana');
    const button = page.locator('.ana-buton').first();
    await expect(button).toHaveText(info);
    await button.click();
    await expectScreen(page, 'Bilgiler');
    await page.locator('.bilgiler-row').first().click();
    await expectScreen(page, 'Oku 1');
    await expect(page.locator('.oku-text')).toHaveText(reader);
    await page.keyboard.press('Escape');
    await expectScreen(page, 'Bilgiler');
  },
}));

// ---------------------------------------------------------------------------------------------
// Text assets

type TextFault = {
  fault: string;
  answer: (route: Route) => Promise<void>;
  /** what the reader's card shows */
  reader: RegExp | 'progress' | 'literal';
  /** what the measurement's passage holds */
  passage: 'empty' | 'literal';
};

const MARKUP = '<img src="x" onerror="window.velorinPwned = 1"><b>bold</b> words';

const TEXT_FAULTS: TextFault[] = [
  {
    fault: 'a text asset is missing (404)',
    answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    reader: /^Error: .*404/,
    passage: 'empty',
  },
  {
    fault: "a text asset is missing, answered with the app's page (200)",
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><div id="app"></div></body></html>',
      }),
    reader: /^Error: .*not a text/,
    passage: 'empty',
  },
  {
    fault: 'a text asset is empty',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: '' }),
    reader: /^$/,
    passage: 'empty',
  },
  {
    fault: 'a text asset is not valid UTF-8',
    answer: (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/plain; charset=utf-8',
        body: Buffer.from([0x4f, 0x6b, 0xff, 0xfe, 0xc3, 0x28, 0x20]),
      }),
    reader: /^Error: /,
    passage: 'empty',
  },
  {
    fault: 'a text asset holds markup',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: MARKUP }),
    reader: 'literal',
    passage: 'literal',
  },
];

const textRows: Row[] = TEXT_FAULTS.flatMap(({ fault, answer, reader, passage }): Row[] => [
  {
    fault,
    screens: 'the reader',
    fallback:
      reader === 'literal'
        ? 'the markup shows as plain text; nothing of it runs'
        : 'the card shows "Error: " and the error, or the empty text; the reader keeps working',
    expected: /Failed to load resource/,
    setUp: (page) => page.route('**/assets/text/**', answer),
    run: async (page) => {
      await open(page, 'screen=Oku&number=1&lang=tr&ads=nofill');
      const text = page.locator('.oku-text');
      await expect(text).toHaveCount(1);
      if (reader === 'literal') {
        await expect(text).toHaveText(MARKUP);
        await expect(page.locator('.oku-card img, .oku-card b')).toHaveCount(0);
        expect(await page.evaluate(() => 'velorinPwned' in window)).toBe(false);
      } else {
        await expect(text).toHaveText(reader as RegExp);
      }
      await page.getByRole('button', { name: 'Yazıyı büyüt' }).click();
      await page.getByRole('button', { name: 'Sonraki' }).click();
      await expectScreen(page, 'Oku 2');
    },
  },
  {
    fault,
    screens: 'the measurement',
    fallback:
      passage === 'literal'
        ? 'the markup shows as plain text; the measurement runs'
        : 'the passage stays empty; the measurement still runs',
    expected: /Failed to load resource/,
    setUp: (page) => page.route('**/assets/text/**', answer),
    run: async (page) => {
      await open(page, 'screen=Olcum&lang=tr&ads=nofill');
      await past(page, SETTLE_MS);
      const text = page.getByTestId('passage');
      if (passage === 'literal') {
        await expect(text).toHaveText(MARKUP);
        await expect(text.locator('img, b')).toHaveCount(0);
      } else {
        await expect(text).toHaveText('');
      }
      await page.locator('.olcum-toggle').click();
      await past(page, 12_000);
      await page.locator('.olcum-toggle').click();
      await expect(page.getByTestId('result')).not.toHaveText('');
    },
  },
  {
    fault,
    screens: 'exercise 12 (passage lines)',
    fallback: 'the stage runs with what it has; the frame keeps working',
    expected: /Failed to load resource/,
    setUp: (page) => page.route('**/assets/text/**', answer),
    run: async (page) => {
      await open(page, 'screen=CalisOnIki&number=12&lang=tr&ads=nofill');
      await past(page, SETTLE_MS);
      await page.locator('.ex-start').click();
      await past(page, 5_000);
      await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'true');
      await expect(page.locator('.ex-stage img, .ex-stage b')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Egzersizler');
    },
  },
]);

/** A slow text: held until the screen that asked has been left, then answered. */
const SLOW_TEXT_ROWS: Row[] = [
  {
    fault: 'a text asset takes 30 s',
    screens: 'the reader',
    fallback: 'the card keeps its progress indicator; leaving works; the late text changes nothing',
    run: async (page) => {
      const held: Route[] = [];
      await page.route('**/assets/text/**', (route) => void held.push(route));
      await open(page, 'screen=Oku&number=1&lang=tr&ads=nofill');
      await past(page, SETTLE_MS);
      await expect(page.locator('.oku-progress')).toBeVisible();
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Bilgiler');
      await expect.poll(() => held.length).toBeGreaterThan(0);
      for (const route of held) await route.fulfill({ contentType: 'text/plain', body: 'late' });
      await past(page, SETTLE_MS);
      await expectScreen(page, 'Bilgiler');
    },
  },
  {
    fault: 'a text asset takes 30 s',
    screens: 'the measurement',
    fallback: 'the measurement runs without its passage; the late text arrives in the passage',
    run: async (page) => {
      const held: Route[] = [];
      await page.route('**/assets/text/**', (route) => void held.push(route));
      await open(page, 'screen=Olcum&lang=tr&ads=nofill');
      await past(page, SETTLE_MS);
      await page.locator('.olcum-toggle').click();
      await past(page, 2_000);
      await expect(page.getByTestId('passage')).toHaveText('');
      await expect.poll(() => held.length).toBeGreaterThan(0);
      for (const route of held) await route.fulfill({ contentType: 'text/plain', body: 'late' });
      await expect(page.getByTestId('passage')).toHaveText('late');
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Egzersizler');
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Links, store pages, tracking

function refuseWindowOpen(page: Page, how: 'null' | 'throw') {
  return page.addInitScript((mode) => {
    window.open = () => {
      if (mode === 'throw') throw new DOMException('Pop-ups are blocked', 'NotAllowedError');
      return null;
    };
  }, how);
}

const OUTBOUND_ROWS: Row[] = (['null', 'throw'] as const).flatMap((how): Row[] => {
  const fault = how === 'null' ? 'window.open returns null' : 'window.open throws';
  return [
    {
      fault,
      screens: 'the contact screen (URL opener)',
      fallback: 'nothing shows; the screen stays and keeps working',
      // a refused link ends in the error "Could not launch " + the link, and nothing else
      expected: /Could not launch https:\/\//,
      setUp: (page) => refuseWindowOpen(page, how),
      run: async (page) => {
        await open(page, 'screen=Iletisim&lang=tr&ads=nofill');
        const cards = page.locator('.iletisim-card');
        for (let i = 0; i < 4; i += 1) await cards.nth(i).click();
        await expectScreen(page, 'Iletisim');
        await page.locator('.iletisim-ok').click();
        await expectScreen(page, 'Ana');
      },
    },
    {
      fault,
      screens: 'the other-apps and pro screens (store launcher)',
      fallback: 'not handled or shown; the screen stays and keeps working',
      expected: /Pop-ups are blocked/,
      setUp: (page) => refuseWindowOpen(page, how),
      run: async (page) => {
        await open(page, 'screen=Diger&lang=tr&ads=nofill');
        await page.locator('.diger-buton').first().click();
        await page.locator('.diger-buton').nth(1).click();
        await expectScreen(page, 'Diger');
        await page.keyboard.press('Escape');
        await expectScreen(page, 'Ana');
        await page.locator('.ana-pro').click();
        await expectScreen(page, 'Proicin');
        await page.locator('.proicin-download').click();
        await expectScreen(page, 'Proicin');
        await page.locator('.proicin-ok').click();
        await expectScreen(page, 'Ana');
      },
    },
  ];
});

const TRACKING_ROWS: Row[] = [
  { query: '', fault: 'tracking is not supported', uuid: 'UUID: ' },
  { query: '&tracking=platform', fault: 'the tracking platform fails', uuid: 'UUID: ' },
  { query: '&tracking=broken', fault: 'the tracking service fails otherwise', uuid: null },
].map(({ query, fault, uuid }): Row => ({
  fault,
  screens: 'the home screen',
  fallback:
    uuid === null
      ? 'no dialog and no identifier line'
      : 'no dialog; only the line "UUID: " with nothing after it',
  run: async (page) => {
    const debug = lines(page);
    await open(page, `screen=Ana&lang=tr&ads=nofill${query}`);
    await past(page, SETTLE_MS);
    await expect(page.getByTestId('tracking')).toHaveCount(0);
    const uuids = debug.filter((line) => line.startsWith('UUID'));
    expect(uuids).toEqual(uuid === null ? [] : [uuid]);
    await page.locator('.ana-menu').click();
    await expectScreen(page, 'Iletisim');
  },
}));

TRACKING_ROWS.push({
  fault: 'the tracking status is not determined',
  screens: 'the home screen',
  fallback: 'the explainer asks once; its button leads to the request and the identifier line',
  run: async (page) => {
    const debug = lines(page);
    await open(page, 'screen=Ana&lang=tr&ads=nofill&tracking=notdetermined');
    await past(page, SETTLE_MS);
    await page.getByTestId('tracking').locator('.ana-tracking-button').click();
    await expect(page.getByTestId('tracking')).toHaveCount(0);
    await past(page, SETTLE_MS);
    await expect
      .poll(() => debug.filter((line) => line.startsWith('UUID')))
      .toEqual(['UUID: 00000000-0000-0000-0000-000000000000']);
    await expectScreen(page, 'Ana');
  },
});

// ---------------------------------------------------------------------------------------------
// Stored progress the app did not write as it is

const GOOD_RUN = { time: Date.UTC(2026, 0, 5, 9), wordsPerMinute: 260, language: 'en', passage: 2 };
const history = (value: string) => storedValues({ 'progress.measurements': { t: 's', v: value } });
const chartButton = (page: Page) => page.getByRole('button', { name: 'Progress' });

const PROGRESS_ROWS: Row[] = [
  {
    fault: 'stored measurements with a time past the Date range and 2^53 - 1 or 1e8 wpm',
    screens: "the measurement's progress sheet",
    fallback:
      'the sheet opens with the good entry and a few ticks; back closes it, the next back leaves',
    setUp: (page) =>
      store(
        page,
        history(
          JSON.stringify({
            schema: 1,
            entries: [
              { ...GOOD_RUN, time: 1e16 },
              GOOD_RUN,
              { ...GOOD_RUN, wordsPerMinute: 2 ** 53 - 1 },
              { ...GOOD_RUN, wordsPerMinute: 1e8 },
            ],
          }),
        ),
      ),
    run: async (page) => {
      await open(page, 'screen=Olcum&lang=en&ads=nofill');
      await chartButton(page).click();
      const sheet = page.getByTestId('progress-sheet');
      await expect(sheet.locator('.progress-point')).toHaveCount(1);
      expect(await sheet.locator('.progress-tick').count()).toBeLessThanOrEqual(6);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Egzersizler');
    },
  },
  {
    fault: 'an unreadable stored history with every backup slot taken',
    screens: 'the measurement and its progress sheet',
    fallback: 'the old value stays; a new result is kept beside it and shows in the sheet',
    setUp: (page) =>
      store(page, {
        ...history('{"schema":1,"entries":[1'),
        ...Object.fromEntries(
          Array.from({ length: 100 }, (_, i) => [
            `velorin.progress.measurements.backup.${i + 1}`,
            JSON.stringify({ t: 's', v: `old ${i + 1}` }),
          ]),
        ),
      }),
    run: async (page) => {
      await open(page, 'screen=Olcum&lang=en&ads=nofill');
      await page.locator('.olcum-toggle').click();
      await past(page, 12_000);
      await page.locator('.olcum-toggle').click();
      // the run is kept as its comprehension check is passed over
      await page.getByTestId('comprehension-check').locator('.popup-button').click();
      await chartButton(page).click();
      const sheet = page.getByTestId('progress-sheet');
      await expect(sheet.locator('.progress-point')).toHaveCount(1);
      expect(await page.evaluate(() => localStorage.getItem('velorin.progress.measurements'))).toBe(
        JSON.stringify({ t: 's', v: '{"schema":1,"entries":[1' }),
      );
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expectScreen(page, 'Egzersizler');
    },
  },
];

const CHUNK_ROW: Row = {
  fault:
    "the exercise list's chunk cannot be fetched (offline before it was cached, or deployed away)",
  screens: 'the home screen',
  fallback:
    'the first tap starts the app again from its start, once; a second tap leaves the home screen as it is',
  expected: /Failed to load resource|net::ERR_FAILED/,
  setUp: async (page) => {
    await store(page, storedValues({ dil: { t: 'i', v: 1 } }));
    await page.route(/\/assets\/egzersizler-[^/]*\.js$/u, (route) => route.abort('failed'));
  },
  run: async (page) => {
    await open(page, 'screen=Ana&lang=tr&ads=nofill');
    await page.evaluate(() => Object.assign(window, { velorinSameDocument: true }));
    await page.locator('.ana-buton').nth(1).click();
    // a new document: the locator waits through the navigation
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    expect(await page.evaluate(() => 'velorinSameDocument' in window)).toBe(false);
    await past(page, SPLASH_MS);
    await expectScreen(page, 'Ana');
    await page.evaluate(() => Object.assign(window, { velorinSameDocument: true }));
    await page.locator('.ana-buton').nth(1).click();
    await page.waitForFunction(() => !document.documentElement.hasAttribute('data-screen-change'));
    await expectScreen(page, 'Ana');
    expect(await page.evaluate(() => 'velorinSameDocument' in window)).toBe(true);
  },
};

const CENSUS_ROW: Row = {
  fault: 'addEventListener and removeEventListener called with no `this`',
  screens: "the test build's listener census",
  fallback: 'a window listener is added, heard, counted and removed, as the browser does',
  run: async (page) => {
    await open(page, 'screen=Ana&lang=tr&ads=nofill');
    const seen = await page.evaluate(() => {
      type Counts = { listenersOn: Record<string, number | undefined> };
      const counts = (window as unknown as { velorinCensus: () => Counts }).velorinCensus;
      const onWindow = () => counts().listenersOn.window ?? 0;
      const { addEventListener: add, removeEventListener: remove } = window;
      let heard = 0;
      const listener = () => (heard += 1);
      const start = onWindow();
      add('velorin-bare', listener);
      const added = onWindow() - start;
      window.dispatchEvent(new Event('velorin-bare'));
      remove('velorin-bare', listener);
      window.dispatchEvent(new Event('velorin-bare'));
      return { added, heard, left: onWindow() - start };
    });
    expect(seen).toEqual({ added: 1, heard: 1, left: 0 });
    await expectScreen(page, 'Ana');
  },
};

// ---------------------------------------------------------------------------------------------

const ROWS: Row[] = [
  ...AD_ROWS,
  ...STORE_ROWS,
  ...MARKER_ROWS,
  ...CODE_ROWS,
  ...textRows,
  ...SLOW_TEXT_ROWS,
  ...OUTBOUND_ROWS,
  ...TRACKING_ROWS,
  ...PROGRESS_ROWS,
  CENSUS_ROW,
  CHUNK_ROW,
];

test.describe('faults', () => {
  for (const row of ROWS) {
    test(`${row.fault} | ${row.screens} | ${row.fallback}`, async ({ page }) => {
      const watch = await watchApp(page, row.expected ?? null);
      await row.setUp?.(page);
      await row.run(page);
      const now = await shown(page);
      expect(now).toMatchObject({ screens: 1, closed: false });
      expect(await watch.problems()).toEqual([]);
    });
  }
});
