import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CONSENT_KEY, WebConsent, type ConsentAnswer } from './consent';
import { RecordingDialogBack } from './dialog_back.fake';
import { loadHouseTexts } from './house_texts_loader';
import { SettableLanguage } from './language.fake';

let host: HTMLElement;
let storage: Map<string, string>;
let back: RecordingDialogBack;
let language: SettableLanguage;

const storageOf = (map: Map<string, string>) =>
  ({
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  }) as unknown as Storage;

function consent(store: () => Storage = () => storageOf(storage)): WebConsent {
  return new WebConsent({
    host: () => host,
    storage: store,
    backAction: back,
    language,
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const form = () => host.querySelector<HTMLElement>('[role="dialog"]');
const button = (label: string) =>
  [...host.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;

async function answer(service: WebConsent, click: string | null): Promise<ConsentAnswer> {
  const asked = service.showForm({ testing: false, testDeviceId: '' });
  await settle();
  if (click !== null) {
    expect(form()?.getAttribute('aria-modal')).toBe('true');
    button(click).click();
  }
  return asked;
}

// the texts and the form's chunks are in, as they are after the first form of a run
beforeAll(async () => {
  await loadHouseTexts();
  await import('./consent_form');
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  storage = new Map();
  back = new RecordingDialogBack();
  language = new SettableLanguage('en');
});

afterEach(() => host.remove());

describe('WebConsent', () => {
  it('asks with its form and keeps the decision under its own key until reset', async () => {
    const service = consent();
    await expect(answer(service, 'Consent')).resolves.toBe('consented');
    expect(form()).toBeNull();
    expect(storage.get(CONSENT_KEY)).toBe('consented');

    // a stored decision answers without a form
    await expect(answer(service, null)).resolves.toBe('consented');
    expect(form()).toBeNull();

    await service.reset();
    expect(storage.has(CONSENT_KEY)).toBe(false);
    await expect(answer(service, 'Do not consent')).resolves.toBe('declined');
    expect(storage.get(CONSENT_KEY)).toBe('declined');
  });

  it('asking twice while the form is up shows one form and gives both the answer', async () => {
    const service = consent();
    const first = service.showForm();
    const second = service.showForm();
    await settle();
    expect(host.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    button('Consent').click();
    await expect(Promise.all([first, second])).resolves.toEqual(['consented', 'consented']);
  });

  it('the back action closes the form without a decision', async () => {
    const service = consent();
    const asked = service.showForm();
    await settle();
    back.back();
    await expect(asked).resolves.toBe('undecided');
    expect(form()).toBeNull();
    expect(back.openCount).toBe(0);
    expect(storage.has(CONSENT_KEY)).toBe(false);
  });

  it('with storage forbidden it still asks and answers, remembering nothing', async () => {
    const service = consent(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(service.reset()).resolves.toBeUndefined();
    await expect(answer(service, 'Do not consent')).resolves.toBe('declined');
  });

  it.each([
    ['tr', 'Reklam tercihiniz', 'Kabul ediyorum', 'Kabul etmiyorum'],
    ['az', 'Reklam seçiminiz', 'Razıyam', 'Razı deyiləm'],
    ['fr', 'Votre choix concernant la publicité', 'J’accepte', 'Je refuse'],
    ['es', 'Tu elección sobre los anuncios', 'Acepto', 'No acepto'],
    ['it', 'La tua scelta sugli annunci', 'Acconsento', 'Non acconsento'],
  ])(
    '%s: the form speaks the language in force and follows it while open',
    async (code, title, yes, no) => {
      const service = consent();
      language.set('en');
      const asked = service.showForm();
      // the language is read as the form opens, not when it was asked for
      language.set(code);
      await settle();
      expect(host.querySelector('#consent-title')?.textContent).toBe(title);
      expect(button(no)).toBeDefined();
      // a change while it is up redraws it
      language.set('de');
      expect(host.querySelector('#consent-title')?.textContent).toBe('Ihre Wahl zur Werbung');
      expect(button('Nicht einwilligen')).toBeDefined();
      language.set(code);
      button(yes).click();
      await expect(asked).resolves.toBe('consented');
      expect(language.subscribers).toBe(0);
    },
  );
});
