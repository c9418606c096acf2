// The size budget (`npm run size`, and a step of `npm test`), read from the production build as it
// is rather than from a list of names: the first paint's JavaScript is the entry, every chunk the
// page preloads, and every chunk those import, since the browser fetches and runs all of them
// before the splash shows. Then the worker's precache, which a first start downloads whole.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';

const root = dirname(fileURLToPath(import.meta.url));
const dist = join(root, process.env.VELORIN_DIST ?? 'dist');
const page = join(dist, 'index.html');
if (!existsSync(page)) throw new Error(`no production build in ${dist}: run npm run build first`);
const html = readFileSync(page, 'utf8');

/** @param {string} url an address on the page, from the site's root */
const fileOf = (url) => join(dist, url.replace(/^\//u, ''));

const entries = [
  ...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/gu),
  ...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/gu),
].map((m) => fileOf(m[1] ?? ''));

// static imports only: a dynamic import() waits for its screen
const IMPORT = /\b(?:import|from)\s*["'](\.{1,2}\/[^"']+\.js)["']/gu;
/** @type {Set<string>} */
const firstPaint = new Set();
const visit = (/** @type {string} */ file) => {
  if (firstPaint.has(file)) return;
  firstPaint.add(file);
  for (const m of readFileSync(file, 'utf8').matchAll(IMPORT))
    visit(join(dirname(file), m[1] ?? ''));
};
entries.forEach(visit);

// what the worker's precache manifest lists
const worker = join(dist, 'sw.js');
const precached = existsSync(worker)
  ? [...readFileSync(worker, 'utf8').matchAll(/\burl:\s*"([^"]+)"/gu)].map((m) =>
      fileOf(m[1] ?? ''),
    )
  : [];

const names = (/** @type {Iterable<string>} */ files) =>
  [...files].map((file) => relative(dist, file)).join(', ');
const kinds = (/** @type {string[]} */ files) => {
  /** @type {Record<string, number>} */
  const count = {};
  for (const file of files) {
    const kind = file.split('.').pop() ?? '';
    count[kind] = (count[kind] ?? 0) + 1;
  }
  return Object.entries(count)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, n]) => `${n} ${kind}`)
    .join(', ');
};

export default [
  {
    name: `JavaScript of the first paint (${names(firstPaint)})`,
    path: [...firstPaint].map((file) => relative(root, file)),
    gzip: true,
    limit: '25 KB',
  },
  {
    name: `The worker's precache as stored (${precached.length} files: ${kinds(precached)}; every screen, exercise, passage and article of every language)`,
    path: precached.map((file) => relative(root, file)),
    gzip: false,
    brotli: false,
    // the bytes the cache holds. The texts of eleven languages are held as one gzip pack per
    // language (vite.config.ts, textPacks), 0.2 MB where the single files are 0.7 MB
    limit: '1 MB',
  },
];
