/*
 * Takes one `LitRange` through show, repeat, `null` and clear against a stubbed highlight
 * registry, reading back the text of the ranges registered there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LIT_HIGHLIGHT, LitRange, paintsRanges } from './lit_range';

/**
 * Stands in for `Highlight`: a `Set` has the `has`, `add` and `delete` that `LitRange` calls.
 */
class Ranges extends Set<AbstractRange> {}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a lit range', () => {
  it('moves only when its part changes, and leaves the highlight when cleared', () => {
    expect(paintsRanges()).toBe(false);
    const registry = new Map<string, Ranges>();
    vi.stubGlobal('Highlight', Ranges);
    vi.stubGlobal('CSS', { highlights: registry });
    expect(paintsRanges()).toBe(true);
    document.body.innerHTML = '<p><span id="a">bir iki</span><span id="b">üç</span></p>';
    const [a, b] = [document.getElementById('a')!, document.getElementById('b')!];
    const select = vi.spyOn(Range.prototype, 'selectNodeContents');
    const painted = () => [...(registry.get(LIT_HIGHLIGHT) ?? [])].map(String);

    const lit = new LitRange();
    lit.show(a);
    // a step that keeps the part sets nothing: a range set again repaints
    lit.show(a);
    expect(select).toHaveBeenCalledTimes(1);
    expect(painted()).toEqual(['bir iki']);
    lit.show(b);
    expect(painted()).toEqual(['üç']);
    lit.show(null);
    expect(painted()).toEqual([]);
    lit.show(b);
    expect(painted()).toEqual(['üç']);
    lit.clear();
    expect(painted()).toEqual([]);
    // One call for `a` and two for `b`: `null` made the range forget its element, so showing `b`
    // again has to set it anew.
    expect(select).toHaveBeenCalledTimes(3);
  });
});
