import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { NavigatorHost } from '../../../app/navigator';
import { screenRegistry } from '../../../screens';
import type { Route, ScreenName } from '../../../app/routes';
import { services } from '../../../platform/services';
import { adsWorld, flush, InTable, type AdsWorld } from '../../../ads/placements.fixture';
import { LanguageTr } from '../../../localization/language/language_tr';
import { MemoryAssets } from '../../../platform/assets.fake';
// fake time drives the step timers here, not a component
import { useFakeTime as installFakeTime, type FakeTime } from '../../../time/time.fake';
import { screensOfThisFile } from '../../../screens.fixture';
import { ROW_GROUP } from './line_window';

let world: AdsWorld;
let time: FakeTime | null = null;

afterEach(() => {
  time?.restore();
  time = null;
  world.restore();
});

screensOfThisFile(['CalisOnIki', 'CalisOnDort']);

/** "p0 p1 ... p(n-1)" */
const passage = (words: number) => Array.from({ length: words }, (_, i) => `p${i}`).join(' ');

async function settle() {
  for (let i = 0; i < 5; i += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

async function run(ms: number) {
  act(() => time!.advance(ms));
  await flush();
}

/** Opens the exercise on a passage of `words` words and starts it at speed 15 (266 ms a step). */
async function startAtFifteen(name: ScreenName, words: number) {
  world = adsWorld({ rewarded: ['fill'] });
  const text = passage(words);
  services().assets = new MemoryAssets(
    Object.fromEntries([0, 1, 2].map((i) => [`assets/text/tr/c${i}.txt`, text])),
  );
  render(
    <InTable table={LanguageTr()}>
      <NavigatorHost screens={screenRegistry} initial={{ name } as Route} />
    </InTable>,
  );
  await settle();
  fireEvent.click(screen.getByText('Egzersize Başla'));
  await flush();
  time = installFakeTime();
  if (name !== 'CalisOnIki') {
    fireEvent.click(screen.getByText('TAMAM'));
    await flush();
    act(() => world.ads.rewardedAds[0]!.earnReward());
    await flush();
  }
  fireEvent.input(document.querySelector('.ex-slider')!, { target: { value: '15' } });
  await flush();
}

const litCells = () =>
  [...document.querySelectorAll('[data-cell][data-lit="true"]')].map((el) =>
    el.getAttribute('data-cell'),
  );

/** What one step writes under the stage, and how many components and elements it renders. */
async function oneStep() {
  let rendered = 0;
  const previous = options.diffed;
  options.diffed = (vnode) => {
    rendered += 1;
    previous?.(vnode);
  };
  const written: string[] = [];
  const note = (records: MutationRecord[]) => {
    for (const r of records) {
      const el = r.target as Element;
      if (r.type === 'attributes')
        written.push(`${el.getAttribute('data-cell') ?? el.className} ${r.attributeName}`);
      else written.push(`${r.type} +${r.addedNodes.length} -${r.removedNodes.length}`);
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.querySelector('.word-stage')!, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  try {
    await run(266);
  } finally {
    options.diffed = previous;
  }
  note(observer.takeRecords());
  observer.disconnect();
  return { rendered, written: written.sort() };
}

describe('a step of a passage stage', () => {
  it.each([
    // screen, words, steps before, lit before and after, what the step writes
    ['CalisOnIki', 30, 0, '0:2', '1:0', ['0:2 data-lit', '1:0 data-lit']],
    ['CalisOnIki', 30, 1, '1:0', '1:2', ['1:0 data-lit', '1:2 data-lit']],
    ['CalisOnDort', 1200, 0, '0:0', '1:0', ['0:0 data-lit', '1:0 data-lit']],
    // the odd steps of exercise 14 leave the line where it is
    ['CalisOnDort', 1200, 1, '1:0', '1:0', []],
    ['CalisOnDort', 1200, 20, '10:0', '11:0', ['10:0 data-lit', '11:0 data-lit']],
  ] as const)(
    '%s on %s words, after %s steps: renders nothing and writes only the parts it changes',
    async (name, words, before, litBefore, litAfter, written) => {
      await startAtFifteen(name, words);
      await run(266 * before);
      expect(litCells()).toEqual([litBefore]);
      const step = await oneStep();
      expect(litCells()).toEqual([litAfter]);
      expect(step.rendered).toBe(0);
      expect(step.written).toEqual(written);
    },
  );

  it('into the next block of a long passage, draws the lines ahead and keeps the scroll height', async () => {
    // 200 lines of six words; the window moves where the lit line reaches line 32
    await startAtFifteen('CalisOnDort', 1200);
    const stage = document.querySelector<HTMLElement>('.word-stage')!;
    const drawn = () =>
      [...stage.querySelectorAll('[data-line]')].map((el) => Number(el.getAttribute('data-line')));
    /** The lines the first spacer stands for. */
    const spaced = () =>
      Number(stage.querySelector<HTMLElement>('.line-spacer')?.style.getPropertyValue('--lines'));
    expect(drawn()).toEqual(Array.from({ length: 64 }, (_, i) => i));
    expect(spaced()).toBe(136);
    await run(266 * 62);
    expect(litCells()).toEqual(['31:0']);
    const step = await oneStep();
    expect(litCells()).toEqual(['32:0']);
    expect(drawn()).toEqual(Array.from({ length: 96 }, (_, i) => i));
    expect(spaced()).toBe(104);
    // the rows already drawn keep their elements: only the new ones come, in their groups, and the
    // lit parts change
    expect(step.written).toEqual([
      '31:0 data-lit',
      '32:0 data-lit',
      ...Array<string>(32 / ROW_GROUP).fill('childList +1 -0'),
      'line-spacer style',
    ]);
    await run(266 * 64);
    expect(litCells()).toEqual(['64:0']);
    // a spacer above now stands for the lines left behind
    expect(drawn()[0]).toBe(32);
    expect(spaced()).toBe(32);
    expect(stage.querySelectorAll('[data-line]')).toHaveLength(96);
  });
});
