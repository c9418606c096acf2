// What the browser tests and the benchmarks both know of the app from outside: its timings, its
// screens by the class of their root element, and one way to note what each frame paints. Plain
// JavaScript, so that the benchmark scripts load it under Node as the tests do.

/** The splash's delay before the next screen. Stated here as a figure, not taken from the app. */
export const SPLASH_MS = 3500;

/**
 * Every screen by the class of its root element; the exercises share one.
 * @type {readonly (readonly [string, string])[]}
 */
export const SCREEN_ROOTS = [
  ['splash', 'SplashScreen'],
  ['dil-sec', 'DilSec'],
  ['ana', 'Ana'],
  ['exercise-list', 'Egzersizler'],
  ['exercise', 'Calis'],
  ['olcum', 'Olcum'],
  ['bilgiler', 'Bilgiler'],
  ['oku', 'Oku'],
  ['iletisim', 'Iletisim'],
  ['diger', 'Diger'],
  ['proicin', 'Proicin'],
  ['own-texts', 'OwnTexts'],
];

/**
 * @typedef {object} Frame
 * @property {number} t the frame's timestamp
 * @property {number | null} start the clock's cycle start
 * @property {number} period
 * @property {number} remaining the countdown
 * @property {string | null} motion who moves the stage: 'compositor' or the frame
 * @property {number} animated how many of the elements run an animation
 * @property {number[]} values opacity, or the transform's x translation, or its angle, per element
 * @property {number} width the stage's width
 * @property {number} barWidth the first element's laid-out width
 */

/** @typedef {'opacity' | 'x' | 'angle'} Read */

/**
 * Notes every frame of the elements under `selector` until `until.count` frames are in or
 * `until.ms` have passed since the first: its timestamp, the clock's cycle and the countdown (from
 * the test build's `velorinFrame`), and what is painted. With `until.period`, the noting begins
 * at the first frame whose clock has that period: started before a speed change, it catches the
 * frames right after the change however late the test itself gets to look.
 * @param {import('@playwright/test').Page} page
 * @param {string} selector
 * @param {Read} read
 * @param {{ count?: number; ms?: number; period?: number }} until
 * @returns {Promise<Frame[]>}
 */
export function sampleFrames(page, selector, read, until) {
  return page.evaluate(
    ({ selector, read, count, ms, period }) =>
      new Promise((resolve) => {
        const w =
          /** @type {{ velorinFrame: { remaining: number; clock: { cycleStart?: number; period: number } } }} */ (
            /** @type {unknown} */ (window)
          );
        const els = [...document.querySelectorAll(selector)];
        const stage = /** @type {HTMLElement} */ (document.querySelector('.stage-area'));
        const value = (/** @type {Element} */ el) => {
          const style = getComputedStyle(el);
          if (read === 'opacity') return Number(style.opacity);
          const m = new DOMMatrixReadOnly(style.transform);
          return read === 'x' ? m.e : Math.atan2(m.b, m.a);
        };
        /** @type {Frame[]} */
        const out = [];
        let first = NaN;
        const frame = (/** @type {number} */ t) => {
          const { clock, remaining } = w.velorinFrame;
          if (period !== null && clock.period !== period) {
            requestAnimationFrame(frame);
            return;
          }
          if (Number.isNaN(first)) first = t;
          out.push({
            t,
            start: clock.cycleStart ?? null,
            period: clock.period,
            remaining,
            motion: stage.getAttribute('data-motion'),
            animated: els.filter((el) => el.getAnimations().length > 0).length,
            values: els.map(value),
            width: stage.clientWidth,
            barWidth: els[0] ? parseFloat(getComputedStyle(els[0]).width) : 0,
          });
          const done = count !== null ? out.length >= count : t - first >= (ms ?? 0);
          if (done) resolve(out);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    {
      selector,
      read,
      count: until.count ?? null,
      ms: until.ms ?? null,
      period: until.period ?? null,
    },
  );
}
