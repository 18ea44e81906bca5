/** "/grass-create": uploads one after another, the checks in order and the body sent. */
import { Image } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import type { FakeImageCompressor } from '@/platform/imageCompress/fake';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { Get } from '@/platform/navigation';
import { bodiesOf, scenario, startedPage } from '@/test/harness';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { sizeScaleFor, uploadPictures, uploadVideo } from '@/app/commonComponents/upload/publishUpload';
import { GrassCreateController } from '../grass_create/controllers/GrassCreateController';

const shop = setupShopServer();
let picker: FakeMediaPicker;
let compressor: FakeImageCompressor;
let size = { width: 1200, height: 900 };
beforeEach(() => {
  prepare(shop);
  ({ picker, compressor } = installMediaFakes({ compressor: true }));
  size = { width: 1200, height: 900 };
  jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(size.width, size.height);
    return Promise.resolve(size);
  });
});
afterEach(() => {
  removeMediaFakes();
  cleanUp();
});

const message = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c) => c[0]);
const uploads = () => shop.journal().filter((e) => e.path.endsWith('/upload/uploadFile'));

test.each<[number, number, number | null]>([[1000, 3000, 2], [1200, 900, 0.75], [3, 4, 1.33], [200, 267, 1.34], [0, 10, null]])('sizeScale of %p×%p is %p', (w, h, s) => {
  expect(sizeScaleFor(w, h)).toBe(s);
});

test('pictures upload one after another; the first too large ends the run', async () => {
  const urls: string[] = [];
  picker.picks.push([1, 2, 3, 4, 5].map(() => fakeAsset({ kind: 'image', size: 1000 })));
  compressor.sizes = [1000, 1000, 10485761];
  await uploadPictures(3, (u) => urls.push(u));
  expect(picker.libraryCalls[0]).toEqual({ kind: 'image', max: 6 });
  expect(urls).toHaveLength(2);
  expect(uploads()).toHaveLength(2);
  expect(message()).toContain('图片最大为10M,请选择压缩图上传');
});

test('a refused upload stops the run', async () => {
  const urls: string[] = [];
  picker.picks.push([fakeAsset({ kind: 'image' }), fakeAsset({ kind: 'image' })]);
  scenario(shop, { path: '/upload/uploadFile', code: 500, message: '存储不可用' });
  await uploadPictures(0, (u) => urls.push(u));
  expect(urls).toEqual([]);
  expect(uploads()).toHaveLength(1);
});

test.each([
  [500, '存储不可用', '存储不可用'],
  ['500', '存储不可用', '存储不可用'],
  [500, '', '上传失败'],
])('an upload refused with code %p and message %p shows %p once', async (code, refusal, shown) => {
  picker.picks.push([fakeAsset({ kind: 'image' })]);
  scenario(shop, { path: '/upload/uploadFile', code, message: refusal });
  await uploadPictures(0, () => undefined);
  expect(message().filter((text) => text === shown)).toHaveLength(1);
});

test('a video over 10 MiB is refused before sending', async () => {
  picker.picks.push([fakeAsset({ kind: 'video', size: 10485761 })]);
  const got: string[] = [];
  await uploadVideo((u) => got.push(u));
  expect(got).toEqual([]);
  expect(uploads()).toHaveLength(0);
  expect(message()).toContain('上传视频最大为10M');
});

const form = (): Promise<GrassCreateController> => startedPage(GrassCreateController);

test('checks in order, then one post per tap with the body; no goods → null, video off → ""', async () => {
  const c = await form();
  expect(c.typeList.value.map((t) => t.grassTypeName)).toEqual(['好物推荐', '美妆护肤', '居家生活']);
  const steps: string[] = [];
  for (const fill of [() => { c.typeId.value = 2; }, () => c.addPicture('https://img.example.cn/a.jpg'), () => { c.title = '   '; }, () => { c.describe = '好用'; }]) {
    await c.submit();
    steps.push(message().at(-1));
    fill();
  }
  expect(steps).toEqual(['请选择分类', '请上传图片', '请输入标题', '请输入种草内容']);
  c.addPicture('https://img.example.cn/b.jpg');
  c.toggleVideo();
  c.video.value = 'https://img.example.cn/v.mp4';
  c.toggleVideo();
  await Promise.all([c.submit(), c.submit()]);
  expect(bodiesOf(shop, '/grassProtal/addGrass')).toEqual([{
    describe: '好用', grassTypeId: 2, image: 'https://img.example.cn/a.jpg,https://img.example.cn/b.jpg', title: '   ', id: null, type: null, video: '', sizeScale: 0.75,
  }]);
  expect(Get.back).toHaveBeenCalledTimes(1);
  expect(message()).toContain('发布成功');
});

test('left by Back while the post is sent: it is still told "发布成功", and the page below stays', async () => {
  const c = await form();
  c.typeId.value = 1;
  c.addPicture('https://img.example.cn/a.jpg');
  c.title = '标题';
  c.describe = '内容';
  scenario(shop, { path: '/grassProtal/addGrass', delayMs: 50 });
  const sent = c.submit();
  c.markClosed();
  await sent;
  expect(bodiesOf(shop, '/grassProtal/addGrass')).toHaveLength(1);
  expect(message()).toContain('发布成功');
  expect(Get.back).not.toHaveBeenCalled();
});

test('a refused post keeps its fields; a tall first picture sends 2', async () => {
  size = { width: 1000, height: 3000 };
  scenario(shop, { path: '/grassProtal/addGrass', code: 500, message: '内容审核未通过' });
  const c = await form();
  c.typeId.value = 1;
  c.addPicture('https://img.example.cn/a.jpg');
  c.title = '标题';
  c.describe = '内容';
  c.goods.value = { id: 101, name: '面霜', type: 0 };
  await c.submit();
  expect(bodiesOf(shop, '/grassProtal/addGrass')[0]).toMatchObject({ id: 101, type: 0, sizeScale: 2 });
  expect(Get.back).not.toHaveBeenCalled();
  expect(c.imgList.value).toEqual(['https://img.example.cn/a.jpg']);
  expect(c.title).toBe('标题');
});
