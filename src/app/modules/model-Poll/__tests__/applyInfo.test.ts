/** "/model-poll-apply-info": modes, the zone pickers, the submit checks and the uploads. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import type { FakeImageCompressor } from '@/platform/imageCompress/fake';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { bodiesOf, scenario } from '@/test/harness';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { failed, succeeded } from '@/test/results';

import { ModelPollApplyInfoController } from '../applyInfo/controllers/ModelPollApplyInfoController';
import { PHOTO_TOO_LARGE, VIDEO_TOO_LARGE, uploadPhotos, uploadVideo } from '../applyInfo/controllers/contestUpload';
import { cleanUp, openedOn, prepare } from './pollHarness';

const shop = setupShopServer();
let message: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  ({ message } = prepare(shop));
  back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  jest.spyOn(Get, 'dialog').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }) as never);
  jest.spyOn(Get, 'bottomSheet').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }) as never);
});
afterEach(() => {
  removeMediaFakes();
  cleanUp();
});

const opened = (args?: unknown) => openedOn(ModelPollApplyInfoController, args);

/** The confirm dialog's own confirm button: its action runs. */
function confirmNext(): void {
  jest.spyOn(Component, 'Confirm').mockImplementationOnce((_text, action) => action?.());
}

const filledForm = {
  realName: '李小优', telPhone: '13800001001', idCardNum: '330106199503081234', tiktokNum: 'xiaoyou_dy', title: '《春日》', description: '原创舞蹈',
};

/** The form opened and made complete: every field, a photo, a video and the member's own confirmation. */
async function openedComplete(): Promise<ModelPollApplyInfoController> {
  const c = await opened();
  c.form.value = { ...filledForm };
  c.addPhoto('https://img.example.com/1.jpg', 1);
  c.setVideo('https://img.example.com/v.mp4');
  c.confirmed.value = true;
  return c;
}

test('what the member fills in before the form\'s reply has come stays; the reply fills in the rest', async () => {
  const real = Api.pollApi.getApplyInfo.bind(Api.pollApi);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => { release = resolve; });
  jest.spyOn(Api.pollApi, 'getApplyInfo').mockImplementation((query) => gate.then(() => real(query)));
  const c = await opened();
  c.setField('realName', '王小明');
  c.setField('title', '我的作品');
  c.setField('sex', 2);
  confirmNext();
  await c.confirmZone([33, 3301], [0, 1]);
  release();
  await quiet();
  expect(c.form.value).toMatchObject({
    realName: '王小明', title: '我的作品', sex: 2, telPhone: '13800001001',
    tocketProvinceId: 33, ticketCityId: 3301, ticketDistrictType: 2, ticketDistrictId: 3301, ticketDistrictName: '杭州赛区',
  });
});

describe('modes', () => {
  test('sign-up: the rules, the blank form and the zone tree with the inserted first child', async () => {
    const c = await opened();
    expect(c.signUp).toBe(true);
    expect(bodiesOf(shop, '/system/query')).toEqual([{ type: 93 }]);
    expect(c.ruleText.value).toContain('才艺大赛报名规则');
    expect(bodiesOf(shop, '/ticketGrass/registerInformation')).toEqual([{ ticketDistrictId: 0 }]);
    expect(c.zoneRows.map((r) => r.children[0])).toEqual([{ id: 0, label: '浙江赛区' }, { id: 0, label: '江苏赛区' }, { id: 0, label: '上海市全城赛区' }]);
  });

  test('the user centre\'s rule text: no settings request', async () => {
    const c = await opened({ applyRule: '<p>规则</p>' });
    expect([bodiesOf(shop, '/system/query'), c.ruleText.value]).toEqual([[], '<p>规则</p>']);
  });

  test('edit: the post\'s own fields, no loads', async () => {
    const c = await opened({ isEdit: true, id: 4100, title: 'T', description: 'D', image: 'a.png,b.png', regId: 2100 });
    expect([c.photos.value, c.video.value, c.form.value]).toEqual([['a.png', 'b.png'], '', { title: 'T', description: 'D', id: 4100 }]);
    expect(bodiesOf(shop, '/ticketGrass/registerInformation')).toEqual([]);
    expect(bodiesOf(shop, '/ticketDistrict/noWlArea')).toEqual([]);
  });

  test('detail: the member\'s registration; a zone pick is sent at once', async () => {
    const c = await opened({ isDetail: true });
    expect(bodiesOf(shop, '/ticketMember/detailReg')).toEqual([{ id: 1001 }]);
    await c.confirmZone([33, 3302], [0, 2]);
    await quiet();
    expect(bodiesOf(shop, '/ticketMember/update')).toEqual([{ regId: 1001, tocketProvinceId: 33, ticketCityId: 3302 }]);
    expect(c.zoneSelection).toEqual([0, 2]);
    expect(bodiesOf(shop, '/ticketMember/detailReg')).toHaveLength(2);
  });

  test('a loaded sex of 0 becomes 2', async () => {
    scenario(shop, { path: '/ticketGrass/registerInformation', reply: { code: 200, message: 'ok', data: { sex: 0 } } });
    const c = await opened();
    expect(c.form.value.sex).toBe(2);
  });
});

describe('sign-up zone picker', () => {
  test.each([
    ['the inserted first child', [33, 0], [0, 0], { ticketDistrictType: 1, ticketDistrictId: 33, ticketDistrictName: '浙江赛区' }],
    ['another child', [33, 3302], [0, 2], { ticketDistrictType: 2, ticketDistrictId: 3302, ticketDistrictName: '宁波赛区' }],
    ['a zone whose children came empty', [31, 0], [2, 0], { ticketDistrictType: 1, ticketDistrictId: 31, ticketDistrictName: '上海市全城赛区' }],
  ])('%s', async (_n, values, indexes, expected) => {
    const c = await opened();
    confirmNext();
    await c.confirmZone(values, indexes);
    expect(c.form.value).toMatchObject({ tocketProvinceId: values[0], ticketCityId: values[1], ...expected });
    expect(bodiesOf(shop, '/ticketMember/update')).toEqual([]);
  });
});

describe('submit checks, in order', () => {
  test.each([
    ['unticked, all filled', { ...filledForm }, ['p.png'], false, '请勾选本人确认后方可报名'],
    ['ticked, no photo', { ...filledForm }, [], true, '请将数据填写完整'],
    ['zone type 0', { ...filledForm, ticketDistrictType: 0 }, ['p.png'], true, '请将数据填写完整'],
    ['no Douyin account', { ...filledForm, tiktokNum: '' }, ['p.png'], true, '请将数据填写完整'],
    ['a title of 21 characters', { ...filledForm, title: '一'.repeat(21) }, ['p.png'], true, '请将数据填写完整'],
    ['a text of 41 characters', { ...filledForm, description: '字'.repeat(41) }, ['p.png'], true, '请将数据填写完整'],
  ])('%s', async (_n, form, photos, ticked, toast) => {
    const c = await opened();
    c.form.value = form;
    c.photos.value = photos;
    c.confirmed.value = ticked;
    await c.submit();
    expect(message).toHaveBeenCalledWith(toast);
    expect(bodiesOf(shop, '/ticketGrass/register')).toEqual([]);
  });

  test('publish needs no tick; a double tap sends once with image joined and the page closes with "发布成功"', async () => {
    const c = await opened({ isPublish: true });
    c.form.value = { title: '新动态', description: '排练花絮' };
    c.addPhoto('https://img.example.com/1.jpg', 1.5);
    c.addPhoto('https://img.example.com/2.jpg', 1);
    await Promise.all([c.submit(), c.submit()]);
    expect(bodiesOf(shop, '/ticketGrass/save')).toEqual([{
      title: '新动态', description: '排练花絮', image: 'https://img.example.com/1.jpg,https://img.example.com/2.jpg', video: '', sizeScale: 1.5,
    }]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledWith('发布成功');
  });

  test('publish left by Back while the post is sent: one request, still told "发布成功", no further back', async () => {
    const c = await opened({ isPublish: true });
    c.form.value = { title: '新动态', description: '排练花絮' };
    c.addPhoto('https://img.example.com/1.jpg', 1);
    scenario(shop, { path: '/ticketGrass/save', delayMs: 50 });
    const sent = c.submit();
    c.markClosed();
    await sent;
    expect(bodiesOf(shop, '/ticketGrass/save')).toHaveLength(1);
    expect(message).toHaveBeenCalledWith('发布成功');
    expect(back).not.toHaveBeenCalled();
  });

  test.each([500, '500'])('a refusal with code %p shows its message once', async (code) => {
    scenario(shop, { path: '/ticketGrass/register', code, message: '系统繁忙' });
    const c = await openedComplete();
    await c.submit();
    expect(message.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('a refusal shows the server\'s message and keeps every field and photo', async () => {
    scenario(shop, { path: '/ticketGrass/register', code: 400, message: '身份证号已报名' });
    const c = await openedComplete();
    await c.submit();
    expect(message).toHaveBeenCalledWith('身份证号已报名');
    expect(back).not.toHaveBeenCalled();
    expect([c.form.value.realName, c.photos.value, c.video.value]).toEqual(['李小优', ['https://img.example.com/1.jpg'], 'https://img.example.com/v.mp4']);
    expect(c.guard.isBusy('submit')).toBe(false);
  });
});

describe('uploads', () => {
  let picker: FakeMediaPicker;
  let compressor: FakeImageCompressor;
  let upload: jest.SpyInstance;

  beforeEach(() => {
    ({ picker, compressor } = installMediaFakes({ compressor: true }));
    let n = 0;
    upload = jest.spyOn(Api, 'uploadFile').mockImplementation(async () => {
      n += 1;
      return succeeded({ url: `https://img.example.com/up-${n}.jpg` });
    });
  });

  test('photos upload one by one in picked order with generated JPEG names; 7 photos leave room for 2', async () => {
    picker.picks.push([fakeAsset({ title: 'IMG_0001.PNG', width: 100, height: 150 }), fakeAsset({ title: '../../etc/passwd' })]);
    const added: [string, number | null][] = [];
    await uploadPhotos(7, (url, scale) => added.push([url, scale]));
    expect(picker.libraryCalls).toEqual([{ kind: 'image', max: 2 }]);
    expect(added).toEqual([['https://img.example.com/up-1.jpg', 1.5], ['https://img.example.com/up-2.jpg', 0.75]]);
    expect(picker.parts.map((p) => [p.field, p.type])).toEqual([['file', 'image/jpg'], ['file', 'image/jpg']]);
    for (const p of picker.parts) expect(p.name).toMatch(/^[\w-]+\.jpg$/);
  });

  test('a compressed photo of 10485760 bytes passes; one byte more stops the run with the message', async () => {
    picker.picks.push([fakeAsset(), fakeAsset(), fakeAsset()]);
    compressor.sizes.push(10485760, 10485761, 10);
    const added: string[] = [];
    await uploadPhotos(0, (url) => added.push(url));
    expect(added).toEqual(['https://img.example.com/up-1.jpg']);
    expect(message).toHaveBeenCalledWith(PHOTO_TOO_LARGE);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('a refused upload ends the run and is told', async () => {
    upload.mockResolvedValueOnce(failed(400, '文件类型不支持'));
    picker.picks.push([fakeAsset(), fakeAsset()]);
    const added: string[] = [];
    await uploadPhotos(0, (url) => added.push(url));
    expect(added).toEqual([]);
    expect(message).toHaveBeenCalledWith('文件类型不支持');
  });

  test.each([[10485760, true], [10485761, false]])('a video of %s bytes uploads: %s', async (size, ok) => {
    picker.picks.push([fakeAsset({ kind: 'video', size })]);
    const got: string[] = [];
    await uploadVideo((url) => got.push(url));
    expect(got).toHaveLength(ok ? 1 : 0);
    if (!ok) expect(message).toHaveBeenCalledWith(VIDEO_TOO_LARGE);
  });
});
