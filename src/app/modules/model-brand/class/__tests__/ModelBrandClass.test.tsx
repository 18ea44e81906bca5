/** The goods category page against the fixture shop. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { bodiesOf } from '@/test/harness';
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

test('a reply without data leaves the page blank', async () => {
  shop.server.scenario({ path: '/protal/api/v1/product/getProductCate', reply: { code: 200, message: 'ok', data: null } });
  const c = Get.put(new ModelBrandClassController());
  await quiet();
  expect(c.categoryList).toEqual([]);
});
