// One of the home screen's three large menu buttons: a picture on a red band and a label. Its
// picture is shared with the header of the screen it opens, so it flies there during the slide.

import { sharedPicture, useNavigator } from '../app/navigator';
import { services } from '../platform/services';
import './ana_buton.css';

export type AnaButonScreen = 'Bilgiler' | 'Egzersizler' | 'Diger';

/** The frame and the face, fixed for every button. */
export const ANA_BUTON_FRAME = '#E9514F';
export const ANA_BUTON_FACE = '#F2D8B8';

export function AnaButon({
  screen,
  picture,
  label,
  tag,
}: {
  screen: AnaButonScreen;
  /** file name under "assets/kullan/" */
  picture: string;
  label: string;
  tag: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="ana-buton ana-press"
      data-tag={tag}
      style={{ borderColor: ANA_BUTON_FRAME, background: ANA_BUTON_FACE }}
      onClick={() => void navigator.replace({ name: screen }, 'slide')}
    >
      <span class="ana-buton-band" style={{ background: ANA_BUTON_FRAME }}>
        <img
          class="ana-buton-picture"
          src={services().assets.pictureUrl(picture)}
          alt=""
          style={sharedPicture(tag)}
        />
      </span>
      <span class="ana-buton-label">{label}</span>
    </button>
  );
}
