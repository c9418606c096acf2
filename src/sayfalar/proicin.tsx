// The paid edition, a separate app in the store: what it adds, and a card that opens its page.

import { Languages } from '../localization/languages_context';
import { useBackHandler, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { proEdition } from '../settings/outbound';
import { openStorePage } from '../butonlar/diger_buton';
import { GlobeBar } from '../widgets/globe_bar';
import { BrownButton } from '../widgets/brown_button';
import '../widgets/ink.css';
import './proicin.css';

export function Proicin() {
  const texts = Languages.of();
  const navigator = useNavigator();
  const banner = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);

  return (
    <div class="proicin">
      <GlobeBar title={texts.appName} />
      <main class="proicin-body">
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
        <BrownButton class="proicin-ok" onClick={back}>
          {texts.tamam}
        </BrownButton>
      </main>
      <BannerArea slot={banner} background="beige" />
    </div>
  );
}
