import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { core } from '@/platform/navigation';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { FIXTURE_SMS_CODE } from '../../../../fixture-server/src/fixtures/data/member2State';
import { openPage, resetAccountApp, routeNames, toastText } from '../login/__tests__/accountApp';
import { saveLoginState } from '@/app/shared/account/loginState';
import { avatar } from './views/components/HeadUrl';
import { nickNameError } from './views/components/nickNameRule';

const shop = setupShopServer();
const P = '/protal/api/v1';
const saves = () => shop.journal().filter((e) => e.path === `${P}/user/registerInfoUpdate`).map((e) => e.body);
let picker: FakeMediaPicker;

beforeEach(async () => {
  shop.server.reset();
  resetAccountApp();
  avatar.value = '';
  ({ picker } = installMediaFakes());
  const reply = await Api.loginApi.phone_register({ code: FIXTURE_SMS_CODE, password: 'abc12345', telPhone: '13700003003', parentTelPhone: '' });
  saveLoginState(okData(reply));
  shop.server.clearJournal();
});

afterEach(removeMediaFakes);

const dialogOpen = () => core.top?.kind === 'dialog';

/** The page opened, a picture uploaded in the avatar dialog, and the dialog closed by its barrier without "确定". */
async function uploadAndLeaveUnconfirmed(): Promise<void> {
  await openPage('/register-user-info');
  picker.picks.push([fakeAsset()]);
  fireEvent.press(screen.getByTestId('register-user-info.avatar'));
  fireEvent.press(await screen.findByTestId('register-user-info.avatar-dialog.box'));
  await screen.findByTestId('register-user-info.avatar-dialog.image');
  fireEvent.press(screen.getByTestId('get.barrier'));
}

describe('avatar', () => {
  test('an uploaded picture becomes the avatar once confirmed, and both values are saved', async () => {
    await openPage('/register-user-info');
    picker.picks.push([fakeAsset({ size: 2048 })]);
    fireEvent.press(screen.getByTestId('register-user-info.avatar'));
    fireEvent.press(await screen.findByTestId('register-user-info.avatar-dialog.box'));
    const image = await screen.findByTestId('register-user-info.avatar-dialog.image');
    const url = image.props.source[0].uri as string;
    expect(url).toMatch(/\/fixtures\/uploads\/\d+-\d+\.jpg$/);
    expect(picker.libraryCalls).toEqual([{ kind: 'image', max: 1 }]);
    // The picked file goes up as it is, under its own name.
    expect(picker.parts).toEqual([{ field: 'file', name: expect.stringMatching(/^\d+\.jpg$/), type: undefined, size: 2048 }]);
    fireEvent.press(screen.getByTestId('register-user-info.avatar-dialog.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({ nickName: expect.stringMatching(/^优选会员/), headUrl: url });
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('register-user-info.avatar.image').props.source).toEqual([{ uri: url }]);
    await waitFor(() => expect(toastText()).toBe('修改成功'));
    expect(avatar.value).toBe('');
  });

  test('an upload left unconfirmed is still there when the dialog opens again', async () => {
    await uploadAndLeaveUnconfirmed();
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('register-user-info.avatar'));
    expect(await screen.findByTestId('register-user-info.avatar-dialog.image')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test('an upload left unconfirmed stays with its member: the next member to register does not find it', async () => {
    await uploadAndLeaveUnconfirmed();
    fireEvent.press(screen.getByTestId('register-user-info.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['/root']));
    const next = await Api.loginApi.phone_register({ code: FIXTURE_SMS_CODE, password: 'abc12345', telPhone: '13700003004', parentTelPhone: '' });
    saveLoginState(okData(next));
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.avatar'));
    await screen.findByTestId('register-user-info.avatar-dialog.box');
    expect(screen.queryByTestId('register-user-info.avatar-dialog.image')).toBeNull();
  });

  test('"确定" without an upload saves an empty head URL and shows the default picture', async () => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.avatar'));
    fireEvent.press(await screen.findByTestId('register-user-info.avatar-dialog.confirm'));
    await waitFor(() => expect(saves()).toEqual([expect.objectContaining({ headUrl: '' })]));
    // The default picture (a drawing, not a loaded image).
    expect(screen.getByTestId('register-user-info.avatar.image').props.source).toBeUndefined();
  });

  test('nothing picked: nothing changes and nothing is sent', async () => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.avatar'));
    fireEvent.press(await screen.findByTestId('register-user-info.avatar-dialog.box'));
    await waitFor(() => expect(picker.libraryCalls).toHaveLength(1));
    expect(avatar.value).toBe('');
    expect(shop.journal()).toHaveLength(0);
  });
});

describe('nickname', () => {
  test('a new nickname shows at once and is saved with the current head URL', async () => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.nickname'));
    fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), '阿茶');
    fireEvent.press(screen.getByTestId('register-user-info.nickname-dialog.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({ nickName: '阿茶', headUrl: expect.stringContaining('/fixtures/img/avatar.png') });
    expect(screen.getByTestId('register-user-info.nickname')).toHaveTextContent('昵称阿茶');
  });

  test.each([
    ['a refusal', { code: 500, message: '昵称含有敏感词' }],
    ['no network', { drop: true }],
  ])('a nickname not saved (%s) is not shown as the nickname; the dialog offers it again', async (_case, failure) => {
    await openPage('/register-user-info');
    const shown = () => screen.getByTestId('register-user-info.nickname');
    shop.server.scenario({ path: `${P}/user/registerInfoUpdate`, ...failure });
    fireEvent.press(shown());
    fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), '阿茶');
    fireEvent.press(screen.getByTestId('register-user-info.nickname-dialog.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(shown()).not.toHaveTextContent('阿茶'));
    expect(shown()).toHaveTextContent(/^昵称优选会员/);
    fireEvent.press(shown());
    expect((await screen.findByTestId('register-user-info.nickname-dialog.input')).props.value).toBe('阿茶');
  });

  test.each([
    ['an emptied field', ''],
    ['a field of blanks', ' \u3000 '],
  ])('%s shows "昵称必须填写", keeps what it holds and saves nothing', async (_case, typed) => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.nickname'));
    fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), typed);
    fireEvent.press(screen.getByTestId('register-user-info.nickname-dialog.confirm'));
    expect(screen.getByTestId('register-user-info.nickname-dialog.error')).toHaveTextContent('昵称必须填写');
    expect(screen.getByTestId('register-user-info.nickname-dialog.input').props.value).toBe(typed);
    expect(dialogOpen()).toBe(true);
    expect(saves()).toHaveLength(0);
  });

  test('a nickname typed with blanks around it is shown and saved without them', async () => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.nickname'));
    fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), '  阿茶 ');
    fireEvent.press(screen.getByTestId('register-user-info.nickname-dialog.confirm'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ nickName: '阿茶' });
    expect(screen.getByTestId('register-user-info.nickname')).toHaveTextContent('昵称阿茶');
  });

  test('text typed and left by tapping outside comes back on the next opening', async () => {
    await openPage('/register-user-info');
    fireEvent.press(screen.getByTestId('register-user-info.nickname'));
    fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), '半句话');
    fireEvent.press(screen.getByTestId('get.barrier'));
    fireEvent.press(screen.getByTestId('register-user-info.nickname'));
    expect((await screen.findByTestId('register-user-info.nickname-dialog.input')).props.value).toBe('半句话');
  });

  test.each([
    ['', '昵称必须填写'],
    ['   ', '昵称必须填写'],
    ['十四个字的昵称十四个字的昵称', null],
    [' 十四个字的昵称十四个字的昵称 ', null],
    ['十五个字的昵称十五个字的昵称呀', '文字长度不能大于14'],
    ['abcdefghijklmnopqrstuvwxyz12', null],
    ['abcdefghijklmnopqrstuvwxyz123', '文字长度不能大于14'],
  ])('the rule for %j', (text, error) => {
    expect(nickNameError(text)).toBe(error);
  });
});

test('a refused save followed by one that goes through shows what the later one saved', async () => {
  await openPage('/register-user-info');
  // the avatar's save is refused only after the nickname's has gone out with both values
  shop.server.scenario({ path: `${P}/user/registerInfoUpdate`, delayMs: 100, code: 500, message: '头像审核未通过' });
  shop.server.scenario({ path: `${P}/user/registerInfoUpdate`, delayMs: 250 });
  fireEvent.press(screen.getByTestId('register-user-info.avatar'));
  fireEvent.press(await screen.findByTestId('register-user-info.avatar-dialog.confirm'));
  fireEvent.press(screen.getByTestId('register-user-info.nickname'));
  fireEvent.changeText(await screen.findByTestId('register-user-info.nickname-dialog.input'), '阿茶');
  fireEvent.press(screen.getByTestId('register-user-info.nickname-dialog.confirm'));
  await waitFor(() => expect(toastText()).toBe('修改成功'));
  expect(saves()).toEqual([
    { nickName: expect.stringMatching(/^优选会员/), headUrl: '' },
    { nickName: '阿茶', headUrl: '' },
  ]);
  expect(screen.getByTestId('register-user-info.nickname')).toHaveTextContent('昵称阿茶');
  // the default picture: the head URL the server now holds is empty
  expect(screen.getByTestId('register-user-info.avatar.image').props.source).toBeUndefined();
});

test('"确认" saves nothing and opens the tab shell', async () => {
  await openPage('/register-user-info');
  fireEvent.press(screen.getByTestId('register-user-info.submit'));
  expect(routeNames()).toEqual(['/root']);
  expect(saves()).toHaveLength(0);
});
