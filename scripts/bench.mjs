// `npm run bench`: the timing and frame budgets, measured in Chromium one page at a time, each in
// a browser context of its own, every row followed by the ideal baseline page on the same due
// instants and the same CPU. These machines are shared: a row passes when it meets its budget,
// or when it stands no further from the baseline than the budget stands from what an ideal page
// scores, so a busy machine neither fails a sound app nor hides a slow one. Never part of
// `npm test`.
//
//   npm run bench -- --quick       short runs
//   npm run bench -- --no-build    measure the test build already in place
//   npm run bench -- --only TEXT   the rows whose name holds TEXT ("long use" for the monkey and
//                                  the screen changes)
// VELORIN_PORT and VELORIN_DIST pick the ports (PORT to PORT + 3) and the build folder.

import { readFileSync } from 'node:fs';
import { distDir, root, setUp } from './setup.mjs';
import { Steps, StepFailed, command } from './steps.mjs';

const argv = process.argv.slice(2);
const quick = argv.includes('--quick');
const onlyAt = argv.indexOf('--only');
const only = onlyAt >= 0 ? (argv[onlyAt + 1] ?? '') : '';
const port = Number(process.env.VELORIN_PORT ?? 4174);

const steps = new Steps();
let chromiumPath = '';
try {
  chromiumPath = await setUp(steps, { chromium: true });
  if (!argv.includes('--no-build')) {
    await steps.run('test build', () => command('npx', ['vite', 'build', '--mode', 'e2e']), {
      required: true,
      counted: false,
    });
    // the long-use monkey runs on the build that ships
    await steps.run('production build', () => command('npx', ['vite', 'build']), {
      required: true,
      counted: false,
    });
  }
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
  steps.report();
  process.exit(1);
}

// only now are the packages there
const { createServer, preview } = await import('vite');
const { chromium } = await import('@playwright/test');
const { installSampler, stepFigures } = await import('../bench/sampler.mjs');
const { ROWS, median } = await import('../bench/rows.mjs');

/** @typedef {import('../bench/rows.mjs').Row} Row */
/** @typedef {import('../bench/rows.mjs').Figures} Figures */
/** @typedef {import('@playwright/test').Page} Page */

// the app as the browser tests see it, and beside it the bench pages with their TypeScript
const app = await preview({
  root,
  configFile: false,
  logLevel: 'error',
  build: { outDir: `${distDir}-e2e` },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const pages = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: port + 1, strictPort: true, hmr: false },
});
await pages.listen();
const production = await preview({
  root,
  configFile: false,
  logLevel: 'error',
  build: { outDir: distDir },
  preview: { host: '127.0.0.1', port: port + 2, strictPort: true },
});
const appUrl = `http://127.0.0.1:${port}`;
const pagesUrl = `http://127.0.0.1:${port + 1}`;
const productionUrl = `http://127.0.0.1:${port + 2}`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: JSON.parse(readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8')),
});

/** How long the main thread's time is read after each row's sampling, at most. */
const MAIN_THREAD_MS = quick ? 3_000 : 10_000;

/** A row that could not be measured for a reason that is not the app's fault. */
class Skip extends Error {}

/**
 * Opens one page in a fresh context, lets `prepare` bring it to the point of measuring, then
 * throttles the CPU, samples from `begin` (which answers the instant step 0 began) for `ms`,
 * then reads the main thread's task time per second while the page runs on unobserved.
 * @param {string} url
 * @param {number} throttle
 * @param {(page: Page) => Promise<void>} prepare
 * @param {(page: Page) => Promise<number>} begin
 * @param {number} ms
 * @param {(page: Page) => Promise<number | undefined>} [finish] a figure read after sampling
 * @param {Row['sampler']} [reads] what the sampler reads instead of the marked cells
 * @param {number} [mainWindow] how long the main thread is read
 */
async function sample(
  url,
  throttle,
  prepare,
  begin,
  ms,
  finish,
  reads = {},
  mainWindow = Math.min(ms, MAIN_THREAD_MS),
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    // a phone: taps, and no pointer left hovering over the screen, whose hit tests after every
    // layout a finger never causes
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await prepare(page);
    const cdp = await context.newCDPSession(page);
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    };
    await page.evaluate(installSampler, reads);
    const start = await begin(page);
    await page.waitForTimeout(ms);
    const extra = finish ? await finish(page) : undefined;
    const result = await page.evaluate(() => /** @type {any} */ (window).velorinSampler.end());
    // the main thread's share, once the sampler's own work per frame has stopped: the page runs
    // on as it was
    const before = await metrics();
    await page.waitForTimeout(mainWindow);
    const after = await metrics();
    // seconds of task time per second of wall clock, as milliseconds per second
    const task = (after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN);
    const mainMs = (task * 1000) / ((after.Timestamp ?? NaN) - (before.Timestamp ?? NaN));
    return { start, sample: result, extra, mainMs };
  } finally {
    await context.close();
  }
}

/** Start button (or the rewarded gate), then the running exercise's slider. */
async function startExercise(
  /** @type {Page} */ page,
  /** @type {NonNullable<Row['exercise']>} */ ex,
) {
  const start = page.locator('.ex-start');
  await start.waitFor({ timeout: 10_000 });
  if (ex.gated) {
    // the rewarded ad fills 300 ms after the screen asks for it
    await page.waitForTimeout(1_000);
    await start.tap();
    await page.locator('[data-testid="gate"] .popup-button').nth(1).tap();
    const shown = await page
      .locator('.house-rewarded')
      .waitFor({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    if (!shown) throw new Skip('skipped: the rewarded ad of the gate did not show');
    await page.locator('.house-rewarded[data-rewarded="true"]').waitFor({ timeout: 15_000 });
    await page.locator('.house-close').tap();
  } else {
    await start.tap();
  }
  await page.locator('.ex-slider').waitFor({ timeout: 5_000 });
}

/** Moves the slider to 15 in the page and answers when the run it restarts began. */
function slideToFifteen() {
  const w = /** @type {any} */ (window);
  w.velorinSampler.begin();
  const input = /** @type {HTMLInputElement} */ (document.querySelector('.ex-slider'));
  const before = performance.now();
  input.value = '15';
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const after = performance.now();
  // a clock stage's cycle begins where its clock says; it is the instant its motion counts from
  const cycleStart = w.velorinFrame?.clock?.cycleStart;
  if (typeof cycleStart === 'number') return cycleStart;
  // the frame marks the start of every run; without a mark, the handler ran in between
  const mark = performance
    .getEntriesByName('exercise-start')
    .filter((m) => m.startTime >= before && m.startTime <= after)
    .at(-1);
  return mark ? mark.startTime : before;
}

/** How long a further reading of the main thread lets the run go before it reads. */
const LEAD_MS = 2_000;

/**
 * @param {Row} row
 * @param {number} ms
 * @param {boolean} [mainOnly] a further reading of the main thread: a short lead, then its window
 */
async function measureRow(row, ms, mainOnly = false) {
  if (row.kind === 'timer' || row.kind === 'clock') {
    const run = row.kind === 'timer' ? 'steps' : 'clock';
    const {
      start,
      sample: s,
      mainMs,
    } = await sample(
      `${pagesUrl}/bench/timers.html`,
      row.throttle,
      (page) => page.waitForFunction(() => 'velorinBench' in window).then(() => undefined),
      (page) =>
        page.evaluate(([kind, period]) => {
          const w = /** @type {any} */ (window);
          w.velorinSampler.begin();
          return w.velorinBench[kind](period);
        }, /** @type {[string, number]} */ ([run, row.pattern.cycle])),
      ms,
    );
    return {
      figures: { ...stepFigures(s, start, row.pattern, row.frameDriven), mainMs },
      everLit: s.everLit,
    };
  }
  const ex = /** @type {NonNullable<Row['exercise']>} */ (row.exercise);
  // without the test build's census, which wraps every timer the app sets: the production build
  // has none of it
  const url = `${appUrl}/?screen=${ex.screen}&lang=tr&number=${ex.number}&ads=${ex.ads}&census=off`;
  const {
    start,
    sample: s,
    extra,
    mainMs,
  } = await sample(
    url,
    row.throttle,
    (page) => startExercise(page, ex),
    (page) => page.evaluate(slideToFifteen),
    row.kind === 'exercise-countdown' ? 0 : mainOnly ? LEAD_MS : ms,
    row.kind === 'exercise-countdown'
      ? async (page) => {
          // an observer, not polling, which would run a task in every frame of the run
          await page.evaluate(
            (timeout) =>
              new Promise((resolve, reject) => {
                if (performance.getEntriesByName('exercise-end').length > 0) return resolve(null);
                const seen = new PerformanceObserver((list) => {
                  if (!list.getEntriesByName('exercise-end').length) return;
                  seen.disconnect();
                  resolve(null);
                });
                seen.observe({ type: 'mark' });
                setTimeout(() => reject(new Error('the run did not end')), timeout);
              }),
            ms + 10_000,
          );
          return page.evaluate(() => {
            const end = performance.getEntriesByName('exercise-end')[0];
            const start = performance.getEntriesByName('exercise-start').at(-1);
            return end && start ? end.startTime - start.startTime - 60_000 : NaN;
          });
        }
      : undefined,
    row.sampler,
    mainOnly ? MAIN_THREAD_MS : undefined,
  );
  /** @type {Figures} */
  const figures = {
    ...stepFigures(s, start, row.pattern, row.frameDriven),
    lateMs: extra,
    mainMs,
  };
  return { figures, everLit: s.everLit };
}

/** @param {Row} row @param {number} ms @param {boolean} [mainOnly] */
async function measureBaseline(row, ms, mainOnly = false) {
  const {
    start,
    sample: s,
    mainMs,
  } = await sample(
    `${pagesUrl}/bench/baseline.html`,
    row.throttle,
    async () => undefined,
    (page) =>
      page.evaluate(
        ([cycle, offsets]) => {
          const w = /** @type {any} */ (window);
          w.velorinSampler.begin();
          return w.velorinBaseline.run(cycle, offsets);
        },
        /** @type {[number, number[]]} */ ([row.pattern.cycle, [...row.pattern.offsets]]),
      ),
    mainOnly ? LEAD_MS : ms,
    undefined,
    {},
    mainOnly ? MAIN_THREAD_MS : undefined,
  );
  const figures = stepFigures(s, start, row.pattern);
  /** @type {Figures} */
  const withLate = { ...figures, lateMs: figures.lastError, mainMs };
  return withLate;
}

const fmt = (/** @type {number} */ n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
const signed = (/** @type {number} */ n) =>
  Number.isFinite(n) ? `${n >= 0 ? '+' : ''}${n.toFixed(1)}` : 'n/a';

/**
 * @param {import('../bench/rows.mjs').Check} check
 * @param {number} figure
 * @param {number} baseline
 * @param {number} ms how long the row ran
 */
function judge(check, figure, baseline, ms) {
  if (check.max === undefined && check.min === undefined && check.within === undefined)
    return { pass: '', target: '' };
  if (!Number.isFinite(figure)) return { pass: 'n/a', target: targetText(check) };
  if (check.minMs !== undefined && ms < check.minMs)
    return { pass: 'n/a (short run)', target: targetText(check) };
  let ok;
  if (check.within !== undefined) ok = figure - baseline <= check.within;
  else if (check.max !== undefined)
    ok = figure <= check.max || figure - baseline <= check.max - check.floor;
  else ok = figure >= (check.min ?? 0) || baseline - figure <= check.floor - (check.min ?? 0);
  return { pass: ok ? 'yes' : 'NO', target: targetText(check) };
}

function targetText(/** @type {import('../bench/rows.mjs').Check} */ check) {
  const unit = check.unit ? ` ${check.unit}` : '';
  if (check.within !== undefined) return `<= ideal + ${check.within}${unit}`;
  if (check.max !== undefined)
    return `<= ${check.max}${unit} (or +${fmt(check.max - check.floor)})`;
  return `>= ${check.min}${unit} (or -${fmt(check.floor - (check.min ?? 0))})`;
}

const table = [['row', 'app', 'ideal', 'difference', 'target', 'pass']];
let outside = 0;
let skipped = 0;
let within = 0;
const rows = ROWS.filter((row) => (!quick || !row.fullOnly) && row.name.includes(only));
for (const row of rows) {
  const ms = quick ? row.ms.quick : row.ms.full;
  console.log(`measuring ${row.name} (${(ms / 1000).toFixed(0)} s, then its baseline)`);
  let measured;
  try {
    measured = await measureRow(row, ms);
  } catch (error) {
    const message = String(error instanceof Error ? error.message.split('\n')[0] : error);
    if (error instanceof Skip) {
      table.push([row.name, message, '', '', '', 'skip']);
      skipped += 1;
    } else {
      table.push([row.name, `could not be measured: ${message}`, '', '', '', 'NO']);
      outside += 1;
    }
    continue;
  }
  if (row.readsHighlight && !measured.everLit) {
    table.push([row.name, 'skipped: no highlighted cell on the page', '', '', '', 'skip']);
    skipped += 1;
    continue;
  }
  const baseline = await measureBaseline(row, ms);
  // further readings of the main thread, each beside the ideal page's
  const rounds = row.mainRounds ?? 1;
  if (rounds > 1) {
    const apps = [measured.figures.mainMs ?? NaN];
    const ideals = [baseline.mainMs ?? NaN];
    for (let round = 1; round < rounds; round += 1) {
      try {
        apps.push((await measureRow(row, ms, true)).figures.mainMs ?? NaN);
        ideals.push((await measureBaseline(row, ms, true)).mainMs ?? NaN);
      } catch (error) {
        if (!(error instanceof Skip)) throw error;
      }
    }
    measured.figures.mainMs = median(apps);
    baseline.mainMs = median(ideals);
    console.log(
      `  main thread, ${apps.length} readings: app ${apps.map(fmt).join(', ')}; ideal ${ideals.map(fmt).join(', ')}`,
    );
  }
  let first = true;
  for (const check of row.checks) {
    const figure = check.value(measured.figures);
    const base = check.value(baseline);
    const { pass, target } = judge(check, figure, base, ms);
    const unit = check.unit ? ` ${check.unit}` : '';
    table.push([
      first ? `${row.name} (${measured.figures.steps} steps)` : '',
      `${check.label}${check.label === 'main thread' && rounds > 1 ? ` (median of ${rounds})` : ''} ${fmt(figure)}${unit}`,
      fmt(base),
      signed(figure - base),
      target,
      pass,
    ]);
    first = false;
    if (pass === 'NO') outside += 1;
    else if (pass === 'yes') within += 1;
  }
}

// motion: the moving exercises' main-thread time, frames on a busy main thread, painted values
const { motionRows } = await import('../bench/motion.mjs');
for (const line of await motionRows({
  browser,
  appUrl,
  pagesUrl,
  pages,
  startExercise,
  quick,
  only,
})) {
  table.push(line);
  if (line[5] === 'NO') outside += 1;
  else if (line[5] === 'yes') within += 1;
}

// long use: the monkey and the screen changes, against absolute budgets
const { longUseRows } = await import('../bench/long_use.mjs');
for (const line of await longUseRows({ browser, appUrl, productionUrl, quick, only })) {
  table.push(line);
  if (line[5] === 'NO') outside += 1;
  else if (line[5] === 'yes') within += 1;
}

// long use: the heap over 5,000 screen changes, against an absolute budget
const { heapCurveRows } = await import('../bench/heap_curve.mjs');
for (const line of await heapCurveRows({ browser, appUrl, quick, only })) {
  table.push(line);
  if (line[5] === 'NO') outside += 1;
  else if (line[5] === 'yes') within += 1;
}

// start-up: first paint and the home screen, cold and warm, and Lighthouse on the start page;
// on the production build served with its headers
const { startupRows } = await import('../bench/startup.mjs');
for (const line of await startupRows({
  browser,
  chromiumPath,
  root,
  distDir,
  port: port + 3,
  only,
})) {
  table.push(line);
  if (line[5] === 'NO') outside += 1;
  else if (line[5] === 'yes') within += 1;
  else if (line[5] === 'skip') skipped += 1;
}

await browser.close();
await app.close();
await pages.close();
await production.close();

const widths = (table[0] ?? []).map((_, i) =>
  Math.max(...table.map((line) => String(line[i] ?? '').length)),
);
console.log('');
for (const line of table)
  console.log(
    line
      .map((cell, i) => String(cell).padEnd(widths[i] ?? 0))
      .join(' | ')
      .trimEnd(),
  );
console.log(`\n${within} within target, ${outside} outside, ${skipped} rows skipped`);
process.exit(outside === 0 ? 0 : 1);
