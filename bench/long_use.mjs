// Long use: a monkey let loose on the production build, and hundreds of screen changes on the
// test build read through the census. Both the browser tests (short forms) and `npm run bench`
// (long forms, figures beside their budgets) drive the app through this module.

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */

import { createRequire } from 'node:module';
import { SCREEN_ROOTS } from '../tests/shared.mjs';

const require = createRequire(import.meta.url);
/** The monkey library's browser bundle, injected into every page of the run. */
export const GREMLINS_PATH = require.resolve('gremlins.js/dist/gremlins.min.js');

/** Every screen of the app, by the class of its root element; exercises count one by one. */
export const APP_SCREENS = [
  'SplashScreen',
  'DilSec',
  'Ana',
  'Egzersizler',
  ...Array.from({ length: 15 }, (_, i) => `Calis ${i + 1}`),
  'Olcum',
  'Bilgiler',
  'Oku',
  'Iletisim',
  'Diger',
  'Proicin',
];

/** Runs in the page: the screen on show, "closed", or null while none or several. */
export function screenOnShow(/** @type {readonly (readonly [string, string])[]} */ roots) {
  if (document.querySelector('[data-testid="closed"]')) return 'closed';
  const screens = document.querySelectorAll('#app > .screen');
  const root = screens.length === 1 ? screens[0]?.firstElementChild : null;
  if (!root) return null;
  /** @type {Record<string, string>} */
  const names = Object.fromEntries(roots);
  const exercise = root.getAttribute('data-exercise');
  if (exercise) return `Calis ${exercise}`;
  return names[root.classList[0] ?? ''] ?? root.className;
}

/** A small seeded generator, so a failing run can be run again. @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Before the first page: the monkey library, a window.open that opens nothing (a link or a store
 * page would leave the app for the network), and a record of unhandled rejections.
 * @param {BrowserContext} context
 */
export async function prepareMonkey(context) {
  await context.addInitScript({ path: GREMLINS_PATH });
  await context.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.velorinRejections = [];
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason;
      w.velorinRejections.push(reason instanceof Error ? reason.message : String(reason));
    });
    window.open = () => null;
  });
}

/** Runs in the page: one short horde of the library's gremlins. */
function unleash(/** @type {{ seed: number; actions: number }} */ { seed, actions }) {
  const g = /** @type {any} */ (window).gremlins;
  if (!g) return Promise.resolve();
  const quiet = { log() {}, info() {}, warn() {}, error() {} };
  const none = () => {};
  const horde = g.createHorde({
    species: [
      g.species.clicker({ clickTypes: ['click'], showAction: none }),
      g.species.toucher({ touchTypes: ['tap', 'gesture'], showAction: none }),
      g.species.scroller({ showAction: none }),
      g.species.formFiller({ showAction: none }),
      g.species.typer({ showAction: none }),
    ],
    mogwais: [g.mogwais.alert()],
    strategies: [g.strategies.distribution({ delay: 25, nb: actions })],
    randomizer: new g.Chance(seed),
    logger: quiet,
  });
  return horde.unleash();
}

/** Runs in the page: the centres of the controls a finger could use now. */
function controls() {
  const selector = [
    '#app button:not([disabled])',
    '#app [role="option"]',
    '#app input[type="range"]',
    '#app .house-close',
  ].join(', ');
  return [...document.querySelectorAll(selector)]
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight)
    .map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
}

/**
 * One step towards a screen not reached yet, from the home screen, the two lists or the language
 * screen; elsewhere a step back towards them. Random taps alone rarely find the fifteenth
 * exercise, and the run is meant to see every screen.
 * @param {string | null} screen
 * @param {Set<string>} reached
 * @param {() => number} next
 * @returns {string} a selector to tap, "Escape", or "wait"
 */
function towardsUnseen(screen, reached, next) {
  const unseen = APP_SCREENS.filter((name) => !reached.has(name));
  const any = (/** @type {string[]} */ names) => names.some((name) => unseen.includes(name));
  const pick = (/** @type {string[]} */ list) => list[Math.floor(next() * list.length)] ?? 'Escape';
  // the splash moves on by itself; a back there would leave the app
  if (screen === 'SplashScreen' || screen === null) return 'wait';
  if (screen === 'DilSec') return next() < 0.5 ? '.consent-accept' : '.dil-ok';
  if (screen === 'Ana') {
    const ways = [];
    if (any(['Bilgiler', 'Oku'])) ways.push('.ana-buton >> nth=0');
    if (any(['Egzersizler', 'Olcum']) || unseen.some((name) => name.startsWith('Calis')))
      ways.push('.ana-buton >> nth=1');
    if (any(['Diger'])) ways.push('.ana-buton >> nth=2');
    if (any(['Proicin'])) ways.push('.ana-pro');
    if (any(['Iletisim'])) ways.push('.ana-menu');
    return pick(ways.length ? ways : ['.ana-buton >> nth=0', '.ana-buton >> nth=1', '.ana-menu']);
  }
  if (screen === 'Egzersizler') {
    const entries = unseen
      .filter((name) => name.startsWith('Calis') || name === 'Olcum')
      .map((name) => (name === 'Olcum' ? 0 : Number(name.split(' ')[1])));
    return entries.length ? `.el-entry >> nth=${pick(entries.map(String))}` : 'Escape';
  }
  if (screen === 'Bilgiler') return `.bilgiler-row >> nth=${Math.floor(next() * 8)}`;
  return 'Escape';
}

/**
 * Random use for `ms`: hordes of gremlins, taps on the controls on show, back actions, reloads,
 * the phone turned, the network gone for a while. Answers the screens it reached, what it did and
 * everything that went wrong.
 * @param {Page} page
 * @param {{ url: string; ms: number; seed?: number; log?: (line: string) => void }} options
 */
export async function runMonkey(page, { url, ms, seed = 1, log = () => undefined }) {
  const next = random(seed);
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // what the fallbacks are meant to leave: a refused link, a file that the network lost
    if (/Could not launch |Failed to load resource|net::ERR_/u.test(text)) return;
    problems.push(`console: ${text}`);
  });
  const context = page.context();
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const reached = new Set();
  /** @type {Record<string, number>} */
  const did = {};
  let offlineUntil = 0;
  let turned = false;
  const count = (/** @type {string} */ what) => (did[what] = (did[what] ?? 0) + 1);
  const look = async () => {
    const name = await page.evaluate(screenOnShow, SCREEN_ROOTS).catch(() => null);
    if (name && name !== 'closed') reached.add(name);
    return name;
  };

  await page.goto(url);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const now = Date.now();
    if (offlineUntil && now > offlineUntil) {
      await context.setOffline(false);
      offlineUntil = 0;
    }
    // a tab that has left the app (its close steps out of history) opens it again, as a user would
    if (!page.url().startsWith(url)) {
      count('relaunch');
      // a launch needs the network while no worker has cached the app
      await context.setOffline(false);
      offlineUntil = 0;
      await page.goto(url).catch(() => undefined);
      continue;
    }
    const screen = await look();
    if (screen === 'closed') {
      count('reopen');
      await page
        .locator('.closed-open')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      continue;
    }
    const roll = next();
    try {
      if (roll < 0.25) {
        count('horde');
        await page.evaluate(unleash, { seed: Math.floor(next() * 1e9), actions: 40 });
      } else if (roll < 0.5) {
        count('tour');
        const way = towardsUnseen(screen, reached, next);
        if (way === 'wait') await page.waitForTimeout(500);
        else if (way === 'Escape') await page.keyboard.press('Escape');
        else {
          // the lists scroll: the entry is brought into view first, as a thumb would
          const control = page.locator(way).first();
          await control.scrollIntoViewIfNeeded({ timeout: 1_000 }).catch(() => undefined);
          // gone already (the screen changed under the driver): nothing to tap
          const box = await control.boundingBox({ timeout: 1_000 }).catch(() => null);
          if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        }
      } else if (roll < 0.72) {
        count('tap');
        const targets = await page.evaluate(controls);
        const target = targets[Math.floor(next() * targets.length)];
        if (target) await page.mouse.click(target.x, target.y);
      } else if (roll < 0.84) {
        // the splash and the language screen leave the app on back: now and then, not often
        if ((screen === 'SplashScreen' || screen === 'DilSec') && next() < 0.85) continue;
        count('back');
        if (next() < 0.5) await page.keyboard.press('Escape');
        else await page.evaluate(() => history.back());
      } else if (roll < 0.87 && !offlineUntil) {
        count('reload');
        await page.reload();
      } else if (roll < 0.9) {
        count('turn');
        turned = !turned;
        await page.setViewportSize(
          turned ? { width: viewport.height, height: viewport.width } : viewport,
        );
      } else if (roll < 0.93 && !offlineUntil) {
        count('offline');
        await context.setOffline(true);
        offlineUntil = Date.now() + 2_000 + next() * 4_000;
      } else {
        count('wait');
        await page.waitForTimeout(200 + next() * 1_500);
      }
    } catch (error) {
      // a page that navigated under an action is not the app's fault; anything else is
      const message = error instanceof Error ? error.message : String(error);
      if (!/navigat|Target closed|detached|context was destroyed/iu.test(message))
        problems.push(`driver: ${message.split('\n')[0]}`);
    }
    await page.waitForTimeout(next() * 120);
  }

  // the end: online, upright, and the app still answers
  await context.setOffline(false);
  await page.setViewportSize(viewport);
  if (!page.url().startsWith(url)) await page.goto(url);
  if ((await look()) === 'closed') await page.locator('.closed-open').click();
  let alive = false;
  for (let i = 0; i < 20 && !alive; i += 1) {
    const name = await look();
    alive = name !== null && name !== 'closed';
    if (!alive) await page.waitForTimeout(250);
  }
  const rejections = await page
    .evaluate(() => /** @type {string[]} */ (/** @type {any} */ (window).velorinRejections))
    .catch(() => []);
  for (const reason of rejections ?? []) problems.push(`unhandled rejection: ${reason}`);
  log(`monkey: ${JSON.stringify(did)}`);
  return { reached: [...reached], did, problems, alive };
}

// ---------------------------------------------------------------------------------------------
// Screen changes

/**
 * One lap over every screen, as (how, screen it leads to). A lap starts and ends on the home
 * screen; `k` picks which exercise the lap visits, so laps together pass all fifteen.
 * @param {number} k
 * @returns {[string, string][]}
 */
function lap(k) {
  const exercise = (k % 15) + 1;
  return [
    ['.ana-buton >> nth=0', 'Bilgiler'],
    ['.bilgiler-row >> nth=0', 'Oku'],
    ['.bottom-bar .bar-icon >> nth=-1', 'Oku'],
    ['Escape', 'Bilgiler'],
    ['Escape', 'Ana'],
    ['.ana-buton >> nth=1', 'Egzersizler'],
    ['.el-entry >> nth=0', 'Olcum'],
    ['Escape', 'Egzersizler'],
    [`.el-entry >> nth=${exercise}`, `Calis ${exercise}`],
    ['.bottom-bar .bar-icon >> nth=1', `Calis ${exercise === 15 ? 15 : exercise + 1}`],
    ['Escape', 'Egzersizler'],
    ['Escape', 'Ana'],
    ['.ana-buton >> nth=2', 'Diger'],
    ['Escape', 'Ana'],
    ['.ana-pro', 'Proicin'],
    ['Escape', 'Ana'],
    ['.ana-menu', 'Iletisim'],
    ['Escape', 'Ana'],
  ];
}

/**
 * Changes screens `changes` times over every screen, in laps from the home screen. Full-screen
 * ads that come up are closed as a user would.
 * @param {Page} page
 * @param {number} changes
 */
export async function changeScreens(page, changes) {
  let done = 0;
  for (let k = 0; done < changes; k += 1) {
    for (const [how, to] of lap(k)) {
      const close = page.locator('.house-overlay .house-close');
      if (await close.count()) await close.first().click();
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.locator(how).first().click();
      await page.waitForFunction(
        /** @param {string} name */ (name) => {
          const root = document.querySelector('#app > .screen > *');
          const exercise = root?.getAttribute('data-exercise');
          const shown = exercise ? `Calis ${exercise}` : root?.classList[0];
          const map = /** @type {Record<string, string>} */ ({
            bilgiler: 'Bilgiler',
            oku: 'Oku',
            ana: 'Ana',
            'exercise-list': 'Egzersizler',
            olcum: 'Olcum',
            diger: 'Diger',
            proicin: 'Proicin',
            iletisim: 'Iletisim',
          });
          return (map[shown ?? ''] ?? shown) === name;
        },
        to,
        { timeout: 10_000 },
      );
      done += 1;
      if (done >= changes && to === 'Ana') return done;
    }
  }
  return done;
}

/**
 * @typedef {object} Snapshot
 * @property {number} heap used JS heap after a forced collection, in bytes
 * @property {number} elements elements in the document
 * @property {Record<string, number>} census live timers, frames, listeners and ads
 */

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 * @returns {Promise<Snapshot>}
 */
export async function snapshot(page, cdp) {
  // let the screen's own first timers and frames run out before counting
  await page.waitForTimeout(1_200);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { elements, census } = await page.evaluate(() => {
    const counts = /** @type {any} */ (window).velorinCensus();
    delete counts.listenersOn;
    return { elements: document.getElementsByTagName('*').length, census: counts };
  });
  return { heap: usedSize, elements, census };
}

/**
 * The long-use figures: start on the home screen after one warm-up lap, change screens
 * `changes` times, end on the home screen, compare.
 * @param {Page} page
 * @param {{ url: string; changes: number }} options
 */
export async function screenChangeFigures(page, { url, changes }) {
  // no slide: the change itself is what is measured, not the animation
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('#app > .screen > .ana') !== null);
  const cdp = await page.context().newCDPSession(page);
  await changeScreens(page, 18);
  const before = await snapshot(page, cdp);
  const done = await changeScreens(page, changes);
  const after = await snapshot(page, cdp);
  await cdp.detach();
  return { done, before, after };
}

export const HEAP_BUDGET_BYTES = 2 * 1024 * 1024;
export const ELEMENTS_BUDGET = 0.2;

/**
 * The long-use rows of `npm run bench`, as lines of its table: row, figure, baseline,
 * difference, target, pass. No baseline page stands beside these: their budgets are absolute.
 * @param {{
 *   browser: import('@playwright/test').Browser;
 *   appUrl: string;
 *   productionUrl: string;
 *   quick: boolean;
 *   only: string;
 * }} options
 * @returns {Promise<string[][]>}
 */
export async function longUseRows({ browser, appUrl, productionUrl, quick, only }) {
  /** @type {string[][]} */
  const lines = [];
  const verdict = (/** @type {boolean} */ ok) => (ok ? 'yes' : 'NO');
  const fresh = () =>
    browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });

  const monkeyName = 'long use: monkey over the production build';
  if (monkeyName.includes(only)) {
    const minutes = quick ? 1 : 10;
    console.log(`measuring ${monkeyName} (${minutes * 60} s)`);
    const context = await fresh();
    try {
      await prepareMonkey(context);
      const page = await context.newPage();
      const run = await runMonkey(page, {
        url: `${productionUrl}/`,
        ms: minutes * 60_000,
        seed: Date.now() % 100_000,
        log: (line) => console.log(line),
      });
      const reached = APP_SCREENS.filter((name) => run.reached.includes(name));
      const missed = APP_SCREENS.filter((name) => !run.reached.includes(name));
      for (const problem of run.problems.slice(0, 10)) console.log(`  ${problem}`);
      lines.push(
        [
          `${monkeyName} (${minutes} min)`,
          `problems ${run.problems.length}`,
          '',
          '',
          '0',
          verdict(run.problems.length === 0),
        ],
        ['', `alive at the end ${run.alive ? 'yes' : 'no'}`, '', '', 'yes', verdict(run.alive)],
        [
          '',
          `screens reached ${reached.length} of ${APP_SCREENS.length}${missed.length ? ` (not: ${missed.join(', ')})` : ''}`,
          '',
          '',
          `${APP_SCREENS.length}`,
          // a short run may miss a few; the full run must see them all
          quick ? '' : verdict(missed.length === 0),
        ],
        ['', `actions ${JSON.stringify(run.did)}`, '', '', '', ''],
      );
    } finally {
      await context.close();
    }
  }

  const changesName = 'long use: 300 screen changes';
  if (changesName.includes(only)) {
    console.log(`measuring ${changesName}`);
    const context = await fresh();
    try {
      const page = await context.newPage();
      const { done, before, after } = await screenChangeFigures(page, {
        url: `${appUrl}/?screen=Ana&ads=fill&lang=en`,
        changes: 300,
      });
      const heapGrowth = (after.heap - before.heap) / (1024 * 1024);
      const elementChange = (after.elements - before.elements) / before.elements;
      lines.push(
        [
          `${changesName} (${done} changes)`,
          `heap growth ${heapGrowth.toFixed(2)} MB (${(before.heap / 1048576).toFixed(2)} -> ${(after.heap / 1048576).toFixed(2)})`,
          '',
          '',
          `<= ${HEAP_BUDGET_BYTES / 1048576} MB`,
          verdict(after.heap - before.heap <= HEAP_BUDGET_BYTES),
        ],
        [
          '',
          `elements ${before.elements} -> ${after.elements} (${(elementChange * 100).toFixed(1)} %)`,
          '',
          '',
          `within ${ELEMENTS_BUDGET * 100} %`,
          verdict(Math.abs(elementChange) <= ELEMENTS_BUDGET),
        ],
        ...Object.entries(after.census).map(([what, count]) => [
          '',
          `live ${what} ${before.census[what] ?? 0} -> ${count}`,
          '',
          '',
          `<= ${before.census[what] ?? 0}`,
          verdict(count <= (before.census[what] ?? 0)),
        ]),
      );
    } finally {
      await context.close();
    }
  }
  return lines;
}
