import { ScreenPlaceholder } from '../screen_placeholder';

export function Olcum() {
  return <ScreenPlaceholder title="Olcum" back={{ name: 'Egzersizler' }} />;
}
