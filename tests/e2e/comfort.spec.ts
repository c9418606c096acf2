/*
 * Exercises the app through the browser and judges it by computed styles, font requests and font
 * faces. Choices are made in the sheet through shared helpers, or stored beforehand when they must
 * exist at load. Emulated schemes, init scripts and request listeners are set up before the
 * navigation they are meant to observe. The offline test has its own server and browser context,
 * so both can be cut off without affecting other tests. The contrast tests are generated for each
 * scheme and exercise, and bring the exercise to its running phase before measuring.
 */
import { expect, test, type Page } from '@playwright/test';
import { EXERCISES } from '../../src/models/exercises';
import { SPLASH_MS } from '../shared.mjs';
import { LanguageEn } from '../../src/localization/language/language_en';
import { settled, store, storedValues } from './app_watch';
import { serveFolder } from './static_server';
import { workerActivated } from './worker';

// The comfort sheet seen from outside: the theme at the first paint and after a change of the
// phone's scheme, the reading fonts fetched only once chosen and from the cache offline, the
// text size kept across visits, and the highlights' contrast in both themes.

test.use({ viewport: { width: 360, height: 740 } });

/**
 * The offline test finds its buttons through these strings, so a change of wording there needs no
 * change here.
 */
const en = LanguageEn();
/** The page background of each theme, as the stylesheet's --beige. */
const PAGE = { light: '#f2d8b8', dark: '#1d1612' } as const;

const openSheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Reading comfort' }).click();
  await expect(page.getByTestId('comfort-sheet')).toBeVisible();
};
/**
 * `exact` keeps a name from matching a longer one that contains it. `check` does nothing when the
 * radio is already chosen, so picking the current value is harmless.
 */
const pick = (page: Page, group: string, name: string) =>
  page.getByTestId(`comfort-${group}`).getByRole('radio', { name, exact: true }).check();

/** What the first frame paints: noted by a frame callback queued before the page's own scripts. */
async function noteFirstFrame(page: Page) {
  // Must be registered before `goto`. The callback runs in the page long after this call has
  // returned, so it leaves its result on `window` for `firstFrame` to collect.
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      const root = document.documentElement;
      Object.assign(window, {
        velorinFirstFrame: {
          page: getComputedStyle(root).getPropertyValue('--beige').trim(),
          theme: root.getAttribute('data-theme'),
        },
      });
    });
  });
}
/**
 * Resolves once the noted object exists, and gives a handle that the caller unpacks with
 * `jsonValue`. Without `noteFirstFrame` before the navigation it would wait until it times out.
 */
const firstFrame = (page: Page) =>
  page.waitForFunction(() => Reflect.get(window, 'velorinFirstFrame') as { page: string });

test.describe('the theme', () => {
  // Each row holds the phone's scheme, the stored choice and the theme expected. Null stores
  // nothing, so the phone decides; in the last two rows the choice opposes the phone and must win.
  for (const [phone, chosen, shows] of [
    ['dark', null, 'dark'],
    ['light', null, 'light'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ] as const) {
    // as the phone is the stylesheet alone, from the first frame; a choice against the phone
    // comes with the comfort chunk, by the time the splash has given way
    const when = chosen ? 'once the app is up' : 'from the first frame';
    test(`a ${phone} phone with ${chosen ?? 'no choice'} kept is ${shows} ${when}`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: phone });
      if (chosen) await store(page, storedValues({ 'comfort.theme': { t: 's', v: chosen } }));
      await noteFirstFrame(page);
      await page.goto('/?screen=Ana&lang=en&ads=nofill');
      if (!chosen) expect((await (await firstFrame(page)).jsonValue()).page).toBe(PAGE[shows]);
      await expect(page.locator('[data-screen="ana"]')).toBeVisible();
      if (chosen) await expect(page.locator('html')).toHaveAttribute('data-theme', chosen);
      // Computed colours come back as rgb, so these are the `PAGE` values converted: #1d1612 is
      // 29, 22, 18 and #f2d8b8 is 242, 216, 184.
      await expect
        .poll(() => page.locator('#app').evaluate((app) => getComputedStyle(app).backgroundColor))
        .toBe(shows === 'dark' ? 'rgb(29, 22, 18)' : 'rgb(242, 216, 184)');
    });
  }

  test('as the phone follows the phone while it runs; a choice holds against it', async ({
    page,
  }) => {
    // A custom property keeps the text it was given, so the result compares directly with the hex
    // values in `PAGE`.
    const shown = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--beige').trim(),
      );
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/?screen=Ana&lang=en&ads=nofill');
    await expect(page.locator('[data-screen="ana"]')).toBeVisible();
    expect(await shown()).toBe(PAGE.light);
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await shown()).toBe(PAGE.dark);

    await openSheet(page);
    await expect(
      page.getByTestId('comfort-theme').getByRole('radio', { name: 'As the phone' }),
    ).toBeChecked();
    await pick(page, 'theme', 'Light');
    expect(await shown()).toBe(PAGE.light);
    // The phone is already dark here, so setting dark again would change nothing. Going to light
    // and back makes the scheme really switch while the choice is in force.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await shown()).toBe(PAGE.light);
    // kept: a new start on the dark phone is light again
    await page.reload();
    // The emulated scheme outlasts the reload, so the phone is still dark and only the stored
    // choice can make the page light.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect.poll(shown).toBe(PAGE.light);
  });
});

test.describe('the reading fonts', () => {
  test('are fetched only once chosen, and then set the reader’s text', async ({ page }) => {
    const fetched: string[] = [];
    // Attached before the first navigation and not reset between screens, so the list covers
    // everything the test opens.
    page.on('request', (request) => {
      if (/\.woff2?$/u.test(request.url())) fetched.push(new URL(request.url()).pathname);
    });
    const of = (name: RegExp) => fetched.filter((path) => name.test(path));

    // The reader comes last because the sheet is opened from it and the chosen font is then
    // checked on its text.
    for (const query of ['screen=Ana', 'screen=Olcum', 'screen=Oku&number=1']) {
      await page.goto(`/?${query}&lang=en&ads=nofill`);
      await expect(page.locator('#app > .screen')).toHaveCount(1);
      await settled(page);
    }
    await openSheet(page);
    // Opening the sheet must not fetch the fonts it offers. `settled` waits for pending font
    // loads, so such a request would be in the list by the next check.
    await settled(page);
    expect(of(/atkinson|opendyslexic/u)).toEqual([]);
    // the app's own face is the reading font until another is chosen
    expect(of(/saira-latin-400/u).length).toBeGreaterThan(0);

    await pick(page, 'font', 'Atkinson Hyperlegible Next');
    await expect.poll(() => of(/atkinson-hyperlegible-next-latin-400/u).length).toBe(1);
    await page.keyboard.press('Escape');
    const text = page.locator('.oku-text');
    await expect
      .poll(() => text.evaluate((p) => getComputedStyle(p).fontFamily))
      .toMatch(/^"Atkinson Hyperlegible Next"/u);
    // The computed family above only names the font, whether or not its file arrived. `check`
    // tells whether the text can be drawn without a load still outstanding.
    expect(
      await page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('16px "Atkinson Hyperlegible Next"', 'Read');
      }),
    ).toBe(true);
    expect(of(/opendyslexic/u)).toEqual([]);
  });

  test('work offline once the app has been visited', async ({ browser }) => {
    test.setTimeout(90_000);
    const server = await serveFolder(process.env.VELORIN_DIST ?? 'dist');
    // Going offline affects a whole context, so this test makes its own, with service workers
    // allowed explicitly.
    const context = await browser.newContext({
      serviceWorkers: 'allow',
      viewport: { width: 360, height: 740 },
    });
    try {
      const page = await context.newPage();
      await store(
        page,
        storedValues({ dil: { t: 'i', v: 1 }, SelectedLanguageCode: { t: 's', v: 'en' } }),
      );
      await page.goto(`${server.url}/`);
      // The worker must be active before the server goes away, or nothing could answer the second
      // page.
      await workerActivated(page);
      // The second page must use the same origin, since both the worker and the stored values
      // belong to it.
      const origin = server.url;
      await server.close();
      // With the server closed and the context offline, whatever still loads must come from what
      // the browser kept on the first visit.
      await context.setOffline(true);

      const app = await context.newPage();
      await app.clock.install();
      await app.goto(`${origin}/`);
      // This page starts at the root instead of naming a screen, so the splash has to run out
      // before the home buttons can be used.
      await app.clock.runFor(SPLASH_MS);
      await app.getByRole('button', { name: en.bilgi, exact: true }).click();
      await app.getByRole('button', { name: en.isimler[0], exact: true }).click();
      await expect(app.locator('.oku-text')).toBeVisible();
      await openSheet(app);
      await pick(app, 'font', 'OpenDyslexic');
      await expect
        .poll(() =>
          app.evaluate(() => {
            // Declared faces are listed before they load, and a family can have several, so the
            // test looks at the status and is content with one that is loaded.
            const faces = [...document.fonts].filter((face) => face.family === 'OpenDyslexic');
            return faces.map((face) => face.status);
          }),
        )
        .toContain('loaded');
    } finally {
      await context.close();
      // Reached after an early failure too, when the server may still be up. On the full path this
      // is the second call, so `close` has to accept being called twice.
      await server.close();
    }
  });
});

test.describe('the text size', () => {
  const size = (page: Page, selector: string) =>
    page.locator(selector).evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

  test('scales the reader and the measurement, and is kept for the next visit', async ({
    page,
  }) => {
    await page.goto('/?screen=Oku&number=2&lang=en&ads=nofill');
    await expect(page.locator('.oku-text')).toBeVisible();
    // The unscaled size is the base for each later expectation in the reader, so it is read before
    // the sheet is touched.
    const reader = await size(page, '.oku-text');
    await openSheet(page);
    await page.getByRole('button', { name: 'Larger', exact: true }).click();
    await page.getByRole('button', { name: 'Larger', exact: true }).click();
    await expect(page.getByTestId('comfort-size-value')).toHaveText('130 %');
    await page.keyboard.press('Escape');
    await expect.poll(() => size(page, '.oku-text')).toBeCloseTo(reader * 1.3, 1);
    // a zoom press is this visit's own and counts in the kept scale
    await page.getByRole('button', { name: 'Larger text' }).click();
    // The zoom step is added before scaling. From a base of 20 px the result is (20 + 2) × 1.3 =
    // 28.6, not 20 × 1.3 + 2 = 28.
    await expect.poll(() => size(page, '.oku-text')).toBeCloseTo((reader + 2) * 1.3, 1);

    // A new load drops the zoom step but keeps the scale, so the same base of 20 px would now give
    // 26.
    await page.goto('/?screen=Oku&number=2&lang=en&ads=nofill');
    await expect(page.locator('.oku-text')).toBeVisible();
    await expect.poll(() => size(page, '.oku-text')).toBeCloseTo(reader * 1.3, 1);
    // The stored scale reaches this screen as well: 17.28 × 1.3 = 22.464 px, with a difference
    // under 0.05 accepted.
    await page.goto('/?screen=Olcum&lang=en&ads=nofill');
    await expect(page.getByTestId('passage')).not.toBeEmpty();
    // 36 font units of a 360 px screen, scaled
    await expect.poll(() => size(page, '[data-testid="passage"]')).toBeCloseTo(17.28 * 1.3, 1);
  });
});

// The highlight against the stage it moves on, and the words on it, in both themes: measured
// from the colours the page computes, not read from the stylesheet.
const LIT = [1, 6, 7, 8, 9, 10, 12, 13, 14].map((number) => EXERCISES[number - 1]!);

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the highlights on a ${scheme} phone`, () => {
    test.use({ colorScheme: scheme });

    // The rows were looked up by position, number n at index n - 1, so the exercise table has to
    // stay in number order from 1.
    for (const row of LIT) {
      test(`${row.screen}`, async ({ page }) => {
        // A fixed date and time keeps anything that depends on the day the same in each run.
        await page.clock.install({ time: new Date('2026-03-01T09:00:00Z').getTime() });
        await page.goto(`/?screen=${row.screen}&lang=tr&ads=fill`);
        await expect(page.locator('.exercise')).toBeVisible();
        await page.clock.runFor(2_000);
        await page.locator('.ex-start').click();
        // A gated exercise waits for its button to be pressed and then needs the next 6 s before
        // it counts as running. The label is Turkish because the page was opened with `lang=tr`.
        if (row.start === 'gated') {
          await page.getByRole('button', { name: 'TAMAM' }).click();
          await page.clock.runFor(6_000);
        }
        await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
        // The first exercise is measured on its dot; the others mark the highlighted element with
        // an attribute.
        const lit = row.number === 1 ? '.dot' : '[data-lit="true"]';
        // The element must exist before the measurement, which looks it up once and does not wait.
        await expect(page.locator(lit).first()).toBeAttached();
        // The function is sent to the page as source and cannot see this module's variables, so
        // its helpers are declared inside and the selector goes in as an argument.
        const measured = await page.evaluate((selector) => {
          // Keeps three channels on a 0 to 255 scale and drops any alpha: `rgb(29, 22, 18)` gives
          // 29, 22, 18, and `color(srgb 0.5 0.5 0.5)` gives 127.5 three times.
          const channels = (colour: string) => {
            const values = (colour.match(/[\d.]+/gu) ?? []).slice(0, 3).map(Number);
            // a colour made from another is told in the sRGB space's own units, 0 to 1
            return colour.startsWith('color(srgb') ? values.map((v) => v * 255) : values;
          };
          // Relative luminance as WCAG defines it: each channel is made linear, then weighted, so
          // black gives 0 and white gives 1.
          const luminance = (colour: string) => {
            const [r, g, b] = channels(colour).map((c) => {
              const v = c / 255;
              return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
          };
          // Sorting puts the lighter colour on top, so the argument order does not matter. White
          // and black give 1.05 / 0.05 = 21, and equal colours give 1.
          const ratio = (a: string, b: string) => {
            const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
            return (hi! + 0.05) / (lo! + 0.05);
          };
          /** The first opaque background from the element up. */
          const behind = (element: Element | null): string => {
            for (let e = element; e; e = e.parentElement) {
              const colour = getComputedStyle(e).backgroundColor;
              // A background with alpha 0 shows what lies behind it, so the climb goes on to the
              // parent. If nothing up to the root paints, white stands for the browser's blank
              // canvas.
              if (!/rgba\(.*, 0\)$|transparent/u.test(colour)) return colour;
            }
            return 'rgb(255, 255, 255)';
          };
          const element = document.querySelector(selector)!;
          const painted = getComputedStyle(element);
          const highlight = painted.backgroundColor;
          // Starts at the parent, because starting at the element would find the highlight itself
          // and give a ratio of 1.
          const stage = behind(element.parentElement);
          return {
            highlight,
            stage,
            againstStage: ratio(highlight, stage),
            words: ratio(painted.color, highlight),
            hasWords: (element.textContent ?? '').trim().length > 0,
          };
        }, lit);
        expect(
          measured.againstStage,
          `${measured.highlight} on ${measured.stage}`,
        ).toBeGreaterThanOrEqual(3);
        // Text needs 4.5, the WCAG AA minimum at normal size, against 3 for the shape above. A
        // highlight without words has no text colour to judge.
        if (measured.hasWords) expect(measured.words).toBeGreaterThanOrEqual(4.5);
      });
    }
  });
}
