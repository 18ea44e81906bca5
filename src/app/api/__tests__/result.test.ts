import { codeNumber, hasCode, toResult } from '@/app/api/result';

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
