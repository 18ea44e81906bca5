/** The wallet pages' amount field: what it takes of each edit. */
import { amountEdit } from './AmountField';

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
