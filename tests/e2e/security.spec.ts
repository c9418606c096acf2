import { expect, test } from '@playwright/test';
import { settled } from './app_watch';

// The policy forbids inline script, eval and every outside origin; every screen must run under it.

const SCREENS = [
  'SplashScreen',
  'DilSec',
  'Ana',
  'Egzersizler',
  'Olcum',
  'Bilgiler',
  'Oku',
  'Iletisim',
  'Diger',
  'Proicin',
  'CalisBir',
  'CalisBes',
  'CalisAlti',
  'CalisOnBir',
  'CalisOnIki',
  'CalisOnDort',
  'CalisOnBes',
];

// the home screen has no banner of its own; the language screen's waits under its consent form
const WITHOUT_BANNER = new Set(['Ana', 'DilSec']);

test('the served page carries the security headers', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).not.toContain('unsafe-eval');
  expect(headers['content-security-policy']).not.toContain('unsafe-inline');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toContain('camera=()');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toContain("default-src 'self'");
});

test('no screen breaks the content security policy', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  for (const screen of SCREENS) {
    await page.goto(`/?screen=${screen}&ads=fill`);
    await expect(page.locator('#app > .screen > *')).toHaveCount(1);
    // the banners and ads fill from the house network's pictures and texts, under the policy
    if (!WITHOUT_BANNER.has(screen))
      await expect(page.locator('#app > .screen .ad-area .ad-box').first(), screen).toBeVisible();
    await settled(page);
    const start = page.locator('.ex-start');
    if (await start.count()) {
      await start.click();
      await expect(page.locator('[data-testid="gate"], .ex-slider').first()).toBeVisible();
      await settled(page);
    }
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(violations, screen).toEqual([]);
  }
});
