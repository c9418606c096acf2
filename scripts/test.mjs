// `npm test`: type check, lint, unit and component tests, the production build with its size
// budget, and the browser tests. Ends with one line of totals over every suite.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensurePackages, root } from './setup.mjs';

let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

/** A check that is not a test suite counts as one test. */
function check(name, command, args, env) {
  if (step(name, command, args, env)) passed += 1;
  else failed += 1;
}

function suite(name, command, args, reportFile, count, env) {
  const ok = step(name, command, args, env);
  let counted = null;
  if (existsSync(reportFile)) {
    try {
      counted = count(JSON.parse(readFileSync(reportFile, 'utf8')));
    } catch {
      counted = null;
    }
  }
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    if (!ok && counted.failed === 0) failed += 1;
  } else {
    failed += 1;
  }
}

try {
  ensurePackages();
} catch (error) {
  console.error(String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const reports = mkdtempSync(join(tmpdir(), 'velorin-test-'));

check('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const unitReport = join(reports, 'unit.json');
suite(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  unitReport,
  (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
  }),
);

check('production build', 'npx', ['vite', 'build']);
check('size budget of the first screen', 'npx', ['size-limit']);
check('test build', 'npx', ['vite', 'build', '--mode', 'e2e']);

const e2eReport = join(reports, 'e2e.json');
suite(
  'browser tests',
  'npx',
  ['playwright', 'test', '--reporter=list,json'],
  e2eReport,
  (r) => ({
    passed: r.stats.expected + (r.stats.flaky ?? 0),
    failed: r.stats.unexpected,
  }),
  { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
);

rmSync(reports, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
