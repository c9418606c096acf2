import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { SPLASH_MS } from '../shared.mjs';
import { LanguageDe } from '../../src/localization/language/language_de';
import { serveFolder, type StaticServer } from './static_server';
import { workerActivated } from './worker';

// After one visit the app needs no network: the production build, served by a server that is
// stopped after that visit, in a context that is offline as well. The walk picks German, whose
// table and texts the visit never asked for, so they can only come from the worker's cache.

test.use({ serviceWorkers: 'allow', viewport: { width: 360, height: 740 } });

const DIST = process.env.VELORIN_DIST ?? 'dist';
const de = LanguageDe();
const shipped = (path: string) =>
  readFileSync(new URL(`../../public/assets/text/${path}`, import.meta.url), 'utf8');

let server: StaticServer;
test.beforeEach(async () => {
  server = await serveFolder(DIST);
});
test.afterEach(async () => {
  await server.close();
});

test('after one visit, every part of the app works with the network gone', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto(`${server.url}/`);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await workerActivated(page);
  const origin = server.url;
  await server.close();
  await context.setOffline(true);

  // a reload, then a cold start in a page of its own
  await page.reload();
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.close();
  const app = await context.newPage();
  await app.clock.install();
  await app.goto(`${origin}/`);
  await expect(app.locator('[data-screen="splash"]')).toBeVisible();
  await app.clock.runFor(SPLASH_MS);

  // the language screen, under its consent form; German, which no page has asked for yet
  await app.locator('.consent-accept').click();
  await app.locator('.dil-sec [aria-haspopup]').click();
  await app.getByRole('option', { name: 'Deutsche' }).click();
  await expect(app.locator('html')).toHaveAttribute('lang', 'de');
  // an install from here offers the app in German, from the cache as well
  await expect(app.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest-de.webmanifest',
  );
  const manifest = await app.evaluate(async () => (await fetch('/manifest-de.webmanifest')).json());
  expect(manifest).toMatchObject({ id: '/', lang: 'de', shortcuts: [{ name: de.egzersiz }, {}] });
  await app.getByRole('button', { name: de.tamam }).click();
  await expect(app.locator('[data-screen="ana"]')).toBeVisible();

  // an exercise run, two minutes in no time
  await app.getByRole('button', { name: de.egzersiz, exact: true }).click();
  await app.getByRole('button', { name: de.egzersizYedi, exact: true }).click();
  await expect(app.locator('.exercise')).toHaveAttribute('data-exercise', '7');
  await app.locator('.ex-start').click();
  await expect(app.getByTestId('countdown')).toHaveText(`120. ${de.egzersizSaniye}`);
  await app.clock.runFor(120_000);
  await expect(app.getByTestId('countdown')).toHaveText(`0. ${de.egzersizSaniye}`);
  await app.keyboard.press('Escape');

  // the measurement draws a German passage
  await app.getByRole('button', { name: de.egzersizOlcum, exact: true }).click();
  const passage = app.getByTestId('passage');
  await expect(passage).toHaveAttribute('data-passage', /^\d$/u);
  const index = await passage.getAttribute('data-passage');
  await expect.poll(() => passage.textContent()).toBe(shipped(`de/c${index}.txt`));
  await app.keyboard.press('Escape');
  await expect(app.locator('.exercise-list')).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.locator('[data-screen="ana"]')).toBeVisible();

  // and an article, in German
  await app.getByRole('button', { name: de.bilgi, exact: true }).click();
  await app.locator('.bilgiler-row').nth(4).click();
  await expect(app.locator('.oku')).toHaveAttribute('data-article', '5');
  await expect(app.locator('.oku-text')).toHaveText(shipped('de/b5.txt'), { useInnerText: false });

  // the worker holds each language's texts as one pack and answers single files from it, with
  // their own bytes and type; a name the pack lacks is missing, not the app's page
  const served = await app.evaluate(async () =>
    Promise.all(
      [
        '/assets/text/hi/c3.questions.json',
        '/assets/text/ru/b2.txt',
        '/assets/text/hi/c99.txt',
      ].map(async (path) => {
        const response = await fetch(path);
        return [response.status, response.headers.get('content-type'), await response.text()];
      }),
    ),
  );
  expect(served.slice(0, 2)).toEqual([
    [200, 'application/json; charset=utf-8', shipped('hi/c3.questions.json')],
    [200, 'text/plain; charset=utf-8', shipped('ru/b2.txt')],
  ]);
  expect(served[2]?.[0]).toBe(404);
});

test.describe('installed', () => {
  const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';

  test('the manifest names its screenshots, and its shortcuts open their screens after the splash', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('velorin.dil', JSON.stringify({ t: 'i', v: 1 }));
      localStorage.setItem('velorin.SelectedLanguageCode', JSON.stringify({ t: 's', v: 'en' }));
    });
    await page.clock.install();
    await page.goto(`${PRODUCTION}/`);
    const manifest = (await page.evaluate(async () =>
      (
        await fetch(document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '')
      ).json(),
    )) as {
      id: string;
      screenshots: { src: string; sizes: string; form_factor: string }[];
      shortcuts: { url: string }[];
    };
    expect(manifest.id).toBe('/');
    expect(manifest.screenshots).toHaveLength(3);
    for (const shot of manifest.screenshots) {
      expect(shot.form_factor).toBe('narrow');
      const png = readFileSync(new URL(`../../public${shot.src}`, import.meta.url));
      // the PNG's own size, from its header, is the size the manifest declares
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, shot.src).toBe(shot.sizes);
    }

    const screens: Record<string, string> = {
      '/?open=Egzersizler': '.exercise-list',
      '/?open=Olcum': '.olcum',
    };
    expect(manifest.shortcuts.map((shortcut) => shortcut.url)).toEqual(Object.keys(screens));
    for (const [url, screen] of Object.entries(screens)) {
      await page.goto(`${PRODUCTION}${url}`);
      await expect(page.locator('[data-screen="splash"]')).toBeVisible();
      // the exact instant is the unit tests' business; here the 3.5 s are skipped
      await page.clock.runFor(SPLASH_MS);
      await expect(page.locator(screen)).toBeVisible();
      await expect(page.locator('[data-screen="ana"]')).toHaveCount(0);
    }
  });
});
