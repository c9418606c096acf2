import { expect, test, type Page } from '@playwright/test';

// The exercise list on a small phone: its entries open their screens, and each comes back.

test.use({ viewport: { width: 360, height: 740 } });

async function openList(page: Page, lang = 'tr') {
  await page.goto(`/?screen=Egzersizler&lang=${lang}&ads=nofill`);
  await expect(page.locator('.exercise-list')).toBeVisible();
}

const entry = (page: Page, label: string) =>
  page.locator('.el-entry').filter({ hasText: new RegExp(`^${label}$`, 'u') });

test('sixteen entries, the measurement first, under the header with the shared picture', async ({
  page,
}) => {
  await openList(page);
  await expect(page.locator('.el-entry')).toHaveText([
    'Okuma Hızı Testi',
    ...Array.from({ length: 15 }, (_, i) => `Egzersiz ${i + 1}`),
  ]);
  await expect(page.locator('.ch-title-picture')).toHaveCSS(
    'view-transition-name',
    'picture-egzersiz',
  );
  const heights = await page
    .locator('.el-entry')
    .evaluateAll((entries) => entries.map((e) => e.getBoundingClientRect().height));
  expect(Math.min(...heights)).toBeGreaterThanOrEqual(48);

  // the last entry scrolls up under the collapsed header and still opens its exercise
  await entry(page, 'Egzersiz 15').scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      page.locator('.ch-header').evaluate((header) => {
        const scroller = header.parentElement!.getBoundingClientRect();
        return Math.round(header.getBoundingClientRect().bottom - scroller.top);
      }),
    )
    .toBe(56);
  await entry(page, 'Egzersiz 15').click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '15');
  await expect(page.locator('.top-bar-title')).toHaveText('Egzersizler  15');
});

test('each way back from an opened entry returns to a fresh list; the list goes home', async ({
  page,
}) => {
  await openList(page);
  await entry(page, 'Okuma Hızı Testi').click();
  await expect(page.locator('.olcum')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.locator('.exercise-list')).toBeVisible();

  await entry(page, 'Egzersiz 4').click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '4');
  await expect(page.locator('.top-bar-title')).toHaveText('Egzersizler  4');
  await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'false');
  await page.keyboard.press('Escape');
  await expect(page.locator('.exercise-list')).toBeVisible();

  await entry(page, 'Egzersiz 3').click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '3');
  await page.goBack();
  await expect(page.locator('.exercise-list')).toBeVisible();
  expect(await page.locator('.ch-scroll').evaluate((s) => s.scrollTop)).toBe(0);

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.locator('.exercise-list')).toHaveCount(0);
  await expect(page.locator('.exercise, .olcum')).toHaveCount(0);
  await expect(page.locator('#app > .screen')).toHaveCount(1);
});
