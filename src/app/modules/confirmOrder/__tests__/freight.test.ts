/** The freight rules every order kind shares, and the order service's sign. */
import { md5 } from 'js-md5';

import { sortedSign } from '@/app/utils/sign';

import {
  addressLine, isUndeliverable, nonDeliveryCodes, regionalRule, ruleFor, splitAmount, stepFreight,
} from '../controllers/freight';

const rule = { firstHeavy: 1, firstHeavyCost: 10, nextHeavy: 2, nextHeavyCost: 3, model: 0 };

describe('the step formula', () => {
  test.each([
    [1, 10], [2, 13], [3, 13], [4, 16], [0, 10],
  ])('by piece: %i pieces pay %d', (pieces, freight) => {
    expect(stepFreight(rule, pieces, 0)).toBe(freight);
  });

  test('by weight: 3 pieces of 0.5 weigh 1.5, one further step', () => {
    expect(stepFreight({ ...rule, model: 1 }, 3, 3 * 0.5)).toBe(13);
  });

  test('a weight sum that drifts past a whole step is not charged a step more', () => {
    // 0.35 × 3 − 1 = 0.04999…; steps of 0.05 make exactly one step
    expect(stepFreight({ firstHeavy: 1, firstHeavyCost: 10, nextHeavy: 0.05, nextHeavyCost: 1, model: 1 }, 3, 0.35 * 3)).toBe(11);
  });

  test.each([
    [0.5, 0.7, 4, 2.6], // 0.5 + 3 × 0.7 is 2.5999… in binary
    [8, 0.1, 7, 8.6],
    [1.1, 1.1, 3, 3.3],
  ])('a first step of %d and further steps of %d: %i pieces pay %d in whole cents', (first, next, pieces, freight) => {
    expect(stepFreight({ firstHeavy: 1, firstHeavyCost: first, nextHeavy: 1, nextHeavyCost: next, model: 0 }, pieces, 0)).toBe(freight);
  });

  test.each([
    ['nextHeavy 0', { ...rule, nextHeavy: 0 }, 10],
    ['nextHeavy absent', { firstHeavy: 1, firstHeavyCost: 10, nextHeavyCost: 3 }, 10],
    ['texts', { firstHeavy: '1', firstHeavyCost: '10.5', nextHeavy: '2', nextHeavyCost: '3', model: '0' }, 16.5],
    ['no rule', null, 0],
    ['an empty rule', {}, 0],
  ])('%s: 4 pieces pay %d, never NaN', (_name, r, freight) => {
    expect(stepFreight(r, 4, 0)).toBe(freight);
  });
});

const nanning = { provinceCode: '450000', cityCode: '450100', areaCode: '450103' };
const configuration = {
  parentDist: { firstHeavy: 1, firstHeavyCost: 8, nextHeavy: 1, nextHeavyCost: 2 },
  children: [
    { firstHeavyCost: 12, cityDist: [{ province: '450000', cityCode: ['450100', '450200'] }] },
    { firstHeavyCost: 99, cityDist: [{ province: '450000', cityCode: [] }] },
    { firstHeavyCost: 10, cityDist: [{ province: '450000', cityCode: ['450100'] }] },
  ],
  nonDeliveryArea: [
    { province: '650000', cityCode: [{ city: '650100', distCode: ['650102'] }] },
    { province: '510000', cityCode: [{ city: '513200', distCode: ['513225'] }] },
    { province: '540000' },
  ],
};

describe('the rule of an address', () => {
  test('of two matching regional rules the later one wins; a province alone matches nothing', () => {
    expect(regionalRule(configuration, nanning)?.firstHeavyCost).toBe(10);
    expect(ruleFor(configuration, { ...nanning, cityCode: '450200' })?.firstHeavyCost).toBe(12);
  });

  test.each([
    ['another province', { provinceCode: '330000', cityCode: '330100' }],
    ['no address', {}],
  ])('%s takes the default rule', (_name, address) => {
    expect(regionalRule(configuration, address)).toBeNull();
    expect(ruleFor(configuration, address)).toBe(configuration.parentDist);
  });
});

describe('non-delivery areas', () => {
  test('the codes: each province, then each city followed by its districts', () => {
    expect(nonDeliveryCodes(configuration)).toEqual(['650000', '650100', '650102', '510000', '513200', '513225', '540000']);
  });

  test.each([
    ['province, city and district listed', { provinceCode: '510000', cityCode: '513200', areaCode: '513225' }, true],
    ['another district of the city', { provinceCode: '510000', cityCode: '513200', areaCode: '513221' }, false],
    ['a province listed without cities', { provinceCode: '540000', cityCode: '540100', areaCode: '540102' }, false],
    ['the codes of two areas mixed', { provinceCode: '650000', cityCode: '513200', areaCode: '650102' }, true],
    ['no address', {}, false],
  ])('%s → %s', (_name, address, blocked) => {
    expect(isUndeliverable(configuration, address)).toBe(blocked);
  });

  test('a template without areas never blocks', () => {
    expect(isUndeliverable({ parentDist: {} }, { provinceCode: '510000', cityCode: '513200', areaCode: '513225' })).toBe(false);
  });
});

describe('texts', () => {
  test('the address line joins area and street without a separator; absent parts read "null"', () => {
    expect(addressLine({ province: 'A', city: 'B', area: 'C', street: 'D' })).toBe('A-B-CD');
    expect(addressLine({ province: 'A', street: 'D' })).toBe('A-null-nullD');
    expect(addressLine({})).toBe('');
  });

  test.each([
    [12.5, ['12', '50']], [12, ['12', '']], [12.004, ['12', '']], [0, ['0', '']], ['88.10', ['88', '10']], [null, ['0', '']],
  ])('split price of %p', (amount, parts) => {
    expect(splitAmount(amount)).toEqual(parts);
  });

  test.each([
    ['YE125100', '001125EY'],
    ['ZFB125100', '001125BFZ'],
    ['cab', 'abc'],
    ['0b1a', '01ab'],
  ])('the sign of %s is the MD5 of %s', (text, sorted) => {
    expect(sortedSign(text)).toBe(md5(sorted));
  });
});
