// The house network's interstitial and rewarded ads: full-screen overlays in the app frame. They
// are loaded with the creatives' texts when a full-screen ad is first asked for, so the first
// screen's bundle carries only the banner.

import type { DialogBackPort } from './dialog_back';
import type { AdTexts } from './house_texts';
import {
  REWARD_CLOSE_MS,
  REWARD_SECONDS,
  el,
  fillCreative,
  later,
  type Creative,
} from './house_parts';
import { startDelay, startPeriodic, type Cancel } from '../time/periodic';
import {
  showError,
  type FullScreenCallbacks,
  type InterstitialAd,
  type Reward,
  type RewardedAd,
} from './ads';

/** What the overlays need of the network that served them. */
export interface FullScreenNetwork {
  readonly showFails: boolean;
  readonly backAction: DialogBackPort | null;
  host(): HTMLElement;
  texts(): AdTexts;
  follow(draw: (texts: AdTexts) => void): Cancel;
  nextCreative(): Creative;
  picture(creative: Creative, className: string): HTMLImageElement;
}

interface Overlay {
  readonly element: HTMLElement;
  /** Closes it as the viewer would, reporting the dismissal. */
  close(): void;
  /** Takes the overlay away without reporting a dismissal. */
  remove(): void;
}

/**
 * A full-screen overlay in the frame; `onClose` runs when the viewer closes it. `draw` puts the
 * body's texts in, at once and again whenever the language changes while it is open.
 */
export function openOverlay(
  network: FullScreenNetwork,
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
  const releaseBack = network.backAction?.openDialog(() => finish()) ?? (() => undefined);
  const stopFollowing = network.follow((texts) => {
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
  network.host().append(element);
  close.focus({ preventScroll: true });
  return { element, close: finish, remove };
}

/** The creative's picture, title and line, and the call that puts its texts in. */
export function creativeBody(
  network: FullScreenNetwork,
  creative: Creative,
): { nodes: HTMLElement[]; draw: (texts: AdTexts) => void } {
  const title = el('p', 'house-overlay-title');
  const line = el('p', 'house-overlay-line');
  return {
    nodes: [network.picture(creative, 'house-overlay-picture'), title, line],
    draw: (texts) => fillCreative(texts.creatives[creative.index], title, line),
  };
}

export class HouseInterstitial implements InterstitialAd {
  readonly description: string;
  private callbacks: FullScreenCallbacks = {};
  private state: 'ready' | 'used' | 'released' = 'ready';
  private overlay: Overlay | null = null;

  constructor(
    private readonly network: FullScreenNetwork,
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
    const body = creativeBody(this.network, this.network.nextCreative());
    this.overlay = openOverlay(this.network, 'interstitial', body.nodes, body.draw, () => {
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

export class HouseRewarded implements RewardedAd {
  readonly description: string;
  private onDismissed: (() => void) | null = null;
  private state: 'ready' | 'used' | 'released' = 'ready';
  private overlay: Overlay | null = null;
  private countdown: Cancel | null = null;
  private closing: Cancel | null = null;

  constructor(
    private readonly network: FullScreenNetwork,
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
    const body = creativeBody(this.network, this.network.nextCreative());
    const overlay = openOverlay(
      this.network,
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
