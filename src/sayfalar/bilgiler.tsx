import { ScreenPlaceholder } from './screen_placeholder';

export function Bilgiler() {
  return <ScreenPlaceholder title="Bilgiler" back={{ name: 'Ana' }} />;
}
