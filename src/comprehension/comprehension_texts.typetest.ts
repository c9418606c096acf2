// Compiled by the type check, never run: the check's texts without one of the eleven languages
// must not build.

import { COMPREHENSION_TEXTS, type ComprehensionTable } from './comprehension_texts';

const { ru: _ru, ...withoutRussian } = COMPREHENSION_TEXTS;

export const complete: ComprehensionTable = COMPREHENSION_TEXTS;
// @ts-expect-error no Russian
export const missing: ComprehensionTable = withoutRussian;
