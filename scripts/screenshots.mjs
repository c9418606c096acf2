// `node scripts/screenshots.mjs`: the manifest's screenshots, taken from the real app. Builds the
// test build, opens the home screen, a running exercise and the measurement in Turkish (the
// language of a first start) on a 360 x 740 phone at 2x, and writes the PNGs the manifest names
// under public/screenshots/. Run it again when those screens change.
//   --no-build    take them from the test build already in place
// VELORIN_PORT and VELORIN_DIST pick the port and the build folder, as for the other scripts.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { distDir, ensureChromium, root } from './setup.mjs';
import { command } from './steps.mjs';

const argv = process.argv.slice(2);
const port = Number(process.env.VELORIN_PORT ?? 4174);
// the sizes the manifest declares (scripts/web_manifest.ts): 720 x 1480
const VIEWPORT = { width: 360, height: 740 };
const SCALE = 2;

/** @type {{ file: string; query: string; ready: string; start?: boolean }[]} */
const SHOTS = [
  { file: 'home.png', query: 'screen=Ana', ready: '[data-screen="ana"]' },
  { file: 'exercise.png', query: 'screen=CalisYedi&number=7', ready: '.ex-start', start: true },
  { file: 'measurement.png', query: 'screen=Olcum', ready: '[data-testid="passage"]' },
];

if (!argv.includes('--no-build') && !command('npx', ['vite', 'build', '--mode', 'e2e']))
  process.exit(1);

const { preview } = await import('vite');
const { chromium } = await import('@playwright/test');
const server = await preview({
  root,
  configFile: false,
  logLevel: 'error',
  build: { outDir: `${distDir}-e2e` },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const browser = await chromium.launch({ executablePath: ensureChromium() });
const out = join(root, 'public', 'screenshots');
mkdirSync(out, { recursive: true });
try {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  for (const shot of SHOTS) {
    await page.goto(`http://127.0.0.1:${port}/?${shot.query}&lang=tr&ads=fill`);
    await page.locator(shot.ready).first().waitFor();
    if (shot.start) {
      await page.locator('.ex-start').click();
      await page.locator('.ex-slider').waitFor();
    }
    // the banner fills 300 ms after it is asked for; a running exercise shows a few steps
    await page.waitForTimeout(1_200);
    await page.screenshot({ path: join(out, shot.file) });
    console.log(`public/screenshots/${shot.file}`);
  }
} finally {
  await browser.close();
  await server.close();
}
