import { describe, expect, it } from 'vitest';
import type { SupportedCode } from './locale';
import { formLanguageCode } from './form_language';

describe('the language of the consent form and the tracking explainer', () => {
  it.each<[string, SupportedCode, boolean, string[], SupportedCode]>([
    ['a first run on a German phone', 'tr', false, ['de-DE', 'en-US'], 'de'],
    ['the first of the eleven the phone lists', 'tr', false, ['pt-BR', 'ru', 'en'], 'ru'],
    ['the legacy Indonesian code', 'tr', false, ['in-ID'], 'id'],
    ['an underscore tag', 'tr', false, ['hi_IN'], 'hi'],
    ['a phone in none of the eleven', 'tr', false, ['pt-BR', 'ja'], 'tr'],
    ['a phone that tells nothing', 'tr', false, [], 'tr'],
    ['a stored language wins over the phone', 'en', true, ['de-DE'], 'en'],
    ['a stored Turkish wins over the phone', 'tr', true, ['de-DE'], 'tr'],
  ])('%s', (_name, inForce, chosen, tags, expected) => {
    expect(formLanguageCode(inForce, chosen, tags)).toBe(expected);
  });
});
