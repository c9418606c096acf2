import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { installServices, services } from '../platform/services';
import { type AssetReader } from '../platform/assets';
import { MemoryAssets } from '../platform/assets.fake';
import { type PreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences.fake';
import type { RecordingToast } from '../platform/toast.fake';
import { adsWorld, flush, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageTr } from '../localization/language/language_tr';
import { LANGUAGE_CODE } from '../localization/locale_constant';
import { languageInForce } from '../localization/locale_in_force';

screensOfThisFile(['Oku', 'Bilgiler']);

const TR = LanguageTr();
const ARTICLES = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`assets/text/tr/b${n}.txt`, `Makale ${n}\nikinci satır`]),
);

let world: AdsWorld;

afterEach(() => {
  cleanup();
  world.restore();
  languageInForce.set('tr');
});

function withServices(more: { assets?: AssetReader; preferences?: PreferencesStore } = {}) {
  installServices({ ...services(), assets: new MemoryAssets(ARTICLES), ...more });
}

async function open(number: number) {
  render(
    <InTable table={TR}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'Oku', props: { number } }} />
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
  it('shows the progress indicator until the text arrives, and keeps a text until the next', async () => {
    world = adsWorld();
    const files = new Map<string, (text: string) => void>();
    const assets: AssetReader = {
      readText: (path) => new Promise((resolve) => files.set(path, resolve)),
      pictureUrl: (name) => `/assets/kullan/${name}`,
    };
    languageInForce.set('de');
    withServices({ assets });
    await open(3);
    expect([...files.keys()]).toEqual(['assets/text/de/b3.txt']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => files.get('assets/text/de/b3.txt')?.('Erste Zeile\n\nZweite Zeile'));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(text()?.textContent).toBe('Erste Zeile\n\nZweite Zeile');

    // a change of language reads the article again in it; the old text stays until it arrives
    act(() => languageInForce.set('en'));
    await flush();
    expect([...files.keys()]).toEqual(['assets/text/de/b3.txt', 'assets/text/en/b3.txt']);
    expect(text()?.textContent).toBe('Erste Zeile\n\nZweite Zeile');
    await act(async () => files.get('assets/text/en/b3.txt')?.('First line'));
    await flush();
    expect(text()?.textContent).toBe('First line');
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

  it('reads the language of the interface, whatever code the store holds', async () => {
    world = adsWorld();
    const preferences = new MemoryPreferences();
    await preferences.setRaw(LANGUAGE_CODE, 'hi');
    const assets = new MemoryAssets({ ...ARTICLES, 'assets/text/hi/b2.txt': 'लेख' });
    withServices({ assets, preferences });
    await open(2);
    expect(assets.reads).toEqual(['assets/text/tr/b2.txt']);
    expect(text()?.textContent).toBe('Makale 2\nikinci satır');
  });
});
