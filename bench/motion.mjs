// The motion rows of `npm run bench`: what the moving exercises cost the main thread, whether the
// compositor keeps their frames coming while the main thread is slow and busy, and whether what
// is painted in each frame is what the stages' pure functions give for that frame's timestamp.
// Each exercise page is measured beside a bare page that moves two bars, once from
// requestAnimationFrame and once as keyframe loops the compositor runs.

import { sampleFrames } from '../tests/shared.mjs';
import { MAIN_ROUNDS, median } from './rows.mjs';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {'dots' | 'bars' | 'circle' | 'corners'} Read */
/** @typedef {'frames' | 'compositor'} Mode how the bars page moves its bars */
/** @typedef {import('../tests/shared.mjs').Frame} Frame */
/** @typedef {Record<string, any>} PureStages the stages' modules, loaded by the dev server */
/**
 * @typedef {object} MotionExercise
 * @property {number} number
 * @property {string} screen
 * @property {Read} read
 * @property {number[]} periods clock period in ms at speed 1, 7 and 15 (slider runs)
 * @property {'DOTS_ONE' | 'DOTS_TWO' | 'DOTS_FIFTEEN'} [table]
 * @property {boolean} [gated]
 */

/** @type {MotionExercise[]} */
const EXERCISES = [
  { number: 1, screen: 'CalisBir', read: 'dots', table: 'DOTS_ONE', periods: [10000, 1428, 666] },
  { number: 2, screen: 'CalisIki', read: 'dots', table: 'DOTS_TWO', periods: [10000, 1428, 666] },
  { number: 3, screen: 'CalisUc', read: 'bars', periods: [10000, 1428, 666] },
  { number: 4, screen: 'CalisDort', read: 'bars', periods: [10000, 1428, 666] },
  { number: 5, screen: 'CalisBes', read: 'circle', periods: [10000, 1428, 666] },
  { number: 11, screen: 'CalisOnBir', read: 'corners', periods: [10000, 1428, 666] },
  {
    number: 15,
    screen: 'CalisOnBes',
    read: 'dots',
    table: 'DOTS_FIFTEEN',
    gated: true,
    periods: [20000, 2857, 1333],
  },
];
const SPEEDS = [1, 7, 15];

const SELECTORS = { dots: '.dot', bars: '.bar', circle: '.circle', corners: '[data-corner]' };

// the page sees frame times rounded to 0.1 ms; the animations run on the exact ones
const COARSE_MS = 0.1;
const FADE_MS = 100;

/** A busy main thread: a 40 ms task every 100 ms. */
function busyMainThread() {
  setInterval(() => {
    const end = performance.now() + 40;
    while (performance.now() < end);
  }, 100);
}

/**
 * @param {object} tools
 * @param {Browser} tools.browser
 * @param {string} tools.appUrl
 * @param {string} tools.pagesUrl
 * @param {import('vite').ViteDevServer} tools.pages loads the stages' pure functions
 * @param {(page: Page, ex: { screen: string; number: number; ads: string; gated: boolean }) => Promise<void>} tools.startExercise
 * @param {boolean} tools.quick
 * @param {string} tools.only
 * @returns {Promise<string[][]>} lines of the bench table
 */
export async function motionRows({ browser, appUrl, pagesUrl, pages, startExercise, quick, only }) {
  /** @type {string[][]} */
  const lines = [];
  const wanted = (/** @type {string} */ name) => name.includes(only);
  const stages = await pureStages(pages);

  /** @param {(context: BrowserContext) => Promise<T>} body @template T */
  const inContext = async (body) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      // a phone, tapped (scripts/bench.mjs)
      hasTouch: true,
      serviceWorkers: 'block',
    });
    try {
      return await body(context);
    } finally {
      await context.close();
    }
  };

  /** An exercise running at `speed` from the slider, or at 1 as its first run started. */
  const exercisePage = async (
    /** @type {BrowserContext} */ context,
    /** @type {MotionExercise} */ ex,
    /** @type {number} */ speed,
  ) => {
    const page = await context.newPage();
    const ads = ex.gated ? 'fill' : 'nofill';
    await page.goto(
      `${appUrl}/?screen=${ex.screen}&lang=tr&number=${ex.number}&ads=${ads}&census=off`,
    );
    await startExercise(page, {
      screen: ex.screen,
      number: ex.number,
      ads,
      gated: Boolean(ex.gated),
    });
    // speed 1 from the slider: exercise 5's first run turns at 3000 ms, its slider runs at 10000
    for (const s of speed === 1 ? [2, 1] : [speed]) await slide(page, s);
    await page.waitForTimeout(300);
    return page;
  };

  const barsPage = async (
    /** @type {BrowserContext} */ context,
    /** @type {Mode} */ mode,
    /** @type {number} */ period,
  ) => {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/bench/motion.html`);
    await page.evaluate(
      ([mode, period]) => /** @type {any} */ (window).velorinMotion[mode](period),
      /** @type {[Mode, number]} */ ([mode, period]),
    );
    await page.waitForTimeout(300);
    return page;
  };

  // main thread per second, speeds 15 and 1
  const taskMs = quick ? 3_000 : 10_000;
  /** @type {Map<number, number>} the bars drawn from rAF, for what they say */
  const framesBars = new Map();
  for (const speed of [15, 1]) {
    for (const ex of EXERCISES) {
      const name = `motion: exercise ${ex.number} at ${speed}, main thread`;
      if (!wanted(name)) continue;
      console.log(`measuring ${name} (${taskMs / 1000} s, then its baselines)`);
      const period = ex.periods[SPEEDS.indexOf(speed)] ?? 666;
      try {
        const of = (/** @type {Mode} */ mode) =>
          inContext(async (context) =>
            mainThreadMs(context, await barsPage(context, mode, period), taskMs),
          );
        // each reading of the exercise beside one of the bars, and the medians judged: one
        // reading moves by more between runs than the budget allows
        const figures = [];
        const bars = [];
        let motion = null;
        for (let round = 0; round < MAIN_ROUNDS; round += 1) {
          const seen = await inContext(async (context) => {
            const page = await exercisePage(context, ex, speed);
            const motion = await page.locator('.stage-area').getAttribute('data-motion');
            return { figure: await mainThreadMs(context, page, taskMs), motion };
          });
          figures.push(seen.figure);
          motion = seen.motion;
          bars.push(await of('compositor'));
        }
        let frames = framesBars.get(speed);
        if (frames === undefined) {
          frames = await of('frames');
          framesBars.set(speed, frames);
        }
        const figure = median(figures);
        const compositor = median(bars);
        console.log(
          `  ${MAIN_ROUNDS} readings: exercise ${figures.map(fmt).join(', ')}; bars ${bars.map(fmt).join(', ')}`,
        );
        const ok = figure - compositor <= 1.5;
        lines.push([
          `${name} (${motion ?? 'no stage'})`,
          `task time (median of ${MAIN_ROUNDS}) ${fmt(figure)} ms/s`,
          fmt(compositor),
          signed(figure - compositor),
          '<= compositor bars + 1.5 ms/s',
          ok ? 'yes' : 'NO',
        ]);
        lines.push(['', `bars from rAF ${fmt(frames)} ms/s`, '', '', '', '']);
      } catch (error) {
        lines.push([name, `could not be measured: ${firstLine(error)}`, '', '', '', 'NO']);
      }
    }
  }

  // frames with the CPU throttled 4x and a busy main thread, at speed 15; each exercise beside
  // its own baselines, since a shared machine drops frames of the ideal bars too, now and then.
  // The budget is the worst frame a sound page shows; where the bars themselves missed it in the
  // same minute, the exercise may stand as far from them as the budget stands from one frame.
  const traceMs = quick ? 3_000 : 8_000;
  const BUSY_BUDGET = 25;
  const ONE_FRAME = 16.7;
  for (const ex of EXERCISES) {
    const name = `motion: exercise ${ex.number} at 15, CPU 4x, busy main thread`;
    if (!wanted(name)) continue;
    console.log(`measuring ${name} (${traceMs / 1000} s, then its baselines)`);
    try {
      const seen = await inContext(async (context) =>
        worstFrame(browser, context, await exercisePage(context, ex, 15), traceMs),
      );
      const figure = seen.worst;
      const of = (/** @type {Mode} */ mode) =>
        inContext(async (context) =>
          worstFrame(browser, context, await barsPage(context, mode, 666), traceMs),
        );
      const busyBase = {
        frames: (await of('frames')).worst,
        compositor: (await of('compositor')).worst,
      };
      const within =
        figure <= BUSY_BUDGET || figure - busyBase.compositor <= BUSY_BUDGET - ONE_FRAME;
      lines.push([
        name,
        `worst frame ${fmt(figure)} ms`,
        fmt(busyBase.compositor),
        signed(figure - busyBase.compositor),
        `<= ${BUSY_BUDGET} ms (or +${fmt(BUSY_BUDGET - ONE_FRAME)})`,
        within ? 'yes' : 'NO',
      ]);
      lines.push([
        '',
        `dropped: ${seen.dropped} of the motion, ${seen.mainDropped} of the main thread`,
        '',
        '',
        '',
        '',
      ]);
      lines.push(['', `bars from rAF: worst frame ${fmt(busyBase.frames)} ms`, '', '', '', '']);
    } catch (error) {
      lines.push([name, `could not be measured: ${firstLine(error)}`, '', '', '', 'NO']);
    }
  }

  // exactness: every frame of 15 cycles (2 in a quick run) against the pure functions
  const cycles = quick ? 2 : 15;
  for (const ex of EXERCISES) {
    for (const [i, speed] of SPEEDS.entries()) {
      const name = `motion: exercise ${ex.number} at ${speed}, painted values`;
      if (!wanted(name)) continue;
      const period = ex.periods[i] ?? 666;
      const ms = cycles * period;
      console.log(`measuring ${name} (${(ms / 1000).toFixed(0)} s)`);
      try {
        const seen = await inContext(async (context) =>
          paintedFrames(await exercisePage(context, ex, speed), SELECTORS[ex.read], ex.read, ms),
        );
        lines.push(...exactness(name, ex, seen, stages));
      } catch (error) {
        lines.push([name, `could not be measured: ${firstLine(error)}`, '', '', '', 'NO']);
      }
    }
  }
  // the circle turning back when the countdown passes 30: 29 s into a 60 s run at speed 15
  const turnName = 'motion: exercise 5 at 15 across its turn back, painted values';
  if (wanted(turnName)) {
    console.log(`measuring ${turnName} (about 33 s)`);
    const ex = /** @type {MotionExercise} */ (EXERCISES.find((e) => e.number === 5));
    try {
      const seen = await inContext(async (context) => {
        const page = await exercisePage(context, ex, 15);
        await page.waitForFunction(
          () => /** @type {any} */ (window).velorinFrame.remaining <= 31,
          undefined,
          {
            timeout: 40_000,
            polling: 200,
          },
        );
        return paintedFrames(page, SELECTORS.circle, 'circle', 3_000);
      });
      const turned = seen.some((f) => f.remaining >= 30) && seen.some((f) => f.remaining < 30);
      lines.push(...exactness(turnName, ex, seen, stages));
      if (!turned) lines.push(['', 'the sampled frames missed the turn', '', '', '', 'NO']);
    } catch (error) {
      lines.push([turnName, `could not be measured: ${firstLine(error)}`, '', '', '', 'NO']);
    }
  }
  return lines;
}

/** Moves the slider as a finger's input does. */
function slide(/** @type {Page} */ page, /** @type {number} */ speed) {
  return page.evaluate((speed) => {
    const input = /** @type {HTMLInputElement} */ (document.querySelector('.ex-slider'));
    input.value = String(speed);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, speed);
}

/** Main-thread task time per second of wall clock, from the renderer's own counters. */
async function mainThreadMs(
  /** @type {BrowserContext} */ context,
  /** @type {Page} */ page,
  /** @type {number} */ ms,
) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const before = await read();
  await page.waitForTimeout(ms);
  const after = await read();
  const task = (after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN);
  return (task * 1000) / ((after.Timestamp ?? NaN) - (before.Timestamp ?? NaN));
}

/**
 * The longest frame of the motion with the CPU throttled 4x and a 40 ms task every 100 ms on the
 * main thread. The compositor reports every display frame: presented, not wanted (a dot that
 * stays lit has nothing to draw) or dropped; a run of n dropped frames the motion wanted is a
 * frame n + 1 vsyncs long. Frames of the main thread (the countdown's text) are counted apart.
 * @returns {Promise<{ worst: number; dropped: number; mainDropped: number }>}
 */
async function worstFrame(
  /** @type {Browser} */ browser,
  /** @type {BrowserContext} */ context,
  /** @type {Page} */ page,
  /** @type {number} */ ms,
) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(busyMainThread);
  await page.waitForTimeout(300);
  await browser.startTracing(page, { categories: ['benchmark'] });
  await page.waitForTimeout(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  /** @type {Map<number, { ts: number; state: string; main: boolean }[]>} */
  const byRenderer = new Map();
  for (const e of trace.traceEvents ?? []) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    const report = e.args?.frame_reporter ?? {};
    const list = byRenderer.get(e.pid) ?? [];
    list.push({ ts: e.ts, state: String(report.state), main: report.frame_type === 'FORKED' });
    byRenderer.set(e.pid, list);
  }
  // the page's renderer reports the most frames
  const frames = [...byRenderer.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  frames.sort((a, b) => a.ts - b.ts);
  const motion = frames.filter((f) => !f.main);
  const vsyncs = motion.slice(1).map((f, i) => (f.ts - (motion[i]?.ts ?? f.ts)) / 1000);
  const vsync = vsyncs.sort((a, b) => a - b)[Math.floor(vsyncs.length / 2)] ?? NaN;
  let run = 0;
  let longest = 0;
  let dropped = 0;
  for (const f of motion) {
    if (f.state === 'STATE_DROPPED') {
      run += 1;
      dropped += 1;
      longest = Math.max(longest, run);
    } else if (f.state !== 'STATE_NO_UPDATE_DESIRED') {
      run = 0;
    }
  }
  const mainDropped = frames.filter((f) => f.main && f.state === 'STATE_DROPPED').length;
  return { worst: motion.length ? (longest + 1) * vsync : NaN, dropped, mainDropped };
}

/** How each exercise's elements are read: the dots and corners fade, the bars slide, the circle turns. */
const READS = /** @type {const} */ ({
  dots: 'opacity',
  corners: 'opacity',
  bars: 'x',
  circle: 'angle',
});

/**
 * Every frame for `ms`: its timestamp, the clock's cycle, the countdown and what is painted.
 * @param {Page} page
 * @param {string} selector
 * @param {Read} read
 * @param {number} ms
 * @returns {Promise<Frame[]>}
 */
function paintedFrames(page, selector, read, ms) {
  return sampleFrames(page, selector, READS[read], { ms });
}

/** The stages' pure functions, the reference every painted frame is judged by. */
async function pureStages(/** @type {import('vite').ViteDevServer} */ pages) {
  const base = '/src/sayfalar/egzersizler/stages/';
  const [dots, bars, circle, corners, motion] = await Promise.all(
    ['dots.ts', 'bars.ts', 'circle.ts', 'corner_pairs.ts', 'motion_keyframes.ts'].map((f) =>
      pages.ssrLoadModule(base + f),
    ),
  );
  return { dots, bars, circle, corners, motion };
}

/**
 * Lines for one sampled run: how many frames were judged, how many were off, the worst error.
 * @param {string} name
 * @param {MotionExercise} ex
 * @param {Frame[]} seen
 * @param {PureStages} stages
 */
function exactness(name, ex, seen, stages) {
  const valueAt = (/** @type {Frame} */ f) =>
    ((((f.t - (f.start ?? f.t)) % f.period) + f.period) % f.period) / f.period;
  let judged = 0;
  let wrong = 0;
  let worst = 0;
  let elsewhere = 0;
  for (const f of seen) {
    if (f.motion !== 'compositor') elsewhere += 1;
    if (f.start === null) continue;
    const v = valueAt(f);
    /** @type {number[]} */
    let ideal;
    let slack;
    if (ex.read === 'dots') {
      const table = stages.dots[/** @type {string} */ (ex.table)];
      const near = COARSE_MS / f.period;
      /** @param {{ from: number; to: number }} r */
      const onBound = (r) => Math.abs(v - r.from) <= near || Math.abs(v - r.to) <= near;
      if (table.some(onBound)) continue;
      ideal = table.map((/** @type {unknown} */ r) => (stages.dots.isLit(r, v) ? 1 : 0));
      slack = 1e-6;
    } else if (ex.read === 'bars') {
      ideal = stages.bars
        .barAlignments(ex.number, v)
        .map((/** @type {number} */ x) => stages.bars.barLeft(x, f.width, f.barWidth));
      // the reference reads the bar width as laid out, which rounds it a little
      slack = ((f.width / 2) * COARSE_MS) / f.period + 1 / 64;
    } else if (ex.read === 'circle') {
      ideal = [stages.circle.circleAngle(v, f.remaining)];
      slack = (2 * Math.PI * COARSE_MS) / f.period + 1e-4;
    } else {
      ideal = stages.corners.CORNER_WINDOWS.map((/** @type {unknown} */ r) =>
        stages.motion.fadedOpacity(r, f.period, FADE_MS, v * f.period),
      );
      slack = COARSE_MS / FADE_MS + 1e-4;
    }
    judged += 1;
    const errors = f.values.map((x, i) => {
      const d = x - (ideal[i] ?? NaN);
      // an angle is painted up to whole turns
      return Math.abs(ex.read === 'circle' ? Math.atan2(Math.sin(d), Math.cos(d)) : d);
    });
    const error = Math.max(...errors);
    worst = Math.max(worst, error);
    if (!(error <= slack)) wrong += 1;
  }
  const unit = { dots: '', bars: ' px', circle: ' rad', corners: '' }[ex.read];
  return [
    [
      `${name} (${seen.length} frames)`,
      `frames off the ideal ${wrong} of ${judged}`,
      '',
      '',
      '0',
      wrong === 0 && judged > 0 ? 'yes' : 'NO',
    ],
    ['', `worst error ${worst.toPrecision(2)}${unit}`, '', '', '', ''],
    ['', `frames not on the compositor ${elsewhere}`, '', '', '0', elsewhere === 0 ? 'yes' : 'NO'],
  ];
}

const fmt = (/** @type {number} */ n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
const signed = (/** @type {number} */ n) =>
  Number.isFinite(n) ? `${n >= 0 ? '+' : ''}${n.toFixed(1)}` : 'n/a';
const firstLine = (/** @type {unknown} */ error) =>
  String(error instanceof Error ? error.message.split('\n')[0] : error);
