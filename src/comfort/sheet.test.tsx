import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { InTable } from '../ads/placements.fixture';
import { languageInForce } from '../localization/locale_in_force';
import { MemoryPreferences } from '../platform/preferences.fake';
import { installServices } from '../platform/services';
import { fakeServices } from '../platform/services.fake';
import { readComfort } from './comfort';
import { resetComfortForTests } from './live';
import { ComfortSheet } from './sheet';

let store: MemoryPreferences;
beforeEach(() => {
  resetComfortForTests();
  store = new MemoryPreferences();
  installServices(fakeServices({ preferences: store }));
  for (const name of ['data-theme', 'data-reading-font', 'data-text-size'])
    document.documentElement.removeAttribute(name);
});
afterEach(() => {
  cleanup();
  resetComfortForTests();
  languageInForce.set('tr');
});

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

async function sheet(close = vi.fn()) {
  render(
    <InTable>
      <ComfortSheet close={close} />
    </InTable>,
  );
  await flush();
  return close;
}

describe('the comfort sheet', () => {
  it('shows what is kept, applies a pick at once and keeps it', async () => {
    await store.setRaw('comfort.theme', 'dark');
    await store.setRaw('comfort.textSize', 130);
    languageInForce.set('en');
    await sheet();
    expect(screen.getByRole('radio', { name: 'Dark' })).toHaveProperty('checked', true);
    expect(screen.getByTestId('comfort-size-value').textContent).toBe('130 %');
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');

    fireEvent.click(screen.getByRole('radio', { name: 'As the phone' }));
    fireEvent.click(screen.getByRole('radio', { name: 'OpenDyslexic' }));
    fireEvent.click(screen.getByRole('button', { name: 'Smaller' }));
    await flush();
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    expect(document.documentElement.getAttribute('data-reading-font')).toBe('opendyslexic');
    expect(document.documentElement.getAttribute('data-text-size')).toBe('115');
    expect(await readComfort(store)).toEqual({
      theme: 'system',
      textSize: 115,
      font: 'opendyslexic',
    });
  });

  it.each([
    [85, 'Smaller'],
    [200, 'Larger'],
  ] as const)('at %i %% the %s step is off and the other on', async (size, off) => {
    await store.setRaw('comfort.textSize', size);
    languageInForce.set('en');
    await sheet();
    const [smaller, larger] = ['Smaller', 'Larger'].map(
      (name) => screen.getByRole('button', { name }) as HTMLButtonElement,
    );
    expect({ smaller: smaller!.disabled, larger: larger!.disabled }).toEqual({
      smaller: off === 'Smaller',
      larger: off === 'Larger',
    });
  });

  it('speaks the language in force and closes with its button', async () => {
    languageInForce.set('ru');
    const close = await sheet();
    expect(screen.getByRole('group', { name: 'Тема' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Тёмная' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
