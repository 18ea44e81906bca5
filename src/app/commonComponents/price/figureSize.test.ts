import { Utils } from '@/app/utils/Utils';

import { figureFontSize } from './figureSize';

describe('figureFontSize', () => {
  const width = Utils.sW(97);
  const sign = Utils.sW(16);
  const large = Utils.sW(22);

  test.each(['', '10', '88.88'])('%j keeps the large size', (figure) => {
    expect(figureFontSize(figure, sign, width, large)).toBe(large);
  });

  test.each(['888.88', '12345.67', '1234567.89'])('%j is made smaller until it fits beside the sign', (figure) => {
    const size = figureFontSize(figure, sign, width, large);
    expect(size).toBeLessThan(large);
    expect(sign + figure.length * 0.6 * size + Utils.sW(4)).toBeCloseTo(width, 5);
  });
});
