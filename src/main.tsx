// The entry: the platform services, the advertising start-up, then the root.
// Everything imported here is in the first bundle: keep it to what the first paint needs.

import { render } from 'preact';
import './styles.css';
import { MyApp } from './app/my_app';
import { backAction } from './app/back_action';
import { scaler } from './app/scaler';
import { loadScreen, screenRegistry } from './screens';
import type { Route } from './app/routes';
import { ClosedState } from './app/closed';
import { codeInForce, type Locale } from './localization/locale';
import { setLocale } from './localization/locale_constant';
import { delegate } from './localization/localizations_delegate';
import { installServices, services } from './platform/services';
import { WebPreferences } from './platform/preferences';
import { WebAssets } from './platform/assets';
import { WebRandom } from './platform/random';
import { WebToast } from './platform/toast';
import { WebUrlOpener } from './platform/url_opener';
import { WebStoreLauncher } from './platform/store_launcher';
import { WebAppCloser } from './platform/app_closer';
import { ElementScreenSize } from './platform/screen_size';
import { readAdsMode, startAds } from './platform/ads';
import { HouseAdService } from './platform/house_ads';
import { WebConsent } from './platform/consent';
import { WebTracking } from './platform/tracking';
import { WebWakeLock } from './platform/wake_lock';
import { WebVibrator } from './platform/vibration';
import { languageInForce } from './localization/locale_in_force';
import { formLanguage } from './localization/form_language';
import { keepSharedText } from './texts/share';

// every run opens on the splash, which decides between the language screen and the home screen
const FIRST_SCREEN: Route = { name: 'SplashScreen' };

async function main(): Promise<void> {
  const frame = document.getElementById('app');
  if (!frame) throw new Error('missing #app');
  // before the back action's history entry: the shared text leaves the address at once
  keepSharedText(location, history);

  let first: Route = FIRST_SCREEN;
  let devLocale: Locale | null = null;
  let adsSetting: unknown = import.meta.env.VITE_ADS_MODE;
  if (__VELORIN_DEBUG__) {
    const dev = (await import('./dev/dev_start')).readDevStart(location.search, adsSetting);
    first = dev.route ?? first;
    devLocale = dev.locale;
    adsSetting = dev.adsMode;
  }

  const screenSize = new ElementScreenSize(frame);
  const applySize = () => {
    scaler.configure(screenSize.current());
    scaler.publish(frame);
  };
  applySize();
  screenSize.subscribe(applySize);

  installServices({
    preferences: new WebPreferences(),
    assets: new WebAssets(),
    random: new WebRandom(),
    toast: new WebToast(() => frame),
    urlOpener: new WebUrlOpener(),
    storeLauncher: new WebStoreLauncher(),
    appCloser: new WebAppCloser(() =>
      render(<ClosedState onOpen={() => location.replace(import.meta.env.BASE_URL)} />, frame),
    ),
    screenSize,
    ads: new HouseAdService({
      mode: readAdsMode(null, adsSetting),
      host: () => frame,
      pictureUrl: (name) => services().assets.pictureUrl(name),
      backAction,
      language: languageInForce,
    }),
    consent: new WebConsent({ host: () => frame, backAction, language: formLanguage }),
    tracking: new WebTracking(),
    wakeLock: new WebWakeLock(),
    vibrator: new WebVibrator(),
  });
  // the first screen does not wait for the network; its banners simply arrive later
  void startAds(services().ads);

  backAction.onLeave(() => services().appCloser.close());
  backAction.install();

  await Promise.all([
    loadScreen(first.name),
    devLocale ? delegate.prepare(devLocale) : null,
    // `&lang=` is the stored language too, as a pick would leave it: the screens that open texts
    // read the stored one
    devLocale ? setLocale(devLocale.languageCode).catch(() => undefined) : null,
  ]);
  // its table is in: the first screen paints in it, rather than in Turkish for one frame
  if (devLocale) languageInForce.set(codeInForce(devLocale, []));
  render(<MyApp screens={screenRegistry} initial={first} devLocale={devLocale} />, frame);
  // a theme chosen against the phone's: as soon as the splash is up, not once a screen that
  // shows the comfort control opens (as the phone needs nothing, the stylesheet follows it)
  void import('./comfort/live').then(
    (comfort) => comfort.loadComfort(),
    () => undefined,
  );

  if (
    import.meta.env.PROD &&
    import.meta.env.MODE === 'production' &&
    'serviceWorker' in navigator
  ) {
    // the first screen may well have painted after the load event: a listener added now would
    // never run, so register at once when the page has already loaded
    const register = () => {
      void import('./app/service_worker').then(
        (worker) => worker.startServiceWorker(import.meta.env.BASE_URL),
        () => undefined,
      );
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

void main();
