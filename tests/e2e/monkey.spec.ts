import { expect, test } from '@playwright/test';
import { ELEMENTS_BUDGET, HEAP_BUDGET_BYTES, screenChangeFigures } from '../../bench/long_use.mjs';

// Long use, short form: 300 screen changes on the test build read through its census. The monkey
// of random use runs in `npm run bench` (one minute with --quick, ten without), beside the long
// form of this check.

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
