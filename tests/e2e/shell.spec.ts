import { expect, test } from '@playwright/test';

test.describe('the app shell', () => {
  test('a language switch re-renders every text and keeps the screen state', async ({ page }) => {
    await page.goto('/?screen=Dev');
    await expect(page.getByTestId('welcome')).toHaveText('Hoşgeldiniz');
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page).toHaveTitle('Velorin');
    const count = page.getByTestId('count');
    await count.click();
    await count.click();
    await count.click();
    await page.locator('[data-lang="en"]').click();
    await expect(page.getByTestId('welcome')).toHaveText('Welcome');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(count).toHaveText('3');
    // a table in a chunk of its own arrives before the switch
    await page.locator('[data-lang="hi"]').click();
    await expect(page.getByTestId('welcome')).toHaveText('स्वागत');
    await expect(count).toHaveText('3');
    // the choice is stored, so a new start comes up in it
    const stored = await page.evaluate(() => localStorage.getItem('velorin.SelectedLanguageCode'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ t: 's', v: 'hi' });
  });

  test('the back action reaches the open dialog before the screen', async ({ page }) => {
    await page.goto('/?screen=Dev');
    await page.getByTestId('count').click();
    await page.getByTestId('dialog').click();
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('answer')).toHaveText('undefined');
    await expect(page.getByTestId('backs')).toHaveText('0');

    await page.getByTestId('count').click();
    await page.goBack();
    await expect(page.getByTestId('backs')).toHaveText('1');

    await page.getByTestId('dialog').click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('backs')).toHaveText('1');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('backs')).toHaveText('2');
  });

  test('a tap outside the dialog dismisses it; its buttons answer', async ({ page }) => {
    await page.goto('/?screen=Dev');
    await page.getByTestId('dialog').click();
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('answer')).toHaveText('undefined');
    await page.getByTestId('dialog').click();
    await page.getByRole('button', { name: 'EVET' }).click();
    await expect(page.getByTestId('answer')).toHaveText('true');
  });

  test('the language menu owns the back action from the frame it opens until it closes', async ({
    page,
  }) => {
    // with the clock stopped no frame comes: what the menu does on its first frame cannot help
    await page.clock.install();
    await page.goto('/?screen=DilSec&ads=nofill');
    await page.locator('.consent-accept').click();
    await page.clock.pauseAt(Date.now() + 60_000);
    const face = page.locator('.dil-menu-face');
    for (const round of [1, 2]) {
      await face.click();
      await expect(page.getByRole('option')).toHaveCount(11);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('listbox'), `round ${round}`).toHaveCount(0);
      await expect(face).toHaveAttribute('aria-expanded', 'false');
      await expect(page.locator('.dil-sec')).toBeVisible();
    }
    // closed, the menu has let go: the language screen's back leaves the app
    await page.keyboard.press('Escape');
    await expect(page.locator('.dil-sec')).toHaveCount(0);
  });

  test('the scaler publishes the factors of the phone screen', async ({ page }) => {
    await page.goto('/?screen=Dev');
    // published at start-up, before the first screen; the load event may come sooner
    await expect(page.locator('#app > .screen > *')).toHaveCount(1);
    const factors = await page.evaluate(() => {
      const style = getComputedStyle(document.getElementById('app')!);
      return [style.getPropertyValue('--w'), window.innerWidth];
    });
    expect(parseFloat(factors[0] as string)).toBeCloseTo((factors[1] as number) / 750, 6);
  });
});
