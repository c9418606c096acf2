// Compiled by the type check, never run: a manifest description missing for one of the interface
// languages must not build.

import { DESCRIPTIONS, type ManifestDescriptions } from './web_manifest';

const { nl: _nl, ...withoutDutch } = DESCRIPTIONS;

export const complete: ManifestDescriptions = DESCRIPTIONS;
// @ts-expect-error no Dutch
export const missing: ManifestDescriptions = withoutDutch;
