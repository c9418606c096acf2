import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import type { AdError, AdsMode, BannerAd, InterstitialAd, RewardedAd } from './ads';
import { RecordingDialogBack } from './dialog_back.fake';
import {
  HOUSE_LATENCY_MS,
  HOUSE_SLOW_MS,
  HouseAdService,
  REWARD_CLOSE_MS,
  REWARD_SECONDS,
} from './house_ads';
import { loadHouseTexts } from './house_texts_loader';
import { SettableLanguage } from './language.fake';

let time: FakeTime;
let host: HTMLElement;
let back: RecordingDialogBack;
let language: SettableLanguage;

function network(mode: AdsMode = 'fill'): HouseAdService {
  return new HouseAdService({
    mode,
    host: () => host,
    pictureUrl: (name) => `/pictures/${name}`,
    backAction: back,
    language,
  });
}

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};

function loadInterstitial(ads: HouseAdService): InterstitialAd {
  let loaded: InterstitialAd | null = null;
  ads.loadInterstitial('unit', {}, { onLoaded: (ad) => (loaded = ad), onFailed: () => undefined });
  time.advance(HOUSE_LATENCY_MS);
  if (!loaded) throw new Error('no fill');
  return loaded;
}

function loadRewarded(ads: HouseAdService): RewardedAd {
  let loaded: RewardedAd | null = null;
  ads.loadRewarded('unit', {}, { onLoaded: (ad) => (loaded = ad), onFailed: () => undefined });
  time.advance(HOUSE_LATENCY_MS);
  if (!loaded) throw new Error('no fill');
  return loaded;
}

const overlay = () => host.querySelector<HTMLElement>('.house-overlay');
const closeButton = () => host.querySelector<HTMLButtonElement>('.house-close');

// the texts and the overlays' chunks are in before fake time starts, as they are by the time a
// real latency has passed
beforeAll(async () => {
  await loadHouseTexts();
  await new Promise<void>((resolve) =>
    new HouseAdService({ mode: 'fill', language: new SettableLanguage() }).loadInterstitial(
      'unit',
      {},
      { onLoaded: () => resolve(), onFailed: () => resolve() },
    ),
  );
});

beforeEach(() => {
  time = useFakeTime();
  host = document.createElement('div');
  document.body.append(host);
  back = new RecordingDialogBack();
  language = new SettableLanguage('en');
});

afterEach(() => {
  host.remove();
  time.restore();
});

describe('HouseAdService', () => {
  it('reports its adapter after the call that started it', async () => {
    const ads = network('slow');
    let statuses: unknown = null;
    void ads.initialize().then((answer) => (statuses = answer));
    expect(statuses).toBeNull();
    await settle();
    expect(statuses).toEqual({
      house: { description: 'Velorin house ads, ready (slow).', ready: true },
    });
  });

  it.each([
    ['fill', 412.9, { width: 412, height: 62 }],
    ['fill', 320, { width: 320, height: 50 }],
    ['fill', 800, { width: 800, height: 90 }],
    ['fill', 80, null],
    ['nosize', 412, null],
  ] as const)('%s: the adaptive size at %d px is %j', async (mode, width, size) => {
    await expect(network(mode).anchoredAdaptiveBannerSize(width)).resolves.toEqual(size);
  });

  it.each([
    ['fill', HOUSE_LATENCY_MS, 'loaded'],
    ['failshow', HOUSE_LATENCY_MS, 'loaded'],
    ['slow', HOUSE_SLOW_MS, 'loaded'],
    ['nofill', HOUSE_LATENCY_MS, 'failed 3'],
    ['fail', HOUSE_LATENCY_MS, 'failed 2'],
  ] as const)('%s: a banner answers after %d ms: %s', (mode, delay, outcome) => {
    const answers: string[] = [];
    const banner = network(mode).createBanner(
      'unit',
      { width: 300, height: 56 },
      {},
      {
        onLoaded: () => answers.push('loaded'),
        onFailed: (_banner: BannerAd, error: AdError) => answers.push(`failed ${error.code}`),
      },
    );
    banner.load();
    time.advance(delay - 1);
    expect(answers).toEqual([]);
    time.advance(1);
    expect(answers).toEqual([outcome]);
  });

  it('draws a loaded banner of exactly its size from our own picture and texts', () => {
    const banner = network().createBanner(
      'unit',
      { width: 300, height: 56 },
      {},
      {
        onLoaded: () => undefined,
        onFailed: () => undefined,
      },
    );
    const view = banner.view();
    expect(view.childElementCount).toBe(0);
    banner.load();
    time.advance(HOUSE_LATENCY_MS);
    expect([view.style.width, view.style.height]).toEqual(['300px', '56px']);
    expect(view.querySelector('img')?.getAttribute('src')).toMatch(/^\/pictures\/\w+\.png$/u);
    expect(view.querySelector('.house-banner-title')?.textContent).not.toBe('');
    expect(view.querySelector('.house-badge')?.textContent).toBe('Ad');

    host.append(view);
    banner.release();
    expect(view.isConnected).toBe(false);
    expect(view.childElementCount).toBe(0);
  });

  it('a banner released before its answer reports nothing and leaves no timer', () => {
    const onLoaded = vi.fn();
    const banner = network().createBanner(
      'unit',
      { width: 300, height: 56 },
      {},
      {
        onLoaded,
        onFailed: onLoaded,
      },
    );
    banner.load();
    banner.release();
    expect(time.pending()).toBe(0);
    time.advance(HOUSE_SLOW_MS);
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it.each(['nofill', 'fail'] as const)('%s: interstitial and rewarded loads fail', (mode) => {
    const failures: number[] = [];
    const ads = network(mode);
    const callbacks = {
      onLoaded: () => failures.push(-1),
      onFailed: (error: AdError) => failures.push(error.code),
    };
    ads.loadInterstitial('unit', {}, callbacks);
    ads.loadRewarded('unit', {}, callbacks);
    time.advance(HOUSE_LATENCY_MS);
    expect(failures).toEqual(mode === 'nofill' ? [3, 3] : [2, 2]);
  });

  it('an interstitial covers the frame at once, reports it later, and closes with its button', async () => {
    const ad = loadInterstitial(network());
    const events: string[] = [];
    ad.setFullScreenCallbacks({
      onShowed: () => events.push('showed'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (error) => events.push(`failed: ${error.message}`),
    });
    ad.show();
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    expect(overlay()?.classList.contains('house-interstitial')).toBe(true);
    expect(events).toEqual([]);
    await settle();
    expect(events).toEqual(['showed']);

    closeButton()?.click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'dismissed']);

    ad.show();
    await settle();
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
    expect(overlay()).toBeNull();
  });

  it('failshow: an interstitial reports that it could not show and covers nothing', async () => {
    const ad = loadInterstitial(network('failshow'));
    const onFailedToShow = vi.fn();
    ad.setFullScreenCallbacks({ onFailedToShow });
    ad.show();
    await settle();
    expect(overlay()).toBeNull();
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
  });

  it('the back action closes an open overlay as its button would', () => {
    const ad = loadInterstitial(network());
    const onDismissed = vi.fn();
    ad.setFullScreenCallbacks({ onDismissed });
    ad.show();
    expect(back.openCount).toBe(1);
    back.back();
    expect(overlay()).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(back.openCount).toBe(0);
  });

  describe('rewarded', () => {
    it(`rewards after ${REWARD_SECONDS} s of viewing, counting down, then closes itself`, () => {
      const ad = loadRewarded(network());
      const events: string[] = [];
      ad.setDismissedCallback(() => events.push('dismissed'));
      ad.show(() => events.push('reward'));
      const counter = () => host.querySelector('.house-countdown')?.textContent;
      expect(counter()).toBe('Reward in 5 s');
      time.advance(1000);
      expect(counter()).toBe('Reward in 4 s');
      time.advance(3999);
      expect(events).toEqual([]);
      time.advance(1);
      expect(events).toEqual(['reward']);
      expect(counter()).toBe('Reward earned');

      time.advance(REWARD_CLOSE_MS - 1);
      expect(overlay()).not.toBeNull();
      time.advance(1);
      expect(overlay()).toBeNull();
      expect(events).toEqual(['reward', 'dismissed']);
      expect(back.openCount).toBe(0);
      expect(time.pending()).toBe(0);
    });

    it('closed by hand after the reward: dismissed once, the self-close disarmed', () => {
      const ad = loadRewarded(network());
      const onDismissed = vi.fn();
      ad.setDismissedCallback(onDismissed);
      ad.show(() => undefined);
      time.advance(REWARD_SECONDS * 1000);
      closeButton()?.click();
      expect(time.pending()).toBe(0);
      time.advance(REWARD_CLOSE_MS);
      expect(onDismissed).toHaveBeenCalledTimes(1);
    });

    it('released by its own reward: no self-close and no dismissal follow', () => {
      const ad = loadRewarded(network());
      const onDismissed = vi.fn();
      ad.setDismissedCallback(onDismissed);
      ad.show(() => ad.release());
      time.advance(REWARD_SECONDS * 1000);
      expect(overlay()).toBeNull();
      expect(time.pending()).toBe(0);
      time.advance(REWARD_CLOSE_MS);
      expect(onDismissed).not.toHaveBeenCalled();
    });

    it('closed early: dismissed without a reward', () => {
      const ad = loadRewarded(network());
      const onDismissed = vi.fn();
      const onReward = vi.fn();
      ad.setDismissedCallback(onDismissed);
      ad.show(onReward);
      time.advance(2500);
      closeButton()?.click();
      expect(onDismissed).toHaveBeenCalledTimes(1);
      expect(time.pending()).toBe(0);
      time.advance(10_000);
      expect(onReward).not.toHaveBeenCalled();
    });

    it('released while shown: the overlay goes, with no reward and no report', () => {
      const ad = loadRewarded(network());
      const onDismissed = vi.fn();
      const onReward = vi.fn();
      ad.setDismissedCallback(onDismissed);
      ad.show(onReward);
      ad.release();
      time.advance(10_000);
      expect(overlay()).toBeNull();
      expect(onReward).not.toHaveBeenCalled();
      expect(onDismissed).not.toHaveBeenCalled();
      expect(back.openCount).toBe(0);
    });
  });

  describe('in the language in force', () => {
    /** A banner filled and on show, with the element it draws in. */
    function shownBanner(ads: HouseAdService) {
      const banner = ads.createBanner(
        'unit',
        { width: 320, height: 50 },
        {},
        { onLoaded: () => undefined, onFailed: () => undefined },
      );
      const view = banner.view();
      banner.load();
      time.advance(HOUSE_LATENCY_MS);
      return { banner, view };
    }

    function bannerTexts(ads: HouseAdService): string[] {
      const { view } = shownBanner(ads);
      return ['.house-banner-title', '.house-banner-line', '.house-badge'].map(
        (selector) => view.querySelector(selector)?.textContent ?? '',
      );
    }

    it.each([
      [
        'tr',
        ['Velorin Pro', 'Reklamsız, tüm egzersizler açık.', 'Reklam'],
        'Kapat',
        'Ödül 5 sn sonra',
      ],
      [
        'de',
        ['Velorin Pro', 'Ohne Werbung, alle Übungen frei.', 'Anzeige'],
        'Schließen',
        'Belohnung in 5 s',
      ],
      [
        'ru',
        ['Velorin Pro', 'Без рекламы, все упражнения открыты.', 'Реклама'],
        'Закрыть',
        'Награда через 5 с',
      ],
      ['hi', ['Velorin Pro', 'कोई विज्ञापन नहीं, हर अभ्यास खुला।', 'विज्ञापन'], 'बंद करें', '5 सेकंड में इनाम'],
      [
        'id',
        ['Velorin Pro', 'Tanpa iklan, semua latihan terbuka.', 'Iklan'],
        'Tutup',
        'Hadiah dalam 5 dtk',
      ],
    ])('%s: banner, overlay and countdown', (code, banner, close, countdown) => {
      language.set(code);
      const ads = network();
      expect(bannerTexts(ads)).toEqual(banner);
      loadRewarded(ads).show(() => undefined);
      expect(closeButton()?.getAttribute('aria-label')).toBe(close);
      expect(host.querySelector('.house-countdown')?.textContent).toBe(countdown);
    });

    it('reads the language each time it draws, not once', () => {
      const ads = network();
      language.set('fr');
      expect(bannerTexts(ads)[2]).toBe('Annonce');
      language.set('nl');
      expect(bannerTexts(ads)[2]).toBe('Advertentie');
    });

    it('a banner and an overlay on screen follow a change of language, until they go', () => {
      const ads = network();
      const { banner, view } = shownBanner(ads);
      const line = () => view.querySelector('.house-banner-line')?.textContent;
      expect(line()).toBe('No ads, every exercise open.');
      language.set('de');
      expect(line()).toBe('Ohne Werbung, alle Übungen frei.');
      expect(view.querySelector('.house-badge')?.textContent).toBe('Anzeige');

      loadRewarded(ads).show(() => undefined);
      time.advance(1000);
      language.set('tr');
      expect(closeButton()?.getAttribute('aria-label')).toBe('Kapat');
      expect(overlay()?.querySelector('.house-overlay-line')?.textContent).toBe(
        "Velorin'i yapanlardan yeni uygulamalar.",
      );
      // the countdown keeps its count in the new language
      expect(host.querySelector('.house-countdown')?.textContent).toBe('Ödül 4 sn sonra');
      expect(line()).toBe('Reklamsız, tüm egzersizler açık.');

      closeButton()?.click();
      banner.release();
      expect(language.subscribers).toBe(0);
    });
  });
});
