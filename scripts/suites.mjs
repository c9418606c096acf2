// The two test suites as steps: each runs its tool with a JSON report beside the terminal's own
// output and answers the counts, so that the totals line adds up every test of every suite.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { command } from './steps.mjs';

/**
 * A suite's counts from its report; a run that failed without a failing test (a crash, a
 * broken config) still counts as one failure.
 * @param {boolean} ok
 * @param {string} reportFile
 * @param {(report: any) => { passed: number; failed: number }} count
 */
function counts(ok, reportFile, count) {
  let counted = null;
  if (existsSync(reportFile)) {
    try {
      counted = count(JSON.parse(readFileSync(reportFile, 'utf8')));
    } catch {
      counted = null;
    }
  }
  if (!counted) return { passed: 0, failed: 1 };
  if (!ok && counted.failed === 0) return { passed: counted.passed, failed: 1 };
  return counted;
}

/** @param {string} reports a folder for the JSON report */
export function unitSuite(reports) {
  const file = join(reports, 'unit.json');
  return () =>
    counts(
      command('npx', [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${file}`,
      ]),
      file,
      (r) => ({
        passed: r.numPassedTests,
        failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
      }),
    );
}

/**
 * @param {string} reports a folder for the JSON report
 * @param {string} chromium the browser binary
 * @param {string[]} [args] more arguments for `playwright test`
 */
export function browserSuite(reports, chromium, args = []) {
  const file = join(reports, 'e2e.json');
  return () =>
    counts(
      command('npx', ['playwright', 'test', '--reporter=list,json', ...args], {
        CHROMIUM_PATH: chromium,
        PLAYWRIGHT_JSON_OUTPUT_NAME: file,
      }),
      file,
      (r) => ({
        passed: r.stats.expected + (r.stats.flaky ?? 0),
        failed: r.stats.unexpected,
      }),
    );
}
