/** The material publishing page in a running app against the fixture shop, as member 1001. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { openAppAt, routeNames, testPages, toastText } from '@/test/app';
import { resetMemberApp, settle } from '@/test/memberApp';
import { setupShopServer } from '@/test/shopServer';

import { ModelBrandMaterialCreateBinding } from '../create/bindings/ModelBrandMaterialCreateBinding';
import ModelBrandMaterialCreateView from '../create/views/ModelBrandMaterialCreateView';

const shop = setupShopServer();
/**
 * Publish requests seen so far. The path is matched by its end, so a prefix in front of it does
 * not matter.
 */
const saves = () => shop.journal().filter((e) => e.path.endsWith('/materialInfo/save'));

/**
 * Three routes come from testPages by name alone; the create page gets its real binding and view,
 * because its form is what the test drives.
 */
const pages = testPages(['/page-start', '/model-brand/material', '/goods'], [
  ['/model-brand/material/create', new ModelBrandMaterialCreateBinding(), ModelBrandMaterialCreateView],
]);

beforeEach(() => {
  shop.server.reset();
  resetMemberApp();
});

test.each([
  ['the category sheet', 'material-create.category'],
  ['the goods list', 'material-create.goods'],
])('%s opened while a saved form is about to close goes with the form, back to the library', async (_what, row) => {
  await openAppAt(pages, '/model-brand/material', undefined, { settle });
  await act(async () => {
    void Get.toNamed('/model-brand/material/create');
  });
  await screen.findByTestId('/model-brand/material/create');
  // The upload grid loads lazily; wait for it so that nothing settles after the test.
  await screen.findByTestId('drag', {}, { timeout: 10000 });
  fireEvent.changeText(screen.getByTestId('material-create.content'), '周末门店有新品试饮');
  fireEvent.press(screen.getByTestId('material-create.ok'));
  // The save must have reached the shop before the row is pressed. Otherwise the press would not
  // fall into the time when the form is about to close.
  await waitFor(() => expect(saves()).toHaveLength(1));
  fireEvent.press(screen.getByTestId(row));
  // Four routes: the start page, the library, the form and whatever the row has just opened on top
  // of it.
  expect(routeNames()).toHaveLength(4);
  // Both upper routes have to go. Closing just the topmost one would remove the sheet or goods
  // list and leave the finished form standing. The 3 second limit leaves room for the delay before
  // closing.
  await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/model-brand/material']), { timeout: 3000 });
  expect(toastText()).toBe('上传成功!');
  expect(saves()).toHaveLength(1);
}, 30000);
