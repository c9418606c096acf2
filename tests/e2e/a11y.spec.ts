import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Text on every exercise screen meets AA contrast, before the start, running and in the gate.

test.use({ viewport: { width: 360, height: 740 } });

const EXERCISES = [
  'CalisBir',
  'CalisIki',
  'CalisUc',
  'CalisDort',
  'CalisBes',
  'CalisAlti',
  'CalisYedi',
  'CalisSekiz',
  'CalisDokuz',
  'CalisOn',
  'CalisOnBir',
  'CalisOnIki',
  'CalisOnUc',
  'CalisOnDort',
  'CalisOnBes',
];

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
