// The split lines light their text through a registered highlight where the browser has one.
// Their parts are inline boxes that share a line, and a style change on one of them (even one that
// paints the same) makes Chromium lay the line out again at every step; a highlight's range only
// repaints the text it covers. Where there is no highlight registry the stylesheet paints
// `data-lit` as before.

/** The highlight's name in the stylesheet: `::highlight(velorin-lit)`. */
export const LIT_HIGHLIGHT = 'velorin-lit';

/** Whether the highlight, rather than the element's own style, paints a lit part. */
export const paintsRanges = (): boolean =>
  typeof Highlight === 'function' && typeof CSS !== 'undefined' && 'highlights' in CSS;

/**
 * One stage's lit text. Every stage adds its own range to the one shared highlight, so two stages
 * on screen at once (a screen change) never take each other's.
 */
export class LitRange {
  private range: Range | null = null;
  private covers: Element | null = null;

  /** Covers `element`'s text, or nothing for `null`. */
  show(element: Element | null): void {
    const registry = CSS.highlights;
    if (!element) {
      this.clear();
      return;
    }
    const range = (this.range ??= new Range());
    let shared = registry.get(LIT_HIGHLIGHT);
    // setting a range to where it already is still repaints its text, in a frame of its own
    if (element === this.covers && shared?.has(range)) return;
    range.selectNodeContents(element);
    this.covers = element;
    if (!shared) {
      shared = new Highlight();
      registry.set(LIT_HIGHLIGHT, shared);
    }
    if (!shared.has(range)) shared.add(range);
  }

  clear(): void {
    this.covers = null;
    if (this.range) CSS.highlights.get(LIT_HIGHLIGHT)?.delete(this.range);
  }
}
