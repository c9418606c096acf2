// A text shared to the installed app from another app. The manifest's share target opens the
// start address with the text in its query; the entry keeps it for this tab and takes the query
// off the address at once, so that neither a reload, the back action nor a new version's restart
// sees it again. The splash then opens the own texts, which save it (./shared_text.ts).
// In the first bundle: keep it to these few lines.

export const SHARE_PARAMETERS = {
  title: 'share-title',
  text: 'share-text',
  url: 'share-url',
} as const;

export const SHARED_KEY = 'velorin.shared';

/** Reads a share from the start address; answers whether there was one. */
export function keepSharedText(location: Location, history: History): boolean {
  const query = new URLSearchParams(location.search);
  const names = Object.values(SHARE_PARAMETERS);
  if (!names.some((name) => query.has(name))) return false;
  try {
    // a shared page that brings only its address has no text for us: it is never fetched
    sessionStorage.setItem(
      SHARED_KEY,
      JSON.stringify([query.get(SHARE_PARAMETERS.title), query.get(SHARE_PARAMETERS.text)]),
    );
  } catch {
    // a full or refused session store: the share is lost, the start goes on as usual
  }
  names.forEach((name) => query.delete(name));
  const rest = query.toString();
  history.replaceState(history.state, '', location.pathname + (rest ? `?${rest}` : ''));
  return true;
}

export function hasSharedText(): boolean {
  try {
    return sessionStorage.getItem(SHARED_KEY) !== null;
  } catch {
    return false;
  }
}
