// One back action for the browser's back, the phone's back gesture and Escape: the open dialog
// gets it first, then the screen; with neither, the app is left.
//
// The browser's back is caught with a history entry kept on top of the app's own. Chrome skips,
// on back, entries that a page pushed without a user gesture, so the top entry is pushed again
// from inside tap and key handlers whenever it is missing.

import { BASE_ENTRY as BASE, TOP_ENTRY as TOP, ownEntryOf } from '../platform/history_entries';

type Handler = () => void;

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherCtor = new () => CloseWatcherLike;

export class BackAction {
  private dialog: { handler: Handler; watcher: CloseWatcherLike | null } | null = null;
  private readonly screens: Handler[] = [];
  private leave: Handler = () => undefined;
  private installedOn: Window | null = null;
  private pendingBack = false;
  private readonly holds = new Set<Handler>();

  onLeave(handler: Handler): void {
    this.leave = handler;
  }

  /** The screen's handler; returns its removal. The newest registration wins. */
  setScreenHandler(handler: Handler): () => void {
    this.screens.push(handler);
    return () => {
      const index = this.screens.lastIndexOf(handler);
      if (index >= 0) this.screens.splice(index, 1);
    };
  }

  /** While a dialog is open it takes the back action. */
  openDialog(handler: Handler): () => void {
    const Ctor = (globalThis as { CloseWatcher?: CloseWatcherCtor }).CloseWatcher;
    let watcher: CloseWatcherLike | null = null;
    if (Ctor) {
      try {
        watcher = new Ctor();
        watcher.onclose = () => {
          if (this.dialog?.watcher === watcher) this.dispatch();
        };
      } catch {
        watcher = null;
      }
    }
    const entry = { handler, watcher };
    this.dialog = entry;
    return () => {
      if (this.dialog === entry) this.dialog = null;
      if (watcher) {
        watcher.onclose = null;
        watcher.destroy();
      }
    };
  }

  /**
   * A screen change owns the back action from the moment it begins: the old screen may already be
   * gone and the new one not yet registered. A back action meanwhile waits and goes to the screen
   * that comes, so fast hands never find the app without a handler and leave it by accident.
   * Returns the end of the change.
   */
  holdForChange(): () => void {
    const hold: Handler = () => {
      this.pendingBack = true;
    };
    this.holds.add(hold);
    this.screens.push(hold);
    return () => {
      if (!this.holds.delete(hold)) return;
      const index = this.screens.lastIndexOf(hold);
      if (index >= 0) this.screens.splice(index, 1);
      if (this.holds.size > 0 || !this.pendingBack) return;
      // several backs during one change count as one: the screen that comes takes it, and its own
      // answer (often another change) is the next step of the sequence
      this.pendingBack = false;
      this.dispatch();
    };
  }

  get hasHandler(): boolean {
    return this.dialog !== null || this.screens.length > 0;
  }

  dispatch(): void {
    if (this.dialog) {
      this.dialog.handler();
      return;
    }
    const screen = this.screens[this.screens.length - 1];
    if (screen) {
      screen();
      return;
    }
    this.leave();
  }

  install(win: Window = window): void {
    if (this.installedOn) return;
    this.installedOn = win;
    const history = win.history;
    history.replaceState({ velorin: BASE }, '');
    history.pushState({ velorin: TOP }, '');
    const onTop = () => ownEntryOf(history.state) === TOP;
    const ensureTop = () => {
      if (!onTop()) history.pushState({ velorin: TOP }, '');
    };

    win.addEventListener('popstate', () => {
      if (onTop()) return;
      if (this.hasHandler) {
        ensureTop();
        this.dispatch();
      } else {
        this.leave();
      }
    });
    win.addEventListener('pointerdown', ensureTop, { capture: true });
    win.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Escape') {
          // with a close watcher, the browser itself turns Escape into the dialog's close
          if (!this.dialog?.watcher) {
            event.preventDefault();
            this.dispatch();
          }
          return;
        }
        ensureTop();
      },
      { capture: true },
    );
  }
}

export const backAction = new BackAction();
