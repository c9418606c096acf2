// Renders the hand-drawn SVG sources in assets-src/pictures to the PNGs the app ships.
// Output is byte-for-byte repeatable: no system fonts (the pictures carry no text) and a
// fixed table of sizes, so re-running after an unrelated change leaves git clean.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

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
function fullBleed(svg, scale) {
  const open = svg.match(/<svg\b[^>]*>/);
  const viewBox = open && open[0].match(/viewBox="0 0 (\d+) (\d+)"/);
  if (!viewBox || viewBox[1] !== viewBox[2]) {
    throw new Error('icon.svg needs a square viewBox starting at 0 0');
  }
  const size = Number(viewBox[1]);
  const inner = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  const offset = (size * (1 - scale)) / 2;
  return (
    `${open[0]}<rect width="${size}" height="${size}" fill="#F2D8B8"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g></svg>`
  );
}

// resvg's own PNG writer keeps every picture as RGBA with row filters, which for these
// flat drawings comes out up to twice as large as it needs to. Flat colour compresses best
// unfiltered, as a palette when it fits in 256 entries and without alpha when opaque.
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, tail]);
}

function encodePng(premultiplied, width, height) {
  const rgba = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 255) continue;
    opaque = false;
    for (let c = i; c < i + 3; c++)
      rgba[c] = a === 0 ? 0 : Math.min(255, Math.round((rgba[c] * 255) / a));
  }
  const palette = new Map();
  for (let i = 0; i < rgba.length && palette.size <= 256; i += 4) {
    const colour = rgba.readUInt32BE(i);
    if (!palette.has(colour)) palette.set(colour, palette.size);
  }
  const indexed = palette.size <= 256;
  const channels = indexed ? 1 : opaque ? 3 : 4;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let p = 0, y = 0; y < height; y++) {
    for (let x = 0, o = y * stride + 1; x < width; x++, p += 4) {
      if (indexed) raw[o++] = palette.get(rgba.readUInt32BE(p));
      else for (let c = 0; c < channels; c++) raw[o++] = rgba[p + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = indexed ? 3 : opaque ? 2 : 6;
  const chunks = [chunk('IHDR', header)];
  if (indexed) {
    const colours = [...palette.keys()];
    chunks.push(
      chunk(
        'PLTE',
        Buffer.from(colours.flatMap((c) => [c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255])),
      ),
    );
    if (!opaque) chunks.push(chunk('tRNS', Buffer.from(colours.map((c) => c & 255))));
  }
  chunks.push(
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  );
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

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
  const target = join(root, entry.out);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, encodePng(image.pixels, image.width, image.height));
  console.log(`${entry.out} ${image.width}x${image.height}`);
}
