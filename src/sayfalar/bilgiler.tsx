// The eight articles by title. The header's picture is the home screen's info picture, which
// flies into it when the list opens.

import { Languages } from '../localization/languages_context';
import { useBackHandler, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { ListCard } from '../widgets/list_card';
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
    <div class="bilgiler">
      <CollapsingHeader
        title={texts.gerekliBaslik}
        picture={ARTICLE_PICTURE}
        background="egzer.png"
        tag="ders"
        onBack={back}
      >
        <ul class="ch-panel">
          {texts.isimler.map((title, i) => (
            <li key={i}>
              <ListCard
                class="bilgiler-row"
                target="Oku"
                picture={picture}
                label={title}
                onClick={() => void navigator.replace({ name: 'Oku', props: { number: i + 1 } })}
              />
            </li>
          ))}
        </ul>
      </CollapsingHeader>
      <BannerArea slot={banner} background="beige" />
    </div>
  );
}
