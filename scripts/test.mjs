// `npm test`: type check, lint, format check, unit and component tests, the production build with
// its size budget, and the browser tests. Ends with one line of totals over every suite.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setUp } from './setup.mjs';
import { Steps, StepFailed, command } from './steps.mjs';
import { browserSuite, unitSuite } from './suites.mjs';

const steps = new Steps();
const reports = mkdtempSync(join(tmpdir(), 'velorin-test-'));
try {
  const chromium = await setUp(steps, { chromium: true });
  // both realms: the app (no Node) and the scripts, configs and tests around it
  await steps.run('type check', () => command('npx', ['tsc', '-b']));
  await steps.run('lint', () => command('npx', ['eslint', '.', '--max-warnings', '0']));
  await steps.run('format', () => command('npx', ['prettier', '--check', '.']));
  await steps.run('unit and component tests', unitSuite(reports));
  await steps.run('production build', () => command('npx', ['vite', 'build']));
  await steps.run('size budget of the first screen', () => command('npx', ['size-limit']));
  await steps.run('test build', () => command('npx', ['vite', 'build', '--mode', 'e2e']));
  await steps.run('browser tests', browserSuite(reports, chromium));
} catch (error) {
  if (!(error instanceof StepFailed)) throw error;
} finally {
  rmSync(reports, { recursive: true, force: true });
}
steps.report();
const { passed, failed } = steps.totals();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
