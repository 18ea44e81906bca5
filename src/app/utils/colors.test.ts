import { ALPHA_RANGE_MESSAGE, ALPHA_TABLE, hexArgb } from './colors';
import { hexColor } from './extension';
import { Utils } from './Utils';

describe('Utils.hexColor', () => {
  test.each([
    ['#333', 0, 0xff333333],
    ['#f2f', 0, 0xfff2ff2f], // three digits repeated, not doubled
    ['#000', 0.9, 0x19000000],
    ['#fff', 0.85, 0x21ffffff],
    ['#fff', 0.33, 0xffffffff], // only steps of 5 % select a byte
    ['#fff', 1, 0x00ffffff],
    ['#f5f5f5', 0, 0xfff5f5f5],
    ['F5F5F5', 0.5, 0x7ff5f5f5],
    ['#80ff0000', 0, 0x80ff0000], // eight digits carry their own alpha
    ['#80ff0000', 0.5, 0x80ff0000],
    ['##ee4f11', 0, 0xffee4f11],
  ])('%s with alpha %s is ARGB %s', (text, alpha, argb) => {
    expect(hexArgb(text, alpha)).toBe(argb);
  });

  test('gives "#rrggbbaa" texts that views take', () => {
    expect(Utils.hexColor('#333')).toBe('#333333ff');
    expect(Utils.hexColor('#000', 0.9)).toBe('#00000019');
    expect(hexColor('#f5f5f5')).toBe(Utils.hexColor('#f5f5f5'));
  });

  test('every multiple of 5 % selects its row of the alpha table', () => {
    for (let pct = 0; pct <= 100; pct += 5) {
      const byte = Number.parseInt(ALPHA_TABLE[`${pct}%`], 16);
      expect(hexArgb('#123456', pct / 100) >>> 24).toBe(byte);
    }
  });

  test.each([1.5, -0.1])('alpha %s is refused', (alpha) => {
    expect(() => Utils.hexColor('#fff', alpha)).toThrow(ALPHA_RANGE_MESSAGE);
  });

  test.each(['#ggg', '', '#12 456'])('%j is not a colour', (text) => {
    expect(() => Utils.hexColor(text)).toThrow(/hexadecimal/);
  });

  test('asked again, a colour is the same; the transparency keeps colours of one text apart; a refused one stays refused', () => {
    const asked: [string, number, string][] = [['#fff', 0, '#ffffffff'], ['#fff', 0.5, '#ffffff7f'], ['#FFF', 0, '#ffffffff'], ['#333', 0, '#333333ff']];
    for (let round = 0; round < 2; round++) {
      for (const [text, alpha, color] of asked) expect(Utils.hexColor(text, alpha)).toBe(color);
      expect(() => Utils.hexColor('#ggg')).toThrow(/hexadecimal/);
      expect(() => Utils.hexColor('#fff', 1.5)).toThrow(ALPHA_RANGE_MESSAGE);
    }
  });
});
