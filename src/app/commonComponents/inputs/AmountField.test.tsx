/** The wallet pages' amount field: what it takes of each edit. */
import { amountEdit } from './AmountField';
import { refusedRange } from './inputFilters';

describe('an edit of the amount field', () => {
  test.each([
    ['', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['', ' 12', '12'],
    ['', '12 ', '12'],
    ['', '１２', '12'],
    ['１', '１２．５', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['', '0.001', ''],
    ['1.2', '1.2.3', '1.2'],
    ['1', '1e3', '1'],
    ['', '-5', ''],
    ['', '+5', ''],
    ['', '.5', ''],
    ['5', 'abc', '5'],
    ['5', '', ''],
  ])('over %p, %p gives %p', (before, typed, after) => {
    expect(amountEdit(before, typed)).toBe(after);
  });
});

describe('where a refused edit leaves the caret', () => {
  test.each([
    // a key at the end
    ['12.55', '12.555', 5, 5],
    // a key after the first digit
    ['12.55', '1x2.55', 1, 1],
    // the whole text selected and typed over
    ['12.5', '.', 0, 4],
    ['12.5', '-', 0, 4],
    // the decimals selected and typed over with a letter
    ['12.5', '12.a', 3, 4],
    // a repeated digit typed after its twin
    ['100', '1000', 3, 3],
  ])('over %p, %p puts it at %p–%p', (before, raw, start, end) => {
    expect(refusedRange(before, raw)).toEqual({ start, end });
  });
});
