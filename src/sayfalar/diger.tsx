// The maker's other apps: a header that the home screen's picture flies into, then the fifteen
// store entries under a card that says what a tap does.

import { Languages } from '../localization/languages_context';
import type { LanguageTexts } from '../localization/language/languages';
import { sharedPicture, useBackHandler, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { otherApps } from '../settings/outbound';
import { DIGER_PICTURE, DigerButon } from '../butonlar/diger_buton';
import { RoundBackButton } from '../widgets/top_bar';
import './diger.css';

/** The list's fixed order; the third entry is this app. */
export const OTHER_APPS = [
  'digerbir',
  'digeriki',
  'digeruc',
  'digerdort',
  'digerbes',
  'digeralti',
  'digeryedi',
  'digersekiz',
  'digerdokuz',
  'digeron',
  'digeronbir',
  'digeroniki',
  'digeronuc',
  'digerondort',
  'digeronbes',
] as const satisfies readonly (keyof typeof otherApps & keyof LanguageTexts)[];

export function Diger() {
  const texts = Languages.of();
  const navigator = useNavigator();
  const banner = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);
  const picture = services().assets.pictureUrl(DIGER_PICTURE);

  return (
    <div class="diger">
      <header class="diger-header">
        <div class="diger-header-background" style={{ backgroundImage: `url("${picture}")` }} />
        <div class="diger-header-row">
          <h1 class="diger-title">{texts.digerUstBaslik}</h1>
          <img class="diger-header-picture" src={picture} alt="" style={sharedPicture('diger')} />
        </div>
        <div class="diger-back">
          <RoundBackButton onBack={back} />
        </div>
      </header>
      <main class="diger-sheet">
        <div class="diger-list">
          <p class="diger-intro">{texts.digerBaslik}</p>
          <div class="diger-divider" aria-hidden="true" />
          {OTHER_APPS.map((key) => (
            <DigerButon key={key} title={texts[key]} target={otherApps[key]} />
          ))}
        </div>
      </main>
      <BannerArea slot={banner} background="beige" />
    </div>
  );
}
