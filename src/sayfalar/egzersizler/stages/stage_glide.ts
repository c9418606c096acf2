// A passage stage scrolls itself to keep the lit line in view. A smooth scroll of the stage costs
// the page a main-thread frame at every frame it runs, because the browser brings the scroller's
// offset back to the page each time, and at speed 15 that was a third of the stage's cost. So a
// smooth move jumps the offset at once and lets the compositor carry the rows the rest of the way:
// the track that holds them starts where they stood and slides to rest, on the curve and for the
// time the browser's own smooth scroll takes (fitted to Chromium's, frame by frame). The picture
// is the one the smooth scroll painted, and the page has no frame of its own until a step.
//
// The animation then holds the rows at rest for a minute more rather than ending with the glide:
// the browser gives an animation's end three frames of its own (it wakes the page for the frames
// that lead up to it, to end it on time), and at speed 15 a glide came every six seconds. The
// next move takes the held animation up, so at a reading pace it never ends at all.
//
// Where the rows stand is kept rather than read at each line: any read of the layout costs the
// step a style pass (the countdown's strip runs an animation all run long), and the rows only move
// when they are drawn again, when the stage or the rows change size, or when the stage scrolls.

import type { ScrollView } from './line_window';
import { heldKeyframes, HOLD_MS } from './motion_keyframes';

/** The browser's smooth scroll: longer for a longer way, never over 0.7 s. */
export const glideMs = (distance: number): number =>
  Math.min(700, 17 * Math.sqrt(Math.abs(distance)));

const GLIDE_CURVE = [0.4, 0.05, 0, 1] as const;
export const GLIDE_EASING = `cubic-bezier(${GLIDE_CURVE.join(', ')})`;

/**
 * Where a CSS `cubic-bezier(x1, y1, x2, y2)` curve stands at `t` (0 to 1): the curve's x is
 * solved for t (Newton's steps, then halving where they stall) and its y at that point returned.
 */
export function bezierAt(
  [x1, y1, x2, y2]: readonly [number, number, number, number],
  t: number,
): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  let s = t;
  for (let i = 0; i < 8; i++) {
    const error = at(x1, x2, s) - t;
    if (Math.abs(error) < 1e-7) return at(y1, y2, s);
    const d = slope(x1, x2, s);
    if (Math.abs(d) < 1e-6) break;
    s -= error / d;
  }
  let low = 0;
  let high = 1;
  s = t;
  for (let i = 0; i < 40; i++) {
    const x = at(x1, x2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return at(y1, y2, s);
}

interface Geometry {
  /** each drawn row's top and height, in the stage's scroll offsets with the rows at rest */
  readonly rows: Map<Element, { readonly top: number; readonly height: number }>;
  /** the height the stage shows */
  readonly height: number;
  /** the furthest the stage scrolls once the rows are at rest */
  readonly max: number;
}

export class StageGlide {
  private running: {
    readonly animation: Animation;
    readonly shift: number;
    /** how long the rows take to come to rest; the animation holds them there after that */
    readonly duration: number;
  } | null = null;
  private geometry: Geometry | null = null;
  /** the stage's scroll offset, as it last was told or read */
  private scrolled = 0;
  private readonly observer: ResizeObserver | null;
  private readonly onResize = () => this.forget();
  private readonly onScroll = () => {
    // the scroll events come in the frame's own steps, where the layout is worked out anyway
    this.scrolled = this.stage.scrollTop;
  };

  constructor(
    private readonly stage: HTMLElement,
    private readonly track: HTMLElement,
  ) {
    this.observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.forget()) : null;
    this.observer?.observe(stage);
    this.observer?.observe(track);
    stage.addEventListener('scroll', this.onScroll, { passive: true });
    // a turn is told before the frame that lays it out, and a step may come in between
    window.addEventListener('resize', this.onResize);
  }

  holds(stage: HTMLElement, track: HTMLElement): boolean {
    return this.stage === stage && this.track === track;
  }

  /** The rows were drawn again, or may have moved: they are measured at the next line. */
  forget(): void {
    this.geometry = null;
  }

  /**
   * Where `row` stands against what the stage shows at this instant, in the middle of a glide
   * too; null for a row the stage does not hold.
   */
  view(row: Element): ScrollView | null {
    let geometry = this.measured();
    let at = geometry.rows.get(row);
    if (!at) {
      geometry = this.remeasured();
      at = geometry.rows.get(row);
    }
    if (!at) return null;
    const { height, max } = geometry;
    return {
      top: this.scrolled - this.shiftNow(),
      height,
      lineTop: at.top,
      lineBottom: at.top + at.height,
      max,
    };
  }

  /**
   * Brings the stage's offset to `top`: at once, or smoothly from `from`, the offset it shows
   * now. A glide still running is taken up from where it stands.
   */
  moveTo(top: number, smooth: boolean, from: number) {
    this.stop();
    this.stage.scrollTo({ top, behavior: 'instant' });
    // the offset the stage took, once the browser has held it to its range
    this.scrolled = this.stage.scrollTop;
    const shift = this.scrolled - from;
    if (!smooth || Math.abs(shift) < 1 || typeof this.track.animate !== 'function') return;
    const duration = glideMs(shift);
    const animation = this.track.animate(
      heldKeyframes(
        [
          { transform: `translateY(${shift}px)`, offset: 0, easing: GLIDE_EASING },
          { transform: 'none', offset: 1 },
        ],
        duration,
        HOLD_MS,
      ),
      { duration: duration + HOLD_MS },
    );
    const glide = { animation, shift, duration };
    this.running = glide;
    animation.onfinish = () => {
      if (this.running === glide) this.running = null;
    };
  }

  /** How far into its glide the running animation is, in ms; null once the rows are at rest. */
  private glidingFor(): number | null {
    const glide = this.running;
    if (!glide || glide.animation.playState === 'finished') return null;
    // read from the animation's own clock, which asks nothing of the layout
    const time = Number(glide.animation.currentTime ?? 0);
    return time < glide.duration ? Math.max(0, time) : null;
  }

  private gliding(): boolean {
    return this.glidingFor() !== null;
  }

  /** Ends a glide where it would come to rest: the offset has been there all along. */
  private stop() {
    this.running?.animation.cancel();
    this.running = null;
  }

  /** The stage is gone or drawn anew: nothing of this one is kept or heard. */
  release() {
    this.stop();
    this.observer?.disconnect();
    this.stage.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onResize);
    this.geometry = null;
  }

  /** How far the glide holds the rows from rest at this instant, from its own eased progress. */
  private shiftNow(): number {
    const glide = this.running;
    const time = this.glidingFor();
    if (!glide || time === null) return 0;
    return glide.shift * (1 - bezierAt(GLIDE_CURVE, time / glide.duration));
  }

  private measured(): Geometry {
    return this.geometry ?? this.remeasured();
  }

  private remeasured(): Geometry {
    const { stage, track } = this;
    const trackRect = track.getBoundingClientRect();
    const trackTop = track.offsetTop;
    const rows: Geometry['rows'] = new Map();
    for (const row of track.querySelectorAll<HTMLElement>('[data-line]')) {
      const rect = row.getBoundingClientRect();
      // both rects move with the glide, so their difference is the row's place at rest
      rows.set(row, { top: rect.top - trackRect.top + trackTop, height: rect.height });
    }
    // a shifted track stretches the scroll range for as long as it runs
    const content = this.gliding() ? trackTop + track.offsetHeight : stage.scrollHeight;
    const height = stage.clientHeight;
    const geometry = { rows, height, max: Math.max(0, content - height) };
    this.scrolled = stage.scrollTop;
    // with nothing to tell when the rows move, they are measured at every line
    this.geometry = this.observer ? geometry : null;
    return geometry;
  }
}
