// A development screen with every placement: the bottom banner under a content area that gives
// up its height to it, the dialog banner, an interstitial, a rewarded ad and the consent form.
// `?screen=AdsDev&ads=MODE` tries each behaviour of the house network.

import { useState } from 'preact/hooks';
import { useBackHandler, useNavigator } from '../app/navigator';
import { BannerArea, useBottomBanner, useFixedBanner, useInterstitial, useRewarded } from '../ads';
import { bottomBannerUnit } from '../ads/units';
import { services } from '../platform/services';

export function AdsDev() {
  const navigator = useNavigator();
  const bottom = useBottomBanner(bottomBannerUnit);
  const little = useFixedBanner();
  const interstitial = useInterstitial(true);
  const rewarded = useRewarded(true);
  const [rewards, setRewards] = useState(0);
  const [consent, setConsent] = useState('');

  useBackHandler(() => void navigator.replace({ name: 'Dev' }));

  const askConsent = async () => {
    const consentService = services().consent;
    await consentService.reset();
    setConsent(await consentService.showForm({ testing: false, testDeviceId: '' }));
  };

  return (
    <div class="ads-dev" data-interstitial={interstitial.state} data-rewarded={rewarded.state}>
      <div class="ads-dev-content" data-testid="content">
        <p>
          <button type="button" data-testid="interstitial" onClick={() => interstitial.show()}>
            interstitial
          </button>
        </p>
        <p>
          <button
            type="button"
            data-testid="rewarded"
            disabled={!rewarded.loaded}
            onClick={() => rewarded.show(() => setRewards((n) => n + 1))}
          >
            rewarded
          </button>{' '}
          <span data-testid="rewards">{rewards}</span>
        </p>
        <p>
          <button type="button" data-testid="consent" onClick={() => void askConsent()}>
            consent
          </button>{' '}
          <span data-testid="consent-answer">{consent}</span>
        </p>
        <div data-testid="little">
          <BannerArea slot={little} background="cream" />
        </div>
      </div>
      <BannerArea slot={bottom} background="beige" />
    </div>
  );
}
