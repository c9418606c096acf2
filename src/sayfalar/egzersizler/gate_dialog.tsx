// The dialog in front of exercises 13 to 15: watch a rewarded advertisement to start.

import { Languages } from '../../localization/languages_context';
import { services } from '../../platform/services';
import { BannerArea } from '../../ads';
import { useLiveSlot, type LiveSlot } from '../../ads/live_slot';
import { Popup, PopupButton, upperInvariant } from '../../widgets/popup';
import './gate_dialog.css';

export function GateDialog({
  close,
  banner,
}: {
  close: (answer?: 'ok' | 'cancel') => void;
  banner: LiveSlot;
}) {
  const texts = Languages.of();
  const slot = useLiveSlot(banner);
  return (
    <Popup
      testId="gate"
      title={texts.egzersizReklam}
      actions={
        <>
          <PopupButton onClick={() => close('cancel')}>{upperInvariant(texts.iptal)}</PopupButton>
          <PopupButton onClick={() => close('ok')}>{upperInvariant(texts.tamam)}</PopupButton>
        </>
      }
      footer={<BannerArea slot={slot} background="cream" landmark={false} />}
    >
      <img class="popup-picture" src={services().assets.pictureUrl('dikkat.png')} alt="" />
      <p class="popup-text gate-text">{texts.egzersizReklamAciklama}</p>
    </Popup>
  );
}
