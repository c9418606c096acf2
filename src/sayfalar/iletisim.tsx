import { ScreenPlaceholder } from './screen_placeholder';

export function Iletisim() {
  return <ScreenPlaceholder title="Iletisim" back={{ name: 'Ana' }} />;
}
