/** The tree game page: its address, the bridge table and the reward claim's arguments. */
import { act } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { Get, core } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { TreeEntryController } from '../controllers/TreeEntryController';
import { readTreeJump, rewardArguments, type RewardMessage } from '../controllers/treeBridge';

const ORIGIN = 'https://shop.example.com';

beforeEach(() => {
  resetStore();
  overrideBuildSettingsForTests({ URL: ORIGIN, Platform_Code: 66 });
  store.write('$user', { id: 1001 });
  store.write('appToken', 'tok&en=1?#');
  store.write('platformCode', 66);
  store.write('$config', { balance_icon: '余额&积分' });
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
});

function controller(treeQuery: Record<string, unknown> = {}): TreeEntryController {
  jest.spyOn(TreeEntryController.prototype, 'getTreeQuery').mockResolvedValue(undefined);
  const c = Get.put(new TreeEntryController());
  c.treeQuery = treeQuery;
  return c;
}

test('the address percent-encodes every value and carries the time in milliseconds', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1716336000123);
  const url = new URL(controller().url);
  expect(`${url.origin}${url.pathname}`).toBe(`${ORIGIN}/tree/index.html`);
  expect([...url.searchParams.entries()]).toEqual([
    ['userId', '1001'], ['appToken', 'tok&en=1?#'], ['platformCode', '66'], ['time', '1716336000123'], ['balance_icon', '余额&积分'],
  ]);
});

describe('the bridge', () => {
  const land = { landId: 3, treeTypeId: 2, typeName: '苹果树' };
  let to: jest.SpyInstance;
  let off: jest.SpyInstance;
  beforeEach(() => {
    to = jest.spyOn(Get, 'toNamed').mockResolvedValue(undefined as never);
    off = jest.spyOn(Get, 'offNamed').mockResolvedValue(undefined as never);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test.each([
    ['buy', { jumpType: 'buy', ...land }, 'off', '/tree-payment', land],
    ['sign', { jumpType: 'sign', ...land }, 'off', '/agreement', { type: 46, ...land }],
    ['order', { jumpType: 'order', orderNum: 9001 }, 'to', '/tree-order-log-detail', { orderNum: 9001 }],
    ['see', { jumpType: 'see', qmUrl: 'a.png', time: '2024-05-20' }, 'to', '/agreement', { type: 46, qmUrl: 'a.png', time: '2024-05-20' }],
    ['share', { jumpType: 'share' }, 'to', '/share-poster', { _page: 'bottom', _data: { backgroundImage: 'p.png' } }],
  ])('%s', async (_name, message, how, route, args) => {
    const c = controller({ tree_poster: 'p.png' });
    act(() => c.onChannelMessage(JSON.stringify(message), ORIGIN));
    await act(async () => undefined);
    const spy = how === 'off' ? off : to;
    expect(spy).toHaveBeenCalledTimes(1);
    const [name, options] = spy.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(name).toBe(route);
    if (route === '/share-poster') expect(options.arguments._data).toEqual((args as Record<string, unknown>)._data);
    else expect(options.arguments).toEqual(args);
  });

  test('"reward" replaces the game with the claim page; "order" hides the game until its page closes', async () => {
    const c = controller();
    let closeOrder: () => void = () => undefined;
    to.mockImplementationOnce(() => new Promise((r) => { closeOrder = () => r(undefined); }));
    c.onChannelMessage(JSON.stringify({ jumpType: 'order', orderNum: 9001 }), ORIGIN);
    expect(c.hidden).toBe(true);
    await act(async () => closeOrder());
    expect(c.hidden).toBe(false);
    c.onChannelMessage(JSON.stringify({ jumpType: 'reward', id: 51, rewardAmount: 2.0, specs: { attrJson: 'a', id: 6 }, productImage: 'x.png', productName: '苹果', productId: 7 }), ORIGIN);
    expect(off).toHaveBeenCalledWith('/confirm-reward', { arguments: [expect.objectContaining({ miningRewardLogId: 51, orderDetail: [{ number: 2, paramsJson: 'a', specsId: 6 }] })] });
  });

  test.each([
    ['another origin', { jumpType: 'buy', ...land }, 'https://evil.example.com'],
    ['no origin', { jumpType: 'buy', ...land }, ''],
    ['a text id', { jumpType: 'buy', ...land, landId: '3' }, ORIGIN],
    ['a fractional id', { jumpType: 'buy', ...land, treeTypeId: 2.5 }, ORIGIN],
    ['a zero order', { jumpType: 'order', orderNum: 0 }, ORIGIN],
    ['a reward of nothing', { jumpType: 'reward', id: 5, rewardAmount: 0 }, ORIGIN],
    ['a reward without its id', { jumpType: 'reward', rewardAmount: 2 }, ORIGIN],
    ['an unknown jump', { jumpType: 'pay' }, ORIGIN],
  ])('%s is dropped', (_name, message, origin) => {
    const c = controller();
    c.onChannelMessage(JSON.stringify(message), origin);
    expect(to).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
  });

  test.each(['[1,2]', 'null', '"buy"', 'jumpType=buy'])('a text that is not an object (%s) is dropped', (text) => {
    controller().onChannelMessage(text, ORIGIN);
    expect(to).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
  });

  test('only the jump type is logged, never the message', () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    controller().onChannelMessage(JSON.stringify({ jumpType: 'order', orderNum: 9001, secret: 'x' }), ORIGIN);
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/9001|secret/);
  });

  test.each([['1', '/agreement', { type: 46, ...land }], ['0', '/tree-payment', land]])('"info" with "is_sign_up" %p: hidden over the profile, then %s', async (sign, route, args) => {
    let closeProfile: () => void = () => undefined;
    to.mockImplementationOnce(() => new Promise((r) => { closeProfile = () => r(undefined); }));
    const c = controller({ is_sign_up: sign });
    c.onChannelMessage(JSON.stringify({ jumpType: 'info', ...land }), ORIGIN);
    expect(to).toHaveBeenCalledWith('/user-detail', { arguments: { isRequired: true } });
    expect(c.hidden).toBe(true);
    await act(async () => closeProfile());
    expect(to).toHaveBeenLastCalledWith(route, { arguments: args });
    expect(c.hidden).toBe(false);
  });
  test('"info" with the settings lost on opening asks them again after the profile: a land to sign for goes to the agreement', async () => {
    const config = jest.spyOn(Api, 'getConfig')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ ok: true, code: 200, message: 'ok', data: [{ key: 'is_sign_up', value: '1' }] } as never);
    const c = Get.put(new TreeEntryController());
    await act(async () => undefined);
    c.onChannelMessage(JSON.stringify({ jumpType: 'info', ...land }), ORIGIN);
    await act(async () => undefined);
    expect(config).toHaveBeenCalledTimes(2);
    expect(to).toHaveBeenLastCalledWith('/agreement', { arguments: { type: 46, ...land } });
  });

  test('"share" with the settings lost on opening asks them again, with the game hidden, before the poster opens with its picture', async () => {
    let answer: (v: unknown) => void = () => undefined;
    jest.spyOn(Api, 'getConfig')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementationOnce(() => new Promise((r) => { answer = r; }) as never);
    const c = Get.put(new TreeEntryController());
    await act(async () => undefined);
    c.onChannelMessage(JSON.stringify({ jumpType: 'share' }), ORIGIN);
    c.onChannelMessage(JSON.stringify({ jumpType: 'share' }), ORIGIN);
    expect(c.hidden).toBe(true);
    await act(async () => answer({ ok: true, code: 200, message: 'ok', data: [{ key: 'tree_poster', value: 'poster.png' }] }));
    expect(to).toHaveBeenCalledTimes(1);
    expect(to).toHaveBeenCalledWith('/share-poster', { arguments: { _page: 'bottom', _data: { backgroundImage: 'poster.png' } } });
  });

  test.each([
    ['info', { jumpType: 'info', ...land }, 'to'],
    ['order', { jumpType: 'order', orderNum: 9001 }, 'to'],
    ['share', { jumpType: 'share' }, 'to'],
    ['see', { jumpType: 'see', qmUrl: 'a.png', time: '2024-05-20' }, 'to'],
    ['buy', { jumpType: 'buy', ...land }, 'off'],
    ['sign', { jumpType: 'sign', ...land }, 'off'],
  ])('a double tap on "%s" in the game opens one page', async (_name, message, how) => {
    to.mockImplementation(() => new Promise(() => undefined));
    const c = controller({ is_sign_up: '1' });
    c.onChannelMessage(JSON.stringify(message), ORIGIN);
    c.onChannelMessage(JSON.stringify(message), ORIGIN);
    await act(async () => undefined);
    expect((how === 'off' ? off : to).mock.calls.length + (how === 'off' ? to : off).mock.calls.length).toBe(1);
  });

  test('once the page pushed over the game has closed, the game is heard again', async () => {
    let closeOrder: () => void = () => undefined;
    to.mockImplementationOnce(() => new Promise((r) => { closeOrder = () => r(undefined); }));
    const c = controller();
    c.onChannelMessage(JSON.stringify({ jumpType: 'order', orderNum: 9001 }), ORIGIN);
    await act(async () => closeOrder());
    c.onChannelMessage(JSON.stringify({ jumpType: 'order', orderNum: 9002 }), ORIGIN);
    expect(to).toHaveBeenLastCalledWith('/tree-order-log-detail', { arguments: { orderNum: 9002 } });
  });
});

test('the reward claim: the first picture, a whole number and the reward record as both ids', () => {
  const jump = readTreeJump({
    jumpType: 'reward', id: 51, rewardAmount: 2.0, specs: { attrJson: '{"规格":"5斤装"}', id: 601 },
    productImage: 'tree/a.png,tree/b.png', productName: '红富士苹果', productId: 701,
  });
  expect(jump?.jumpType).toBe('reward');
  expect(rewardArguments((jump as { reward: RewardMessage }).reward)).toEqual([{
    orderDetail: [{ number: 2, paramsJson: '{"规格":"5斤装"}', specsId: 601 }], orderAmountTotal: 0, _templateId: '', _goodImg: 'tree/a.png',
    _goodName: '红富士苹果', productId: 51, shopProductId: 701, type: 4, notDist: false, miningRewardLogId: 51,
  }]);
  expect(rewardArguments({ ...(jump as { reward: RewardMessage }).reward, rewardAmount: 2.7 })[0].orderDetail).toEqual([{ number: 2, paramsJson: '{"规格":"5斤装"}', specsId: 601 }]);
});

test('without a member the page goes to the login page, every other route removed', () => {
  jest.useFakeTimers();
  try {
    store.remove('$user');
    const all = jest.spyOn(Get, 'offAllNamed').mockResolvedValue(undefined as never);
    Get.put(new TreeEntryController());
    jest.runOnlyPendingTimers();
    expect(all).toHaveBeenCalledWith('/login');
  } finally {
    jest.useRealTimers();
  }
});
