// Opens the progress sheet. The sheet and its texts are fetched only now, so neither the first
// screen nor the measurement screen carries them.

import type { NavigatorApi } from '../app/navigator';
import { services } from '../platform/services';
import { readProgress } from './history';

/** `allowed` is asked again once the chunk and the records are in: a run started meanwhile wins. */
export async function openProgressSheet(
  navigator: NavigatorApi,
  allowed: () => boolean = () => true,
): Promise<void> {
  try {
    const [{ ProgressSheet }, data] = await Promise.all([
      import('./sheet'),
      readProgress(services().preferences),
    ]);
    if (!allowed()) return;
    const now = Date.now();
    await navigator.showDialog<never>((close) => (
      <ProgressSheet data={data} now={now} close={() => close()} />
    ));
  } catch {
    // offline before the chunk was cached: the button does nothing, the screen stays usable
  }
}
