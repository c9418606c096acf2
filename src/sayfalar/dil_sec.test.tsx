import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { MyApp } from '../app/my_app';
import { backAction } from '../app/back_action';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { MemoryPreferences } from '../platform/preferences.fake';
import { FakeConsent } from '../platform/consent.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { setLogSink } from '../platform/log';

screensOfThisFile(['DilSec', 'Ana']);

let store: MemoryPreferences;
let consent: FakeConsent;
let restoreLog: () => void;

beforeEach(() => {
  store = new MemoryPreferences();
  consent = new FakeConsent();
  installServices(fakeServices({ preferences: store, consent }));
  const previous = setLogSink(() => undefined);
  restoreLog = () => void setLogSink(previous);
});

afterEach(() => {
  cleanup();
  restoreLog();
});

async function open(fromHome = false) {
  render(<MyApp screens={screenRegistry} initial={{ name: 'DilSec', props: { fromHome } }} />);
  await waitFor(() => screen.getByRole('button', { name: 'Tamam' }));
}

const face = () => screen.getByRole('button', { name: /Dil Seçin|Select Language/u });
const visibleTexts = () =>
  [...document.querySelectorAll('.dil-sec h1, .dil-sec h2, .dil-sec p, .dil-sec button')].map(
    (element) => element.textContent,
  );

async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('DilSec', () => {
  it('resets consent and then shows the form, not as a test device', async () => {
    await open();
    await waitFor(() => expect(consent.calls).toEqual(['reset', 'show']));
    expect(consent.formOptions).toEqual([{ testing: false, testDeviceId: '' }]);
  });

  it('a failing consent service leaves the screen as it is', async () => {
    consent.failure = new Error('consent unavailable');
    await open();
    await settle();
    expect(consent.calls).toEqual(['reset']);
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
  });

  it('a pick stores the code and switches every text at once; the face keeps its hint', async () => {
    await open();
    expect(visibleTexts()).toEqual([
      'Velorin',
      'Hoşgeldiniz',
      'Hangi dili kullanmak istiyorsunuz?',
      'Lütfen Dil Seçin.',
      'Tamam',
    ]);
    fireEvent.click(face(), { detail: 1 });
    const options = screen.getAllByRole('option');
    // a tap highlights nothing: no entry ever looks chosen
    expect(options.filter((option) => option.getAttribute('aria-selected') === 'true')).toEqual([]);
    expect(options.map((option) => option.textContent)).toEqual([
      'Türkçe',
      'English',
      'Azerbaijan',
      'Deutsche',
      'Français',
      'Español',
      'Nederlands',
      'italiano',
      'हिंदी',
      'русский',
      'bahasa Indonesia',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'English' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    await waitFor(() =>
      expect(visibleTexts()).toEqual([
        'Velorin',
        'Welcome',
        'What language do you want to use?',
        'Please Select Language.',
        'Ok',
      ]),
    );
    expect(await store.getString('SelectedLanguageCode')).toBe('en');
    expect(face().getAttribute('aria-expanded')).toBe('false');
  });

  it('a pick whose write is refused keeps the language, and the menu works again', async () => {
    await open();
    store.failWrites = true;
    fireEvent.click(face());
    fireEvent.click(screen.getByRole('option', { name: 'Deutsche' }));
    await settle();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Hoşgeldiniz');
    expect(await store.getString('SelectedLanguageCode')).toBeNull();
    store.failWrites = false;
    fireEvent.click(face());
    fireEvent.click(screen.getByRole('option', { name: 'Deutsche' }));
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Willkommen'),
    );
  });

  it('opens and picks from the keyboard; the back action closes it without a pick', async () => {
    await open();
    fireEvent.keyDown(face(), { key: 'ArrowDown' });
    const list = screen.getByRole('listbox');
    expect(face().getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(list);
    act(() => backAction.dispatch());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(face());

    fireEvent.keyDown(face(), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'End' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    const active = screen.getByRole('listbox').getAttribute('aria-activedescendant');
    expect(document.getElementById(active ?? '')?.textContent).toBe('русский');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Enter' });
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Добро пожаловать'),
    );
  });

  it('OK without a pick stores 1 and opens the home screen; the language stays unset', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(document.querySelector('[data-screen="ana"]')).not.toBeNull());
    await waitFor(async () => expect(await store.getInt('dil')).toBe(1));
    expect(await store.getString('SelectedLanguageCode')).toBeNull();
  });

  it.each([
    ['a first run: back leaves the app', false, 1, null],
    ['a visit from the home screen: back returns home', true, 0, 'ana'],
  ] as const)('%s', async (_name, fromHome, leaves, shown) => {
    let left = 0;
    backAction.onLeave(() => (left += 1));
    await open(fromHome);
    act(() => backAction.dispatch());
    await settle();
    expect(left).toBe(leaves);
    expect(document.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(
      shown ?? 'dil-sec',
    );
  });
});
