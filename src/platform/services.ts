// The outside services, picked once: `main` installs the web implementations, tests install fakes.

import type { AssetReader } from './assets';
import type { PreferencesStore } from './preferences';
import type { RandomSource } from './random';
import type { Toast } from './toast';
import type { UrlOpener } from './url_opener';
import type { StoreLauncher } from './store_launcher';
import type { AppCloser } from './app_closer';
import type { ScreenSize } from './screen_size';
import type { AdService } from './ads';
import type { ConsentService } from './consent';
import type { TrackingService } from './tracking';
import type { WakeLock } from './wake_lock';
import type { Vibrator } from './vibration';

export interface Services {
  preferences: PreferencesStore;
  assets: AssetReader;
  random: RandomSource;
  toast: Toast;
  urlOpener: UrlOpener;
  storeLauncher: StoreLauncher;
  appCloser: AppCloser;
  screenSize: ScreenSize;
  ads: AdService;
  consent: ConsentService;
  tracking: TrackingService;
  wakeLock: WakeLock;
  vibrator: Vibrator;
}

let installed: Services | null = null;

export function installServices(next: Services): void {
  installed = next;
}

export function services(): Services {
  if (!installed) throw new Error('Services used before main installed them');
  return installed;
}
