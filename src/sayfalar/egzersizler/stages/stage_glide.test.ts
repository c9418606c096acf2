import { describe, expect, it } from 'vitest';
import { bezierAt } from './stage_glide';

describe('bezierAt', () => {
  // the browser's own progress for each curve at that instant, read from an animation
  it.each([
    ['linear', [0, 0, 1, 1], 0.3, 0.3],
    ['ease at the middle', [0.25, 0.1, 0.25, 1], 0.5, 0.8024034],
    ['ease-in at a quarter', [0.42, 0, 1, 1], 0.25, 0.0934647],
    ['ease-out at three quarters', [0, 0, 0.58, 1], 0.75, 0.9065353],
    ['the glide at a fifth', [0.4, 0.05, 0, 1], 0.2, 0.2260849],
    ['the glide at three fifths', [0.4, 0.05, 0, 1], 0.6, 0.9264616],
    ['before the start', [0.4, 0.05, 0, 1], -0.5, 0],
    ['past the end', [0.4, 0.05, 0, 1], 1.5, 1],
  ] as const)('%s', (_name, curve, t, expected) => {
    expect(bezierAt(curve, t)).toBeCloseTo(expected, 5);
  });

  it('rises all the way along the glide curve, where its slope is flat at the end', () => {
    let before = 0;
    for (let i = 1; i <= 100; i++) {
      const y = bezierAt([0.4, 0.05, 0, 1], i / 100);
      expect(y).toBeGreaterThanOrEqual(before);
      before = y;
    }
    expect(before).toBe(1);
  });
});
