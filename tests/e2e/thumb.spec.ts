import { expect, test, type Page } from '@playwright/test';
import { EXERCISES } from '../../src/models/exercises';

// A thumb on a small phone: every control is at least 48 x 48 CSS pixels, and the speed slider's
// track stays put under the finger while its label and the countdown change.

test.use({ viewport: { width: 360, height: 740 } });

const EXERCISE_SCREENS = EXERCISES.map((row) => row.screen);

/** Every visible control that is smaller than a fingertip, as "name: w x h". */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, [role="button"], [role="slider"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        small.push(
          `${control.className || control.tagName} "${name.slice(0, 30)}": ${Math.round(box.width)} x ${Math.round(box.height)}`,
        );
      }
    }
    return small;
  });
}

test('every control of every exercise screen and of the list is a 48 px target', async ({
  page,
}) => {
  for (const screen of EXERCISE_SCREENS) {
    await page.goto(`/?screen=${screen}&lang=en&ads=nofill`);
    await expect(page.locator('.exercise')).toBeVisible();
    expect(await smallControls(page), `${screen} before the start`).toEqual([]);
    await page.locator('.ex-start').click();
    if ((await page.locator('[data-testid="gate"]').count()) > 0) {
      expect(await smallControls(page), `${screen} gate`).toEqual([]);
      await page.keyboard.press('Escape');
    } else {
      await expect(page.locator('.ex-slider')).toBeVisible();
      expect(await smallControls(page), `${screen} running`).toEqual([]);
    }
  }
  await page.goto('/?screen=Egzersizler&lang=en&ads=nofill');
  await expect(page.locator('.exercise-list')).toBeVisible();
  expect(await smallControls(page), 'the list').toEqual([]);
});

for (const lang of ['en', 'ru', 'hi']) {
  test(`the slider's track keeps its place through a sweep from 1 to 15 (${lang})`, async ({
    page,
  }) => {
    await page.goto(`/?screen=CalisAlti&lang=${lang}&ads=nofill`);
    await page.locator('.ex-start').click();
    const slider = page.locator('.ex-slider');
    const first = (await slider.boundingBox())!;
    const seen = new Set<string>();
    // a thumb sets each of the fifteen values by touching where the value sits on the track
    for (let value = 1; value <= 15; value += 1) {
      const thumb = 16;
      const x = first.x + thumb / 2 + ((value - 1) / 14) * (first.width - thumb);
      await page.touchscreen.tap(x, first.y + first.height / 2);
      await expect(slider).toHaveValue(String(value));
      const box = (await slider.boundingBox())!;
      expect(box.x).toBeCloseTo(first.x, 1);
      expect(box.width).toBeCloseTo(first.width, 1);
      seen.add(await page.getByTestId('speed').innerText());
    }
    expect(seen.size).toBe(15);
  });
}
