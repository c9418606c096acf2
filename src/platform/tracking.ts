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

type Operation = 'status' | 'requestAuthorization' | 'advertisingIdentifier';

/** For tests: a status, what a request turns it into, an identifier, and errors per operation. */
export class FakeTracking implements TrackingService {
  readonly calls: Operation[] = [];
  /** An operation listed here rejects with its error (a TrackingPlatformError or any other). */
  readonly failures: Partial<Record<Operation, Error>> = {};

  constructor(
    public current: TrackingStatus = 'not supported',
    public afterRequest: TrackingStatus = 'authorized',
    public identifier = '',
  ) {}

  private async answer<T>(operation: Operation, value: () => T): Promise<T> {
    this.calls.push(operation);
    await Promise.resolve();
    const failure = this.failures[operation];
    if (failure) throw failure;
    return value();
  }

  status(): Promise<TrackingStatus> {
    return this.answer('status', () => this.current);
  }

  requestAuthorization(): Promise<TrackingStatus> {
    return this.answer('requestAuthorization', () => {
      if (this.current === 'not determined') this.current = this.afterRequest;
      return this.current;
    });
  }

  advertisingIdentifier(): Promise<string> {
    return this.answer('advertisingIdentifier', () => this.identifier);
  }
}
