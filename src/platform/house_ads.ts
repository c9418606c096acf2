// Velorin's own ad network, the web build's default: it needs no outside account and serves our
// own creatives (the pro edition, the maker's other apps), drawn from our pictures and texts,
// never from outside markup. Slots are real: a banner is an element of exactly its reported size,
// an interstitial and a rewarded ad are full-screen overlays in the app frame with a close button.
// Its mode makes it fill, not fill, fail, stall, refuse an adaptive size or fail to show, so every
// fallback of the placements can be tried in a browser.

import './house_ads.css';
import type { DialogBackPort } from './dialog_back';
import type { AdTexts, CreativeText } from './house_texts';
import { loadHouseTexts, loadedHouseTexts, type LanguageSource } from './house_texts_loader';
import { startDelay, startPeriodic, type Cancel } from '../time/periodic';
import {
  AD_ERROR_CODES,
  AdError,
  anchoredBannerHeight,
  networkError,
  noFillError,
  showError,
  type AdRequest,
  type AdService,
  type AdSize,
  type AdapterStatuses,
  type AdsMode,
  type BannerAd,
  type BannerListeners,
  type FullScreenCallbacks,
  type InterstitialAd,
  type LoadCallbacks,
  type Reward,
  type RewardedAd,
} from './ads';

/** What a fill costs: long enough that a screen is seen without its banner first. */
export const HOUSE_LATENCY_MS = 300;
/** The slow mode: a load that comes back long after the screen was drawn. */
export const HOUSE_SLOW_MS = 20_000;
export const REWARD_SECONDS = 5;
/** How long "reward earned" stays up before the ad closes itself. */
export const REWARD_CLOSE_MS = 1000;
/** Narrower than the smallest banner a phone shows: no adaptive size. */
const MIN_BANNER_WIDTH = 120;

interface Creative {
  /** Its place among the texts' creatives. */
  index: number;
  picture: string;
  /** Pictures drawn in cream are made to sit on red, as on the home screen's pro button. */
  onRed?: boolean;
}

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

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
}

const later = (run: () => void) => queueMicrotask(run);

interface Overlay {
  readonly element: HTMLElement;
  /** Closes it as the viewer would, reporting the dismissal. */
  close(): void;
  /** Takes the overlay away without reporting a dismissal. */
  remove(): void;
}

export class HouseAdService implements AdService {
  readonly mode: AdsMode;
  private readonly host: () => HTMLElement;
  private readonly pictureUrl: (name: string) => string;
  private readonly backAction: DialogBackPort | null;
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
    this.fetch(unit, (error) =>
      error
        ? callbacks.onFailed(error)
        : callbacks.onLoaded(new HouseInterstitial(this, unit, this.nextId())),
    );
  }

  loadRewarded(unit: string, _request: AdRequest, callbacks: LoadCallbacks<RewardedAd>): void {
    this.fetch(unit, (error) =>
      error
        ? callbacks.onFailed(error)
        : callbacks.onLoaded(new HouseRewarded(this, unit, this.nextId())),
    );
  }

  /**
   * Answers a load after the network's latency: null for a fill, else the mode's error. A fill
   * also needs the creatives' texts; a network that cannot get them does not fill.
   */
  fetch(unit: string, answer: (error: AdError | null) => void): Cancel {
    if (unit.trim() === '') {
      return startDelay(0, () =>
        answer(new AdError(AD_ERROR_CODES.invalidRequest, 'house', 'Invalid ad unit.')),
      );
    }
    let live = true;
    const texts = loadHouseTexts();
    texts.catch(() => undefined);
    const reply = () => {
      if (!live) return;
      live = false;
      const failure =
        this.mode === 'nofill' ? noFillError() : this.mode === 'fail' ? networkError() : null;
      answer(failure ?? (loadedHouseTexts() ? null : networkError()));
    };
    const delay = this.mode === 'slow' ? HOUSE_SLOW_MS : HOUSE_LATENCY_MS;
    const cancel = startDelay(delay, () => {
      if (loadedHouseTexts()) reply();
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

  /**
   * A full-screen overlay in the frame; `onClose` runs when the viewer closes it. `draw` puts the
   * body's texts in, at once and again whenever the language changes while it is open.
   */
  openOverlay(
    kind: 'interstitial' | 'rewarded',
    body: readonly Node[],
    draw: (texts: AdTexts) => void,
    onClose: () => void,
  ): Overlay {
    const element = el('div', `house-overlay house-${kind}`);
    element.setAttribute('role', 'dialog');
    element.setAttribute('aria-modal', 'true');
    const badge = el('span', 'house-badge');
    const close = el('button', 'house-close', '×');
    close.type = 'button';

    let open = true;
    const releaseBack = this.backAction?.openDialog(() => finish()) ?? (() => undefined);
    const stopFollowing = this.follow((texts) => {
      element.setAttribute('aria-label', texts.badge);
      badge.textContent = texts.badge;
      close.setAttribute('aria-label', texts.close);
      draw(texts);
    });
    const remove = () => {
      if (!open) return;
      open = false;
      stopFollowing();
      releaseBack();
      element.remove();
    };
    const finish = () => {
      if (!open) return;
      remove();
      onClose();
    };
    close.addEventListener('click', finish);

    element.append(badge, close, ...body);
    this.host().append(element);
    close.focus({ preventScroll: true });
    return { element, close: finish, remove };
  }

  /** The creative's picture, title and line, and the call that puts its texts in. */
  creativeBody(creative: Creative): { nodes: HTMLElement[]; draw: (texts: AdTexts) => void } {
    const title = el('p', 'house-overlay-title');
    const line = el('p', 'house-overlay-line');
    return {
      nodes: [this.picture(creative, 'house-overlay-picture'), title, line],
      draw: (texts) => fillCreative(texts.creatives[creative.index], title, line),
    };
  }
}

function fillCreative(text: CreativeText | undefined, title: Element, line: Element): void {
  title.textContent = text?.title ?? '';
  line.textContent = text?.line ?? '';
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

class HouseInterstitial implements InterstitialAd {
  readonly description: string;
  private callbacks: FullScreenCallbacks = {};
  private state: 'ready' | 'used' | 'released' = 'ready';
  private overlay: Overlay | null = null;

  constructor(
    private readonly network: HouseAdService,
    unit: string,
    id: number,
  ) {
    this.description = `HouseInterstitialAd#${id}(${unit})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state !== 'ready' || this.network.showFails) {
      const message =
        this.state === 'released'
          ? 'The ad has been released.'
          : this.state === 'used'
            ? 'The ad has already been shown.'
            : 'Ad failed to show.';
      this.state = this.state === 'released' ? 'released' : 'used';
      later(() => this.callbacks.onFailedToShow?.(showError(message)));
      return;
    }
    this.state = 'used';
    // the overlay is up before show returns, so it covers the change of screen that follows
    const body = this.network.creativeBody(this.network.nextCreative());
    this.overlay = this.network.openOverlay('interstitial', body.nodes, body.draw, () => {
      this.overlay = null;
      this.callbacks.onDismissed?.();
    });
    later(() => {
      if (this.overlay) this.callbacks.onShowed?.();
    });
  }

  release(): void {
    this.state = 'released';
    this.overlay?.remove();
    this.overlay = null;
  }
}

class HouseRewarded implements RewardedAd {
  readonly description: string;
  private onDismissed: (() => void) | null = null;
  private state: 'ready' | 'used' | 'released' = 'ready';
  private overlay: Overlay | null = null;
  private countdown: Cancel | null = null;
  private closing: Cancel | null = null;

  constructor(
    private readonly network: HouseAdService,
    unit: string,
    id: number,
  ) {
    this.description = `HouseRewardedAd#${id}(${unit})`;
  }

  setDismissedCallback(onDismissed: () => void): void {
    this.onDismissed = onDismissed;
  }

  show(onEarnedReward: (reward: Reward) => void): void {
    // a rewarded ad reports only its dismissal, so one that cannot show simply does not
    if (this.state !== 'ready' || this.network.showFails) return;
    this.state = 'used';
    const counter = el('p', 'house-countdown');
    counter.setAttribute('aria-live', 'polite');
    // the seconds left, or 0 once the reward is earned
    let left = REWARD_SECONDS;
    const count = (texts: AdTexts) => {
      counter.textContent = left > 0 ? texts.rewardIn(left) : texts.rewarded;
    };
    const body = this.network.creativeBody(this.network.nextCreative());
    const overlay = this.network.openOverlay(
      'rewarded',
      [...body.nodes, counter],
      (texts) => {
        body.draw(texts);
        count(texts);
      },
      () => {
        this.stopCountdown();
        this.overlay = null;
        this.onDismissed?.();
      },
    );
    this.overlay = overlay;
    this.countdown = startPeriodic(1000, (step) => {
      left = Math.max(0, REWARD_SECONDS - step);
      count(this.network.texts());
      if (left > 0) return;
      this.stopCountdown();
      overlay.element.dataset.rewarded = 'true';
      // armed before the reward runs, so a release from inside the reward also disarms it
      this.closing = startDelay(REWARD_CLOSE_MS, () => overlay.close());
      onEarnedReward({ type: 'reward', amount: 1 });
    });
  }

  private stopCountdown(): void {
    this.countdown?.();
    this.countdown = null;
    this.closing?.();
    this.closing = null;
  }

  release(): void {
    this.state = 'released';
    this.stopCountdown();
    this.overlay?.remove();
    this.overlay = null;
  }
}
