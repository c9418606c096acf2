import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigatorHost } from '../../app/navigator';
import { loadScreen, screenRegistry } from '../../screens';
import { adsWorld, flush, InTable, type AdsWorld } from '../../ads/placements.fixture';
import { LanguageTr } from '../../localization/language/language_tr';
import { LanguageEn } from '../../localization/language/language_en';
import type { Languages } from '../../localization/language/languages';
import { languageInForce } from '../../localization/locale_in_force';
import type { SupportedCode } from '../../localization/locale';
import { type AssetReader } from '../../platform/assets';
import { MemoryAssets } from '../../platform/assets.fake';
import { MemoryPreferences } from '../../platform/preferences.fake';
import { ScriptedRandom } from '../../platform/random.fake';
import { installServices } from '../../platform/services';
import { fakeServices } from '../../platform/services.fake';
import { useFakeTime, type FakeTime } from '../../time/time.fake';
import { MAX_FONT_PX, MIN_FONT_PX } from './measurement';

let time: FakeTime;
let world: AdsWorld;

beforeAll(async () => {
  await Promise.all([loadScreen('Olcum'), loadScreen('Egzersizler')]);
});

beforeEach(() => {
  time = useFakeTime();
  world = adsWorld({}, 375);
});

afterEach(() => {
  cleanup();
  world.restore();
  time.restore();
  languageInForce.set('tr');
});

const PASSAGES = {
  'assets/text/tr/c3.txt': 'Üçüncü metin.',
  'assets/text/tr/c7.txt': 'Yedinci metin.',
  'assets/text/ru/c3.txt': 'Третий текст.',
  'assets/text/ru/c7.txt': 'Седьмой текст.',
};

interface Setup {
  assets?: AssetReader;
  draws?: number[];
  language?: SupportedCode;
  preferences?: MemoryPreferences;
}

async function open({
  assets = new MemoryAssets(PASSAGES),
  draws = [3],
  language,
  preferences = new MemoryPreferences(),
}: Setup = {}) {
  if (language) languageInForce.set(language);
  installServices(
    fakeServices({
      ads: world.ads,
      screenSize: world.screen,
      assets,
      preferences,
      random: new ScriptedRandom(draws),
    }),
  );
  const view = render(
    <InTable table={LanguageTr()}>
      <NavigatorHost screens={screenRegistry} initial={{ name: 'Olcum' }} />
    </InTable>,
  );
  await flush();
  return view;
}

const toggle = () => document.querySelector<HTMLButtonElement>('.olcum-toggle')!;
const countdown = () => screen.getByTestId('countdown').textContent;
const result = () => screen.getByTestId('result').textContent;
const passage = () => screen.getByTestId('passage');
const fontSize = () => passage().style.fontSize;
const tr = (wpm: number) => `   Sonuç  ${wpm}  kelime `;

const pressToggle = () => act(() => void fireEvent.click(toggle()));
const run = (ms: number) => act(() => time.advance(ms));

describe('the measurement screen', () => {
  it('opens idle on a drawn passage and a Stop before the first second gives 17700', async () => {
    await open();
    expect(screen.getByRole('heading').textContent).toBe('Okuma Hızı Testi');
    expect(passage().textContent).toBe('Üçüncü metin.');
    expect([toggle().textContent, countdown(), result()]).toEqual(['Başlat', '  179 sn.', tr(0)]);

    await pressToggle();
    expect([toggle().textContent, countdown(), result()]).toEqual(['Durdur', '  179 sn.', tr(0)]);
    await run(999);
    await pressToggle();
    expect([toggle().textContent, countdown(), result()]).toEqual([
      'Başlat',
      '  179 sn.',
      tr(17700),
    ]);
  });

  it('runs out at 0 and keeps Stop; the press then gives 98 and puts the countdown back', async () => {
    await open();
    await pressToggle();
    await run(1000);
    expect(countdown()).toBe('  178 sn.');
    await run(178_000);
    expect(countdown()).toBe('  0 sn.');
    await run(60_000);
    expect([toggle().textContent, countdown(), result()]).toEqual(['Durdur', '  0 sn.', tr(0)]);

    await pressToggle();
    expect([toggle().textContent, countdown(), result()]).toEqual(['Başlat', '  179 sn.', tr(98)]);
  });

  it('a new start shows 0 until its Stop, and counts from 179 again', async () => {
    await open();
    await pressToggle();
    await run(59_000);
    await pressToggle();
    expect(result()).toBe(tr(295));

    await pressToggle();
    expect([countdown(), result()]).toEqual(['  179 sn.', tr(0)]);
    await run(1000);
    expect([countdown(), result()]).toEqual(['  178 sn.', tr(0)]);
    await pressToggle();
    expect(result()).toBe(tr(8850));
  });

  it('applies every second that fell due while the timer slept, and a Stop reads the clock', async () => {
    await open();
    await pressToggle();
    // a hidden tab: nothing runs for 5.5 s, then the timer wakes once
    await act(() => time.block(5_500));
    expect(countdown()).toBe('  174 sn.');

    // the sixth second has passed but its callback has not run yet
    const now = time.now();
    vi.spyOn(performance, 'now').mockImplementation(() => now + 600);
    await pressToggle();
    expect(result()).toBe(tr(2529));
  });

  it('an unreadable passage leaves the text empty and the measurement still runs', async () => {
    await open({ assets: new MemoryAssets({}) });
    expect(passage().textContent).toBe('');
    await pressToggle();
    await run(1000);
    expect(countdown()).toBe('  178 sn.');
    await pressToggle();
    expect(result()).toBe(tr(8850));
  });

  it('an unreadable language preference still loads the passage of the interface', async () => {
    const preferences = new MemoryPreferences();
    preferences.failReads = true;
    const assets = new MemoryAssets(PASSAGES);
    await open({ assets, preferences });
    expect(assets.reads).toEqual(['assets/text/tr/c3.txt']);
    await pressToggle();
    expect(toggle().textContent).toBe('Durdur');
  });

  it('reads the language in force and draws again when the screen changes, while the run counts on', async () => {
    const assets = new MemoryAssets(PASSAGES);
    await open({ assets, language: 'ru', draws: [3, 7] });
    expect(passage().textContent).toBe('Третий текст.');
    await pressToggle();
    await run(2000);

    await act(() => world.screen.resize({ width: 700, height: 375 }));
    await flush();
    expect(assets.reads).toEqual(['assets/text/ru/c3.txt', 'assets/text/ru/c7.txt']);
    expect(passage().textContent).toBe('Седьмой текст.');
    await run(1000);
    expect([toggle().textContent, countdown()]).toEqual(['Durdur', '  176 sn.']);
  });

  it('a change of language draws again, and the text that arrives last is shown', async () => {
    const pending = new Map<string, (text: string) => void>();
    const assets: AssetReader = {
      readText: (path) => new Promise((resolve) => pending.set(path, resolve)),
      pictureUrl: (name) => name,
    };
    const view = await open({ assets, draws: [3, 7] });
    expect([...pending.keys()]).toEqual(['assets/text/tr/c3.txt']);

    languageInForce.set('en');
    view.rerender(
      <InTable table={LanguageEn() as Languages}>
        <NavigatorHost screens={screenRegistry} initial={{ name: 'Olcum' }} />
      </InTable>,
    );
    await flush();
    expect([...pending.keys()]).toEqual(['assets/text/tr/c3.txt', 'assets/text/en/c7.txt']);

    const arrive = async (path: string, text: string) => {
      pending.get(path)!(text);
      await flush();
    };
    await arrive('assets/text/en/c7.txt', 'seventh');
    expect(passage().textContent).toBe('seventh');
    await arrive('assets/text/tr/c3.txt', 'third');
    expect(passage().textContent).toBe('third');
  });

  it('zooms the passage by 2 px a press within its bounds, leaving the run alone', async () => {
    // 36 font units on a 375 px wide screen
    await open();
    expect(fontSize()).toBe('18px');
    await pressToggle();
    await run(3000);
    const zoomOut = screen.getByRole('button', { name: 'Yazıyı küçült' });
    const zoomIn = screen.getByRole('button', { name: 'Yazıyı büyüt' });

    const sizes: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await act(() => void fireEvent.click(zoomOut));
      sizes.push(fontSize());
    }
    expect(sizes).toEqual(['16px', '14px', '12px', '10px', `${MIN_FONT_PX}px`]);
    for (let i = 0; i < 40; i += 1) await act(() => void fireEvent.click(zoomIn));
    expect(fontSize()).toBe(`${MAX_FONT_PX}px`);
    expect([toggle().textContent, countdown(), result()]).toEqual(['Durdur', '  176 sn.', tr(0)]);
  });

  it('back during a run goes to the exercise list and leaves nothing scheduled', async () => {
    await open();
    await flush();
    expect(world.ads.banners).toHaveLength(1);
    await pressToggle();
    await run(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await flush();
    expect(document.querySelector('.exercise-list')).not.toBeNull();
    expect(document.querySelector('.olcum')).toBeNull();
    expect(world.ads.banners[0]?.released).toBe(true);
    expect(time.pending()).toBe(0);
  });
});
