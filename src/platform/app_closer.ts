// Closing the app. A page may only close a window that script opened (an installed app's window
// usually qualifies); otherwise the app clears itself and steps back out of its history, which is
// what leaving the app means in a browser tab: back to the page the tab showed before, never to
// the tab's first page.

import { ownEntriesDown } from './history_entries';

export interface AppCloser {
  close(): void;
  readonly closed: boolean;
}

export class WebAppCloser implements AppCloser {
  closed = false;

  constructor(
    private readonly teardown: () => void,
    private readonly win: Window = window,
  ) {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.teardown();
    this.win.close();
    // still here: step back past our own entries; with nothing before them the browser stays put
    const history = this.win.history;
    const own = ownEntriesDown(history.state);
    if (own > 0 && history.length > own) history.go(-own);
  }
}
