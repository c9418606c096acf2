// A passage stage scrolls itself to keep the lit line in view. A smooth scroll of the stage costs
// the page a main-thread frame at every frame it runs, because the browser brings the scroller's
// offset back to the page each time, and at speed 15 that was a third of the stage's cost. So a
// smooth move jumps the offset at once and lets the compositor carry the rows the rest of the way:
// the track that holds them starts where they stood and slides to rest, on the curve and for the
// time the browser's own smooth scroll takes (fitted to Chromium's, frame by frame). The picture
// is the one the smooth scroll painted, and the page has no frame of its own until a step.

/** The browser's smooth scroll: longer for a longer way, never over 0.7 s. */
export const glideMs = (distance: number): number =>
  Math.min(700, 17 * Math.sqrt(Math.abs(distance)));

export const GLIDE_EASING = 'cubic-bezier(0.4, 0.05, 0, 1)';

/** What the stage shows of its rows: where its view starts, and where the track's rows end. */
export interface TrackView {
  /** the offset the stage shows at this instant, a glide's shift taken off */
  readonly top: number;
  /** the furthest the stage scrolls once the rows are at rest */
  readonly max: number;
  /** turns a point on screen, in the rows' moving frame, into the stage's scroll offsets */
  readonly toScroll: (clientY: number) => number;
}

export class StageGlide {
  private running: Animation | null = null;

  constructor(
    private readonly stage: HTMLElement,
    private readonly track: HTMLElement,
  ) {}

  holds(stage: HTMLElement, track: HTMLElement): boolean {
    return this.stage === stage && this.track === track;
  }

  /** Reads the stage as it shows now, in the middle of a glide too. */
  view(box: DOMRect = this.stage.getBoundingClientRect()): TrackView {
    const { stage, track } = this;
    const trackRect = track.getBoundingClientRect();
    // where the track lies at rest, in the stage's scroll offsets, and how far it is shifted
    const trackTop = track.offsetTop;
    const onScreen = trackRect.top - box.top - stage.clientTop + stage.scrollTop;
    const shift = this.gliding() ? onScreen - trackTop : 0;
    // a shifted track stretches the scroll range for as long as it runs
    const height = shift === 0 ? stage.scrollHeight : trackTop + track.offsetHeight;
    return {
      top: stage.scrollTop - shift,
      max: Math.max(0, height - stage.clientHeight),
      toScroll: (clientY) => clientY - trackRect.top + trackTop,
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
    const shift = this.stage.scrollTop - from;
    if (!smooth || Math.abs(shift) < 1 || typeof this.track.animate !== 'function') return;
    const glide = this.track.animate(
      [{ transform: `translateY(${shift}px)` }, { transform: 'none' }],
      { duration: glideMs(shift), easing: GLIDE_EASING },
    );
    this.running = glide;
    glide.onfinish = () => {
      if (this.running === glide) this.running = null;
    };
  }

  gliding(): boolean {
    return this.running !== null && this.running.playState !== 'finished';
  }

  /** Ends a glide where it would come to rest: the offset has been there all along. */
  stop() {
    this.running?.cancel();
    this.running = null;
  }
}
