import { expect, test, type Page } from '@playwright/test';
import { LanguageTr } from '../../src/localization/language/language_tr';

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

/** Opens a screen on a paused fake clock: time moves only when a test runs it. */
async function open(page: Page, screen: string, ads = 'nofill') {
  await page.clock.install({ time: T0 });
  await page.goto(`/?screen=${screen}&lang=tr&ads=${ads}`);
  await expect(page.locator('.exercise')).toBeVisible();
  // the words are drawn and the passage read in this time
  await page.clock.pauseAt(T0 + 20_000);
}

/** The highlighted cells, bands or lines as "row:column". */
const lit = (page: Page) =>
  page
    .locator('[data-cell][data-lit="true"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-cell')));

async function slideTo(page: Page, speed: number) {
  await page.locator('.ex-slider').focus();
  for (let s = 1; s < speed; s += 1) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('speed')).toHaveText(new RegExp(` ${speed}$`));
}

/** Runs the fake clock in steps, noting the highlight after each. */
async function litAfterEach(page: Page, ms: number, times: number) {
  const seen: (string | null)[][] = [];
  for (let i = 0; i < times; i += 1) {
    await page.clock.runFor(ms);
    seen.push(await lit(page));
  }
  return seen;
}

test.describe('word exercises', () => {
  test('exercise 7 at speed 1: left, middle, right of the next row every 4000 ms', async ({
    page,
  }) => {
    await open(page, 'CalisYedi');
    await page.locator('.ex-start').click();
    expect(await lit(page)).toEqual(['0:0']);
    await page.clock.runFor(3_990);
    expect(await lit(page)).toEqual(['0:0']);
    await page.clock.runFor(10);
    expect(await lit(page)).toEqual(['1:0']);
    expect(await litAfterEach(page, 4_000, 4)).toEqual([['1:1'], ['1:2'], ['2:0'], ['2:1']]);

    // three cells a row: at the left edge, centred, at the right edge (of the row, which keeps
    // its margin from the stage's border)
    const stage = (await page.locator('.word-row').nth(3).boundingBox())!;
    const box = async (c: number) => (await page.locator(`[data-cell="3:${c}"]`).boundingBox())!;
    const [left, middle, right] = [await box(0), await box(1), await box(2)];
    expect(left.x).toBeCloseTo(stage.x, 0);
    expect(right.x + right.width).toBeCloseTo(stage.x + stage.width, 0);
    const gapLeft = middle.x - (left.x + left.width);
    const gapRight = right.x - (middle.x + middle.width);
    expect(Math.abs(gapLeft - gapRight)).toBeLessThan(1);
    // the highlight is the text's background, trailing blank included
    const cell = page.locator('[data-cell="2:1"]');
    expect(await cell.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(30, 136, 229)',
    );
    expect(await cell.textContent()).toMatch(/\S $/);
  });

  test('exercise 6 at speed 15 steps every 66 ms down one column, back to row 0', async ({
    page,
  }) => {
    await open(page, 'CalisAlti');
    await page.locator('.ex-start').click();
    await page.clock.runFor(2_000);
    expect(await lit(page)).toEqual(['2:0']);
    await slideTo(page, 15);
    await expect(page.getByTestId('countdown')).toHaveText('60. saniye');
    // the slider restarts the pace; the row stays until the first step of the new one
    await page.clock.runFor(60);
    expect(await lit(page)).toEqual(['2:0']);
    await page.clock.runFor(6);
    expect(await lit(page)).toEqual(['3:0']);
    await page.clock.runFor(66 * 12);
    expect(await lit(page)).toEqual(['0:0']);
    expect(await page.locator('.word-band').count()).toBe(15);
    const band = (await page.locator('.word-band').first().boundingBox())!;
    const designWidth = await page.locator('.exercise').evaluate((el) => el.clientWidth / 750);
    expect(band.width).toBeGreaterThanOrEqual(180 * designWidth - 1);
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('countdown')).toHaveText('0. saniye');
    const still = await lit(page);
    await page.clock.runFor(5_000);
    expect(await lit(page)).toEqual(still);
  });

  test('exercise 11: the pairs flash in turn, fade in 100 ms, and change with the speed', async ({
    page,
  }) => {
    await open(page, 'CalisOnBir');
    await page.locator('.ex-start').click();
    const corners = () =>
      page
        .locator('[data-corner]')
        .evaluateAll((all) => all.map((c) => c.getAttribute('data-lit') === 'true'));
    expect(await corners()).toEqual([true, false, false, false]);
    await page.clock.runFor(1_100);
    await expect.poll(corners).toEqual([false, false, false, false]);
    await page.clock.runFor(1_500);
    await expect.poll(corners).toEqual([false, true, false, false]);
    // the fade follows the clock: full opacity 100 ms after the window opened at 2.5 s
    await page.clock.runFor(100);
    await expect
      .poll(() =>
        page.locator('[data-corner="1"]').evaluate((el) => Number(getComputedStyle(el).opacity)),
      )
      .toBe(1);
    await page.clock.runFor(5_000);
    await expect.poll(corners).toEqual([false, false, false, true]);
    const words = () => page.locator('[data-corner]').allTextContents();
    const before = await words();
    // each corner is two pool entries joined by one blank (the entries bring their own)
    const pool = LanguageTr().kelimeler;
    const isPair = (text: string) =>
      pool.some((a) => text.startsWith(`${a} `) && pool.includes(text.slice(a.length + 1)));
    expect(before.filter((text) => !isPair(text))).toEqual([]);
    await page.clock.runFor(1_500);
    expect(await words()).toEqual(before);
    await slideTo(page, 2);
    await expect.poll(corners).toEqual([true, false, false, false]);
    expect(await words()).not.toEqual(before);
  });

  test('exercise 12: four-word lines of a passage, first and last word in turn', async ({
    page,
  }) => {
    await open(page, 'CalisOnIki');
    await page.locator('.ex-start').click();
    expect(await page.locator('.line-row').count()).toBe(30);
    const row0 = await page.locator('[data-cell^="0:"]').allTextContents();
    const passages = await page.evaluate(() =>
      Promise.all([0, 1, 2].map((i) => fetch(`assets/text/tr/c${i}.txt`).then((r) => r.text()))),
    );
    const words = passages.map((text) => text.split(' ').slice(0, 4));
    expect(words.map(([a, b, c, d]) => [a, ` ${b}  ${c} `, d])).toContainEqual(row0);
    expect(await lit(page)).toEqual(['0:2']);
    expect(await litAfterEach(page, 4_000, 3)).toEqual([['1:0'], ['1:2'], ['2:0']]);
    // a whole run at speed 1 ends on line 15, which the stage shows without scrolling: it scrolls
    // only when the lit line would leave its box
    await page.clock.runFor(4_000 * 27);
    expect(await lit(page)).toEqual(['15:2']);
    const seen = await page.locator('.word-stage').evaluate((stage) => {
      const box = stage.getBoundingClientRect();
      const word = stage.querySelector('[data-lit="true"]')!.getBoundingClientRect();
      return {
        scrollTop: stage.scrollTop,
        inView: word.top >= box.top && word.bottom <= box.bottom,
      };
    });
    expect(seen).toEqual({ scrollTop: 0, inView: true });
  });

  test('exercise 14: the reward starts it, and only the highlighted line can be read', async ({
    page,
  }) => {
    await open(page, 'CalisOnDort', 'fill');
    await page.clock.runFor(2_000);
    await page.locator('.ex-start').click();
    await page.getByRole('button', { name: 'TAMAM' }).click();
    await page.clock.runFor(6_000);
    await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
    // a passage of 295 words: 49 lines of six and one of one
    await expect(page.locator('.whole-line')).toHaveCount(50);
    const backgrounds = () =>
      page
        .locator('.whole-line')
        .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).backgroundColor));
    const shown = await lit(page);
    expect(shown).toHaveLength(1);
    const colours = await backgrounds();
    const at = Number(shown[0]!.split(':')[0]);
    expect(colours[at]).toBe('rgb(30, 136, 229)');
    expect(new Set(colours.filter((_, i) => i !== at))).toEqual(new Set(['rgb(0, 0, 0)']));
    await page.clock.runFor(4_000);
    expect(await lit(page)).toEqual([`${at + 1}:0`]);
  });

  // The split lines' parts always carry a background, so that lighting one only repaints it: a
  // colour at an alpha no pixel shows, and the lit one short of opaque by an alpha no pixel shows
  // either. Light or dark, the picture must be the one of no background and of the opaque colour.
  for (const scheme of ['light', 'dark'] as const)
    for (const [screen, gated] of [
      ['CalisOnIki', false],
      ['CalisOnUc', true],
    ] as const)
      test(`${screen} on a ${scheme} phone: the parts' own background shows nothing`, async ({
        page,
      }) => {
        // a passage of its own, so that the picture is the same in every run
        const words = 'Bir iki üç dört beş altı yedi sekiz dokuz on. '.repeat(30);
        await page.route('**/assets/text/tr/*.txt', (route) =>
          route.fulfill({ body: words, contentType: 'text/plain; charset=utf-8' }),
        );
        await page.emulateMedia({ colorScheme: scheme });
        await open(page, screen, gated ? 'fill' : 'nofill');
        await page.locator('.ex-start').click();
        if (gated) {
          await page.getByRole('button', { name: 'TAMAM' }).click();
          await page.clock.runFor(6_000);
        }
        await page.clock.runFor(4_000);
        const stage = page.locator('.word-stage');
        await expect(stage.locator('[data-lit="true"]')).toHaveCount(1);
        const shot = () => stage.screenshot({ animations: 'disabled' });
        const backed = await shot();
        await stage.evaluate((el) => {
          for (const part of el.querySelectorAll<HTMLElement>('.line-part:not([data-lit="true"])'))
            part.style.background = 'none';
        });
        const bare = await shot();
        expect(backed.equals(bare)).toBe(true);
        const litPart = stage.locator('[data-lit="true"]');
        await litPart.evaluate((el) => (el.style.backgroundColor = 'var(--light-blue)'));
        expect((await shot()).equals(bare)).toBe(true);
        // the picture does show the highlight: unlit, it is another
        await litPart.evaluate((el) => {
          el.style.backgroundColor = '';
          el.dataset.lit = 'false';
        });
        expect((await shot()).equals(bare)).toBe(false);
      });
});
