import { describe, expect, it } from 'vitest';
import { codeInForce, deviceLocale, resolveLocale, type Locale } from './locale';

const app = (code: string): Locale => ({ languageCode: code, region: '' });

describe('resolveLocale', () => {
  it.each([
    [
      'nothing set, device in English with a region',
      null,
      [{ languageCode: 'en', region: 'US' }],
      'tr',
    ],
    [
      'nothing set, device language without a region',
      null,
      [{ languageCode: 'de', region: null }],
      'tr',
    ],
    ['nothing set, no device locale', null, [], 'tr'],
    ['stored English', app('en'), [{ languageCode: 'de', region: 'DE' }], 'en'],
    ['stored Hindi', app('hi'), [], 'hi'],
    ['legacy Indonesian code', app('in'), [], 'id'],
    ['unsupported stored code', app('pt'), [], 'tr'],
    ['empty code', app(''), [], 'tr'],
    ['stored code with a region never matches', { languageCode: 'en', region: 'GB' }, [], 'tr'],
  ] as const)('%s gives %s', (_label, current, device, expected) => {
    expect(resolveLocale(current, device).languageCode).toBe(expected);
    // the code every reader of the language takes is the interface's, "in" included
    expect(codeInForce(current, device)).toBe(expected);
  });

  it('always answers a supported entry with an empty region', () => {
    expect(resolveLocale(app('ru'), [])).toEqual({ languageCode: 'ru', region: '' });
  });
});

describe('deviceLocale', () => {
  it.each([
    ['en-US', { languageCode: 'en', region: 'US' }],
    ['tr', { languageCode: 'tr', region: null }],
    ['zh-Hant-TW', { languageCode: 'zh', region: 'TW' }],
  ])('%s', (tag, expected) => {
    expect(deviceLocale(tag)).toEqual(expected);
  });
});
