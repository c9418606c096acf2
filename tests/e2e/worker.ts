import { expect, type Page } from '@playwright/test';

/** Waits until the page's service worker is active: the first install precaches the whole app. */
export async function workerActivated(page: Page): Promise<void> {
  // page.waitForFunction does not await an async predicate, so the state is polled from here
  await expect
    .poll(
      () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
        ),
      { timeout: 30_000 },
    )
    .toBe('activated');
}
