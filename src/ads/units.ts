// The five ad units, fixed in the build. The defaults are the network's public test units, so a
// development or test build can never serve a live ad; a release build sets its own through the
// VITE_* build settings named beside each one.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The splash screen's own banner. VITE_SPLASH_BANNER_UNIT */
export const splashBannerUnit = setting(
  import.meta.env.VITE_SPLASH_BANNER_UNIT,
  'ca-app-pub-3940256099942544/9214589741',
);

/** The adaptive banner under every other screen. VITE_BOTTOM_BANNER_UNIT */
export const bottomBannerUnit = setting(
  import.meta.env.VITE_BOTTOM_BANNER_UNIT,
  'ca-app-pub-3940256099942544/9214589741',
);

/** The fixed-size banners of the exit dialog and the gate dialog. VITE_DIALOG_BANNER_UNIT */
export const dialogBannerUnit = setting(
  import.meta.env.VITE_DIALOG_BANNER_UNIT,
  'ca-app-pub-3940256099942544/6300978111',
);

/** Every interstitial. VITE_INTERSTITIAL_UNIT */
export const interstitialUnit = setting(
  import.meta.env.VITE_INTERSTITIAL_UNIT,
  'ca-app-pub-3940256099942544/1033173712',
);

/** Every rewarded ad. VITE_REWARDED_UNIT */
export const rewardedUnit = setting(
  import.meta.env.VITE_REWARDED_UNIT,
  'ca-app-pub-3940256099942544/5224354917',
);
