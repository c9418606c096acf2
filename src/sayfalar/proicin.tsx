import { ScreenPlaceholder } from './screen_placeholder';

export function Proicin() {
  return <ScreenPlaceholder title="Proicin" back={{ name: 'Ana' }} />;
}
