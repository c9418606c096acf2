import { defineConfig, devices } from '@playwright/test';
// the background services Chromium starts on its own only knock on a closed network
import chromiumFlags from './scripts/chromium-flags.json' with { type: 'json' };

const executablePath = process.env.CHROMIUM_PATH;
// several checkouts (or people) may run the browser tests side by side on one machine: each picks
// its own ports and build folders
const port = Number(process.env.VELORIN_PORT ?? 4174);
const dist = process.env.VELORIN_DIST ?? 'dist';
process.env.VELORIN_PRODUCTION_URL = `http://127.0.0.1:${port + 1}`;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // half the cores, as Playwright picks by default: the tests wait on states, so a busy machine
  // slows them but does not fail them
  workers: '50%',
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: chromiumFlags,
    },
  },
  webServer: [
    {
      command: `npx vite preview --outDir ${dist}-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // the production build itself, for what only it does
      command: `npx vite preview --outDir ${dist} --host 127.0.0.1 --port ${port + 1} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port + 1}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
