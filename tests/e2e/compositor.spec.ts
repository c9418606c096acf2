import { expect, test, type Page } from '@playwright/test';
import {
  DOTS_FIFTEEN,
  DOTS_ONE,
  isLit,
  type DotRow,
} from '../../src/sayfalar/egzersizler/stages/dots';
import { barAlignments, barLeft } from '../../src/sayfalar/egzersizler/stages/bars';
import { circleAngle } from '../../src/sayfalar/egzersizler/stages/circle';
import { CORNER_FADE_MS, CORNER_WINDOWS } from '../../src/sayfalar/egzersizler/stages/corner_pairs';
import { fadedOpacity } from '../../src/sayfalar/egzersizler/stages/motion_keyframes';
import { standing } from '../../src/sayfalar/egzersizler/stages/corner_fades';
import { sampleFrames, type Frame } from '../shared.mjs';
import { exercise, pace } from '../../src/models/exercises';

const topRight = CORNER_WINDOWS[1]!;

// Real time, no fake clock: the motion runs on the document timeline, which a fake clock cannot
// move. Each frame the page notes its timestamp, the clock's cycle and what is painted; the test
// then asks the stages' pure functions what that frame should show.

async function open(page: Page, screen: string, ads = 'nofill') {
  await page.goto(`/?screen=${screen}&lang=en&ads=${ads}`);
  await expect(page.locator('.exercise')).toBeVisible();
}

async function slideTo(page: Page, speed: number) {
  await page.locator('.ex-slider').fill(String(speed));
  await expect(page.getByTestId('speed')).toHaveText(`Speed ${speed}`);
}

/** The clock's value at a frame: the cycle start moves on at the clock's wake-up after the end. */
function valueAt(f: Frame): number {
  const into = (((f.t - (f.start ?? f.t)) % f.period) + f.period) % f.period;
  return into / f.period;
}

// the page sees frame times rounded to 0.1 ms; the animations run on the exact ones
const COARSE_MS = 0.1;

/** A frame this near a window's bound may lie on either side of it. */
const onBound = (f: Frame, rows: readonly DotRow[]) => {
  const near = COARSE_MS / f.period;
  const v = valueAt(f);
  return rows.some((r) => Math.abs(v - r.from) <= near || Math.abs(v - r.to) <= near);
};

function expectOnCompositor(seen: Frame[], elements: number) {
  for (const f of seen) {
    expect(f.motion).toBe('compositor');
    expect(f.animated).toBe(elements);
  }
}

/** Waits until the clock has come round to a new cycle at the speed it runs at now. */
async function loopedOnce(page: Page) {
  type Shown = { velorinFrame: { clock: { cycleStart: number | undefined } } };
  const first = await page.evaluate(
    () => (window as unknown as Shown).velorinFrame.clock.cycleStart,
  );
  await page.waitForFunction(
    (first) => (window as unknown as Shown).velorinFrame.clock.cycleStart !== first,
    first,
  );
}

/** What changes under `selector` in `ms`: nothing while the compositor draws it. */
async function mutations(page: Page, selector: string, ms: number): Promise<number> {
  return page.evaluate(
    ([selector, ms]) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const observer = new MutationObserver((list) => (count += list.length));
        observer.observe(document.querySelector(selector)!, {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        });
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }, ms);
      }),
    [selector, ms] as const,
  );
}

async function expectDots(page: Page, table: readonly DotRow[], count: number) {
  const seen = await sampleFrames(page, '.dot', 'opacity', { count });
  expectOnCompositor(seen, table.length);
  let judged = 0;
  for (const f of seen) {
    const v = valueAt(f);
    if (onBound(f, table)) continue;
    judged += 1;
    expect(f.values, `v = ${v}`).toEqual(table.map((row) => (isLit(row, v) ? 1 : 0)));
  }
  expect(judged).toBeGreaterThan(count * 0.9);
}

test.describe('motion on the compositor', () => {
  test('exercise 1: each dot is painted exactly in its window, at speed 1 and 15', async ({
    page,
  }) => {
    await open(page, 'CalisBir');
    await page.locator('.ex-start').click();
    await expectDots(page, DOTS_ONE, 40);
    await slideTo(page, 15);
    // 100 frames: two and a half cycles of 666 ms
    await expectDots(page, DOTS_ONE, 100);
    expect(await mutations(page, '.stage-area', 1_500)).toBe(0);
  });

  test('exercise 15: ten dots in turn after the reward', async ({ page }) => {
    test.slow();
    await open(page, 'CalisOnBes', 'fill');
    // the rewarded ad grants its reward after 5 s
    await expect(page.locator('.exercise')).toHaveAttribute('data-rewarded', 'loaded');
    await page.locator('.ex-start').click();
    await page.locator('[data-testid="gate"] .popup-button').nth(1).click();
    await page.locator('.house-rewarded[data-rewarded="true"]').waitFor({ timeout: 15_000 });
    await page.locator('.house-close').click();
    // at 15 a window is almost exactly 8 frames, so every window would be seen at one phase
    await slideTo(page, 7);
    await expectDots(page, DOTS_FIFTEEN, 100);
  });

  test('exercise 3: the bars sit where the pure function puts them', async ({ page }) => {
    await open(page, 'CalisUc');
    await page.locator('.ex-start').click();
    await slideTo(page, 15);
    const seen = await sampleFrames(page, '.bar', 'x', { count: 80 });
    expectOnCompositor(seen, 2);
    for (const f of seen) {
      const v = valueAt(f);
      const ideal = barAlignments(3, v).map((x) => barLeft(x, f.width, f.barWidth));
      // a bar crosses half the stage in a cycle; its width is read as laid out, which rounds it a little
      const slack = ((f.width / 2) * COARSE_MS) / f.period + 1 / 64;
      f.values.forEach((x, i) => expect(Math.abs(x - ideal[i]!), `v = ${v}`).toBeLessThan(slack));
    }
    // both halves of the sweep were seen
    expect(Math.min(...seen.map(valueAt))).toBeLessThan(0.3);
    expect(Math.max(...seen.map(valueAt))).toBeGreaterThan(0.7);
  });

  test('exercise 5: the circle is turned by the angle of each frame', async ({ page }) => {
    await open(page, 'CalisBes');
    await page.locator('.ex-start').click();
    const check = (seen: Frame[]) => {
      expectOnCompositor(seen, 1);
      for (const f of seen) {
        const ideal = circleAngle(valueAt(f), f.remaining);
        // the painted matrix names the angle up to whole turns
        const gap = Math.abs(
          Math.atan2(Math.sin((f.values[0] ?? 0) - ideal), Math.cos((f.values[0] ?? 0) - ideal)),
        );
        expect(gap, `v = ${valueAt(f)}`).toBeLessThan((2 * Math.PI * COARSE_MS) / f.period + 1e-4);
      }
    };
    // the first run turns once every 3 s
    const first = await sampleFrames(page, '.circle', 'angle', { count: 40 });
    expect(first[0]?.period).toBe(3000);
    check(first);
    await slideTo(page, 15);
    check(await sampleFrames(page, '.circle', 'angle', { count: 60 }));
  });

  test('exercise 11: each corner fades in and out on its window, every cycle', async ({ page }) => {
    await open(page, 'CalisOnBir');
    await page.locator('.ex-start').click();
    await slideTo(page, 15);
    // top left, top right, bottom left, bottom right: each pair touches its own two edges only
    const places = await page.locator('[data-corner]').evaluateAll((corners) =>
      corners.map((corner) => {
        const box = corner.getBoundingClientRect();
        const area = corner.parentElement!.getBoundingClientRect();
        const side = (start: boolean, end: boolean, names: [string, string]) =>
          start === end ? `(${start ? 'both' : 'neither'})` : names[start ? 0 : 1];
        const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
        const down = side(near(box.top, area.top), near(box.bottom, area.bottom), [
          'top',
          'bottom',
        ]);
        const across = side(near(box.left, area.left), near(box.right, area.right), [
          'left',
          'right',
        ]);
        return `${down} ${across}`;
      }),
    );
    expect(places).toEqual(['top left', 'top right', 'bottom left', 'bottom right']);
    // the first cycle at the new speed begins from what the old one showed; the loop comes after
    await loopedOnce(page);
    const seen = await sampleFrames(page, '[data-corner]', 'opacity', { count: 100 });
    expectOnCompositor(seen, 4);
    let partly = 0;
    for (const f of seen) {
      const time = valueAt(f) * f.period;
      const ideal = CORNER_WINDOWS.map((row) => fadedOpacity(row, f.period, CORNER_FADE_MS, time));
      // a fade moves 0.001 in 0.1 ms
      const slack = COARSE_MS / CORNER_FADE_MS + 1e-4;
      f.values.forEach((o, i) =>
        expect(Math.abs(o - ideal[i]!), `${time.toFixed(1)} ms`).toBeLessThan(slack),
      );
      if (f.values.some((o) => o > 0.05 && o < 0.95)) partly += 1;
    }
    // a 67 ms window under a 100 ms fade is never fully opaque
    expect(Math.max(...seen.flatMap((f) => f.values))).toBeLessThan(0.7);
    expect(partly).toBeGreaterThan(10);
  });

  test('exercise 11: a speed change fades the pair on screen out over 100 ms', async ({ page }) => {
    await open(page, 'CalisOnBir');
    await page.locator('.ex-start').click();
    // at speed 1 the top right pair is fully on from 2.6 s to 3.5 s into the cycle
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-corner="1"]')!).opacity === '1',
    );
    // noted from the first frame at the new speed, however late the slide's answer comes
    const sampling = sampleFrames(page, '[data-corner]', 'opacity', {
      count: 30,
      period: pace(exercise(11).pacing.k, 15),
    });
    await slideTo(page, 15);
    const seen = await sampling;
    expectOnCompositor(seen, 4);
    // the new cycle begins at the change: the pair fades from full to nothing over 100 ms, then
    // comes round in its own window
    // a frame stamped just before the change's own instant still shows the old cycle
    const first = seen.filter((f) => f.t >= f.start! && f.t - f.start! < f.period);
    for (const f of first) {
      const into = f.t - f.start!;
      const ideal = fadedOpacity(topRight, f.period, CORNER_FADE_MS, into, standing(1));
      expect(Math.abs(f.values[1]! - ideal), `${into.toFixed(1)} ms`).toBeLessThan(0.01);
    }
    const fading = first.filter((f) => f.t - f.start! < CORNER_FADE_MS);
    expect(fading.some((f) => f.values[1]! > 0.05 && f.values[1]! < 0.95)).toBe(true);
  });

  test('the countdown: the compositor lifts the figure of each second, as the ticks write it', async ({
    page,
  }) => {
    await open(page, 'CalisUc');
    await page.locator('.ex-start').click();
    await slideTo(page, 15);
    await expect(page.locator('.ex-seconds')).toHaveAttribute('data-drawn', 'compositor');
    type Seen = { t: number; from: number; seconds: number; line: number; text: string };
    // each frame: its time, the run's start and the strip's line in view at that frame
    const seen = await page.evaluate(
      () =>
        new Promise<Seen[]>((resolve) => {
          type Run = { from: number; seconds: number };
          const w = window as unknown as { velorinFrame: { countdownRun: Run } };
          const strip = document.querySelector<HTMLElement>('.ex-strip')!;
          const out: Seen[] = [];
          const frame = (t: number) => {
            const run = w.velorinFrame.countdownRun;
            const lifted = new DOMMatrix(getComputedStyle(strip).transform).m42;
            const line = Math.round(-lifted / strip.getBoundingClientRect().height) || 0;
            const text = strip.children[line]?.textContent ?? '';
            out.push({ t, from: run.from, seconds: run.seconds, line, text });
            if (out.length < 150) requestAnimationFrame(frame);
            else resolve(out);
          };
          requestAnimationFrame(frame);
        }),
    );
    let judged = 0;
    for (const f of seen) {
      const into = f.t - f.from;
      if (Math.abs(into / 1000 - Math.round(into / 1000)) * 1000 <= COARSE_MS) continue;
      judged += 1;
      const gone = Math.min(f.seconds, Math.floor(into / 1000));
      expect(f.line, `${into} ms into the run`).toBe(gone);
      expect(f.text).toBe(`${f.seconds - gone}. second`);
    }
    expect(judged).toBeGreaterThan(140);
    // two seconds at least went by, and the written text names the figure on screen
    expect(seen.at(-1)!.line - seen[0]!.line).toBeGreaterThanOrEqual(2);
    const [text, label] = await page
      .locator('.ex-seconds')
      .evaluate((el) => [el.querySelector('[data-testid="countdown"]')!.textContent, el.ariaLabel]);
    expect(label).toBe(text);
    // the figures are drawn ahead: a second changes nothing on screen the main thread must draw
    const drawn = await mutations(page, '.ex-strip', 2_100);
    expect(drawn).toBe(0);
  });

  // a stage that steps renders a frame at every step, and a running animation is sampled in each
  // of them: the fast steps write the countdown, the slow ones keep the strip
  test('the countdown of a stage that steps: written at fast steps, the strip at slow ones', async ({
    page,
  }) => {
    const seconds = page.locator('.ex-seconds');
    // every animation of the page, and the strip's
    const animations = () =>
      page.evaluate(() => [
        document.getAnimations().length,
        document.querySelector('.ex-strip')?.getAnimations().length ?? 0,
      ]);
    await open(page, 'CalisAlti');
    await page.locator('.ex-start').click();
    await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
    // speed 1: a step a second
    await expect(seconds).toHaveAttribute('data-drawn', 'compositor');
    expect((await animations())[1]).toBe(1);
    // 66 ms and 90 ms apart; then 100 ms
    for (const [speed, drawn] of [
      [15, 'text'],
      [11, 'text'],
      [10, 'compositor'],
    ] as const) {
      await slideTo(page, speed);
      await expect(seconds).toHaveAttribute('data-drawn', drawn);
      await expect(page.locator('.ex-strip')).toHaveCount(drawn === 'text' ? 0 : 1);
      const [all, strip] = await animations();
      if (drawn === 'text') expect(all).toBe(0);
      else expect(strip).toBe(1);
    }
    await slideTo(page, 15);
    const countdown = page.getByTestId('countdown');
    await expect(countdown).toBeVisible();
    // the text shown is the one the ticks write
    await expect(countdown).not.toHaveText('60. second');
    const [text, label] = await seconds.evaluate((el) => [
      el.querySelector('[data-testid="countdown"]')!.textContent,
      el.ariaLabel,
    ]);
    expect(text).toMatch(/^5\d\. second$/);
    expect(label).toBe(text);
    // exercise 7 at its fastest steps every 266 ms
    await open(page, 'CalisYedi');
    await page.locator('.ex-start').click();
    await slideTo(page, 15);
    await expect(seconds).toHaveAttribute('data-drawn', 'compositor');
  });

  test('the end of a run and a restart replace the loops with the still picture and back', async ({
    page,
  }) => {
    await open(page, 'CalisBir');
    await page.locator('.ex-start').click();
    await expect(page.locator('.stage-area')).toHaveAttribute('data-motion', 'compositor');
    // the clock stops as the countdown's end stops it
    await page.evaluate(() => {
      const w = window as unknown as { velorinFrame: { clock: { reset(): void } } };
      w.velorinFrame.clock.reset();
    });
    await expect(page.locator('.stage-area')).toHaveAttribute('data-motion', 'still');
    const still = await page
      .locator('.dot')
      .evaluateAll((dots) =>
        dots.map((d) => [d.getAnimations().length, getComputedStyle(d).opacity, d.dataset.lit]),
      );
    expect(still).toEqual([
      [0, '1', 'true'],
      [0, '0', 'false'],
      [0, '0', 'false'],
      [0, '0', 'false'],
    ]);
    await slideTo(page, 7);
    await expect(page.locator('.stage-area')).toHaveAttribute('data-motion', 'compositor');
    await expectDots(page, DOTS_ONE, 30);
    await page.evaluate(() => {
      const w = window as unknown as { loops: Animation[] };
      w.loops = [...document.querySelectorAll('.dot')].flatMap((d) => d.getAnimations());
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.exercise')).toHaveCount(0);
    const left = await page.evaluate(() =>
      (window as unknown as { loops: Animation[] }).loops.map((a) => a.playState),
    );
    expect(left).toEqual(['idle', 'idle', 'idle', 'idle']);
  });
});
