// Compiled by the type check, never run: the house network's words without one of the app's
// languages must not build.

import { HOUSE_TEXTS, type HouseTable } from './house_texts';

const { az: _az, ...withoutAzerbaijani } = HOUSE_TEXTS;

export const complete: HouseTable = HOUSE_TEXTS;
// @ts-expect-error no Azerbaijani
export const missing: HouseTable = withoutAzerbaijani;
