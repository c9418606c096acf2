// Compiled by the type check, never run: a name without one of the eleven languages must not build,
// and neither may a lookup in a language the app does not have.

import { CONTROL_NAMES, controlName, type ControlNameTable } from './control_names';

const { id: _id, ...backWithoutIndonesian } = CONTROL_NAMES.back;

export const complete: ControlNameTable = CONTROL_NAMES;
// @ts-expect-error "back" has no Indonesian
export const missing: ControlNameTable = { ...CONTROL_NAMES, back: backWithoutIndonesian };
// @ts-expect-error Portuguese is not an interface language
export const unknown = controlName('back', 'pt');
