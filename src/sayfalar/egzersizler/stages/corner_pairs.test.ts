import { describe, expect, it } from 'vitest';
import { type RandomSource } from '../../../platform/random';
import { ScriptedRandom } from '../../../platform/random.fake';
import { cornerTexts, selectCornerWords, visibleCorners } from './corner_pairs';

const POOL = Array.from({ length: 300 }, (_, i) => `w${i} `);

describe('corner pairs', () => {
  it('draws fifteen uniform picks over the whole pool, in order', () => {
    const bounds: number[] = [];
    const random: RandomSource = {
      nextInt: (bound) => {
        bounds.push(bound);
        return 299 - bounds.length;
      },
    };
    const words = selectCornerWords(POOL, random);
    expect(words).toHaveLength(15);
    expect(words.slice(0, 3)).toEqual(['w298 ', 'w297 ', 'w296 ']);
    expect(bounds).toEqual(Array(15).fill(300));
  });

  it('an empty pool gives empty entries and blank corners', () => {
    const words = selectCornerWords([], {
      nextInt: () => {
        throw new Error('no draw from an empty pool');
      },
    });
    expect(words).toEqual(Array(15).fill(''));
    expect(cornerTexts(words)).toEqual([' ', ' ', ' ', ' ']);
  });

  it('pairs entries 5-8 with 1-4, two blanks between the words and one at the end', () => {
    const words = selectCornerWords(POOL, new ScriptedRandom([...Array(15).keys()]));
    expect(cornerTexts(words)).toEqual(['w5  w1 ', 'w6  w2 ', 'w7  w3 ', 'w8  w4 ']);
  });

  it.each([
    [0, [true, false, false, false]],
    [0.0999, [true, false, false, false]],
    [0.1, [false, false, false, false]],
    [0.2499, [false, false, false, false]],
    [0.25, [false, true, false, false]],
    [0.35, [false, false, false, false]],
    [0.5, [false, false, true, false]],
    [0.6, [false, false, false, false]],
    [0.75, [false, false, false, true]],
    [0.85, [false, false, false, true]],
    [0.8500001, [false, false, false, false]],
    [1, [false, false, false, false]],
  ])('at v = %s the corners TL, TR, BL, BR show %j', (v, shown) => {
    expect(visibleCorners(v)).toEqual(shown);
  });
});
