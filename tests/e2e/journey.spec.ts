import { expect, test, type Page } from '@playwright/test';
import { SPLASH_MS } from '../shared.mjs';

// the production build, as a new user meets it: no debug query, a fresh store
const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';

const home = (page: Page) => page.locator('[data-screen="ana"]');

/**
 * Opens the app as the first page of its tab, as a home-screen icon does. A tab that came from
 * somewhere else leaves for it when the app closes; a new page's blank entry would be such a place.
 */
async function openApp(page: Page) {
  // the clock keeps running (the screens' effects wait for frames), and the test skips ahead
  await page.clock.install();
  await page.evaluate((url) => location.replace(url), `${PRODUCTION}/`);
  await page.waitForURL(`${PRODUCTION}/`);
}

async function pastTheSplash(page: Page) {
  // the exact instant is the unit tests' business; here the 3.5 s are skipped
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await expect(page.locator('[data-screen="splash"]')).toHaveCount(0);
}

/** A screen of its own (whatever it draws, it has a title), and back to a new home screen. */
async function visitAndBack(page: Page, open: () => Promise<void>) {
  await open();
  await expect(home(page)).toHaveCount(0);
  await expect(page.locator('.screen h1').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home(page)).toBeVisible();
}

test('a first run from the splash to the closed app, in English', async ({ page }) => {
  await openApp(page);
  await pastTheSplash(page);

  // the language screen, in Turkish whatever the device says, under the consent form
  await page.locator('.consent-accept').click();
  const screenTexts = page.locator('.dil-sec').locator('h1, h2, p, button');
  await expect(screenTexts).toHaveText([
    'Velorin',
    'Hoşgeldiniz',
    'Hangi dili kullanmak istiyorsunuz?',
    'Lütfen Dil Seçin.',
    'Tamam',
  ]);
  const menu = page.getByRole('button', { name: 'Lütfen Dil Seçin.' });
  await menu.click();
  await expect(page.getByRole('option')).toHaveCount(11);
  await page.getByRole('option', { name: 'English' }).click();
  await expect(screenTexts).toHaveText([
    'Velorin',
    'Welcome',
    'What language do you want to use?',
    'Please Select Language.',
    'Ok',
  ]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'Ok' }).click();

  // home, and every way out of it and back
  await expect(home(page)).toBeVisible();
  // the contact menu, the globe and the comfort control are icons
  await expect(home(page).locator('button')).toHaveText([
    '',
    '',
    '',
    'Info.',
    'Exercises',
    'Others',
    'For Pro Version',
  ]);
  for (const name of ['Info.', 'Exercises', 'Others', 'For Pro Version', 'Contact']) {
    await visitAndBack(page, () => page.getByRole('button', { name, exact: true }).click());
  }

  // an exercise run, two minutes in no time
  await page.getByRole('button', { name: 'Exercises', exact: true }).click();
  await page.getByRole('button', { name: 'Exercise 7', exact: true }).click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '7');
  await page.locator('.ex-start').click();
  await expect(page.getByTestId('countdown')).toHaveText('120. second');
  await page.clock.runFor(120_000);
  await expect(page.getByTestId('countdown')).toHaveText('0. second');
  await page.keyboard.press('Escape');
  await expect(page.locator('.exercise')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(home(page)).toBeVisible();

  // the next start goes straight home, in English
  await page.reload();
  await pastTheSplash(page);
  await expect(home(page)).toBeVisible();
  await expect(page.locator('.dil-sec')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Exercises', exact: true })).toBeVisible();

  // leaving: No keeps the app, Yes closes it
  await page.keyboard.press('Escape');
  const exit = page.getByTestId('exit');
  await expect(exit.getByRole('button')).toHaveText(['NO', 'YES']);
  await exit.getByRole('button', { name: 'NO' }).click();
  await expect(exit).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await exit.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByTestId('closed')).toBeVisible();
});

test('the back action during the splash leaves the app, and nothing follows it', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('closed')).toBeVisible();
  await page.clock.runFor(SPLASH_MS * 2);
  await expect(page.getByTestId('closed')).toBeVisible();
  await expect(page.locator('.dil-sec, [data-screen="ana"]')).toHaveCount(0);
});

test('leaving the app in a tab goes back to the page before it, not to the tab’s first page', async ({
  page,
}) => {
  await page.goto(`${PRODUCTION}/robots.txt`);
  await page.goto(`${PRODUCTION}/favicon.svg`);
  await page.goto(`${PRODUCTION}/`);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForURL(`${PRODUCTION}/favicon.svg`);
});
