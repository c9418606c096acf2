// The fakes of every outside service, for tests.

import { MemoryAssets } from './assets.fake';
import { MemoryPreferences } from './preferences.fake';
import { ScriptedRandom } from './random.fake';
import { RecordingToast } from './toast.fake';
import { RecordingUrlOpener } from './url_opener.fake';
import { RecordingStoreLauncher } from './store_launcher.fake';
import { RecordingAppCloser } from './app_closer.fake';
import { FixedScreenSize } from './screen_size.fake';
import { FakeAdService } from './ads.fake';
import { FakeConsent } from './consent.fake';
import { FakeTracking } from './tracking.fake';
import { RecordingWakeLock } from './wake_lock.fake';
import { RecordingVibrator } from './vibration.fake';
import type { Services } from './services';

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
    vibrator: new RecordingVibrator(),
    ...overrides,
  };
}
