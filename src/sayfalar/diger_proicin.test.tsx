import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { backAction } from '../app/back_action';
import { installServices, services } from '../platform/services';
import { type StoreLauncher } from '../platform/store_launcher';
import { RecordingStoreLauncher } from '../platform/store_launcher.fake';
import { adsWorld, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageEn } from '../localization/language/language_en';
import { languageInForce } from '../localization/locale_in_force';
import { otherApps, proEdition } from '../settings/outbound';

screensOfThisFile(['Diger', 'Proicin', 'Ana']);

vi.mock('./ana', () => ({ Ana: () => <p data-testid="home">home</p> }));

const EN = LanguageEn();
const REVIEW = { writeReview: true, beta: false };
let world: AdsWorld;
let launcher: RecordingStoreLauncher;

afterEach(() => {
  cleanup();
  world.restore();
  vi.restoreAllMocks();
  languageInForce.set('tr');
});

async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function open(name: 'Diger' | 'Proicin', storeLauncher?: StoreLauncher) {
  world = adsWorld({ mode: 'fill' });
  languageInForce.set('en');
  launcher = new RecordingStoreLauncher();
  installServices({ ...services(), storeLauncher: storeLauncher ?? launcher });
  render(
    <InTable table={EN}>
      <NavigatorHost screens={screenRegistry} initial={{ name }} />
    </InTable>,
  );
  await settle();
}

const entries = () => [...document.querySelectorAll<HTMLButtonElement>('.diger-buton')];

describe('the other-apps screen', () => {
  it('lists the fifteen apps in order under the intro card and the divider', async () => {
    await open('Diger');
    const list = document.querySelector('.diger-list')!;
    expect([...list.children].slice(0, 2).map((child) => child.className)).toEqual([
      'diger-intro',
      'diger-divider',
    ]);
    expect(list.querySelector('.diger-intro')?.textContent).toBe(EN.digerBaslik);
    expect(entries().map((entry) => entry.textContent)).toEqual([
      EN.digerbir,
      EN.digeriki,
      EN.digeruc,
      EN.digerdort,
      EN.digerbes,
      EN.digeralti,
      EN.digeryedi,
      EN.digersekiz,
      EN.digerdokuz,
      EN.digeron,
      EN.digeronbir,
      EN.digeroniki,
      EN.digeronuc,
      EN.digerondort,
      EN.digeronbes,
    ]);
    expect(screen.getByRole('button', { name: EN.digeruc })).toBe(entries()[2]);
  });

  it('asks the store once per tap, on the reviews of the tapped app', async () => {
    await open('Diger');
    fireEvent.click(entries()[0]!);
    fireEvent.click(entries()[2]!);
    fireEvent.click(entries()[2]!);
    fireEvent.click(entries()[14]!);
    expect(launcher.launches).toEqual([
      { target: otherApps.digerbir, options: REVIEW },
      { target: otherApps.digeruc, options: REVIEW },
      { target: otherApps.digeruc, options: REVIEW },
      { target: otherApps.digeronbes, options: REVIEW },
    ]);
  });

  it('a launcher that fails leaves the screen as it was', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('Diger', { open: () => Promise.reject(new Error('no store')) });
    fireEvent.click(entries()[5]!);
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(15);
  });
});

describe('the pro screen', () => {
  it('the download card asks for the pro edition once per tap; the description does nothing', async () => {
    await open('Proicin');
    fireEvent.click(screen.getByText(EN.proaciklama));
    expect(launcher.launches).toEqual([]);
    const download = screen.getByRole('button', { name: EN.protiklama });
    fireEvent.click(download);
    fireEvent.click(download);
    expect(launcher.launches).toEqual([
      { target: proEdition, options: REVIEW },
      { target: proEdition, options: REVIEW },
    ]);
  });
});

describe('both screens go home', () => {
  it.each([
    [
      'Diger',
      'the back button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
    ],
    ['Diger', 'the back action', () => backAction.dispatch()],
    ['Proicin', 'OK', () => fireEvent.click(screen.getByRole('button', { name: EN.tamam }))],
    ['Proicin', 'the back action', () => backAction.dispatch()],
  ] as const)('%s: %s, releasing the banner', async (name, _, leave) => {
    await open(name);
    expect(world.ads.banners).toHaveLength(1);
    leave();
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(world.ads.banners[0]?.released).toBe(true);
  });
});
