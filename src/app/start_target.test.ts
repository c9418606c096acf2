import { describe, expect, it } from 'vitest';
import { readStartTarget, screenAfterLanguage, screenAfterSplash } from './start_target';

describe('the start parameter', () => {
  it.each([
    ['?open=Egzersizler', 'Egzersizler'],
    ['?open=Olcum', 'Olcum'],
    ['?open=Ana', null],
    ['?open=CalisBir', null],
    ['?open=olcum', null],
    ['?open=', null],
    ['', null],
    ['?screen=Olcum', null],
    ['?open=Olcum&open=Egzersizler', 'Olcum'],
  ])('%s names %s', (search, target) => {
    expect(readStartTarget(search)).toBe(target);
  });

  it.each<[boolean, string, string, string]>([
    [true, '?open=Olcum', 'Olcum', 'Ana'],
    [true, '', 'Ana', 'Ana'],
    [false, '?open=Olcum', 'DilSec', 'Olcum'],
    [false, '?open=Egzersizler', 'DilSec', 'Egzersizler'],
    [false, '?open=Nowhere', 'DilSec', 'Ana'],
  ])(
    'confirmed %s, %s: the splash opens %s, the language screen then %s',
    (confirmed, search, fromSplash, fromLanguage) => {
      expect(screenAfterSplash(confirmed, search)).toBe(fromSplash);
      expect(screenAfterLanguage()).toBe(fromLanguage);
      // taken once: a second OK (or a later language screen) opens the home screen
      expect(screenAfterLanguage()).toBe('Ana');
    },
  );
});
