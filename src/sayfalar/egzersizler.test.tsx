import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { loadScreen, screenNames } from '../screens';
import { recordingRegistry } from '../screens.fixture';
import { adsWorld, flush, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageTr } from '../localization/language/language_tr';

// every screen change asks the registry for its screen: that is where the list's targets show
const { registry: recording, requested } = recordingRegistry();

let world: AdsWorld;

beforeAll(async () => {
  await Promise.all(screenNames().map((name) => loadScreen(name)));
});

afterEach(() => {
  cleanup();
  world.restore();
  requested.length = 0;
});

async function openList() {
  world = adsWorld();
  render(
    <InTable table={LanguageTr()}>
      <NavigatorHost screens={recording} initial={{ name: 'Egzersizler' }} />
    </InTable>,
  );
  await flush();
  requested.length = 0;
}

const entries = () => [...document.querySelectorAll<HTMLButtonElement>('.exercise-list li button')];

describe('the exercise list', () => {
  it('holds the measurement first, then the fifteen exercises in order, each a labelled button', async () => {
    await openList();
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Okuma Hızı Testi',
      ...Array.from({ length: 15 }, (_, i) => `Egzersiz ${i + 1}`),
    ]);
    expect(screen.getByRole('heading').textContent).toBe(' Egzersizler');
    expect(world.ads.banners).toHaveLength(1);
  });

  const exercises = [
    'CalisBir',
    'CalisIki',
    'CalisUc',
    'CalisDort',
    'CalisBes',
    'CalisAlti',
    'CalisYedi',
    'CalisSekiz',
    'CalisDokuz',
    'CalisOn',
    'CalisOnBir',
    'CalisOnIki',
    'CalisOnUc',
    'CalisOnDort',
    'CalisOnBes',
  ];

  it.each(exercises.map((name, i) => [i + 1, name] as const))(
    'exercise %s opens %s with its number',
    async (number, name) => {
      await openList();
      fireEvent.click(screen.getByText(`Egzersiz ${number}`));
      await flush();
      expect(requested).toEqual([name]);
      expect(document.querySelector('[data-exercise]')?.getAttribute('data-exercise')).toBe(
        String(number),
      );
      expect(screen.getByRole('heading').textContent).toBe(`Egzersizler  ${number}`);
      expect(world.ads.banners[0]?.released).toBe(true);
    },
  );

  it('the first entry opens the measurement, and back leads to the home screen', async () => {
    await openList();
    fireEvent.click(screen.getByText('Okuma Hızı Testi'));
    await flush();
    expect(requested).toEqual(['Olcum']);
    expect(document.querySelector('.olcum')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await flush();
    expect(requested).toEqual(['Olcum', 'Egzersizler']);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await flush();
    expect(requested).toEqual(['Olcum', 'Egzersizler', 'Ana']);
    expect(document.querySelector('.exercise-list')).toBeNull();
  });
});
