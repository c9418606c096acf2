import { defineConfig, devices } from '@playwright/test';
// the background services Chromium starts on its own only knock on a closed network
import chromiumFlags from './scripts/chromium-flags.json' with { type: 'json' };

const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: 'http://127.0.0.1:4174',
    browserName: 'chromium',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: chromiumFlags,
    },
  },
  webServer: [
    {
      command:
        'npx vite preview --outDir dist-e2e --host 127.0.0.1 --port 4174 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:4174',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // the production build itself, for what only it does
      command:
        'npx vite preview --outDir dist --host 127.0.0.1 --port 4175 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:4175',
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
