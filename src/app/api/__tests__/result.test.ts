import { codeNumber, failed, hasCode, leftToPage, shownByClient, succeeded, toResult } from '@/app/api/result';

describe('a body read as a result', () => {
  test.each([
    ['the number 200', { code: 200, message: 'ok', data: [1] }, true],
    ['the text "200"', { code: '200', message: 'ok', data: [1] }, false],
    ['another code', { code: 500, message: '繁忙', data: null }, false],
    ['no code', { message: 'ok', data: [1] }, false],
  ])('%s: the other keys are kept and ok is the success test', (_name, body, ok) => {
    const result = toResult({ ...body, extra: 'x' });
    expect(result).toMatchObject({ ...body, ok, extra: 'x' });
  });

  test.each([['a list', [1]], ['a text', 'ok'], ['null', null]])('%s is a failure without a code that keeps the body', (_name, body) => {
    expect(toResult(body)).toEqual({ ok: false, code: null, message: null, data: body });
  });
});

describe('reading a refusal code', () => {
  test.each([
    [500, 500], ['502', 502], [null, 0], ['abc', Number.NaN],
  ] as const)('code %j reads as %d', (code, n) => {
    expect(codeNumber({ code })).toBe(n);
  });

  test('hasCode takes a number and its text as the same code, and no code as none', () => {
    expect(hasCode({ code: '500' }, 500)).toBe(true);
    expect(hasCode({ code: 400 }, 500, '400')).toBe(true);
    expect(hasCode({ code: null }, 500)).toBe(false);
    expect(hasCode(null, 500)).toBe(false);
  });
});

describe('whether the client has shown a refusal', () => {
  // The client shows the message of a reply whose code is a number of 500 or above, and no other.
  test.each([
    ['the number 500', { code: 500 }, true],
    ['the number 502', { code: 502 }, true],
    ['the number 499', { code: 499 }, false],
    ['the number 400', { code: 400 }, false],
    ['the text "500"', { code: '500' }, false],
    ['the text "502"', { code: '502' }, false],
    ['the text "400"', { code: '400' }, false],
    ['null', { code: null }, false],
    ['a missing code', {}, false],
  ] as const)('code %s: shown by the client %p', (_name, reply, shown) => {
    expect(shownByClient(reply)).toBe(shown);
    expect(leftToPage(failed((reply as { code?: number | string | null }).code ?? null, 'm'))).toBe(!shown);
  });

  test('read bodies: only a numeric code of 500 or above counts as shown', () => {
    expect(shownByClient(toResult({ code: 500, message: 'm' }))).toBe(true);
    expect(leftToPage(toResult({ code: '500', message: 'm' }))).toBe(true);
    expect(leftToPage(toResult('<html>'))).toBe(true);
  });

  test('a success is no refusal, and no reply was shown', () => {
    expect(leftToPage(succeeded(null))).toBe(false);
    expect(shownByClient(null)).toBe(false);
    expect(shownByClient(undefined)).toBe(false);
  });
});
