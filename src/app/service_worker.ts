// The offline worker and its updates, in the production build only (main loads this module after
// the first paint). A new version installs in the background and waits: it takes over only when
// the app starts or the home screen shows, never in the middle of an exercise run or a
// measurement. Taking over reloads the page, because the version that is left deletes the old
// chunks from the cache, and a screen of the old version may still want one of them.
// The manifest link follows the language in force, so an install offers the app in that language.

import { languageInForce } from '../localization/locale_in_force';

let registration: Promise<ServiceWorkerRegistration | null> = Promise.resolve(null);

export function startServiceWorker(base: string): void {
  registration = navigator.serviceWorker.register(`${base}sw.js`).then(
    (found) => found,
    () => null,
  );
  followLanguage(base);
  // a version that was waiting since the last run takes over at this start
  void takeWaitingVersion(base);
}

/**
 * Lets a waiting version take over, then reloads into it from the start; without one, asks for
 * a newer version to wait until next time. Answers whether a reload is on its way.
 */
export async function takeWaitingVersion(base = '/'): Promise<boolean> {
  const found = await registration;
  if (!found) return false;
  const waiting = found.waiting;
  // an uncontrolled page is the very first visit: its worker is the first one, no update
  if (!waiting || !navigator.serviceWorker.controller) {
    found.update().catch(() => undefined);
    return false;
  }
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    // the start address, not a reload: a shortcut's `?open=` was for the start it opened
    () => location.replace(base),
    { once: true },
  );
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
