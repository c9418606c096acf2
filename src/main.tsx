// The entry: the platform services, the advertising start-up, then the root.
// Everything imported here is in the first bundle: keep it to what the first paint needs.

import { render } from 'preact';
import './styles.css';
import { MyApp } from './app/my_app';
import { backAction } from './app/back_action';
import { scaler } from './app/scaler';
import { isScreenName, loadScreen } from './app/screens';
import { DEV_QUERY_ENABLED, readDevQuery } from './dev_query';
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

const FIRST_SCREEN = 'Dev';

async function main(): Promise<void> {
  const frame = document.getElementById('app');
  if (!frame) throw new Error('missing #app');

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
    appCloser: new WebAppCloser(() => render(null, frame)),
    screenSize,
    ads: new HouseAdService({
      mode: readAdsMode(DEV_QUERY_ENABLED ? location.search : null, import.meta.env.VITE_ADS_MODE),
      host: () => frame,
      pictureUrl: (name) => services().assets.pictureUrl(name),
      backAction,
    }),
    consent: new WebConsent({ host: () => frame, backAction }),
    tracking: new WebTracking(),
  });
  // the first screen does not wait for the network; its banners simply arrive later
  void startAds(services().ads);

  backAction.onLeave(() => services().appCloser.close());
  backAction.install();

  const dev = readDevQuery(location.search);
  const name = dev.screen && isScreenName(dev.screen) ? dev.screen : FIRST_SCREEN;
  await Promise.all([loadScreen(name), dev.locale ? delegate.prepare(dev.locale) : null]);
  render(<MyApp initial={{ name, props: dev.props }} devLocale={dev.locale} />, frame);

  if (
    import.meta.env.PROD &&
    import.meta.env.MODE === 'production' &&
    'serviceWorker' in navigator
  ) {
    window.addEventListener('load', () => {
      navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
    });
  }
}

void main();
