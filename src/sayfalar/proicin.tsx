// The paid edition, a separate app in the store: what it adds, and a card that opens its page.

import { Languages } from '../localization/languages_context';
import { services } from '../platform/services';
import { proEdition } from '../settings/outbound';
import { openStorePage } from '../butonlar/diger_buton';
import { GlobePage } from '../widgets/globe_page';
import '../widgets/ink.css';
import './proicin.css';

export function Proicin() {
  const texts = Languages.of();
  return (
    <GlobePage name="proicin" banner="beige" bannerIn="page" ink="cream">
      {/* only a ripple answers a tap here: it explains, it does not act */}
      <div class="proicin-card proicin-description ink">{texts.proaciklama}</div>
      <button
        type="button"
        class="proicin-card proicin-download ink"
        onClick={() => openStorePage(proEdition)}
      >
        <img class="proicin-picture" src={services().assets.pictureUrl('dikkat.png')} alt="" />
        <span>{texts.protiklama}</span>
      </button>
    </GlobePage>
  );
}
