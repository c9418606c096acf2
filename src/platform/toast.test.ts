import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeTime, type FakeTime } from '../time/time.fake';
import { TOAST_MS, WebToast } from './toast';

// the test runner drops stylesheets, so the rule is read from its file
const css = readFileSync(`${import.meta.dirname}/toast.css`, 'utf8');

function luminance(color: string): number {
  const hex = color.length === 4 ? color.replace(/[0-9a-f]/giu, (digit) => digit + digit) : color;
  const [r, g, b] = [1, 3, 5].map((at) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function declaration(property: string): string {
  const rule = /\.toast\s*\{([^}]*)\}/u.exec(css)?.[1] ?? '';
  return new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`, 'u').exec(rule)?.[1]?.trim() ?? '';
}

let time: FakeTime;
let host: HTMLElement;

beforeEach(() => {
  time = useFakeTime();
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  host.remove();
  time.restore();
});

describe('WebToast', () => {
  it('is one polite status region that hides the short duration after the latest text', () => {
    const toast = new WebToast(() => host);
    toast.show('first');
    const element = host.querySelector<HTMLElement>('[role="status"]');
    expect(element?.getAttribute('aria-live')).toBe('polite');
    time.advance(TOAST_MS - 500);
    toast.show('second');
    expect(host.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(element?.textContent).toBe('second');
    time.advance(TOAST_MS - 1);
    expect(element?.dataset.visible).toBe('true');
    time.advance(1);
    expect(element?.dataset.visible).toBe('false');
  });

  // where it sits is for a real browser to measure (tests/e2e/exercises.spec.ts)
  it('has white text at AA contrast', () => {
    expect(declaration('color')).toBe('#fff');
    expect(contrast(declaration('color'), declaration('background'))).toBeGreaterThanOrEqual(4.5);
  });
});
