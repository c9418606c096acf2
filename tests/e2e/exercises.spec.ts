import { expect, test, type Page } from '@playwright/test';

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

/** Opens a screen on a paused fake clock: time moves only when a test runs it. */
async function open(page: Page, screen: string, lang = 'tr', ads = 'nofill') {
  await page.clock.install({ time: T0 });
  await page.goto(`/?screen=${screen}&lang=${lang}&ads=${ads}`);
  await expect(page.locator('.exercise')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
}

async function litRows(page: Page) {
  return page
    .locator('.dot')
    .evaluateAll((dots) =>
      dots.flatMap((dot, i) => (dot.getAttribute('data-lit') === 'true' ? [i + 1] : [])),
    );
}

/** Where a dot sits in its stage: -1, 0 or 1 on each axis. */
async function dotPlace(page: Page, row: number) {
  const stage = (await page.locator('.stage-area').boundingBox())!;
  const dot = (await page
    .locator('.dot')
    .nth(row - 1)
    .boundingBox())!;
  const ax = (dot.x - stage.x) / (stage.width - dot.width);
  const ay = (dot.y - stage.y) / (stage.height - dot.height);
  return [Math.round(ax * 2 - 1) + 0, Math.round(ay * 2 - 1) + 0];
}

test.describe('eye exercises', () => {
  test('exercise 1: dots light in their windows and the run ends on the first dot', async ({
    page,
  }) => {
    await open(page, 'CalisBir');
    await expect(page.locator('.top-bar-title')).toHaveText('Egzersizler  1');
    await expect(page.locator('.ex-description')).toContainText('1.');
    await page.locator('.ex-start').click();
    await expect(page.getByTestId('countdown')).toHaveText('120. saniye');
    expect(await litRows(page)).toEqual([1]);
    expect(await dotPlace(page, 1)).toEqual([1, -1]);
    await page.clock.runFor(2_600);
    await expect.poll(() => litRows(page)).toEqual([2]);
    expect(await dotPlace(page, 2)).toEqual([1, 1]);
    expect((await page.locator('.dot').first().boundingBox())!.width).toBe(50);
    await page.clock.runFor(2_600);
    await expect.poll(() => litRows(page)).toEqual([3]);
    await page.clock.runFor(1_000);
    await expect.poll(() => litRows(page)).toEqual([]);
    await page.clock.runFor(120_000);
    await expect(page.getByTestId('countdown')).toHaveText('0. saniye');
    await expect.poll(() => litRows(page)).toEqual([1]);
  });

  test('exercise 1: previous only shows its toast', async ({ page }) => {
    await open(page, 'CalisBir');
    await page.getByRole('button', { name: 'Önceki' }).click();
    await expect(page.getByRole('status')).toHaveText('İlk Egzersizdesiniz');
    // in the middle of the screen
    const frame = (await page.locator('#app').boundingBox())!;
    const toast = (await page.getByRole('status').boundingBox())!;
    expect(Math.abs(toast.x + toast.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(1);
    expect(Math.abs(toast.y + toast.height / 2 - (frame.y + frame.height / 2))).toBeLessThan(1);
    await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '1');
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '2');
    await expect(page.locator('.top-bar-title')).toHaveText('Egzersizler  2');
    await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'false');
  });

  test('exercise 3: the bars part from the middle, a slider run lasts 60 s', async ({ page }) => {
    await open(page, 'CalisUc', 'en');
    await page.locator('.ex-start').click();
    const barLeft = (name: string) =>
      page.locator(`[data-bar="${name}"]`).evaluate((bar) => {
        const stage = bar.closest('.stage-area')!.getBoundingClientRect();
        const box = bar.getBoundingClientRect();
        return (box.left - stage.left) / (stage.width - box.width);
      });
    expect(await barLeft('a')).toBeCloseTo(0.5, 2);
    expect(await barLeft('b')).toBeCloseTo(0.5, 2);
    await page.clock.runFor(5_000);
    await expect.poll(() => barLeft('a')).toBeCloseTo(0.25, 1);
    expect(await barLeft('b')).toBeCloseTo(0.75, 1);
    const slider = page.locator('.ex-slider');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('speed')).toHaveText('Speed 2');
    await expect(page.getByTestId('countdown')).toHaveText('60. second');
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('countdown')).toHaveText('0. second');
    expect(await barLeft('a')).toBeCloseTo(0.5, 2);
  });

  test('exercise 5: the circle turns clockwise, then back in the last 29 seconds', async ({
    page,
  }) => {
    await open(page, 'CalisBes');
    await page.locator('.ex-start').click();
    const angle = () =>
      page.locator('.circle').evaluate((img) => Number(img.getAttribute('data-angle')));
    await page.clock.runFor(750);
    await expect.poll(angle).toBeCloseTo(Math.PI / 2, 1);
    // the first run turns once every 3 s: 93.75 s in, a quarter turn with 27 s left
    await page.clock.runFor(93_000);
    await expect(page.getByTestId('countdown')).toHaveText('27. saniye');
    await expect.poll(angle).toBeCloseTo(-Math.PI / 2, 1);
    const size = await page
      .locator('.circle')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width]);
    expect(size[0]).toBe(size[1]);
  });

  test('exercise 15: the gate asks for an advertisement; next only shows its toast', async ({
    page,
  }) => {
    await open(page, 'CalisOnBes');
    await page.locator('.ex-start').click();
    await expect(page.getByTestId('gate')).toBeVisible();
    await expect(page.getByTestId('gate').getByRole('button')).toHaveText(['İPTAL', 'TAMAM']);
    await page.getByRole('button', { name: 'TAMAM' }).click();
    // no advertisement could load: the dialog closes and nothing starts
    await expect(page.getByTestId('gate')).toHaveCount(0);
    await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'false');
    await page.getByRole('button', { name: 'Sonraki' }).click();
    await expect(page.getByRole('status')).toHaveText('Son Egzersizdesiniz');
  });

  test('exercise 13: Escape, the browser back and a tap outside close the gate as Cancel does', async ({
    page,
  }) => {
    await open(page, 'CalisOnUc', 'tr', 'fill');
    const exercise = page.locator('.exercise');
    // a loaded ad is what OK would show, so each way out must leave it unshown
    await expect(exercise).toHaveAttribute('data-rewarded', 'loaded');
    const gate = page.getByTestId('gate');
    const ways: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['back', () => page.evaluate(() => history.back())],
      ['a tap outside', () => page.locator('.dialog-backdrop').click({ position: { x: 4, y: 4 } })],
    ];
    for (const [way, leave] of ways) {
      await page.locator('.ex-start').click();
      await expect(gate, way).toBeVisible();
      await leave();
      await expect(gate, way).toHaveCount(0);
      await expect(page.locator('.house-rewarded'), way).toHaveCount(0);
      await expect(exercise, way).toHaveAttribute('data-started', 'false');
      await expect(exercise, way).toHaveAttribute('data-exercise', '13');
    }
    // the ad held all along is still there for OK
    await page.locator('.ex-start').click();
    await page.getByRole('button', { name: 'TAMAM' }).click();
    await expect(page.locator('.house-rewarded')).toBeVisible();
  });

  test('exercise 15: the reward starts the run with the centre dot', async ({ page }) => {
    await open(page, 'CalisOnBes', 'tr', 'fill');
    await page.clock.runFor(2_000);
    await expect(page.locator('.exercise')).toHaveAttribute('data-rewarded', 'loaded');
    await page.locator('.ex-start').click();
    await page.getByRole('button', { name: 'TAMAM' }).click();
    await page.clock.runFor(6_000);
    await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'true');
    expect(await dotPlace(page, 1)).toEqual([0, 0]);
    await page.clock.runFor(2_000);
    await expect.poll(() => litRows(page)).toEqual([2]);
  });
});
