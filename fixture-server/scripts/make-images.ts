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

// Home page pictures: banners, navigation icons, goods and the check-in icon.
const mix = (a: string, b: string, t: number): RGBA => {
  const [r1, g1, b1] = hex(a);
  const [r2, g2, b2] = hex(b);
  return [Math.round(r1 + (r2 - r1) * t), Math.round(g1 + (g2 - g1) * t), Math.round(b1 + (b2 - b1) * t), 255];
};
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) < r;
const inRect = (x: number, y: number, l: number, t: number, w: number, h: number) => x >= l && x < l + w && y >= t && y < t + h;

const banners: Record<string, [string, string, (x: number, y: number, w: number, h: number) => boolean]> = {
  // a big sun and three coins
  'banner-sale.png': ['#ff8a3d', '#ff3b3b', (x, y, w, h) => inCircle(x, y, w * 0.78, h * 0.5, h * 0.36) || [0.12, 0.24, 0.36].some((c) => inCircle(x, y, w * c, h * 0.78, h * 0.07))],
  // leaves on a hill
  'banner-tea.png': ['#7fd17a', '#2f9e5b', (x, y, w, h) => y > h * 0.75 - 40 * Math.sin((x / w) * Math.PI) || [0.62, 0.72, 0.82].some((c, i) => Math.hypot((x - w * c) / 1.8, y - h * (0.35 + i * 0.08)) < h * 0.1)],
  // bubbles rising
  'banner-fresh.png': ['#5ec8f2', '#4a6cf7', (x, y, w, h) => [[0.7, 0.3, 0.2], [0.85, 0.62, 0.13], [0.58, 0.7, 0.09], [0.12, 0.3, 0.06]].some(([cx, cy, r]) => inCircle(x, y, w * cx, h * cy, h * r))],
};
for (const [name, [from, to, shape]] of Object.entries(banners)) {
  images[name] = [750, 300, (x, y, w, h) => (shape(x, y, w, h) ? mix('#ffffff', to, 0.15) : mix(from, to, x / w))];
}

const glyphs: Record<string, [string, (x: number, y: number, s: number) => boolean]> = {
  sign: ['#ff7a45', (x, y, s) => inRect(x, y, s * 0.28, s * 0.32, s * 0.44, s * 0.38) && !inRect(x, y, s * 0.32, s * 0.42, s * 0.36, s * 0.24)],
  points: ['#ffb300', (x, y, s) => inCircle(x, y, s / 2, s / 2, s * 0.22) && !inCircle(x, y, s / 2, s / 2, s * 0.12)],
  coupon: ['#f5476b', (x, y, s) => inRect(x, y, s * 0.25, s * 0.35, s * 0.5, s * 0.3) && !inCircle(x, y, s * 0.25, s / 2, s * 0.07) && !inCircle(x, y, s * 0.75, s / 2, s * 0.07)],
  team: ['#3d8bff', (x, y, s) => inCircle(x, y, s * 0.4, s * 0.4, s * 0.1) || inCircle(x, y, s * 0.6, s * 0.4, s * 0.1) || inRect(x, y, s * 0.28, s * 0.55, s * 0.44, s * 0.15)],
  packet: ['#e53935', (x, y, s) => inRect(x, y, s * 0.3, s * 0.26, s * 0.4, s * 0.48) && !inCircle(x, y, s / 2, s * 0.45, s * 0.07)],
  school: ['#7c4dff', (x, y, s) => inRect(x, y, s * 0.26, s * 0.32, s * 0.22, s * 0.36) || inRect(x, y, s * 0.52, s * 0.32, s * 0.22, s * 0.36)],
  grass: ['#43a047', (x, y, s) => Math.hypot((x - s / 2) / 0.55, y - s / 2) < s * 0.16],
  video: ['#ff5722', (x, y, s) => x > s * 0.38 && x < s * 0.66 && Math.abs(y - s / 2) < (s * 0.66 - x) * 0.6],
  live: ['#fe2c55', (x, y, s) => inCircle(x, y, s / 2, s / 2, s * 0.1) || (inCircle(x, y, s / 2, s / 2, s * 0.24) && !inCircle(x, y, s / 2, s / 2, s * 0.18) && Math.abs(x - s / 2) > s * 0.12)],
  goods: ['#00b894', (x, y, s) => (inRect(x, y, s * 0.28, s * 0.4, s * 0.44, s * 0.3)) || (Math.hypot(x - s / 2, y - s * 0.4) < s * 0.14 && !inCircle(x, y, s / 2, s * 0.4, s * 0.09) && y < s * 0.4)],
};
for (const [name, [colour, glyph]] of Object.entries(glyphs)) {
  images[`nav-${name}.png`] = [96, 96, (x, y, w, h) => (radius(x, y, w, h) < 0.92 ? (glyph(x, y, w) ? hex('#ffffff') : hex(colour)) : CLEAR)];
}

const goodsPictures: Record<string, [string, (x: number, y: number, w: number, h: number) => RGBA | null]> = {
  'goods-tea.png': ['#f3efe2', (x, y, w, h) => (inRect(x, y, w * 0.3, h * 0.3, w * 0.4, h * 0.5) ? hex('#3f7d4e') : inRect(x, y, w * 0.28, h * 0.24, w * 0.44, h * 0.08) ? hex('#c9a227') : null)],
  'goods-rice.png': ['#fbf6ee', (x, y, w, h) => (y > h * 0.28 && y < h * 0.82 && Math.abs(x - w / 2) < w * (0.2 + (y / h) * 0.12) ? hex('#e7d3a8') : null)],
  'goods-apple.png': ['#fff1f0', (x, y, w, h) => (inCircle(x, y, w / 2, h * 0.55, w * 0.26) ? hex('#e53935') : Math.hypot((x - w * 0.58) / 2, y - h * 0.28) < w * 0.05 ? hex('#43a047') : null)],
  'goods-goji.png': ['#fff7ed', (x, y, w, h) => (y > h * 0.55 && y < h * 0.75 && Math.abs(x - w / 2) < w * 0.32 ? hex('#8d6e63') : [0.38, 0.5, 0.62, 0.44, 0.56].some((c, i) => inCircle(x, y, w * c, h * (0.5 - (i > 2 ? 0.06 : 0)), w * 0.05)) ? hex('#d84315') : null)],
  'goods-honey.png': ['#fffbe6', (x, y, w, h) => (inRect(x, y, w * 0.3, h * 0.34, w * 0.4, h * 0.46) ? hex('#ffb300') : inRect(x, y, w * 0.33, h * 0.26, w * 0.34, h * 0.08) ? hex('#6d4c41') : null)],
  'goods-fish.png': ['#eef6fb', (x, y, w, h) => (Math.hypot((x - w * 0.45) / 1.9, y - h / 2) < w * 0.16 ? hex('#90a4ae') : x > w * 0.66 && x < w * 0.82 && Math.abs(y - h / 2) < (x - w * 0.66) * 0.9 ? hex('#78909c') : null)],
};
for (const [name, [background, paint]] of Object.entries(goodsPictures)) {
  images[name] = [300, 360, (x, y, w, h) => paint(x, y, w, h) ?? hex(background)];
}
images['sign.png'] = [60, 60, (x, y, w, h) => (radius(x, y, w, h) < 0.95 ? (Math.abs(y - (x < w * 0.45 ? x * 0.9 + h * 0.12 : h * 1.05 - x * 0.7)) < 4 && x > w * 0.25 && x < w * 0.78 ? hex('#ffffff') : hex('#ff7a45')) : CLEAR)];

if (require.main === module) {
  const out = path.resolve(__dirname, '../assets/img');
  mkdirSync(out, { recursive: true });
  for (const [name, [w, h, paint]] of Object.entries(images)) {
    const png = encodePng(w, h, paint);
    writeFileSync(path.join(out, name), png);
    console.log(`${name} ${w}x${h} ${png.length} bytes`);
  }
}
