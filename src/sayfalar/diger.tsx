import { ScreenPlaceholder } from './screen_placeholder';

export function Diger() {
  return <ScreenPlaceholder title="Diger" back={{ name: 'Ana' }} />;
}
