// The outside services, picked once: `main` installs the web implementations, tests install fakes.

import { MemoryAssets, type AssetReader } from './assets';
import { MemoryPreferences, type PreferencesStore } from './preferences';
import { ScriptedRandom, type RandomSource } from './random';
import { RecordingToast, type Toast } from './toast';
import { RecordingUrlOpener, type UrlOpener } from './url_opener';
import { RecordingStoreLauncher, type StoreLauncher } from './store_launcher';
import { RecordingAppCloser, type AppCloser } from './app_closer';
import { FixedScreenSize, type ScreenSize } from './screen_size';
import { FakeAdService, type AdService } from './ads';
import { FakeConsent, type ConsentService } from './consent';
import { FakeTracking, type TrackingService } from './tracking';
import { RecordingWakeLock, type WakeLock } from './wake_lock';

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
}

let installed: Services | null = null;

export function installServices(next: Services): void {
  installed = next;
}

export function services(): Services {
  if (!installed) throw new Error('Services used before main installed them');
  return installed;
}

/** A complete set of fakes; tests override what they look at. */
export function fakeServices(overrides: Partial<Services> = {}): Services {
  return {
    preferences: new MemoryPreferences(),
    assets: new MemoryAssets(),
    random: new ScriptedRandom(),
    toast: new RecordingToast(),
    urlOpener: new RecordingUrlOpener(),
    storeLauncher: new RecordingStoreLauncher(),
    appCloser: new RecordingAppCloser(),
    screenSize: new FixedScreenSize(),
    ads: new FakeAdService(),
    consent: new FakeConsent(),
    tracking: new FakeTracking(),
    wakeLock: new RecordingWakeLock(),
    ...overrides,
  };
}
