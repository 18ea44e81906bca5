/** The material category and detail pages against the fixture shop. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Get } from '@/platform/navigation';
import { bodiesOf, opened, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../../my_team/__tests__/teamHarness';
import { ModelBrandMaterialDetailController, NO_MATERIAL_BACK_MS, NO_MATERIAL_TEXT } from '../detail/controllers/ModelBrandMaterialDetailController';
import ModelBrandMaterialDetailView from '../detail/views/ModelBrandMaterialDetailView';
import ModelBrandMaterialKindView from '../kind/views/ModelBrandMaterialKindView';
import { ModelBrandMaterialController } from '../main/controllers/ModelBrandMaterialController';
import ModelBrandMaterialView from '../main/views/ModelBrandMaterialView';
import { cateIdOf, ModelBrandMaterialKindController } from '../kind/controllers/ModelBrandMaterialKindController';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let posterSpy: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  posterSpy = jest.spyOn(Component, 'Poster').mockImplementation(opened);
  sheet = jest.spyOn(Get, 'bottomSheet').mockImplementation(opened);
});
afterEach(cleanUp);

test.each([[{ oneCateId: 2 }, 2], [{ oneCateId: '2' }, 2], [{ oneCateId: '2x' }, null], [{ oneCateId: 1.5 }, null], [null, null]])('category argument %j', (args, id) => {
  expect(cateIdOf(args)).toBe(id);
});

test('category page: the category filter, paging to the end, menus one at a time', async () => {
  setArgs({ oneCateId: 2 });
  const c = new ModelBrandMaterialKindController();
  c.onInit();
  await quiet();
  expect(bodiesOf(shop, '/materialInfo/page')[0]).toEqual({ content: '', pageNum: 1, pageSize: 4, oneCateId: 2, twoCateId: null, threeCateId: null, status: 1 });
  expect(c.data.list?.map((m) => m.id)).toEqual([611, 601, 604, 607]);
  expect(await c.handleLoad()).toBeNull();
  expect(c.data.list?.map((m) => m.id)).toEqual([611, 601, 604, 607, 609]);
  expect(await c.handleLoad()).toBe(true);
  expect(bodiesOf(shop, '/materialInfo/page')).toHaveLength(2);
  const [a, b] = c.data.list ?? [];
  c.clickMoreBtn(a!);
  c.clickMoreBtn(b!);
  expect([a?._show, b?._show]).toEqual([false, true]);
  c.handleMorePoster({ image: 'one.png' });
  expect(posterSpy).toHaveBeenCalledWith(EnumPoster.simple, { data: { backgroundImage: 'one.png' } });
  c.handleToGood(c.data.list![2]!);
  expect(toNamed).toHaveBeenLastCalledWith('/goods-detail', { arguments: { _orderType: 3, id: 203 } });
});

test.each([
  ['refused', { reply: { code: 500, message: '服务繁忙', data: null } }],
  ['lost', { drop: true }],
] as const)('category page: a first page %s shows the retry footer, not an ended list; the retry loads it', async (_, failure) => {
  setArgs({ oneCateId: 2 });
  scenario(shop, { path: '/materialInfo/page', ...failure });
  const c = Get.put(new ModelBrandMaterialKindController());
  await quiet();
  render(<ModelBrandMaterialKindView />);
  await quiet();
  expect(c.refreshController.footerStatus).toBe('failed');
  expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refresh.footer.retry'));
  await quiet();
  expect(c.data.list?.map((m) => m.id)).toEqual([611, 601, 604, 607]);
  expect(c.refreshController.footerStatus).toBe('idle');
  expect(await c.handleLoad()).toBeNull();
  expect(c.data.list).toHaveLength(5);
});

test.each([
  ['refused', { reply: { code: 500, message: '服务繁忙', data: null } }],
  ['lost', { drop: true }],
] as const)('category page: a pull-down whose page 1 is %s keeps the materials and ends without 刷新成功; one that comes says it', async (_, failure) => {
  setArgs({ oneCateId: 2 });
  const c = new ModelBrandMaterialKindController();
  c.onInit();
  await quiet();
  await c.handleLoad();
  const rc = c.refreshController;
  rc.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
  expect(await c.handleLoad()).toBe(true);
  rc.loadNoData();
  scenario(shop, { path: '/materialInfo/page', ...failure });
  await rc.requestRefresh();
  expect([rc.headerStatus, c.data.list?.length, rc.footerStatus]).toEqual(['idle', 5, 'noMore']);
  await rc.requestRefresh();
  expect([rc.headerStatus, c.data.list?.map((m) => m.id), rc.footerStatus]).toEqual(['completed', [611, 601, 604, 607], 'idle']);
});

test.each([
  ['materials refused', '/materialInfo/page', { reply: { code: 500, message: '服务繁忙', data: null } }],
  ['materials lost', '/materialInfo/page', { drop: true }],
  ['categories lost', '/materialCategory/list', { drop: true }],
] as const)('library page, %s: no empty picture but the retry footer, whose tap shows the materials', async (_, path, failure) => {
  scenario(shop, { path, ...failure });
  Get.put(new ModelBrandMaterialController());
  await quiet();
  render(<ModelBrandMaterialView />);
  await quiet();
  expect(screen.queryByTestId('material.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('refresh.footer.retry'));
  await quiet();
  expect(screen.getByTestId('material.card.0')).toBeTruthy();
  expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
});

test('detail page: the material, its menu from a reply without _show, poster chooser for several pictures', async () => {
  setArgs({ id: 601 });
  jest.spyOn(ModelBrandMaterialDetailController.prototype, 'onInit');
  const c = Get.put(new ModelBrandMaterialDetailController());
  await quiet();
  render(<ModelBrandMaterialDetailView />);
  await quiet();
  expect(screen.getByTestId('/model-brand/material/detail')).toBeTruthy();
  expect(c.material.id).toBe(601);
  expect(screen.getByTestId('material-detail.card.goods')).toBeTruthy();
  fireEvent.press(screen.getByTestId('material-detail.card.more'));
  expect(c.material._show).toBe(true);
  fireEvent.press(screen.getByTestId('material-detail.card.poster'));
  expect(c.material._show).toBe(false);
  expect(sheet).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('material-detail.card.goods'));
  expect(toNamed).toHaveBeenLastCalledWith('/goods-detail', { arguments: { _orderType: 0, id: 105 } });
});

test.each([[{ id: 'abc' }], [{ id: 99999 }]])('detail page stays blank for %j', async (args) => {
  setArgs(args);
  const c = Get.put(new ModelBrandMaterialDetailController());
  await quiet();
  render(<ModelBrandMaterialDetailView />);
  expect(screen.queryByTestId('material-detail.card')).toBeNull();
  expect(c.material).toEqual({});
});

describe('detail page with a material it cannot show', () => {
  test.each([[{}], [{ id: 'abc' }], [{ id: '' }], [{ id: 0 }], [{ id: -3 }]])('a link with %j: the member is told and taken back; nothing is asked', async (args) => {
    jest.useFakeTimers();
    try {
      const message = jest.spyOn(Component, 'Message').mockImplementation(async () => undefined);
      const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
      setArgs(args);
      Get.put(new ModelBrandMaterialDetailController());
      render(<ModelBrandMaterialDetailView />);
      expect(message).toHaveBeenCalledWith(NO_MATERIAL_TEXT);
      expect(back).not.toHaveBeenCalled();
      jest.advanceTimersByTime(NO_MATERIAL_BACK_MS);
      expect(back).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('material-detail.load-failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    await quiet();
    expect(bodiesOf(shop, '/materialInfo/detail')).toEqual([]);
  });

  test.each([
    ['the shop does not have', { id: 99999 }, null],
    ['lost on its way', { id: 601 }, { path: '/materialInfo/detail', drop: true }],
  ] as const)('a material %s shows the failure with 重新加载, which asks once however often tapped', async (_, args, failure) => {
    if (failure) scenario(shop, failure);
    setArgs(args);
    Get.put(new ModelBrandMaterialDetailController());
    render(<ModelBrandMaterialDetailView />);
    await quiet();
    expect(await screen.findByTestId('material-detail.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('material-detail.card.more')).toBeNull();
    fireEvent.press(screen.getByTestId('material-detail.load-failed.retry'));
    fireEvent.press(screen.getByTestId('material-detail.load-failed.retry'));
    await quiet();
    expect(bodiesOf(shop, '/materialInfo/detail')).toEqual([args, args]);
    if (failure) expect(screen.getByTestId('material-detail.card.more')).toBeTruthy();
    else expect(screen.getByTestId('material-detail.load-failed')).toBeTruthy();
  });
});

test('a material without media: the detail page offers "海报", a simple poster with an empty background', async () => {
  setArgs({ id: 606 });
  Get.put(new ModelBrandMaterialDetailController());
  await quiet();
  render(<ModelBrandMaterialDetailView />);
  await quiet();
  fireEvent.press(screen.getByTestId('material-detail.card.more'));
  fireEvent.press(screen.getByTestId('material-detail.card.poster'));
  expect(posterSpy).toHaveBeenCalledWith(EnumPoster.simple, { data: { backgroundImage: '' } });
  expect(sheet).not.toHaveBeenCalled();
});

test('the category page offers "海报" on a material without media, never on a video', async () => {
  setArgs({ oneCateId: 1 });
  Get.put(new ModelBrandMaterialKindController());
  await quiet();
  render(<ModelBrandMaterialKindView />);
  await quiet();
  const c = Get.find(ModelBrandMaterialKindController);
  const at = (id: number) => (c.data.list ?? []).findIndex((m) => m.id === id);
  for (const [id, poster] of [[606, true], [602, false], [608, true]] as const) {
    const prefix = `material-kind.card.${at(id)}`;
    fireEvent.press(screen.getByTestId(`${prefix}.more`));
    expect(screen.queryByTestId(`${prefix}.poster`) !== null).toBe(poster);
  }
});
