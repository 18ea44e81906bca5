/** "/douyin-cps/live-detail": opening, the start reminder and its dialogs, the watch command. */
import { createElement } from 'react';

import { Component } from '@/app/commonComponents/Component';
import { NETWORK_MESSAGE } from '@/app/network/messages';
import { Utils } from '@/app/utils';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { bodiesOf, opened, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { turner } from '@/test/turns';

import { DouyinCPSLiveDetailController } from '../controllers/DouyinCPSLiveDetailController';
import { cleanUp, prepare } from './cpsHarness';

const shop = setupShopServer();
let message: jest.SpyInstance;
let back: jest.SpyInstance;
let dialog: jest.SpyInstance;
let confirm: jest.SpyInstance;
let closeLoading: jest.SpyInstance;
let board: ReturnType<typeof createFakeClipboard>;

/**
 * Rows as the live list hands them over. The two rooms carry different ids, so the request bodies
 * show which room was asked about.
 */
const NOT_LIVE = { buyinId: '7002', authorOpenid: 'MS4wLjABAAAA_b2', fansNum: 812000, authorName: '李姐的厨房', authorPic: '', isLive: 0 };
const LIVE = { buyinId: '7001', authorOpenid: 'MS4wLjABAAAA_a1', fansNum: 3268000, authorName: '小杨优选', authorPic: '', isLive: 1 };

beforeEach(() => {
  ({ message } = prepare(shop));
  // prepare() has already put a spy on closeLoading. The cast gives access to that spy and does
  // not create a second one, so some tests can restore the real method through it.
  closeLoading = Component.closeLoading as unknown as jest.SpyInstance;
  back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  dialog = jest.spyOn(Get, 'dialog').mockImplementation(opened);
  // The confirm dialog is recorded and not shown. A test presses its button by calling the second
  // argument of the recorded call.
  confirm = jest.spyOn(Component, 'Confirm').mockImplementation(() => undefined);
  board = createFakeClipboard();
  setClipboard(board);
});
afterEach(() => {
  setClipboard(null);
  // Done here for the whole file, so the tests that switch to fake timers need no finally of their
  // own, even when an expectation fails.
  jest.useRealTimers();
  cleanUp();
});

/** Lets the fixture server answer while timers are fake. */
const settle = turner({ rounds: 200, turn: 'immediate' });

/**
 * Opens the page in the required order: arguments first, then the controller, then the dialogs,
 * then onInit, which reads the arguments and starts the requests. It returns without waiting, so
 * the caller decides between quiet() on real timers and settle() on fake ones.
 */
function room(args: unknown): DouyinCPSLiveDetailController {
  setArgs(args);
  const c = new DouyinCPSLiveDetailController();
  c.attachDialogs({ subscribe: () => createElement('View', { testID: 'sub' }), success: () => createElement('View', { testID: 'ok' }) });
  c.onInit();
  return c;
}

describe('opening', () => {
  test('from the list: no detail request; flags, settings, then the goods in cents', async () => {
    // The list's row already describes the room, so the detail request is skipped. It is made when
    // the arguments hold just an id.
    const c = room(LIVE);
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveDetail')).toEqual([]);
    expect(bodiesOf(shop, '/doukeSubscribe/isOrNoSubscribe')).toEqual([{ buyinId: '7001' }]);
    expect(bodiesOf(shop, '/doukeSubscribe/distributionLiveProduct')).toEqual([{ authorBuyinId: '7001' }]);
    expect(c.products).toHaveLength(3);
    expect(c.douyinAgencyAward).toBe('1');
    expect(c.subscribeFlag).toBe(0);
    expect(closeLoading).toHaveBeenCalled();
  });

  /** A reload gives the row's values back as the address's texts. */
  const asTexts = (row: Record<string, unknown>) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, String(v)]));

  // After a reload isLive arrives as "0" or "1". The text "0" is truthy in JavaScript, so a plain
  // truth test would show a room that is not live as live; the third row guards against that.
  test.each([
    ['not live, as the list gives it', NOT_LIVE, false],
    ['live, as the list gives it', LIVE, true],
    ['not live, reloaded', asTexts(NOT_LIVE), false],
    ['live, reloaded', asTexts(LIVE), true],
  ])(
    'the room %s: shown live or not as it is',
    async (_, row, live) => {
      const c = room(row);
      await quiet();
      expect(c.isLive).toBe(live);
      expect(bodiesOf(shop, '/doukeSubscribe/isOrNoSubscribe')).toEqual([{ buyinId: row.buyinId }]);
    },
  );

  test('a web link with a text id: the id goes as an integer and the room is copied', async () => {
    const c = room({ id: '60' });
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveDetail')).toEqual([{ id: 60 }]);
    // Room 60 is the same room as LIVE on the server. The picture is compared by type alone, since
    // its address is the server's own.
    expect(c.liveData).toEqual({ ...LIVE, authorPic: expect.any(String) });
  });

  test('a closed room: "直播间已关闭" stays on screen, back once after 1.5 s, nothing asked; nothing after the page closed', async () => {
    // The 1.5 s delay runs on the fake clock, while setImmediate stays real so that settle() can
    // wait for the server's reply.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The real toast and loading overlay: what the member sees until the page leaves.
    message.mockRestore();
    // With the real overlay running, hiding the loading state too late would also remove the
    // toast. Mocked methods could not show that.
    (Component.showLoading as unknown as jest.SpyInstance).mockRestore();
    closeLoading.mockRestore();
    const c = room({ id: '61' });
    await settle(() => overlay.state.kind === 'toast');
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '直播间已关闭' });
    expect(c.liveData).toEqual({});
    // 1499 ms pass with the toast still on screen and no step back. The next millisecond completes
    // the 1500 and leaves the page once.
    await jest.advanceTimersByTimeAsync(1499);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '直播间已关闭' });
    expect(back).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(1);
    for (const path of ['/doukeSubscribe/isOrNoSubscribe', '/doukeSubscribe/distributionLiveProduct']) expect(bodiesOf(shop, path)).toEqual([]);
    // The spy was removed above to let the real toast run. The second half waits on the recorded
    // calls, so it needs a new one.
    message = jest.spyOn(Component, 'Message').mockResolvedValue();

    back.mockClear();
    message.mockClear();
    const d = room({ id: '61' });
    await settle(() => message.mock.calls.length > 0);
    // Closing between the toast and the end of the 1.5 s must cancel the step back, which would
    // otherwise leave the page underneath. The 3000 ms go past that moment.
    d.onClose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(back).not.toHaveBeenCalled();
  });

  test('a room request that fails in transport ends the opening: nothing more is asked, so the network message is the last word', async () => {
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveDetail', drop: true });
    const showLoading = Component.showLoading as unknown as jest.SpyInstance;
    const c = room({ id: '60' });
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveDetail')).toEqual([{ id: 60 }]);
    for (const path of ['/doukeSubscribe/isOrNoSubscribe', '/system/query', '/doukeSubscribe/distributionLiveProduct']) expect(bodiesOf(shop, path)).toEqual([]);
    // Compares the whole outcome at once: no room, one network message, no loading overlay and no
    // step back. Any later request could have put another message or an overlay over the first
    // message.
    expect([c.liveData, message.mock.calls, showLoading.mock.calls, back.mock.calls]).toEqual([{}, [[NETWORK_MESSAGE]], [], []]);
  });

  test('"重新加载" after a room lost in transport asks the room again, then its flags, settings and goods', async () => {
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveDetail', drop: true });
    const c = room({ id: '60' });
    await quiet();
    expect(c.roomLoad.failed).toBe(true);
    // Two retries in the same turn must make one request, so the journal holds two bodies: the
    // lost one and its repeat. After that the opening goes on as usual with the flags, settings
    // and goods.
    c.roomLoad.retry();
    c.roomLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveDetail')).toEqual([{ id: 60 }, { id: 60 }]);
    expect(c.roomLoad.failed).toBe(false);
    expect(c.liveData).toMatchObject({ buyinId: '7001', isLive: 1 });
    expect(bodiesOf(shop, '/doukeSubscribe/isOrNoSubscribe')).toEqual([{ buyinId: '7001' }]);
    expect(c.products).toHaveLength(3);
  });

  // The third row arrives as a normal HTTP reply and fails by its code. It has to set
  // goodsLoad.failed just like the two transport failures, or the page would show a room without
  // goods and offer no retry.
  test.each([
    ['lost', { drop: true }],
    ['answered 502', { status: 502, rawBody: 'Bad Gateway' }],
    ['refused', { reply: { code: '5001', message: '直播间商品获取失败', msg: '直播间商品获取失败', data: null } }],
  ])('room goods %s: the goods load counts as not come; "重新加载" brings them', async (_name, change) => {
    scenario(shop, { path: '/doukeSubscribe/distributionLiveProduct', ...change });
    const c = room(LIVE);
    await quiet();
    expect([c.products, c.goodsLoad.failed]).toEqual([[], true]);
    c.goodsLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/doukeSubscribe/distributionLiveProduct')).toHaveLength(2);
    expect([c.products.length, c.goodsLoad.failed]).toEqual([3, false]);
  });

  test('a pull-down whose goods are lost keeps the goods shown and ends without "刷新成功"', async () => {
    const c = room(LIVE);
    await quiet();
    const notDone = jest.spyOn(c.refreshController, 'refreshNotDone');
    scenario(shop, { path: '/doukeSubscribe/distributionLiveProduct', drop: true });
    // The refresh still resolves to true although its goods were lost. The difference lies in
    // refreshNotDone, called once here and not at all for the pull-down below that succeeds.
    expect(await c.handleRefresh()).toBe(true);
    expect(notDone).toHaveBeenCalledTimes(1);
    expect(c.products).toHaveLength(3);
    notDone.mockClear();
    await c.handleRefresh();
    expect(notDone).not.toHaveBeenCalled();
  });

  test('replies without data still hide the loading overlay', async () => {
    scenario(shop, { path: '/doukeSubscribe/isOrNoSubscribe', reply: { code: 200, message: 'ok', data: null } });
    scenario(shop, { path: '/system/query', match: { type: 132 }, reply: { code: 200, message: 'ok', data: null } });
    const c = room(NOT_LIVE);
    await quiet();
    expect(closeLoading).toHaveBeenCalled();
    // With no data the bill falls back to the default picture and the award to an empty text.
    // Reading a field of null would have thrown and stopped the opening before the goods.
    expect(c.douyinShareBill).toBe(Utils.imageNetwork('pageKWT/douyinCPS/img-shareBk.png'));
    expect(c.douyinAgencyAward).toBe('');
    expect(c.products).toHaveLength(3);
  });
});

describe('the start reminder', () => {
  test.each([
    ['0: "订阅成功" and no dialog', 0, false],
    ['1: the dialog 1.5 s after "订阅成功"', 1, true],
  ])('doukeQrCode %s', async (_name, qr, opens) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const c = room(NOT_LIVE);
    // The goods are the last request of the opening. Waiting for them keeps the opening's own
    // state read from overwriting the doukeQrCode set on the next line.
    await settle(() => bodiesOf(shop, '/doukeSubscribe/distributionLiveProduct').length > 0);
    c.doukeQrCode = qr;
    // Setting the field is not enough for 0: the state is read again after subscribing, and the
    // server would report its old value. notTip() makes the server hold 0 as well.
    if (qr === 0) {
      await c.notTip();
    }
    // Neither call is awaited, because what follows depends on the fake clock. The second comes
    // while the first is running, and the single subscription body below shows that it was
    // ignored.
    void c.setSubscribe();
    void c.setSubscribe();
    await settle(() => message.mock.calls.some((m) => m[0] === '订阅成功'));
    expect(message).toHaveBeenCalledWith('订阅成功');
    expect(bodiesOf(shop, '/doukeSubscribe/saveDoukeSubscribe')).toEqual([{ authorOpenId: 'MS4wLjABAAAA_b2', buyinId: '7002', authorNickName: '李姐的厨房' }]);
    expect(c.subscribeFlag).toBe(1);
    expect(dialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1500);
    // With 1 the wait ends as soon as the dialog is requested. With 0 the condition stays false,
    // so all the turns are used up before the count of zero is checked.
    await settle(() => dialog.mock.calls.length > 0);
    expect(dialog).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(c.qrCodeImage).toMatch(/logo\.png$/);
  });

  test('the subscribe dialog does not open after the page closed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const c = room(NOT_LIVE);
    await settle(() => bodiesOf(shop, '/doukeSubscribe/distributionLiveProduct').length > 0);
    void c.setSubscribe();
    await settle(() => message.mock.calls.some((m) => m[0] === '订阅成功'));
    // The toast has been shown and the 1.5 s are still running when the page closes. A timer that
    // survived onClose would open the dialog over whatever page comes next.
    c.onClose();
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(dialog).not.toHaveBeenCalled();
  });

  // The server reports this room as already subscribed, so its first tap leads to the
  // cancellation. NOT_LIVE starts unsubscribed and its first tap subscribes.
  const SUBSCRIBED = { ...NOT_LIVE, buyinId: '7004', authorOpenid: 'MS4wLjABAAAA_d4', authorName: '老王家居馆' };
  const STATE = '/doukeSubscribe/isOrNoSubscribe';
  test.each([
    ['the subscription', NOT_LIVE, '/doukeSubscribe/saveDoukeSubscribe', '订阅成功'],
    ['the state after a subscription', NOT_LIVE, STATE, '订阅成功'],
    ['the cancellation', SUBSCRIBED, '/doukeSubscribe/cancelSubscribe', '取消订阅成功'],
    ['the state after a cancellation', SUBSCRIBED, STATE, '取消订阅成功'],
  ])('leaving while %s is on its way: the member is still told how it went and no overlay stays', async (_name, args, path, told) => {
    const c = room(args);
    await quiet();
    // The real loading overlay is needed, because the test reads overlay.state to see whether it
    // stays behind after the page has gone.
    (Component.showLoading as unknown as jest.SpyInstance).mockRestore();
    closeLoading.mockRestore();
    // Keeps the request under test open for 200 ms, long enough to close the page in between. It
    // is set after the opening so that the opening's state read is not the one delayed.
    scenario(shop, { path, delayMs: 200 });
    // Not awaited, since the page has to close while this runs. A subscribed room asks for
    // confirmation first, so the next line presses the button if the dialog was requested.
    const subscribing = c.setSubscribe();
    if (confirm.mock.calls.length > 0) (confirm.mock.calls[0][1] as () => void)();
    // the opening has read the state once already
    await settle(() => bodiesOf(shop, path).length > (path === STATE ? 1 : 0));
    expect(overlay.state.kind).toBe('loading');
    c.onClose();
    await subscribing;
    await settle(() => message.mock.calls.length > 0);
    await quiet();
    expect(message).toHaveBeenCalledWith(told);
    expect(overlay.state.kind).not.toBe('loading');
    // The page has already left, so one more step back would close the page beneath it.
    expect(back).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['a subscription', NOT_LIVE, '/doukeSubscribe/saveDoukeSubscribe', 1, '订阅成功'],
    ['a cancellation', SUBSCRIBED, '/doukeSubscribe/cancelSubscribe', 0, '取消订阅成功'],
  ])('%s taken while the state read after it is lost: the button shows it, the next tap does not send it again', async (_name, args, path, flag, told) => {
    const c = room(args);
    await quiet();
    // The subscription itself succeeds and just the state read after it is lost. The flag must
    // then follow from the action taken; keeping the old value would make the next tap send the
    // same request twice.
    scenario(shop, { path: STATE, drop: true });
    await c.setSubscribe();
    if (confirm.mock.calls.length > 0) {
      (confirm.mock.calls[0][1] as () => void)();
      await settle(() => message.mock.calls.some((m) => m[0] === told));
    }
    await quiet();
    expect(message).toHaveBeenCalledWith(told);
    expect(bodiesOf(shop, path)).toHaveLength(1);
    expect(c.subscribeFlag).toBe(flag);
    // The next tap goes the other way: a cancellation asks first, a subscription is sent.
    confirm.mockClear();
    await c.setSubscribe();
    await quiet();
    expect(bodiesOf(shop, path)).toHaveLength(1);
    // Flag 1 makes the tap ask before cancelling, so one confirm is expected. Flag 0 makes it
    // subscribe directly, without a question.
    expect(confirm).toHaveBeenCalledTimes(flag === 1 ? 1 : 0);
    // After the cancellation row the last tap has subscribed again, which may leave the 1.5 s
    // dialog timer pending. Closing the page clears it.
    c.onClose();
  });

  test('a failed subscription: "订阅失败，请联系管理员" and the flag stays', async () => {
    scenario(shop, { path: '/doukeSubscribe/saveDoukeSubscribe', code: 500, message: '失败' });
    const c = room(NOT_LIVE);
    await quiet();
    await c.setSubscribe();
    // The server's own message is "失败"; the page shows its fixed text instead. The flag stays 0,
    // so another tap tries the subscription again.
    expect(message).toHaveBeenCalledWith('订阅失败，请联系管理员');
    expect(c.subscribeFlag).toBe(0);
  });

  test('cancelling: confirmed, the dialog stays open on failure and closes on success', async () => {
    const c = room({ ...NOT_LIVE, buyinId: '7004', authorOpenid: 'MS4wLjABAAAA_d4', authorName: '老王家居馆' });
    await quiet();
    expect(c.subscribeFlag).toBe(1);
    await c.setSubscribe();
    expect(confirm).toHaveBeenCalledWith('是否确定要取消预约', expect.any(Function));
    // The same callback is used twice, as a member would press the button of a dialog that stayed
    // open: the first press meets the refusal and the second the normal reply.
    const sure = confirm.mock.calls[0][1] as () => void;
    // The confirm dialog is open over the page.
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);

    scenario(shop, { path: '/doukeSubscribe/cancelSubscribe', code: 500, message: '失败' });
    sure();
    await quiet();
    expect(message).toHaveBeenCalledWith('取消订阅失败，请联系管理员');
    expect(back).not.toHaveBeenCalled();
    expect(c.subscribeFlag).toBe(1);

    sure();
    await quiet();
    // The one step back closes the confirm dialog, not the page. The failed attempt added none, so
    // the total is exactly 1.
    expect(back).toHaveBeenCalledTimes(1);
    expect(message).toHaveBeenCalledWith('取消订阅成功');
    expect(c.subscribeFlag).toBe(0);
  });

  test('cancelling with the confirm dialog closed by the member meanwhile: the live page stays', async () => {
    const c = room({ ...NOT_LIVE, buyinId: '7004', authorOpenid: 'MS4wLjABAAAA_d4', authorName: '老王家居馆' });
    await quiet();
    await c.setSubscribe();
    const sure = confirm.mock.calls[0][1] as () => void;
    // With the dialog already gone, a step back would close the live page. The cancellation still
    // goes through and is reported, but back must not be called.
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(false);
    sure();
    await quiet();
    expect(message).toHaveBeenCalledWith('取消订阅成功');
    expect(c.subscribeFlag).toBe(0);
    expect(back).not.toHaveBeenCalled();
  });

  // The code is tried as a number and as a text, and the filter counts how often the message
  // appears, so a toast shown by two layers would give 2.
  test.each([500, '500'])('"不再提示" refused with code %p shows its message once', async (code) => {
    const c = room(NOT_LIVE);
    await quiet();
    scenario(shop, { path: '/doukeSubscribe/saveDouQrCode', code, message: '系统繁忙' });
    await c.notTip();
    expect(message.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
  });

  test('"不再提示" sends {"doukeQrCode": 0}; the server then reports 0', async () => {
    const c = room(NOT_LIVE);
    await quiet();
    await c.notTip();
    expect(bodiesOf(shop, '/doukeSubscribe/saveDouQrCode')).toEqual([{ doukeQrCode: 0 }]);
    // Reads the state again from the server, so the 0 checked below is the saved value and not one
    // the controller merely set for itself.
    await c.getIsOrNoSubscribe();
    expect(c.doukeQrCode).toBe(0);
  });
});

describe('the watch command', () => {
  test('copied and the success dialog; a second tap while it runs is ignored', async () => {
    const c = room(LIVE);
    await quiet();
    // The first call is left running and the second is awaited. The second returns without a
    // request, so quiet() is still needed for the first to copy the command and open the dialog.
    void c.copeLink();
    await c.copeLink();
    await quiet();
    expect(bodiesOf(shop, '/doukeSubscribe/instituteLiveShare')).toEqual([{ buyinId: '7001' }]);
    expect(await board.getText()).toMatch(/进入直播间 7001/);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  // The first reply succeeds by both codes but holds no command, so the page uses its own text.
  // The second fails by its code, and its msg is preferred to the message "x".
  test.each([
    ['a reply without a command', { reply: { code: '0000', message: '操作成功', data: { code: '10000', data: {} } } }, '获取直播链接失败'],
    ['a failing reply with its msg', { reply: { code: '5001', message: 'x', msg: '主播暂未开通分享', data: null } }, '主播暂未开通分享'],
  ])('%s: a toast, the clipboard untouched, no dialog', async (_name, s, toast) => {
    const c = room(LIVE);
    await quiet();
    // Registered after the opening has finished, so the failure concerns the share request alone.
    // The empty clipboard at the end shows that nothing was written before the reply had been
    // checked.
    scenario(shop, { path: '/doukeSubscribe/instituteLiveShare', ...s });
    await c.copeLink();
    expect(message).toHaveBeenCalledWith(toast);
    expect(await board.getText()).toBe('');
    expect(dialog).not.toHaveBeenCalled();
  });
});
