// Start-up, on the production build with the CPU throttled 4x: the splash's first paint and the
// home screen after the splash's 3.5 s, cold (a new context, nothing cached) and warm (the next
// start, from the worker's cache), each beside an ideal page that paints the same picture and
// swaps it after 3.5 s. Then Lighthouse (mobile) on the start page, when it runs here.

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SPLASH_MS } from '../tests/shared.mjs';

const THROTTLE = 4;

/**
 * The budgets; `floor` is what the ideal page scores on an idle machine, so a row may stand as
 * far above its baseline as the budget stands above the floor.
 */
const BUDGETS = {
  // "a phone on a slow network starts in well under a second"
  splash: { cold: { max: 1000, floor: 150 }, warm: { max: 600, floor: 100 } },
  // the home screen shows in the frame the splash's delay ends: one frame past the ideal page's
  home: { max: 16.7, floor: 0 },
};
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** Runs in the page before anything else: the frame in which each screen first shows. */
function probe() {
  const w = /** @type {any} */ (window);
  /** @type {Record<string, number>} */
  const shown = {};
  w.velorinShown = shown;
  // the bench waits on this promise rather than polling, which would run a task in every frame
  // of the page it measures
  /** @type {(value?: unknown) => void} */
  let homeShown = () => undefined;
  w.velorinHome = new Promise((resolve) => {
    homeShown = resolve;
  });
  const mark = (/** @type {string} */ name) => {
    if (name in shown) return;
    shown[name] = NaN;
    requestAnimationFrame((t) => {
      shown[name] = t;
      if (name === 'ana') homeShown();
    });
  };
  new MutationObserver(() => {
    if (document.querySelector('[data-screen="splash"]')) mark('splash');
    // the home screen counts once it is what the screen shows, not while something still lies
    // over it
    const home = document.querySelector('[data-screen="ana"]');
    const top = home && document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    if (home && top && home.contains(top)) mark('ana');
  }).observe(document, { childList: true, subtree: true });
  // a confirmed language: the splash leads to the home screen
  if (!localStorage.getItem('velorin.dil'))
    localStorage.setItem('velorin.dil', JSON.stringify({ t: 'i', v: 1 }));
}

/** The ideal page: the splash's picture, then after 3.5 s the home screen's. */
const BASELINE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;background:#F2D8B8}img{position:fixed;inset:0;width:100%;height:100%}</style>
</head><body><div data-screen="splash"><img src="/gecis.png" alt=""></div><script>
setTimeout(() => { document.body.innerHTML = '<div data-screen="ana"><img src="/anaarka.png" alt=""></div>'; }, ${SPLASH_MS});
</script></body></html>`;

/** @param {string} root */
async function serveBaseline(root) {
  const pictures = join(root, 'public', 'assets', 'kullan');
  const server = createServer((request, response) => {
    const name = (request.url ?? '/').slice(1);
    if (name === 'gecis.png' || name === 'anaarka.png') {
      response.writeHead(200, { 'Content-Type': 'image/png' });
      response.end(readFileSync(join(pictures, name)));
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(BASELINE);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * One start of `url` in a context of its own: cold is its first visit, warm the visit after one
 * that ended on the home screen with the worker in control.
 * @param {Browser} browser @param {string} url @param {boolean} warm
 */
async function measureStart(browser, url, warm) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    const home = () =>
      page.evaluate(
        (ms) =>
          Promise.race([
            /** @type {any} */ (window).velorinHome,
            new Promise((_, reject) =>
              setTimeout(() => reject(new Error('the home screen did not show')), ms),
            ),
          ]),
        SPLASH_MS + 15_000,
      );
    if (warm) {
      await page.goto(url);
      await home();
      // the worker has precached the app (the ideal page has none)
      await page
        .waitForFunction(
          async () =>
            (await navigator.serviceWorker?.getRegistration())?.active?.state === 'activated',
          undefined,
          { timeout: 30_000 },
        )
        .catch(() => undefined);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await home();
    // awaited here: the context closes in `finally`
    return await page.evaluate((splashMs) => {
      const shown = /** @type {any} */ (window).velorinShown;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        splash: paint ? paint.startTime : NaN,
        home: shown.ana - shown.splash - splashMs,
      };
    }, SPLASH_MS);
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse in a process of its own; asynchronously, as this process serves the page it loads.
 * @param {string} chromiumPath @param {string} url
 */
async function lighthouseScores(chromiumPath, url) {
  const folder = mkdtempSync(join(tmpdir(), 'velorin-lighthouse-'));
  const report = join(folder, 'report.json');
  try {
    await promisify(execFile)(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        `--only-categories=${CATEGORIES.join(',')}`,
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath }, timeout: 180_000 },
    );
    const categories = JSON.parse(readFileSync(report, 'utf8')).categories;
    const audits = JSON.parse(readFileSync(report, 'utf8')).audits;
    return {
      scores: CATEGORIES.map((id) => Math.round((categories[id]?.score ?? NaN) * 100)),
      fcp: audits['first-contentful-paint']?.displayValue ?? '',
      lcp: audits['largest-contentful-paint']?.displayValue ?? '',
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const fmt = (/** @type {number} */ n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
const signed = (/** @type {number} */ n) =>
  Number.isFinite(n) ? `${n >= 0 ? '+' : ''}${n.toFixed(1)}` : 'n/a';

/**
 * @param {string} name @param {string} label @param {number} figure @param {number} base
 * @param {{ max: number; floor: number }} budget
 */
function line(name, label, figure, base, budget) {
  const ok =
    Number.isFinite(figure) && (figure <= budget.max || figure - base <= budget.max - budget.floor);
  return [
    name,
    `${label} ${fmt(figure)} ms`,
    fmt(base),
    signed(figure - base),
    `<= ${budget.max} ms (or +${fmt(budget.max - budget.floor)})`,
    Number.isFinite(figure) ? (ok ? 'yes' : 'NO') : 'n/a',
  ];
}

/**
 * The start-up rows, as lines of the bench's table.
 * @param {{ browser: Browser; chromiumPath: string; root: string; distDir: string; port: number;
 *   only: string }} options
 */
export async function startupRows({ browser, chromiumPath, root, distDir, port, only }) {
  /** @type {string[][]} */
  const lines = [];
  const wanted = (/** @type {string} */ name) => name.includes(only);
  const names = {
    cold: 'start-up, cold, CPU 4x',
    warm: 'start-up, warm, CPU 4x',
    lighthouse: 'Lighthouse mobile, start page',
  };
  if (!Object.values(names).some(wanted)) return lines;
  if (!existsSync(join(root, distDir, 'index.html'))) {
    for (const name of Object.values(names).filter(wanted))
      lines.push([name, `skipped: no production build in ${distDir}`, '', '', '', 'skip']);
    return lines;
  }
  const { preview } = await import('vite');
  // the production build with the headers it is served with
  const app = await preview({
    root,
    logLevel: 'error',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const baseline = await serveBaseline(root);
  const appUrl = `http://127.0.0.1:${port}/`;
  try {
    for (const start of /** @type {const} */ (['cold', 'warm'])) {
      const name = names[start];
      if (!wanted(name)) continue;
      console.log(`measuring ${name} (then its baseline)`);
      const figures = await measureStart(browser, appUrl, start === 'warm');
      const ideal = await measureStart(browser, baseline.url, start === 'warm');
      lines.push(line(name, 'splash painted', figures.splash, ideal.splash, BUDGETS.splash[start]));
      lines.push(line('', 'home after the 3.5 s', figures.home, ideal.home, BUDGETS.home));
    }
    if (wanted(names.lighthouse)) {
      console.log(`measuring ${names.lighthouse}`);
      try {
        const { scores, fcp, lcp } = await lighthouseScores(chromiumPath, appUrl);
        CATEGORIES.forEach((category, i) => {
          const score = scores[i] ?? NaN;
          lines.push([
            i === 0 ? `${names.lighthouse} (FCP ${fcp}, LCP ${lcp})` : '',
            `${category} ${fmt(score)}`,
            '',
            '',
            '>= 100',
            Number.isFinite(score) ? (score >= 100 ? 'yes' : 'NO') : 'n/a',
          ]);
        });
      } catch (error) {
        const message = String(error instanceof Error ? error.message.split('\n')[0] : error);
        lines.push([
          names.lighthouse,
          `skipped: Lighthouse did not run: ${message}`,
          '',
          '',
          '',
          'skip',
        ]);
      }
    }
  } finally {
    baseline.close();
    await app.close();
  }
  return lines;
}
