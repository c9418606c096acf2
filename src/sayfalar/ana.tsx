import { ScreenPlaceholder } from './screen_placeholder';

export function Ana() {
  return <ScreenPlaceholder title="Ana" back={{ name: 'Egzersizler' }} />;
}
