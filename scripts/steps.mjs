// The one way `npm start`, `npm test`, `npm run e2e` and `npm run bench` run their work: named
// steps, each announced, timed and remembered, and one report of all of them at the end. Only
// Node's own modules here: the first steps are the ones that install everything else.

import { spawnSync } from 'node:child_process';

export const root = new URL('..', import.meta.url).pathname;

/**
 * What a step's work may answer: success or failure, or the counts of a test suite.
 * @typedef {boolean | { passed: number; failed: number }} Outcome
 */

/**
 * @typedef {object} StepResult
 * @property {string} name
 * @property {boolean} ok
 * @property {number} passed
 * @property {number} failed
 * @property {number} seconds
 * @property {string} [note]
 */

/** Runs a command in the repository with the terminal attached; true when it exits with 0. */
export function command(
  /** @type {string} */ program,
  /** @type {string[]} */ args,
  /** @type {Record<string, string>} */ env = {},
) {
  const result = spawnSync(program, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

export class Steps {
  /** @type {StepResult[]} */
  results = [];

  /**
   * Runs one step. A step that throws has failed, and its message is the note in the report; a
   * `required` step that fails stops the run (nothing after it could work). A step that is not
   * `counted` (installing, building for later steps) adds to the totals only when it fails.
   * @param {string} name
   * @param {() => Outcome | Promise<Outcome>} work
   * @param {{ required?: boolean; counted?: boolean }} [options]
   */
  async run(name, work, { required = false, counted = true } = {}) {
    console.log(`\n=== ${name} ===`);
    const began = performance.now();
    /** @type {Outcome} */
    let outcome = false;
    /** @type {string | undefined} */
    let note;
    try {
      outcome = await work();
    } catch (error) {
      note = error instanceof Error ? error.message : String(error);
      console.error(note);
    }
    const counts =
      typeof outcome === 'boolean' ? { passed: outcome ? 1 : 0, failed: outcome ? 0 : 1 } : outcome;
    const ok = counts.failed === 0 && counts.passed + counts.failed > 0;
    const result = {
      name,
      ok,
      ...(counted || !ok ? counts : { passed: 0, failed: 0 }),
      seconds: (performance.now() - began) / 1000,
      ...(note === undefined ? {} : { note }),
    };
    this.results.push(result);
    if (required && !result.ok) throw new StepFailed(name);
    return result.ok;
  }

  /** Totals over every step: a check counts as one test, a suite as its own counts. */
  totals() {
    let passed = 0;
    let failed = 0;
    for (const result of this.results) {
      passed += result.passed;
      failed += result.failed;
    }
    return { passed, failed };
  }

  report() {
    console.log('\n=== summary ===');
    const width = Math.max(...this.results.map((r) => r.name.length));
    for (const r of this.results) {
      const counts = r.passed + r.failed > 1 ? ` (${r.passed} passed, ${r.failed} failed)` : '';
      console.log(
        `${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(width)}  ${r.seconds.toFixed(1).padStart(6)} s${counts}${r.note ? `  ${r.note}` : ''}`,
      );
    }
  }
}

/** Thrown by a required step that failed; the script reports and stops. */
export class StepFailed extends Error {
  /** @param {string} name */
  constructor(name) {
    super(`${name} failed`);
  }
}
