// What a platform overlay (a full-screen ad, the consent form) needs from the app's back action:
// while it is open it takes the back action, and the returned function gives it back.

export interface DialogBackPort {
  openDialog(handler: () => void): () => void;
}

/** For tests: the newest open dialog gets `back()`, as with the app's own back action. */
export class RecordingDialogBack implements DialogBackPort {
  private readonly open: (() => void)[] = [];

  openDialog(handler: () => void): () => void {
    this.open.push(handler);
    return () => {
      const index = this.open.lastIndexOf(handler);
      if (index >= 0) this.open.splice(index, 1);
    };
  }

  get openCount(): number {
    return this.open.length;
  }

  back(): void {
    this.open[this.open.length - 1]?.();
  }
}
