import { expect, test } from '@playwright/test';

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
    await page.waitForTimeout(700);
    const start = page.locator('.ex-start');
    if (await start.count()) await start.click();
    await page.waitForTimeout(300);
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: string[] }).cspViolations,
    );
    expect(violations, screen).toEqual([]);
  }
});
