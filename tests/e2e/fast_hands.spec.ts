import { SCREEN_ROOTS } from '../shared.mjs';
import { expect, test, type Page } from '@playwright/test';
import { settled } from './app_watch';

// Back, Escape, next and previous in quick succession: a screen change owns the back action from
// its first moment, so no sequence leaves the app unless a screen that leaves was asked to.
//
// The gap between two actions is what is under test, so the page itself fires them, the second
// from a timer of its own; only the end of a sequence is waited for, and on a state: no screen
// change under way and every back delivered.

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

type Step = { tap: string; nth?: number } | { key: 'Escape' } | { back: true };

/**
 * Records, for every tap, the screen on show when it arrived, and counts the browser's backs as
 * they arrive.
 */
function recordLandings(page: Page) {
  return page.addInitScript(() => {
    const landed: (string | null)[] = [];
    const record = { landed, backs: 0 };
    Object.assign(window, { velorinLanded: record });
    window.addEventListener('popstate', () => (record.backs += 1), { capture: true });
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target?.closest('button, a, [role="button"]')) {
          landed.push(null);
          return;
        }
        const root = target.closest('#app > .screen > *');
        const number = root?.getAttribute('data-exercise') ?? root?.getAttribute('data-article');
        const name = root?.className.split(' ')[0] ?? 'dialog';
        landed.push(number ? `Calis ${number}` : name);
      },
      { capture: true },
    );
  });
}

/**
 * Plays the steps inside the page, `gap` ms apart by the page's own timer. A tap goes to whatever
 * is under the finger at that instant: during a page transition that is the page itself.
 */
function play(page: Page, steps: Step[], gap: number) {
  return page.evaluate(
    async ({ steps, gap }) => {
      const act = (step: Step) => {
        if ('tap' in step) {
          const aimed = document.querySelectorAll(step.tap)[step.nth ?? 0];
          const box = aimed?.getBoundingClientRect();
          if (!box || box.width === 0 || box.height === 0) return;
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          const hit = document.elementFromPoint(x, y) ?? document.documentElement;
          const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
          hit.dispatchEvent(new PointerEvent('pointerdown', { ...at, isPrimary: true }));
          hit.dispatchEvent(new MouseEvent('mousedown', at));
          hit.dispatchEvent(new PointerEvent('pointerup', { ...at, isPrimary: true }));
          hit.dispatchEvent(new MouseEvent('mouseup', at));
          hit.dispatchEvent(new MouseEvent('click', at));
        } else if ('key' in step) {
          const target = document.activeElement ?? document.body;
          const key = { key: step.key, bubbles: true, cancelable: true, composed: true };
          target.dispatchEvent(new KeyboardEvent('keydown', key));
          target.dispatchEvent(new KeyboardEvent('keyup', key));
        } else {
          // the browser's back arrives later, as a popstate: the gap to the next action runs from
          // there, as it would from a finger's second press; fired sooner, the browser queues it
          // behind the first and goes back past the page itself
          const arrived = new Promise((resolve) =>
            window.addEventListener('popstate', resolve, { once: true }),
          );
          history.back();
          return arrived;
        }
        return undefined;
      };
      for (const [i, step] of steps.entries()) {
        // each action is an input of its own, in a task of its own, even at a gap of 0
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
        await act(step);
      }
    },
    { steps, gap },
  );
}

/** Waits for every back of the sequence to have arrived and for the changes they began to end. */
async function sequenceOver(page: Page, steps: Step[]) {
  const backs = steps.filter((step) => 'back' in step).length;
  await page.waitForFunction(
    (backs) =>
      (window as unknown as { velorinLanded: { backs: number } }).velorinLanded.backs >= backs,
    backs,
  );
  await settled(page);
}

async function shownScreens(page: Page) {
  return page.evaluate(() => ({
    screens: document.querySelectorAll('#app > .screen').length,
    closed: document.querySelector('[data-testid="closed"]') !== null,
    exercise: document.querySelector('.exercise')?.getAttribute('data-exercise') ?? null,
    list: document.querySelector('.exercise-list') !== null,
  }));
}

test('two browser backs 33 ms apart step back twice and keep the app', async ({ page }) => {
  const errors = watchErrors(page);
  await recordLandings(page);
  await page.goto('/?screen=AdsDev&ads=nofill');
  // the screen draws after the back action holds its history entries: a back before that would
  // leave the page
  await expect(page.locator('#app > .screen > *')).toHaveCount(1);
  await page.mouse.click(5, 300);
  const steps: Step[] = [{ back: true }, { back: true }];
  await play(page, steps, 33);
  await sequenceOver(page, steps);
  await expect(page.locator('.dev-screen')).toBeVisible();
  expect(await shownScreens(page)).toMatchObject({ screens: 1, closed: false });
  expect(errors).toEqual([]);
});

for (const gap of [0, 16, 33, 60]) {
  test(`next then back ${gap} ms apart on exercise 5 ends on the list`, async ({ page }) => {
    const errors = watchErrors(page);
    await recordLandings(page);
    await page.goto('/?screen=CalisBes&ads=nofill');
    await expect(page.locator('.exercise')).toBeVisible();
    const steps: Step[] = [{ tap: '.bottom-bar .bar-icon', nth: 1 }, { back: true }];
    await play(page, steps, gap);
    await sequenceOver(page, steps);
    expect(await shownScreens(page)).toMatchObject({
      screens: 1,
      closed: false,
      exercise: null,
      list: true,
    });
    expect(errors).toEqual([]);
  });

  test(`two Escapes ${gap} ms apart step back twice and never close the app`, async ({ page }) => {
    const errors = watchErrors(page);
    await recordLandings(page);
    await page.goto('/?screen=CalisUc&ads=nofill');
    await expect(page.locator('.exercise')).toBeVisible();
    const steps: Step[] = [{ key: 'Escape' }, { key: 'Escape' }];
    await play(page, steps, gap);
    await sequenceOver(page, steps);
    const shown = await shownScreens(page);
    expect(shown).toMatchObject({ screens: 1, closed: false, exercise: null });
    // the list's own back leads home
    expect(shown.list).toBe(false);
    await expect(page.locator('.ana')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

// ---------------------------------------------------------------------------------------------
// Sequences at several gaps, at full speed and with the CPU slowed 4x. A tap goes to whatever
// screen is under the finger at that instant, so the expected end is worked out from where each
// tap landed; a back action during a change goes to the screen that comes.

interface Sequence {
  name: string;
  query: string;
  /** untimed steps that bring the screen to where the sequence starts */
  ready?: (page: Page) => Promise<void>;
  steps: Step[];
  /**
   * The screen it leads to ("closed" when it leaves), from the screen each tap landed on: null
   * for a tap that met no control (during a page transition the browser gives taps to the page
   * itself, and they do nothing).
   */
  leadsTo: (landed: (string | null)[]) => string;
  /** the first page of its tab, with a fake clock, so the splash's 3.5 s can be skipped */
  firstPage?: boolean;
}

const exerciseAfter = (screen: string | undefined, by: number) =>
  `Calis ${Number(screen?.split(' ')[1]) + by}`;

const SEQUENCES: Sequence[] = [
  {
    name: 'next-next',
    query: 'screen=CalisBir&number=1&ads=nofill',
    steps: [
      { tap: '.bottom-bar .bar-icon', nth: 1 },
      { tap: '.bottom-bar .bar-icon', nth: 1 },
    ],
    leadsTo: ([first, second]) => exerciseAfter(second ?? first ?? undefined, 1),
  },
  {
    name: 'next-back',
    query: 'screen=CalisBes&number=5&ads=nofill',
    steps: [{ tap: '.bottom-bar .bar-icon', nth: 1 }, { back: true }],
    leadsTo: () => 'Egzersizler',
  },
  {
    name: 'back-back',
    query: 'screen=Oku&number=3&ads=nofill',
    steps: [{ back: true }, { back: true }],
    leadsTo: () => 'Ana',
  },
  {
    name: 'previous-next',
    query: 'screen=CalisBes&number=5&ads=nofill',
    steps: [
      { tap: '.bottom-bar .bar-icon', nth: 0 },
      { tap: '.bottom-bar .bar-icon', nth: 1 },
    ],
    leadsTo: ([first, second]) =>
      second ? exerciseAfter(second, 1) : exerciseAfter(first ?? undefined, -1),
  },
  {
    name: 'Escape-Escape',
    query: 'screen=CalisUc&number=3&ads=nofill',
    steps: [{ key: 'Escape' }, { key: 'Escape' }],
    leadsTo: () => 'Ana',
  },
  {
    name: 'back during an interstitial',
    query: 'screen=CalisUc&number=3&ads=fill',
    ready: (page) =>
      expect(page.locator('.exercise')).toHaveAttribute('data-interstitial', 'loaded'),
    steps: [{ tap: '.bottom-bar .bar-icon', nth: 1 }, { back: true }],
    // the ad takes the back action; the change it covered stands
    leadsTo: () => 'Calis 4',
  },
  {
    name: 'back during the rewarded ad',
    query: 'screen=CalisOnUc&number=13&ads=fill',
    ready: async (page) => {
      await expect(page.locator('.exercise')).toHaveAttribute('data-rewarded', 'loaded');
      await page.locator('.ex-start').click();
      await expect(page.getByTestId('gate')).toBeVisible();
    },
    steps: [{ tap: '[data-testid="gate"] .popup-button', nth: 1 }, { back: true }],
    // closed before the reward: the exercise stays where it was
    leadsTo: () => 'Calis 13',
  },
  {
    name: 'back during the splash',
    query: 'ads=nofill',
    firstPage: true,
    steps: [{ key: 'Escape' }, { key: 'Escape' }],
    leadsTo: () => 'closed',
  },
  {
    name: 'OK then back on the language screen',
    query: 'screen=DilSec&ads=nofill',
    ready: (page) => page.locator('.consent-accept').click(),
    steps: [{ tap: '.dil-ok' }, { back: true }],
    // the back goes to the home screen that comes, which asks before leaving
    leadsTo: () => 'Ana+dialog',
  },
  {
    name: 'a list entry then back',
    query: 'screen=Egzersizler&ads=nofill',
    // an entry in view on the first screen, under today's routine and the own texts
    steps: [{ tap: '.el-entry', nth: 2 }, { back: true }],
    leadsTo: () => 'Egzersizler',
  },
];

const GAPS = [0, 33, 120];
// the slowed CPU at the gaps where a change is still under way
const SLOW_GAPS = [0, 60];

async function endScreen(page: Page) {
  return page.evaluate((roots) => {
    const screens = document.querySelectorAll('#app > .screen');
    const root = screens.length === 1 ? screens[0]?.firstElementChild : null;
    const names: Record<string, string> = Object.fromEntries(roots);
    if (document.querySelector('[data-testid="closed"]')) return 'closed';
    if (!root) return `screens: ${screens.length}`;
    const exercise = root.getAttribute('data-exercise');
    const base = exercise
      ? `Calis ${exercise}`
      : (names[root.className.split(' ')[0] ?? ''] ?? root.className);
    const overlay = document.querySelector('.house-overlay') !== null;
    const dialog = document.querySelector('.dialog-backdrop') !== null;
    return `${base}${dialog ? '+dialog' : ''}${overlay ? '+overlay' : ''}`;
  }, SCREEN_ROOTS);
}

for (const throttle of [1, 4]) {
  for (const sequence of SEQUENCES) {
    for (const gap of throttle === 1 ? GAPS : SLOW_GAPS) {
      test(`${sequence.name}, ${gap} ms apart${throttle === 1 ? '' : ', CPU 4x'}`, async ({
        page,
        baseURL,
      }) => {
        const errors = watchErrors(page);
        await recordLandings(page);
        if (sequence.firstPage) {
          // as a home-screen icon opens it: leaving the app has nowhere else to go
          await page.clock.install();
          await page.evaluate((url) => location.replace(url), `${baseURL}/?${sequence.query}`);
          await page.waitForURL(`**/?${sequence.query}`);
        } else {
          await page.goto(`/?${sequence.query}`);
        }
        await expect(page.locator('#app > .screen > *')).toHaveCount(1);
        await sequence.ready?.(page);
        if (throttle !== 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        }
        await play(page, sequence.steps, gap);
        if (sequence.firstPage) await page.clock.runFor(4_000);
        await sequenceOver(page, sequence.steps);
        const landed = await page.evaluate(
          () =>
            (window as unknown as { velorinLanded: { landed: (string | null)[] } }).velorinLanded
              .landed,
        );
        // a back that waited for a change was taken by the screen that came, and the change it
        // began has ended too: what is on show now is the end
        const expected = sequence.leadsTo(landed);
        expect(await endScreen(page)).toBe(expected);
        const state = await shownScreens(page);
        expect(state.closed).toBe(expected === 'closed');
        if (expected !== 'closed') expect(state.screens).toBe(1);
        expect(errors).toEqual([]);
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// A double tap on any button does what one tap does: the same screen at the end, the same
// dialog open or not. (A button that acts in place, such as zoom or a link, may act twice, as
// two taps would; it still keeps its screen.)

const EVERY_SCREEN = [
  'screen=DilSec',
  'screen=Ana',
  'screen=Egzersizler',
  'screen=CalisBes&number=5',
  'screen=CalisUc&number=3',
  'screen=CalisOnUc&number=13',
  'screen=Olcum',
  'screen=Bilgiler',
  'screen=Oku&number=4',
  'screen=Iletisim',
  'screen=Diger',
  'screen=Proicin',
];

const BUTTONS = '#app > .screen :is(button, a[href], [role="button"]):visible';

async function openForTaps(page: Page, query: string) {
  await page.goto(`/?${query}&ads=nofill&lang=en`);
  await expect(page.locator('#app > .screen > *')).toHaveCount(1);
  const consent = page.locator('.consent-accept');
  if (query.includes('DilSec')) await consent.click();
  await settled(page);
}

/** Counts the page's requests under way: a tap may fetch a part (a sheet) before it shows. */
function requestsUnderWay(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

/** After a tap: its screen change over, whatever it fetched arrived, and what that began over. */
async function atRest(page: Page, underWay: () => number) {
  await settled(page);
  await expect.poll(underWay).toBe(0);
  await settled(page);
}

for (const query of EVERY_SCREEN) {
  test(`a double tap on each button of ${query} does what one tap does`, async ({ page }) => {
    test.slow();
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      window.open = () => null;
    });
    const underWay = requestsUnderWay(page);
    await openForTaps(page, query);
    const count = await page.locator(BUTTONS).count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      const outcomes: string[] = [];
      for (const taps of [1, 2]) {
        await openForTaps(page, query);
        const box = await page.locator(BUTTONS).nth(i).boundingBox();
        if (!box) throw new Error(`button ${i} of ${query} has no box`);
        // clickCount 2: the second press comes as the second of a double tap, at once
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, {
          clickCount: taps,
        });
        await atRest(page, underWay);
        outcomes.push(await endScreen(page));
      }
      expect(outcomes[1], `button ${i} of ${query}`).toBe(outcomes[0]);
    }
    expect(errors).toEqual([]);
  });
}
