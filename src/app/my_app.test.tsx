import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { MyApp } from './my_app';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { MemoryPreferences } from '../platform/preferences.fake';
import { Languages, useRoot } from '../localization/languages_context';
import { changeLanguage } from '../localization/locale_constant';
import { languageInForce } from '../localization/locale_in_force';
import { MemoryAssets } from '../platform/assets.fake';
import { ScriptedRandom } from '../platform/random.fake';
import { RoundBackButton } from '../widgets/top_bar';
import { ChartButton } from '../progress/chart_button';
import { ProgressSheet } from '../progress/sheet';
import { loadScreen, registerDevScreens, screenRegistry } from '../screens';
import type { Route, ScreenName } from './routes';
import { LanguageDe } from '../localization/language/language_de';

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
      {(['en', 'de'] as const).map((code) => (
        <button
          key={code}
          type="button"
          data-testid={code}
          onClick={() => void changeLanguage(root, code).catch(() => undefined)}
        >
          {code}
        </button>
      ))}
      <RoundBackButton onBack={() => undefined} />
      <ChartButton onClick={() => undefined} disabled={false} />
      <ProgressSheet data={{ measurements: [], practice: [] }} now={0} close={() => undefined} />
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

afterEach(() => {
  cleanup();
  languageInForce.set('tr');
});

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

  it('a switch of language reaches the texts outside the catalogue: control names, progress texts', async () => {
    render(<MyApp screens={screenRegistry} initial={{ name: 'Dev' }} />);
    await waitFor(() => screen.getByTestId('count'));
    const shown = () => [
      screen.getByTestId('text').textContent,
      document.querySelector('.round-back')?.getAttribute('aria-label'),
      document.querySelector('.chart-button')?.getAttribute('aria-label'),
      document.querySelector('.popup-title')?.textContent,
      languageInForce.get(),
    ];
    expect(shown()).toEqual(['Hoşgeldiniz', 'Geri', 'İlerleme', 'İlerleme', 'tr']);
    fireEvent.click(screen.getByTestId('en'));
    await waitFor(() => expect(shown()).toEqual(['Welcome', 'Back', 'Progress', 'Progress', 'en']));
    // German's table is a chunk of its own: everything switches together once it is in
    fireEvent.click(screen.getByTestId('de'));
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
    expect(shown()).toEqual([
      LanguageDe().labelWelcome,
      'Zurück',
      'Fortschritt',
      'Fortschritt',
      'de',
    ]);
  });

  // the legacy code "in" is Indonesian: every text file is read from the folder of "id"
  it.each([
    ['Oku', { name: 'Oku', props: { number: 2 } }, 'assets/text/id/b2.txt'],
    ['Olcum', { name: 'Olcum' }, 'assets/text/id/c4.txt'],
    ['CalisOnIki', { name: 'CalisOnIki' }, 'assets/text/id/c1.txt'],
  ] as const)('a stored "in" gives %s its texts in Indonesian', async (name, route, path) => {
    await store.setRaw('SelectedLanguageCode', 'in');
    const assets = new MemoryAssets();
    installServices(fakeServices({ preferences: store, assets, random: new ScriptedRandom([4]) }));
    await loadScreen(name as ScreenName);
    render(<MyApp screens={screenRegistry} initial={route as Route} />);
    await waitFor(() => expect(document.documentElement.lang).toBe('id'));
    await waitFor(() => expect(assets.reads).toContain(path));
    expect(assets.reads.filter((read) => read.includes('/in/'))).toEqual([]);
  });
});
