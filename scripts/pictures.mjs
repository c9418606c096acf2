// Renders the hand-drawn SVG sources in assets-src/pictures to the PNGs the app ships.
// Output is byte-for-byte repeatable: no system fonts (the pictures carry no text) and a
// fixed table of sizes, so re-running after an unrelated change leaves git clean.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'fast-png';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets-src', 'pictures');
const kullan = 'public/assets/kullan';

// Sizes are what the app needs to stay sharp on a 3x screen; cember is shown at its own
// pixel size, so it is the one picture rendered at 1x.
const table = [
  { source: 'gecis', out: `${kullan}/gecis.png`, width: 1080, height: 1920 },
  { source: 'anaarka', out: `${kullan}/anaarka.png`, width: 1080, height: 1370 },
  { source: 'ders', out: `${kullan}/ders.png`, width: 540, height: 540 },
  { source: 'egzer', out: `${kullan}/egzer.png`, width: 540, height: 540 },
  { source: 'diger', out: `${kullan}/diger.png`, width: 540, height: 540 },
  { source: 'pro', out: `${kullan}/pro.png`, width: 240, height: 240 },
  { source: 'dikkat', out: `${kullan}/dikkat.png`, width: 390, height: 390 },
  { source: 'cember', out: `${kullan}/cember.png`, width: 250, height: 250 },
  { source: 'web', out: `${kullan}/web.png`, width: 180, height: 180 },
  { source: 'gogpl', out: `${kullan}/gogpl.png`, width: 180, height: 180 },
  { source: 'insta', out: `${kullan}/insta.png`, width: 180, height: 180 },
  { source: 'yout', out: `${kullan}/yout.png`, width: 180, height: 180 },
  { source: 'icon', out: 'public/icons/icon-192.png', width: 192, height: 192 },
  { source: 'icon', out: 'public/icons/icon-512.png', width: 512, height: 512 },
  { source: 'icon', out: 'public/icons/apple-touch-icon.png', width: 180, height: 180, bleed: 1 },
  {
    source: 'icon',
    out: 'public/icons/icon-maskable-512.png',
    width: 512,
    height: 512,
    bleed: 0.86,
  },
];

// Launchers crop maskable icons to any shape inside the full square, and only the central
// circle of 80% diameter is promised to survive, so there the motif is shrunk towards the
// centre. iOS fills transparent corners with black and rounds the icon itself, so its
// icon only needs the background carried out to the edges.
/** @param {string} svg @param {number} scale */
function fullBleed(svg, scale) {
  const open = svg.match(/<svg\b[^>]*>/);
  const viewBox = open && open[0].match(/viewBox="0 0 (\d+) (\d+)"/);
  if (!viewBox || viewBox[1] !== viewBox[2]) {
    throw new Error('icon.svg needs a square viewBox starting at 0 0');
  }
  const size = Number(viewBox[1]);
  const inner = svg.slice((open.index ?? 0) + open[0].length, svg.lastIndexOf('</svg>'));
  const offset = (size * (1 - scale)) / 2;
  return (
    `${open[0]}<rect width="${size}" height="${size}" fill="#F2D8B8"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`
  );
}

// resvg's own PNG writer keeps every picture as RGBA with row filters, which for these flat
// drawings comes out up to twice as large as it needs to. Flat colour compresses best
// unfiltered (fast-png writes no filters), as a palette when it fits in 256 entries and
// without alpha when opaque; choosing that layout is ours, writing the file is fast-png's.
/**
 * @param {Uint8Array} premultiplied resvg's pixels, RGBA with premultiplied alpha
 * @param {number} width
 * @param {number} height
 */
function encodePng(premultiplied, width, height) {
  const rgba = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] ?? 255;
    if (a === 255) continue;
    opaque = false;
    for (let c = i; c < i + 3; c++)
      rgba[c] = a === 0 ? 0 : Math.min(255, Math.round(((rgba[c] ?? 0) * 255) / a));
  }
  /** @type {Map<number, number>} */
  const palette = new Map();
  for (let i = 0; i < rgba.length && palette.size <= 256; i += 4) {
    const colour = rgba.readUInt32BE(i);
    if (!palette.has(colour)) palette.set(colour, palette.size);
  }
  const zlib = { level: /** @type {const} */ (9), mem: /** @type {const} */ (9) };
  if (palette.size <= 256) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++)
      indices[p] = palette.get(rgba.readUInt32BE(p * 4)) ?? 0;
    const colours = [...palette.keys()].map((c) =>
      opaque
        ? [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255]
        : [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255],
    );
    return encode(
      { width, height, data: indices, depth: 8, channels: 1, palette: colours },
      { zlib },
    );
  }
  if (!opaque) return encode({ width, height, data: rgba, depth: 8, channels: 4 }, { zlib });
  const rgb = new Uint8Array(width * height * 3);
  for (let p = 0, o = 0; p < rgba.length; p += 4) {
    rgb[o++] = rgba[p] ?? 0;
    rgb[o++] = rgba[p + 1] ?? 0;
    rgb[o++] = rgba[p + 2] ?? 0;
  }
  return encode({ width, height, data: rgb, depth: 8, channels: 3 }, { zlib });
}

// `--out DIR` writes the pictures under another folder, to compare a change with what ships
const outAt = process.argv.indexOf('--out');
const outRoot = (outAt > 0 && process.argv[outAt + 1]) || root;

for (const entry of table) {
  let svg = await readFile(join(sources, `${entry.source}.svg`), 'utf8');
  if (entry.bleed) svg = fullBleed(svg, entry.bleed);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: entry.width },
    font: { loadSystemFonts: false },
  }).render();
  // A wrong viewBox would silently ship a picture of the wrong shape; stop instead.
  if (image.width !== entry.width || image.height !== entry.height) {
    throw new Error(
      `${entry.source}.svg rendered to ${image.width}x${image.height}, ` +
        `expected ${entry.width}x${entry.height}`,
    );
  }
  const target = join(outRoot, entry.out);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, encodePng(image.pixels, image.width, image.height));
  console.log(`${entry.out} ${image.width}x${image.height}`);
}
