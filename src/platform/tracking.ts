// Tracking authorisation and the advertising identifier. Only a native wrapper on a platform
// with a tracking prompt has them; the web answers "not supported" and an empty identifier.

export type TrackingStatus =
  'not determined' | 'restricted' | 'denied' | 'authorized' | 'not supported';

/** The platform itself failed (as opposed to a fault of ours); the home screen skips ahead on it. */
export class TrackingPlatformError extends Error {
  override readonly name = 'TrackingPlatformError';
}

export interface TrackingService {
  status(): Promise<TrackingStatus>;
  /** Shows the platform's own prompt where there is one; answers the status after it. */
  requestAuthorization(): Promise<TrackingStatus>;
  advertisingIdentifier(): Promise<string>;
}

export class WebTracking implements TrackingService {
  async status(): Promise<TrackingStatus> {
    return 'not supported';
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    return 'not supported';
  }

  async advertisingIdentifier(): Promise<string> {
    return '';
  }
}

export type TrackingOperation = 'status' | 'requestAuthorization' | 'advertisingIdentifier';
