// A back action for the dialogs drawn outside the tree, for tests.

import type { DialogBackPort } from './dialog_back';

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
