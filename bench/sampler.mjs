// What the benchmark reads in a page, and how it turns that into figures. The sampler never asks
// the app anything: it watches which element is marked `data-lit="true"` (or
// `data-highlight="true"`), so the app, its timers and the ideal baseline page are all read alike.

/**
 * Installed into the page with `page.evaluate`, so it may use nothing from outside itself.
 *
 * Two streams: `changes`, the moment the DOM's highlighted set changed (a mutation observer runs
 * in the microtask right after the change), and `painted`, the first frame that shows each set.
 * A frame is caught after every animation-frame callback of that frame has run: re-observing a
 * 1-pixel element makes a resize observation fire once per frame, after the frame's callbacks
 * and its layout, just before it paints.
 *
 * With `text`, the key is that element's text instead (the countdown); with `animated`, the lit
 * set is read from what the elements under that selector paint at each frame's timestamp.
 */
export function installSampler(
  /** @type {{ animated?: string | null; text?: string | null }} */ options = {},
) {
  const w = /** @type {any} */ (window);
  if (w.velorinSampler) return;
  const { animated = null, text = null } = options;
  const SELECTOR = '[data-lit="true"], [data-highlight="true"]';
  const ids = new WeakMap();
  let nextId = 1;
  /** @param {Element} el */
  const idOf = (el) => {
    let id = ids.get(el);
    if (id === undefined) {
      id = nextId++;
      ids.set(el, id);
    }
    return id;
  };
  const marked = () =>
    [...document.querySelectorAll(SELECTOR)]
      .map(idOf)
      .sort((a, b) => a - b)
      .join(',');
  // a stage the compositor moves carries no marks, and its frames go on while the main thread
  // misses some: what each element paints at a frame's timestamp is worked out from its running
  // loop (start, duration and keyframes), the way the compositor samples it. An element is lit
  // while its opacity rises or holds above zero, so a fade counts from the instant it sets out.
  // Which way it goes is the keyframe segment's own at that instant: told from the frame before,
  // a fall that starts at the top of a rise reads as still rising for one frame.
  /**
   * @param {Element} el @param {number} t
   * @returns {{ opacity: number; trend: number | null } | null} null before its loop begins
   */
  const opacityAt = (el, t) => {
    const loop = el
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .at(-1);
    const effect = /** @type {KeyframeEffect | null} */ (loop?.effect ?? null);
    const duration = Number(effect?.getTiming().duration);
    const start = loop?.startTime;
    if (!loop || !effect || typeof start !== 'number' || !(duration > 0))
      return { opacity: Number(getComputedStyle(el).opacity), trend: null };
    // a frame from before the loop began still showed what stood before it; a course that does
    // not repeat holds its last value once it has run
    const elapsed = t - start;
    if (elapsed < 0) return null;
    const runs = Number(effect.getTiming().iterations ?? 1);
    const progress = elapsed >= duration * runs ? 1 : (elapsed % duration) / duration;
    const keys = effect.getKeyframes();
    let i = keys.length - 1;
    while (i > 0 && Number(keys[i]?.computedOffset) > progress) i -= 1;
    const at = keys[i];
    const next = keys[i + 1];
    const from = Number(at?.opacity ?? 1);
    // a step has no slope: it reads as the change from the frame before
    if (!at || !next || String(at.easing).startsWith('step')) return { opacity: from, trend: null };
    const span = Number(next.computedOffset) - Number(at.computedOffset);
    const to = Number(next.opacity ?? 1);
    return span > 0
      ? {
          opacity: from + ((to - from) * (progress - Number(at.computedOffset))) / span,
          trend: Math.sign(to - from),
        }
      : { opacity: to, trend: null };
  };
  /** @type {WeakMap<Element, { opacity: number; lit: boolean }>} */
  const lastOpacity = new WeakMap();
  const painting = (t = performance.now()) =>
    [...document.querySelectorAll(/** @type {string} */ (animated))]
      .filter((el) => {
        const before = lastOpacity.get(el);
        const at = opacityAt(el, t) ?? (before ? { ...before, trend: 0 } : null);
        const { opacity, trend } = at ?? {
          opacity: Number(getComputedStyle(el).opacity),
          trend: null,
        };
        const rising = trend === null ? (before ? Math.sign(opacity - before.opacity) : 0) : trend;
        const on =
          rising > 0 ||
          (rising === 0 && opacity > 0 && (before === undefined ? opacity >= 0.5 : before.lit));
        lastOpacity.set(el, { opacity, lit: on });
        return on;
      })
      .map(idOf)
      .sort((a, b) => a - b)
      .join(',');
  const VSYNC_MS = 1000 / 60;
  let lastFrame = NaN;
  const key = () =>
    text !== null
      ? (document.querySelector(text)?.textContent ?? '')
      : animated !== null
        ? painting()
        : marked();

  let running = false;
  let everLit = false;
  /** @type {[number, string][]} */
  let changes = [];
  /** @type {[number, string][]} */
  let painted = [];
  /** @type {number[]} */
  let frames = [];
  let lastChange = '';
  let lastPainted = '';

  const mutations = new MutationObserver(() => {
    if (!running || animated !== null) return;
    const k = key();
    if (k !== '') everLit = true;
    if (k !== lastChange) {
      changes.push([performance.now(), k]);
      lastChange = k;
    }
  });
  const sentinel = document.createElement('div');
  sentinel.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none;opacity:0;contain:strict';
  document.body.append(sentinel);
  const resize = new ResizeObserver(() => {
    if (!running || animated !== null) return;
    const k = key();
    if (k !== '') everLit = true;
    if (k !== lastPainted) {
      painted.push([performance.now(), k]);
      lastPainted = k;
    }
  });
  /** @param {number} timestamp */
  const frame = (timestamp) => {
    if (!running) return;
    frames.push(timestamp);
    if (animated !== null) {
      // the compositor paints each display frame, this one and those the main thread missed
      // since the last: each is both a change and its paint
      const gap = Number.isNaN(lastFrame) ? 0 : timestamp - lastFrame;
      const missed = Math.max(0, Math.round(gap / VSYNC_MS) - 1);
      for (let m = 1; m <= missed + 1; m++) {
        const t = m > missed ? timestamp : lastFrame + (gap * m) / (missed + 1);
        const k = painting(t);
        if (k !== '') everLit = true;
        if (k !== lastChange) {
          changes.push([t, k]);
          painted.push([t, k]);
          lastChange = lastPainted = k;
        }
      }
      lastFrame = timestamp;
    }
    resize.unobserve(sentinel);
    resize.observe(sentinel);
    requestAnimationFrame(frame);
  };

  w.velorinSampler = {
    begin() {
      changes = [];
      painted = [];
      frames = [];
      lastChange = lastPainted = key();
      everLit = lastChange !== '';
      running = true;
      mutations.observe(document.body, {
        subtree: true,
        childList: true,
        ...(text !== null
          ? { characterData: true }
          : { attributes: true, attributeFilter: ['data-lit', 'data-highlight'] }),
      });
      requestAnimationFrame(frame);
    },
    end() {
      running = false;
      mutations.disconnect();
      resize.disconnect();
      return { changes, painted, frames, everLit, now: performance.now() };
    },
  };
}

/**
 * When the highlight is due to change: `start + c * cycle + offset` for every cycle c and every
 * offset, up to `until`. Offsets lie in (0, cycle].
 * @param {number} start
 * @param {{ cycle: number; offsets: readonly number[] }} pattern
 * @param {number} until
 */
export function dueInstants(start, { cycle, offsets }, until) {
  const due = [];
  for (let c = 0; ; c++) {
    for (const offset of offsets) {
      const t = start + c * cycle + offset;
      if (t > until) return due;
      due.push(t);
    }
  }
}

/** @param {number[]} values @param {number} f */
export function quantile(values, f) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(f * sorted.length))] ?? NaN;
}

// a change up to this much before its instant is still that step (a timer's rounding)
const EARLY_SLACK_MS = 1;

/**
 * Lines the observed changes up with the due instants. A change shows the latest step that has
 * fallen due by then, as a drift-free app does; steps it jumps over were never shown. A change
 * with no new step due is early when it is nearer the next instant than the last, else doubled.
 * @param {number[]} due
 * @param {[number, string][]} observed
 * @param {number} start
 * @param {number} until the last instant counted
 * @param {number} [seenUntil] changes up to this still show the instants counted: the last of
 *   them may be painted a frame after `until`; any other change past `until` belongs to an
 *   instant not counted
 */
function lineUp(due, observed, start, until, seenUntil = until) {
  /** @type {{ due: number; error: number }[]} */
  const matched = [];
  let shown = 0;
  let skipped = 0;
  let extra = 0;
  let d = 0;
  for (const [t] of observed) {
    if (t > seenUntil) break;
    while (d < due.length && (due[d] ?? Infinity) <= t + EARLY_SLACK_MS) d++;
    if (d > shown) {
      skipped += d - shown - 1;
      shown = d;
      const at = due[d - 1] ?? 0;
      matched.push({ due: at, error: t - at });
      continue;
    }
    const previous = shown === 0 ? start : (due[shown - 1] ?? start);
    const next = due[shown];
    if (next !== undefined && t - previous >= (next - previous) / 2) {
      shown += 1;
      matched.push({ due: next, error: t - next });
    } else if (shown > 0 && t <= until) {
      // before the first instant, a change is the restart itself being drawn
      extra += 1;
    }
  }
  return { matched, shown, skipped, extra };
}

/**
 * How the errors' floor moves: the 10th percentile of the last quarter minus that of the first,
 * per minute between them. The floor is what a timer that counts callbacks lets creep; the
 * scatter above it is the machine's.
 */
function drift(/** @type {{ due: number; error: number }[]} */ matched) {
  const n = Math.floor(matched.length / 4);
  if (n < 2) return NaN;
  const head = matched.slice(0, n);
  const tail = matched.slice(-n);
  const span =
    quantile(
      tail.map((m) => m.due),
      0.5,
    ) -
    quantile(
      head.map((m) => m.due),
      0.5,
    );
  if (!(span > 0)) return NaN;
  const rise =
    quantile(
      tail.map((m) => m.error),
      0.1,
    ) -
    quantile(
      head.map((m) => m.error),
      0.1,
    );
  return (rise / span) * 60_000;
}

/**
 * Figures of one measured page: step error (DOM change minus due), painted delay (first frame
 * showing it minus due), missed and doubled steps, drift, and the frame intervals.
 * @param {{ changes: [number, string][]; painted: [number, string][]; frames: number[]; now: number }} sample
 * @param {number} start the instant step 0 began
 * @param {{ cycle: number; offsets: readonly number[] }} pattern
 * @param {boolean} [frameDriven] the page changes in animation frames: its drift is read against
 *   the first frame at or after each instant, since a cycle that is no whole number of frames
 *   slides its error through a frame and back again without drifting at all
 */
export function stepFigures(sample, start, pattern, frameDriven = false) {
  // the last instants may not have reached a frame yet when sampling ended
  const until = sample.now - 100;
  const due = dueInstants(start, pattern, until);
  const dom = lineUp(due, sample.changes, start, until, sample.now);
  const paint = lineUp(due, sample.painted, start, until, sample.now);
  const errors = dom.matched.map((m) => m.error);
  const delays = paint.matched.map((m) => m.error);
  return {
    steps: due.length,
    errorP50: quantile(errors, 0.5),
    errorP99: quantile(errors, 0.99),
    early: errors.length ? Math.max(0, -Math.min(...errors)) : NaN,
    paintedP50: quantile(delays, 0.5),
    paintedP99: quantile(delays, 0.99),
    // a change shows in the first frame at or after its instant: later than one 60 Hz frame after
    // it is a frame lost
    lateShare: delays.length
      ? (100 * delays.filter((d) => d > 1000 / 60).length) / delays.length
      : NaN,
    missed: paint.skipped + (due.length - paint.shown),
    doubled: dom.extra,
    drift: Math.abs(drift(frameDriven ? againstFrames(dom.matched, sample.frames) : dom.matched)),
    lastError: dom.matched.at(-1)?.error ?? NaN,
    ...frameFigures(sample.frames.filter((t) => t >= start)),
  };
}

/**
 * Errors measured from the first frame at or after each instant instead of the instant itself.
 * @param {{ due: number; error: number }[]} matched
 * @param {number[]} frames
 */
function againstFrames(matched, frames) {
  const out = [];
  let f = 0;
  for (const m of matched) {
    while (f < frames.length && (frames[f] ?? Infinity) < m.due) f++;
    const frame = frames[f];
    if (frame === undefined) break;
    out.push({ due: m.due, error: m.due + m.error - frame });
  }
  return out;
}

/** @param {number[]} stamps frame timestamps */
export function frameFigures(stamps) {
  const intervals = stamps.slice(1).map((s, i) => s - (stamps[i] ?? s));
  const n = intervals.length;
  const total = intervals.reduce((a, b) => a + b, 0);
  return {
    frames: n,
    fps: n === 0 ? NaN : (1000 * n) / total,
    over25: n === 0 ? NaN : (100 * intervals.filter((i) => i > 25).length) / n,
    worstFrame: n === 0 ? NaN : Math.max(...intervals),
  };
}
