import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The measurement history on a small phone: runs timed on a paused fake clock, the sheet that
// shows them, and the CSV a user takes away.

test.use({ viewport: { width: 360, height: 740 } });

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

async function open(page: Page) {
  // the comprehension check after a Stop has a spec of its own; here a Stop only ends the run
  await page.route('**/*.questions.json', (route) => route.fulfill({ status: 404 }));
  await page.clock.install({ time: T0 });
  await page.goto('/?screen=Olcum&lang=en&ads=nofill');
  await expect(page.locator('.olcum')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
}

async function measure(page: Page, ms: number, shown: string) {
  const toggle = page.locator('.olcum-toggle');
  await toggle.click();
  await expect(chartButton(page)).toBeDisabled();
  await page.clock.runFor(ms);
  await toggle.click();
  await expect(page.getByTestId('result')).toHaveText(new RegExp(`\\s${shown}\\s`, 'u'));
}

const chartButton = (page: Page) => page.getByRole('button', { name: 'Progress' });

test('two kept runs show in the sheet and its table, and export as CSV', async ({ page }) => {
  await open(page);
  await measure(page, 59_000, '295');
  await measure(page, 3_000, '4425'); // too short to be progress
  await measure(page, 30_000, '571');

  await chartButton(page).click();
  const sheet = page.getByTestId('progress-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.progress-point')).toHaveCount(2);
  expect(
    await sheet
      .locator('.progress-point')
      .evaluateAll((points) => points.map((p) => p.dataset.wpm)),
  ).toEqual(['295', '571']);
  await expect(sheet.locator('.progress-figure')).toHaveText([
    /Last\s*571 wpm \(not checked\)/u,
    // unchecked runs are no Best and make no change
    /Best\s*–/u,
    /Since first\s*–/u,
  ]);
  const table = page.getByRole('table', { name: 'Measurements' });
  await expect(table.getByRole('row')).toHaveCount(3);
  await expect(table.getByRole('cell', { name: '295', exact: true })).toHaveCount(1);
  await expect(table.getByRole('cell', { name: '571', exact: true })).toHaveCount(1);

  // axe waits on timers of its own
  await page.clock.resume();
  const axe = await new AxeBuilder({ page }).include('[data-testid="progress-sheet"]').analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual(
    [],
  );

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    sheet.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('velorin-progress-2026-03-01.csv');
  const csv = await readFile((await download.path())!, 'utf8');
  const lines = csv.split('\r\n');
  expect(lines[0]).toBe(
    'kind,time,words_per_minute,language,passage,exercise,speed,share_correct,effective_words_per_minute',
  );
  expect(lines.slice(1, -1).map((line) => line.split(',').slice(0, 4))).toEqual([
    ['measurement', expect.stringMatching(/^2026-03-01T09:0\d:\d\d\.\d{3}Z$/u), '295', 'en'],
    ['measurement', expect.stringMatching(/^2026-03-01T09:0\d:\d\d\.\d{3}Z$/u), '571', 'en'],
  ]);
  expect(lines.at(-1)).toBe('');

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('result')).toHaveText(/\s571\s/u);
});

test('a stored history that cannot be read is set aside and the sheet starts empty', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('velorin.progress.measurements', '{"t":"s","v":"{\\"schema\\":9}"}');
    }
  });
  await open(page);
  await chartButton(page).click();
  const sheet = page.getByTestId('progress-sheet');
  await expect(sheet.getByText(/No measurements yet/u)).toBeVisible();
  await expect(sheet.locator('.progress-point')).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('velorin.progress.measurements.backup.1')),
  ).toBe('{"t":"s","v":"{\\"schema\\":9}"}');
});

test('an exercise run to its end counts in today of the practice log', async ({ page }) => {
  await page.clock.install({ time: T0 });
  await page.goto('/?screen=CalisBir&lang=en&ads=nofill');
  await page.locator('.ex-start').click();
  await page.clock.runFor(121_000);
  await expect(page.getByTestId('countdown')).toHaveText(/^0\b/u);
  await page.goto('/?screen=Olcum&lang=en&ads=nofill');
  await chartButton(page).click();
  const days = page.getByTestId('practice-days').locator('.progress-day');
  await expect(days).toHaveCount(7);
  await expect(days.last()).toHaveAttribute('data-count', '1');
  await expect(days.first()).toHaveAttribute('data-count', '0');
});
