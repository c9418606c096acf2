// The page of the contact and pro screens: the globe bar, a centred column of cards ending in the
// OK button that goes home, and the bottom banner under it all. Back and OK both go home.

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
  children,
}: {
  /** the screen's class, and the prefix of its body's and OK button's */
  name: string;
  banner: 'brown' | 'beige';
  children: ComponentChildren;
}) {
  const texts = Languages.of();
  const navigator = useNavigator();
  const banner = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);
  return (
    <div class={`${name} globe-page`}>
      <GlobeBar title={texts.appName} />
      <main class={`globe-page-body ${name}-body`}>
        {children}
        <BrownButton class={`${name}-ok`} onClick={back}>
          {texts.tamam}
        </BrownButton>
      </main>
      <BannerArea slot={banner} background={background} />
    </div>
  );
}
