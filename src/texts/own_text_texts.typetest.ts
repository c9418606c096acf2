// Compiled by the type check, never run: the own texts' words without one of the eleven languages
// must not build.

import { OWN_TEXT_TEXTS, type OwnTextTable } from './own_text_texts';

const { ru: _ru, ...withoutRussian } = OWN_TEXT_TEXTS;

export const complete: OwnTextTable = OWN_TEXT_TEXTS;
// @ts-expect-error no Russian
export const missing: OwnTextTable = withoutRussian;
