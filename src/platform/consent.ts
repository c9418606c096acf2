// Advertising consent: reset the stored decision, show the form. The language screen resets and
// shows it each time it opens and does not use the answer, so the form must never be in the way:
// a decision already stored answers at once without a form, and a broken storage only means the
// decision is not remembered.

import type { DialogBackPort } from './dialog_back';
import { loadHouseTexts, type LanguageSource } from './house_texts_loader';

/** 'undecided': the form was closed with the back action, without a choice. */
export type ConsentAnswer = 'consented' | 'declined' | 'not required' | 'undecided';

export interface ConsentFormOptions {
  /** Ask as a test device would; the web form is the same either way. */
  testing: boolean;
  testDeviceId: string;
}

export interface ConsentService {
  reset(): Promise<void>;
  showForm(options?: ConsentFormOptions): Promise<ConsentAnswer>;
}

/** The decision's own key, apart from the app's preferences. */
export const CONSENT_KEY = 'velorin.adConsent';

export type Decision = 'consented' | 'declined';

export interface WebConsentOptions {
  host?: () => HTMLElement;
  storage?: () => Storage;
  /** The open form takes the back action; back closes it without a decision. */
  backAction?: DialogBackPort;
  /** The interface language in force: the open form follows it. */
  language: LanguageSource;
}

export class WebConsent implements ConsentService {
  private readonly host: () => HTMLElement;
  private readonly storage: () => Storage;
  private readonly backAction: DialogBackPort | null;
  private readonly language: LanguageSource;
  private open: Promise<ConsentAnswer> | null = null;

  constructor(options: WebConsentOptions) {
    this.host = options.host ?? (() => document.getElementById('app') ?? document.body);
    this.storage = options.storage ?? (() => window.localStorage);
    this.backAction = options.backAction ?? null;
    this.language = options.language;
  }

  async reset(): Promise<void> {
    await Promise.resolve();
    try {
      this.storage().removeItem(CONSENT_KEY);
    } catch {
      // storage forbidden: there is no stored decision to forget
    }
  }

  async showForm(_options?: ConsentFormOptions): Promise<ConsentAnswer> {
    await Promise.resolve();
    const stored = this.read();
    if (stored) return stored;
    // a second call while the form is up gets the same answer, not a second form
    this.open ??= this.ask().finally(() => {
      this.open = null;
    });
    return this.open;
  }

  private read(): Decision | null {
    try {
      const value = this.storage().getItem(CONSENT_KEY);
      return value === 'consented' || value === 'declined' ? value : null;
    } catch {
      return null;
    }
  }

  private write(decision: Decision): void {
    try {
      this.storage().setItem(CONSENT_KEY, decision);
    } catch {
      // not remembered; the form asks again next time
    }
  }

  private async ask(): Promise<ConsentAnswer> {
    let lookup;
    try {
      // the form is drawn on a first run only: its code waits in a chunk of its own
      lookup = await loadHouseTexts();
    } catch {
      // a form that cannot be drawn (offline before its texts were cached) is one closed unanswered
      return 'undecided';
    }
    const { drawConsentForm } = await import('./consent_form');
    return drawConsentForm({
      host: this.host(),
      lookup,
      language: this.language,
      backAction: this.backAction,
      write: (decision) => this.write(decision),
    });
  }
}
