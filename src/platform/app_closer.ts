// Closing the app. A page may only close a window that script opened (an installed app's window
// usually qualifies); otherwise the app clears itself and steps back out of its history, which is
// what leaving the app means in a browser tab.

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
    // still here: leave through history (past our own entries) when there is somewhere to go
    if (this.win.history.length > 1) this.win.history.go(-this.win.history.length + 1);
  }
}
