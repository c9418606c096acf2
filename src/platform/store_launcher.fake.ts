// The store launches the screens asked for, for tests.

import type { StoreLaunchOptions, StoreLauncher, StoreTarget } from './store_launcher';

export class RecordingStoreLauncher implements StoreLauncher {
  readonly launches: { target: StoreTarget; options: StoreLaunchOptions }[] = [];

  async open(target: StoreTarget, options: StoreLaunchOptions): Promise<void> {
    this.launches.push({ target, options });
  }
}
