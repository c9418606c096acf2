// Stands in for a screen that is still being built, so that every route leads somewhere.

import { Languages } from '../localization/languages_context';
import { useBackHandler, useNavigator, type Route } from '../app/navigator';
import { TopBar } from '../widgets/top_bar';

export function ScreenPlaceholder({ title, back }: { title: string; back: Route }) {
  const navigator = useNavigator();
  const texts = Languages.of();
  const leave = () => void navigator.replace(back);
  useBackHandler(leave);
  return (
    <div class="placeholder-screen" data-placeholder={title}>
      <TopBar title={texts.appName} onBack={leave} />
    </div>
  );
}
