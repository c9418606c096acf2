// The exercise list: today's routine, the reading-speed test, then the fifteen exercises in order,
// under the collapsing header whose picture flies in from the home screen's exercises button.

import { Languages } from '../localization/languages_context';
import type { TextKey } from '../localization/language/languages';
import { useBackHandler, useNavigator, type Route } from '../app/navigator';
import { services } from '../platform/services';
import { BannerArea, useBottomBanner } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { CollapsingHeader } from '../widgets/collapsing_header';
import { ListCard } from '../widgets/list_card';
import { EXERCISES } from '../models/exercises';
import { RoutineCard } from '../training/routine_card';
import './egzersizler.css';

const PICTURE = 'egzer.png';

interface Entry {
  label: TextKey;
  route: Route;
}

export const ENTRIES: readonly Entry[] = [
  { label: 'egzersizOlcum', route: { name: 'Olcum' } },
  ...EXERCISES.map((row): Entry => ({
    label: row.title,
    route: { name: row.screen, props: { number: row.number } },
  })),
];

export function Egzersizler() {
  const texts = Languages.of();
  const navigator = useNavigator();
  const bottomBanner = useBottomBanner(bottomBannerUnit);
  const back = () => void navigator.replace({ name: 'Ana' }, 'slide');
  useBackHandler(back);
  const picture = services().assets.pictureUrl(PICTURE);

  return (
    <div class="exercise-list">
      <CollapsingHeader title={texts.egzersizBaslik} picture={PICTURE} tag="egzersiz" onBack={back}>
        <RoutineCard
          onOpen={(item) => {
            const entry = ENTRIES[item.kind === 'measurement' ? 0 : item.exercise];
            if (entry) void navigator.replace(entry.route, 'slide');
          }}
        />
        <ul class="ch-panel">
          {ENTRIES.map((entry) => (
            <li key={entry.route.name}>
              <ListCard
                class="el-entry"
                target={entry.route.name}
                picture={picture}
                label={texts[entry.label]}
                onClick={() => void navigator.replace(entry.route, 'slide')}
              />
            </li>
          ))}
        </ul>
      </CollapsingHeader>
      <BannerArea slot={bottomBanner} background="beige" />
    </div>
  );
}
