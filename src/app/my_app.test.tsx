import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { MyApp } from './my_app';
import { fakeServices, installServices } from '../platform/services';
import { MemoryPreferences } from '../platform/preferences';
import { Languages, useRoot } from '../localization/languages_context';
import { changeLanguage } from '../localization/locale_constant';
import { loadScreen, registerDevScreens, screenRegistry } from '../screens';

function Probe() {
  const texts = Languages.of();
  const root = useRoot();
  const [count, setCount] = useState(0);
  return (
    <div>
      <p data-testid="text">{texts.labelWelcome}</p>
      <button type="button" data-testid="count" onClick={() => setCount((n) => n + 1)}>
        {count}
      </button>
      <button
        type="button"
        data-testid="en"
        onClick={() => void changeLanguage(root, 'en').catch(() => undefined)}
      >
        en
      </button>
    </div>
  );
}

// a development screen's name, so that the probe needs no place in the app's registry
registerDevScreens({ Dev: async () => Probe });

let store: MemoryPreferences;

beforeEach(async () => {
  store = new MemoryPreferences();
  installServices(fakeServices({ preferences: store }));
  await loadScreen('Dev');
});

afterEach(cleanup);

describe('MyApp', () => {
  it('starts in Turkish and switches to the stored language once it is read', async () => {
    await store.setRaw('SelectedLanguageCode', 'en');
    render(<MyApp screens={screenRegistry} initial={{ name: 'Dev' }} />);
    await waitFor(() => expect(screen.getByTestId('text').textContent).toBe('Welcome'));
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });

  it('stays Turkish when the store cannot be read', async () => {
    store.failReads = true;
    render(<MyApp screens={screenRegistry} initial={{ name: 'Dev' }} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('text').textContent).toBe('Hoşgeldiniz');
  });

  it('a language switch keeps the screen state; a failed write keeps the language', async () => {
    render(<MyApp screens={screenRegistry} initial={{ name: 'Dev' }} />);
    await waitFor(() => screen.getByTestId('count'));
    fireEvent.click(screen.getByTestId('count'));
    fireEvent.click(screen.getByTestId('count'));
    store.failWrites = true;
    fireEvent.click(screen.getByTestId('en'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('text').textContent).toBe('Hoşgeldiniz');
    store.failWrites = false;
    fireEvent.click(screen.getByTestId('en'));
    await waitFor(() => expect(screen.getByTestId('text').textContent).toBe('Welcome'));
    expect(screen.getByTestId('count').textContent).toBe('2');
  });
});
