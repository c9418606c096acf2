// The home screen: the header picture, the app's name, the three menu buttons, the pro button and
// the contact menu. Back asks before the app is closed; after the first frame the tracking prompt
// runs.

import '@fontsource/saira/latin-700.css';
import { useEffect, useState } from 'preact/hooks';
import { useBackHandler, useNavigator, type NavigatorApi } from '../app/navigator';
import { LanguageIcon, MenuIcon } from '../app/icons';
import { Languages } from '../localization/languages_context';
import { debugLog } from '../platform/log';
import { services } from '../platform/services';
import { TrackingPlatformError, type TrackingService } from '../platform/tracking';
import { startDelay, type Cancel } from '../time/periodic';
import { takeWaitingVersion } from '../app/service_worker';
import { BannerArea, useFixedBanner } from '../ads';
import { LiveSlot, useLiveSlot } from '../ads/live_slot';
import { AnaButon, type AnaButonScreen } from '../butonlar/ana_buton';
import { useControlName } from '../localization/control_names';
import { Popup, PopupButton, upperInvariant } from '../widgets/popup';
import type { Languages as Table, TextKey } from '../localization/language/languages';
import { delegate } from '../localization/localizations_delegate';
import { formLanguage } from '../localization/form_language';
import { languageInForce } from '../localization/locale_in_force';
import { ComfortButton } from '../comfort/ports';
import './ana.css';

export const TRACKING_WAIT_MS = 200;

const MENU: readonly {
  picture: string;
  label: TextKey;
  tag: string;
  screen: AnaButonScreen;
}[] = [
  { picture: 'ders.png', label: 'bilgi', tag: 'ders', screen: 'Bilgiler' },
  { picture: 'egzer.png', label: 'egzersiz', tag: 'egzersiz', screen: 'Egzersizler' },
  { picture: 'diger.png', label: 'other', tag: 'diger', screen: 'Diger' },
];

function ExitDialog({ close, banner }: { close: (yes?: boolean) => void; banner: LiveSlot }) {
  const texts = Languages.of();
  const slot = useLiveSlot(banner);
  return (
    <Popup
      testId="exit"
      title={texts.cikisBaslik}
      actions={
        <>
          <PopupButton onClick={() => close(false)}>{upperInvariant(texts.cikisHayir)}</PopupButton>
          <PopupButton onClick={() => close(true)}>{upperInvariant(texts.cikisEvet)}</PopupButton>
        </>
      }
      footer={<BannerArea slot={slot} background="cream" landmark={false} />}
    >
      <img class="popup-picture" src={services().assets.pictureUrl('dikkat.png')} alt="" />
      <p class="popup-text">{texts.cikisAciklama}</p>
    </Popup>
  );
}

/** The tracking question: yes only through its button. */
function TrackingDialog({
  close,
  own,
}: {
  close: (yes?: boolean) => void;
  /** the phone's language where that is not the interface's yet */
  own: { code: string; texts: Table } | null;
}) {
  const inForce = Languages.of();
  const texts = own?.texts ?? inForce;
  return (
    <Popup
      lang={own?.code}
      testId="tracking"
      title={texts.reklam}
      actions={
        <button type="button" class="ana-tracking-button" onClick={() => close(true)}>
          {texts.reklamileri}
        </button>
      }
    >
      <p class="popup-text ana-tracking-text">{texts.reklamaciklama}</p>
    </Popup>
  );
}

/**
 * `initPlugin()`: the explainer and the platform's prompt while the status is not determined,
 * then the identifier's log line. A platform error skips to the line; any other error ends it.
 */
export async function initPlugin(
  tracking: TrackingService,
  ask: () => Promise<boolean>,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  try {
    if ((await tracking.status()) === 'not determined' && (await ask())) {
      await wait(TRACKING_WAIT_MS);
      await tracking.requestAuthorization();
    }
  } catch (error) {
    if (!(error instanceof TrackingPlatformError)) return;
  }
  let identifier: string;
  try {
    identifier = await tracking.advertisingIdentifier();
  } catch {
    return;
  }
  debugLog(`UUID: ${identifier}`);
}

async function askTracking(navigator: NavigatorApi): Promise<boolean> {
  const locale = { languageCode: formLanguage.get(), region: '' };
  let own: { code: string; texts: Table } | null = null;
  if (locale.languageCode !== languageInForce.get()) {
    // a table that cannot be fetched leaves the question in the interface's language
    await delegate.prepare(locale).catch(() => undefined);
    if (delegate.isReady(locale)) own = { code: locale.languageCode, texts: delegate.load(locale) };
  }
  const answer = await navigator.showDialog<boolean>((close) => (
    <TrackingDialog close={close} own={own} />
  ));
  return answer === true;
}

export function Ana() {
  const controlName = useControlName();
  const texts = Languages.of();
  const navigator = useNavigator();
  const exitBanner = useFixedBanner();
  const [exitStore] = useState(() => new LiveSlot(exitBanner));
  exitStore.set(exitBanner);

  // the moment between two activities: a new version that waited through the last one takes over
  useEffect(() => void takeWaitingVersion(import.meta.env.BASE_URL), []);

  useEffect(() => {
    let live = true;
    const timers = new Set<Cancel>();
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        // a screen that is left mid-wait never asks the platform
        const cancel = startDelay(ms, () => {
          timers.delete(cancel);
          if (live) resolve();
        });
        timers.add(cancel);
      });
    const frame = requestAnimationFrame(() => {
      void initPlugin(services().tracking, () => askTracking(navigator), wait);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      for (const cancel of timers) cancel();
    };
  }, [navigator]);

  useBackHandler(() => {
    void navigator
      .showDialog<boolean>((close) => <ExitDialog close={close} banner={exitStore} />)
      .then((yes) => {
        if (yes === true) services().appCloser.close();
      });
  });

  const go = (name: 'Iletisim' | 'Proicin') => void navigator.replace({ name }, 'slide');

  return (
    <div class="ana" data-screen="ana">
      <img class="ana-header" src={services().assets.pictureUrl('anaarka.png')} alt="" />
      <button
        type="button"
        class="ana-menu"
        aria-label={controlName('menu')}
        onClick={() => go('Iletisim')}
      >
        <span class="ana-menu-face">
          <MenuIcon size="calc(50 * var(--h))" />
        </span>
      </button>
      <button
        type="button"
        class="ana-language"
        aria-label={controlName('language')}
        onClick={() => void navigator.replace({ name: 'DilSec', props: { fromHome: true } })}
      >
        <span class="ana-menu-face">
          <LanguageIcon size="calc(50 * var(--h))" />
        </span>
      </button>
      <ComfortButton
        class="ana-comfort"
        face={(icon) => <span class="ana-menu-face">{icon}</span>}
      />
      <main class="ana-card">
        <h1 class="ana-title">{texts.appName}</h1>
        <div class="ana-buttons">
          {MENU.map((entry) => (
            <AnaButon
              key={entry.tag}
              screen={entry.screen}
              picture={entry.picture}
              label={texts[entry.label]}
              tag={entry.tag}
            />
          ))}
        </div>
        <button type="button" class="ana-pro ana-press" onClick={() => go('Proicin')}>
          <span class="ana-pro-band">
            <img class="ana-pro-picture" src={services().assets.pictureUrl('pro.png')} alt="" />
          </span>
          <span class="ana-pro-label">{texts.pro}</span>
        </button>
      </main>
    </div>
  );
}
