// Records the close calls, for tests.

import type { AppCloser } from './app_closer';

export class RecordingAppCloser implements AppCloser {
  closed = false;
  calls = 0;

  close(): void {
    this.calls += 1;
    this.closed = true;
  }
}
