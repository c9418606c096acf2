// The dialog in front of exercises 13 to 15: watch a rewarded advertisement to start.

import { useEffect, useState } from 'preact/hooks';
import { Languages } from '../../localization/languages_context';
import { services } from '../../platform/services';
import { BannerArea, type BannerSlot } from '../../ads';
import { Popup, PopupButton, upperInvariant } from '../../widgets/popup';
import './gate_dialog.css';

/** The screen's little banner, live inside a dialog that was opened before it loaded. */
export class SlotStore {
  private readonly listeners = new Set<(slot: BannerSlot) => void>();

  constructor(private slot: BannerSlot) {}

  get(): BannerSlot {
    return this.slot;
  }

  set(slot: BannerSlot): void {
    if (slot === this.slot) return;
    this.slot = slot;
    for (const listener of [...this.listeners]) listener(slot);
  }

  subscribe(listener: (slot: BannerSlot) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function GateDialog({
  close,
  banner,
}: {
  close: (answer?: 'ok' | 'cancel') => void;
  banner: SlotStore;
}) {
  const texts = Languages.of();
  const [slot, setSlot] = useState(banner.get());
  useEffect(() => {
    setSlot(banner.get());
    return banner.subscribe(setSlot);
  }, [banner]);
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
