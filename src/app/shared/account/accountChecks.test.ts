import { isPhoneNumber, loginNameOf, phoneOf, smsCodeOf } from './accountChecks';

describe('phone numbers as typed', () => {
  test.each([
    ['13800138000', 0, '13800138000'],
    [' 138 0013 8000 ', 0, '13800138000'],
    ['138-0013-8000', 0, '13800138000'],
    ['１３８００１３８０００', 0, '13800138000'],
    ['+86 138 0013 8000', 0, '13800138000'],
    ['＋８６ １３８００１３８０００', 0, '13800138000'],
    ['0086-13800138000', 0, '13800138000'],
    ['8613800138000', 0, '13800138000'],
    // Not a mainland number once cleaned: left for the check to refuse.
    ['+86 1380013800', 0, '+861380013800'],
    ['138abc00138000', 0, '138abc00138000'],
    // Abroad: grouping goes, a country code stays the member's own.
    ['+44 7700 900123', 1, '+447700900123'],
    ['８５２ ９１２３ ４５６７', 1, '85291234567'],
  ])('%p (region %p) is sent as %p', (typed, region, sent) => {
    expect(phoneOf(typed, region)).toBe(sent);
  });

  test('a cleaned mainland number passes the check, letters still fail it', () => {
    expect(isPhoneNumber(phoneOf('+86 138-0013-8000'))).toBe(true);
    expect(isPhoneNumber(phoneOf('138-0013-800x'))).toBe(false);
  });

  test.each([
    ['+86 138 0013 8000', '13800138000'],
    ['１３８００１３８０００', '13800138000'],
    [' youyou ', 'youyou'],
    ['138 0013', '138 0013'],
  ])('the login name %p is sent as %p', (typed, sent) => {
    expect(loginNameOf(typed)).toBe(sent);
  });
});

test.each([
  ['123456', '123456'],
  [' 123 456 ', '123456'],
  ['１２３４５６', '123456'],
])('the SMS code %p is sent as %p', (typed, sent) => {
  expect(smsCodeOf(typed)).toBe(sent);
});
