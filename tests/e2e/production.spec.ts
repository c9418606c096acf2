import { expect, test } from '@playwright/test';

const PRODUCTION = 'http://127.0.0.1:4175';

test('the production build ignores the debug query and starts as it always does', async ({
  page,
}) => {
  await page.goto(`${PRODUCTION}/?screen=CalisUc&lang=en&ads=nofill`);
  await expect(page.getByTestId('welcome')).toHaveText('Hoşgeldiniz');
  await expect(page.locator('.exercise')).toHaveCount(0);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href');
    return link ? ((await (await fetch(link)).json()) as { name: string; icons: unknown[] }) : null;
  });
  expect(manifest?.name).toBe('Velorin');
  expect(manifest?.icons).toHaveLength(3);
});
