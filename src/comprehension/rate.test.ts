import { describe, expect, it } from 'vitest';
import { effectiveRate, isSkimming } from './rate';

describe('the effective rate', () => {
  it.each([
    [295, 3, 4, 221], // 221.25
    [295, 0, 4, 0],
    [295, 4, 4, 295],
    [290, 1, 4, 73], // 72.5: the half goes up
    [98, 2, 4, 49],
    [1362, 1, 4, 341], // 340.5
  ])('%i wpm with %i of %i right is %i', (wpm, correct, asked, rate) => {
    expect(effectiveRate(wpm, { correct, asked })).toBe(rate);
  });
});

describe('skimming', () => {
  it.each([
    [1000, null, false],
    [1001, null, true],
    [1000, 1, false],
    [1001, 1, true],
    [295, 0.49, true],
    [295, 0.5, false],
    [295, 0, true],
    [295, 0.25, true],
    [295, null, false],
  ])('%i wpm, share %j: %s', (wpm, share, skimming) => {
    expect(isSkimming(wpm, share)).toBe(skimming);
  });
});
