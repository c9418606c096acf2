import { expect, test } from '@playwright/test';
import {
  APP_SCREENS,
  ELEMENTS_BUDGET,
  HEAP_BUDGET_BYTES,
  prepareMonkey,
  runMonkey,
  screenChangeFigures,
} from '../../bench/long_use.mjs';

// Long use, short forms (`npm run bench` runs the long ones): a minute of monkey on the
// production build, and 300 screen changes on the test build read through its census.

const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';

test('a minute of random use from the splash breaks nothing and leaves the app alive', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await prepareMonkey(page.context());
  const run = await runMonkey(page, { url: `${PRODUCTION}/`, ms: 60_000, seed: 20_251 });
  const reached = APP_SCREENS.filter((name) => run.reached.includes(name));
  test.info().annotations.push({
    type: 'reached',
    description: `${reached.length} of ${APP_SCREENS.length}: ${reached.join(', ')}; ${JSON.stringify(run.did)}`,
  });
  console.log(
    `monkey reached ${reached.length} of ${APP_SCREENS.length} screens: ${reached.join(', ')}`,
  );
  expect(run.problems).toEqual([]);
  expect(run.alive).toBe(true);
  // the splash leads on, whatever the store holds by then
  expect(reached).toEqual(expect.arrayContaining(['SplashScreen', 'Ana']));
  // the production build has no census
  expect(await page.evaluate(() => 'velorinCensus' in window)).toBe(false);
});

test('300 screen changes over every screen leave no heap, element, timer, listener or ad behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { done, before, after } = await screenChangeFigures(page, {
    url: '/?screen=Ana&ads=fill&lang=en',
    changes: 300,
  });
  console.log(
    `300 changes: heap ${before.heap} -> ${after.heap} B, elements ${before.elements} -> ${after.elements}, census ${JSON.stringify(before.census)} -> ${JSON.stringify(after.census)}`,
  );
  expect(done).toBeGreaterThanOrEqual(300);
  expect(after.heap - before.heap).toBeLessThanOrEqual(HEAP_BUDGET_BYTES);
  expect(Math.abs(after.elements - before.elements)).toBeLessThanOrEqual(
    before.elements * ELEMENTS_BUDGET,
  );
  // on the same screen, nothing alive beyond what that screen holds
  for (const [what, count] of Object.entries(after.census)) {
    expect(count, what).toBeLessThanOrEqual(before.census[what] ?? 0);
  }
});
