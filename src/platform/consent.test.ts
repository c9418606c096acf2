import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackAction } from '../app/back_action';
import { CONSENT_KEY, WebConsent, type ConsentAnswer } from './consent';

let host: HTMLElement;
let storage: Map<string, string>;
let back: BackAction;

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
    language: () => 'en',
  });
}

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
};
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

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  storage = new Map();
  back = new BackAction();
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
    back.dispatch();
    await expect(asked).resolves.toBe('undecided');
    expect(form()).toBeNull();
    expect(storage.has(CONSENT_KEY)).toBe(false);
  });

  it('with storage forbidden it still asks and answers, remembering nothing', async () => {
    const service = consent(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(service.reset()).resolves.toBeUndefined();
    await expect(answer(service, 'Do not consent')).resolves.toBe('declined');
  });
});
