import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { backAction } from '../app/back_action';
import { installServices, services } from '../platform/services';
import { MemoryAssets } from '../platform/assets.fake';
import { adsWorld, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageDe } from '../localization/language/language_de';
import { languageInForce } from '../localization/locale_in_force';

screensOfThisFile(['Bilgiler', 'Oku', 'Ana']);

vi.mock('./ana', () => ({ Ana: () => <p data-testid="home">home</p> }));

const DE = LanguageDe();
let world: AdsWorld;

afterEach(() => {
  cleanup();
  world.restore();
  languageInForce.set('tr');
});

async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function open(script: Parameters<typeof adsWorld>[0] = {}) {
  world = adsWorld(script);
  languageInForce.set('de');
  installServices({ ...services(), assets: new MemoryAssets() });
  render(
    <InTable table={DE}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'Bilgiler' }} />
    </InTable>,
  );
  await settle();
}

const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('the article list', () => {
  it('has one button per title, named by its title', async () => {
    await open();
    expect(rows().map((row) => row.textContent)).toEqual(DE.isimler);
    expect(screen.getByRole('heading').textContent).toBe(DE.gerekliBaslik);
  });

  it.each([0, 4, 7])('row %i opens the reader on its article, titled as the row', async (i) => {
    await open();
    const title = rows()[i]!.textContent;
    fireEvent.click(rows()[i]!);
    await settle();
    expect(document.querySelector('[data-article]')?.getAttribute('data-article')).toBe(
      String(i + 1),
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Zurück' }))],
    ['the back action', () => backAction.dispatch()],
  ])('%s goes to the home screen and releases the banner', async (_, back) => {
    await open({ mode: 'fill' });
    expect(world.ads.banners).toHaveLength(1);
    back();
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(world.ads.banners[0]?.released).toBe(true);
  });
});
