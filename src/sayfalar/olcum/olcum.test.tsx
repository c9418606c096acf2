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
import { questionPath } from '../../comprehension/questions';
import { questionSetJson } from '../../comprehension/questions.fixture';
import { MEASUREMENTS, readList } from '../../progress/history';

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

  it('a Start before the passage arrives waits for it, and the time counts from then', async () => {
    let arrive = (_: string): void => undefined;
    const assets: AssetReader = {
      readText: (path) =>
        path.endsWith('.txt')
          ? new Promise((resolve) => (arrive = resolve))
          : Promise.reject(new Error(`Unable to load asset: ${path}`)),
      pictureUrl: (name) => name,
    };
    await open({ assets });
    await pressToggle();
    await run(3000);
    // nothing to read yet: no run, and the cover still says how to start
    expect([toggle().textContent, countdown()]).toEqual(['Başlat', '  179 sn.']);
    expect(passage().getAttribute('data-covered')).toBe('true');
    await act(async () => arrive('Üçüncü metin.'));
    await flush();
    expect([toggle().textContent, countdown()]).toEqual(['Durdur', '  179 sn.']);
    expect(passage().getAttribute('data-covered')).toBe('false');
    await run(999);
    await pressToggle();
    expect(result()).toBe(tr(17700));
  });

  it('an unreadable language preference still loads the passage of the interface', async () => {
    const preferences = new MemoryPreferences();
    preferences.failReads = true;
    const assets = new MemoryAssets(PASSAGES);
    await open({ assets, preferences });
    expect(assets.reads.filter((path) => path.endsWith('.txt'))).toEqual(['assets/text/tr/c3.txt']);
    await pressToggle();
    expect(toggle().textContent).toBe('Durdur');
  });

  it('keeps its passage through a resize and a turn of the phone, running or idle', async () => {
    const assets = new MemoryAssets(PASSAGES);
    await open({ assets, language: 'ru', draws: [3, 7] });
    const texts = () => assets.reads.filter((path) => path.endsWith('.txt'));
    expect(passage().textContent).toBe('Третий текст.');
    await pressToggle();
    await run(2000);

    // a turn, then a 1 px change of the height
    await act(() => world.screen.resize({ width: 700, height: 375 }));
    await act(() => world.screen.resize({ width: 700, height: 374 }));
    await flush();
    expect(texts()).toEqual(['assets/text/ru/c3.txt']);
    expect([passage().textContent, passage().dataset.passage]).toEqual(['Третий текст.', '3']);
    await run(1000);
    expect([toggle().textContent, countdown()]).toEqual(['Durdur', '  176 sn.']);

    await pressToggle();
    await act(() => world.screen.resize({ width: 375, height: 700 }));
    await flush();
    expect(texts()).toEqual(['assets/text/ru/c3.txt']);
    expect(passage().textContent).toBe('Третий текст.');
  });

  it('keeps the text of a run under way when the language changes', async () => {
    const assets = new MemoryAssets({ ...PASSAGES, 'assets/text/en/c7.txt': 'Seventh text.' });
    const view = await open({ assets, draws: [3, 7] });
    const texts = () => assets.reads.filter((path) => path.endsWith('.txt'));
    const inEnglish = () => {
      languageInForce.set('en');
      view.rerender(
        <InTable table={LanguageEn() as Languages}>
          <NavigatorHost screens={screenRegistry} initial={{ name: 'Olcum' }} />
        </InTable>,
      );
    };
    await pressToggle();
    await run(2000);
    inEnglish();
    await flush();
    expect(texts()).toEqual(['assets/text/tr/c3.txt']);
    expect([passage().textContent, toggle().textContent]).toEqual(['Üçüncü metin.', 'Stop']);
    await pressToggle();
    expect(passage().textContent).toBe('Üçüncü metin.');
  });

  it('a change of language draws again, and the text that arrives last is shown', async () => {
    const pending = new Map<string, (text: string) => void>();
    const assets: AssetReader = {
      readText: (path) => new Promise((resolve) => pending.set(path, resolve)),
      pictureUrl: (name) => name,
    };
    const view = await open({ assets, draws: [3, 7] });
    const texts = () => [...pending.keys()].filter((path) => path.endsWith('.txt'));
    expect(texts()).toEqual(['assets/text/tr/c3.txt']);

    languageInForce.set('en');
    view.rerender(
      <InTable table={LanguageEn() as Languages}>
        <NavigatorHost screens={screenRegistry} initial={{ name: 'Olcum' }} />
      </InTable>,
    );
    await flush();
    expect(texts()).toEqual(['assets/text/tr/c3.txt', 'assets/text/en/c7.txt']);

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

describe('the covered passage and the comprehension check', () => {
  const WITH_SET = { ...PASSAGES, [questionPath('tr', 3)]: questionSetJson('tr', 3) };
  const cover = () => screen.queryByTestId('passage-cover');
  const option = (name: string) => screen.getByRole('button', { name });
  const answer = (name: string) => act(() => void fireEvent.click(option(name)));
  const figures = () =>
    [...document.querySelectorAll('.check-figure dd')].map((d) => d.textContent);

  it('covers the text until Start, in the language in force, and zooms the cover', async () => {
    await open({ assets: new MemoryAssets(WITH_SET) });
    expect(cover()?.textContent).toMatch(/“Başlat”/u);
    expect(passage().hidden).toBe(true);
    expect(passage().textContent).toBe('Üçüncü metin.');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Yazıyı büyüt' })));
    expect([cover()!.style.fontSize, fontSize()]).toEqual(['20px', '20px']);

    // one press: the text and the countdown's first second in the same render
    await pressToggle();
    expect([cover(), passage().hidden, toggle().textContent, countdown()]).toEqual([
      null,
      false,
      'Durdur',
      '  179 sn.',
    ]);
    await run(5000);
    await pressToggle();
    expect([cover(), passage().hidden]).toEqual([null, false]);
  });

  it('after a Stop at 120 s opens the check: 3 of 4 gives 295, 75 % and 221, kept', async () => {
    const preferences = new MemoryPreferences();
    await open({ assets: new MemoryAssets(WITH_SET), preferences });
    await pressToggle();
    await run(59_000);
    await pressToggle();
    expect(result()).toBe(tr(295));
    const check = screen.getByTestId('comprehension-check');
    // the options come in the order the random seam gives (3, 0, 1), not the file's
    expect([...check.querySelectorAll('.check-option')].map((o) => o.textContent)).toEqual([
      '1-wrong-b',
      '1-wrong-a',
      '1-right',
      '1-wrong-c',
    ]);
    expect(await readList(preferences, MEASUREMENTS)).toEqual([]);
    await answer('1-right');
    await answer('2-right');
    await answer('3-wrong-a');
    await answer('4-right');
    expect(screen.getByTestId('comprehension-result')).toBeTruthy();
    expect(figures()).toEqual(['295 kelime/dk', '4 sorudan 3 · %75', '221 kelime/dk']);
    await flush();
    expect(await readList(preferences, MEASUREMENTS)).toEqual([
      expect.objectContaining({
        wordsPerMinute: 295,
        passage: 3,
        correct: 3,
        asked: 4,
        effectiveWordsPerMinute: 221,
      }),
    ]);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Kapat' })));
    expect(screen.queryByTestId('comprehension-result')).toBeNull();
    expect(result()).toBe(tr(295));
    expect(await readList(preferences, MEASUREMENTS)).toHaveLength(1);
  });

  it('marks a skim in the result: 0 of 4 understood', async () => {
    await open({ assets: new MemoryAssets(WITH_SET) });
    await pressToggle();
    await run(30_000);
    await pressToggle();
    for (const n of [1, 2, 3, 4]) await answer(`${n}-wrong-c`);
    expect(figures()).toEqual(['571 kelime/dk', '4 sorudan 0 · %0', '0 kelime/dk']);
    expect(screen.getByTestId('check-skim')).toBeTruthy();
  });

  it('checks with the set of the passage drawn last, however late an older one arrives', async () => {
    const pending = new Map<string, (text: string) => void>();
    const assets: AssetReader = {
      readText: (path) => new Promise((resolve) => pending.set(path, resolve)),
      pictureUrl: (name) => name,
    };
    // the same passage number in both languages
    const view = await open({ assets, draws: [3] });
    languageInForce.set('en');
    view.rerender(
      <InTable table={LanguageEn() as Languages}>
        <NavigatorHost screens={screenRegistry} initial={{ name: 'Olcum' }} />
      </InTable>,
    );
    await flush();
    const arrive = async (path: string, text: string) => {
      pending.get(path)!(text);
      await flush();
    };
    await arrive('assets/text/en/c3.txt', 'Third text.');
    await arrive(
      questionPath('en', 3),
      questionSetJson('en', 3).replace(/Question 1\?/u, 'First?'),
    );
    await arrive(questionPath('tr', 3), questionSetJson('tr', 3));
    await pressToggle();
    await run(30_000);
    await pressToggle();
    expect(
      screen.getByTestId('comprehension-check').querySelector('.check-question')!.textContent,
    ).toBe('First?');
  });

  it('a page closed while the check is open keeps the run once, unchecked', async () => {
    const preferences = new MemoryPreferences();
    await open({ assets: new MemoryAssets(WITH_SET), preferences });
    await pressToggle();
    await run(30_000);
    await pressToggle();
    expect(screen.getByTestId('comprehension-check')).toBeTruthy();
    window.dispatchEvent(new Event('pagehide'));
    await flush();
    expect((await readList(preferences, MEASUREMENTS)).length).toBe(1);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Geç' })));
    await flush();
    const kept = await readList(preferences, MEASUREMENTS);
    expect(kept.map((e) => [e.wordsPerMinute, 'effectiveWordsPerMinute' in e])).toEqual([
      [571, false],
    ]);
  });

  it.each([
    ['Skip', WITH_SET, 30_000, true, 'skip'],
    ['a tap beside the popup', WITH_SET, 30_000, true, 'outside'],
    ['a run under 10 s', WITH_SET, 8_000, false, null],
    ['no question set', PASSAGES, 30_000, false, null],
    [
      'a set of another passage',
      { ...PASSAGES, [questionPath('tr', 3)]: questionSetJson('tr', 4) },
      30_000,
      false,
      null,
    ],
  ] as const)(
    '%s: no check taken, the run kept unchecked if long enough',
    async (_l, texts, ms, opens, leave) => {
      const preferences = new MemoryPreferences();
      await open({ assets: new MemoryAssets(texts), preferences });
      await pressToggle();
      await run(ms);
      await pressToggle();
      expect(screen.queryByTestId('comprehension-check') !== null).toBe(opens);
      if (leave === 'skip')
        await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Geç' })));
      if (leave === 'outside')
        await act(() => void fireEvent.click(document.querySelector('.dialog-backdrop')!));
      await flush();
      expect(screen.queryByTestId('comprehension-check')).toBeNull();
      const kept = await readList(preferences, MEASUREMENTS);
      expect(kept.map((e) => [e.wordsPerMinute, 'effectiveWordsPerMinute' in e])).toEqual(
        ms >= 10_000 ? [[571, false]] : [],
      );
    },
  );
});
