/*
 * Opens a development screen with the ad outcome chosen by the `ads` query value and checks what
 * shows: banner geometry, no empty boxes, full-screen ads and the consent form. Except for the
 * consent test, the clock is installed before navigation and then moved forward, so late banners
 * and countdowns need no real wait. Console lines are collected from before the page opens and
 * compared with what is on screen. The rest is read from test ids, data attributes and bounding
 * boxes, so those names in the markup are part of what the tests rely on.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * These URLs set no language, so either name must match; the anchors keep out longer labels that
 * merely contain the word.
 */
const CLOSE = /^(Kapat|Close)$/;

/**
 * Returns a live array that the listener goes on filling, so callers can poll it. Call it before
 * `goto`: messages are not replayed to a late listener.
 */
function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

/**
 * A missing `#app` gives 0 instead of throwing, so the height comparison is what fails.
 */
async function frameHeight(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementById('app')?.getBoundingClientRect().height ?? 0);
}

test.describe('advertising', () => {
  test('a bottom banner appears once loaded and the content above gives up its height', async ({
    page,
  }) => {
    await page.clock.install();
    // slow: the banner arrives 20 s late, so the screen is seen without it first
    await page.goto('/?screen=AdsDev&ads=slow');
    const content = page.getByTestId('content');
    const banner = page.locator('.ads-dev > .ad-area .ad-box');
    await expect(content).toBeVisible();
    const full = await frameHeight(page);
    const before = await content.boundingBox();
    // With 0 decimal places, a difference under 0.5 px passes, which leaves room for fractional
    // layout.
    expect(before?.height).toBeCloseTo(full, 0);
    await expect(page.locator('.ads-dev > .ad-area')).toHaveCount(0);

    await page.clock.runFor(20_000);
    await expect(banner).toBeVisible();
    const box = await banner.boundingBox();
    const width = await page.evaluate(() =>
      Math.trunc(document.getElementById('app')?.getBoundingClientRect().width ?? 0),
    );
    // The width is truncated before the height is taken from it: a frame 412.5 px wide gives 412,
    // and 412 × 0.15 = 61.8 rounds to 62.
    expect(box).toMatchObject({ width, height: Math.round(width * 0.15) });
    const after = await content.boundingBox();
    // The fallbacks differ on purpose of the comparison: missing content boxes give 0 and a
    // missing banner box gives -1, so absent boxes cannot count as equal.
    expect((before?.height ?? 0) - (after?.height ?? 0)).toBeCloseTo(box?.height ?? -1, 0);
    expect((after?.y ?? 0) + (after?.height ?? 0)).toBeCloseTo(box?.y ?? -1, 0);
    // a real creative: our picture, decoded
    await expect
      .poll(() =>
        banner
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
  });

  for (const mode of ['nofill', 'fail', 'nosize'] as const) {
    test(`${mode}: no banner and no empty box; the content keeps its height`, async ({ page }) => {
      const lines = debugLines(page);
      await page.clock.install();
      await page.goto(`/?screen=AdsDev&ads=${mode}`);
      await expect(page.getByTestId('content')).toBeVisible();
      // A count of zero right after loading would prove little, so time passes first for a banner
      // to turn up.
      await page.clock.runFor(2_000);
      // nosize refuses only the adaptive size: the fixed-size banner in the content still loads
      await expect(page.locator('.ads-dev > .ad-area')).toHaveCount(0);
      await expect(page.getByTestId('little').locator('.ad-box')).toHaveCount(
        mode === 'nosize' ? 1 : 0,
      );
      expect((await page.getByTestId('content').boundingBox())?.height).toBeCloseTo(
        await frameHeight(page),
        0,
      );
      // On an array, `toContain` wants a whole element, so the line must match exactly.
      if (mode === 'nosize') expect(lines).toContain('Unable to get height of anchored banner.');
    });
  }

  test('an interstitial covers the frame and closes with its button', async ({ page }) => {
    const lines = debugLines(page);
    await page.clock.install();
    await page.goto('/?screen=AdsDev');
    // a tap before the fill would show nothing
    await expect(page.locator('.ads-dev')).toHaveAttribute('data-interstitial', 'loaded');
    await page.getByTestId('interstitial').click();
    const overlay = page.locator('.house-interstitial');
    await expect(overlay).toBeVisible();
    expect((await overlay.boundingBox())?.height).toBeCloseTo(await frameHeight(page), 0);
    await expect.poll(() => lines).toContain('ad onAdShowedFullScreenContent.');

    await overlay.getByRole('button', { name: CLOSE }).click();
    await expect(overlay).toHaveCount(0);
    await expect
      .poll(() =>
        lines.some((line) =>
          /^HouseInterstitialAd#\d+\(.+\) onAdDismissedFullScreenContent\.$/.test(line),
        ),
      )
      .toBe(true);
    // Comparing the filtered list as a whole also checks the count: a second adapter, or the same
    // status printed twice, fails.
    expect(lines.filter((line) => line.startsWith('Adapter status for '))).toEqual([
      'Adapter status for house: Velorin house ads, ready (fill).',
    ]);
  });

  test('a rewarded ad rewards after its countdown, and not when closed early', async ({ page }) => {
    await page.clock.install();
    await page.goto('/?screen=AdsDev');
    const show = page.getByTestId('rewarded');
    const rewards = page.getByTestId('rewards');
    const overlay = page.locator('.house-rewarded');
    const counter = overlay.locator('.house-countdown');

    await expect(page.locator('.ads-dev')).toHaveAttribute('data-rewarded', 'loaded');
    await expect(show).toBeEnabled();
    await show.click();
    await expect(counter).toHaveText(/5/);
    // The counter starts at 5, so 4 s leave 1 and no reward yet; the next second ends the
    // countdown and pays it.
    await page.clock.runFor(4_000);
    await expect(counter).toHaveText(/1/);
    await expect(rewards).toHaveText('0');
    await page.clock.runFor(1_000);
    await expect(overlay).toHaveAttribute('data-rewarded', 'true');
    await expect(rewards).toHaveText('1');
    await overlay.getByRole('button', { name: CLOSE }).click();
    await expect(overlay).toHaveCount(0);

    // dismissed: the screen loads its next one
    await expect(show).toBeDisabled();
    await expect(page.locator('.ads-dev')).toHaveAttribute('data-rewarded', 'loaded');
    await expect(show).toBeEnabled();
    await show.click();
    await page.clock.runFor(2_000);
    await overlay.getByRole('button', { name: CLOSE }).click();
    await expect(overlay).toHaveCount(0);
    // The ad was closed 2 s into its 5. Another 10 s outlast the remaining 3, so a countdown still
    // running after the close would show up as a second reward.
    await page.clock.runFor(10_000);
    await expect(rewards).toHaveText('1');
  });

  test('the consent form asks, answers and keeps the decision under its own key', async ({
    page,
  }) => {
    await page.goto('/?screen=AdsDev');
    await page.getByTestId('consent').click();
    const form = page.getByRole('dialog');
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: /^(Kabul etmiyorum|Do not consent)$/ }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('consent-answer')).toHaveText('declined');
    // The decision is kept as the bare word, not as the type-tagged JSON used for the language
    // code.
    expect(await page.evaluate(() => localStorage.getItem('velorin.adConsent'))).toBe('declined');
  });
});
