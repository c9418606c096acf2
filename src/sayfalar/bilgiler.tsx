// The eight articles by title. The header's picture is the home screen's info picture, which
// flies into it when the list opens.

import { Languages } from '../localization/languages_context';
import { useBackHandler, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { ForwardArrow } from '../app/icons';
import { CollapsingHeader } from '../widgets/collapsing_header';
import './bilgiler.css';

export const ARTICLE_PICTURE = 'ders.png';

export function Bilgiler() {
  const texts = Languages.of();
  const navigator = useNavigator();
  const banner = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);
  const assets = services().assets;
  const picture = assets.pictureUrl(ARTICLE_PICTURE);

  return (
    <div
      class="bilgiler"
      // the header draws its title picture as its background too; this list wants the exercises'
      // picture behind it, faint over the brown
      style={{ '--bilgiler-background': `url("${assets.pictureUrl('egzer.png')}")` }}
    >
      <CollapsingHeader
        title={texts.gerekliBaslik}
        picture={ARTICLE_PICTURE}
        tag="ders"
        onBack={back}
      >
        <ul class="bilgiler-panel">
          {texts.isimler.map((title, i) => (
            <li key={i}>
              <button
                type="button"
                class="bilgiler-row"
                onClick={() => void navigator.replace({ name: 'Oku', props: { number: i + 1 } })}
              >
                <img class="bilgiler-picture" src={picture} alt="" />
                <span class="bilgiler-title">{title}</span>
                <span class="bilgiler-arrow">
                  <ForwardArrow size="calc(40 * var(--h))" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </CollapsingHeader>
      <BannerArea slot={banner} background="beige" />
    </div>
  );
}
