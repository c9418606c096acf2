// The first screen of every run: a picture and a banner for 3.5 s, while the confirmation marker
// is read; then the language screen on a first run, the home screen otherwise. It has no text, so
// the switch to the stored language happens unseen behind it.

import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useBackHandler, useNavigator } from '../app/navigator';
import { readConfirmed } from '../localization/locale_constant';
import { services } from '../platform/services';
import { startDelay, type Cancel } from '../time/periodic';
import { readStartTarget, screenAfterSplash } from '../app/start_target';
import { BannerArea, useBottomBanner } from '../ads/banners';
import { splashBannerUnit } from '../ads/units';
import { hasSharedText } from '../texts/share';
import './splash.css';

/** The splash never waits longer than this, for the marker or for its banner. */
export const SPLASH_MS = 3500;

/**
 * How long before the 3.5 s end the change sets out: a still copy of the splash holds the picture
 * on screen meanwhile, while a slow phone draws and lays out the next screen behind it.
 */
const CAPTURE_AHEAD_MS = 250;

/**
 * Lays a still copy of the splash, where it stands, over the screen that replaces it, and lifts it
 * at `at`: the next screen is built, styled and laid out unseen, so the instant itself costs one
 * paint. Nothing of the copy is the app's: it is hidden from assistive technology, and a tap on it
 * (on the picture's last quarter second) does nothing rather than reach the screen beneath.
 * `then` runs as it lifts.
 */
function holdPicture(splash: HTMLElement, at: number, then: () => void): void {
  const box = splash.getBoundingClientRect();
  const curtain = splash.cloneNode(true) as HTMLElement;
  curtain.removeAttribute('data-screen');
  curtain.classList.add('splash-curtain');
  curtain.setAttribute('aria-hidden', 'true');
  Object.assign(curtain.style, {
    top: `${box.top}px`,
    left: `${box.left}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
  document.body.append(curtain);
  startDelay(Math.max(0, at - performance.now()), () => {
    curtain.remove();
    then();
  });
}

export function SplashScreen() {
  const navigator = useNavigator();
  const banner = useBottomBanner(splashBannerUnit);
  // the marker as read so far; the choice is made from whatever it holds when the delay ends
  const marker = useRef(0);
  const [, relayout] = useState(0);
  const cancelDelay = useRef<Cancel>(() => undefined);
  const self = useRef<HTMLElement>(null);

  // the next screen's chunks come while the picture is on show, not after the 3.5 s; an effect
  // runs after the first paint, so the splash itself never waits for them
  useEffect(() => {
    navigator.preload('DilSec');
    navigator.preload(hasSharedText() ? 'OwnTexts' : (readStartTarget(location.search) ?? 'Ana'));
  }, [navigator]);

  // laid out before the first paint, so that the frame which first shows the picture is the one
  // the 3.5 s count from, and the change starts in the frame they end
  useLayoutEffect(() => {
    let live = true;
    const _veriGetir = async () => {
      // missing, unreadable or not an integer all read as 0: the language screen follows
      marker.current = await readConfirmed();
      if (live) relayout((n) => n + 1);
    };
    void _veriGetir();
    let left = false;
    // woken ahead, so that the next screen is built behind a still copy of the picture and shows
    // in the frame the 3.5 s end in
    const next = (shownAt: number) => () => {
      if (left) return;
      // a shortcut's `?open=` or a shared text leads past the home screen, through the language
      // screen on a first run. Both are read once, here: the screen they open takes them
      const search = location.search;
      const shared = hasSharedText();
      const pick = () => screenAfterSplash(marker.current !== 0, search, shared);
      const early = pick();
      if (self.current)
        holdPicture(self.current, shownAt + SPLASH_MS, () => {
          // the marker as it stands when the 3.5 s end decides
          if (pick() !== early) void navigator.replace({ name: pick() }, 'none');
        });
      void navigator.replace({ name: early }, 'none');
    };
    const ahead = (shownAt: number) =>
      Math.max(0, shownAt + SPLASH_MS - CAPTURE_AHEAD_MS - performance.now());
    const mounted = performance.now();
    // a page that paints no frame (hidden as it starts) still moves on, counted from now
    let cancelTimer = startDelay(ahead(mounted), next(mounted));
    // the frame's own timestamp, which may lie a little before this code ran when the page's
    // first task ran long: the picture is in that frame
    const firstFrame = requestAnimationFrame((shownAt) => {
      cancelTimer();
      cancelTimer = startDelay(ahead(shownAt), next(shownAt));
    });
    cancelDelay.current = () => {
      left = true;
      cancelAnimationFrame(firstFrame);
      cancelTimer();
    };
    return () => {
      live = false;
      cancelDelay.current();
    };
  }, [navigator]);

  useBackHandler(() => {
    // a tab may stay open after the close call: nothing may follow the splash then
    cancelDelay.current();
    services().appCloser.close();
  });

  return (
    <main class="splash" data-screen="splash" ref={self}>
      <img class="splash-picture" src={services().assets.pictureUrl('gecis.png')} alt="" />
      <BannerArea slot={banner} background="none" class="splash-banner" />
    </main>
  );
}
