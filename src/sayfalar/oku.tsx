import { ScreenPlaceholder } from './screen_placeholder';

export function Oku() {
  return <ScreenPlaceholder title="Oku" back={{ name: 'Bilgiler' }} />;
}
