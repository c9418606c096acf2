import { ScreenPlaceholder } from './screen_placeholder';

export function DilSec() {
  return <ScreenPlaceholder title="DilSec" back={{ name: 'Ana' }} />;
}
