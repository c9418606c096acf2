import { expect, test, type Page } from '@playwright/test';
import { holdTexts } from './held_texts';

// The passage stages of exercises 12 to 14: the lit line kept in view, and a long text of the
// user's own drawn a window at a time.

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

const EXERCISES = [
  { number: 12, screen: 'CalisOnIki', gated: false },
  { number: 13, screen: 'CalisOnUc', gated: true },
  { number: 14, screen: 'CalisOnDort', gated: true },
] as const;

type Exercise = (typeof EXERCISES)[number];

/**
 * Every move of the stage, by how it was made: 'instant' for a jump of its offset, 'glide' for the
 * rows then carried the rest of the way by an animation. For each glide, how far the lit row
 * stands in its first frame from where it stood before the jump: a glide must not move anything.
 */
async function noteScrolls(page: Page) {
  await page.addInitScript(() => {
    const asked: string[] = [];
    const jumps: number[] = [];
    Object.assign(window, { askedScrolls: asked, glideJumps: jumps });
    // the stage moves before the step lights its part, so the part still lit is the one in view
    const litTop = (stage: Element) => {
      const row = stage.querySelector('[data-lit="true"]')?.closest('[data-line]');
      return row ? row.getBoundingClientRect().top - stage.getBoundingClientRect().top : NaN;
    };
    // where the lit row stood before the move: before a glide still running was taken up
    let stood = NaN;
    let heldOver = false;
    const cancel = Animation.prototype.cancel;
    Animation.prototype.cancel = function (this: Animation) {
      const target = (this.effect as KeyframeEffect | null)?.target;
      const stage = target?.closest('.word-stage');
      if (target?.classList.contains('line-track') && stage && this.playState === 'running') {
        stood = litTop(stage);
        heldOver = true;
        queueMicrotask(() => (heldOver = false));
      }
      cancel.call(this);
    };
    const scrollTo = Element.prototype.scrollTo;
    Element.prototype.scrollTo = function (this: Element, ...args: unknown[]) {
      const options = args[0];
      if (this.classList.contains('word-stage')) {
        if (!heldOver) stood = litTop(this);
        asked.push(
          typeof options === 'object' && options
            ? String((options as ScrollToOptions).behavior)
            : '',
        );
      }
      return (scrollTo as (...a: unknown[]) => void).apply(this, args);
    } as typeof scrollTo;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args);
      const stage = this.closest('.word-stage');
      if (this.classList.contains('line-track') && stage) {
        asked.push('glide');
        jumps.push(Math.abs(litTop(stage) - stood));
      }
      return animation;
    };
  });
}

const glideJumps = (page: Page) =>
  page.evaluate(() => (window as unknown as { glideJumps: number[] }).glideJumps);

const askedScrolls = (page: Page) =>
  page.evaluate(() => (window as unknown as { askedScrolls: string[] }).askedScrolls);

/** Opens the exercise on a paused fake clock and starts it (through the reward when gated). */
async function openAndStart(page: Page, { screen, gated }: Exercise) {
  await page.clock.install({ time: T0 });
  await page.goto(`/?screen=${screen}&lang=tr&ads=${gated ? 'fill' : 'nofill'}`);
  await expect(page.locator('.exercise')).toBeVisible();
  // the passage is read and the ads load in this time
  await page.clock.pauseAt(T0 + 20_000);
  await page.clock.runFor(2_000);
  await page.locator('.ex-start').click();
  if (gated) {
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // the rewarded ad grants its reward on the page's clock: in small runs of it, so that the
    // start is a task of its own as it is without a fake clock
    const phase = page.locator('.exercise');
    for (
      let ms = 0;
      ms < 10_000 && (await phase.getAttribute('data-phase')) !== 'running';
      ms += 50
    )
      await page.clock.runFor(50);
  }
  await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
}

async function slideTo(page: Page, from: number, to: number) {
  await page.locator('.ex-slider').focus();
  for (let s = from; s < to; s += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('speed')).toHaveText(new RegExp(` ${to}$`));
}

/** The lit cell, and whether it lies wholly inside the box the stage shows. */
const litInView = (page: Page) =>
  page.evaluate(() => {
    const stage = document.querySelector<HTMLElement>('.word-stage')!;
    const cell = stage.querySelector('[data-cell][data-lit="true"]');
    const box = stage.getBoundingClientRect();
    const top = box.top + stage.clientTop;
    const bottom = top + stage.clientHeight;
    const rect = cell?.getBoundingClientRect();
    return {
      cell: cell?.getAttribute('data-cell') ?? null,
      inView: rect !== undefined && rect.top >= top - 0.5 && rect.bottom <= bottom + 0.5,
      scrollTop: stage.scrollTop,
    };
  });

test.describe('the lit line stays in view', () => {
  for (const exercise of EXERCISES)
    test(`exercise ${exercise.number}: at every step of 20 s at speeds 2, 8 and 15`, async ({
      page,
    }) => {
      await noteScrolls(page);
      await openAndStart(page, exercise);
      const out: string[] = [];
      const rows = new Set<string>();
      let speed = 1;
      for (const next of [2, 8, 15]) {
        await slideTo(page, speed, next);
        speed = next;
        const period = Math.trunc(4000 / speed);
        for (let step = 0; step < Math.floor(20_000 / period); step += 1) {
          await page.clock.runFor(period);
          const seen = await litInView(page);
          if (!seen.inView) out.push(`speed ${speed} step ${step}: ${seen.cell}`);
          if (seen.cell) rows.add(seen.cell.split(':')[0]!);
          // the first lines fit the stage: nothing to scroll for yet
          if (speed === 2) expect(seen.scrollTop).toBe(0);
        }
      }
      expect(out).toEqual([]);
      // the highlight went down the whole passage and back to its first line
      const lines = Number(await page.locator('.word-stage').getAttribute('data-lines'));
      expect(rows.size).toBe(lines);
      const asked = await askedScrolls(page);
      // down the lines smoothly; back up to the first line at once
      expect(asked).toContain('glide');
      expect(asked).toContain('instant');
      // and a glide starts where the rows stood
      const jumps = await glideJumps(page);
      expect(jumps.length).toBeGreaterThan(0);
      expect(jumps.filter((px) => !(px < 0.5))).toEqual([]);
    });

  test('exercise 14: after the phone turns, after a change of text size and after a scroll by hand', async ({
    page,
  }) => {
    await openAndStart(page, EXERCISES[2]);
    await slideTo(page, 1, 15);
    /** Runs `lines` lines at speed 15 (two steps each) and says where the lit line was not seen. */
    const run = async (label: string, lines: number) => {
      const out: string[] = [];
      for (let step = 0; step < lines * 2; step += 1) {
        await page.clock.runFor(266);
        const seen = await litInView(page);
        if (!seen.inView) out.push(`${label} step ${step}: ${seen.cell}`);
      }
      return out;
    };
    // As on a phone, a frame lays the change out (and the page hears of a turn) before the next
    // step: the fake clock's steps would otherwise all run before it. The first report of a new
    // observer comes in the frame after the change.
    const laidOut = () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const observer = new ResizeObserver(() => {
              observer.disconnect();
              resolve();
            });
            observer.observe(document.querySelector('.line-track')!);
          }),
      );
    const out = await run('upright', 12);
    // the stage and its rows change size at once: the rows are found where they now stand
    await page.setViewportSize({ width: 915, height: 412 });
    await laidOut();
    out.push(...(await run('turned', 12)));
    await page.setViewportSize({ width: 412, height: 915 });
    await laidOut();
    out.push(...(await run('upright again', 6)));
    // the lines' text grows, so they wrap and their rows grow, while the stage keeps its size
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('.word-stage')!.style.setProperty('--f', '1.6px'),
    );
    await laidOut();
    out.push(...(await run('larger text', 12)));
    // the user scrolls the passage back to its top, away from the lit line
    await page.evaluate(() => document.querySelector('.word-stage')!.scrollTo({ top: 0 }));
    await page.clock.runFor(266 * 2);
    out.push(...(await run('after the scroll', 6)));
    expect(out).toEqual([]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('exercise 14 scrolls without animation and keeps the line in view', async ({ page }) => {
      await noteScrolls(page);
      await openAndStart(page, EXERCISES[2]);
      await slideTo(page, 1, 15);
      for (let step = 0; step < 75; step += 1) {
        await page.clock.runFor(266);
        expect((await litInView(page)).inView).toBe(true);
      }
      const asked = await askedScrolls(page);
      expect(asked.length).toBeGreaterThan(0);
      expect(new Set(asked)).toEqual(new Set(['instant']));
    });
  });
});

/** About 100 KB of prose: short and long words, commas, a paragraph break every 40 words. */
function longText(bytes: number): string {
  const words = ['a', 'reading', 'of', 'the', 'eye', 'moves', 'along', 'lines', 'quickly', 'and'];
  const out: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const word = `${words[i % words.length]}${i % 7 === 0 ? ',' : ''}${i % 40 === 39 ? '.\n' : ''}`;
    out.push(word);
    size += word.length + 1;
  }
  return out.join(' ');
}

test('a start tapped before the passage arrives waits for it, and the run counts from then', async ({
  page,
}) => {
  const release = await holdTexts(page);
  await page.clock.install({ time: T0 });
  await page.goto('/?screen=CalisOnIki&lang=tr&ads=nofill');
  await expect(page.locator('.exercise')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
  await page.locator('.ex-start').click();
  await page.clock.runFor(5_000);
  const frame = page.locator('.exercise');
  await expect(frame).toHaveAttribute('data-phase', 'notStarted');
  release();
  await expect(frame).toHaveAttribute('data-phase', 'running');
  await expect(page.locator('.word-stage [data-cell][data-lit="true"]')).toHaveCount(1);
  // the seconds spent waiting are not the run's
  await expect(page.getByTestId('countdown')).toHaveText('120. saniye');
});

test.describe('a text of 100 KB', () => {
  for (const exercise of EXERCISES)
    test(`exercise ${exercise.number}: at most 2,000 elements and no frame over 50 ms`, async ({
      page,
    }) => {
      const text = longText(100 * 1024);
      await page.route('**/assets/text/**', (route) =>
        route.fulfill({ body: text, contentType: 'text/plain; charset=utf-8' }),
      );
      await openAndStart(page, exercise);
      const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
      expect(await elements()).toBeLessThanOrEqual(2_000);
      await slideTo(page, 1, 15);
      // from the steps at speed 15 on: the frame that drew the start lies behind the slider's
      // inputs by now, and the window of lines drawn at the start is checked by the count above
      await page.evaluate(() => {
        // a frame that only waited for a busy machine is not ours: what counts is a task (with
        // the frame's drawing, when it is the longest) over 50 ms, which the browser reports as
        // the frame's blocking time, or as a long task where it has no frame timing
        const frames = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
        const over = (entry: PerformanceEntry) =>
          frames
            ? (entry as PerformanceEntry & { blockingDuration: number }).blockingDuration
            : entry.duration - 50;
        const long: number[] = [];
        const observer = new PerformanceObserver((list) => {
          long.push(...list.getEntries().map(over));
        });
        observer.observe({ type: frames ? 'long-animation-frame' : 'longtask' });
        // the frames painted since the observer last reported count too
        const noted = () => [...long, ...observer.takeRecords().map(over)];
        Object.assign(window, { longFrames: noted });
      });
      // exercise 14 moves its window of drawn lines four times; 12 and 13 have 30 lines at most
      const steps = exercise.number === 14 ? 300 : 80;
      let most = 0;
      for (let step = 0; step < steps; step += 1) {
        await page.clock.runFor(266);
        if (step % 20 === 0) most = Math.max(most, await elements());
        expect((await litInView(page)).inView).toBe(true);
      }
      expect(most).toBeLessThanOrEqual(2_000);
      const lines = Number(await page.locator('.word-stage').getAttribute('data-lines'));
      expect(lines).toBe(exercise.number === 14 ? Math.ceil(text.split(' ').length / 6) : 30);
      const long = await page.evaluate(() =>
        (window as unknown as { longFrames: () => number[] }).longFrames(),
      );
      expect(long.filter((over) => over > 0)).toEqual([]);
    });
});
