/*
 * Exercises the page where a member stores or deletes a payment QR picture, mounted in the
 * navigator on a fake shop server. A shared step logs in as a chosen member, checks the stored
 * user and opens the page; the tests then press its buttons and compare the save requests, the
 * toast and the add tile, which stands for an empty slot. Deleting and confirming use the same
 * save request and differ in the picture they send. Failures are set as server scenarios that
 * affect one request, so a second try succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { saveLoginState } from '@/app/shared/account/loginState';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { PersonalCardUploadQrCodeBinding } from '../uploadQrCode/bindings/PersonalCardUploadQrCodeBinding';
import PersonalCardUploadQrCodeView from '../uploadQrCode/views/PersonalCardUploadQrCodeView';

const shop = setupShopServer();
const SAVE = '/protal/api/v1/payImage/modifyImage';
const ROUTE = '/personal-card-upload-qrcode';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: ROUTE, binding: new PersonalCardUploadQrCodeBinding(), page: PersonalCardUploadQrCodeView },
];

const settle = settler({ rounds: 4, turn: 10 });

/**
 * The member id completes both the phone number and the password: 1001 gives 13800001001. The
 * stored id is checked at once, because a login that failed quietly would make later expectations
 * about the record misleading.
 */
async function open(memberId: number): Promise<void> {
  const reply = await Api.loginApi.phone_login(`1380000${memberId}`, `fixture-pass-${memberId}`);
  saveLoginState(okData(reply));
  expect(store.read<{ id: number }>('$user')?.id).toBe(memberId);
  // Clears the login from the journal but leaves scenarios in place, so a test may set a failure
  // for the page's first load before calling this.
  shop.server.clearJournal();
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(ROUTE);
  });
  await screen.findByTestId(ROUTE);
  await settle();
}

const saves = () => shop.journal().filter((e) => e.path === SAVE).map((e) => e.body);
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');

beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
});

// Member 1000 has no stored picture, so there is nothing to confirm or delete, and either press
// must end without a request.
test('without a record the slot offers the add tile and both buttons send nothing', async () => {
  await open(1000);
  expect(screen.getByTestId('personal-card-upload-qrcode.slot.add')).toBeTruthy();
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.confirm'));
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  await settle();
  expect(saves()).toEqual([]);
});

// Deletion is a save with an empty picture under the id of the loaded record, not a request of its
// own. The single entry in the list covers the double tap, and the add tile shows that the slot
// was emptied afterwards.
test('"删除" saves an empty picture with the loaded id at once, once for a double tap, and reloads', async () => {
  await open(1001);
  expect(screen.queryByTestId('personal-card-upload-qrcode.slot.add')).toBeNull();
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  await settle();
  expect(saves()).toEqual([{ payImage: '', id: 501, regId: 1001 }]);
  expect(toast()).toBe('收款码已删除');
  expect(screen.getByTestId('personal-card-upload-qrcode.slot.add')).toBeTruthy();
});

test('"确定" re-sends the stored picture; a double tap sends one save; a refusal shows its message', async () => {
  await open(1001);
  // The 50 ms delay keeps the first save unanswered while the second tap arrives, and the refusal
  // then has to surface as a toast.
  shop.server.scenario({ path: SAVE, delayMs: 50, code: 400, message: '收款码格式不正确' });
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.confirm'));
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.confirm'));
  await settle();
  await settle();
  expect(saves()).toHaveLength(1);
  expect(saves()[0]).toMatchObject({ id: 501, regId: 1001 });
  expect(toast()).toBe('收款码格式不正确');
});

// The code may come as a number or as a string, and both must be treated as the same refusal. The
// count guards against the message being shown twice, once by general error handling and once by
// the page.
test.each([500, '500'])('a save refused with code %p shows its message once', async (code) => {
  await open(1001);
  shop.server.scenario({ path: SAVE, code, message: '系统繁忙' });
  const shown = jest.spyOn(Component, 'Message');
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.confirm'));
  await settle();
  await settle();
  expect(saves()).toHaveLength(1);
  expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
  shown.mockRestore();
});

test.each([
  ['refused', { code: 400, message: '收款码删除失败' }],
  ['lost on the way', { drop: true }],
])('a "删除" the shop did not take (%s) puts the stored picture back in the slot, to be deleted again', async (_case, failure) => {
  await open(1001);
  shop.server.scenario({ path: SAVE, ...failure });
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  await settle();
  await settle();
  expect(saves()).toEqual([{ payImage: '', id: 501, regId: 1001 }]);
  // No add tile means that the slot is filled again: the stored picture has come back after the
  // failed deletion.
  expect(screen.queryByTestId('personal-card-upload-qrcode.slot.add')).toBeNull();
  // The second deletion meets no failure, so it must send a new request and this time leave the
  // slot empty. A busy flag still held after the failure would stop it here.
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  await settle();
  await settle();
  expect(saves()).toHaveLength(2);
  expect(screen.getByTestId('personal-card-upload-qrcode.slot.add')).toBeTruthy();
});

test.each([
  ['refused', { code: 401, message: '请稍后再试' }],
  ['lost on the way', { drop: true }],
])('a record %s shows "重新加载" in place of an empty slot; once it comes "删除" names the record', async (_case, failure) => {
  // Set before the page opens so that its first load fails. An empty slot would wrongly tell the
  // member that no picture is stored, so neither the add tile nor the confirm button may appear.
  shop.server.scenario({ path: '/protal/api/v1/payImage/detail', ...failure });
  await open(1001);
  expect(screen.queryByTestId('personal-card-upload-qrcode.slot.add')).toBeNull();
  expect(screen.queryByTestId('personal-card-upload-qrcode.confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.load-failed.retry'));
  await settle();
  expect(screen.queryByTestId('personal-card-upload-qrcode.load-failed')).toBeNull();
  fireEvent.press(screen.getByTestId('personal-card-upload-qrcode.remove'));
  await settle();
  await settle();
  // The id 501 can come just from the record brought by the retry, so this shows that the deletion
  // uses the reloaded data.
  expect(saves()).toEqual([{ payImage: '', id: 501, regId: 1001 }]);
});
