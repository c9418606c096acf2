import { expect, test, type Page } from '@playwright/test';

// What only a laid-out page shows: corners, colours, the place of a banner, what a narrow phone
// leaves the slider.

const PHONE = { width: 375, height: 700 };

async function open(page: Page, query: string, ready: string) {
  await page.goto(`/?${query}`);
  await expect(page.locator(ready).first()).toBeVisible();
}

test.describe('corners given as bare numbers are CSS pixels on a 375 px phone', () => {
  test.use({ viewport: PHONE });

  for (const [query, selector, radius] of [
    ['screen=Iletisim&lang=en&ads=nofill', '.iletisim-card', '10px'],
    ['screen=Proicin&lang=en&ads=nofill', '.proicin-card', '10px'],
    ['screen=Egzersizler&lang=en&ads=nofill', '.list-card', '10px'],
    ['screen=Egzersizler&lang=en&ads=nofill', '.ch-panel', '25px 25px 15px 15px'],
    ['screen=Bilgiler&lang=en&ads=nofill', '.list-card', '10px'],
    ['screen=Diger&lang=en&ads=nofill', '.diger-buton', '10px'],
    ['screen=Diger&lang=en&ads=nofill', '.diger-intro', '10px'],
    ['screen=Diger&lang=en&ads=nofill', '.diger-list', '25px 25px 0px 0px'],
    ['screen=CalisBir&lang=en&ads=nofill', '.ex-description', '10px'],
    ['screen=Oku&lang=en&number=1&ads=nofill', '.oku-card', '10px'],
  ] as const) {
    test(`${query.split('&')[0]}: ${selector}`, async ({ page }) => {
      await open(page, query, selector);
      expect(
        await page
          .locator(selector)
          .first()
          .evaluate((el) => getComputedStyle(el).borderRadius),
      ).toBe(radius);
    });
  }

  test('the exit dialog and its title band', async ({ page }) => {
    await open(page, 'screen=Ana&lang=en&ads=nofill', '[data-screen="ana"]');
    await page.keyboard.press('Escape');
    const dialog = page.getByTestId('exit');
    await expect(dialog).toBeVisible();
    const radii = await dialog.evaluate((el) => [
      getComputedStyle(el.closest('.popup') ?? el).borderRadius,
      getComputedStyle(el.querySelector('.popup-title')!).borderRadius,
    ]);
    expect(radii).toEqual(['10px', '10px 10px 0px 0px']);
  });
});

test.describe('the contact and pro screens', () => {
  test.use({ viewport: PHONE });

  const WHITE = 'rgb(255, 255, 255)';
  const CREAM = 'rgb(254, 245, 228)';
  for (const [screen, ink, bannerInColumn] of [
    ['Iletisim', WHITE, true],
    ['Proicin', CREAM, false],
  ] as const) {
    test(`${screen}: globe and OK in ${ink}; the banner in the column: ${bannerInColumn}`, async ({
      page,
    }) => {
      await open(page, `screen=${screen}&lang=en&ads=fill`, '.globe-page');
      await expect(page.locator('.ad-area')).toBeVisible();
      const seen = await page.evaluate(() => {
        const color = (selector: string) =>
          getComputedStyle(document.querySelector(selector)!).color;
        const banner = document.querySelector('.ad-area')!;
        return {
          globe: color('.globe-bar-icon'),
          ok: color('.globe-page-ok'),
          inColumn: banner.parentElement!.classList.contains('globe-page-body'),
          afterOk: banner.previousElementSibling?.classList.contains('globe-page-ok') === true,
        };
      });
      expect(seen).toEqual({
        globe: ink,
        ok: ink,
        inColumn: bannerInColumn,
        afterOk: bannerInColumn,
      });
    });
  }
});

test.describe('the home screen', () => {
  test.use({ viewport: PHONE });

  for (const [lang, label] of [
    ['tr', '  Pro Versiyon İçin'],
    ['en', ' For Pro Version'],
  ] as const) {
    test(`${lang}: the pro label shows its leading blanks`, async ({ page }) => {
      await open(page, `screen=Ana&lang=${lang}&ads=nofill`, '.ana-pro-label');
      // innerText is the text as laid out: blanks the page collapses are gone from it
      expect(
        await page.locator('.ana-pro-label').evaluate((el) => (el as HTMLElement).innerText),
      ).toBe(label);
    });
  }
});

test.describe('the speed panel on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const lang of ['tr', 'en', 'az', 'de', 'fr', 'es', 'nl', 'it', 'hi', 'ru', 'id']) {
    test(`${lang}: the label gives way before the slider does`, async ({ page }) => {
      await open(page, `screen=CalisBir&lang=${lang}&ads=nofill`, '.ex-start');
      await page.locator('.ex-start').click();
      const panel = page.locator('.ex-speed');
      await expect(panel).toBeVisible();
      const seen = await panel.evaluate((el) => ({
        slider: el.querySelector('.ex-slider')!.getBoundingClientRect().width,
        overflow: el.scrollWidth - el.clientWidth,
      }));
      // the labels give way first, so that the slider keeps two fifths of the canvas (128 px
      // here) whatever their length
      expect(seen.slider).toBeGreaterThanOrEqual(127.5);
      expect(seen.overflow).toBeLessThanOrEqual(0);
    });
  }
});

test('on an ordinary phone the English speed label and countdown keep to one line each', async ({
  page,
}) => {
  await open(page, 'screen=CalisBir&lang=en&ads=nofill', '.ex-start');
  await page.locator('.ex-start').click();
  await expect(page.locator('.ex-slider')).toBeVisible();
  // the countdown's widest figure sizes its cell; the figure shown is the strip's line in view
  // where the compositor lifts the strip, otherwise the text itself
  const lines = await page.evaluate(() =>
    [
      ['.ex-speed-label'],
      ['.ex-countdown .ex-widest'],
      ['.ex-countdown .ex-strip-line', '.ex-countdown .ex-seconds-text'],
    ].map((selectors) => {
      const range = document.createRange();
      const shown = selectors.map((s) => document.querySelector(s)).find((el) => el !== null);
      range.selectNodeContents(shown!);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    }),
  );
  expect(lines).toEqual([1, 1, 1]);
});
