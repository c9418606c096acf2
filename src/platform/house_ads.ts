// Velorin's own ad network, the web build's default: it needs no outside account and serves our
// own creatives (the pro edition, the maker's other apps), drawn from our pictures and texts,
// never from outside markup. Slots are real: a banner is an element of exactly its reported size,
// an interstitial and a rewarded ad are full-screen overlays in the app frame with a close button.
// Its mode makes it fill, not fill, fail, stall, refuse an adaptive size or fail to show, so every
// fallback of the placements can be tried in a browser.

import './house_ads.css';
import type { DialogBackPort } from './dialog_back';
import type { AdTexts } from './house_texts';
import { loadHouseTexts, loadedHouseTexts, type LanguageSource } from './house_texts_loader';
import { el, fillCreative, later, type Creative } from './house_parts';
export { REWARD_CLOSE_MS, REWARD_SECONDS } from './house_parts';
import type * as FullScreen from './house_full_screen';
import { startDelay, type Cancel } from '../time/periodic';
import {
  AD_ERROR_CODES,
  AdError,
  anchoredBannerHeight,
  networkError,
  noFillError,
  type AdRequest,
  type AdService,
  type AdSize,
  type AdapterStatuses,
  type AdsMode,
  type BannerAd,
  type BannerListeners,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardedAd,
} from './ads';

/** What a fill costs: long enough that a screen is seen without its banner first. */
export const HOUSE_LATENCY_MS = 300;
/** The slow mode: a load that comes back long after the screen was drawn. */
export const HOUSE_SLOW_MS = 20_000;
/** Narrower than the smallest banner a phone shows: no adaptive size. */
const MIN_BANNER_WIDTH = 120;

/** The creatives' pictures, in the order of their texts. */
const PICTURES: readonly Omit<Creative, 'index'>[] = [
  { picture: 'pro.png', onRed: true },
  { picture: 'diger.png' },
  { picture: 'egzer.png' },
];

export interface HouseAdOptions {
  mode?: AdsMode;
  /** Where overlays go: the app frame, so they stay inside the phone-shaped frame. */
  host?: () => HTMLElement;
  pictureUrl?: (name: string) => string;
  /** While an overlay is open it takes the back action, as a native full-screen ad does. */
  backAction?: DialogBackPort;
  /** The interface language in force: what is on screen follows it. */
  language: LanguageSource;
}

let fullScreen: typeof FullScreen | null = null;
const loadFullScreen = () =>
  import('./house_full_screen').then((module) => {
    fullScreen = module;
  });

export class HouseAdService implements AdService {
  readonly mode: AdsMode;
  readonly host: () => HTMLElement;
  private readonly pictureUrl: (name: string) => string;
  readonly backAction: DialogBackPort | null;
  private readonly language: LanguageSource;
  private served = 0;
  private instances = 0;

  constructor(options: HouseAdOptions) {
    this.mode = options.mode ?? 'fill';
    this.host = options.host ?? (() => document.getElementById('app') ?? document.body);
    this.pictureUrl =
      options.pictureUrl ?? ((name) => `${import.meta.env.BASE_URL}assets/kullan/${name}`);
    this.backAction = options.backAction ?? null;
    this.language = options.language;
  }

  initialize(): Promise<AdapterStatuses> {
    return new Promise((resolve) =>
      later(() =>
        resolve({
          house: { description: `Velorin house ads, ready (${this.mode}).`, ready: true },
        }),
      ),
    );
  }

  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null> {
    const whole = Math.trunc(width);
    return new Promise((resolve) =>
      later(() =>
        resolve(
          this.mode === 'nosize' || !(whole >= MIN_BANNER_WIDTH)
            ? null
            : { width: whole, height: anchoredBannerHeight(whole) },
        ),
      ),
    );
  }

  createBanner(
    unit: string,
    size: AdSize,
    _request: AdRequest,
    listeners: BannerListeners,
  ): BannerAd {
    return new HouseBanner(this, unit, size, listeners);
  }

  loadInterstitial(
    unit: string,
    _request: AdRequest,
    callbacks: LoadCallbacks<InterstitialAd>,
  ): void {
    this.fetch(
      unit,
      (error) =>
        error
          ? callbacks.onFailed(error)
          : callbacks.onLoaded(new fullScreen!.HouseInterstitial(this, unit, this.nextId())),
      true,
    );
  }

  loadRewarded(unit: string, _request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    this.fetch(
      unit,
      (error) =>
        error
          ? callbacks.onFailed(error)
          : callbacks.onLoaded(new fullScreen!.HouseRewarded(this, unit, this.nextId())),
      true,
    );
  }

  /**
   * Answers a load after the network's latency: null for a fill, else the mode's error. A fill
   * also needs the creatives' texts; a network that cannot get them does not fill.
   */
  fetch(unit: string, answer: (error: AdError | null) => void, overlay = false): Cancel {
    if (unit.trim() === '') {
      return startDelay(0, () =>
        answer(new AdError(AD_ERROR_CODES.invalidRequest, 'house', 'Invalid ad unit.')),
      );
    }
    let live = true;
    // a full-screen ad also needs the overlays' code, fetched with the texts
    const ready = () => loadedHouseTexts() !== null && (!overlay || fullScreen !== null);
    const texts = overlay ? Promise.all([loadHouseTexts(), loadFullScreen()]) : loadHouseTexts();
    texts.catch(() => undefined);
    const reply = () => {
      if (!live) return;
      live = false;
      const failure =
        this.mode === 'nofill' ? noFillError() : this.mode === 'fail' ? networkError() : null;
      answer(failure ?? (ready() ? null : networkError()));
    };
    const delay = this.mode === 'slow' ? HOUSE_SLOW_MS : HOUSE_LATENCY_MS;
    const cancel = startDelay(delay, () => {
      if (ready()) reply();
      else texts.then(reply, reply);
    });
    return () => {
      live = false;
      cancel();
    };
  }

  get showFails(): boolean {
    return this.mode === 'failshow';
  }

  /** Only asked once a load has filled, and a fill waits for the texts. */
  texts(): AdTexts {
    const lookup = loadedHouseTexts();
    if (!lookup) throw new Error('House ad texts used before they loaded');
    return lookup(this.language.get()).ads;
  }

  /** Draws with the texts now and again on every change of language, until the call it returns. */
  follow(draw: (texts: AdTexts) => void): Cancel {
    draw(this.texts());
    return this.language.subscribe(() => draw(this.texts()));
  }

  /** The creatives take turns, so consecutive slots do not all show the same one. */
  nextCreative(): Creative {
    const index = this.served % PICTURES.length;
    this.served += 1;
    return { ...(PICTURES[index] as Omit<Creative, 'index'>), index };
  }

  nextId(): number {
    this.instances += 1;
    return this.instances;
  }

  picture(creative: Creative, className: string): HTMLImageElement {
    const image = el('img', creative.onRed ? `${className} house-on-red` : className);
    image.src = this.pictureUrl(creative.picture);
    image.alt = '';
    image.decoding = 'async';
    return image;
  }
}

class HouseBanner implements BannerAd {
  private element: HTMLElement | null = null;
  private pending: Cancel | null = null;
  private stopFollowing: Cancel = () => undefined;
  private state: 'new' | 'loading' | 'loaded' | 'released' = 'new';

  constructor(
    private readonly network: HouseAdService,
    readonly unit: string,
    readonly size: AdSize,
    private readonly listeners: BannerListeners,
  ) {}

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.pending = this.network.fetch(this.unit, (error) => {
      this.pending = null;
      if (error) {
        this.state = 'new';
        this.listeners.onFailed(this, error);
        return;
      }
      this.state = 'loaded';
      this.draw();
      this.listeners.onLoaded(this);
    });
  }

  view(): HTMLElement {
    if (!this.element) {
      const element = el('div', 'house-banner');
      element.style.width = `${this.size.width}px`;
      element.style.height = `${this.size.height}px`;
      element.style.setProperty('--ad-h', `${this.size.height}px`);
      this.element = element;
      if (this.state === 'loaded') this.draw();
    }
    return this.element;
  }

  private draw(): void {
    const element = this.element;
    if (!element || element.childElementCount > 0) return;
    const creative = this.network.nextCreative();
    const title = el('strong', 'house-banner-title');
    const line = el('span', 'house-banner-line');
    const badge = el('span', 'house-badge');
    const text = el('div', 'house-banner-text');
    text.append(title, line);
    element.append(this.network.picture(creative, 'house-banner-picture'), text, badge);
    this.stopFollowing = this.network.follow((texts) => {
      fillCreative(texts.creatives[creative.index], title, line);
      badge.textContent = texts.badge;
    });
  }

  release(): void {
    this.state = 'released';
    this.pending?.();
    this.pending = null;
    this.stopFollowing();
    this.element?.replaceChildren();
    this.element?.remove();
  }
}
