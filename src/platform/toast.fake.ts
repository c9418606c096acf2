// The toasts shown, for tests.

import type { Toast } from './toast';

export class RecordingToast implements Toast {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
