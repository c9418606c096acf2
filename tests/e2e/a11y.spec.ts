import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { EXERCISES } from '../../src/models/exercises';
import { settled } from './app_watch';

// One test per screen and language, so that the workers share them. A screen is scanned at rest:
// its banner filled where it has one, its fonts in, no screen change or animation under way.

test.use({ viewport: { width: 360, height: 740 } });

async function violations(page: Page, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const result = await (rules ? builder.withRules(rules) : builder).analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    ),
  );
}

/** Opens a screen through the debug query; with `banner`, waits for its banner to fill. */
async function open(page: Page, query: string, ready: string, banner: boolean) {
  await page.goto(`/?${query}&ads=fill`);
  await expect(page.locator(ready).first()).toBeVisible();
  if (banner) await expect(page.locator('#app > .screen .ad-area .ad-box').first()).toBeVisible();
  await settled(page);
}

/** Starts the exercise: a gated one shows its gate, the others run. */
async function start(page: Page, gated: boolean) {
  await page.locator('.ex-start').click();
  await expect(page.locator(gated ? '[data-testid="gate"]' : '.ex-slider')).toBeVisible();
  await settled(page);
}

// Text on every exercise screen meets AA contrast before the start, running and in the gate. The
// full scans below check contrast too, in Turkish and Hindi; this pass adds English.
for (const row of EXERCISES) {
  test(`no colour-contrast violation on ${row.screen} (en)`, async ({ page }) => {
    await open(page, `screen=${row.screen}&lang=en`, '.exercise', true);
    expect(await violations(page, ['color-contrast']), 'before the start').toEqual([]);
    await start(page, row.start === 'gated');
    expect(await violations(page, ['color-contrast']), 'started or gated').toEqual([]);
  });
}

// Every screen, both dialogs and the consent form, in Turkish and in Hindi: axe finds nothing,
// landmarks and names included.

const SCREENS: { query: string; ready: string; banner: boolean }[] = [
  { query: 'screen=SplashScreen', ready: '[data-screen="splash"]', banner: true },
  { query: 'screen=Ana', ready: '[data-screen="ana"]', banner: false },
  { query: 'screen=Egzersizler', ready: '.screen h1', banner: true },
  { query: 'screen=Olcum', ready: '.screen h1', banner: true },
  { query: 'screen=Bilgiler', ready: '.screen h1', banner: true },
  { query: 'screen=Oku&number=3', ready: '.screen h1', banner: true },
  { query: 'screen=Iletisim', ready: '.screen h1', banner: true },
  { query: 'screen=Diger', ready: '.screen h1', banner: true },
  { query: 'screen=Proicin', ready: '.screen h1', banner: true },
  { query: 'screen=OwnTexts', ready: '.own-texts .ot-item', banner: true },
];

// Also on a phone set to dark, which Velorin follows from the first start.
const SCANS = [
  ['tr', 'light'],
  ['hi', 'light'],
  ['tr', 'dark'],
  ['hi', 'dark'],
] as const;

for (const [lang, scheme] of SCANS) {
  const theme = scheme === 'dark' ? ' on a dark phone' : '';
  test.describe(`axe finds nothing${theme} (${lang})`, () => {
    test.use({ colorScheme: scheme });

    for (const { query, ready, banner } of SCREENS) {
      test(query, async ({ page }) => {
        await open(page, `${query}&lang=${lang}`, ready, banner);
        expect(await violations(page)).toEqual([]);
      });
    }

    test('the language screen: consent form, then the screen, then its menu', async ({ page }) => {
      await open(page, `screen=DilSec&lang=${lang}`, '.consent-form', false);
      expect(await violations(page), 'consent form').toEqual([]);
      await page.locator('.consent-accept').click();
      await expect(page.locator('.consent-form')).toHaveCount(0);
      await expect(page.locator('#app > .screen .ad-area .ad-box').first()).toBeVisible();
      await settled(page);
      expect(await violations(page), 'DilSec').toEqual([]);
      await page.locator('.dil-sec [aria-haspopup]').click();
      await settled(page);
      expect(await violations(page), 'DilSec, menu open').toEqual([]);
    });

    test('the exit dialog of the home screen', async ({ page }) => {
      await open(page, `screen=Ana&lang=${lang}`, '[data-screen="ana"]', false);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeVisible();
      // its banner moves into the dialog
      await expect(page.locator('.dialog .ad-box')).toBeVisible();
      await settled(page);
      expect(await violations(page)).toEqual([]);
    });

    for (const row of EXERCISES) {
      test(row.screen, async ({ page }) => {
        await open(page, `screen=${row.screen}&lang=${lang}`, '.exercise', true);
        expect(await violations(page), 'before the start').toEqual([]);
        await start(page, row.start === 'gated');
        expect(await violations(page), 'started or gated').toEqual([]);
      });
    }
  });
}

// The comfort sheet in both themes, and a reader switched to dark from it on a light phone.
for (const scheme of ['light', 'dark'] as const) {
  test(`the comfort sheet on a ${scheme} phone (en)`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await open(page, 'screen=Ana&lang=en', '[data-screen="ana"]', false);
    await page.getByRole('button', { name: 'Reading comfort' }).click();
    await expect(page.getByTestId('comfort-sheet')).toBeVisible();
    await settled(page);
    expect(await violations(page)).toEqual([]);
  });
}

test('the reader switched to dark from its sheet (hi)', async ({ page }) => {
  await open(page, 'screen=Oku&number=2&lang=hi', '.screen h1', true);
  await page.getByTestId('comfort-button').click();
  await page.getByTestId('comfort-theme').locator('input[value="dark"]').check();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comfort-sheet')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await settled(page);
  expect(await violations(page)).toEqual([]);
});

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
    await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
    const before = await stage.screenshot();
    // the bars move on their own clock: a later picture differs
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(false);
  });
});
