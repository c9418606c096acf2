import { expect, test, type Page } from '@playwright/test';

// the real handler would leave the app; the test keeps what the app asked the browser to open
async function open(page: Page, query: string) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { velorinOpened: opened });
    window.open = (...args: unknown[]) => (opened.push(args), null);
  });
  await page.goto(`/?${query}`);
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { velorinOpened: unknown[][] }).velorinOpened);
const home = (page: Page) => page.locator('.ana, [data-placeholder="Ana"]');

test.describe('outbound screens', () => {
  test('contact: each card opens its link once per tap; OK goes home', async ({ page }) => {
    await open(page, 'screen=Iletisim&lang=de&ads=nofill');
    const cards = page.locator('.iletisim-card');
    await expect(cards.locator('.iletisim-label')).toHaveText([
      'Web',
      'Google Play',
      'instagram',
      'Youtube',
    ]);
    await cards.nth(0).click();
    await cards.nth(3).dblclick();
    await expect
      .poll(() => opened(page))
      .toEqual([
        ['https://www.velorin.app/', '_blank', 'noopener,noreferrer'],
        ['https://www.youtube.com/@velorin', '_blank', 'noopener,noreferrer'],
        ['https://www.youtube.com/@velorin', '_blank', 'noopener,noreferrer'],
      ]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('other apps: fifteen entries, each tap opens its store page on the reviews', async ({
    page,
  }) => {
    await open(page, 'screen=Diger&lang=tr&ads=nofill');
    const entries = page.locator('.diger-buton');
    await expect(entries).toHaveCount(15);
    await entries.nth(2).click();
    await entries.nth(14).scrollIntoViewIfNeeded();
    await entries.nth(14).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          'https://play.google.com/store/apps/details?hl=tr&id=app.velorin.reader&showAllReviews=true',
          '_blank',
          'noopener,noreferrer',
        ],
        [
          'https://play.google.com/store/apps/details?hl=tr&id=app.velorin.teasers&showAllReviews=true',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('pro: the download card opens the pro edition; the description does nothing', async ({
    page,
  }) => {
    await open(page, 'screen=Proicin&lang=hi&ads=nofill');
    await page.locator('.proicin-description').click();
    await page.locator('.proicin-download').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          'https://play.google.com/store/apps/details?hl=tr&id=app.velorin.reader.pro&showAllReviews=true',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    await page.keyboard.press('Escape');
    await expect(home(page)).toBeVisible();
  });
});
