// Keeps the display on while an exercise runs. Browsers drop the lock whenever the page is
// hidden, so it is asked for again on return; where the API is missing or refuses, nothing else
// changes.

/** One holder at a time: only a running exercise wants the screen kept on. */
export interface WakeLock {
  /** Idempotent: holding twice asks once. */
  hold(): void;
  /** Idempotent; a lock that arrives after it is given back at once. */
  release(): void;
}

interface Sentinel {
  /** Turns true when the browser drops the lock, as it does for a hidden page. */
  readonly released: boolean;
  release(): Promise<void>;
}

type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

export class WebWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: Sentinel | null = null;
  private requesting = false;
  private listening = false;

  private readonly onVisible = () => {
    if (document.visibilityState === 'visible' && this.wanted) this.acquire();
  };

  hold(): void {
    if (this.wanted) return;
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onVisible);
      this.listening = true;
    }
    this.acquire();
  }

  release(): void {
    this.wanted = false;
    if (this.listening) {
      document.removeEventListener('visibilitychange', this.onVisible);
      this.listening = false;
    }
    const held = this.sentinel;
    this.sentinel = null;
    held?.release().catch(() => undefined);
  }

  private acquire(): void {
    const api = (typeof navigator !== 'undefined' ? (navigator as WakeLockNavigator) : undefined)
      ?.wakeLock;
    if (typeof api?.request !== 'function') return;
    if (this.requesting || (this.sentinel && !this.sentinel.released)) return;
    let asked: Promise<Sentinel>;
    try {
      // a browser may refuse at once, by throwing instead of rejecting
      asked = Promise.resolve(api.request('screen'));
    } catch {
      return;
    }
    this.requesting = true;
    asked.then(
      (sentinel) => {
        this.requesting = false;
        if (this.wanted) this.sentinel = sentinel;
        else sentinel.release().catch(() => undefined);
      },
      () => {
        this.requesting = false;
      },
    );
  }
}

/** The earlier name, kept while callers move to `services().wakeLock`. */
export { WebWakeLock as ScreenAwake };
