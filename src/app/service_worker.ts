// The offline worker and its updates, in the production build only (main loads this module after
// the first paint). A new version installs in the background and waits: it takes over only when
// the app starts or the home screen shows, never in the middle of an exercise run or a
// measurement. Taking over reloads the page, because the version that is left deletes the old
// chunks from the cache, and a screen of the old version may still want one of them.
// The manifest link follows the language in force, so an install offers the app in that language.

import { languageInForce } from '../localization/locale_in_force';

let registration: Promise<ServiceWorkerRegistration | null> = Promise.resolve(null);

/** How the app starts again from its start address; a test hands in its own. */
let restart: (url: string) => void = (url) => location.replace(url);

export function startServiceWorker(base: string, restartWith = restart): void {
  restart = restartWith;
  registration = navigator.serviceWorker.register(`${base}sw.js`).then(
    (found) => found,
    () => null,
  );
  followLanguage(base);
  // a version that was waiting since the last run takes over at this start
  void takeWaitingVersion(base);
}

/** The home screen or the splash is on show: the moments a new version may come in. */
function atRest(): boolean {
  return document.querySelector('[data-screen="ana"], [data-screen="splash"]') !== null;
}

// The browser may finish a hand-over late: a request of the page while the old worker stops
// starts that worker again, and the new one then waits until the old one is idle. By then the
// user may be in a run, so a version that comes in away from the home screen or the start
// reloads only at the next of those.
let cameIn = false;
let following = false;

/**
 * Lets a waiting version take over, then reloads into it from the start; without one, asks for
 * a newer version to wait until next time. Answers whether a reload is on its way.
 */
export async function takeWaitingVersion(base = '/'): Promise<boolean> {
  // the start address, not a reload: a shortcut's `?open=` was for the start it opened
  if (cameIn) {
    restart(base);
    return true;
  }
  const found = await registration;
  if (!found) return false;
  const waiting = found.waiting;
  // an uncontrolled page is the very first visit: its worker is the first one, no update
  if (!waiting || !navigator.serviceWorker.controller) {
    found.update().catch(() => undefined);
    return false;
  }
  if (!following) {
    following = true;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      cameIn = true;
      if (atRest()) restart(base);
    });
  }
  waiting.postMessage({ type: 'SKIP_WAITING' });
  return true;
}

/** The manifest of each interface language; Turkish is the one the page names at first. */
export function manifestFor(base: string, code: string): string {
  return code === 'tr' ? `${base}manifest.webmanifest` : `${base}manifest-${code}.webmanifest`;
}

function followLanguage(base: string): void {
  const apply = () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const href = manifestFor(base, languageInForce.get());
    if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
  };
  apply();
  languageInForce.subscribe(apply);
}
