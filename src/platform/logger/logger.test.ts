/** What a production build's log keeps: every level but debug. */
type Logger = typeof import('.');

function loadWith(dev: boolean): Logger {
  const g = globalThis as { __DEV__?: boolean };
  const was = g.__DEV__;
  g.__DEV__ = dev;
  try {
    let loaded: Logger | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Logger>('.');
    });
    return loaded as Logger;
  } finally {
    g.__DEV__ = was;
  }
}

test.each([
  [true, ['debug', 'info', 'warn', 'error']],
  [false, ['info', 'warn', 'error']],
])('with __DEV__ %s the log passes on %j', (dev, levels) => {
  const { log, addLogSink } = loadWith(dev);
  const seen: string[] = [];
  const stop = addLogSink((level) => seen.push(level));
  log.debug('reply', '/x', 200, '');
  log.info('i');
  log.warn('w');
  log.error('e');
  stop();
  expect(seen).toEqual(levels);
});

describe('no secret gets to a sink', () => {
  const TOKEN = 'tok-3f9a1c';
  const { log, addLogSink } = jest.requireActual<Logger>('.');
  const { AxiosError, AxiosHeaders } = jest.requireActual<typeof import('axios')>('axios');

  function httpError(): Error {
    const headers = new AxiosHeaders({ appToken: TOKEN, platformCode: 'P1' });
    const config = { url: '/order/pay?appToken=' + TOKEN, method: 'post', headers, data: JSON.stringify({ payPwd: '654321' }) };
    const response = { status: 500, statusText: '', headers: {}, config, data: { code: 500, message: '支付失败', data: { appToken: TOKEN } } };
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, { requestHeaders: headers }, response);
  }

  const cyclic: Record<string, unknown> = { name: '会员', password: 'pw-77' };
  cyclic.self = cyclic;

  function logged(part: unknown): unknown {
    const seen: unknown[][] = [];
    const stop = addLogSink((_level, parts) => seen.push(parts));
    try {
      log.warn('页面出错', part);
    } finally {
      stop();
    }
    expect(seen).toHaveLength(1);
    expect(seen[0]?.[0]).toBe('页面出错');
    return seen[0]?.[1];
  }

  test.each<[string, () => unknown, unknown]>([
    ['an HTTP error with the token header', httpError, {
      name: 'AxiosError', message: 'Request failed with status code 500', method: 'POST', path: '/order/pay', status: 500, code: 500, shopMessage: '支付失败',
    }],
    ['an HTTP error inside a map', () => ({ step: 'pay', error: httpError() }), {
      step: 'pay', error: expect.objectContaining({ path: '/order/pay', status: 500 }) as unknown,
    }],
    ['a nested map with a token and codes', () => ({ user: { id: 7, appToken: TOKEN, list: [{ 'set-cookie': 'c=1', telCode: '1234' }] }, code: 200 }), {
      user: { id: 7, appToken: '***', list: [{ 'set-cookie': '***', telCode: '***' }] }, code: 200,
    }],
    ['a cyclic map', () => cyclic, { name: '会员', password: '***', self: '[cycle]' }],
  ])('%s', (_name, make, expected) => {
    const part = logged(make());
    expect(part).toEqual(expected);
    expect(JSON.stringify(part)).not.toMatch(/tok-3f9a1c|654321|pw-77/u);
  });

  test('a text, an ordinary error and a deep map are kept, cut only below the depth limit', () => {
    expect(logged('appToken=plain text')).toBe('appToken=plain text');
    const error = new Error('解析失败');
    expect(logged(error)).toBe(error);
    const deep = { a: { b: { c: { d: { e: { f: { g: 1 } } } } } } };
    expect(logged(deep)).toEqual({ a: { b: { c: { d: { e: { f: '[…]' } } } } } });
  });
});
