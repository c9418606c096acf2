// One entry of the other-apps list: a cream card with the shared picture and the app's title. A
// tap asks the store for the app's page, on its reviews; what the store does with it is its own.

import { services } from '../platform/services';
import type { StoreTarget } from '../platform/store_launcher';
import '../widgets/ink.css';
import './diger_buton.css';

export const DIGER_PICTURE = 'diger.png';

/** Opens a store page without waiting for it; a launcher that fails leaves the screen as it was. */
export function openStorePage(target: StoreTarget): void {
  services()
    .storeLauncher.open(target, { writeReview: true, beta: false })
    .catch((error: unknown) => console.error(error));
}

export function DigerButon({ title, target }: { title: string; target: StoreTarget }) {
  return (
    <button type="button" class="diger-buton ink" onClick={() => openStorePage(target)}>
      <img class="diger-buton-picture" src={services().assets.pictureUrl(DIGER_PICTURE)} alt="" />
      <span class="diger-buton-title">{title}</span>
    </button>
  );
}
