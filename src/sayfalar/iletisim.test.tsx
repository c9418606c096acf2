import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../app/navigator';
import { screenRegistry } from '../screens';
import { screensOfThisFile } from '../screens.fixture';
import { backAction } from '../app/back_action';
import { installServices, services } from '../platform/services';
import { RecordingUrlOpener } from '../platform/url_opener.fake';
import { adsWorld, InTable, type AdsWorld } from '../ads/placements.fixture';
import { LanguageTr } from '../localization/language/language_tr';
import { LanguageHi } from '../localization/language/language_hi';
import type { Languages } from '../localization/language/languages';
import { contactLinks } from '../settings/outbound';

screensOfThisFile(['Iletisim', 'Ana']);

vi.mock('./ana', () => ({ Ana: () => <p data-testid="home">home</p> }));

const LINKS = [contactLinks.web, contactLinks.store, contactLinks.instagram, contactLinks.youtube];
let world: AdsWorld;
let opener: RecordingUrlOpener;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  cleanup();
  world.restore();
  vi.restoreAllMocks();
  process.off('unhandledRejection', onUnhandled);
});

async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function open(table: Languages = LanguageTr()) {
  world = adsWorld({ banners: ['fill'] });
  opener = new RecordingUrlOpener();
  installServices({ ...services(), urlOpener: opener });
  render(
    <InTable table={table}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'Iletisim' }} />
    </InTable>,
  );
  await settle();
}

const cards = () => [...document.querySelectorAll<HTMLButtonElement>('.iletisim-card')];

describe('the contact screen', () => {
  it.each([
    ['Turkish', LanguageTr()],
    ['Hindi', LanguageHi()],
  ])('in %s shows the four fixed labels with their subtitles', async (_, table) => {
    await open(table);
    const labels = ['Web', 'Google Play', 'instagram', 'Youtube'];
    expect(
      labels.map((label, i) =>
        screen.getByRole('button', { name: `${label} ${LINKS[i]!.subtitle}` }),
      ),
    ).toEqual(cards());
  });

  it('checks and opens its own link once per tap, double taps included', async () => {
    await open();
    for (const card of cards()) {
      fireEvent.click(card);
      fireEvent.click(card);
    }
    await settle();
    const twice = LINKS.flatMap((link) => [link.url, link.url]);
    expect(opener.checked).toEqual(twice);
    expect(opener.opened).toEqual(twice);
  });

  it('logs "Could not launch " and the link when the opener refuses, and keeps working', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    opener.openable = false;
    fireEvent.click(cards()[2]!);
    await settle();
    expect(opener.opened).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toEqual(
      new Error(`Could not launch ${contactLinks.instagram.url}`),
    );
    // a failure inside the open request ends the same way, naming the link
    opener.openable = true;
    opener.open = () => Promise.reject(new Error('no handler'));
    fireEvent.click(cards()[0]!);
    await settle();
    expect(errors.mock.calls[1]?.[0]).toEqual(
      new Error(`Could not launch ${contactLinks.web.url}`),
    );
    expect(cards()).toHaveLength(4);
    expect(unhandled).toEqual([]);
  });

  it('holds its banner in the column, after the OK button', async () => {
    await open();
    const [ok, banner] = [...document.querySelector('main')!.children].slice(-2);
    expect(ok?.classList.contains('iletisim-ok')).toBe(true);
    expect(banner?.classList.contains('ad-area')).toBe(true);
    expect(document.querySelectorAll('.ad-area')).toHaveLength(1);
  });

  it.each([
    ['OK', () => fireEvent.click(screen.getByRole('button', { name: 'Tamam' }))],
    ['the back action', () => backAction.dispatch()],
  ])('%s goes to the home screen', async (_, leave) => {
    await open();
    leave();
    await settle();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
