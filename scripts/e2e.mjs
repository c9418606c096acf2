// `npm run e2e`: the browser tests alone, on fresh production and test builds. Arguments go to
// `playwright test`, e.g. `npm run e2e -- tests/e2e/ads.spec.ts`.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setUp } from './setup.mjs';
import { Steps, StepFailed, command } from './steps.mjs';
import { browserSuite } from './suites.mjs';

const steps = new Steps();
const reports = mkdtempSync(join(tmpdir(), 'velorin-e2e-'));
try {
  const chromium = await setUp(steps, { chromium: true });
  const build = { required: true, counted: false };
  await steps.run('production build', () => command('npx', ['vite', 'build']), build);
  await steps.run('test build', () => command('npx', ['vite', 'build', '--mode', 'e2e']), build);
  await steps.run('browser tests', browserSuite(reports, chromium, process.argv.slice(2)));
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
} finally {
  rmSync(reports, { recursive: true, force: true });
}
steps.report();
const { passed, failed } = steps.totals();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
