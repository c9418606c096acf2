import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { LanguageTr } from '../../src/localization/language/language_tr';
import { serveFolder, type StaticServer } from './static_server';
import { SPLASH_MS } from '../shared.mjs';

// A new version never takes over in the middle of a run: it waits, and comes in when the home
// screen shows or the app starts. The versions are copies of the production build whose page
// carries its name, and whose worker precaches that page under a revision of its own.

test.use({ serviceWorkers: 'allow', viewport: { width: 360, height: 740 } });

const DIST = process.env.VELORIN_DIST ?? 'dist';
const tr = LanguageTr();

const folders: string[] = [];
let server: StaticServer | null = null;
test.afterEach(async () => {
  await server?.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function makeVersion(name: string): string {
  const folder = mkdtempSync(join(tmpdir(), `velorin-version-${name}-`));
  folders.push(folder);
  cpSync(DIST, folder, { recursive: true });
  const page = join(folder, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '<head>',
      `<head><meta name="velorin-version" content="${name}">`,
    ),
  );
  const worker = join(folder, 'sw.js');
  const code = readFileSync(worker, 'utf8');
  const revised = code.replace(
    /\{url:"index\.html",revision:"[0-9a-f]+"\}/u,
    `{url:"index.html",revision:"version-${name}"}`,
  );
  expect(revised, 'the worker names the page it precaches').not.toBe(code);
  writeFileSync(worker, revised);
  return folder;
}

const version = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="velorin-version"]')?.content ?? null,
  );

const workerState = (page: Page, which: 'active' | 'waiting') =>
  page.evaluate(
    async (key) => (await navigator.serviceWorker.getRegistration())?.[key]?.state ?? null,
    which,
  );

/** What the browser does now and then on its own: look for a new worker. */
async function lookForUpdate(page: Page) {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect.poll(() => workerState(page, 'waiting'), { timeout: 30_000 }).toBe('installed');
}

/**
 * Waits for version `name` to be on show. A browser finishes a hand-over late when the page asks
 * for something while the old worker stops: that starts the old worker again, and the new one
 * waits until the old one is idle. A browser stops an idle worker after about 30 s, but not one
 * that a debugger is attached to, as Playwright's is; so while the hand-over is pending the test
 * stops the workers itself, as the browser would.
 */
async function comesIn(page: Page, name: string) {
  const cdp = await page.context().newCDPSession(page);
  // the domain answers only once it is on
  await cdp.send('ServiceWorker.enable');
  await expect
    .poll(
      async () => {
        const now = await version(page).catch(() => null);
        if (now !== name && (await workerState(page, 'waiting').catch(() => null)) === 'installed')
          await cdp.send('ServiceWorker.stopAllWorkers').catch(() => undefined);
        return now;
      },
      { timeout: 30_000 },
    )
    .toBe(name);
  await cdp.detach().catch(() => undefined);
}

test('a new version waits through an exercise run, then takes over at the home screen and at a start', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [a, b, c] = ['A', 'B', 'C'].map(makeVersion) as [string, string, string];
  server = await serveFolder(a);

  // version A, installed, then in control of the page; a shortcut leads to the exercise list
  await page.clock.install();
  await page.goto(`${server.url}/?open=Egzersizler`);
  await expect.poll(() => workerState(page, 'active'), { timeout: 30_000 }).toBe('activated');
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await version(page)).toBe('A');
  await page.clock.runFor(SPLASH_MS);
  await page.locator('.consent-accept').click();
  await page.getByRole('button', { name: tr.tamam }).click();
  await expect(page.locator('.exercise-list')).toBeVisible();

  // a run starts on A; B arrives and waits
  await page.getByRole('button', { name: tr.egzersizYedi, exact: true }).click();
  await page.locator('.ex-start').click();
  await page.evaluate(() => Object.assign(window, { velorinSameDocument: true }));
  server.root = b;
  await lookForUpdate(page);

  // the run ends on A, in the same document
  await page.clock.runFor(120_000);
  await expect(page.getByTestId('countdown')).toHaveText(`0. ${tr.egzersizSaniye}`);
  await page.keyboard.press('Escape');
  await expect(page.locator('.exercise-list')).toBeVisible();
  expect(await version(page)).toBe('A');
  expect(await page.evaluate(() => 'velorinSameDocument' in window)).toBe(true);
  expect(await workerState(page, 'waiting')).toBe('installed');

  // the home screen lets B in: the app starts again on B
  await page.keyboard.press('Escape');
  await comesIn(page, 'B');
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  expect(await workerState(page, 'waiting')).toBeNull();

  // C waits in turn, and the next start takes it
  server.root = c;
  await lookForUpdate(page);
  expect(await version(page)).toBe('B');
  await page.reload();
  await comesIn(page, 'C');
  expect(await workerState(page, 'waiting')).toBeNull();
});
