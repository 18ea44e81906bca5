import { clampOffset, navTargetOffset } from './navCentring';

describe('centring the chosen category', () => {
  const widths = [60, 80, 100, 70, 90, 120, 60];

  test.each([
    ['the first item', 0, 300, 0],
    ['an item whose predecessors fill less than half the strip', 2, 300, 0],
    ['an item whose predecessors fill exactly half', 2, 280, 0],
    // 60 + 80 + 100 = 240 before; 240 − 150 + 70 / 2 = 125
    ['an item past the middle', 3, 300, 125],
    // 60 + 80 + 100 + 70 + 90 + 120 = 520 before; 520 − 100 + 30 = 450
    ['the last item on a narrow strip', 6, 200, 450],
  ])('%s', (_, index, visible, offset) => {
    expect(navTargetOffset(widths, index, visible)).toBe(offset);
  });

  test('the chosen item ends up centred in the strip', () => {
    const index = 4;
    const visible = 240;
    const offset = navTargetOffset(widths, index, visible);
    const start = widths.slice(0, index).reduce((a, b) => a + b, 0);
    expect(start + widths[index] / 2 - offset).toBe(visible / 2);
  });

  test('widths not yet measured count as 0', () => {
    expect(navTargetOffset([200, 200], 3, 100)).toBe(350);
  });

  test.each([
    [450, 580, 200, 380],
    [-5, 580, 200, 0],
    [100, 150, 200, 0],
    [125, 580, 300, 125],
  ])('clamping %d into content %d seen through %d gives %d', (offset, content, visible, out) => {
    expect(clampOffset(offset, content, visible)).toBe(out);
  });
});
