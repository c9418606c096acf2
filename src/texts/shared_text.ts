// The share the entry kept (./share.ts), taken by the own texts when they open.

import { SHARED_KEY } from './share';

export interface SharedText {
  title: string;
  text: string;
}

/** The kept share, taken once. */
export function takeSharedText(): SharedText | null {
  let raw: string | null;
  try {
    raw = sessionStorage.getItem(SHARED_KEY);
    sessionStorage.removeItem(SHARED_KEY);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    const [title, text] = JSON.parse(raw) as unknown[];
    return {
      title: typeof title === 'string' ? title : '',
      text: typeof text === 'string' ? text : '',
    };
  } catch {
    return null;
  }
}
