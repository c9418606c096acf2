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

  it.each<[boolean, string, boolean, string, string]>([
    [true, '?open=Olcum', false, 'Olcum', 'Ana'],
    [true, '', false, 'Ana', 'Ana'],
    [false, '?open=Olcum', false, 'DilSec', 'Olcum'],
    [false, '?open=Egzersizler', false, 'DilSec', 'Egzersizler'],
    [false, '?open=Nowhere', false, 'DilSec', 'Ana'],
    // a shared text goes to the own texts, also past a shortcut's target
    [true, '', true, 'OwnTexts', 'Ana'],
    [true, '?open=Olcum', true, 'OwnTexts', 'Ana'],
    [false, '', true, 'DilSec', 'OwnTexts'],
  ])(
    'confirmed %s, %s, shared %s: the splash opens %s, the language screen then %s',
    (confirmed, search, shared, fromSplash, fromLanguage) => {
      expect(screenAfterSplash(confirmed, search, shared)).toBe(fromSplash);
      expect(screenAfterLanguage()).toBe(fromLanguage);
      // taken once: a second OK (or a later language screen) opens the home screen
      expect(screenAfterLanguage()).toBe('Ana');
    },
  );
});
