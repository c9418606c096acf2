// The page of the contact and pro screens: the globe bar, a centred column of cards ending in the
// OK button that goes home, and the bottom banner. Back and OK both go home. The two screens differ
// in where the banner sits (last in the column, or under the page) and in the colour of the globe
// and the OK label.

import type { ComponentChildren } from 'preact';
import { Languages } from '../localization/languages_context';
import { useBackHandler, useNavigator } from '../app/navigator';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { GlobeBar } from './globe_bar';
import { BrownButton } from './brown_button';
import './globe_page.css';

export function GlobePage({
  name,
  banner: background,
  bannerIn,
  ink,
  children,
}: {
  /** the screen's class, and the prefix of its body's and OK button's */
  name: string;
  banner: 'brown' | 'beige';
  bannerIn: 'column' | 'page';
  /** the globe's and the OK label's colour */
  ink: 'white' | 'cream';
  children: ComponentChildren;
}) {
  const texts = Languages.of();
  const navigator = useNavigator();
  const slot = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);
  const banner = <BannerArea slot={slot} background={background} />;
  return (
    <div class={`${name} globe-page`} data-ink={ink}>
      <GlobeBar title={texts.appName} />
      <main class={`globe-page-body ${name}-body`}>
        {children}
        <BrownButton class={`${name}-ok globe-page-ok`} onClick={back}>
          {texts.tamam}
        </BrownButton>
        {bannerIn === 'column' && banner}
      </main>
      {bannerIn === 'page' && banner}
    </div>
  );
}
