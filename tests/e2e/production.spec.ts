import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { workerActivated } from './worker';

const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';
const DIST = process.env.VELORIN_DIST ?? 'dist';

test('the production build ignores the debug query and starts as it always does', async ({
  page,
}) => {
  for (const query of ['?screen=CalisUc&lang=en&ads=nofill', '?screen=Dev', '?screen=AdsDev']) {
    await page.goto(`${PRODUCTION}/${query}`);
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    await expect(page.locator('.exercise')).toHaveCount(0);
    await expect(page.locator('.dev-screen')).toHaveCount(0);
    expect(
      await page.evaluate(() => ['velorinFrame', 'velorinCensus'].filter((name) => name in window)),
    ).toEqual([]);
  }
  // the splash leads on to the language screen of a first run, whatever the query asked for
  await expect(page.locator('[data-screen="dil-sec"]')).toBeVisible({ timeout: 20_000 });
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href');
    return link ? ((await (await fetch(link)).json()) as { name: string; icons: unknown[] }) : null;
  });
  expect(manifest?.name).toBe('Velorin');
  expect(manifest?.icons).toHaveLength(3);
});

test('the production build holds no development code', () => {
  const assets = join(DIST, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(3);
  for (const name of scripts) {
    // the name without its content hash, which may spell anything
    expect(name.replace(/-[\w-]{8}\.js$/u, ''), name).not.toMatch(/dev/iu);
    const code = readFileSync(join(assets, name), 'utf8');
    // texts that only the development screens and the debug query hold
    expect(code, name).not.toContain('The names ?screen= accepts');
    expect(code, name).not.toContain('velorinFrame');
    expect(code, name).not.toContain('velorinCensus');
    expect(code, name).not.toContain('dev-screen');
  }
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the service worker registers on the first visit and controls the page after a reload', async ({
    page,
  }) => {
    await page.goto(`${PRODUCTION}/`);
    await expect(page.locator('[data-screen="splash"]')).toBeVisible();
    await workerActivated(page);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });
});
