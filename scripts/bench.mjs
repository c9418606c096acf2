// `npm run bench`: timing and frame measurements in Chromium, one browser context per measured
// page, printed as a table with the targets beside the figures. Never part of `npm test`.

import { readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

ensurePackages();
const executablePath = ensureChromium();

const quick = process.argv.includes('--quick');
const STEP_MS = quick ? 8_000 : 30_000;
const COUNTDOWN_S = quick ? 10 : 120;

const server = await createServer({
  root,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const address = server.httpServer.address();
const base = `http://127.0.0.1:${address.port}`;

const browser = await chromium.launch({
  executablePath,
  args: JSON.parse(readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8')),
});

async function page(path, { throttle = 1 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  const p = await context.newPage();
  await p.goto(base + path);
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { page: p, close: () => context.close() };
}

async function measure(path, fn, arg, options) {
  const { page: p, close } = await page(path, options);
  await p.waitForFunction(() => 'velorinBench' in window);
  try {
    return await p.evaluate(fn, arg);
  } finally {
    await close();
  }
}

const q = (values, f) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))];
};
const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');

const TIMERS = '/bench/timers.html';
const stepRuns = [
  { label: 'steps 66 ms', period: 66, throttle: 1, paintedTarget: 20 },
  { label: 'steps 266 ms', period: 266, throttle: 1, paintedTarget: 20 },
  { label: 'steps 1000 ms', period: 1000, throttle: 1, paintedTarget: 20 },
  { label: 'steps 66 ms, CPU 4x', period: 66, throttle: 4, paintedTarget: 35 },
];

const extra = [];
try {
  const { benches = [] } = await import('../bench/exercises.mjs').catch(() => ({}));
  extra.push(...benches);
} catch {
  // no exercise benches yet
}

const results = await Promise.all([
  ...stepRuns.map((run) =>
    measure(
      TIMERS,
      ([period, ms]) => window.velorinBench.steps(period, ms),
      [run.period, STEP_MS],
      { throttle: run.throttle },
    ).then((r) => ({ kind: 'steps', run, r })),
  ),
  ...[
    { period: 666, cycles: quick ? 10 : 45 },
    { period: 10000, cycles: quick ? 1 : 4 },
  ].map((run) =>
    measure(TIMERS, ([period, cycles]) => window.velorinBench.clock(period, cycles), [
      run.period,
      run.cycles,
    ]).then((r) => ({
      kind: 'clock',
      run,
      r,
    })),
  ),
  measure(TIMERS, (s) => window.velorinBench.countdown(s), COUNTDOWN_S).then((r) => ({
    kind: 'countdown',
    r,
  })),
  ...extra.map((bench) =>
    bench.run({ base, page, quick }).then((rows) => ({ kind: 'rows', rows })),
  ),
]);

const rows = [['measurement', 'figures', 'target', 'ok']];
for (const { kind, run, r, rows: more } of results) {
  if (kind === 'steps') {
    const earliest = Math.min(...r.errors);
    const ok =
      earliest >= -1 &&
      q(r.painted, 0.99) <= run.paintedTarget &&
      r.missed === 0 &&
      r.doubled === 0 &&
      Math.abs(r.driftPerMinute) <= 2;
    rows.push([
      run.label,
      `step error p50 ${fmt(q(r.errors, 0.5))} p99 ${fmt(q(r.errors, 0.99))} earliest ${fmt(earliest)} ms; painted p50 ${fmt(q(r.painted, 0.5))} p99 ${fmt(q(r.painted, 0.99))} ms; missed ${r.missed}, doubled ${r.doubled}; drift ${fmt(r.driftPerMinute)} ms/min (${r.steps} steps)`,
      `early <= 1, painted p99 <= ${run.paintedTarget}, 0 missed/doubled, drift <= 2`,
      ok ? 'yes' : 'NO',
    ]);
  } else if (kind === 'clock') {
    const worst = Math.max(...r.cycleErrors.map(Math.abs));
    rows.push([
      `clock ${run.period} ms`,
      `cycle end - due: p50 ${fmt(q(r.cycleErrors, 0.5))} max ${fmt(worst)} ms (${r.cycleErrors.length} cycles)`,
      'within one frame (16.7 ms)',
      worst <= 16.7 ? 'yes' : 'NO',
    ]);
  } else if (kind === 'countdown') {
    rows.push([
      `countdown ${COUNTDOWN_S} s`,
      `ended ${fmt(r.lateMs)} ms after its wall-clock due time`,
      '0 to 20 ms late',
      r.lateMs >= 0 && r.lateMs <= 20 ? 'yes' : 'NO',
    ]);
  } else if (kind === 'rows') {
    rows.push(...more);
  }
}

await browser.close();
await server.close();

const widths = rows[0].map((_, i) =>
  Math.min(110, Math.max(...rows.map((row) => String(row[i]).length))),
);
for (const row of rows)
  console.log(row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | '));
const failures = rows.slice(1).filter((row) => row[3] === 'NO').length;
console.log(`\n${rows.length - 1 - failures} within target, ${failures} outside`);
