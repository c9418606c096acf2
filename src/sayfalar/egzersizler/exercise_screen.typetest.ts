// Compiled by the type check, never run: a row of the exercise table without its stage must not
// build, and neither may a stage for a row the table does not have.

import { STAGES, type StageTable } from './exercise_screen';

const { 15: _fifteen, ...withoutFifteen } = STAGES;

export const complete: StageTable = STAGES;
// @ts-expect-error exercise 15 has no stage
export const missing: StageTable = withoutFifteen;
// @ts-expect-error there is no exercise 16
export const extra: StageTable = { ...STAGES, 16: STAGES[1] };
