/** @jest-environment node */
import { multipart, post, runFixtureServer, send } from './test-helpers';

const srv = runFixtureServer();

const QUERY = '/protal/api/v1/system/query';

describe('request journal', () => {
  test('records method, full path, lower-case headers, parsed and raw body, oldest first', async () => {
    // Key order and spacing of the raw text must survive exactly.
    const text = '{"type":2, "pageSize":5,"pageNum":1}';
    await post(srv.url, QUERY, text, {
      'Content-Type': 'application/json; charset=utf-8',
      appToken: 'tok-1',
      platformCode: '86',
      scene: '132555',
    });
    await post(srv.url, '/order/api/v1/order/pay?from=app', { orderIds: [1, 2] });

    const [first, second] = srv.journal();
    expect(first).toMatchObject({
      method: 'POST',
      path: QUERY,
      body: { type: 2, pageSize: 5, pageNum: 1 },
      rawBody: text,
    });
    expect(first.headers).toMatchObject({ apptoken: 'tok-1', platformcode: '86', scene: '132555' });
    expect(Object.keys(first.headers).every((k) => k === k.toLowerCase())).toBe(true);
    expect(second).toMatchObject({ path: '/order/api/v1/order/pay', body: { orderIds: [1, 2] } });
  });

  test.each([
    ['an empty body', '', {}, null],
    ['a JSON body that does not parse', '{"type":', { 'content-type': 'application/json' }, '{"type":'],
    ['a form-encoded body', 'a=1&b=2', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1&b=2'],
    ['JSON sent as plain text', '{"type":1}', { 'content-type': 'text/plain' }, '{"type":1}'],
  ])('keeps %s as it came', async (_name, text, headers, expected) => {
    await post(srv.url, QUERY, text, headers);
    expect(srv.journal()[0]).toMatchObject({ body: expected, rawBody: text });
  });

  test('records the field names and the file names and sizes of a multipart body', async () => {
    const { body, contentType } = multipart([
      { name: 'scene', value: 'avatar' },
      { name: 'file', filename: 'head.jpg', type: 'image/jpeg', data: Buffer.alloc(1234, 7) },
    ]);
    await send(srv.url, { method: 'POST', path: '/protal/api/v1/upload/uploadFile', headers: { 'content-type': contentType }, body });
    expect(srv.journal()[0].body).toEqual({
      fields: { scene: 'avatar' },
      files: [{ field: 'file', filename: 'head.jpg', mimeType: 'image/jpeg', size: 1234 }],
    });
  });

  test('is readable and emptied over HTTP, and does not record its own requests', async () => {
    await post(srv.url, QUERY, { type: 1 });
    const listed = (await send(srv.url, { path: '/__journal' })).json<unknown[]>();
    expect(listed).toEqual(srv.journal());
    expect(listed).toHaveLength(1);

    await send(srv.url, { method: 'DELETE', path: '/__journal' });
    expect(srv.journal()).toEqual([]);
  });

  test('hands out copies, so a test cannot change what was recorded', async () => {
    await post(srv.url, QUERY, { type: 1 });
    (srv.journal()[0].body as { type: number }).type = 99;
    expect(srv.journal()[0].body).toEqual({ type: 1 });
  });
});
