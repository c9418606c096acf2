// What `npm start`, `npm test`, `npm run e2e` and `npm run bench` need on a fresh machine: the npm
// packages and, for the browser, a Chromium. Nothing here downloads a browser build; Chromium
// comes from the system. Only Node's own modules: this runs before anything is installed.

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { delimiter, join } from 'node:path';
import { root } from './steps.mjs';

export { root };

const LOCK = join(root, 'package-lock.json');
const STAMP = join(root, 'node_modules', '.velorin-lock');
// npm's own record of what it put into node_modules
const INSTALLED = join(root, 'node_modules', '.package-lock.json');

function lockHash() {
  return createHash('sha256').update(readFileSync(LOCK)).digest('hex');
}

/**
 * Whether node_modules holds exactly the versions of the lock file, so that an install made by
 * hand (`npm ci`, `npm install`) is not repeated. Optional packages for other platforms are
 * never installed and do not count.
 */
function installedMatchesLock() {
  if (!existsSync(INSTALLED)) return false;
  try {
    /** @type {Record<string, { version?: string; optional?: boolean; peer?: boolean }>} */
    const wanted = JSON.parse(readFileSync(LOCK, 'utf8')).packages ?? {};
    /** @type {Record<string, { version?: string }>} */
    const present = JSON.parse(readFileSync(INSTALLED, 'utf8')).packages ?? {};
    for (const [path, entry] of Object.entries(wanted)) {
      if (path === '') continue;
      const got = present[path];
      if (!got) {
        if (entry.optional || entry.peer) continue;
        return false;
      }
      if (got.version !== entry.version) return false;
    }
    return Object.keys(present).every((path) => path in wanted);
  } catch {
    return false;
  }
}

/** `npm ci` only when the lock file changed since the last install. */
export function ensurePackages() {
  const hash = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) return 'up to date';
  if (installedMatchesLock()) {
    writeFileSync(STAMP, hash);
    return 'already installed';
  }
  console.log('Installing npm packages (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci failed');
  writeFileSync(STAMP, hash);
  return 'installed';
}

/** @param {string[]} names */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** CHROMIUM_PATH, else a Chromium on PATH, else Debian's package when we may install it. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  const found = onPath(NAMES);
  if (found) return found;
  if (process.platform === 'linux' && process.getuid?.() === 0 && onPath(['apt-get'])) {
    console.log('Installing Chromium from the system packages (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = onPath(NAMES);
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found. Install Chromium (on Debian: apt-get install chromium) or set CHROMIUM_PATH to the browser binary.',
  );
}

/**
 * The setup steps, required: nothing after them works without them. Returns the Chromium
 * binary when one was asked for.
 * @param {import('./steps.mjs').Steps} steps
 * @param {{ chromium?: boolean }} [options]
 */
export async function setUp(steps, { chromium = false } = {}) {
  await steps.run(
    'npm packages',
    () => {
      console.log(ensurePackages());
      return true;
    },
    { required: true, counted: false },
  );
  if (!chromium) return '';
  let binary = '';
  await steps.run(
    'Chromium',
    () => {
      binary = ensureChromium();
      console.log(binary);
      return true;
    },
    { required: true, counted: false },
  );
  return binary;
}

/** The builds live beside each other when several checkouts share a machine. */
export const distDir = process.env.VELORIN_DIST ?? 'dist';
