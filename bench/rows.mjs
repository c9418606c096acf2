// Every row `npm run bench` measures, as data. A row names the page it opens, when its highlight
// is due to change, how long it runs and which checks judge it; `scripts/bench.mjs` measures each
// row alone and then the ideal baseline page on the same instants, and judges the difference.
// To add a row, add an entry here.

/**
 * @typedef {import('./sampler.mjs').stepFigures} StepFiguresFn
 * @typedef {ReturnType<StepFiguresFn> & { lateMs?: number; mainMs?: number }} Figures
 * @typedef {{ cycle: number; offsets: readonly number[] }} Pattern
 * @typedef {object} Check
 * @property {string} label
 * @property {(f: Figures) => number} value
 * @property {string} unit
 * @property {number} [within] the budget, as how far the figure may stand above the ideal page's
 *   measured beside it (a target that only the difference can judge)
 * @property {number} [max] the budget, when the figure must stay at or below it
 * @property {number} [min] the budget, when the figure must stay at or above it
 * @property {number} floor what the ideal page scores on an idle machine: the budget minus the
 *   floor is how far a row may stand from the baseline measured beside it
 * @property {number} [minMs] judged only in a run at least this long (a short run cannot see it)
 * @typedef {{ screen: string; number: number; ads: string; gated?: boolean }} Exercise
 * @typedef {object} Row
 * @property {string} name
 * @property {'timer' | 'clock' | 'exercise' | 'exercise-countdown'} kind
 * @property {number} throttle CPU slowdown
 * @property {Pattern} pattern when the highlight is due to change
 * @property {{ quick: number; full: number }} ms how long it runs
 * @property {Check[]} checks
 * @property {Exercise} [exercise] the test build's screen it opens
 * @property {boolean} [readsHighlight] skipped, not failed, while the screen lights no cell
 * @property {{ animated?: string; text?: string }} [sampler] read the opacity the elements under
 *   `animated` paint at each frame, or the text of `text`, instead of the marked cells
 * @property {boolean} [frameDriven] its highlight follows the animation clock, not a timer
 * @property {boolean} [fullOnly]
 * @property {number} [mainRounds] how many times its main thread is read, each time beside the
 *   ideal page: its figure and the ideal's are the medians of those readings
 */

/** @type {(label: string, value: Check['value'], unit?: string) => Check} */
const info = (label, value, unit = 'ms') => ({ label, value, unit, floor: NaN });

/**
 * @param {number} throttle
 * @param {{ words?: boolean }} [of] a word stage: its painted steps and its main thread are held
 *   to the ideal step page's
 * @returns {Check[]}
 */
const stepChecks = (throttle, { words = false } = {}) => [
  info('step error p50', (f) => f.errorP50),
  info('step error p99', (f) => f.errorP99),
  { label: 'early by', value: (f) => f.early, unit: 'ms', max: 1, floor: 0 },
  words && throttle !== 1
    ? { label: 'painted p50', value: (f) => f.paintedP50, unit: 'ms', within: 2, floor: NaN }
    : info('painted p50', (f) => f.paintedP50),
  ...(words && throttle !== 1
    ? [
        {
          label: 'painted p99 (to the ideal)',
          value: (/** @type {Figures} */ f) => f.paintedP99,
          unit: 'ms',
          within: 16.7,
          floor: NaN,
        },
      ]
    : []),
  // a change shows on the next frame: up to one 60 Hz frame late by physics alone
  {
    label: 'painted p99',
    value: (f) => f.paintedP99,
    unit: 'ms',
    max: throttle === 1 ? 20 : 35,
    floor: 16.7,
  },
  { label: 'missed steps', value: (f) => f.missed, unit: '', max: 0, floor: 0 },
  { label: 'doubled steps', value: (f) => f.doubled, unit: '', max: 0, floor: 0 },
  // a few seconds of millisecond scatter cannot show 2 ms a minute
  { label: 'drift', value: (f) => f.drift, unit: 'ms/min', max: 2, floor: 0, minMs: 20_000 },
  // throttled, task time is counted slowed down too: judged on the unthrottled run
  words && throttle === 1
    ? { label: 'main thread', value: (f) => f.mainMs ?? NaN, unit: 'ms/s', within: 3, floor: NaN }
    : info('main thread', (f) => f.mainMs ?? NaN, 'ms/s'),
];

/** @param {number} throttle @returns {Check[]} */
const frameChecks = (throttle) =>
  throttle === 1
    ? [
        // a short run's count of frames rounds a 60 Hz display a little below 60
        { label: 'frame rate', value: (f) => f.fps, unit: 'fps', min: 59.5, floor: 60 },
        { label: 'frames over 25 ms', value: (f) => f.over25, unit: '%', max: 0.5, floor: 0 },
      ]
    : [{ label: 'worst frame', value: (f) => f.worstFrame, unit: 'ms', max: 50, floor: 16.7 }];

/** @param {number} period @returns {Pattern} */
const everyStep = (period) => ({ cycle: period, offsets: [period] });
/** The four blinking corners: each lit for a tenth of the cycle, from 0, 0.25, 0.5 and 0.75. */
const corners = (/** @type {number} */ cycle) => ({
  cycle,
  offsets: [0.1, 0.25, 0.35, 0.5, 0.6, 0.75, 0.85, 1].map((f) => f * cycle),
});

const STEPS_MS = { quick: 5_000, full: 30_000 };
const FRAMES_MS = { quick: 3_000, full: 10_000 };
const CPU = [1, 4];
/** The readings of a main-thread figure judged to a few ms/s. */
export const MAIN_ROUNDS = 3;
/** The middle of the readings that came out as numbers. */
export const median = (/** @type {number[]} */ values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const low = sorted[(sorted.length - 1) >> 1];
  const high = sorted[sorted.length >> 1];
  return low === undefined || high === undefined ? NaN : (low + high) / 2;
};
const cpu = (/** @type {number} */ throttle) => (throttle === 1 ? '' : ', CPU 4x');

/** @type {Row[]} */
export const ROWS = [
  // the app's timer and clock on a bare page
  ...[
    [66, 1],
    [266, 1],
    [1000, 1],
    [66, 4],
  ].map(([period = 0, throttle = 1]) => ({
    name: `timer ${period} ms${cpu(throttle)}`,
    kind: /** @type {const} */ ('timer'),
    throttle,
    pattern: everyStep(period),
    ms: STEPS_MS,
    checks: stepChecks(throttle),
  })),
  {
    name: 'clock 666 ms',
    kind: 'clock',
    throttle: 1,
    frameDriven: true,
    pattern: corners(666),
    ms: STEPS_MS,
    checks: stepChecks(1),
  },
  {
    name: 'clock 10000 ms',
    kind: 'clock',
    throttle: 1,
    frameDriven: true,
    pattern: corners(10_000),
    ms: { quick: 10_000, full: 40_000 },
    checks: stepChecks(1),
  },
  // the countdown's text on an exercise screen, from the slider's restart of its 60 s
  {
    name: 'countdown, exercise 3',
    kind: 'exercise',
    throttle: 1,
    pattern: everyStep(1000),
    ms: { quick: 10_300, full: 60_300 },
    checks: [
      {
        label: 'last second written late by',
        value: (f) => f.lastError,
        unit: 'ms',
        within: 1,
        floor: NaN,
      },
      { label: 'early by', value: (f) => f.early, unit: 'ms', max: 0, floor: 0 },
      { label: 'missed seconds', value: (f) => f.missed, unit: '', max: 0, floor: 0 },
      info('main thread', (f) => f.mainMs ?? NaN, 'ms/s'),
    ],
    exercise: { screen: 'CalisUc', number: 3, ads: 'nofill' },
    sampler: { text: '[data-testid="countdown"]' },
  },
  // the exercises at speed 15, read from what they paint
  ...CPU.flatMap((throttle) => [
    ...[
      {
        screen: 'CalisBir',
        number: 1,
        pattern: corners(666),
        what: 'dots, 666 ms cycle',
        clock: '.dot',
      },
      { screen: 'CalisAlti', number: 6, pattern: everyStep(66), what: '66 ms', words: true },
      { screen: 'CalisYedi', number: 7, pattern: everyStep(266), what: '266 ms', words: true },
      { screen: 'CalisSekiz', number: 8, pattern: everyStep(266), what: '266 ms', words: true },
      { screen: 'CalisDokuz', number: 9, pattern: everyStep(266), what: '266 ms', words: true },
      { screen: 'CalisOn', number: 10, pattern: everyStep(266), what: '266 ms', words: true },
      {
        screen: 'CalisOnBir',
        number: 11,
        pattern: corners(666),
        what: 'corners, 666 ms cycle',
        clock: '[data-corner]',
      },
      // the first and the last word of a line in turn, one every step
      {
        screen: 'CalisOnIki',
        number: 12,
        pattern: everyStep(266),
        what: 'lines, 266 ms',
        words: true,
      },
      // the line moves every second step of 266 ms, from the first
      {
        screen: 'CalisOnUc',
        number: 13,
        pattern: { cycle: 532, offsets: [266] },
        what: 'lines, 266 ms',
        gated: true,
        words: true,
      },
      {
        screen: 'CalisOnDort',
        number: 14,
        pattern: { cycle: 532, offsets: [266] },
        what: 'lines, 266 ms',
        gated: true,
        words: true,
      },
    ].map(({ screen, number, pattern, what, gated, clock, words }) => ({
      name: `exercise ${number} at 15 (${what})${cpu(throttle)}`,
      kind: /** @type {const} */ ('exercise'),
      throttle,
      pattern,
      ms: STEPS_MS,
      checks: [
        ...stepChecks(throttle, { words }),
        ...frameChecks(throttle),
        // the loops count from the input's own instant, so a slow main thread pushes no edge of
        // theirs into a later frame than the ideal page's
        ...(clock && throttle !== 1
          ? [
              {
                label: 'edges painted over a frame late',
                value: (/** @type {Figures} */ f) => f.lateShare,
                unit: '%',
                within: 0,
                floor: NaN,
              },
            ]
          : []),
      ],
      exercise: { screen, number, ads: gated ? 'fill' : 'nofill', gated: Boolean(gated) },
      // one reading of a few seconds moves by 2 ms/s or more between runs of the same code, which
      // is most of the budget it is judged by
      ...(words && throttle === 1 ? { mainRounds: MAIN_ROUNDS } : {}),
      readsHighlight: true,
      frameDriven: Boolean(clock),
      ...(clock ? { sampler: { animated: clock } } : {}),
    })),
    // exercises whose stage is a moving picture: frames only
    ...[
      { screen: 'CalisUc', number: 3, cycle: 666 },
      { screen: 'CalisBes', number: 5, cycle: 666 },
      { screen: 'CalisOnBes', number: 15, cycle: 1333, gated: true },
    ].map(({ screen, number, cycle, gated }) => ({
      name: `exercise ${number} at 15, frames${cpu(throttle)}`,
      kind: /** @type {const} */ ('exercise'),
      throttle,
      pattern: everyStep(cycle),
      ms: FRAMES_MS,
      checks: frameChecks(throttle),
      exercise: { screen, number, ads: gated ? 'fill' : 'nofill', gated: Boolean(gated) },
    })),
  ]),
  {
    name: 'exercise 3, 60 s run',
    kind: 'exercise-countdown',
    throttle: 1,
    pattern: everyStep(1000),
    ms: { quick: 60_300, full: 60_300 },
    checks: [
      {
        label: 'countdown ended late by',
        value: (f) => f.lateMs ?? NaN,
        unit: 'ms',
        within: 1,
        floor: NaN,
      },
      {
        label: 'early by',
        value: (f) => Math.max(0, -(f.lateMs ?? NaN)),
        unit: 'ms',
        max: 0,
        floor: 0,
      },
    ],
    exercise: { screen: 'CalisUc', number: 3, ads: 'nofill' },
    fullOnly: true,
  },
];
