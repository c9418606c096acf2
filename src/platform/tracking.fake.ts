// Scripted tracking authorisation, for tests.

import type { TrackingOperation as Operation, TrackingService, TrackingStatus } from './tracking';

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
