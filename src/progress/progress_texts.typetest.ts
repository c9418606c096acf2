// Compiled by the type check, never run: the progress texts without one of the eleven languages
// must not build, and neither may a lookup in a language the app does not have.

import { PROGRESS_TEXTS, progressTexts, type ProgressTable } from './progress_texts';

const { hi: _hi, ...withoutHindi } = PROGRESS_TEXTS;

export const complete: ProgressTable = PROGRESS_TEXTS;
// @ts-expect-error no Hindi
export const missing: ProgressTable = withoutHindi;
// @ts-expect-error the legacy "in" is resolved before any lookup, never looked up itself
export const legacy = progressTexts('in');
