// The placements every screen uses; the unit identifiers are in ./units.

export {
  BannerArea,
  NO_BANNER,
  fixedBannerSize,
  useBottomBanner,
  useFixedBanner,
  type BannerBackground,
  type BannerSlot,
} from './banners';
export { useInterstitial, useMarkedInterstitial, type InterstitialSlot } from './interstitial';
export { useRewarded, type RewardedSlot } from './rewarded';
export type { AdState } from './ad_state';
