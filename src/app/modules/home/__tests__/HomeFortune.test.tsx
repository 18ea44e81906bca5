/** The fortune entries and the sex-and-birthday dialog: who gets which, what is saved, where it leads. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { core, type GetPage } from '@/platform/navigation';
import { pressBack } from '@/platform/navigation/backKey';
import { overlay } from '@/platform/overlay';

import type { HomeController } from '../controllers/HomeController';
import { ShowInfo } from '../views/dialogs/ShowInfo';
import { loadSettings, logIn, setGroup, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();

const stub = (name: string): GetPage => ({ name, page: () => <Text>{name}</Text> });
const MEMBER_DETAIL = '/protal/api/v1/member/getMemberDetail';

const names = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : null);

beforeEach(() => {
  core.setPages(['/root', '/login', '/star'].map(stub));
  core.start('/root');
  overlay.dismiss();
});

/** The member's detail has no birthday. */
function noBirthday() {
  h.shop.server.scenario({
    path: MEMBER_DETAIL,
    times: 10,
    reply: { code: 200, message: 'ok', data: { id: 1001, nickName: '小优', sex: 0, birthday: '' } },
  });
}

async function home(): Promise<HomeController> {
  await loadSettings(h);
  const c = await startHome(h);
  h.sent.length = 0;
  return c;
}

/** A logged-in member whose detail has no birthday, on the home page. */
function homeWithoutBirthday(): Promise<HomeController> {
  logIn();
  noBirthday();
  return home();
}

test('a visitor who taps a fortune entry is sent to the login page, which is then the only route', async () => {
  const c = await home();
  await c.look_fortune();
  expect(names()).toEqual(['/login']);
});

describe('a member without a birthday', () => {
  test('sees the question, sex shown as 女 for an unknown sex, and the dialog opens on a tap', async () => {
    const c = await homeWithoutBirthday();
    expect(c.needBirthInfo.value).toBe(true);
    expect(c.memberDetail.value.sex).toBe(2);
    await c.look_fortune();
    expect(names()).toEqual(['/root', '<dialog>']);
  });

  test('two quick taps open one dialog, drawn at once with its sex and birthday rows', async () => {
    const c = await homeWithoutBirthday();
    await Promise.all([c.look_fortune(), c.look_fortune()]);
    expect(names()).toEqual(['/root', '<dialog>']);
    render(core.routes[1].element as React.ReactElement);
    expect(screen.getByTestId('home.info.sex.女')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('home.info.birthday')).toBeTruthy();
  });

  test('a picked date is saved as eight digits with the member id, then the sex; the dialog gives way to "/star"', async () => {
    const c = await homeWithoutBirthday();
    await c.look_fortune();
    render(<ShowInfo />);
    fireEvent.press(screen.getByTestId('home.info.sex.男'));
    expect(c.memberDetail.value.sex).toBe(1);
    // The date picker answers with its moment; the date part is kept.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange('1995-03-01 00:00:00.000'));
    expect(screen.getByText('1995-03-01')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('home.info.save'));
      await h.settle();
    });
    const saves = h.sent.filter((r) => r.path.startsWith('/member/update'));
    expect(saves).toEqual([
      { path: '/member/update-birthday', body: { regId: 1001, birthday: '19950301' } },
      { path: '/member/updateRegister', body: { sex: 1 } },
    ]);
    expect(names()).toEqual(['/root', '/star']);
    expect(c.needBirthInfo.value).toBe(false);
    expect(toast()).toBe('保存成功');
  });

  test('a fortune slower than the saves: "/star" opens once it is in, with the sign and the fortune', async () => {
    const c = await homeWithoutBirthday();
    h.shop.server.scenario({ path: '/protal/api/v1/starLog/getStarInf', delayMs: 300 });
    await c.look_fortune();
    render(<ShowInfo />);
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange('1995-03-01 00:00:00.000'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.info.save'));
      await h.settle();
    });
    expect(names()).toEqual(['/root', '/star']);
    expect(core.routes[1].settings.arguments).toEqual(c.day);
    expect(Object.keys(c.day).length).toBeGreaterThan(0);
    expect(toast()).toBe('保存成功');
  });

  test('"保存" without a date asks for it and sends nothing', async () => {
    const c = await homeWithoutBirthday();
    await c.saveInfo();
    expect(toast()).toBe('请填写完整信息');
    expect(h.sent).toEqual([]);
  });

  test('closing the dialog drops the picked date', async () => {
    const c = await homeWithoutBirthday();
    await c.look_fortune();
    render(<ShowInfo />);
    act(() => c.dialogConfirm('2001-12-22'));
    fireEvent.press(screen.getByTestId('home.info.close'));
    expect(c.birthDay.value).toBe('');
    expect(names()).toEqual(['/root']);
  });

  test('a refused birthday save keeps the dialog open and takes the loading overlay down', async () => {
    logIn();
    noBirthday();
    h.shop.server.scenario({ path: '/protal/api/v1/member/update-birthday', code: 400, message: '生日格式不正确' });
    const c = await home();
    await c.look_fortune();
    c.dialogConfirm('1995-03-01');
    await c.saveInfo();
    expect(trace(h)).toEqual(['/member/update-birthday']);
    expect(names()).toEqual(['/root', '<dialog>']);
    expect(overlay.state.kind).toBe('none');
  });
});

describe('a save that does not go through keeps the dialog open', () => {
  test.each([
    ['the sex save answers 500', { path: '/protal/api/v1/member/updateRegister', code: 500, message: '性别保存失败' }, '性别保存失败'],
    ['the birthday save cannot reach the server', { path: '/protal/api/v1/member/update-birthday', drop: true }, null],
  ])('%s: no "保存成功", no fortune page, the birthday still asked for', async (_name, scenario, message) => {
    const c = await homeWithoutBirthday();
    await c.look_fortune();
    c.dialogConfirm('1995-03-01');
    h.shop.server.scenario(scenario);
    await expect(c.saveInfo()).resolves.toBeUndefined();
    await h.settle();
    expect(names()).toEqual(['/root', '<dialog>']);
    expect(c.needBirthInfo.value).toBe(true);
    expect(overlay.state.kind).toBe('toast');
    expect(toast()).not.toBe('保存成功');
    if (message) expect(toast()).toBe(message);
  });
});

test('Back while the birthday is saved: the dialog goes, the save is told and the tab shell stays', async () => {
  const c = await homeWithoutBirthday();
  await c.look_fortune();
  c.dialogConfirm('1995-03-01');
  h.shop.server.scenario({ path: '/protal/api/v1/member/update-birthday', delayMs: 200 });
  const saving = c.saveInfo();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(pressBack()).toBe(true);
  expect(names()).toEqual(['/root']);
  await saving;
  await h.settle();
  expect(names()).toEqual(['/root']);
  expect(toast()).toBe('保存成功');
  expect(c.needBirthInfo.value).toBe(false);
});

describe('a member with a birthday', () => {
  test('goes straight to "/star" once the fortune is in', async () => {
    logIn();
    const c = await home();
    expect(c.needBirthInfo.value).toBe(false);
    expect(c.day).toMatchObject({ summary_star: 4, grxz: '天秤座' });
    await c.look_fortune();
    expect(names()).toEqual(['/root', '/star']);
  });

  test('is told of an error when no fortune could be had (the fortune switched off)', async () => {
    setGroup(h, 27, { is_open_star: '0' });
    logIn();
    const c = await home();
    expect(trace(h)).toEqual([]);
    await c.look_fortune();
    expect(names()).toEqual(['/root']);
    expect(toast()).toBe('意外错误,请联系管理员');
  });
});

test.each([
  ['1', 'fixture-icon', true],
  ['1', '', false],
  ['0', 'fixture-icon', false],
])('hover switch %p with icon %p: floating icon wanted %p', async (hover, icon, shown) => {
  setGroup(h, 120, { whether_to_display_hover_icon: hover, zodiac_fortune_floating_icon: icon });
  const c = await home();
  expect(c.is_open_star_xf && c.zodiac_fortune_floating_icon !== '').toBe(shown);
});
