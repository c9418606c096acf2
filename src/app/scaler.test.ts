import { describe, expect, it } from 'vitest';
import { ScreenScaler } from './scaler';

describe('ScreenScaler', () => {
  it('maps design units on a 375 x 700 screen', () => {
    const s = new ScreenScaler();
    s.configure({ width: 375, height: 700 });
    expect([s.widthFactor, s.heightFactor]).toEqual([0.5, 0.5]);
    expect(s.font(60)).toBe(30);
    expect(s.w(680)).toBe(340);
    expect(s.h(1400)).toBe(700);
  });

  it('uses the smaller factor for radii and the width for text, unrounded', () => {
    const s = new ScreenScaler();
    s.configure({ width: 400, height: 700 });
    expect(s.widthFactor).toBeCloseTo(400 / 750, 12);
    expect(s.radius(40)).toBe(20);
    expect(s.font(75)).toBeCloseTo(40, 12);
    expect(s.w(1)).not.toBe(Math.round(s.w(1)));
  });

  it('publishes pixels per unit as custom properties', () => {
    const s = new ScreenScaler();
    s.configure({ width: 360, height: 740 });
    const el = document.createElement('div');
    s.publish(el);
    expect(el.style.getPropertyValue('--w')).toBe(`${360 / 750}px`);
    expect(el.style.getPropertyValue('--r')).toBe(`${360 / 750}px`);
    expect(el.style.getPropertyValue('--h')).toBe(`${740 / 1400}px`);
  });
});
