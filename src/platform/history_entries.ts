// The two history entries the app keeps for itself: its own landing entry (base) and the one kept
// on top of it to catch the browser's back. Whoever leaves the app must step back past exactly
// these, and no further: the entries below them belong to whatever page the tab showed before.

export const BASE_ENTRY = 'velorin-base';
export const TOP_ENTRY = 'velorin-top';

export type OwnEntry = typeof BASE_ENTRY | typeof TOP_ENTRY;

export function ownEntryOf(state: unknown): OwnEntry | null {
  const mark = (state as { velorin?: unknown } | null)?.velorin;
  return mark === BASE_ENTRY || mark === TOP_ENTRY ? mark : null;
}

/** How many of the app's own entries lie at and below the current one. */
export function ownEntriesDown(state: unknown): number {
  const mark = ownEntryOf(state);
  return mark === TOP_ENTRY ? 2 : mark === BASE_ENTRY ? 1 : 0;
}
