// Faults of the outside services that a browser cannot stage by itself, from the debug query:
//   &tracking=notdetermined  the tracking status is not determined: the explainer dialog shows
//   &tracking=platform       the tracking platform fails (the home screen skips to the log line)
//   &tracking=broken         any other tracking failure (the prompt ends with nothing shown)
//   &prefsdelay=MS           every preference read answers MS milliseconds late
// The web has no tracking prompt and its store answers at once, so without these the home
// screen's prompt and the splash's race against a slow store could not be tried.

import { TrackingPlatformError, WebTracking } from '../platform/tracking';
import { WebPreferences } from '../platform/preferences';

const TRACKING_FAULTS = ['notdetermined', 'platform', 'broken'] as const;
type TrackingFault = (typeof TRACKING_FAULTS)[number];

export interface Faults {
  tracking: TrackingFault | null;
  prefsDelayMs: number;
}

export function readFaults(search: string): Faults {
  const query = new URLSearchParams(search);
  const tracking = query.get('tracking');
  const delay = Number(query.get('prefsdelay') ?? 0);
  return {
    tracking: (TRACKING_FAULTS as readonly (string | null)[]).includes(tracking)
      ? (tracking as TrackingFault)
      : null,
    prefsDelayMs: Number.isFinite(delay) && delay > 0 ? delay : 0,
  };
}

function applyTracking(fault: TrackingFault): void {
  const proto = WebTracking.prototype;
  if (fault === 'notdetermined') {
    proto.status = async () => 'not determined';
    proto.requestAuthorization = async () => 'authorized';
    proto.advertisingIdentifier = async () => '00000000-0000-0000-0000-000000000000';
    return;
  }
  const failure = () =>
    fault === 'platform'
      ? new TrackingPlatformError('tracking unavailable')
      : new Error('tracking service broken');
  proto.status = async () => {
    throw failure();
  };
  proto.requestAuthorization = async () => {
    throw failure();
  };
}

function delayReads(ms: number): void {
  const proto = WebPreferences.prototype;
  const later = <T>(read: () => Promise<T>) =>
    new Promise<void>((resolve) => setTimeout(resolve, ms)).then(read);
  const { getString, getInt } = proto;
  proto.getString = function (this: WebPreferences, key: string) {
    return later(() => getString.call(this, key));
  };
  proto.getInt = function (this: WebPreferences, key: string) {
    return later(() => getInt.call(this, key));
  };
}

/** Changes what the web services answer; call before `main` makes them. */
export function applyFaults(faults: Faults): void {
  if (faults.tracking) applyTracking(faults.tracking);
  if (faults.prefsDelayMs > 0) delayReads(faults.prefsDelayMs);
}
