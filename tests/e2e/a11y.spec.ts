import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { EXERCISES as EXERCISE_ROWS } from '../../src/models/exercises';

// Text on every exercise screen meets AA contrast, before the start, running and in the gate.

test.use({ viewport: { width: 360, height: 740 } });

const EXERCISES = EXERCISE_ROWS.map((row) => row.screen);

async function contrastViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}

for (const lang of ['tr', 'en']) {
  test(`no colour-contrast violation on the exercise screens (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    for (const screen of EXERCISES) {
      await page.goto(`/?screen=${screen}&lang=${lang}&ads=fill`);
      await expect(page.locator('.exercise')).toBeVisible();
      // the bottom banner has filled
      await page.waitForTimeout(450);
      expect(await contrastViolations(page), `${screen} before the start`).toEqual([]);
      await page.locator('.ex-start').click();
      await page.waitForTimeout(450);
      expect(await contrastViolations(page), `${screen} started or gated`).toEqual([]);
    }
  });
}

// Every screen, both dialogs and the consent form, in Turkish and in Hindi: axe finds nothing,
// landmarks and names included.

async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}`),
  );
}

/** Opens a screen through the debug query, with its banner filled. */
async function open(page: Page, query: string, ready: string) {
  await page.goto(`/?${query}&ads=fill`);
  await expect(page.locator(ready).first()).toBeVisible();
  await page.waitForTimeout(450);
}

const SCREENS: [string, string][] = [
  ['screen=SplashScreen', '[data-screen="splash"]'],
  ['screen=Ana', '[data-screen="ana"]'],
  ['screen=Egzersizler', '.screen h1'],
  ['screen=Olcum', '.screen h1'],
  ['screen=Bilgiler', '.screen h1'],
  ['screen=Oku&number=3', '.screen h1'],
  ['screen=Iletisim', '.screen h1'],
  ['screen=Diger', '.screen h1'],
  ['screen=Proicin', '.screen h1'],
];

for (const lang of ['tr', 'hi']) {
  test(`axe finds nothing on any screen, dialog or form (${lang})`, async ({ page }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    const check = async (what: string) => {
      found.push(...(await violations(page)).map((line) => `${what}: ${line}`));
    };

    for (const [query, ready] of SCREENS) {
      await open(page, `${query}&lang=${lang}`, ready);
      await check(query);
    }

    // the language screen under its consent form, then on its own with the menu open
    await open(page, `screen=DilSec&lang=${lang}`, '.consent-form');
    await check('consent form');
    await page.locator('.consent-accept').click();
    await expect(page.locator('.consent-form')).toHaveCount(0);
    await check('DilSec');
    await page.locator('.dil-sec [aria-haspopup]').click();
    await check('DilSec, menu open');

    // the exit dialog of the home screen
    await open(page, `screen=Ana&lang=${lang}`, '[data-screen="ana"]');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForTimeout(450);
    await check('exit dialog');

    for (const screen of EXERCISES) {
      await open(page, `screen=${screen}&lang=${lang}`, '.exercise');
      await check(`${screen} before the start`);
      await page.locator('.ex-start').click();
      await page.waitForTimeout(450);
      // a gated exercise shows its gate here
      await check(`${screen} started or gated`);
    }
    expect(found).toEqual([]);
  });
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens change and buttons answer without motion; an exercise still moves', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const doc = document as Document & { startViewTransition?: (update: () => void) => unknown };
      const start = doc.startViewTransition?.bind(doc);
      Object.assign(window, { velorinTransitions: 0 });
      if (start)
        doc.startViewTransition = (update) => {
          Object.assign(window, {
            velorinTransitions:
              (window as unknown as { velorinTransitions: number }).velorinTransitions + 1,
          });
          return start(update);
        };
    });
    await page.goto('/?screen=Ana&lang=tr&ads=nofill');
    for (const selector of ['.ana-buton', '.ana-pro']) {
      const moves = await page
        .locator(selector)
        .first()
        .evaluate((element) => getComputedStyle(element).transitionDuration);
      expect(
        moves.split(',').every((duration) => parseFloat(duration) === 0),
        selector,
      ).toBe(true);
    }
    await page.getByRole('button', { name: 'Egzersizler', exact: true }).click();
    await expect(page.locator('.exercise-list')).toBeVisible();
    expect(await page.evaluate(() => Reflect.get(window, 'velorinTransitions'))).toBe(0);

    // the bars of exercise 3 are the exercise itself
    await page.goto('/?screen=CalisUc&lang=tr&ads=nofill');
    await page.locator('.ex-start').click();
    const stage = page.locator('.stage-area');
    await page.waitForTimeout(200);
    const before = await stage.screenshot();
    await page.waitForTimeout(250);
    expect((await stage.screenshot()).equals(before)).toBe(false);
  });
});
