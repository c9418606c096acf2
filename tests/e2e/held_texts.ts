import type { Page } from '@playwright/test';

// The passages' files answered only when a test lets them go: a thumb faster than the disk.

/** Holds back every request for a text file under `assets/text/`; the result lets them all go. */
export async function holdTexts(page: Page, pattern = '**/assets/text/**'): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
