import { expect, test, type Locator, type Page } from '@playwright/test';
import { LanguageEn } from '../../src/localization/language/language_en';
import { OWN_TEXT_TEXTS } from '../../src/texts/own_text_texts';
import { SPLASH_MS } from '../shared.mjs';
import { workerActivated } from './worker';

// The user's own texts: pasted, opened from a file, or shared to the installed app, and read by
// exercise 12 and the measurement in place of Velorin's passages.

test.use({ viewport: { width: 360, height: 740 } });

const EN = LanguageEn();
const T = OWN_TEXT_TEXTS.en;
const T0 = new Date('2026-03-01T09:00:00Z').getTime();
const PRODUCTION = process.env.VELORIN_PRODUCTION_URL ?? 'http://127.0.0.1:4175';

/** 400 words as a user pastes them: lines of ten, punctuation, a doubled blank now and then. */
const FOUR_HUNDRED = Array.from({ length: 40 }, (_, line) =>
  Array.from({ length: 10 }, (_, i) => `word${line * 10 + i + 1}`)
    .join(line % 3 === 0 ? '  ' : ' ')
    .concat(line % 2 === 0 ? '.' : ','),
).join('\n');
const TITLE = 'word1 word2 word3 word4 word5 word6 word7 word8…';

/** The text exactly, blanks and all: `toHaveText` would fold them. */
const exact = (locator: Locator) => expect.poll(() => locator.textContent());

async function open(page: Page, screen: string, root: string) {
  await page.clock.install({ time: T0 });
  await page.goto(`/?screen=${screen}&lang=en&ads=nofill`);
  await expect(page.locator(root)).toBeVisible();
  // the text in use and the passage are read in this time
  await page.clock.pauseAt(T0 + 20_000);
}

const row = (page: Page) => page.locator('.ot-item[data-text-id]');

test('a pasted text of 400 words runs in exercise 12 and in the measurement', async ({ page }) => {
  await open(page, 'CalisOnIki', '.exercise');
  await expect(page.getByTestId('text-source')).toHaveText(`Text: ${T.passages}`);
  await page.getByRole('button', { name: T.title }).click();

  await page.getByLabel(T.pasteLabel).fill(FOUR_HUNDRED);
  await page.getByRole('button', { name: T.save }).click();
  await expect(row(page)).toHaveCount(1);
  await expect(row(page)).toHaveAttribute('data-in-use', 'true');
  await expect(row(page).locator('.ot-words')).toHaveText('400 words');
  await expect(row(page).locator('.ot-title')).toHaveText(TITLE);

  // back leads to the exercise that opened the list, now reading the text
  await page.locator('.round-back').click();
  await expect(page.locator('.exercise')).toHaveAttribute('data-exercise', '12');
  // a few frames: the paused clock holds back the effects that read the text in use
  await page.clock.runFor(100);
  await expect(page.getByTestId('text-source')).toHaveText(`Text: ${TITLE}`);
  await page.locator('.ex-start').click();
  await expect(page.locator('.line-row')).toHaveCount(30);
  expect(await page.locator('[data-cell^="0:"]').allTextContents()).toEqual([
    'word1',
    ' word2  word3 ',
    'word4',
  ]);
  // the line breaks and the doubled blanks of the paste split no word and make no empty one
  expect(await page.locator('[data-cell^="2:"]').allTextContents()).toEqual([
    'word9',
    ' word10.  word11 ',
    'word12',
  ]);
  expect(await page.locator('[data-cell^="29:"]').allTextContents()).toEqual([
    'word117',
    ' word118  word119 ',
    'word120,',
  ]);
  await page.clock.runFor(4_000);
  await expect(page.locator('[data-cell][data-lit="true"]')).toHaveAttribute('data-cell', '1:0');

  // the measurement reads the same text, counts its words and says so
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: EN.egzersizOlcum, exact: true }).click();
  await expect(page.locator('.olcum')).toBeVisible();
  await page.clock.runFor(100);
  await expect(page.getByTestId('text-source')).toHaveText(`Text: ${TITLE}`);
  await exact(page.getByTestId('passage')).toBe(FOUR_HUNDRED);
  const toggle = page.locator('.olcum-toggle');
  await toggle.click();
  await page.clock.runFor(59_000);
  await exact(page.getByTestId('countdown')).toBe('  120 sn.');
  await toggle.click();
  await exact(page.getByTestId('result')).toBe(`   ${EN.olcumSonuc}  400  ${EN.olcumKelime} `);
  await expect(page.getByTestId('counted')).toHaveText('Counted from the 400 words of your text');

  // kept on the phone: a new visit finds it
  await page.goto('/?screen=OwnTexts&lang=en&ads=nofill');
  await expect(page.locator('.own-texts')).toBeVisible();
  await page.clock.runFor(100);
  await expect(row(page).locator('.ot-title')).toHaveText(TITLE);
});

test('a 200 KB file is refused with its message, and a .txt file is opened', async ({ page }) => {
  await open(page, 'OwnTexts', '.own-texts');
  const input = page.locator('.ot-file-input');
  await input.setInputFiles({
    name: 'big.txt',
    mimeType: 'text/plain',
    buffer: Buffer.alloc(200 * 1024, 'a'),
  });
  await expect(page.getByTestId('own-text-message')).toHaveText(T.tooLong);
  await expect(row(page)).toHaveCount(0);

  await input.setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(64) });
  await expect(page.getByTestId('own-text-message')).toHaveText(T.notText);

  await input.setInputFiles({
    name: 'Chapter one.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Türkçe bir metin, dört kelimelik değil.\n', 'utf8'),
  });
  await expect(row(page).locator('.ot-title')).toHaveText('Chapter one');
  await expect(row(page).locator('.ot-words')).toHaveText('6 words');
});

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a shared text reaches the app through the share target, also offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.goto(`${PRODUCTION}/`);
    await workerActivated(page);
    // a user who has been here before: no language screen
    await page.evaluate(() => {
      localStorage.setItem('velorin.dil', JSON.stringify({ t: 'i', v: 1 }));
      localStorage.setItem('velorin.SelectedLanguageCode', JSON.stringify({ t: 's', v: 'en' }));
    });
    const manifest = (await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
      return (await fetch(link)).json();
    })) as {
      share_target: { action: string; method: string; params: Record<string, string> };
    };
    expect(manifest.share_target.method).toBe('GET');

    // what the phone opens when another app shares to this one
    const share = (title: string, text: string) => {
      const { action, params } = manifest.share_target;
      const query = new URLSearchParams({ [params.title!]: title, [params.text!]: text });
      return new URL(`${action}?${query}`, PRODUCTION).href;
    };
    await page.clock.install();
    const response = await page.goto(share('From a chat', 'Five words came from there.'));
    expect(response?.fromServiceWorker()).toBe(true);
    await page.clock.runFor(SPLASH_MS);
    await expect(page.locator('.own-texts')).toBeVisible();
    await expect(page.getByTestId('own-text-message')).toHaveText('Saved: From a chat');
    await expect(row(page).locator('.ot-words')).toHaveText('5 words');
    // the text left the address at once
    expect(new URL(page.url()).search).toBe('');

    // and with no network at all
    await context.setOffline(true);
    await page.goto(share('', 'Второй текст пришёл без сети.'));
    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByTestId('own-text-message')).toHaveText(
      'Saved: Второй текст пришёл без сети.',
    );
    await expect(row(page).locator('.ot-title')).toHaveText([
      'Второй текст пришёл без сети.',
      'From a chat',
    ]);
  });
});
