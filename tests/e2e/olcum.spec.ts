import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdTexts } from './held_texts';

// The reading-speed test on a small phone, its three minutes run on a paused fake clock.

test.use({ viewport: { width: 360, height: 740 } });

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

async function open(page: Page, lang = 'tr') {
  // the comprehension check after a Stop has a spec of its own; here a Stop only ends the run
  await page.route('**/*.questions.json', (route) => route.fulfill({ status: 404 }));
  await page.clock.install({ time: T0 });
  // the test build stores `&lang=` as the chosen language too, as a pick on the language screen would
  await page.goto(`/?screen=Olcum&lang=${lang}&ads=nofill`);
  await expect(page.locator('.olcum')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
}

/** The text exactly, blanks and all: `toHaveText` would fold them. */
const exact = (locator: Locator) => expect.poll(() => locator.textContent());

/** The drawn passage as the server holds it. */
async function shippedPassage(page: Page, lang: string): Promise<string> {
  const passage = page.getByTestId('passage');
  await expect(passage).toHaveAttribute('data-passage', /^\d$/u);
  const index = await passage.getAttribute('data-passage');
  const response = await page.request.get(`/assets/text/${lang}/c${index}.txt`);
  return response.text();
}

const passagePx = (page: Page) =>
  page.getByTestId('passage').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('a run is timed in seconds of the clock; run out it stays on Stop and gives 98', async ({
  page,
}) => {
  await open(page);
  await expect(page.locator('.top-bar-title')).toHaveText('Okuma Hızı Testi');
  const toggle = page.locator('.olcum-toggle');
  const countdown = page.getByTestId('countdown');
  const result = page.getByTestId('result');
  await exact(page.getByTestId('passage')).toBe(await shippedPassage(page, 'tr'));
  await exact(countdown).toBe('  179 sn.');
  await exact(result).toBe('   Sonuç  0  kelime ');

  await toggle.click();
  await expect(toggle).toHaveText('Durdur');
  await page.clock.runFor(1_000);
  await exact(countdown).toBe('  178 sn.');
  await page.clock.runFor(58_000);
  await exact(countdown).toBe('  120 sn.');
  await toggle.click();
  await exact(result).toBe('   Sonuç  295  kelime ');
  await exact(countdown).toBe('  179 sn.');
  await expect(toggle).toHaveText('Başlat');

  await toggle.click();
  await exact(result).toBe('   Sonuç  0  kelime ');
  await page.clock.runFor(179_000);
  await exact(countdown).toBe('  0 sn.');
  await page.clock.runFor(30_000);
  await exact(countdown).toBe('  0 sn.');
  await expect(toggle).toHaveText('Durdur');
  await toggle.click();
  await exact(result).toBe('   Sonuç  98  kelime ');
  await expect(toggle).toHaveText('Başlat');
});

test('the passage comes in the chosen language', async ({ page }) => {
  await open(page, 'ru');
  await expect(page.locator('.top-bar-title')).toHaveText('Тест скорости чтения');
  const shipped = await shippedPassage(page, 'ru');
  expect(shipped).toMatch(/[а-я]/u);
  await exact(page.getByTestId('passage')).toBe(shipped);
});

test('zoom moves the passage 2 px a press within 10 and 72 px; every control is a thumb target', async ({
  page,
}) => {
  await open(page, 'en');
  // 36 font units of a 360 px wide screen
  expect(await passagePx(page)).toBeCloseTo(17.28, 2);
  const zoomOut = page.getByRole('button', { name: 'Smaller text' });
  const zoomIn = page.getByRole('button', { name: 'Larger text' });
  for (let i = 0; i < 5; i += 1) await zoomOut.click();
  expect(await passagePx(page)).toBeCloseTo(11.28, 2);
  for (let i = 0; i < 35; i += 1) await zoomIn.click();
  expect(await passagePx(page)).toBeCloseTo(71.28, 2);

  await page.locator('.olcum-toggle').click();
  const boxes = await page
    .locator('.olcum button')
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()));
  // back, the comfort sheet, the progress chart, the own texts, start and stop, zoom out, zoom in
  expect(boxes).toHaveLength(7);
  for (const box of boxes) {
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
  }
});

test('leaving during a run ends it; the next visit starts afresh', async ({ page }) => {
  await open(page);
  await page.locator('.olcum-toggle').click();
  await page.clock.runFor(5_000);
  await exact(page.getByTestId('countdown')).toBe('  174 sn.');
  await page.keyboard.press('Escape');
  await expect(page.locator('.exercise-list')).toBeVisible();
  await expect(page.locator('.olcum')).toHaveCount(0);

  await page.locator('.el-entry').first().click();
  await expect(page.locator('.olcum')).toBeVisible();
  await page.clock.runFor(3_000);
  await exact(page.getByTestId('countdown')).toBe('  179 sn.');
  await exact(page.getByTestId('result')).toBe('   Sonuç  0  kelime ');
  await expect(page.locator('.olcum-toggle')).toHaveText('Başlat');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.locator('.exercise-list')).toBeVisible();
});

test('a Start tapped before the passage arrives waits for it, and times from then', async ({
  page,
}) => {
  const release = await holdTexts(page, '**/assets/text/**/c*.txt');
  await open(page);
  const toggle = page.locator('.olcum-toggle');
  await toggle.click();
  await page.clock.runFor(5_000);
  // nothing to read yet: no run, and the cover stays
  await expect(toggle).toHaveText('Başlat');
  await exact(page.getByTestId('countdown')).toBe('  179 sn.');
  await expect(page.getByTestId('passage-cover')).toBeVisible();
  release();
  // the run begins in the frame after the text is there: time moves a frame at a time till then
  for (let ms = 0; ms < 1_000 && (await toggle.textContent()) !== 'Durdur'; ms += 16)
    await page.clock.runFor(16);
  await expect(toggle).toHaveText('Durdur');
  await expect(page.getByTestId('passage-cover')).toHaveCount(0);
  await exact(page.getByTestId('passage')).toBe(await shippedPassage(page, 'tr'));
  await page.clock.runFor(59_000);
  await toggle.click();
  // 59 s of reading, as in the run above: the 5 s of waiting are not counted
  await exact(page.getByTestId('result')).toBe('   Sonuç  295  kelime ');
});
