import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS } from '../shared.mjs';
import { LanguageEn } from '../../src/localization/language/language_en';
import { questionSetJson } from '../../src/comprehension/questions.fixture';
import { serveFolder, type StaticServer } from './static_server';
import { store, storedValues } from './app_watch';
import { workerActivated } from './worker';

// An honest reading speed on the production build, on a small phone and the page clock: the
// passage covered until Start, kept through a turn of the phone, the comprehension check after
// Stop, its effective rate in the result and on the progress sheet.

test.use({ viewport: { width: 360, height: 740 } });

const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';
const DIST = process.env.VELORIN_DIST ?? 'dist';
const en = LanguageEn();
const T0 = new Date('2026-03-01T09:00:00Z').getTime();

/** From the splash to the measurement, as a user with English chosen walks there. */
async function toMeasurement(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.locator('[data-screen="ana"]')).toBeVisible();
  await page.getByRole('button', { name: en.egzersiz, exact: true }).click();
  await page.getByRole('button', { name: en.egzersizOlcum, exact: true }).click();
  await expect(page.locator('.olcum')).toBeVisible();
  await expect(page.getByTestId('passage')).toHaveAttribute('data-passage', /^\d$/u);
}

const languageEn = storedValues({
  dil: { t: 'i', v: 1 },
  SelectedLanguageCode: { t: 's', v: 'en' },
});

test('covered until Start, kept through a turn, checked after Stop, shown on the sheet', async ({
  page,
}) => {
  // the sets are ours here, so the test knows the right options whatever passage is drawn
  await page.route('**/assets/text/en/c*.questions.json', (route) => {
    const passage = Number(/\/c(\d)\.questions\.json$/u.exec(route.request().url())![1]);
    return route.fulfill({ contentType: 'application/json', body: questionSetJson('en', passage) });
  });
  await store(page, languageEn);
  await page.clock.install({ time: T0 });
  await toMeasurement(page, PRODUCTION);

  const passage = page.getByTestId('passage');
  const cover = page.getByTestId('passage-cover');
  const toggle = page.locator('.olcum-toggle');
  const countdown = page.getByTestId('countdown');
  await expect(cover).toBeVisible();
  await expect(cover).toContainText(`“${en.olcumBasla}”`);
  await expect(passage).toBeHidden();
  await expect(passage).not.toHaveText('');
  const drawn = await passage.getAttribute('data-passage');
  const text = await passage.textContent();

  // every change the page goes through: the cover must leave with the Start that starts the clock
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { revealSeen: string[] }).revealSeen = seen;
    const note = () =>
      seen.push(
        `${document.querySelector('[data-testid="passage-cover"]') ? 'covered' : 'shown'} ` +
          document.querySelector('.olcum-toggle')!.textContent,
      );
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  await toggle.click();
  await expect(passage).toBeVisible();
  await expect(cover).toHaveCount(0);
  await expect(countdown).toHaveText('179 sn.');
  // a press may stir the page before it starts the run (its ink), but no change ever shows the
  // text with the clock still, or the clock running under the cover
  const seen = await page.evaluate(
    () => (window as unknown as { revealSeen: string[] }).revealSeen,
  );
  expect(seen).toContain(`shown ${en.olcumDurdur}`);
  expect(
    seen.filter((s) => s === `shown ${en.olcumBasla}` || s === `covered ${en.olcumDurdur}`),
  ).toEqual([]);

  // a turn of the phone, and a window one pixel shorter
  await page.clock.runFor(20_000);
  await page.setViewportSize({ width: 740, height: 360 });
  await page.clock.runFor(20_000);
  await page.setViewportSize({ width: 360, height: 739 });
  await page.clock.runFor(19_000);
  await expect(countdown).toHaveText('120 sn.');
  await expect(passage).toHaveAttribute('data-passage', drawn!);
  expect(await passage.textContent()).toBe(text);

  await toggle.click();
  await expect(page.getByTestId('result')).toHaveText(/\s295\s/u);
  const check = page.getByTestId('comprehension-check');
  await expect(check).toBeVisible();
  for (const pick of ['1-right', '2-right', '3-wrong-b', '4-right']) {
    await check.getByRole('button', { name: pick, exact: true }).click();
  }
  const result = page.getByTestId('comprehension-result');
  await expect(result.locator('.check-figure dd')).toHaveText([
    '295 wpm',
    '3 of 4 · 75%',
    '221 wpm',
  ]);
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(result).toHaveCount(0);
  await expect(passage).toBeVisible();

  // a 12 s skim: 1362 wpm, kept, and never a Best
  await toggle.click();
  await page.clock.runFor(12_000);
  await toggle.click();
  await expect(page.getByTestId('result')).toHaveText(/\s1362\s/u);
  // the timing is done: axe may have its own timers now
  await page.clock.resume();
  await expect(check).toBeVisible();
  const axe = (selector: string) =>
    new AxeBuilder({ page })
      .include(selector)
      .analyze()
      .then((r) => r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`));
  expect(await axe('[data-testid="comprehension-check"]')).toEqual([]);
  for (const n of [1, 2, 3, 4]) {
    await check.getByRole('button', { name: `${n}-right`, exact: true }).click();
  }
  // all understood, and still a skim by its speed
  await expect(result.locator('.check-figure dd')).toHaveText([
    '1362 wpm',
    '4 of 4 · 100%',
    '1362 wpm',
  ]);
  await expect(result.getByTestId('check-skim')).toBeVisible();
  expect(await axe('[data-testid="comprehension-result"]')).toEqual([]);
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(result).toHaveCount(0);

  await page.getByRole('button', { name: 'Progress' }).click();
  const sheet = page.getByTestId('progress-sheet');
  await expect(sheet.locator('.progress-point')).toHaveCount(2);
  expect(
    await sheet
      .locator('.progress-point')
      .evaluateAll((points) =>
        points.map((p) => `${p.tagName} ${p.dataset.kind} ${p.dataset.rate}`),
      ),
  ).toEqual(['circle checked 221', 'path skimming 1362']);
  await expect(sheet.getByTestId('skim-note')).toBeVisible();
  await expect(sheet.locator('.progress-figure')).toHaveText([
    /Last\s*1362 wpm \(skimming\)/u,
    /Best\s*221 wpm/u,
    /Since first\s*–/u,
  ]);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  let server: StaticServer;
  test.beforeEach(async () => {
    server = await serveFolder(DIST);
  });
  test.afterEach(async () => {
    await server.close();
  });

  test('the check opens from the cache with the network gone', async ({ page, context }) => {
    test.setTimeout(90_000);
    await store(page, languageEn);
    await page.goto(`${server.url}/`);
    await workerActivated(page);
    const origin = server.url;
    await server.close();
    await context.setOffline(true);

    const app = await context.newPage();
    await app.clock.install({ time: T0 });
    await toMeasurement(app, origin);
    const drawn = await app.getByTestId('passage').getAttribute('data-passage');
    const set = JSON.parse(
      readFileSync(
        new URL(`../../public/assets/text/en/c${drawn}.questions.json`, import.meta.url),
        'utf8',
      ),
    ) as { questions: { question: string }[] };
    await app.locator('.olcum-toggle').click();
    await app.clock.runFor(30_000);
    await app.locator('.olcum-toggle').click();
    const check = app.getByTestId('comprehension-check');
    await expect(check).toBeVisible();
    await expect(check.locator('.check-question')).toHaveText(set.questions[0]!.question);
    await expect(check.locator('.check-option')).toHaveCount(4);
  });
});
