import { apiSuite, json } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { Component } from '@/app/commonComponents/Component';
import { Api } from '@/app/api';

const { shop } = apiSuite();

function imageForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('fake-jpeg-bytes')], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

describe('general requests of the registry', () => {
  test.each([
    { name: 'getConfig', call: () => Api.getConfig(54), path: '/system/query', body: json({ type: 54 }) },
    { name: 'getConfig_list', call: () => Api.getConfig_list('1,2,54,81,93'), path: '/system/queryList', body: json({ types: '1,2,54,81,93' }) },
    { name: 'settingAPP', call: () => Api.settingAPP(), path: '/system/query', body: json({ type: 136 }) },
    { name: 'userInfo', call: () => Api.userInfo(), path: '/user/userInfo', body: '' },
    { name: 'get_PayscanCode', call: () => Api.get_PayscanCode(), path: '/payImage/defrayImage', body: '{}' },
    { name: 'get_PayscanSelf', call: () => Api.get_PayscanSelf(), path: '/payImage/detail', body: '{}' },
  ])('$name posts its body to the shop base', async ({ call, path, body }) => {
    expect((await call()).code).not.toBe(404);
    const sent = shop.lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`/protal/api/v1${path}`);
    expect(sent.rawBody).toBe(body);
  });

  test('userInfo sends no body at all, get_PayscanCode a JSON object', async () => {
    await Api.userInfo();
    expect(shop.lastRequest().headers['content-length'] ?? '0').toBe('0');
    shop.server.clearJournal();
    await Api.get_PayscanCode();
    expect(shop.lastRequest().headers['content-type']).toContain('application/json');
    expect(shop.lastRequest().body).toEqual({});
  });

  test('getConfig_list answers the groups under "a" + number', async () => {
    const reply = await Api.getConfig_list('1,2,54,81,93');
    expect(reply.code).toBe(200);
    expect(Object.keys(okData(reply))).toEqual(['a1', 'a2', 'a54', 'a81', 'a93']);
  });

  test('a reply of another code comes back unchanged', async () => {
    shop.server.scenario({ path: '/protal/api/v1/payImage/detail', reply: { code: 404, message: '未上传收款码', data: null } });
    await expect(Api.get_PayscanSelf()).resolves.toEqual({ ok: false, code: 404, message: '未上传收款码', data: null });
  });

  test('uploadFile sends the caller\'s form data and answers the stored file\'s url', async () => {
    const reply = await Api.uploadFile(imageForm());
    const sent = shop.lastRequest();
    expect(sent.path).toBe('/protal/api/v1/upload/uploadFile');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ fields: {}, files: [{ field: 'file', filename: 'photo.jpg', mimeType: 'image/jpeg', size: 15 }] });
    expect(reply.code).toBe(200);
    expect(okData(reply).url).toMatch(/\/fixtures\/uploads\/.+photo\.jpg$/);
  });

  test('uploadFile reports the share of the form sent, up to all of it, and sends the same form', async () => {
    const shares: number[] = [];
    const reply = await Api.uploadFile(imageForm(), (f) => shares.push(f));
    expect(reply.code).toBe(200);
    expect(shop.lastRequest().body).toEqual({ fields: {}, files: [{ field: 'file', filename: 'photo.jpg', mimeType: 'image/jpeg', size: 15 }] });
    expect(shares.length).toBeGreaterThan(0);
    expect(shares.every((f) => f >= 0 && f <= 1)).toBe(true);
    expect(shares[shares.length - 1]).toBe(1);
  });

  test('a transport failure during uploadFile is toasted and the caller does not continue', async () => {
    const toast = jest.spyOn(Component, 'Message').mockResolvedValue();
    shop.server.scenario({ path: '/protal/api/v1/upload/uploadFile', drop: true });
    const continued = jest.fn();
    await expect(Api.uploadFile(imageForm()).then(continued)).rejects.toThrow();
    expect(continued).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('the registry makes each API class once', () => {
    expect(Api.apiGoods).toBe(Api.apiGoods);
    expect(Api.cloudWarehouseApi).toBe(Api.cloudWarehouseApi);
  });
});
