// Compiled by the type check, never run: the comfort texts without one of the eleven languages
// must not build, nor a lookup in a language the app does not have.

import { COMFORT_TEXTS, comfortTexts, type ComfortTable } from './comfort_texts';

const { ru: _ru, ...withoutRussian } = COMFORT_TEXTS;

export const complete: ComfortTable = COMFORT_TEXTS;
// @ts-expect-error no Russian
export const missing: ComfortTable = withoutRussian;
// @ts-expect-error Portuguese is not an interface language
export const unknown = comfortTexts('pt');
