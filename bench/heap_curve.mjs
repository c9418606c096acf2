// Long use, the heap's curve: 5,000 screen changes on the test build, the JS heap read after a
// forced collection every 500 changes. A screen that leaves something behind shows as a curve
// that keeps rising; one that cleans up levels off near where it began.

import { changeScreens, snapshot } from './long_use.mjs';

export const HEAP_CURVE_CHANGES = 5_000;
const STEP = 500;
/** Every point of the curve within this much of its first point. */
export const HEAP_CURVE_BUDGET_BYTES = 2 * 1024 * 1024;

const mb = (/** @type {number} */ bytes) => (bytes / 1048576).toFixed(2);

/**
 * The heap-curve rows of `npm run bench`, as lines of its table: row, figure, baseline,
 * difference, target, pass. The budget is absolute: no baseline page stands beside it.
 * @param {{
 *   browser: import('@playwright/test').Browser;
 *   appUrl: string;
 *   quick: boolean;
 *   only: string;
 * }} options
 * @returns {Promise<string[][]>}
 */
export async function heapCurveRows({ browser, appUrl, quick, only }) {
  const total = quick ? 1_000 : HEAP_CURVE_CHANGES;
  const name = `long use: ${total.toLocaleString('en')} screen changes, heap curve`;
  if (!name.includes(only)) return [];
  console.log(`measuring ${name}`);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // no slide: the change itself is what is measured, not the animation
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${appUrl}/?screen=Ana&ads=fill&lang=en`);
    await page.waitForFunction(() => document.querySelector('#app > .screen > .ana') !== null);
    const cdp = await context.newCDPSession(page);
    // one warm-up lap: every chunk and table loaded once
    await changeScreens(page, 18);
    const first = await snapshot(page, cdp);
    /** @type {{ changes: number; heap: number }[]} */
    const curve = [{ changes: 0, heap: first.heap }];
    let done = 0;
    while (done < total) {
      done += await changeScreens(page, Math.min(STEP, total - done));
      const { heap } = await snapshot(page, cdp);
      curve.push({ changes: done, heap });
      console.log(`  ${done} changes: ${mb(heap)} MB`);
    }
    await cdp.detach();
    const highest = Math.max(...curve.map((point) => point.heap));
    const start = { changes: 0, heap: first.heap };
    const last = curve.at(-1) ?? start;
    const half = curve[Math.floor(curve.length / 2)] ?? start;
    return [
      [
        `${name} (${done} changes)`,
        `highest ${mb(highest)} MB over a start of ${mb(first.heap)} MB (+${mb(highest - first.heap)})`,
        '',
        '',
        `<= +${HEAP_CURVE_BUDGET_BYTES / 1048576} MB`,
        highest - first.heap <= HEAP_CURVE_BUDGET_BYTES ? 'yes' : 'NO',
      ],
      ['', `second half ${mb(half.heap)} -> ${mb(last.heap)} MB`, '', '', '', ''],
      [
        '',
        `curve (MB per ${STEP} changes) ${curve.map((point) => mb(point.heap)).join(' ')}`,
        '',
        '',
        '',
        '',
      ],
    ];
  } finally {
    await context.close();
  }
}
