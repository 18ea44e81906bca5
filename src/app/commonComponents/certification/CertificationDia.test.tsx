import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { core, Get, GetApp, pressBack, resetGetAppForTests } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import type { CertificationPrefill } from './CertificationForm';
import type { CertificationResult } from './certificationCheck';

const shop = setupShopServer();
const ID_CHECK = '/protal/api/v1/member/realNameInformation';
const PASS_CHECK = '/protal/api/v1/member/verifyMessage';
const checks = () => shop.journal().filter((e) => e.path === ID_CHECK || e.path === PASS_CHECK);

let picker: FakeMediaPicker;

beforeEach(() => {
  ({ picker } = installMediaFakes({ compressor: true, permissions: true }));
  overlay.dismiss();
  core.reset();
  resetGetAppForTests();
  render(<GetApp initialRoute="/profile" pages={[{ name: '/profile', page: () => <Text>profile</Text> }]} overlay={<OverlayHost />} />);
});

afterEach(removeMediaFakes);

async function open(data: CertificationPrefill, options: { disabled?: boolean } = {}) {
  const onClose = jest.fn();
  const onSuccess = jest.fn<void, [CertificationResult]>();
  act(() => Component.showCertificationDia(data, onClose, onSuccess, options));
  await screen.findByTestId('certification.dialog');
  return { onClose, onSuccess };
}

async function confirmAndSettle() {
  fireEvent.press(screen.getByTestId('certification.confirm'));
  await waitFor(() => expect(overlay.state.kind).not.toBe('loading'));
}

const PHOTO = 'https://cdn.example.com/img/face.jpg';

describe('the checks, in order, before anything is sent', () => {
  test.each([
    ['no name', '请输入姓名', { cardNum: '110101199003071234', image: PHOTO }],
    ['no number', '请输入证件号码', { name: '王美玲', image: PHOTO }],
    ['no name and no number', '请输入姓名', {}],
    ['an empty photo, identity card', '请上传人像图片', { name: '王美玲', cardNum: '110101199003071234', image: '' }],
    ['no photo, pass', '请上传证件图片', { name: '王美玲', cardNum: 'H12345678', type: 1 }],
  ])('%s: "%s"', async (_name, message, data: CertificationPrefill) => {
    await open(data);
    await confirmAndSettle();
    expect(overlay.state).toMatchObject({ kind: 'toast', text: message });
    expect(checks()).toEqual([]);
  });
});

describe('the server checks', () => {
  test('kind 0 goes to the identity-card check; on 200 the result is handed on and the dialog stays', async () => {
    const { onSuccess } = await open({ name: '王美玲', cardNum: '110101199003071234', image: PHOTO });
    await confirmAndSettle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(checks().map((e) => [e.path, e.body])).toEqual([
      [ID_CHECK, { name: '王美玲', idCard: '110101199003071234', imageUrl: PHOTO, secLevel: 'standard', type: 0 }],
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ name: '王美玲', type: 0, cardNum: '110101199003071234', image: PHOTO });
    expect(screen.getByTestId('certification.dialog')).toBeTruthy();
  });

  test('kind 1, typed in after switching: the pass check with what was typed', async () => {
    const { onSuccess } = await open({ image: PHOTO });
    fireEvent.press(screen.getByTestId('certification.kind.1'));
    fireEvent.changeText(screen.getByTestId('certification.name'), '陈大文');
    fireEvent.changeText(screen.getByTestId('certification.cardNum'), 'H12345678');
    await confirmAndSettle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(checks().map((e) => [e.path, e.body])).toEqual([
      [PASS_CHECK, { realName: '陈大文', idCard: 'H12345678', idCardUrl: PHOTO, type: 1 }],
    ]);
    expect(screen.getByText('证件图片')).toBeTruthy();
  });

  test.each([
    ['a small x and blanks around', ' 王美玲 ', ' 11010119900307123x ', 0, '王美玲', '11010119900307123X'],
    ['typed in groups', '王美玲', '110101 19900307 123X', 0, '王美玲', '11010119900307123X'],
    ['full-width digits and letter, an ideographic space', '王\u3000美玲', '１１０１０１１９９００３０７１２３ｘ', 0, '王美玲', '11010119900307123X'],
    ['a pass number in small letters', '陈大文', ' h1234 5678', 1, '陈大文', 'H12345678'],
  ])('%s: checked and handed on as the plain name and number', async (_case, name, cardNum, type, sentName, sentNum) => {
    const { onSuccess } = await open({ image: PHOTO, type });
    fireEvent.changeText(screen.getByTestId('certification.name'), name);
    fireEvent.changeText(screen.getByTestId('certification.cardNum'), cardNum);
    await confirmAndSettle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const sent = checks().map((e) => e.body as Record<string, unknown>);
    expect(sent).toEqual([type === 0
      ? { name: sentName, idCard: sentNum, imageUrl: PHOTO, secLevel: 'standard', type: 0 }
      : { realName: sentName, idCard: sentNum, idCardUrl: PHOTO, type: 1 }]);
    expect(onSuccess).toHaveBeenCalledWith({ name: sentName, type, cardNum: sentNum, image: PHOTO });
  });

  test.each([
    ['a name of blanks', ' \u3000 ', '110101199003071234', '请输入姓名'],
    ['a number of blanks', '王美玲', '   ', '请输入证件号码'],
  ])('%s is missing: nothing is sent', async (_case, name, cardNum, message) => {
    await open({ image: PHOTO });
    fireEvent.changeText(screen.getByTestId('certification.name'), name);
    fireEvent.changeText(screen.getByTestId('certification.cardNum'), cardNum);
    await confirmAndSettle();
    expect(overlay.state).toMatchObject({ kind: 'toast', text: message });
    expect(checks()).toEqual([]);
  });

  test('a refusal shows the server\'s message and leaves the dialog for another try', async () => {
    const { onSuccess } = await open({ name: '王美玲', cardNum: '1234', image: PHOTO });
    await confirmAndSettle();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '身份证号码格式不正确' }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('certification.dialog')).toBeTruthy();
  });

  test.each([500, '500'])('a check refused with code %p shows its message once', async (code) => {
    shop.server.scenario({ path: ID_CHECK, code, message: '系统繁忙' });
    const shown = jest.spyOn(Component, 'Message');
    const { onSuccess } = await open({ name: '王美玲', cardNum: '110101199003071234', image: PHOTO });
    await confirmAndSettle();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: '系统繁忙' }));
    expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  test('closed by the back key while the check runs: the answer is not handed on, the page beneath stays', async () => {
    shop.server.scenario({ path: ID_CHECK, delayMs: 300 });
    const onSuccess = jest.fn<void, [CertificationResult]>();
    // As the callers do: the close routine closes the dialog, the success routine the top route.
    const closeTop = () => {
      const top = core.top;
      if (top) Get.removeRoute(top);
    };
    act(() => Component.showCertificationDia(
      { name: '王美玲', cardNum: '110101199003071234', image: PHOTO },
      closeTop,
      (result) => {
        onSuccess(result);
        closeTop();
      },
    ));
    await screen.findByTestId('certification.dialog');
    fireEvent.press(screen.getByTestId('certification.confirm'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    act(() => {
      pressBack();
    });
    expect(screen.queryByTestId('certification.dialog')).toBeNull();
    await waitFor(() => expect(overlay.state.kind).not.toBe('loading'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/profile']);
  });
});

describe('taking the photo', () => {
  test.each([
    [0, 'front', '本人拍照'],
    [1, 'rear', '证件图片'],
  ])('kind %i opens the %s camera; the uploaded photo is used', async (type, camera, label) => {
    picker.photos.push(fakeAsset());
    const { onSuccess } = await open({ name: '陈大文', cardNum: type === 0 ? '110101199003071234' : 'H12345678', type });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.photo.add'));
    await screen.findByTestId('certification.photo.item.0');
    expect(picker.cameraCalls).toEqual([{ camera }]);
    await confirmAndSettle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0].image).toMatch(/\/fixtures\/uploads\//);
  });
});

describe('disabled and closing', () => {
  test('disabled: the kinds cannot change and the fields are fixed; the confirmation still runs', async () => {
    const { onSuccess } = await open({ name: '陈大文', type: 1, cardNum: 'H12345678', image: PHOTO }, { disabled: true });
    fireEvent.press(screen.getByTestId('certification.kind.0'));
    expect(screen.getByTestId('certification.kind.1').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('certification.kind.0').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('certification.name').props.editable).toBe(false);
    await confirmAndSettle();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ type: 1 })));
  });

  test('the close image and the back key only call the close routine; a tap outside does nothing', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { onClose } = await open({});
    fireEvent.press(screen.getByTestId('certification.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const backHandlers = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, fn]) => fn);
    expect(backHandlers.length).toBeGreaterThan(0);
    let handled: boolean | null | undefined;
    act(() => {
      handled = backHandlers[backHandlers.length - 1]();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('get.barrier'));
    expect(Get.isDialogOpen).toBe(true);
    listen.mockRestore();
  });
});

test('a second tap on "确定" while the check runs sends nothing more; once it has ended "确定" checks again', async () => {
  shop.server.scenario({ path: ID_CHECK, delayMs: 300 });
  const { onSuccess } = await open({ name: '王美玲', cardNum: '110101199003071234', image: PHOTO });
  fireEvent.press(screen.getByTestId('certification.confirm'));
  fireEvent.press(screen.getByTestId('certification.confirm'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(checks()).toHaveLength(1);
  await confirmAndSettle();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  expect(checks()).toHaveLength(2);
});
