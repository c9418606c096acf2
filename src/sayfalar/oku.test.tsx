import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { screensOfThisFile } from '../app/screens.fixture';
import { installServices, services } from '../platform/services';
import { MemoryAssets, type AssetReader } from '../platform/assets';
import { MemoryPreferences, type PreferencesStore } from '../platform/preferences';
import type { RecordingToast } from '../platform/toast';
import { adsWorld, flush, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageTr } from '../localization/language/language_tr';
import { LANGUAGE_CODE } from '../localization/locale_constant';

screensOfThisFile(['Oku', 'Bilgiler']);

const TR = LanguageTr();
const ARTICLES = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`assets/text/tr/b${n}.txt`, `Makale ${n}\nikinci satır`]),
);

let world: AdsWorld;

afterEach(() => {
  cleanup();
  world.restore();
});

function withServices(more: { assets?: AssetReader; preferences?: PreferencesStore } = {}) {
  installServices({ ...services(), assets: new MemoryAssets(ARTICLES), ...more });
}

async function open(number: number) {
  render(
    <InTable table={TR}>
      <NavigatorHost initial={{ name: 'Oku', props: { number } }} />
    </InTable>,
  );
  await settle();
}

async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const shownArticle = () => document.querySelector('[data-article]')?.getAttribute('data-article');
const toasts = () => (services().toast as RecordingToast).shown;
const text = () => document.querySelector<HTMLElement>('.oku-text');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the reader steps between articles', () => {
  // from, button, the article shown after, interstitials shown, toast
  it.each([
    [1, 'Önceki', 1, 0, 'İlk sayfadasınız'],
    [1, 'Sonraki', 2, 0, null],
    [2, 'Önceki', 1, 1, null],
    [2, 'Sonraki', 3, 1, null],
    [3, 'Önceki', 2, 0, null],
    [3, 'Sonraki', 4, 0, null],
    [4, 'Önceki', 3, 1, null],
    [4, 'Sonraki', 5, 1, null],
    [5, 'Önceki', 4, 0, null],
    [5, 'Sonraki', 6, 0, null],
    [6, 'Önceki', 5, 1, null],
    [6, 'Sonraki', 7, 1, null],
    [7, 'Önceki', 6, 0, null],
    [7, 'Sonraki', 8, 0, null],
    [8, 'Önceki', 7, 1, null],
    [8, 'Sonraki', 8, 0, 'Son sayfadasınız'],
  ])(
    'article %i, %s: article %i, %i interstitial(s), toast %s',
    async (from, button, to, shows, toast) => {
      world = adsWorld({ interstitials: ['fill'] });
      withServices();
      await open(from);
      const ad = world.ads.interstitials[0]!;
      let shownOver: string | null | undefined;
      const show = ad.show.bind(ad);
      ad.show = () => {
        shownOver = shownArticle();
        show();
      };
      press(button);
      await settle();
      expect(shownArticle()).toBe(String(to));
      expect(ad.shows).toBe(shows);
      // the advertisement covers the change: it is shown while the old article is still there
      if (shows) expect(shownOver).toBe(String(from));
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(screen.getByRole('heading').textContent).toBe(TR.isimler[to - 1]);
    },
  );

  it('at the last article a toast leaves the text size and the held interstitial as they were', async () => {
    world = adsWorld({ interstitials: ['fill'] });
    withServices();
    await open(8);
    press('Yazıyı büyüt');
    expect(text()?.style.fontSize).toBe('38px');
    press('Sonraki');
    await settle();
    expect(text()?.style.fontSize).toBe('38px');
    const ad = world.ads.interstitials[0]!;
    expect([ad.shows, ad.released]).toEqual([0, false]);
    press('Önceki');
    await settle();
    expect(ad.shows).toBe(1);
    expect(shownArticle()).toBe('7');
  });

  it('back goes to the list without an interstitial', async () => {
    world = adsWorld({ interstitials: ['fill'] });
    withServices();
    await open(2);
    press('Geri');
    await settle();
    expect(shownArticle()).toBeUndefined();
    expect(screen.getByText(TR.gerekliBaslik)).toBeTruthy();
    expect(world.ads.interstitials[0]?.shows).toBe(0);
    expect(world.ads.interstitials[0]?.released).toBe(true);
  });
});

describe('the reader loads its article', () => {
  it('shows the progress indicator until the stored language and the text arrive', async () => {
    world = adsWorld();
    const stored = deferred<string | null>();
    const preferences = new MemoryPreferences();
    preferences.getString = () => stored.promise;
    const file = deferred<string>();
    const reads: string[] = [];
    const assets: AssetReader = {
      readText: (path) => (reads.push(path), file.promise),
      pictureUrl: (name) => `/assets/kullan/${name}`,
    };
    withServices({ assets, preferences });
    await open(3);
    // the locale has not arrived: nothing is read yet
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(reads).toEqual([]);
    await act(async () => stored.resolve('de'));
    await flush();
    expect(reads).toEqual(['assets/text/de/b3.txt']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => file.resolve('Erste Zeile\n\nZweite Zeile'));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(text()?.textContent).toBe('Erste Zeile\n\nZweite Zeile');
  });

  it('zooms by 2 px between 10 and 72 px, with the text on screen and read once', async () => {
    world = adsWorld();
    const assets = new MemoryAssets(ARTICLES);
    withServices({ assets });
    await open(4);
    expect(text()?.style.fontSize).toBe('36px');
    const sizes: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      press('Yazıyı büyüt');
      await flush();
      expect(screen.queryByRole('progressbar')).toBeNull();
      sizes.push(text()!.style.fontSize);
    }
    expect(sizes.slice(0, 3)).toEqual(['38px', '40px', '42px']);
    expect(sizes.slice(-3)).toEqual(['72px', '72px', '72px']);
    for (let i = 0; i < 40; i += 1) press('Yazıyı küçült');
    await flush();
    expect(text()?.style.fontSize).toBe('10px');
    expect(text()?.textContent).toBe('Makale 4\nikinci satır');
    expect(assets.reads).toEqual(['assets/text/tr/b4.txt']);
  });

  it('shows "Error: " and the reason when the file cannot be read, and still steps on', async () => {
    world = adsWorld();
    withServices({ assets: new MemoryAssets({}) });
    await open(5);
    expect(text()?.textContent).toBe('Error: Unable to load asset: assets/text/tr/b5.txt');
    press('Sonraki');
    await settle();
    expect(shownArticle()).toBe('6');
  });

  it('reads the article in the language in force when the store cannot be read', async () => {
    world = adsWorld();
    const preferences = new MemoryPreferences();
    preferences.failReads = true;
    const assets = new MemoryAssets(ARTICLES);
    withServices({ assets, preferences });
    await open(1);
    expect(assets.reads).toEqual(['assets/text/tr/b1.txt']);
    expect(text()?.textContent).toBe('Makale 1\nikinci satır');
  });

  it('reads the stored language, not the interface language', async () => {
    world = adsWorld();
    const preferences = new MemoryPreferences();
    await preferences.setRaw(LANGUAGE_CODE, 'hi');
    const assets = new MemoryAssets({ 'assets/text/hi/b2.txt': 'लेख' });
    withServices({ assets, preferences });
    await open(2);
    expect(text()?.textContent).toBe('लेख');
  });
});
