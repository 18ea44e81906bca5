import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeOwnPng, encodePng, readPngInfo } from './png';

const ASSETS = join(__dirname, '../../assets');
const asset = (name: string) => readFileSync(join(ASSETS, name));

describe('PNG writer', () => {
  it('writes pixels that read back the same, with or without alpha', () => {
    const rgba = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 255]);
    expect(decodeOwnPng(encodePng(2, 2, rgba, true)).rgba).toEqual(rgba);
    const opaque = decodeOwnPng(encodePng(2, 2, rgba, false));
    expect(readPngInfo(encodePng(2, 2, rgba, false)).colourType).toBe(2);
    expect(Array.from(opaque.rgba.filter((_, i) => i % 4 === 3))).toEqual([255, 255, 255, 255]);
  });
});

describe('app pictures', () => {
  it.each([
    ['icon.png', 1024, 2],
    ['adaptive-icon.png', 1024, 6],
    ['splash-icon.png', 1024, 6],
    ['notification-icon.png', 96, 6],
  ])('%s is %i px square with colour type %i', (name, size, colourType) => {
    expect(readPngInfo(asset(name))).toEqual({ width: size, height: size, bitDepth: 8, colourType });
  });

  it('draws the notification icon in white only (Android paints it by its alpha)', () => {
    const { rgba } = decodeOwnPng(asset('notification-icon.png'));
    let drawn = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      drawn++;
      expect([rgba[i], rgba[i + 1], rgba[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn).toBeGreaterThan(0);
  });

  it('keeps the adaptive icon inside the safe zone that every launcher mask shows', () => {
    const { width, rgba } = decodeOwnPng(asset('adaptive-icon.png'));
    const safeRadius = (33 / 108) * width;
    let farthest = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) continue;
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2));
    }
    expect(farthest).toBeGreaterThan(0);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
  });
});
