/** The draw pages against the fixture shop: drawing, buying chances, the card, the ticker and the rules. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCapture } from '@/platform/capture/current';
import { createFakeCapture } from '@/platform/capture/fake';
import { setDevice } from '@/platform/device/current';
import { createFakeDevice } from '@/platform/device/fake';
import { Get, core } from '@/platform/navigation';
import { setWeChat } from '@/platform/wechat/current';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { setupShopServer } from '@/test/shopServer';
import { UNUSABLE_LINK_BACK_MS } from '@/app/shared/unusableLink';

import { luckActivity } from '../../../../../fixture-server/src/fixtures/data/shopLuck';

import { BlindBoxController } from '../controllers/BlindBoxController';
import { RESULT_DELAY_MS, TurnTableController } from '../controllers/TurnTableController';
import {
  DRAW_FAILED_TEXT, NO_ACTIVITY_TEXT, NO_CHANCE, OFFER_TEXT, type DrawViewContext, type LuckDrawController,
} from '../controllers/LuckDrawController';
import { ScrapeRewardController } from '../controllers/ScrapeRewardController';
import { openLuck, resetLuckApp, routeNames, settle, toastText } from './luckApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const O = '/order/api/v1';
const sent = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
let wx: FakeWeChat;
let capture: ReturnType<typeof createFakeCapture>;

beforeEach(() => {
  shop.server.reset();
  resetLuckApp({ config: { allow_balance_pay: '1', balance_text: '余额', balance_icon: '￥' } });
  wx = createFakeWeChat();
  setWeChat(wx);
  capture = createFakeCapture();
  setCapture(capture);
  setDevice(createFakeDevice({ model: 'VOG-AL00' }));
});

afterEach(() => {
  setWeChat(null);
  setCapture(null);
  setDevice(null);
});

const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** The scratch card at no chance: a stroke offers to buy, and "购买" opens the buy sheet. */
async function scratchCardBuySheet(): Promise<ScrapeRewardController> {
  await openLuck('/scrape-reward', { arguments: { id: 805 } });
  const c = Get.find(ScrapeRewardController);
  await wait(250);
  const context = { showSheet: () => Get.bottomSheet(<></>) };
  act(() => c.getPrize(context));
  fireEvent.press(screen.getByText('购买'));
  await settle();
  return c;
}

/** The blind box with no chance left: a tap on the strip offers to buy, and "购买" opens the buy sheet. */
async function blindBoxBuySheet(): Promise<void> {
  await openLuck('/blind-box', { arguments: { id: 802 } });
  const c = Get.find(BlindBoxController);
  act(() => c.luckDetail.memberCount = 0);
  fireEvent.press(screen.getByTestId('/blind-box.strip'));
  fireEvent.press(screen.getByText('购买'));
  await settle();
}

describe('turntable', () => {
  test('a double tap sends one draw; the dialog names the prize, the chances drop, the pointer rests again', async () => {
    await openLuck('/turn-table', { arguments: { id: '801' } });
    const c = Get.find(TurnTableController);
    expect(c.topGap).toBe(130);
    expect(c.prizeList.map((r) => r.angle)).toEqual([0, 60, 120, 180, 240, 300]);
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    expect(sent(`${P}/luck/luck`)).toEqual([{ id: 801 }]);
    expect(screen.getByText('剩余次数2次')).toBeTruthy();
    // the fixture draws row 3 (goods) at 2 chances left: reverse order puts it at 180 degrees
    expect(c.rotation).toBeCloseTo(((2160 + 180) * Math.PI) / 180);
    await wait(RESULT_DELAY_MS + 100);
    await settle();
    expect(screen.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1')).toBeTruthy();
    expect(sent(`${P}/luck/detail`)).toHaveLength(2);
    act(() => Get.back());
    await settle();
    expect([c.rotation, c.spinning]).toEqual([0, false]);
  }, 20000);

  test('a refused draw leaves the pointer free: the next tap draws again', async () => {
    shop.server.scenario({ path: `${P}/luck/luck`, reply: { code: 500, message: '活动太火爆', data: null } });
    await openLuck('/turn-table', { arguments: { id: 801 } });
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    expect(Get.find(TurnTableController).spinning).toBe(false);
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    expect(sent(`${P}/luck/luck`)).toHaveLength(2);
  });

  test('no chance on a money-only activity still offers to buy; WeChat opens the mini-program with the form code', async () => {
    await openLuck('/turn-table', { arguments: { id: 806 } });
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    expect(screen.getByText('没有机会啦，是否购买抽奖次数')).toBeTruthy();
    fireEvent.press(screen.getByText('购买'));
    await settle();
    expect(screen.getAllByTestId(/^buy-sheet\.pay\./).map((n) => n.props.testID)).toEqual(['buy-sheet.pay.0', 'buy-sheet.pay.1']);
    fireEvent.press(screen.getByTestId('buy-sheet.plus'));
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    await settle();
    expect(wx.callsOf('launchMiniProgram').map((c) => c.request.path)).toEqual(['pages/login/login?appUserId=1001&AppType=8&buyCount=2&luckId=806']);
    expect(sent(`${O}/luckCountOrder/buyCount`)).toEqual([]);
    expect(screen.getByTestId('buy-sheet')).toBeTruthy();
  });

  test('an id that is no whole number loads and draws nothing', async () => {
    await openLuck('/turn-table', { arguments: { id: 'abc' } });
    expect(screen.queryByTestId('/turn-table.pointer')).toBeNull();
    await settle();
    expect(shop.journal().filter((e) => e.path.includes('/luck/'))).toEqual([]);
  });

  test('a detail the server refuses opens the tab shell over the page', async () => {
    await openLuck('/turn-table', { arguments: { id: 999 } }, '/root');
    expect(routeNames().slice(-2)).toEqual(['/turn-table', '/root']);
  });
});

describe('a draw page opened with an id that names no activity', () => {
  test.each([
    ['/turn-table', 'abc'],
    ['/blind-box', '12x'],
    ['/scrape-reward', ''],
    ['/turn-table', '０'],
    ['/blind-box', '-3'],
  ])('%s with id %p: the member is told and taken back; nothing is asked of the shop', async (route, id) => {
    await openLuck(route, { arguments: { id } });
    expect(toastText()).toBe(NO_ACTIVITY_TEXT);
    // Nothing to tap meanwhile: no chances line, no rules or prizes button.
    expect(screen.queryByText(/^剩余次数/)).toBeNull();
    expect(screen.queryByTestId(`${route}.rule`)).toBeNull();
    await wait(UNUSABLE_LINK_BACK_MS + 100);
    await settle();
    expect(routeNames()).not.toContain(route);
    expect(shop.journal().filter((e) => e.path.includes('/luck/'))).toEqual([]);
  });

  test('opened with nothing beneath it, it gives way to the tab shell', async () => {
    await openLuck('/scrape-reward', { arguments: { id: 'abc' } });
    act(() => {
      for (const r of [...core.routes].slice(0, -1)) Get.removeRoute(r);
    });
    await wait(UNUSABLE_LINK_BACK_MS + 100);
    await settle();
    expect(routeNames()).toEqual(['/root']);
  });

  test('a page opened over it meanwhile stays on top; the draw page beneath it goes', async () => {
    await openLuck('/turn-table', { arguments: { id: 'abc' } });
    act(() => void Get.toNamed('/share-poster'));
    await wait(UNUSABLE_LINK_BACK_MS + 100);
    await settle();
    expect(routeNames()).not.toContain('/turn-table');
    expect(routeNames().slice(-1)).toEqual(['/share-poster']);
  });
});

describe('a draw refused because the chances were spent elsewhere', () => {
  test.each([
    ['/turn-table', 801, '/turn-table.pointer', '剩余次数0次'],
    ['/blind-box', 802, '/blind-box.strip', '剩余拆盲盒次数:0'],
  ])('%s: the chances are read again, and the next tap offers to buy instead of drawing', async (route, id, tap, none) => {
    await openLuck(route, { arguments: { id } });
    expect(screen.queryByText(none)).toBeNull();
    shop.server.state.shop.luckChances[id] = 0;
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId(tap));
    await settle();
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
    expect(sent(`${P}/luck/detail`)).toEqual([{ id }]);
    expect(screen.getByText(none)).toBeTruthy();
    fireEvent.press(screen.getByTestId(tap));
    await settle();
    expect(screen.getByText(OFFER_TEXT)).toBeTruthy();
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
  });
});

describe('leaving the draw page while the prize is on its way', () => {
  const PRIZE = '恭喜您获得了316不锈钢真空保温杯 500ml*1';
  const dialogOpen = () => routeNames().includes('<dialog>');

  test('"我的奖品" opened during the spin: the records show the win, and the dialog waits for the return to the wheel', async () => {
    await openLuck('/turn-table', { arguments: { id: '801' } });
    const c = Get.find(TurnTableController);
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    fireEvent.press(screen.getByTestId('/turn-table.records'));
    await screen.findByTestId('/winning-records');
    await wait(RESULT_DELAY_MS + 100);
    await settle();
    expect(routeNames().slice(-1)).toEqual(['/winning-records']);
    expect(dialogOpen()).toBe(false);
    expect(screen.getAllByText(/316不锈钢真空保温杯/).length).toBeGreaterThan(0);
    act(() => Get.back());
    await settle();
    expect(routeNames().slice(-2)).toEqual(['/turn-table', '<dialog>']);
    expect(screen.getByText(PRIZE)).toBeTruthy();
    act(() => Get.back());
    await settle();
    expect([c.rotation, c.spinning]).toEqual([0, false]);
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
  }, 20000);

  test('Back during the spin: no dialog anywhere later, one draw sent, and the win is in the records', async () => {
    await openLuck('/turn-table', { arguments: { id: '801' } });
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    act(() => Get.back());
    await settle();
    await wait(RESULT_DELAY_MS + 100);
    await settle();
    expect(routeNames()).toEqual(['/page-start']);
    await act(async () => {
      void Get.toNamed('/winning-records', { arguments: { id: 801 } });
    });
    await screen.findByTestId('/winning-records');
    await settle();
    expect(dialogOpen()).toBe(false);
    expect(screen.getAllByText(/316不锈钢真空保温杯/).length).toBeGreaterThan(0);
    expect(sent(`${P}/luck/luck`)).toEqual([{ id: 801 }]);
  }, 20000);

  test('blind box: a win answered while the rules page covers it shows its dialog back on the strip', async () => {
    shop.server.scenario({ path: `${P}/luck/luck`, delayMs: 300 });
    await openLuck('/blind-box', { arguments: { id: 802 } });
    const c = Get.find(BlindBoxController);
    fireEvent.press(screen.getByTestId('/blind-box.strip'));
    fireEvent.press(screen.getByTestId('/blind-box.rule'));
    await screen.findByTestId('/rule-reward');
    await wait(400);
    await settle();
    expect(routeNames().slice(-1)).toEqual(['/rule-reward']);
    act(() => Get.back());
    await settle();
    expect(routeNames().slice(-2)).toEqual(['/blind-box', '<dialog>']);
    expect(screen.getByTestId('blind-box.win.text').props.children).toBe('恭喜您获得了50 积分');
    fireEvent.press(screen.getByTestId('blind-box.win.confirm'));
    await settle();
    expect(c.drawing).toBe(false);
  });
});

describe('the buy sheet', () => {
  test('count, pay way and total; a cleared count sends nothing; credits buy and the detail reloads', async () => {
    await blindBoxBuySheet();
    expect(screen.getByTestId('buy-sheet.total').props.children).toBe('￥ 1.99');
    fireEvent.changeText(screen.getByTestId('buy-sheet.count'), '120');
    expect(screen.getByTestId('buy-sheet.count').props.value).toBe('99');
    fireEvent.changeText(screen.getByTestId('buy-sheet.count'), '1.5');
    expect(screen.getByTestId('buy-sheet.count').props.value).toBe('99');
    fireEvent.changeText(screen.getByTestId('buy-sheet.count'), '');
    expect(screen.getByTestId('buy-sheet.total').props.children).toBe('￥ 0.00');
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    await settle();
    expect(toastText()).toBe('请输入购买次数');
    expect(sent(`${O}/luckCountOrder/buyCount`)).toEqual([]);
    fireEvent.press(screen.getByTestId('buy-sheet.plus'));
    fireEvent.press(screen.getByTestId('buy-sheet.plus'));
    fireEvent.press(screen.getByTestId('buy-sheet.pay.2'));
    expect(screen.getByTestId('buy-sheet.total').props.children).toBe(' 200.00个');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    await settle();
    expect(sent(`${O}/luckCountOrder/buyCount`)).toEqual([{ integralAmount: 100, luckId: 802, openId: expect.anything(), moneyAmount: 0, payType: 2, buyCount: '2' }]);
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    expect(screen.getByText('剩余拆盲盒次数:3')).toBeTruthy();
  });

  test.each([
    ['made by the shop all the same: the sheet closes with "购买成功" and nothing is bought twice', 2, false],
    ['not made: the sheet stays with its count, and the next tap buys once', 0, true],
  ])('a purchase whose reply is lost, %s', async (_name, chancesAfter, stays) => {
    await blindBoxBuySheet();
    fireEvent.press(screen.getByTestId('buy-sheet.plus'));
    fireEvent.press(screen.getByTestId('buy-sheet.pay.2'));
    shop.server.clearJournal();
    shop.server.scenario({ path: `${O}/luckCountOrder/buyCount`, drop: true });
    // What the shop holds after the order: two chances more when it was made.
    shop.server.scenario({ path: `${P}/luck/detail`, times: 2, reply: { code: 200, message: '操作成功', data: luckActivity(802, chancesAfter) } });
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    await settle();
    expect(sent(`${O}/luckCountOrder/buyCount`)).toHaveLength(1);
    expect(screen.queryByTestId('buy-sheet') !== null).toBe(stays);
    if (!stays) {
      expect(toastText()).toBe('购买成功');
      expect(sent(`${P}/luck/detail`)).toHaveLength(2);
      expect(screen.getByText('剩余拆盲盒次数:2')).toBeTruthy();
      return;
    }
    expect(toastText()).not.toBe('购买成功');
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    expect(screen.getByTestId('buy-sheet.count').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('buy-sheet.submit'));
    await settle();
    expect(sent(`${O}/luckCountOrder/buyCount`).map((b) => b.buyCount)).toEqual(['2', '2']);
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
    expect(toastText()).toBe('购买成功');
  });

  test('a chosen row past a shorter list falls back to the first', async () => {
    await openLuck('/turn-table', { arguments: { id: 806 } });
    const c = Get.find(TurnTableController);
    c.payIndex = 2;
    fireEvent.press(screen.getByTestId('/turn-table.pointer'));
    await settle();
    fireEvent.press(screen.getByText('购买'));
    await settle();
    expect(c.chosenPay?.text).toBe('微信支付');
    expect(screen.getByTestId('buy-sheet.pay.0').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('a draw reply of code 200 without its result', () => {
  test.each<[string, string, number, () => LuckDrawController, () => void]>([
    ['the turntable', '/turn-table', 801, () => Get.find(TurnTableController), () => fireEvent.press(screen.getByTestId('/turn-table.pointer'))],
    ['the blind box', '/blind-box', 802, () => Get.find(BlindBoxController), () => fireEvent.press(screen.getByTestId('/blind-box.strip'))],
    ['the scratch card', '/scrape-reward', 803, () => Get.find(ScrapeRewardController),
      () => Get.find(ScrapeRewardController).getPrize({ showSheet: () => Get.bottomSheet(<></>) })],
  ])('%s: says the draw failed, shows no prize and reads the chances again', async (_name, route, id, c, draw) => {
    await openLuck(route, { arguments: { id } });
    if (route === '/scrape-reward') await wait(250);
    const chancesBefore = c().memberCount;
    shop.server.clearJournal();
    shop.server.scenario({ path: `${P}/luck/luck`, reply: { code: 200, message: '操作成功', data: null }, times: 1 });
    act(() => draw());
    await settle();
    expect(toastText()).toBe(DRAW_FAILED_TEXT);
    await wait(RESULT_DELAY_MS + 100);
    expect(screen.queryByText(/恭喜您获得了/)).toBeNull();
    expect(screen.queryByText(/\*0/)).toBeNull();
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    expect(c().memberCount).toBe(chancesBefore);
    // the page is free for the next draw
    shop.server.clearJournal();
    act(() => draw());
    await settle();
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
  }, 20000);
});

describe('a draw tapped before the activity has come', () => {
  test.each<[string, string, number, () => void]>([
    ['the turntable', '/turn-table', 801, () => fireEvent.press(screen.getByTestId('/turn-table.pointer'))],
    ['the blind box', '/blind-box', 802, () => fireEvent.press(screen.getByTestId('/blind-box.strip'))],
    ['the scratch card', '/scrape-reward', 803, () => Get.find(ScrapeRewardController).getPrize({ showSheet: () => Get.bottomSheet(<></>) })],
  ])('%s: no "no chance" and no draw while it is on its way, then the chances draw', async (_name, route, id, draw) => {
    shop.server.scenario({ path: `${P}/luck/detail`, delayMs: 200 });
    await openLuck(route, { arguments: { id } });
    act(() => draw());
    act(() => draw());
    await settle();
    expect(toastText()).not.toBe(NO_CHANCE);
    expect(screen.queryByText(OFFER_TEXT)).toBeNull();
    expect(sent(`${P}/luck/luck`)).toEqual([]);
    await wait(300);
    await settle();
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    if (route === '/scrape-reward') await wait(250);
    act(() => draw());
    await settle();
    expect(sent(`${P}/luck/luck`)).toEqual([{ id }]);
  }, 20000);

  test.each<[string, string, number, () => void]>([
    ['the turntable', '/turn-table', 801, () => fireEvent.press(screen.getByTestId('/turn-table.pointer'))],
    ['the blind box', '/blind-box', 802, () => fireEvent.press(screen.getByTestId('/blind-box.strip'))],
    ['the scratch card', '/scrape-reward', 803, () => Get.find(ScrapeRewardController).getPrize({ showSheet: () => Get.bottomSheet(<></>) })],
  ])('%s: a lost activity says the page did not load (no chances of 0); "重新加载" tapped twice asks once, then the chances draw', async (_name, route, id, draw) => {
    shop.server.scenario({ path: `${P}/luck/detail`, drop: true });
    await openLuck(route, { arguments: { id } });
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    expect(screen.getByTestId(`${route}.load-failed`)).toBeTruthy();
    expect(screen.queryByText(/剩余|次刮奖机会/)).toBeNull();
    shop.server.scenario({ path: `${P}/luck/detail`, delayMs: 200 });
    fireEvent.press(screen.getByTestId(`${route}.load-failed.retry`));
    fireEvent.press(screen.getByTestId(`${route}.load-failed.retry`));
    await wait(300);
    await settle();
    expect(sent(`${P}/luck/detail`)).toHaveLength(2);
    expect(screen.queryByTestId(`${route}.load-failed`)).toBeNull();
    if (route === '/scrape-reward') await wait(250);
    act(() => draw());
    await settle();
    expect(sent(`${P}/luck/luck`)).toEqual([{ id }]);
  }, 20000);
});

describe('blind box', () => {
  test('a tap draws once; the win dialog shows the prize and its confirm frees the strip', async () => {
    await openLuck('/blind-box', { arguments: { id: 802 } });
    const c = Get.find(BlindBoxController);
    fireEvent.press(screen.getByTestId('/blind-box.strip'));
    fireEvent.press(screen.getByTestId('/blind-box.strip'));
    await settle();
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
    // one chance left: the fixture draws row 0, 50 credits
    expect(screen.getByTestId('blind-box.win.text').props.children).toBe('恭喜您获得了50 积分');
    expect(c.drawing).toBe(true);
    fireEvent.press(screen.getByTestId('blind-box.win.confirm'));
    await settle();
    expect(c.drawing).toBe(false);
  });

  test('a refused draw toasts the server message and frees the strip', async () => {
    shop.server.scenario({ path: `${P}/luck/luck`, reply: { code: 400, message: '今日次数已用完', data: null } });
    await openLuck('/blind-box', { arguments: { id: 802 } });
    fireEvent.press(screen.getByTestId('/blind-box.strip'));
    await settle();
    expect(toastText()).toBe('今日次数已用完');
    expect(Get.find(BlindBoxController).drawing).toBe(false);
  });

  test('share opens the poster of the activity', async () => {
    await openLuck('/blind-box', { arguments: { id: 802 } });
    fireEvent.press(screen.getByTestId('/blind-box.share'));
    await settle();
    expect(routeNames().at(-1)).toBe('/share-poster');
    expect(Get.arguments).toMatchObject({ _page: 'bottom', _data: { backgroundImage: expect.stringContaining('luck/poster.svg') } });
  });
});

/**
 * After a draw that spent the last chance elsewhere: a fresh card is captured again, and the next
 * stroke offers to buy chances without sending a draw.
 */
async function freshCardOffersToBuy(c: ScrapeRewardController, context: DrawViewContext): Promise<void> {
  await wait(250);
  expect(c.cardState).toBe('card');
  expect(capture.targets).toHaveLength(2);
  shop.server.clearJournal();
  act(() => c.getPrize(context));
  await settle();
  expect(screen.getByText(OFFER_TEXT)).toBeTruthy();
  expect(sent(`${P}/luck/luck`)).toEqual([]);
}

describe('scratch card', () => {
  test('panel → card → result; "再刮一次" after nothing won keeps the winners, after a win reloads them', async () => {
    await openLuck('/scrape-reward', { arguments: { id: 803 } });
    const c = Get.find(ScrapeRewardController);
    await wait(250);
    expect(c.cardState).toBe('card');
    expect(capture.targets).toHaveLength(1);
    act(() => c.getPrize({ showSheet: () => Get.bottomSheet(<></>) }));
    await settle();
    expect(c.cardState).toBe('result');
    // two chances: the fixture draws row 1 (5 yuan balance)
    expect(screen.getByTestId('/scrape-reward.result.text').props.children).toBe('5 元余额');
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('/scrape-reward.again'));
    await wait(250);
    expect(sent(`${P}/luck/memberAllWinRecording`)).toHaveLength(1);
    expect(screen.getByTestId('/scrape-reward.card')).toBeTruthy();
    shop.server.scenario({ path: `${P}/luck/luck`, reply: { code: 200, message: 'ok', data: { type: 0, luckAmount: 0, luckDetailId: 6 } } });
    act(() => c.getPrize({ showSheet: () => Get.bottomSheet(<></>) }));
    await settle();
    expect(screen.getByText('很遗憾，未拼中')).toBeTruthy();
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('/scrape-reward.again'));
    await wait(250);
    expect(sent(`${P}/luck/memberAllWinRecording`)).toHaveLength(0);
  });

  test('a lost draw spends nothing and reads the chances again: a card shows the server\'s count, and with none left a stroke offers to buy', async () => {
    await openLuck('/scrape-reward', { arguments: { id: 803 } });
    const c = Get.find(ScrapeRewardController);
    await wait(250);
    const context = { showSheet: () => Get.bottomSheet(<></>) };
    const before = c.memberCount;
    expect(before).toBeGreaterThan(0);
    shop.server.clearJournal();
    shop.server.scenario({ path: `${P}/luck/luck`, drop: true });
    // The last chance was spent meanwhile (another device): the detail read again says so.
    shop.server.scenario({ path: `${P}/luck/detail`, reply: { code: 200, message: 'ok', data: { ...c.luckDetail, memberCount: 0 } } });
    act(() => c.getPrize(context));
    act(() => c.getPrize(context));
    await settle();
    expect(sent(`${P}/luck/luck`)).toHaveLength(1);
    expect(sent(`${P}/luck/detail`)).toHaveLength(1);
    expect([c.revealed, c.drawing, c.memberCount]).toEqual([false, false, 0]);
    expect(screen.queryByText('恭喜您刮出')).toBeNull();
    // A fresh card, captured from the panel with the count read again.
    await freshCardOffersToBuy(c, context);
  });

  test('a draw refused because the last chance was spent on another device: the card is drawn afresh with none left, and the next stroke offers to buy', async () => {
    await openLuck('/scrape-reward', { arguments: { id: 803 } });
    const c = Get.find(ScrapeRewardController);
    await wait(250);
    expect(c.cardState).toBe('card');
    const context = { showSheet: () => Get.bottomSheet(<></>) };
    shop.server.state.shop.luckChances[803] = 0;
    shop.server.clearJournal();
    act(() => c.getPrize(context));
    await settle();
    expect(toastText()).toBe('您的抽奖次数已用完');
    expect(sent(`${P}/luck/detail`)).toEqual([{ id: 803 }]);
    expect([c.revealed, c.drawing, c.memberCount]).toEqual([false, false, 0]);
    await freshCardOffersToBuy(c, context);
  });

  test('a failed capture leaves the live panel scratchable', async () => {
    capture.failWith = new Error('no pixels');
    await openLuck('/scrape-reward', { arguments: { id: 803 } });
    await wait(250);
    expect(Get.find(ScrapeRewardController).cardState).toBe('live');
    expect(screen.getByTestId('/scrape-reward.card')).toBeTruthy();
  });

  test('at no chance a stroke offers to buy; after buying the detail reloads before the fresh card', async () => {
    const c = await scratchCardBuySheet();
    shop.server.clearJournal();
    c.payIndex = 2;
    c.buyNum = '2';
    await act(() => c.subBuy());
    await wait(300);
    expect(shop.journal().map((e) => e.path).filter((p) => !p.endsWith('memberAllWinRecording'))).toEqual([`${O}/luckCountOrder/buyCount`, `${P}/luck/detail`]);
    expect(c.memberCount).toBe(2);
    expect(c.cardState).toBe('card');
  });

  test('chances bought with the sheet closed by Back while the order was sent: the draw page stays', async () => {
    const c = await scratchCardBuySheet();
    c.payIndex = 2;
    shop.server.scenario({ path: `${O}/luckCountOrder/buyCount`, delayMs: 200 });
    const buying = c.subBuy();
    act(() => Get.back());
    await act(() => buying);
    await wait(300);
    expect(routeNames().at(-1)).toBe('/scrape-reward');
    expect(toastText()).toBe('购买成功');
  });

  test('chances bought after Back closed the sheet and then the draw page: the member is still told', async () => {
    const c = await scratchCardBuySheet();
    c.payIndex = 2;
    shop.server.scenario({ path: `${O}/luckCountOrder/buyCount`, delayMs: 200 });
    const buying = c.subBuy();
    act(() => Get.back());
    await act(async () => Get.back());
    await act(() => buying);
    await wait(300);
    expect([routeNames().includes('/scrape-reward'), toastText()]).toEqual([false, '购买成功']);
  });
});

describe('winners ticker', () => {
  test.each([[7, 'still'], [8, 'crawl']])('%p rows: %s', async (n, kind) => {
    const list = Array.from({ length: n }, (_, i) => ({ regName: `会员${i}`, createTime: '2026-12-01 10:00:00', type: 1, luckAmount: 10 }));
    shop.server.scenario({ path: `${P}/luck/memberAllWinRecording`, reply: { code: 200, message: 'ok', data: { list } } });
    await openLuck('/turn-table', { arguments: { id: 801 } });
    expect(screen.getByTestId(`/turn-table.winners.${kind}`)).toBeTruthy();
    expect(screen.getAllByText('会***').length).toBeGreaterThanOrEqual(n);
  });
});

describe('rules page', () => {
  test('the period, the prizes joined with "、" (Latin characters may wrap anywhere) and the rules', async () => {
    await openLuck('/rule-reward', { arguments: { id: 804 } });
    expect(screen.getByTestId('rule-reward.award').props.children).toBe('2\u200B0\u200B积分、2\u200B元购物金、满 \u200B5\u200B0\u200B \u200B减 \u200B5\u200B \u200B优惠券');
    expect(screen.getByTestId('rule-reward.period').props.children).toMatch(/^\d{4}-\d{2}-\d{2} .+~\d{4}-/);
  });

  test('a refused detail leaves the card out', async () => {
    await openLuck('/rule-reward', { arguments: { id: 999 } });
    expect(screen.queryByTestId('rule-reward.card')).toBeNull();
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ])('a detail %s says the page did not load, not a page without rules; "重新加载" shows the rules', async (_name, failure) => {
    shop.server.scenario({ path: `${P}/luck/detail`, ...failure });
    await openLuck('/rule-reward', { arguments: { id: 801 } });
    expect(screen.queryByTestId('rule-reward.card')).toBeNull();
    fireEvent.press(screen.getByTestId('rule-reward.load-failed.retry'));
    fireEvent.press(screen.getByTestId('rule-reward.load-failed.retry'));
    await settle();
    expect(sent(`${P}/luck/detail`)).toHaveLength(2);
    expect(screen.queryByTestId('rule-reward.load-failed')).toBeNull();
    expect(screen.getByTestId('rule-reward.rule').props.children).toMatch(/^1\. 每位会员每天可免费抽奖/);
  });
});
