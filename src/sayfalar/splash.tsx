import { ScreenPlaceholder } from './screen_placeholder';

export function SplashScreen() {
  return <ScreenPlaceholder title="SplashScreen" back={{ name: 'Ana' }} />;
}
