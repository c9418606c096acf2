/*
 * Walks from the article list through the reader and compares the text on screen with the text
 * files read from disk. Each test stores a language through an init script and then opens a screen
 * by query. The locator helpers look the element up anew at each use, so they stay valid as the
 * reader moves between articles. The interstitial test installs the clock before opening the page
 * and waits for a loaded ad before each press, so that only the article number decides whether it
 * shows.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

/**
 * The path is resolved from this module, not from the working directory: `article('de', 2)` reads
 * `public/assets/text/de/b2.txt`. A missing file throws.
 */
const article = (lang: string, n: number) =>
  readFileSync(new URL(`../../public/assets/text/${lang}/b${n}.txt`, import.meta.url), 'utf8');

/** The reader reads the stored language, so the test stores it as a pick on the language screen would. */
async function open(page: Page, query: string, stored: string) {
  // An init script runs again on each navigation, so later `goto` calls in the same test start
  // with this language too, whatever the app has written to the key meanwhile.
  await page.addInitScript((code) => {
    localStorage.setItem('velorin.SelectedLanguageCode', JSON.stringify({ t: 's', v: code }));
  }, stored);
  await page.goto(`/?${query}`);
}

const reader = (page: Page) => page.locator('.oku');
const readerText = (page: Page) => page.locator('.oku-text');
const fontSize = (page: Page) =>
  readerText(page).evaluate((p) => Number.parseFloat(getComputedStyle(p).fontSize));

test.describe('articles', () => {
  test('list, reader, next, next, back', async ({ page }) => {
    await open(page, 'screen=Bilgiler&lang=de&ads=nofill', 'de');
    const rows = page.locator('.bilgiler-row');
    await expect(rows).toHaveCount(8);
    // Taken before leaving the list, to compare with the reader's title bar later; article n has
    // its title at index n - 1.
    const titles = await rows.allTextContents();
    await expect(page.getByRole('heading', { name: 'Wichtige Informationen' })).toBeVisible();

    await rows.first().click();
    await expect(reader(page)).toHaveAttribute('data-article', '1');
    await expect(page.locator('.top-bar-title')).toHaveText(titles[0]!);
    // This compares `textContent`, which CSS cannot alter, and Playwright collapses whitespace
    // when given a string, so the file's line breaks need not match.
    await expect(readerText(page)).toHaveText(article('de', 1), { useInnerText: false });

    for (const n of [2, 3]) {
      await page.getByRole('button', { name: 'Weiter' }).click();
      await expect(reader(page)).toHaveAttribute('data-article', String(n));
      await expect(page.locator('.top-bar-title')).toHaveText(titles[n - 1]!);
      await expect(readerText(page)).toHaveText(article('de', n), { useInnerText: false });
    }

    // One press returns to the list even from article 3, so moving between articles must not add
    // steps to go back through.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(rows).toHaveCount(8);
    await expect(reader(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(page.locator('.ana, [data-placeholder="Ana"]')).toBeVisible();
  });

  test('the reader opens on its article, zooms, and tells the first and last article', async ({
    page,
  }) => {
    await open(page, 'screen=Oku&number=3&lang=de&ads=nofill', 'de');
    await expect(readerText(page)).toHaveText(article('de', 3), { useInnerText: false });
    const start = await fontSize(page);
    await page.getByRole('button', { name: 'Text vergrößern' }).click();
    await page.getByRole('button', { name: 'Text vergrößern' }).click();
    // Each press changes the size by 2 px: two up make start + 4, and one down from there leaves
    // start + 2.
    await expect.poll(() => fontSize(page)).toBeCloseTo(start + 4, 1);
    await page.getByRole('button', { name: 'Text verkleinern' }).click();
    await expect.poll(() => fontSize(page)).toBeCloseTo(start + 2, 1);

    await page.goto('/?screen=Oku&number=1&lang=de&ads=nofill');
    // The button still answers on the first article, but it only brings up the message and the
    // number stays at 1.
    await page.getByRole('button', { name: 'Vorherige' }).click();
    await expect(page.getByRole('status')).toHaveText('Sie sind auf der ersten Seite');
    await expect(reader(page)).toHaveAttribute('data-article', '1');

    await page.goto('/?screen=Oku&number=8&lang=de&ads=nofill');
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByRole('status')).toHaveText('Sie sind auf der letzten Seite');
    await expect(reader(page)).toHaveAttribute('data-article', '8');
  });

  test('leaving an even article shows the interstitial over the next one', async ({ page }) => {
    await page.clock.install();
    await open(page, 'screen=Oku&number=2&lang=tr&ads=fill', 'tr');
    await expect(readerText(page)).toHaveText(article('tr', 2), { useInnerText: false });
    await expect(reader(page)).toHaveAttribute('data-interstitial', 'loaded');
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect(page.locator('.house-interstitial')).toBeVisible();
    // The reader has already moved on to article 3 while the ad covers it; closing the ad is not
    // what turns the page.
    await expect(reader(page)).toHaveAttribute('data-article', '3');
    await page.locator('.house-interstitial .house-close').click();
    await expect(page.locator('.house-interstitial')).toHaveCount(0);

    // from an odd article the loaded interstitial stays unshown
    await expect(reader(page)).toHaveAttribute('data-interstitial', 'loaded');
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect(reader(page)).toHaveAttribute('data-article', '4');
    await expect(page.locator('.house-interstitial')).toHaveCount(0);
  });
});
