import { expect, test, type Page } from '@playwright/test';

// Back, Escape, next and previous in quick succession: a screen change owns the back action from
// its first moment, so no sequence leaves the app unless a screen that leaves was asked to.

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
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
  await page.goto('/?screen=AdsDev&ads=nofill');
  await page.mouse.click(5, 300);
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 33);
  });
  await expect(page.locator('.dev-screen')).toBeVisible();
  await page.waitForTimeout(400);
  expect(await shownScreens(page)).toMatchObject({ screens: 1, closed: false });
  expect(errors).toEqual([]);
});

for (const gap of [0, 16, 33, 60]) {
  test(`next then back ${gap} ms apart on exercise 5 ends on the list`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/?screen=CalisBes&ads=nofill');
    await expect(page.locator('.exercise')).toBeVisible();
    await page.evaluate(async (ms) => {
      const next = document.querySelectorAll<HTMLButtonElement>('.bottom-bar .bar-icon')[1]!;
      next.click();
      await new Promise((resolve) => setTimeout(resolve, ms));
      history.back();
    }, gap);
    await expect(page.locator('.exercise-list')).toBeVisible();
    await page.waitForTimeout(400);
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
    await page.goto('/?screen=CalisUc&ads=nofill');
    await expect(page.locator('.exercise')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(gap);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    const shown = await shownScreens(page);
    expect(shown).toMatchObject({ screens: 1, closed: false, exercise: null });
    // the list's own back leads home
    expect(shown.list).toBe(false);
    expect(errors).toEqual([]);
  });
}
