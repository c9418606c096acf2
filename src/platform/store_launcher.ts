// Store pages. On the web there is no store app to hand over to, so the launcher opens the store's
// page for the device: the App Store on iPhone and iPad, the Android store everywhere else.

import type { StoreTarget } from '../settings/outbound';
import { isOpenableUrl } from './url_opener';

export type { StoreTarget };

export interface StoreLaunchOptions {
  writeReview: boolean;
  beta: boolean;
}

export interface StoreLauncher {
  open(target: StoreTarget, options: StoreLaunchOptions): Promise<void>;
}

export function isAppleDevice(userAgent: string, maxTouchPoints: number): boolean {
  // iPadOS reports itself as a Mac; only the touch screen gives it away
  return (
    /iPhone|iPad|iPod/u.test(userAgent) || (/Macintosh/u.test(userAgent) && maxTouchPoints > 1)
  );
}

export function storePageUrl(
  target: StoreTarget,
  options: StoreLaunchOptions,
  apple: boolean,
): string {
  if (apple) {
    const id = encodeURIComponent(target.iosId);
    return `https://apps.apple.com/app/id${id}${options.writeReview ? '?action=write-review' : ''}`;
  }
  const [pkg = '', ...rest] = target.androidId.split('&');
  const query = new URLSearchParams(rest.join('&'));
  query.set('id', pkg);
  if (options.writeReview) query.set('showAllReviews', 'true');
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

export class WebStoreLauncher implements StoreLauncher {
  constructor(private readonly win: Window = window) {}

  async open(target: StoreTarget, options: StoreLaunchOptions): Promise<void> {
    const nav = this.win.navigator;
    const url = storePageUrl(target, options, isAppleDevice(nav.userAgent, nav.maxTouchPoints));
    if (isOpenableUrl(url)) this.win.open(url, '_blank', 'noopener,noreferrer');
  }
}
