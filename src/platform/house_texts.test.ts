import { describe, expect, it } from 'vitest';
import { HOUSE_LANGUAGES, HOUSE_TEXTS, houseTexts, type HouseTexts } from './house_texts';

/** Every visible text of a language, by a name that says where it shows. */
function visible(texts: HouseTexts): Record<string, string> {
  const { ads, consent } = texts;
  return {
    badge: ads.badge,
    close: ads.close,
    rewardIn: ads.rewardIn(7),
    rewarded: ads.rewarded,
    ...Object.fromEntries(
      ads.creatives.flatMap((creative, i) => [
        [`creative${i}.title`, creative.title],
        [`creative${i}.line`, creative.line],
      ]),
    ),
    ...consent,
  };
}

describe('house texts', () => {
  const english = visible(HOUSE_TEXTS.en);

  it.each(HOUSE_LANGUAGES.filter((code) => code !== 'en'))(
    '%s: every text is there and is its own, not English left in place',
    (code) => {
      const texts = visible(HOUSE_TEXTS[code]);
      expect(Object.keys(texts)).toEqual(Object.keys(english));
      for (const [name, text] of Object.entries(texts)) {
        expect(text.trim(), name).not.toBe('');
        // the edition's name is a name, the same in every language
        if (text !== 'Velorin Pro') expect(text, name).not.toBe(english[name]);
      }
      expect(texts.rewardIn).toContain('7');
    },
  );

  it('no two languages share a consent text', () => {
    const seen = new Set(HOUSE_LANGUAGES.map((code) => HOUSE_TEXTS[code].consent.text));
    expect(seen.size).toBe(HOUSE_LANGUAGES.length);
  });

  it.each([
    ['de', 'de'],
    ['DE-at', 'de'],
    ['pt_BR', 'tr'],
    ['in', 'id'],
    ['', 'tr'],
  ] as const)('%j reads as %s', (tag, code) => {
    expect(houseTexts(tag)).toBe(HOUSE_TEXTS[code]);
  });
});
