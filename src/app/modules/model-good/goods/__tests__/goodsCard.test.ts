/*
 * Tables of inputs for two card helpers: a list price shows only when it exceeds the lowest price,
 * and a full-reduction line drops an all-zero fraction.
 */
import { fullReductionText, showsListPrice } from '../views/ordinary/goodsCard';

describe('card prices', () => {
  // '9.9' against '9.90' must stay hidden: compared as texts, they would differ.
  test.each([
    ['9.90', '19.90', true],
    ['9.90', '0.00', false],
    ['9.90', '9.90', false],
    ['19.90', '9.90', false],
    ['9.90', undefined, false],
    ['9.90', '', false],
    ['9.9', '9.90', false],
  ])('lowest %p, list %p: list price struck through %p', (priceMin, price, shown) => {
    expect(showsListPrice(priceMin, price)).toBe(shown);
  });

  test.each([
    ['100', '10', '满100减10'],
    ['99.5', '5', '满99.50减5'],
    [99.5, 5, '满99.50减5'],
  ])('full reduction %p and %p read %p', (fullPrice, subtractPrice, line) => {
    expect(fullReductionText({ id: 1, fullPrice, subtractPrice })).toBe(line);
  });
});
