import { expect, test, type Page } from '@playwright/test';

// Training on a small phone, on a paused fake clock: the end of a run with its rest and Again,
// the repeats that move the suggested speed, today's routine and the sheet's streak.

test.use({ viewport: { width: 360, height: 740 } });

const T0 = new Date('2026-03-04T09:00:00Z').getTime();
const DAY = 86_400_000;

/** Stores a practice log before the app starts, once per test. */
async function seedPractice(page: Page, entries: object[]) {
  const stored = JSON.stringify({ t: 's', v: JSON.stringify({ schema: 1, entries }) });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('velorin.progress.practice', value);
  }, stored);
}

async function openExercise(page: Page, screen: string) {
  await page.clock.install({ time: T0 });
  await page.goto(`/?screen=${screen}&lang=en&ads=nofill`);
  await expect(page.locator('.exercise')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
}

const panel = (page: Page) => page.getByTestId('end-panel');

/** Runs the clock to the end of a run, and one frame on: the panel reads the log after a paint. */
async function runToEnd(page: Page, seconds: number) {
  await page.clock.runFor(seconds * 1000);
  await page.clock.runFor(20);
}
const countdown = (page: Page) => page.getByTestId('countdown');

test('a run to 0 shows the panel under the stage; Rest counts a minute, Again runs it again at its speed', async ({
  page,
}) => {
  await openExercise(page, 'CalisBir');
  await page.locator('.ex-start').click();
  await page.locator('.ex-slider').focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('speed')).toHaveText('Speed 2');
  await expect(panel(page)).toHaveCount(0);
  await runToEnd(page, 120);
  await expect(countdown(page)).toHaveText('0. second');
  await expect(panel(page)).toBeVisible();
  await expect(page.getByTestId('end-speed')).toHaveText('Speed 2');
  await expect(page.getByTestId('end-repeats')).toHaveText('Repeat 1 of 5 today');

  // beside the stage and the bottom bar, over neither, and its buttons big enough for a thumb
  const stage = (await page.locator('.ex-stage').boundingBox())!;
  const bar = (await page.locator('.bottom-bar').boundingBox())!;
  await expect
    .poll(async () => {
      const box = (await panel(page).boundingBox())!;
      return box.y >= stage.y + stage.height && box.y + box.height <= bar.y;
    })
    .toBe(true);
  for (const name of [/^Rest /u, /^Again$/u]) {
    const box = (await panel(page).getByRole('button', { name }).boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }

  const rest = panel(page).getByRole('button', { name: /^Rest / });
  const again = panel(page).getByRole('button', { name: 'Again' });
  await expect(rest).toHaveText('Rest 1:00');
  await rest.click();
  await expect(rest).toHaveAttribute('data-rest', 'resting');
  await page.clock.runFor(1_000);
  await expect(rest).toHaveText('Rest 0:59');
  await page.clock.runFor(58_000);
  await expect(rest).toHaveText('Rest 0:01');
  await expect(again).toHaveAttribute('data-ready', 'false');
  await page.clock.runFor(1_000);
  await expect(again).toHaveAttribute('data-ready', 'true');
  await expect(rest).toHaveText('Rest 1:00');

  await again.click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page.locator('.exercise')).toHaveAttribute('data-phase', 'running');
  await expect(countdown(page)).toHaveText('120. second');
  await expect(page.getByTestId('speed')).toHaveText('Speed 2');
  await expect(page.locator('.ex-slider')).toHaveValue('2');
  await runToEnd(page, 120);
  await expect(page.getByTestId('end-repeats')).toHaveText('Repeat 2 of 5 today');

  // next works as it did
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '2');
  await expect(page.locator('.exercise')).toHaveAttribute('data-started', 'false');
});

test('five runs at one speed move the suggestion one step faster', async ({ page }) => {
  await openExercise(page, 'CalisAlti');
  await page.locator('.ex-start').click();
  const suggestion = page.getByTestId('end-suggestion');
  for (let run = 1; run <= 5; run += 1) {
    await runToEnd(page, 60);
    await expect(page.getByTestId('end-repeats')).toHaveText(`Repeat ${run} of 5 today`);
    await expect(suggestion).toHaveText(
      run < 5
        ? 'Next: speed 1 again, until five runs at it in one day.'
        : 'Next: speed 2. Five runs at 1 in one day are done.',
    );
    if (run < 5) await panel(page).getByRole('button', { name: 'Again' }).click();
  }
});

test("today's routine sits above the measurement and opens the next exercise of the plan", async ({
  page,
}) => {
  const yesterday = T0 - DAY;
  // five of exercise 1 yesterday: word and passage exercises were done less lately
  await seedPractice(
    page,
    Array.from({ length: 5 }, (_, i) => ({ time: yesterday + i * 60_000, exercise: 1, speed: 3 })),
  );
  await page.clock.install({ time: T0 });
  await page.goto('/?screen=Egzersizler&lang=en&ads=nofill');
  const card = page.getByTestId('routine-card');
  await expect(card.locator('.routine-row')).toHaveText([
    /^Exercise 6\s*0\/5$/u,
    /^Exercise 12\s*0\/5$/u,
    /^Exercise 2\s*0\/5$/u,
    /^Word Measurement \(once a week\)\s*0\/1$/u,
  ]);
  await expect(card.locator('.routine-next')).toHaveText('Next: Exercise 6');
  const cardBox = (await card.boundingBox())!;
  const first = (await page.locator('.el-entry').first().boundingBox())!;
  expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(first.y);
  await expect(page.locator('.el-entry').first()).toHaveText('Word Measurement');

  await card.click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '6');
  await expect(page.locator('.top-bar-title')).toHaveText('Exercises  6');
});

test('the sheet shows the streak, runs left early apart, and the best speed of each exercise', async ({
  page,
}) => {
  await seedPractice(page, [
    { time: T0 - 2 * DAY, exercise: 7, speed: 4 },
    { time: T0 - DAY, exercise: 7, speed: 6 },
    { time: T0 - DAY + 60_000, exercise: 12, speed: 9, partial: true },
    { time: T0 - 60_000, exercise: 12, speed: 2 },
  ]);
  await page.clock.install({ time: T0 });
  await page.goto('/?screen=CalisOnIki&lang=en&ads=nofill');
  await expect(page.locator('.exercise')).toBeVisible();
  await page.clock.pauseAt(T0 + 20_000);
  await page.locator('.ex-start').click();
  // left after 40 s: kept, apart from the runs that reached 0
  await page.clock.runFor(40_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.exercise-list')).toBeVisible();
  // the run left early is written behind the change of screen (under the lock across tabs): the
  // next page load waits for it to be stored
  await expect
    .poll(() =>
      page.evaluate(
        () => (localStorage.getItem('velorin.progress.practice') ?? '').split('partial').length - 1,
      ),
    )
    .toBe(2);
  await page.goto('/?screen=Olcum&lang=en&ads=nofill');
  await page.getByRole('button', { name: 'Progress' }).click();
  const sheet = page.getByTestId('progress-sheet');
  await expect(sheet.getByTestId('streak')).toHaveText('3');
  const days = sheet.getByTestId('practice-days').locator('.progress-day');
  await expect(days.nth(5)).toHaveAttribute('data-count', '1');
  await expect(days.nth(5)).toHaveAttribute('data-partial', '1');
  await expect(days.nth(6)).toHaveAttribute('data-count', '1');
  await expect(days.nth(6)).toHaveAttribute('data-partial', '1');
  const best = sheet.getByRole('table', { name: 'Highest speed finished' });
  await expect(best.getByRole('row')).toHaveText([
    /Exercise\s*Speed/u,
    /Exercise 7\s*6/u,
    /Exercise 12\s*2/u,
  ]);
});
