/** The library page drawn from a controller whose data is put in place. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { drawnPageSetup, held as heldPage } from '@/test/views';

import { ModelBrandMaterialController, PageOptions } from '../main/controllers/ModelBrandMaterialController';
import ModelBrandMaterialView from '../main/views/ModelBrandMaterialView';
import { priceText } from '../main/views/uis/cards';

drawnPageSetup();
afterEach(() => jest.useRealTimers());

const held = (fill: (c: ModelBrandMaterialController) => void): ModelBrandMaterialController => heldPage(ModelBrandMaterialController, fill);

const materials = [
  { id: 1, content: '三张图', image: 'a.png,b.png,c.png', publishStatus: 1, removeStatus: 0, productImage: 'p.png', productName: '冷泡茶', price: 59.9 },
  { id: 2, content: '一个视频', image: 'https://m.example.cn/v.mp4', publishStatus: 1, removeStatus: -1, productImage: 'p.png', productName: '下架' },
  { id: 3, content: '视频在前', image: 'https://m.example.cn/v.mp4,b.png' },
];

test('cards: grid, player, goods card only when published and not removed; the video menu has no poster', () => {
  // The fade's frames on the test clock: a loaded machine does not stretch them.
  jest.useFakeTimers();
  const c = held((x) => {
    x.allPages.rows = materials.map((m) => ({ ...m }));
  });
  render(<ModelBrandMaterialView />);
  expect(screen.getByTestId('/model-brand/material')).toBeTruthy();
  expect(screen.getByTestId('material.card.0.grid')).toBeTruthy();
  expect(screen.getByTestId('material.card.1.video')).toBeTruthy();
  expect(screen.getByTestId('material.card.2.grid')).toBeTruthy();
  expect(screen.getByTestId('material.card.0.goods')).toBeTruthy();
  expect(screen.queryByTestId('material.card.1.goods')).toBeNull();
  fireEvent.press(screen.getByTestId('material.card.1.more'));
  expect(screen.getByTestId('material.card.1.copy')).toBeTruthy();
  expect(screen.queryByTestId('material.card.1.poster')).toBeNull();
  fireEvent.press(screen.getByTestId('material.card.0.more'));
  // The other menu fades out, then is gone.
  expect(screen.getByTestId('material.card.1.menu')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('material.card.1.menu')).toBeNull();
  expect(screen.getByTestId('material.card.0.poster')).toBeTruthy();
  expect(c.data.list?.map((m) => m._show)).toEqual([true, false, false]);
});

test('a double tap on "复制图文" copies once and leaves the card beneath alone: the fading menu takes the second tap', async () => {
  // The fade's frames on the test clock: a loaded machine does not stretch them.
  jest.useFakeTimers();
  const c = held((x) => {
    x.allPages.rows = materials.map((m) => ({ ...m }));
  });
  const copy = jest.spyOn(c, 'handleMoreCopy').mockImplementation(() => undefined);
  const detail = jest.spyOn(c, 'toDetail').mockImplementation(() => undefined);
  render(<ModelBrandMaterialView />);
  fireEvent.press(screen.getByTestId('material.card.0.more'));
  await waitFor(() => expect(screen.getByTestId('material.card.0.copy')).toBeTruthy());
  fireEvent.press(screen.getByTestId('material.card.0.copy'));
  fireEvent.press(screen.getByTestId('material.card.0.copy'));
  expect(copy).toHaveBeenCalledTimes(1);
  expect(detail).not.toHaveBeenCalled();
  expect(c.data.list?.[0]?._show).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('material.card.0.menu')).toBeNull();
});

test.each([
  [100, '100', '100.00'],
  [59.9, '59.90', '59.90'],
  ['12.5', '12.50', '12.50'],
])('the linked goods at %p: %p in the library\'s lists, %p on the category and detail pages', (price, library, elsewhere) => {
  const c = held((x) => {
    x.allPages.rows = [{ ...materials[0], price }];
  });
  render(<ModelBrandMaterialView />);
  expect(screen.getByTestId('material.card.0.goods')).toHaveTextContent(new RegExp(`${library.replace('.', '\\.')}$`));
  expect(priceText(price).endsWith(elsewhere)).toBe(true);
  expect(c.data.list).toHaveLength(1);
});

test('settings: select button, no floating buttons with switch 0 while the share icon shows', () => {
  const c = held(() => undefined);
  render(<ModelBrandMaterialView />);
  expect(screen.getByTestId('material.menu')).toBeTruthy();
  expect(screen.queryByTestId('material.share-icon')).toBeNull();
  act(() => {
    c.materialConfig = { protal_material_switch: '0', materia_classification: '1', material_sharing_icon: 'i.png' };
    c.update(['banner', 'nav', 'btns-switch', 'icon-share']);
  });
  expect(screen.queryByTestId('material.menu')).toBeNull();
  expect(screen.getByTestId('material.share-icon')).toBeTruthy();
  expect(screen.getByTestId('material.select')).toBeTruthy();
});

test.each([
  [0, '未审核'], [1, '审核通过'], [2, '审核驳回'],
])('my page badge for checkStatus %i', (checkStatus, text) => {
  held((x) => {
    x.pageOption = PageOptions.my;
    x.myPages.rows = [{ id: 9, content: '我的', image: '', checkStatus }];
  });
  render(<ModelBrandMaterialView />);
  expect(screen.getByText(text)).toBeTruthy();
});
