/** The goods category page against the fixture shop. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { bodiesOf, scenario } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../../my_team/__tests__/teamHarness';
import { ModelBrandClassController } from '../controllers/ModelBrandClassController';
import ModelBrandClassView from '../views/ModelBrandClassView';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

test('opening asks parent 0, then the first id; a repeated tab reloads; a third-level picture opens the goods list', async () => {
  const c = Get.put(new ModelBrandClassController());
  await quiet();
  expect(bodiesOf(shop, '/product/getProductCate').map((b) => b.parentId)).toEqual([0, 1]);
  render(<ModelBrandClassView />);
  expect(screen.getByTestId('/model-brand/class')).toBeTruthy();
  expect(screen.getByText('面部护理')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goods-class.three.111'));
  expect(toNamed).toHaveBeenLastCalledWith('/goods', { arguments: { page: { oneCategoryId: 1, twoCategoryId: 11, threeCategoryId: 111 } } });
  c.handleTabClick(1, 2);
  await quiet();
  c.handleTabClick(1, 2);
  await quiet();
  expect(bodiesOf(shop, '/product/getProductCate').map((b) => b.parentId)).toEqual([0, 1, 2, 2]);
  expect(c.active).toBe(1);
  expect(c.categoryList[1]?.children?.map((x) => x.categoryName)).toEqual(['名优好茶', '滋补养生']);
});

test.each([[''], ['面霜 ']])('search %j goes as typed', (text) => {
  const c = new ModelBrandClassController();
  c.handleSearch(text);
  expect(toNamed).toHaveBeenCalledWith('/goods', { arguments: { searchData: text } });
});

test('a reply without data leaves the lists empty and offers "重新加载"', async () => {
  shop.server.scenario({ path: '/protal/api/v1/product/getProductCate', reply: { code: 200, message: 'ok', data: null } });
  const c = Get.put(new ModelBrandClassController());
  await quiet();
  expect(c.categoryList).toEqual([]);
  expect(c.classLoad.failed).toBe(true);
});

describe.each([
  ['lost', { drop: true }],
  ['refused', { code: 500, message: '服务繁忙' }],
  ['without data', { reply: { code: 200, message: 'ok', data: null } }],
] as const)('a level %s', (_case, failure) => {
  test('the first level: the failure with "重新加载" below the search box; it brings the tabs and the first children', async () => {
    scenario(shop, { path: '/product/getProductCate', match: { parentId: 0 }, ...failure });
    Get.put(new ModelBrandClassController());
    await quiet();
    render(<ModelBrandClassView />);
    expect(screen.getByTestId('goods-class.search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-class.load-failed.retry'));
    await quiet();
    expect(screen.queryByTestId('goods-class.load-failed')).toBeNull();
    expect(screen.getByText('面部护理')).toBeTruthy();
    expect(bodiesOf(shop, '/product/getProductCate').map((b) => b.parentId)).toEqual([0, 0, 1]);
  });

  test('a category\'s children: the failure in its page; "重新加载" asks that category again', async () => {
    const c = Get.put(new ModelBrandClassController());
    await quiet();
    scenario(shop, { path: '/product/getProductCate', match: { parentId: 2 }, ...failure });
    render(<ModelBrandClassView />);
    await act(async () => {
      c.handleTabClick(1, 2);
      await quiet();
    });
    fireEvent.press(screen.getByTestId('goods-class.children.load-failed.retry'));
    await act(quiet);
    expect(screen.getByText('名优好茶')).toBeTruthy();
    expect(bodiesOf(shop, '/product/getProductCate').map((b) => b.parentId)).toEqual([0, 1, 2, 2]);
    // Children shown once stay when a later reload of them fails.
    scenario(shop, { path: '/product/getProductCate', match: { parentId: 2 }, ...failure });
    await act(async () => {
      c.handleTabClick(1, 2);
      await quiet();
    });
    expect(screen.getByText('名优好茶')).toBeTruthy();
  });
});

test('a double tap on a tab asks its children once', async () => {
  const c = Get.put(new ModelBrandClassController());
  await quiet();
  c.handleTabClick(1, 2);
  c.handleTabClick(1, 2);
  await quiet();
  expect(bodiesOf(shop, '/product/getProductCate').map((b) => b.parentId)).toEqual([0, 1, 2]);
});
