/*
 * Drives the exercise screens through the screen registry and checks them from outside, by their
 * texts, their data attributes, the toasts and what the faked advertisements recorded. The tests
 * share two variables: `world`, which each test sets before it opens a screen, and `time`, which
 * stays null unless a test goes over to fake time. Tests of a run go in a fixed order: open,
 * settle on the ordinary timers, install fake time, start, and then move the clock by hand. Random
 * numbers and passage texts are scripted where a test needs to know which word or file was picked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { NavigatorHost } from '../../app/navigator';
import { backAction } from '../../app/back_action';
import { screenRegistry } from '../../screens';
import type { Route, ScreenName } from '../../app/routes';
import { services } from '../../platform/services';
import type { RecordingToast } from '../../platform/toast.fake';
import { adsWorld, flush, InTable, type AdsWorld } from '../../ads/placements.fixture';
import { LanguageTr } from '../../localization/language/language_tr';
import { LanguageRu } from '../../localization/language/language_ru';
import { MemoryAssets } from '../../platform/assets.fake';
import { ScriptedRandom } from '../../platform/random.fake';
// fake time drives the step timers here, not a component
import { useFakeTime as installFakeTime, type FakeTime } from '../../time/time.fake';
import type { FakeAdScript } from '../../platform/ads.fake';
import { languageInForce } from '../../localization/locale_in_force';
import type { SupportedCode } from '../../localization/locale';
import { screensOfThisFile } from '../../screens.fixture';
import { EXERCISES } from '../../models/exercises';

/**
 * Restored after every test without a check for being set, so a test has to assign it before
 * anything that can fail.
 */
let world: AdsWorld;
let time: FakeTime | null = null;

// Unmounting comes first, so the frame's own cleanup, which releases its controller and the wake
// lock, runs before fake time and the ad world are taken away. The language in force outlives a
// test, so it is put back to Turkish for the next one.
afterEach(() => {
  cleanup();
  languageInForce.set('tr');
  time?.restore();
  time = null;
  world.restore();
});

// every exercise a test opens or steps to, and the list that back leads to
screensOfThisFile([...EXERCISES.map((row) => row.screen), 'Egzersizler']);

/**
 * `table` decides only the texts the components read. The language that names the passage files is
 * `languageInForce`, which is set apart from it. The route carries no props, so the title falls
 * back to the exercise's own number.
 */
async function open(name: ScreenName, table = LanguageTr()) {
  render(
    <InTable table={table}>
      <NavigatorHost screens={screenRegistry} initial={{ name } as Route} />
    </InTable>,
  );
  await flush();
}

/**
 * Undefined when no exercise frame is on screen, which is how the test of the back button tells
 * that the frame is gone.
 */
const shownExercise = () =>
  document.querySelector('[data-exercise]')?.getAttribute('data-exercise');
const started = () => document.querySelector('[data-exercise]')?.getAttribute('data-started');
/**
 * The list keeps growing as long as the same world is in use, even when another screen is opened,
 * so later expectations include the earlier toasts.
 */
const toasts = () => (services().toast as RecordingToast).shown;

/**
 * Waits on `setTimeout`, so the tests call it before they install fake time, never after.
 */
async function settle() {
  // the neighbour's chunk arrives, then the swap renders
  for (let i = 0; i < 5; i += 1) {
    // Each round gives up one task inside `act`, so whatever arrived in it is rendered before the
    // next round begins. A single round would not do: the lazy screen has to arrive before its
    // swap can render, and the new frame puts off its preparation until after its first build.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('the exercise frame on screen', () => {
  it('previous on exercise 1 and next on exercise 15 only show their toasts', async () => {
    world = adsWorld();
    await open('CalisBir');
    fireEvent.click(screen.getByRole('button', { name: 'Önceki' }));
    await settle();
    expect(toasts()).toEqual(['İlk Egzersizdesiniz']);
    expect(shownExercise()).toBe('1');
    // Takes the first screen down so that the queries below find only one frame. The world stays,
    // so its toasts are still in the list.
    cleanup();
    await open('CalisOnBes');
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki' }));
    await settle();
    expect(toasts()).toEqual(['İlk Egzersizdesiniz', 'Son Egzersizdesiniz']);
    expect(shownExercise()).toBe('15');
  });

  it('exercise 3 shows its interstitial before it is replaced by exercise 4', async () => {
    world = adsWorld({ interstitials: ['fill'] });
    await open('CalisUc');
    await flush();
    const [ad] = world.ads.interstitials;
    expect(ad).toBeDefined();
    let shownOver: string | null | undefined;
    // Bound because the wrapper calls it as a plain function, and the fake would otherwise lose
    // its `this`. The wrapper notes which exercise is on screen at the moment of the show, which
    // cannot be told once the screen has changed.
    const show = ad!.show.bind(ad);
    ad!.show = () => {
      shownOver = shownExercise();
      show();
    };
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki' }));
    await settle();
    expect(ad!.shows).toBe(1);
    expect(shownOver).toBe('3');
    expect(shownExercise()).toBe('4');
    // The number comes from the props that the next button passes along with the route. The frame
    // for exercise 4 also has a controller of its own, so it begins unstarted.
    expect(screen.getByRole('heading').textContent).toBe('Egzersizler  4');
    expect(started()).toBe('false');
  });

  it('previous and next show an interstitial only from exercises 3, 6, 9 and 12', async () => {
    world = adsWorld({ mode: 'fill' });
    await open('CalisOnBes');
    // A sum over all interstitials, because the walk goes through many screens and the
    // advertisement shown is not always the same one.
    const shows = () => world.ads.interstitials.reduce((sum, ad) => sum + ad.shows, 0);
    /** The exercises from which a press of `button` showed an interstitial, walking the row. */
    const walk = async (button: 'Önceki' | 'Sonraki', to: string) => {
      const from: number[] = [];
      // The last exercise is pressed as well: `here` is read before the press, so the loop returns
      // only after a press that shows the toast and goes nowhere. An interstitial shown at the end
      // of the row would therefore be counted too.
      for (;;) {
        const here = Number(shownExercise());
        const before = shows();
        fireEvent.click(screen.getByRole('button', { name: button }));
        await settle();
        if (shows() > before) from.push(here);
        if (String(here) === to) return from;
        expect(Number(shownExercise())).toBe(here + (button === 'Sonraki' ? 1 : -1));
      }
    };
    // The exercise being left decides, not the one being entered: going down, the step from 12 to
    // 11 shows an interstitial and the step from 13 to 12 does not. The second walk begins at 1,
    // where the first one stopped.
    expect(await walk('Önceki', '1')).toEqual([12, 9, 6, 3]);
    expect(await walk('Sonraki', '15')).toEqual([3, 6, 9, 12]);
  });

  it('without a loaded interstitial, next changes the screen at once', async () => {
    // The request is held, so nothing is loaded when the button is pressed. The frame calls `show`
    // and then replaces the route in any case, without waiting for an answer.
    world = adsWorld({ interstitials: ['hold'] });
    await open('CalisUc');
    fireEvent.click(screen.getByRole('button', { name: 'Önceki' }));
    await settle();
    expect(shownExercise()).toBe('2');
  });

  describe('the gate of exercises 13 to 15', () => {
    it('cancel closes the dialog and starts nothing', async () => {
      world = adsWorld({ rewarded: ['fill'] });
      await open('CalisOnUc');
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      expect(screen.getByTestId('gate')).toBeTruthy();
      const buttons = screen.getByTestId('gate').querySelectorAll('button');
      // The order matters below, where the first button is pressed as Cancel.
      expect([...buttons].map((b) => b.textContent)).toEqual(['İPTAL', 'TAMAM']);
      fireEvent.click(buttons[0]!);
      await flush();
      expect(screen.queryByTestId('gate')).toBeNull();
      expect(started()).toBe('false');
      // The optional chain does not weaken this check: with no advertisement at all the value is
      // undefined, and `toHaveLength` fails on that.
      expect(world.ads.rewardedAds[0]?.shows).toHaveLength(0);
    });

    // Both ways have to end up in the dialog. If the back action reached the frame's own back
    // handler instead, the exercise list would open, which the check for exercise 13 further down
    // would catch.
    it.each([
      ['the back action', () => backAction.dispatch()],
      ['a tap outside', () => fireEvent.click(document.querySelector('.dialog-backdrop')!)],
    ])('%s closes the dialog as Cancel does: no ad, no run', async (_how, dismiss) => {
      world = adsWorld({ rewarded: ['fill'] });
      await open('CalisOnUc');
      await flush();
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      expect(screen.getByTestId('gate')).toBeTruthy();
      // a tap on the dialog itself is no tap outside
      fireEvent.click(screen.getByTestId('gate'));
      await flush();
      expect(screen.getByTestId('gate')).toBeTruthy();
      act(() => dismiss());
      await flush();
      expect(screen.queryByTestId('gate')).toBeNull();
      const [ad] = world.ads.rewardedAds;
      expect(ad).toBeDefined();
      expect(ad!.shows).toHaveLength(0);
      expect(started()).toBe('false');
      expect(shownExercise()).toBe('13');
      // the start asks again, and the ad held all along still shows on OK
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      expect(ad!.shows).toHaveLength(1);
    });

    it('OK without a loaded advertisement closes the dialog and starts nothing', async () => {
      // With the request held, `rewarded.loaded` is false, so OK only closes the dialog. The start
      // button is still there and the user can try again.
      world = adsWorld({ rewarded: ['hold'] });
      await open('CalisOnDort');
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      expect(screen.queryByTestId('gate')).toBeNull();
      expect(started()).toBe('false');
      expect(screen.getByText('Egzersize Başla')).toBeTruthy();
    });

    it('the earned reward starts the run', async () => {
      world = adsWorld({ rewarded: ['fill'] });
      await open('CalisOnBes');
      await flush();
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      const [ad] = world.ads.rewardedAds;
      expect(ad?.shows).toHaveLength(1);
      // Showing the advertisement is not enough. The run begins in the reward callback, so until
      // the reward is earned the frame still counts as not started.
      expect(started()).toBe('false');
      act(() => ad!.earnReward());
      await flush();
      expect(started()).toBe('true');
      expect(screen.getByTestId('countdown').textContent).toBe('120. saniye');
    });
  });

  it('back from an exercise goes to the exercise list', async () => {
    world = adsWorld();
    await open('CalisYedi');
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await settle();
    expect(shownExercise()).toBeUndefined();
    expect(screen.getByText('Egzersiz 7')).toBeTruthy();
  });
});

const TR_WORDS = LanguageTr().kelimeler;

/** Every cell, band, line part or corner as "place=lit", in document order. */
const cells = () =>
  [...document.querySelectorAll('[data-cell]')].map(
    (el) => `${el.getAttribute('data-cell')}=${el.getAttribute('data-lit')}`,
  );
const litCells = () =>
  [...document.querySelectorAll('[data-cell][data-lit="true"]')].map((el) =>
    el.getAttribute('data-cell'),
  );
/**
 * The colon belongs to the prefix: `1:` finds row 1 alone, while a bare `1` would also find rows
 * 10 to 14.
 */
const cellTexts = (row: number) =>
  [...document.querySelectorAll(`[data-cell^="${row}:"]`)].map((el) => el.textContent);

/** The step timers run on fake time from the start button on. */
async function startOnFakeTime() {
  // Installed before the tap, so that the run's start and its timers are all taken from the fake
  // clock. The button is found by its class, because its text depends on the language of the test.
  // For a gated exercise this tap would only open the dialog.
  time = installFakeTime();
  fireEvent.click(document.querySelector('.ex-start')!);
  await flush();
}

/**
 * `advance` lets the timers fire as they fall due, while `block` stands for a page that slept
 * through the time and wakes up late.
 */
async function run(ms: number, how: 'advance' | 'block' = 'advance') {
  act(() => time![how](ms));
  await flush();
}

describe('the word exercises on screen', () => {
  it.each([
    // screen, picks, texts of row 0, lit before the first step
    ['CalisAlti', 3, (w: string) => [w], '0:0'],
    ['CalisYedi', 2, (w: string) => [w, w, w], '0:0'],
    ['CalisSekiz', 1, (w: string) => [w, w], '0:1'],
    ['CalisDokuz', 4, (w: string) => [`${w}  ${w}`, `${w}  ${w}`], '0:1'],
    ['CalisOn', 5, (w: string) => [`${w}  ${w}  ${w}`, `${w}  ${w} `], '0:1'],
  ] as const)(
    '%s draws its table from the pool after the first build and lights its first cell',
    async (name, pick, row0, lit) => {
      world = adsWorld();
      services().random = new ScriptedRandom([pick]);
      await open(name);
      await settle();
      await startOnFakeTime();
      const word = TR_WORDS[pick]!;
      // The pool's words carry their own trailing space, and the expected rows count on it: two
      // words joined by two spaces show three between them.
      expect(word.endsWith(' ')).toBe(true);
      expect(cellTexts(0)).toEqual(row0(word));
      // Row 14 is as wide as row 0, so the table reaches that far down with no cell missing.
      expect(cells().filter((c) => c.startsWith('14:'))).toHaveLength(row0(word).length);
      expect(litCells()).toEqual([lit]);
    },
  );

  it('moves the highlight when a step falls due and lands a late wake-up where time says', async () => {
    world = adsWorld();
    await open('CalisYedi');
    await settle();
    await startOnFakeTime();
    // At speed 1 a step takes 4000 ms. Stopping one millisecond short and then adding it pins the
    // step to its exact due time.
    await run(3999);
    expect(litCells()).toEqual(['0:0']);
    await run(1);
    expect(litCells()).toEqual(['1:0']);
    // five steps fall due while the page sleeps: one paint, at the fifth
    await run(20_000, 'block');
    expect(litCells()).toEqual(['2:2']);
    // The 4 seconds before and the 20 slept through make 24, and 120 - 24 = 96: the countdown
    // catches up from the clock as the highlight does.
    expect(screen.getByTestId('countdown').textContent).toBe('96. saniye');
  });

  it.each([
    // screen, a speed whose steps fall between the countdown's seconds, its step in ms, lit
    // before and after the first step
    ['CalisAlti', 2, 500, '0:0', '1:0'],
    ['CalisSekiz', 3, 1333, '0:1', '1:0'],
  ] as const)(
    '%s: a step renders no component and writes only the two cells it changes',
    async (name, speed, period, before, after) => {
      world = adsWorld();
      await open(name);
      await settle();
      await startOnFakeTime();
      fireEvent.input(document.querySelector('.ex-slider')!, { target: { value: String(speed) } });
      await flush();
      // Stops one millisecond before the step, so the counters set up next see the step and
      // nothing else. For exercise 8 the second at 1000 ms has passed by then, and the next one
      // comes well after 1333.
      await run(period - 1);
      expect(litCells()).toEqual([before]);
      let diffed = 0;
      // Preact's hooks work through this same option, so the earlier function has to be called
      // from the new one and put back afterwards, even when the run throws.
      const previousDiffed = options.diffed;
      options.diffed = (vnode) => {
        diffed += 1;
        previousDiffed?.(vnode);
      };
      const written: string[] = [];
      const observer = new MutationObserver((records) => {
        for (const r of records)
          written.push(
            r.type === 'attributes'
              ? `${(r.target as Element).getAttribute('data-cell')} ${r.attributeName}`
              : r.type,
          );
      });
      observer.observe(document.querySelector('.word-stage')!, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      try {
        await run(1);
      } finally {
        options.diffed = previousDiffed;
      }
      // the records of the step itself; taken before the observer is let go
      written.push(...observer.takeRecords().map((r) => r.type));
      observer.disconnect();
      expect(litCells()).toEqual([after]);
      expect(diffed).toBe(0);
      // Both lists are sorted, because it does not matter whether the old cell goes dark before or
      // after the new one lights up.
      expect(written.sort()).toEqual([`${after} data-lit`, `${before} data-lit`].sort());
    },
  );

  it('the circle turns back at 29 seconds left, though a second does not render its stage', async () => {
    world = adsWorld();
    await open('CalisBes');
    await settle();
    await startOnFakeTime();
    const angle = () => Number(document.querySelector('.circle')?.getAttribute('data-angle'));
    // 90 whole seconds have gone, which leaves 120 - 90 = 30, and the 16 ms that follow give the
    // circle a frame to draw in. The odd half second keeps both readings away from the edge of a
    // tick.
    await run(90_500, 'block');
    await run(16);
    expect(screen.getByTestId('countdown').textContent).toBe('30. saniye');
    expect(angle()).toBeGreaterThan(0);
    await run(1_000);
    expect(screen.getByTestId('countdown').textContent).toBe('29. saniye');
    expect(angle()).toBeLessThan(0);
  });

  it('a restart to the figure the screen first drew shows it, not the last second written', async () => {
    world = adsWorld();
    await open('CalisAlti');
    await settle();
    await startOnFakeTime();
    await run(2_000);
    expect(screen.getByTestId('countdown').textContent).toBe('58. saniye');
    // Moving the slider restarts the countdown at 60. The last render also drew 60, and the ticks
    // wrote 59 and 58 past it, so Preact sees no change in the text. Only the write after each
    // render brings the figure back.
    fireEvent.input(document.querySelector('.ex-slider')!, { target: { value: '15' } });
    await flush();
    expect(screen.getByTestId('countdown').textContent).toBe('60. saniye');
  });

  it("writes each second in the countdown's own task, before any render", async () => {
    world = adsWorld();
    await open('CalisAlti');
    await settle();
    await startOnFakeTime();
    const countdown = screen.getByTestId('countdown');
    expect(countdown.textContent).toBe('60. saniye');
    // no act, no flush: nothing has rendered when the timer's task returns
    time!.advance(1000);
    expect(countdown.textContent).toBe('59. saniye');
    // Lets any waiting render happen, to show that it does not undo the figure the tick wrote.
    await run(0);
    expect(screen.getByTestId('countdown').textContent).toBe('59. saniye');
  });

  it('draws from the language in force when the words are drawn', async () => {
    world = adsWorld();
    // Only the table is Russian here, while the language in force stays Turkish, so the words must
    // come from the table the components read.
    await open('CalisSekiz', LanguageRu());
    await settle();
    await startOnFakeTime();
    expect(cellTexts(3)).toEqual([LanguageRu().kelimeler[0], LanguageRu().kelimeler[0]]);
  });

  it('exercise 11 shows four pairs of entries 1 to 8, the top left one first', async () => {
    world = adsWorld();
    let n = 0;
    // Each draw gives a new number, whatever limit is asked for, so the texts show where each pool
    // entry went: entries 1 to 4 are the second words of the corners and 5 to 8 the first.
    services().random = { nextInt: () => n++ };
    await open('CalisOnBir');
    await settle();
    await startOnFakeTime();
    const corners = [...document.querySelectorAll('[data-corner]')];
    const w = (i: number) => TR_WORDS[i]!;
    expect(corners.map((c) => c.textContent)).toEqual([
      `${w(5)} ${w(1)}`,
      `${w(6)} ${w(2)}`,
      `${w(7)} ${w(3)}`,
      `${w(8)} ${w(4)}`,
    ]);
    expect(corners.map((c) => c.getAttribute('data-lit'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // A corner's turn is a quarter of the 10 second cycle, 2500 ms. The extra 100 ms lands past
    // the change.
    await run(2600);
    expect(corners.map((c) => c.getAttribute('data-lit'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('exercise 11 drawn frame by frame fades every change of a corner over 100 ms', async () => {
    world = adsWorld();
    await open('CalisOnBir');
    await settle();
    await startOnFakeTime();
    const opacity = (i: number) =>
      Number(document.querySelector<HTMLElement>(`[data-corner="${i}"]`)!.style.opacity);
    // at speed 1 the top right pair is on from 2.5 s into the 10 s cycle
    await run(2700);
    expect(opacity(1)).toBe(1);
    // at 15 the cycle is 666 ms and begins at the change: the pair on screen fades out, the top
    // left one fades in for its 66.6 ms and out again over a whole 100 ms
    const slider = document.querySelector<HTMLInputElement>('.ex-slider')!;
    fireEvent.input(slider, { target: { value: '15' } });
    await flush();
    // Halfway through the 100 ms fade the opacity is near 0.5. The wide bounds leave room for the
    // moment at which the last frame was drawn.
    await run(50);
    expect(opacity(1)).toBeGreaterThan(0.3);
    expect(opacity(1)).toBeLessThan(0.7);
    // Now 133 ms after the change. The top left pair rose to about 0.67 in its 66.6 ms and is some
    // 66 ms into its 100 ms way down, so about 0.67 × 0.34 = 0.22 is left. That way ends at 166.6
    // ms, before the last check at 183.
    await run(83);
    expect(opacity(1)).toBe(0);
    expect(opacity(0)).toBeGreaterThan(0.1);
    expect(opacity(0)).toBeLessThan(0.4);
    await run(50);
    expect(opacity(0)).toBe(0);
  });

  describe('the passage exercises', () => {
    // Every word names its file and its place, as in `en2-0 en2-1 en2-2`, so a cell's text shows
    // which passage was cut and where.
    const text = (n: number, tag: string) =>
      Array.from({ length: n }, (_, i) => `${tag}${i}`).join(' ');

    async function withPassages(language: SupportedCode, ads: Partial<FakeAdScript> = {}) {
      world = adsWorld(ads);
      const texts: Record<string, string> = {};
      for (const lang of ['tr', 'en'])
        for (const i of [0, 1, 2])
          texts[`assets/text/${lang}/c${i}.txt`] = text(30, `${lang}${i}-`);
      const assets = new MemoryAssets(texts);
      services().assets = assets;
      languageInForce.set(language);
      // the stored code is not what names the file: "in" is stored for Indonesian on old installs
      await services().preferences.setString('SelectedLanguageCode', 'in');
      return assets;
    }

    it('exercise 12 cuts the passage of the language in force at the start', async () => {
      const assets = await withPassages('en');
      services().random = new ScriptedRandom([2]);
      await open('CalisOnIki');
      await settle();
      // Checked before the start: the passage is read while the description is still on screen.
      // The scripted 2 picks `c2`.
      expect(assets.reads).toEqual(['assets/text/en/c2.txt']);
      await startOnFakeTime();
      expect(cellTexts(0)).toEqual(['en2-0', ' en2-1  en2-2 ', 'en2-3']);
      // A line takes four words: the first, the middle two and the last. Thirty words make seven
      // whole lines, and the two words left over are not drawn.
      expect(cells()).toHaveLength(7 * 3);
      expect(litCells()).toEqual(['0:2']);
      await run(4000);
      expect(litCells()).toEqual(['1:0']);
    });

    it('loads again when the screen size or the language in force changes', async () => {
      const assets = await withPassages('tr');
      // One number for each load, so the file names also show that each change caused exactly one
      // more read.
      services().random = new ScriptedRandom([0, 1, 2]);
      render(
        <InTable table={LanguageTr()}>
          <NavigatorHost screens={screenRegistry} initial={{ name: 'CalisOnIki' } as Route} />
        </InTable>,
      );
      await settle();
      expect(assets.reads).toEqual(['assets/text/tr/c0.txt']);
      act(() => world.screen.resize({ width: 400, height: 700 }));
      await settle();
      expect(assets.reads).toEqual(['assets/text/tr/c0.txt', 'assets/text/tr/c1.txt']);
      act(() => languageInForce.set('en'));
      await settle();
      expect(assets.reads.at(-1)).toBe('assets/text/en/c2.txt');
    });

    it('exercise 14 starts on the reward and shows only the highlighted line', async () => {
      await withPassages('tr', { rewarded: ['fill'] });
      await open('CalisOnDort');
      await settle();
      fireEvent.click(screen.getByText('Egzersize Başla'));
      await flush();
      fireEvent.click(screen.getByText('TAMAM'));
      await flush();
      // Installed between the dialog and the reward, because the run begins with the reward. The
      // helper used elsewhere cannot serve here, since its tap would only open the gate.
      time = installFakeTime();
      act(() => world.ads.rewardedAds[0]!.earnReward());
      await flush();
      // Thirty words in lines of six give five lines, and the last one begins with word 4 × 6 =
      // 24. The passage is not scripted here, so the pattern below accepts any file digit.
      expect(cells()).toEqual(['0:0=true', '1:0=false', '2:0=false', '3:0=false', '4:0=false']);
      expect(document.querySelector('[data-cell="4:0"]')?.textContent).toMatch(/^ tr\d-24 {2}/);
      await run(4000);
      expect(litCells()).toEqual(['1:0']);
      expect(screen.getByTestId('countdown').textContent).toBe('116. saniye');
    });

    it.each([
      ['arrives', true],
      ['cannot be read', false],
    ])(
      'a start before the passage %s waits for it, and the run counts from then',
      async (_, readable) => {
        world = adsWorld();
        // A placeholder until the promise hands over its own `resolve`, which happens at once. The
        // test can then choose the moment at which the read ends.
        let release = (): void => undefined;
        const held = new Promise<void>((resolve) => (release = resolve));
        const assets = new MemoryAssets({ 'assets/text/tr/c0.txt': text(30, 'tr0-') });
        services().assets = {
          readText: async (path) => {
            await held;
            // Thrown only after the release, so a failing read also keeps the start waiting and
            // then lets it go.
            if (!readable) throw new Error(`Unable to load asset: ${path}`);
            return assets.readText(path);
          },
          pictureUrl: (name) => assets.pictureUrl(name),
        };
        services().random = new ScriptedRandom([0]);
        await open('CalisOnIki');
        await settle();
        await startOnFakeTime();
        const phase = () => document.querySelector('.exercise')?.getAttribute('data-phase');
        // the tap is taken, but nothing runs on a passage that is not there yet
        expect(phase()).toBe('notStarted');
        await run(3000);
        expect(phase()).toBe('notStarted');
        // a second tap while it waits starts no second run
        fireEvent.click(document.querySelector('.ex-start')!);
        release();
        await flush();
        expect(phase()).toBe('running');
        // Still the full 120, although 3 seconds passed after the tap: the wait is not taken off
        // the run.
        expect(screen.getByTestId('countdown').textContent).toBe('120. saniye');
        if (readable) {
          expect(cellTexts(0)).toEqual(['tr0-0', ' tr0-1  tr0-2 ', 'tr0-3']);
          expect(litCells()).toEqual(['0:2']);
          await run(4000);
          expect(litCells()).toEqual(['1:0']);
        } else {
          expect(cells()).toEqual([]);
        }
        // Only the readable case ran on for 4 seconds, hence 120 - 4 = 116. The other has had no
        // time pass since its start.
        expect(screen.getByTestId('countdown').textContent).toBe(
          readable ? '116. saniye' : '120. saniye',
        );
      },
    );

    it('an unreadable passage starts an empty stage that counts down to the end', async () => {
      world = adsWorld();
      services().assets = new MemoryAssets({});
      await open('CalisOnIki');
      // Gives the failed read time to be known, so this start runs from the tap itself and not
      // from a later moment.
      await settle();
      await startOnFakeTime();
      expect(cells()).toEqual([]);
      await run(120_000);
      expect(screen.getByTestId('countdown').textContent).toBe('0. saniye');
      expect(document.querySelector('[data-exercise]')?.getAttribute('data-phase')).toBe('ended');
    });
  });
});

describe('what a screen reader hears of a run', () => {
  it('the start, a speed change and the end, once each: never a step or a second', async () => {
    world = adsWorld();
    await open('CalisYedi');
    await settle();
    const region = document.querySelector<HTMLElement>('.run-announcer[aria-live]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.getAttribute('aria-atomic')).toBe('true');
    expect(region.textContent).toBe('');
    const heard: string[] = [];
    // Attached while the region is still empty, so the list holds only what changes from here on,
    // in the order it would be read out.
    new MutationObserver(() => heard.push(region.textContent ?? '')).observe(region, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    await startOnFakeTime();
    // three steps and twelve seconds
    await run(12_000);
    fireEvent.input(document.querySelector('.ex-slider')!, { target: { value: '5' } });
    await flush();
    // ten steps at 800 ms, then the rest of the fresh 120 s and beyond
    await run(8_000);
    await run(112_000);
    // Ten seconds past the end, to show that the finished run says nothing more.
    await run(10_000);
    expect(document.querySelector('.exercise')!.getAttribute('data-phase')).toBe('ended');
    expect(heard).toEqual(['Egzersiz başladı. Hız: 1', 'Hız: 5', 'Egzersiz bitti']);
  });
});
