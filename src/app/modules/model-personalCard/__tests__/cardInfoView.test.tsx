import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { Api } from '@/app/api';
import { Validator } from '@/app/global/validator';
import { saveLoginState } from '@/app/shared/account/loginState';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { PersonalCardCardInfoBinding } from '../cardInfo/bindings/PersonalCardCardInfoBinding';
import PersonalCardCardInfoView from '../cardInfo/views/PersonalCardCardInfoView';

const shop = setupShopServer();
const ROUTE = '/personal-card-card-info';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: ROUTE, binding: new PersonalCardCardInfoBinding(), page: PersonalCardCardInfoView },
];

const settle = settler({ rounds: 4, turn: 10 });

beforeEach(async () => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the permission is granted', true, 'card-info.type-sheet'],
  ['the permission is refused', false, null],
])('two fast taps on "存入通讯录" ask once when %s, and leave at most one sheet', async (_name, granted, sheet) => {
  // The system asks the member: the answer takes a moment.
  const ask = jest.spyOn(Validator, 'isCheckPermission').mockImplementation(() => new Promise((r) => setTimeout(() => r(granted), 50)));
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(ROUTE, { arguments: { showParent: true } });
  });
  const save = await screen.findByTestId('card-info.save', {}, { timeout: 5000 });
  fireEvent.press(save);
  fireEvent.press(save);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 120));
  });
  await settle();
  expect(ask).toHaveBeenCalledTimes(1);
  const sheets = screen.queryAllByTestId('card-info.type-sheet', { includeHiddenElements: true });
  expect(sheets).toHaveLength(sheet ? 1 : 0);
  if (sheet) {
    fireEvent.press(screen.getByTestId('card-info.type-sheet.cancel'));
    await settle();
    expect(screen.queryAllByTestId('card-info.type-sheet', { includeHiddenElements: true })).toHaveLength(0);
  }
});
