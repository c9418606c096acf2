import { expect, test, type BrowserContext, type Page } from '@playwright/test';

// Two tabs of the app open at once share one store: neither may lose what the other wrote, and
// both show, read and record in the language that is stored.

test.use({ viewport: { width: 360, height: 740 } });

const T0 = new Date('2026-03-01T09:00:00Z').getTime();

/** `paused`: time moves only when the test runs it; otherwise it flows, and runs on when asked. */
async function twoMeasurements(context: BrowserContext, paused: boolean): Promise<Page[]> {
  await context.clock.install({ time: T0 });
  const pages: Page[] = [];
  for (let i = 0; i < 2; i += 1) {
    const page = await context.newPage();
    await page.goto('/?screen=Olcum&lang=en&ads=nofill');
    await expect(page.locator('.olcum')).toBeVisible();
    pages.push(page);
  }
  if (paused) await context.clock.pauseAt(T0 + 20_000);
  return pages;
}

/** A run of 10 s or more ends in the comprehension check; passing it over keeps the run. */
const skipCheck = (page: Page) =>
  page.getByTestId('comprehension-check').locator('.popup-button').click();

const stored = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('velorin.progress.measurements');
    if (raw === null) return [];
    const { v } = JSON.parse(raw) as { v: string };
    return (JSON.parse(v) as { entries: { wordsPerMinute: number; language: string }[] }).entries;
  });

test('two tabs that press Stop together 15 times keep all 30 results', async ({ context }) => {
  // thirty runs, each waited on: a busy machine takes its time
  test.setTimeout(240_000);
  const pages = await twoMeasurements(context, true);
  for (let round = 1; round <= 15; round += 1) {
    for (const page of pages) await page.locator('.olcum-toggle').click();
    await context.clock.runFor(11_000);
    await Promise.all(pages.map((page) => page.locator('.olcum-toggle').click()));
    for (const page of pages)
      await expect(page.locator('.olcum')).toHaveAttribute('data-running', 'false');
    // the results are kept as the checks close: both at once
    await Promise.all(pages.map(skipCheck));
  }
  await expect.poll(async () => (await stored(pages[0]!)).length).toBe(30);
  expect(await stored(pages[1]!)).toHaveLength(30);
});

test('a language picked in another tab is the one this tab shows, reads and records', async ({
  context,
}) => {
  const [measuring, other] = await twoMeasurements(context, false);
  await expect(measuring!.locator('html')).toHaveAttribute('lang', 'en');
  await expect(measuring!.getByTestId('passage')).toHaveText(/the/u);
  await other!.evaluate(() =>
    localStorage.setItem('velorin.SelectedLanguageCode', JSON.stringify({ t: 's', v: 'ru' })),
  );
  await expect(measuring!.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(measuring!.locator('.olcum-title')).not.toHaveText('Word Measurement');
  // the passage on show is a Russian one, with nothing of the English one left
  const passage = measuring!.getByTestId('passage');
  await expect(passage).toHaveText(/[а-яё]{3}/u);
  await expect(passage).not.toHaveText(/\bthe\b/iu);
  await measuring!.locator('.olcum-toggle').click();
  await context.clock.runFor(11_000);
  await measuring!.locator('.olcum-toggle').click();
  await skipCheck(measuring!);
  await expect.poll(async () => (await stored(measuring!)).map((e) => e.language)).toEqual(['ru']);
});
