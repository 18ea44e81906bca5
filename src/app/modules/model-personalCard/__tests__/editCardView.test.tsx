import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { Api } from '@/app/api';
import { saveLoginState } from '@/app/shared/account/loginState';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { PersonalCardEditCardBinding } from '../editCard/bindings/PersonalCardEditCardBinding';
import PersonalCardEditCardView from '../editCard/views/PersonalCardEditCardView';

const shop = setupShopServer();
const ROUTE = '/personal-card-edit-card';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: ROUTE, binding: new PersonalCardEditCardBinding(), page: PersonalCardEditCardView },
];

const settle = settler({ rounds: 4, turn: 10 });

async function open(): Promise<void> {
  saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(ROUTE);
  });
  await screen.findByTestId(ROUTE);
  await settle();
  await screen.findByTestId('edit-card.head', {}, { timeout: 5000 });
}

beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
});

test.each([
  ['the head picture', 'edit-card.head'],
  ['"点击上传头像"', 'edit-card.head-button'],
])('two fast taps on %s open one head-picture dialog, and its close leaves none up', async (_name, id) => {
  await open();
  // The second tap lands before the dialog has covered the page.
  const target = screen.getByTestId(id);
  fireEvent.press(target);
  fireEvent.press(target);
  await settle();
  expect(screen.getAllByTestId('edit-card.head-dialog')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('edit-card.head-dialog.close'));
  await settle();
  expect(screen.queryByTestId('edit-card.head-dialog')).toBeNull();
});

test('after the dialog is left with Back it opens again on the next tap', async () => {
  await open();
  fireEvent.press(screen.getByTestId('edit-card.head'));
  await settle();
  await act(async () => {
    Get.back();
  });
  await settle();
  expect(screen.queryByTestId('edit-card.head-dialog')).toBeNull();
  expect(screen.getByTestId(ROUTE)).toBeTruthy();
  fireEvent.press(screen.getByTestId('edit-card.head'));
  await settle();
  expect(screen.getAllByTestId('edit-card.head-dialog')).toHaveLength(1);
});
