/**
 * Writes the small PNG pictures the fixture server serves under "/fixtures/img/".
 * Run: npx tsx fixture-server/scripts/make-images.ts (the output is committed).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => RGBA;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function encodePng(w: number, h: number, paint: Painter): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x++) rows.set(paint(x, y, w, h), row + 1 + x * 4);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const hex = (c: string, a = 255): RGBA => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16), a];
const CLEAR: RGBA = [0, 0, 0, 0];
const ORANGE = '#f37b1d';
const GREY = '#aaaaaa';

/** Distance of (x, y) from the centre, in units of the smaller half side. */
const radius = (x: number, y: number, w: number, h: number) =>
  Math.hypot(x - w / 2 + 0.5, y - h / 2 + 0.5) / (Math.min(w, h) / 2);

const icons: Record<string, (x: number, y: number, s: number) => boolean> = {
  // a roof over a square
  home: (x, y, s) => (y >= s * 0.45 && y < s * 0.85 && x >= s * 0.25 && x < s * 0.75) || (y >= s * 0.15 && y < s * 0.45 && Math.abs(x - s / 2) <= y - s * 0.1),
  // a two-by-two grid
  goods: (x, y, s) => [0.15, 0.55].some((a) => x >= s * a && x < s * (a + 0.3)) && [0.15, 0.55].some((a) => y >= s * a && y < s * (a + 0.3)),
  // a basket with two wheels
  cart: (x, y, s) => (y >= s * 0.25 && y < s * 0.6 && x >= s * 0.15 && x < s * 0.85) || Math.hypot(x - s * 0.3, y - s * 0.78) < s * 0.08 || Math.hypot(x - s * 0.7, y - s * 0.78) < s * 0.08,
  // a head over shoulders
  user: (x, y, s) => Math.hypot(x - s / 2, y - s * 0.32) < s * 0.17 || (y >= s * 0.58 && y < s * 0.88 && Math.abs(x - s / 2) < s * 0.32),
};

const images: Record<string, [number, number, Painter]> = {
  'start.png': [375, 812, (x, y, w, h) => (radius(x, y, w, h) < 0.35 ? hex('#ffffff') : hex(y < h / 2 ? ORANGE : '#fe5104'))],
  'banner.png': [750, 300, (x, _y, w) => hex(x < w / 3 ? '#fc8e04' : x < (2 * w) / 3 ? ORANGE : '#fe5104')],
  'logo.png': [120, 120, (x, y, w, h) => (radius(x, y, w, h) < 0.9 ? hex(ORANGE) : CLEAR)],
  'avatar.png': [96, 96, (x, y, w, h) => (radius(x, y, w, h) < 0.45 ? hex('#ffd8b0') : radius(x, y, w, h) < 1 ? hex('#8fb3d9') : CLEAR)],
  'placeholder.png': [120, 120, (x, y, w, h) => ((Math.floor(x / 20) + Math.floor(y / 20)) % 2 ? hex('#eeeeee') : hex('#dddddd'))],
};
for (const [name, shape] of Object.entries(icons)) {
  images[`tab-${name}.png`] = [48, 48, (x, y, s) => (shape(x, y, s) ? hex(GREY) : CLEAR)];
  images[`tab-${name}-on.png`] = [48, 48, (x, y, s) => (shape(x, y, s) ? hex(ORANGE) : CLEAR)];
}

if (require.main === module) {
  const out = path.resolve(__dirname, '../assets/img');
  mkdirSync(out, { recursive: true });
  for (const [name, [w, h, paint]] of Object.entries(images)) {
    const png = encodePng(w, h, paint);
    writeFileSync(path.join(out, name), png);
    console.log(`${name} ${w}x${h} ${png.length} bytes`);
  }
}
