import { expect, test, type Page } from '@playwright/test';
import { LanguageEn } from '../../src/localization/language/language_en';
import { LanguageTr } from '../../src/localization/language/language_tr';
import { CONTROL_NAMES } from '../../src/localization/control_names';
import { houseTexts } from '../../src/platform/house_texts';
import { SPLASH_MS } from '../shared.mjs';

// The language as a new user meets it on the production build: the consent form in the phone's
// own language before anything is picked, the interface Turkish until a pick, and the globe on
// the home screen to change it later, kept across a restart.

const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';
const TR = LanguageTr();
const EN = LanguageEn();

test.use({ locale: 'de-DE' });

/** Starts the app as a tap on its icon would, past the splash. */
async function start(page: Page) {
  await page.goto(PRODUCTION);
  await expect(page.locator('[data-screen="splash"]')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
}

test('a first run on a German phone: the consent form in German, the language screen in Turkish', async ({
  page,
}) => {
  await page.clock.install();
  await start(page);
  const form = page.locator('.consent-form');
  await expect(form).toBeVisible();
  await expect(form).toHaveAttribute('lang', 'de');
  await expect(form.locator('.consent-title')).toHaveText(houseTexts('de').consent.title);
  await expect(form.locator('.consent-accept')).toHaveText(houseTexts('de').consent.accept);
  // behind it, the interface is the first run's Turkish
  await expect(page.locator('.dil-welcome')).toHaveText(TR.labelWelcome);
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await form.locator('.consent-accept').click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('.dil-ok')).toHaveText(TR.tamam);
});

test('the globe on home opens the language screen; a pick there changes everything and a restart keeps it', async ({
  page,
}) => {
  await page.clock.install();
  await start(page);
  await page.locator('.consent-accept').click();
  // OK without a pick: home in Turkish, as every first run
  await page.getByRole('button', { name: TR.tamam }).click();
  await expect(page.locator('[data-screen="ana"]')).toBeVisible();
  await expect(page.locator('.ana-title')).toHaveText(TR.appName);

  await page.getByRole('button', { name: CONTROL_NAMES.language.tr }).click();
  await expect(page.locator('[data-screen="dil-sec"]')).toBeVisible();
  // the language screen asks for consent each time it opens: nothing is stored yet, so the form
  // still speaks the phone's German
  await expect(page.locator('.consent-form')).toHaveAttribute('lang', 'de');
  await page.locator('.consent-accept').click();
  await page.locator('.dil-menu-face').click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.locator('.dil-welcome')).toHaveText(EN.labelWelcome);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: EN.tamam }).click();

  const home = async (when: string) => {
    await expect(page.locator('[data-screen="ana"]'), when).toBeVisible();
    await expect(page.locator('.ana-buttons'), when).toHaveText(
      [EN.bilgi, EN.egzersiz, EN.other].join(''),
    );
    await expect(page.getByRole('button', { name: CONTROL_NAMES.language.en }), when).toBeVisible();
  };
  await home('after OK');
  await page.getByRole('button', { name: EN.egzersiz }).click();
  await expect(page.locator('.exercise-list h1')).toContainText(EN.egzersizBaslik.trim());

  // a restart goes straight to home, in English
  await start(page);
  await expect(page.locator('[data-screen="dil-sec"]')).toHaveCount(0);
  await home('after a restart');
});
