import { compactNumber, digitNumber, trimAmount } from './typedText';

describe('typed numbers', () => {
  test.each([
    [' 12 ', '12'],
    ['12.5', '12.5'],
    ['\t8\n', '8'],
    ['\u3000100\u00a0', '100'],
    ['1 2', '1 2'],
    ['   ', ''],
    ['１２．５', '12.5'],
    ['\u3000８８', '88'],
  ])('the amount %p is kept as %p', (typed, kept) => {
    expect(trimAmount(typed)).toBe(kept);
  });

  test.each([
    ['6222 0212 3456 7890 123', '6222021234567890123'],
    [' 138 0013 8000 ', '13800138000'],
    ['6222\u00a00212\u30003456', '622202123456'],
    ['13800138000', '13800138000'],
    ['12-34', '12-34'],
    ['', ''],
  ])('the number %p is kept as %p', (typed, kept) => {
    expect(compactNumber(typed)).toBe(kept);
  });

  test.each([
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['１３８００１３８０００', '13800138000'],
    ['１３８－００１３－８０００', '13800138000'],
    ['138\u20140013\u00a08000\n', '13800138000'],
    ['3301 0123 4567', '330101234567'],
    ['1380013800a', '1380013800a'],
    ['+86 13800138000', '+8613800138000'],
    ['', ''],
  ])('the digit number %p is kept as %p', (typed, kept) => {
    expect(digitNumber(typed)).toBe(kept);
  });
});
