// Scripted consent, for tests.

import type { ConsentAnswer, ConsentFormOptions, ConsentService } from './consent';

/** Scripted consent for tests: records the calls in order and answers from its queue. */
export class FakeConsent implements ConsentService {
  readonly calls: ('reset' | 'show')[] = [];
  readonly formOptions: (ConsentFormOptions | undefined)[] = [];
  /** Answers in order; after them, `otherwise`. */
  answers: ConsentAnswer[] = [];
  otherwise: ConsentAnswer = 'consented';
  failure: Error | null = null;

  async reset(): Promise<void> {
    this.calls.push('reset');
    await Promise.resolve();
    if (this.failure) throw this.failure;
  }

  async showForm(options?: ConsentFormOptions): Promise<ConsentAnswer> {
    this.calls.push('show');
    this.formOptions.push(options);
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return this.answers.shift() ?? this.otherwise;
  }
}
