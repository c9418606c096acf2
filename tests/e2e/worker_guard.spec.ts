import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { LanguageTr } from '../../src/localization/language/language_tr';
import { SPLASH_MS } from '../shared.mjs';
import { serveFolder, type StaticServer } from './static_server';
import { workerActivated } from './worker';

// The offline worker from the first visit on, and against a deploy that is not whole: the
// production build behind a plain server that can stop, or change its folder under the page.

test.use({ serviceWorkers: 'allow', viewport: { width: 360, height: 740 } });

const DIST = process.env.VELORIN_DIST ?? 'dist';
const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';
const tr = LanguageTr();

const folders: string[] = [];
let server: StaticServer | null = null;
test.afterEach(async () => {
  await server?.close();
  server = null;
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

async function toTheExerciseList(page: Page) {
  await page.clock.runFor(SPLASH_MS);
  await page.locator('.consent-accept').click();
  await page.getByRole('button', { name: tr.tamam }).click();
  await expect(page.locator('[data-screen="ana"]')).toBeVisible();
  await page.getByRole('button', { name: tr.egzersiz, exact: true }).click();
  await expect(page.locator('.exercise-list')).toBeVisible();
}

test('the first visit is in the worker’s hands once it is installed, and goes on offline', async ({
  page,
  context,
}) => {
  server = await serveFolder(DIST);
  await page.clock.install();
  await page.goto(`${server.url}/`);
  await workerActivated(page);
  // no reload: the first worker takes the page it was installed from
  await expect.poll(() => controlled(page), { timeout: 30_000 }).toBe(true);
  await server.close();
  server = null;
  await context.setOffline(true);
  // every screen of that first session still opens, from the cache
  await toTheExerciseList(page);
  await page.getByRole('button', { name: tr.egzersizYedi, exact: true }).click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '7');
});

test('a deploy whose chunk is answered with the app’s page fails to install, and the version in use stays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const whole = mkdtempSync(join(tmpdir(), 'velorin-whole-'));
  const broken = mkdtempSync(join(tmpdir(), 'velorin-broken-'));
  folders.push(whole, broken);
  cpSync(DIST, whole, { recursive: true });
  cpSync(DIST, broken, { recursive: true });
  // the next deploy names a new chunk for the exercise list, and the host lost it: it answers that
  // address with the app's page and a 200, as a host with a fallback to the page does
  const chunk = readdirSync(join(broken, 'assets')).find((name) =>
    /^egzersizler-.*\.js$/u.test(name),
  );
  expect(chunk, 'the exercise list has a chunk of its own').toBeDefined();
  const worker = join(broken, 'sw.js');
  const code = readFileSync(worker, 'utf8');
  const lost = code
    .replace(
      `{url:"assets/${chunk!}",revision:null}`,
      '{url:"assets/egzersizler-lost.js",revision:null}',
    )
    .replace(/\{url:"index\.html",revision:"[0-9a-f]+"\}/u, '{url:"index.html",revision:"broken"}');
  expect(lost, 'the worker names the chunk it precaches').not.toContain(chunk!);
  writeFileSync(worker, lost);

  server = await serveFolder(whole);
  await page.clock.install();
  await page.goto(`${server.url}/`);
  await workerActivated(page);
  server.root = broken;
  const outcome = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    await registration.update();
    const next = registration.installing;
    if (!next) return registration.waiting ? 'installed' : 'no new worker';
    return new Promise<string>((resolve) => {
      const settled = () => {
        if (['installed', 'activated', 'redundant'].includes(next.state)) resolve(next.state);
      };
      next.addEventListener('statechange', settled);
      settled();
    });
  });
  expect(outcome).toBe('redundant');
  // the whole version keeps serving every screen, the lost one too
  await page.reload();
  await toTheExerciseList(page);
});

test('the start server answers a missing file with 404 and an app address with the app', async ({
  request,
}) => {
  const missing = await request.get(`${PRODUCTION}/assets/egzersizler-missing.js`);
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).not.toMatch(/html/u);
  expect((await request.get(`${PRODUCTION}/assets/text/tr/c0.txt`)).status()).toBe(200);
  const app = await request.get(`${PRODUCTION}/?open=Olcum`);
  expect(app.status()).toBe(200);
  expect(await app.text()).toContain('<div id="app">');
});
