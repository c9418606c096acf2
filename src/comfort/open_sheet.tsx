// Opens the comfort sheet. The sheet and its texts are fetched only now, so that no screen
// carries them.

import type { NavigatorApi } from '../app/navigator';

export async function openComfortSheet(navigator: NavigatorApi): Promise<void> {
  try {
    const { ComfortSheet } = await import('./sheet');
    await navigator.showDialog<never>((close) => <ComfortSheet close={() => close()} />);
  } catch {
    // offline before the chunk was cached: the button does nothing, the screen stays usable
  }
}
