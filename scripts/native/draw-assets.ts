/**
 * Draws the app's launcher icons, splash mark and notification icon (a shopping bag with a
 * smile) and writes them under assets/.
 *
 *   npx tsx scripts/native/draw-assets.ts          write the pictures
 *   npx tsx scripts/native/draw-assets.ts --check  fail when the committed pictures differ
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng } from './png';
import { circle, halfRing, hex, mix, place, render, roundRect, union, type Artwork, type Shape } from './raster';

export const BRAND = '#ee4f11';
const BRAND_LIGHT = '#ff7a45';
const WHITE = hex('#ffffff');

/** The bag mark, filling a unit canvas. */
const bag: Shape = union(roundRect(0.2, 0.36, 0.8, 0.86, 0.07), halfRing(0.5, 0.36, 0.13, 0.17, true));
const smile: Shape = union(
  halfRing(0.5, 0.52, 0.1, 0.135, false),
  circle(0.5 - 0.1175, 0.52, 0.0175),
  circle(0.5 + 0.1175, 0.52, 0.0175),
);
/** Centres the mark (it spans 0.19–0.86 from top to bottom) and scales it. */
const centred = (shape: Shape, scale: number): Shape => place(shape, scale, 0, -0.025 * scale);

const gradient = (y: number) => mix(hex(BRAND_LIGHT), hex(BRAND), y);

export type Picture = { file: string; size: number; alpha: boolean; art: Artwork };

export const PICTURES: readonly Picture[] = [
  {
    // iOS and the default Android launcher icon: opaque, full bleed (the systems round it).
    file: 'icon.png',
    size: 1024,
    alpha: false,
    art: {
      background: gradient,
      layers: [
        { shape: centred(bag, 0.72), paint: WHITE },
        { shape: centred(smile, 0.72), paint: gradient(0.55) },
      ],
    },
  },
  {
    // Android adaptive icon foreground: the mark inside the safe zone on a transparent canvas.
    file: 'adaptive-icon.png',
    size: 1024,
    alpha: true,
    art: {
      layers: [
        { shape: centred(bag, 0.55), paint: WHITE },
        { shape: centred(smile, 0.55), paint: 'cut' },
      ],
    },
  },
  {
    file: 'splash-icon.png',
    size: 1024,
    alpha: true,
    art: {
      layers: [
        { shape: centred(bag, 1), paint: hex(BRAND) },
        { shape: centred(smile, 1), paint: 'cut' },
      ],
    },
  },
  {
    // Android status-bar icon: white on transparent only.
    file: 'notification-icon.png',
    size: 96,
    alpha: true,
    art: {
      layers: [
        { shape: centred(bag, 1), paint: WHITE },
        { shape: centred(smile, 1), paint: 'cut' },
      ],
    },
  },
];

export const ASSETS_DIR = resolve(__dirname, '../../assets');

export function drawPicture(picture: Picture): Buffer {
  return encodePng(picture.size, picture.size, render(picture.art, picture.size), picture.alpha);
}

function main(): void {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const picture of PICTURES) {
    const path = join(ASSETS_DIR, picture.file);
    const png = drawPicture(picture);
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(png)) stale.push(picture.file);
    } else {
      writeFileSync(path, png);
      console.log(`wrote assets/${picture.file} (${png.length} bytes)`);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}. Run: npx tsx scripts/native/draw-assets.ts`);
    process.exit(1);
  }
}

if (require.main === module) main();
