/*
 * Runs the card editor as a mounted page on a fake shop server, covering its head-picture dialog,
 * the saving of the form and the retry after a failed load. Most tests go through a shared opening
 * step that logs in, navigates and waits for the form, then mix taps on the page with direct calls
 * to the page's controller where a picker would be needed. The head dialog and the form save
 * through the same member request, so the journal is cleared between them when saves are counted.
 * Server, navigator and overlay outlive a test and are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { Api } from '@/app/api';
import { fakeAsset } from '@/platform/imagePicker/fake';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { saveLoginState } from '@/app/shared/account/loginState';
import { setMemberPageRefresh } from '@/app/shared/memberPage';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { PersonalCardEditCardBinding } from '../editCard/bindings/PersonalCardEditCardBinding';
import { PersonalCardEditCardController } from '../editCard/controllers/PersonalCardEditCardController';
import PersonalCardEditCardView from '../editCard/views/PersonalCardEditCardView';

const shop = setupShopServer();
const ROUTE = '/personal-card-edit-card';

const pages: GetPage[] = [
  { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
  { name: ROUTE, binding: new PersonalCardEditCardBinding(), page: PersonalCardEditCardView },
];

const settle = settler({ rounds: 4, turn: 10 });

/**
 * Logs in before mounting, as the page loads the member's own card. It waits for the route first
 * and then for the head picture, which appears once the card has loaded, so callers can press form
 * elements straight away.
 */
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
  // Both presses run with no wait between them, so the second reaches the page element although
  // the dialog is already on its way. Two dialogs would show up in the count, or as one left
  // behind after the close.
  fireEvent.press(target);
  fireEvent.press(target);
  await settle();
  expect(screen.getAllByTestId('edit-card.head-dialog')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('edit-card.head-dialog.close'));
  await settle();
  expect(screen.queryByTestId('edit-card.head-dialog')).toBeNull();
});

// Back takes the dialog away without its close button, so the block on a second dialog must also
// be lifted on this path; otherwise the last tap would open nothing.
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

// Saving the head picture must not replace the member data with a fresh copy from the shop, or the
// text and the choice made before it would be lost. The fields are checked on the page right after
// the head save, and again in the body of the card save.
test('a new head picture saved while the card is being edited keeps what was typed and chosen, and the card saves it', async () => {
  await open();
  const c = Get.find(PersonalCardEditCardController);
  fireEvent.changeText(screen.getByTestId('edit-card.wxNum'), 'lin_xiaoyu_88');
  fireEvent.changeText(screen.getByTestId('edit-card.briefIntroduction'), '杭州本地花艺，欢迎咨询');
  fireEvent.press(screen.getByTestId('edit-card.sex.2'));
  fireEvent.press(screen.getByTestId('edit-card.head'));
  await settle();
  // Hands the controller a finished picture address directly, so no picker or upload takes part in
  // this test.
  act(() => c.headUpload('https://img.example.cn/head-new.png'));
  fireEvent.press(screen.getByTestId('edit-card.head-dialog.confirm'));
  await settle();
  await settle();
  expect(screen.queryByTestId('edit-card.head-dialog')).toBeNull();
  expect(c.memberData.headUrl).toBe('https://img.example.cn/head-new.png');
  expect(screen.getByTestId('edit-card.wxNum').props.value).toBe('lin_xiaoyu_88');
  expect(screen.getByTestId('edit-card.briefIntroduction').props.value).toBe('杭州本地花艺，欢迎咨询');
  expect(screen.getByTestId('edit-card.sex.2').props.style).toMatchObject({ backgroundColor: '#4B75FF' });

  // The birthday and the area are set through the controller with values of the kind the pickers
  // hand over, so that the form is complete when it is submitted.
  act(() => {
    c.changeDateTimePicker('1992-04-18 00:00:00.000');
    c.addressChange({ label: '浙江省-杭州市-西湖区', cityCode: 330106 });
  });
  // The head picture was saved through the same path as the card, so the journal is emptied to
  // leave the form's own save as the single one counted.
  shop.server.clearJournal();
  // Removing the route is replaced by a stub, so the page stays mounted after the successful save.
  const close = jest.spyOn(Get, 'removeRoute').mockReturnValue(true);
  fireEvent.press(screen.getByTestId('edit-card.submit'));
  await settle();
  const saves = shop.journal().filter((e) => e.path.endsWith('/member/updateRegister')).map((e) => e.body as Record<string, unknown>);
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({ headUrl: 'https://img.example.cn/head-new.png', wxNum: 'lin_xiaoyu_88', briefIntroduction: '杭州本地花艺，欢迎咨询', sex: 2 });
  close.mockRestore();
});

// The upload takes 300 ms and the dialog is closed while it runs, so its answer comes back to a
// dialog that is gone. That late picture must be dropped: the list stays empty and the reopened
// dialog still offers the add tile.
test('a head picture still going up when the dialog is closed is not added: the dialog opens again as it was left', async () => {
  const { picker } = installMediaFakes({ compressor: true, permissions: true });
  try {
    picker.picks.push([fakeAsset()]);
    shop.server.scenario({ path: '/protal/api/v1/upload/uploadFile', delayMs: 300 });
    await open();
    const c = Get.find(PersonalCardEditCardController);
    fireEvent.press(screen.getByTestId('edit-card.head'));
    await settle();
    fireEvent.press(screen.getByTestId('edit-card.head-dialog.upload.add'));
    // The progress overlay proves that the upload has begun; closing earlier would test a dialog
    // with nothing in flight.
    await waitFor(() => expect(overlay.state.kind).toBe('progress'));
    fireEvent.press(screen.getByTestId('edit-card.head-dialog.close'));
    await settle();
    // 600 ms is twice the upload's delay, so the answer has surely come before the empty list is
    // checked. With a shorter wait the list would be empty simply because nothing had arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(shop.journal().filter((e) => e.path === '/protal/api/v1/upload/uploadFile')).toHaveLength(1);
    expect(c.headImages).toEqual([]);
    fireEvent.press(screen.getByTestId('edit-card.head'));
    await settle();
    expect(screen.getByTestId('edit-card.head-dialog.upload.add')).toBeTruthy();
  } finally {
    removeMediaFakes();
  }
});

// Follows the refresh count through three saves: a refused head picture leaves it at 0, the
// repeated one brings it to 1, and the card itself brings it to 2.
test('the member tab reloads after a head picture or the card is saved here, not after a refusal', async () => {
  const memberTab = jest.fn();
  setMemberPageRefresh(memberTab);
  try {
    await open();
    const c = Get.find(PersonalCardEditCardController);
    fireEvent.press(screen.getByTestId('edit-card.head'));
    await settle();
    act(() => c.headUpload('https://img.example.cn/head-new.png'));
    shop.server.scenario({ path: '/protal/api/v1/member/updateRegister', code: 500, message: '头像审核未通过' });
    fireEvent.press(screen.getByTestId('edit-card.head-dialog.confirm'));
    await settle();
    expect(screen.getByTestId('edit-card.head-dialog')).toBeTruthy();
    expect(memberTab).not.toHaveBeenCalled();

    // The same picture is confirmed again without a new upload, since the refusal kept the dialog
    // and its picture. The refusal applied to one request, so this one goes through.
    fireEvent.press(screen.getByTestId('edit-card.head-dialog.confirm'));
    await settle();
    expect(screen.queryByTestId('edit-card.head-dialog')).toBeNull();
    expect(memberTab).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('edit-card.telPhone'), '13900002222');
    const close = jest.spyOn(Get, 'removeRoute').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('edit-card.submit'));
    await settle();
    expect(memberTab).toHaveBeenCalledTimes(2);
    close.mockRestore();
  } finally {
    // The refresh callback is shared module state, so a harmless one is put back even when an
    // expectation fails; otherwise later saves would call this test's mock.
    setMemberPageRefresh(() => undefined);
  }
});

describe('a card or QR record that does not come', () => {
  const P = '/protal/api/v1';
  test.each([
    ['the card refused', { path: `${P}/member/getMemberDetail`, code: 401, message: '请稍后再试' }],
    ['the card lost', { path: `${P}/member/getMemberDetail`, drop: true }],
    ['the QR record lost', { path: `${P}/payImage/detail`, drop: true }],
  ])('%s: no form but "重新加载", which brings the form with the stored QR record', async (_name, scenario) => {
    // The shared opening step is not used here because it waits for the head picture of a loaded
    // form, which a failed load does not show.
    shop.server.scenario(scenario);
    saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      void Get.toNamed(ROUTE);
    });
    const retry = await screen.findByTestId('edit-card.load-failed.retry', {}, { timeout: 5000 });
    expect(screen.queryByTestId('edit-card.submit')).toBeNull();
    shop.server.clearJournal();
    fireEvent.press(retry);
    await screen.findByTestId('edit-card.submit', {}, { timeout: 5000 });
    await settle();
    const c = Get.find(PersonalCardEditCardController);
    // The retry loads both records again, card first and QR record second, whichever of them had
    // failed. The exact list also rules out repeated requests.
    expect(shop.journal().map((e) => e.path.replace(P, ''))).toEqual(['/member/getMemberDetail', '/payImage/detail']);
    // The id comes from the stored QR record, so it shows that the form returned with that record
    // and not merely with the card.
    expect(c.payImageId).toBe(501);
    expect(screen.queryByTestId('edit-card.load-failed')).toBeNull();
  });
});
