// A text shared to the installed app from another app. The manifest's share target opens the
// start address with the text in its query; the entry keeps it for this tab and takes the query
// off the address at once, so that neither a reload, the back action nor a new version's restart
// sees it again. The splash then opens the own texts, which save it.

export const SHARE_PARAMETERS = {
  title: 'share-title',
  text: 'share-text',
  url: 'share-url',
} as const;

export interface SharedText {
  title: string;
  text: string;
}

const KEPT = 'velorin.shared';

function sessionStore(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

/** Reads a share from the start address; answers whether there was one. */
export function keepSharedText(location: Location, history: History): boolean {
  const query = new URLSearchParams(location.search);
  const names = Object.values(SHARE_PARAMETERS);
  if (!names.some((name) => query.has(name))) return false;
  const shared: SharedText = {
    title: query.get(SHARE_PARAMETERS.title) ?? '',
    // a shared page that brings only its address has no text for us: it is never fetched
    text: query.get(SHARE_PARAMETERS.text) ?? '',
  };
  try {
    sessionStore()?.setItem(KEPT, JSON.stringify(shared));
  } catch {
    // a full or refused session store: the share is lost, the start goes on as usual
  }
  for (const name of names) query.delete(name);
  const rest = query.toString();
  history.replaceState(history.state, '', location.pathname + (rest ? `?${rest}` : ''));
  return true;
}

export function hasSharedText(): boolean {
  return sessionStore()?.getItem(KEPT) != null;
}

/** The kept share, taken once. */
export function takeSharedText(): SharedText | null {
  const store = sessionStore();
  const raw = store?.getItem(KEPT);
  if (raw == null) return null;
  store?.removeItem(KEPT);
  try {
    const parsed = JSON.parse(raw) as Partial<SharedText>;
    return { title: String(parsed.title ?? ''), text: String(parsed.text ?? '') };
  } catch {
    return null;
  }
}
