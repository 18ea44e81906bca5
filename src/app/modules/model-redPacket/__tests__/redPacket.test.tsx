/** Red packets: the fee and the form's checks, the packet order, the two lists, the open-packet dialog and the revoke rule. */
import { Api } from '@/app/api';
import { toResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, opened, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { CreatePacketController, formProblem } from '../createPacket/controllers/CreatePacketController';
import { CLAIM_UNREAD_TEXT, MyPacketController } from '../myPacket/controllers/MyPacketController';
import { spinAnimation, amountAnimation } from '../myPacket/controllers/packetAnimation';
import { PacketDetailController } from '../packetDetail/controllers/PacketDetailController';
import { canRevoke, feeRate, isFinished, money, packetFee, packetPrice, packetShareLink, remainder } from '../packetValues';
import { Utils } from '@/app/utils';
import { okData } from '@/test/results';

/**
 * One simulated shop serves the whole file. Its journal records the requests that reach it, which
 * is how the tests tell what was sent and what was not.
 */
const shop = setupShopServer();
const O = '/order/api/v1';
/**
 * The navigation spy, taken anew from `prepare` before each test, so calls from one test are not
 * counted in the next.
 */
let toNamed: jest.SpyInstance;

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the variable above.
  ({ toNamed } = prepare(shop));
});
afterEach(() => {
  // Some tests switch to fake timers, so the real clock is put back before the shared clean-up
  // runs.
  jest.useRealTimers();
  cleanUp();
});

/**
 * Compares the full path, prefix included, so only requests to that one order address are
 * returned, in the order they were sent.
 */
const orderBodies = (path: string) => shop.journal().filter((e) => e.path === O + path).map((e) => e.body as Record<string, unknown>);
/**
 * The texts of the toasts in the order they were raised. The cast relies on Component.Message
 * having been replaced by a mock.
 */
const messages = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c: unknown[]) => c[0]);

describe('fee and price', () => {
  // The fourth column is the fee as shown, the fifth the price to pay. 3 % of 33.33 is 0.9999,
  // shown as "1" because whole amounts lose their decimals, and the price is 34.33. 0.5 % of 1 is
  // 0.005, which is raised to 0.01. A missing, negative or unreadable rate means no fee.
  test.each([
    ['5 % of 10', '5', 10, '0.50', 10.5],
    ['3 % of 33.33', '3', 33.33, '1', 34.33],
    ['0.5 % of 1 is raised to a cent', '0.5', 1, '0.01', 1.01],
    ['rate 0', '0', 10, '0', 10],
    ['a negative rate', '-2', 10, '0', 10],
    ['no rate', undefined, 10, '0', 10],
    ['a rate that is no number', 'abc', 10, '0', 10],
  ])('%s', (_name, rate, amount, shown, price) => {
    // For a missing rate the setting is left out of the object altogether, rather than being
    // present with the value undefined.
    const fee = packetFee(feeRate(rate === undefined ? {} : { red_packet_fission_charge: rate }), amount);
    expect([Utils.tofixed(fee, 2, false), packetPrice(amount, fee)]).toEqual([shown, price]);
  });
});

// Whole amounts are shown without decimals and others with two, whether they come as number or
// text. What cannot be read as a number gives an empty text, while 0 stays "0".
test.each([[12, '12'], ['12.00', '12'], [12.5, '12.50'], [5, '5'], [0, '0'], ['abc', ''], [null, '']])('card amount %p shows %p', (value, shown) => {
  expect(money(value)).toBe(shown);
});

describe('form checks, in order', () => {
  // Each row gives the count and the amount as typed, then the expected message, or null when the
  // form may be sent. The limits themselves pass: 100 packets and an amount of 1.
  test.each([
    ['empty count', '', '10', '请输入正确的红包个数'],
    ['count 0', '0', '10', '请输入正确的红包个数'],
    ['count -3', '-3', '10', '请输入正确的红包个数'],
    ['count 2.5', '2.5', '10', '请输入正确的红包个数'],
    ['count abc', 'abc', '10', '请输入正确的红包个数'],
    ['count and amount both wrong: the count first', '0', '', '请输入正确的红包个数'],
    ['count 101', '101', '10', '红包个数不能大于100'],
    ['count 100 passes', '100', '10', null],
    ['empty amount', '3', '', '请输入正确的金额'],
    ['"." alone', '3', '.', '请输入正确的金额'],
    ['amount 0', '3', '0', '总金额不可小于1元'],
    ['amount 0.99', '3', '0.99', '总金额不可小于1元'],
    ['amount 1 passes', '3', '1', null],
  ])('%s', (_name, count, amount, problem) => {
    expect(formProblem(count, amount)).toBe(problem);
  });
});

describe('creating a packet', () => {
  // Builds a filled form without rendering a page. The 5 % rate is stored before the controller
  // starts, so an amount of 10 gives a fee of 0.5 in the tests below.
  function form(count: string, amount: string): CreatePacketController {
    store.write('redPackConfig', { red_packet_fission_charge: '5' });
    const c = new CreatePacketController();
    c.onInit();
    c.packetCountInput(count);
    c.packetMoneyInput(amount);
    return c;
  }

  test('typing the amount rebuilds only the fee and the amount shown; the count rebuilds nothing', () => {
    const c = form('', '');
    // Spied on only after the form was built, so the updates caused by the helper's own input are
    // not counted.
    const update = jest.spyOn(c, 'update');
    c.packetCountInput('3');
    c.remarkInput('新年好');
    c.packetMoneyInput('10');
    // Three inputs give a single update, and it names only the "count" id. The packet count and
    // the remark are stored without redrawing anything.
    expect(update.mock.calls).toEqual([[['count']]]);
    expect([c.fee, c.amountShown]).toEqual([0.5, '10.00']);
    c.packetMoneyInput('');
    // An emptied amount is shown as "0", without the two decimals a typed amount gets.
    expect(c.amountShown).toBe('0');
  });

  test('a double tap sends one order with the defaults, then the payment page replaces the form at amount plus fee', async () => {
    // Replaced by a mock, so the form is not really left and the arguments meant for the payment
    // page can be read from the recorded call.
    const off = jest.spyOn(Get, 'offNamed').mockImplementation(opened);
    const c = form('3', '10');
    // Both calls start before either has finished, which is what a double tap does. The second
    // must end without sending an order or navigating.
    await Promise.all([c.toPay(), c.toPay()]);
    const sent = orderBodies('/redPacket/redPacketSubmit');
    // The count and the amount were typed as text but are sent as numbers. The type, remark and
    // empty cover are the values the form uses when the member changes none of them.
    expect(sent).toEqual([{ packetType: 1, packetCopies: 3, packetMoney: 10, remark: '恭喜发财，大吉大利', packetHeadImage: '' }]);
    expect(off).toHaveBeenCalledTimes(1);
    const [route, push] = off.mock.calls[0] as [string, { arguments: Record<string, unknown>; parameters: Record<string, string> }];
    expect(route).toBe('/payment-page/payment_page_view');
    expect(push.parameters).toEqual({ toRoute: '/my-packet' });
    // The price is 10 plus the fee of 0.5. The order number is created by the shop, so only its
    // form is checked.
    expect(push.arguments).toEqual({ orderIds: null, _orderName: '红包', _orderPrice: 10.5, _orderPayMethod: 'YE,WX,ZFB', _orderNo: expect.stringMatching(/^RP\d+$/) });
  });

  test.each([
    // 5 % of 1.30 is 0.065, shown as a fee of 0.07: the sum 1.365 comes to 1.37 at two decimals, as
    // amount and fee read (binary rounding of 1.365 would charge 1.36).
    ['1.30', '0.07', 1.37],
    ['1.5', '0.08', 1.58],
    ['33.33', '1.67', 35],
  ])('a packet of %s with the fee %s shown is paid at the price the form gives the payment page, %s', async (amount, fee, price) => {
    const off = jest.spyOn(Get, 'offNamed').mockImplementation(opened);
    const c = form('3', amount);
    // The fee shown and the price paid have to agree for the member. For 1.5 the fee is 0.075,
    // shown as 0.08, and the price is 1.58; for 33.33 the fee of 1.6665 is shown as 1.67 and the
    // price is 35.
    expect(Utils.tofixed(c.fee, 2, false)).toBe(fee);
    await c.toPay();
    const { arguments: args } = off.mock.calls[0][1] as { arguments: { _orderPrice: number; _orderNo: string } };
    expect(args._orderPrice).toBe(price);
    // Pays with exactly what the form handed over. The simulated shop refuses a price that differs
    // from its own, so code 200 shows that both sides round alike.
    expect((await Api.apiPay.createPacketPay(args._orderPrice, 'YE', args._orderNo, 's')).code).toBe(200);
  });

  test('the kind picked and a cover go into the order', async () => {
    jest.spyOn(Get, 'offNamed').mockImplementation(opened);
    const c = form('2', '8');
    // The kind is set straight on the controller's field, whereas the cover and the remark go
    // through their input methods.
    c.packetType = 0;
    c.uploadOnUpload('https://img.example.com/cover.png');
    c.remarkInput('生日快乐');
    await c.toPay();
    expect(orderBodies('/redPacket/redPacketSubmit')[0]).toEqual({ packetType: 0, packetCopies: 2, packetMoney: 8, remark: '生日快乐', packetHeadImage: 'https://img.example.com/cover.png' });
  });

  test.each([
    ['a refusal is told once and the form stays', { code: 400, message: '余额不足以支付手续费', data: null }, ['余额不足以支付手续费']],
    ['a server error is told by the client only', { code: 500, message: '系统繁忙', data: null }, []],
    ['a refusal coded "500" as text, which the client does not show, is told once by the page', { code: '500', message: '系统繁忙', data: null }, ['系统繁忙']],
    ['200 without an order number is a failure', { code: 200, message: '', data: null }, ['红包订单创建失败,请稍后重试']],
  ])('%s', async (_name, reply, told) => {
    const off = jest.spyOn(Get, 'offNamed').mockImplementation(opened);
    // Replaces the shop's answer to the order request only, so everything before it runs as usual.
    shop.server.scenario({ path: `${O}/redPacket/redPacketSubmit`, reply });
    const c = form('3', '10');
    await c.toPay();
    // The client itself shows the message of a server error. Where the page is expected to add
    // nothing, that text is filtered out, so the comparison covers only what the page told.
    expect(messages().filter((m) => m !== '系统繁忙' || told.length > 0)).toEqual(told);
    expect(off).not.toHaveBeenCalled();
    // The typed texts are still in the form after the failure, so the member can try again without
    // filling it in once more.
    expect([c.packetCopies, c.packetMoney]).toEqual(['3', '10']);
  });

  test('the shop keeps the order unpaid at amount plus fee and takes exactly that price once', async () => {
    const order = await Api.apiPay.createPacketSubmit(3, '', 10, 1, '新年好');
    // The shop returns the new order's number in the reply's message field.
    const redNo = String(order.message);
    // Of three payments only the second is taken. 10 lacks the fee, 10.5 is the full price, and
    // the same 10.5 again is refused because the order is already paid.
    expect((await Api.apiPay.createPacketPay(10, 'YE', redNo, 's')).code).toBe(400);
    expect((await Api.apiPay.createPacketPay(10.5, 'YE', redNo, 's')).code).toBe(200);
    expect((await Api.apiPay.createPacketPay(10.5, 'YE', redNo, 's')).code).toBe(400);
    const sent = await Api.redPacketApi.getPacketSendList({ pageNum: 1, pageSize: 8 });
    // The new packet comes first in the sent list. Its amount is the 10 put into it, written as
    // "10.00", without the fee that was paid on top.
    expect(okData(sent).list[0]).toEqual(expect.objectContaining({ packetId: redNo, packetMoney: '10.00', packetCopies: 3, receivedCopies: 0 }));
  });

  test('a bad form sends nothing', async () => {
    const c = form('3', '.');
    await c.toPay();
    expect([messages(), orderBodies('/redPacket/redPacketSubmit')]).toEqual([['请输入正确的金额'], []]);
  });
});

describe('my packets', () => {
  // The arguments have to be set before the controller starts, because it reads the tab and the
  // packet id from them.
  async function page(args?: Record<string, unknown>): Promise<MyPacketController> {
    setArgs(args);
    return startedPage(MyPacketController);
  }

  test('keeps group 76 for the form, opens the received tab and may give', async () => {
    const c = await page();
    expect(store.read<Record<string, string>>('redPackConfig')).toEqual(expect.objectContaining({ red_packet_fission_charge: '5' }));
    // The on/off switch is not kept with the settings stored for the form, so the form's copy
    // carries no word on whether the feature is open.
    expect(store.read<Record<string, string>>('redPackConfig')).not.toHaveProperty('red_envelope_is_open');
    expect(bodiesOf(shop, '/redPacket/pageGet')).toEqual([{ pageNum: 1, pageSize: 8 }]);
    expect([c.tabIndex, c.canGive, c.list.length > 0]).toEqual([0, true, true]);
    c.goGive();
    expect(toNamed).toHaveBeenCalledWith('/create-packet');
  });

  test('a member below the giving level is told so and stays', async () => {
    // Written before the page starts, since the member's level decides whether giving is allowed.
    store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 1000, levelSort: 1 });
    const c = await page();
    c.goGive();
    expect([c.canGive, messages(), toNamed.mock.calls]).toEqual([false, ['您未达到可发红包等级'], []]);
  });

  test('"发红包" tapped while the settings are on their way: no refusal; once they have come it opens the form', async () => {
    // Holds the settings back for 200 ms, so the first tap falls before their arrival and the
    // second, after a wait of 300 ms, behind it.
    scenario(shop, { path: '/system/query', match: { type: 76 }, delayMs: 200 });
    setArgs(undefined);
    const c = new MyPacketController();
    c.onInit();
    c.goGive();
    // Until the settings are there the page cannot know whether the member may give, so the tap
    // causes neither a refusal nor a page change.
    expect([messages(), toNamed.mock.calls]).toEqual([[], []]);
    await new Promise((r) => setTimeout(r, 300));
    await quiet();
    c.goGive();
    expect(messages()).toEqual([]);
    expect(toNamed).toHaveBeenCalledWith('/create-packet');
  });

  test('"tabIndex" given as a text opens the sent tab, whose rows carry "finished"', async () => {
    const c = await page({ tabIndex: '1', price: '10.5' });
    expect(c.tabIndex).toBe(1);
    // Indexes the rows by packet id, so the check does not depend on their order in the list.
    const marks = Object.fromEntries(c.list.map((r) => [r.packetId, r.finished]));
    expect([marks.RP202405060001, marks.RP2026121200008, marks.RP2026120800005]).toEqual([false, true, true]);
    expect(c.hasMore).toBe(true);
    c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/redPacket/pageSend').map((b) => b.pageNum)).toEqual([1, 2]);
    // Page 2 brings the list to nine rows and ends it. From then on handleLoad answers true at
    // once, which tells the list that nothing more will come.
    expect([c.list.length, c.hasMore, c.handleLoad()]).toEqual([9, false, true]);
  });

  // A packet is finished when its shares are all taken (3 of 3) or when it was revoked (status 2),
  // even with shares left.
  test.each([
    ['all shares taken', { packetCopies: 3, receivedCopies: 3, packetStatus: 1 }, true],
    ['revoked with shares left', { packetCopies: 3, receivedCopies: 1, packetStatus: 2 }, true],
    ['shares left', { packetCopies: 3, receivedCopies: 1, packetStatus: 1 }, false],
  ])('finished: %s', (_name, row, finished) => {
    expect(isFinished(row)).toBe(finished);
  });

  test('a reply for a tab no longer selected is dropped', async () => {
    const c = await page();
    // Slows only the received list. Its request starts first, and its reply arrives after the sent
    // tab has been selected and filled.
    scenario(shop, { path: '/redPacket/pageGet', delayMs: 150 });
    c.changeTab(0);
    c.changeTab(1);
    await quiet();
    expect(c.tabIndex).toBe(1);
    // Sent rows carry `packetMoney`. Finding it on the rows shows that the late reply did not
    // replace them.
    expect(c.list.every((r) => 'packetMoney' in r)).toBe(true);
  });

  test('a failed next page keeps its number, so the next pull asks it again', async () => {
    const c = await page({ tabIndex: 1 });
    scenario(shop, { path: '/redPacket/pageSend', code: 400 });
    c.handleLoad();
    await quiet();
    c.handleLoad();
    await quiet();
    // Page 2 is refused and then asked again. Had the number moved on with the refused request,
    // the next pull would ask for page 3 and the rows of page 2 would be missing.
    expect(bodiesOf(shop, '/redPacket/pageSend').map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  test('back from a revoked packet\'s detail its row turns finished; an open packet changes nothing', async () => {
    const c = await page({ tabIndex: 1 });
    // Revoked through the API directly, as the detail page would do it. The list learns of it only
    // when refreshStatus reads the packet again.
    await Api.redPacketApi.revokePacket('RP202405060001');
    await c.refreshStatus('RP202405060001');
    await c.refreshStatus('RP202612010002');
    const row = (id: string) => c.list.find((r) => r.packetId === id);
    expect([row('RP202405060001')?.finished, row('RP202405060001')?.packetStatus, row('RP202612010002')?.finished]).toEqual([true, 2, false]);
  });

  test('a share claimed from a link is among the received packets at once, also after its detail was left', async () => {
    const c = await page({ packetId: 'RP2026121800021' });
    // A function, because the list changes in the course of the test and has to be read anew for
    // each check.
    const received = () => c.list.map((r) => r.packetId);
    expect(received()).not.toContain('RP2026121800021');
    expect(await c.receivePacket()).toBe(true);
    await quiet();
    expect(received()).toEqual(['RP2026121800021', 'RP2026121000015', 'RP2026120500009']);
    // The row shows the same amount as the opened packet: the dialog's figure written with two
    // decimals equals the text the shop sent for the row.
    expect(c.list.find((r) => r.packetId === 'RP2026121800021')?.copiesMoney).toBe(Utils.tofixed(c.amount, 2, true));
    c.goDetail('RP2026121800021');
    await quiet();
    // Going to the detail and reading the list again must not add the claimed packet a second
    // time: two earlier ones plus the new one make three.
    expect(received()).toHaveLength(3);
  });

  test('a claim refused (taken already) leaves the received list as it was', async () => {
    const c = await page({ packetId: 'RP2026121000015' });
    // Counts the list requests before the claim, so that a needless reload after the refusal would
    // show up as one more.
    const asked = bodiesOf(shop, '/redPacket/pageGet').length;
    expect(await c.receivePacket()).toBe(false);
    await quiet();
    expect([bodiesOf(shop, '/redPacket/pageGet').length, c.list.length]).toEqual([asked, 2]);
  });

  describe('a claim whose reply is lost', () => {
    /** The shop takes the claim; the connection breaks before its reply comes back. */
    function takenThenLost(): void {
      // Bound before the spy is installed. Looked up later, the name would lead to the mock, which
      // would then call itself.
      const send = Api.redPacketApi.receiveSharePacke.bind(Api.redPacketApi);
      // Applies to one call only; later claims reach the simulated shop again.
      jest.spyOn(Api.redPacketApi, 'receiveSharePacke').mockImplementationOnce(async (id) => {
        await send(id);
        throw new Error('Network Error');
      });
    }

    test('taken by the shop all the same: the share shows as received, with its amount, and is claimed once', async () => {
      const c = await page({ packetId: 'RP2026121800021' });
      takenThenLost();
      expect(await c.receivePacket()).toBe(true);
      await quiet();
      const row = c.list.find((r) => r.packetId === 'RP2026121800021');
      // The claim was sent once and not repeated after the error. The dialog stays open and no
      // detail page is opened, just as after a normal success.
      expect([bodiesOf(shop, '/redPacket/receive').length, c.showOpenPacket, toNamed.mock.calls.length]).toEqual([1, true, 0]);
      expect(row?.copiesMoney).toBe(Utils.tofixed(c.amount, 2, true));
      expect(c.amount).toBeGreaterThan(0);
    });

    test('not taken: the dialog closes and the packet is still there to claim', async () => {
      const c = await page({ packetId: 'RP2026121800021' });
      // Here the request itself is dropped, so the shop never takes the claim, unlike in the test
      // above.
      scenario(shop, { path: '/redPacket/receive', drop: true });
      expect(await c.receivePacket()).toBe(false);
      expect([c.showOpenPacket, c.list.some((r) => r.packetId === 'RP2026121800021'), toNamed.mock.calls.length]).toEqual([false, false, 0]);
      // A direct claim now succeeds. The shop refuses a packet that was already taken, so this
      // shows that the lost one left no trace there.
      expect(await Api.redPacketApi.receiveSharePacke('RP2026121800021')).toMatchObject({ ok: true });
    });
  });

  test('switched off: a toast, no list, and after 1.5 s the tab shell, unless the member left first', async () => {
    // nextTick and setImmediate stay real, so work queued through them can still run while the
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const offAll = jest.spyOn(Get, 'offAll').mockImplementation(opened);
    const c = new MyPacketController();
    // The settings are put in by hand and initPage is called directly, so this test needs no
    // settings request.
    c.config = { red_envelope_is_open: '0' };
    c.initPage();
    jest.advanceTimersByTime(1500);
    expect([messages(), offAll.mock.calls.length]).toEqual([['该功能已关闭'], 1]);
    const left = new MyPacketController();
    left.config = {};
    left.initPage();
    // Left before its 1.5 s have passed. Its timer must not navigate any more, which is why the
    // count of offAll calls stays at 1 after another 2 s.
    left.onClose();
    left.markClosed();
    jest.advanceTimersByTime(2000);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(bodiesOf(shop, '/redPacket/pageGet')).toEqual([]);
  });

  test.each([
    ['a packet id of letters and digits opens the dialog', 'RP2026121800021', true],
    ['an id with other characters opens none', "RP1'&x=1", false],
  ])('%s', async (_name, packetId, shown) => {
    const c = await page({ packetId });
    expect(c.showOpenPacket).toBe(shown);
    // An id that is turned down is not sent to the shop either: the share request is made only for
    // the id that passed.
    expect(bodiesOf(shop, '/redPacket/share')).toEqual(shown ? [{ id: packetId }] : []);
  });

  test('a revoked shared packet: toast and no dialog', async () => {
    const c = await page({ packetId: 'RP2026121600018' });
    expect([c.showOpenPacket, messages()]).toEqual([false, ['该红包已撤销']]);
  });

  test.each([
    ['a lost request', { drop: true }],
    ['an empty list', { reply: { code: 200, message: 'ok', data: [] } }],
    ['a refusal', { code: 400 }],
  ])('the shared packet\'s detail: %s closes the dialog', async (_name, s) => {
    // Prepared before the page starts, because the shared packet's detail is asked while it opens.
    // A reply without a packet counts as a failure, even with code 200.
    scenario(shop, { path: '/redPacket/share', ...s });
    const c = await page({ packetId: 'RP2026121800021' });
    expect(c.showOpenPacket).toBe(false);
  });

  test('the share poster carries the register link with the packet and this page', () => {
    // The poster is not drawn; the mock records the layout and options it would have been drawn
    // from.
    const poster = jest.spyOn(Component, 'Poster').mockImplementation(opened);
    const c = new MyPacketController();
    c.goShare({ packetId: 42 });
    const [layout, options] = poster.mock.calls[0];
    expect(layout).toBe('bottom');
    expect(options?.appbarText).toBe('红包分享');
    expect(options?.path).toBe(`${packetShareLink(42)}`);
    expect(String(options?.path)).toMatch(/\/#\/webview\/app_register\?parentId=YX1001&platformCode=66&packetId=42&text=一个红包&toPage=\/my-packet$/);
  });
});

describe('opening a shared packet, on a fake clock', () => {
  // The claim's promise is settled by hand through these two, so a test chooses the moment and the
  // outcome. They are set when the claim is sent, so startReceiveAnimation has to be called first.
  let resolveClaim: ((reply: unknown) => void) | null;
  let failClaim: ((error: Error) => void) | null;
  let claims: jest.SpyInstance;

  // Puts a controller into the state of an open dialog without starting the page: no settings or
  // list are loaded, and the only request to watch is the claim.
  function dialog(): MyPacketController {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    claims = jest.spyOn(Api.redPacketApi, 'receiveSharePacke').mockImplementation(() => new Promise((resolve, reject) => {
      // Raw replies pass through toResult, so the controller receives the same kind of result it
      // gets from the API.
      resolveClaim = (reply: unknown) => resolve(toResult(reply) as never);
      failClaim = reject;
    }));
    const c = new MyPacketController();
    c.packetId = 'RP2026121800021';
    c.showOpenPacket = true;
    c.packetDetail = { regName: '优选店长', remark: '感谢一路支持' };
    c.spinController = spinAnimation();
    c.amountController = amountAnimation();
    return c;
  }

  async function at(ms: number): Promise<void> {
    // The async variant lets promise callbacks run between the timers. The plain one would fire
    // the timers before the controller had dealt with the reply.
    await jest.advanceTimersByTimeAsync(ms);
  }

  test('a reply at 1 s: the card comes at 3 s', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    await at(1000);
    resolveClaim?.({ code: 200, message: 'ok', data: 8 });
    // 1000 + 1990 is 2990 ms, just short of the 3 s the spin lasts at least, so the reply is in
    // but the card is not shown. The next 20 ms pass that mark.
    await at(1990);
    expect(c.openState).toBe(0);
    await at(20);
    expect([c.openState, c.amount, c.amountController?.started]).toEqual([1, 8, true]);
  });

  test('a reply at 5 s: the card comes with it', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    await at(4990);
    // The minimum of 3 s is long over, yet there is no card without a reply, because its amount is
    // not known.
    expect(c.openState).toBe(0);
    // An amount of 0 is still an amount and opens the card, unlike the null in a later test.
    resolveClaim?.({ code: 200, message: 'ok', data: 0 });
    await at(10);
    expect(c.openState).toBe(1);
  });

  test('a refusal opens the detail at once, without the card', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    await at(200);
    resolveClaim?.({ code: 400, message: '您已领取过该红包', data: null });
    await at(10);
    expect(toNamed).toHaveBeenCalledWith('/packet-detail', { arguments: { packetId: 'RP2026121800021', packetType: 0 } });
    expect(c.showOpenPacket).toBe(false);
    // Waits past the 3 s mark to make sure that the spin's own timer does not bring up the card
    // after the refusal.
    await at(4000);
    expect(c.openState).toBe(0);
  });

  test('a success without the amount shows no card: the member is told and the detail opens', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    await at(200);
    // The claim counts as taken, but there is no amount to put on a card, so the page must not
    // present it as 0.
    resolveClaim?.({ code: 200, message: 'ok', data: null });
    await at(10);
    expect(messages()).toEqual([CLAIM_UNREAD_TEXT]);
    expect(toNamed).toHaveBeenCalledWith('/packet-detail', { arguments: { packetId: 'RP2026121800021', packetType: 0 } });
    await at(4000);
    expect(c.openState).toBe(0);
  });

  test('a lost claim closes the dialog', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    // Rejected right after the start. The 3100 ms that follow go beyond the minimum spin, so a
    // card that came late would be noticed.
    failClaim?.(new Error('Network Error'));
    await at(3100);
    expect([c.showOpenPacket, c.openState, toNamed.mock.calls.length]).toEqual([false, 0, 0]);
  });

  test('a second tap while it spins sends nothing', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    void c.startReceiveAnimation();
    await at(3100);
    // A third tap after the 3 s are over, with the claim still unanswered: it must not send
    // another claim either.
    void c.startReceiveAnimation();
    expect(claims).toHaveBeenCalledTimes(1);
  });

  test('the page closed mid-spin: nothing more happens', async () => {
    const c = dialog();
    void c.startReceiveAnimation();
    await at(1000);
    // These two calls together make the controller closed, as leaving the page does.
    c.onClose();
    c.markClosed();
    resolveClaim?.({ code: 400, message: 'x', data: null });
    await at(5000);
    // The refusal would normally open the detail page. On a closed controller it changes nothing,
    // the spin is disposed, and a timer count of 0 shows that nothing was left running.
    expect([c.openState, toNamed.mock.calls.length, c.spinController?.disposed, jest.getTimerCount()]).toEqual([0, 0, true, 0]);
  });
});

describe('packet detail', () => {
  // The button needs all of this at once: the sent kind (1), shares left over and a packet that is
  // not revoked. Counts are compared as numbers, so "5" and 5 are equal, and unreadable counts or
  // an empty detail hide the button.
  test.each([
    ['sent, 3 of 5 taken', { packetCopies: 5, receivedCopies: 3, packetStatus: 1 }, 1, true],
    ['sent, 5 of 5 taken', { packetCopies: 5, receivedCopies: 5, packetStatus: 1 }, 1, false],
    ['sent, "5" and 5.0 are equal', { packetCopies: '5', receivedCopies: 5.0, packetStatus: 1 }, 1, false],
    ['sent, revoked', { packetCopies: 5, receivedCopies: 3, packetStatus: 2 }, 1, false],
    ['received list', { packetCopies: 5, receivedCopies: 3, packetStatus: 1 }, 0, false],
    ['counts that are no numbers', { packetCopies: 'x', receivedCopies: 3, packetStatus: 1 }, 1, false],
    ['no detail', {}, 1, false],
  ])('revoke button: %s', (_name, detail, kind, shown) => {
    expect(canRevoke(detail, kind)).toBe(shown);
  });

  // The remainder always has two decimals: 10 - 3.5 gives "6.50" and 88 - 26.4 gives "61.60", also
  // from texts. An unreadable amount gives an empty text instead of a wrong figure.
  test.each([
    [{ packetMoney: 10, receivedMoney: 3.5 }, '6.50'],
    [{ packetMoney: '88', receivedMoney: '26.4' }, '61.60'],
    [{ packetMoney: 'abc', receivedMoney: 1 }, ''],
  ])('remainder of %j', (detail, left) => {
    expect(remainder(detail)).toBe(left);
  });

  async function detail(args: Record<string, unknown>): Promise<PacketDetailController> {
    setArgs(args);
    return startedPage(PacketDetailController);
  }

  test('the detail first, then the receivers; a revoke reloads the detail and hides the button', async () => {
    const c = await detail({ packetId: 'RP202405060001', packetType: 1 });
    // The common prefix is cut off to keep the comparison short. The order matters here: the
    // packet itself is read before its receivers.
    expect(shop.journal().map((e) => e.path.replace('/protal/api/v1', ''))).toEqual(['/redPacket/share', '/redPacket/detail']);
    expect(bodiesOf(shop, '/redPacket/detail')).toEqual([{ redPacketId: 'RP202405060001', pageNum: 1, pageSize: 10, currentQueryTime: '' }]);
    expect([c.list.length, c.hasMore, c.showRevoke]).toEqual([3, false, true]);
    expect(c.handleLoad()).toBe(true);
    // Both calls start together, and only one revoke may reach the shop. The reload that follows
    // brings the revoked status, which hides the button.
    await Promise.all([c.returnPacket(), c.returnPacket()]);
    await quiet();
    expect([bodiesOf(shop, '/redPacket/revoke').length, c.showRevoke, messages()]).toEqual([1, false, [expect.stringContaining('撤回成功')]]);
  });

  test('Back while a revoke is on its way: its message is still shown, and the sent list loads the packet as revoked', async () => {
    setArgs({ tabIndex: 1 });
    // The sent list stays alive below the detail page, so its rows can be checked after that page
    // has been closed.
    const sent = await startedPage(MyPacketController);
    const c = await detail({ packetId: 'RP202405060001', packetType: 1 });
    scenario(shop, { path: '/redPacket/revoke', delayMs: 100 });
    // Not awaited yet: the page has to close while the request is still held back for 100 ms.
    const revoking = c.returnPacket();
    c.onClose();
    c.markClosed();
    await revoking;
    await quiet();
    const row = sent.list.find((r) => r.packetId === 'RP202405060001');
    expect([messages(), row?.packetStatus, row?.finished]).toEqual([[expect.stringContaining('撤回成功')], 2, true]);
  });

  test.each([
    ['taken by the shop: the packet is read again and the button goes', true, false],
    ['not taken: the packet is read again and the button stays for another try', false, true],
  ])('a revoke whose reply is lost, %s', async (_name, taken, shown) => {
    const c = await detail({ packetId: 'RP202405060001', packetType: 1 });
    // The real method, bound before it is replaced, so the mock can still pass the revoke on to
    // the shop.
    const send = Api.redPacketApi.revokePacket.bind(Api.redPacketApi);
    jest.spyOn(Api.redPacketApi, 'revokePacket').mockImplementationOnce(async (id) => {
      // With `taken` the shop carries out the revoke and only the reply is lost; otherwise the
      // request never arrives. The page sees the same error both times and can tell them apart
      // only by reading the packet again.
      if (taken) await send(id);
      throw new Error('Network Error');
    });
    const asked = bodiesOf(shop, '/redPacket/share').length;
    await c.returnPacket();
    await quiet();
    // One more read of the packet and no message, because the outcome was unknown when the error
    // came.
    expect([bodiesOf(shop, '/redPacket/share').length, c.showRevoke, messages()]).toEqual([asked + 1, shown, []]);
  });

  test('"撤销红包" tapped twice opens one confirmation; once it is closed a tap opens it again', async () => {
    const c = await detail({ packetId: 'RP202405060001', packetType: 1 });
    let close = () => undefined as void;
    const sheet = jest.spyOn(Get, 'bottomSheet').mockImplementation(() => Object.assign(
      new Promise<undefined>((resolve) => { close = () => resolve(undefined); }), { opened: true, route: null },
    ));
    // Kept without awaiting, as it ends only when the sheet closes. The second call is awaited,
    // because it has to return at once without opening a sheet.
    const first = c.showReturnPacket();
    await c.showReturnPacket();
    await quiet();
    expect(sheet).toHaveBeenCalledTimes(1);
    close();
    await first;
    void c.showReturnPacket();
    await quiet();
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(bodiesOf(shop, '/redPacket/revoke')).toEqual([]);
  });

  test('the shop writes amounts with two decimals: the receivers\' shares, and the revoke message agrees with the strip', async () => {
    const c = await detail({ packetId: 'RP202405060001', packetType: 1 });
    // Builds one matcher per row, so the number of rows is the same on both sides and only the
    // format of the amounts is tested.
    expect(c.list.map((row) => row.copiesMoney)).toEqual(c.list.map(() => expect.stringMatching(/^\d+\.\d{2}$/)));
    // Taken before the revoke, because revoking reloads the detail from which the remainder is
    // worked out.
    const left = remainder(c.detail);
    expect(left).toMatch(/^\d+\.\d{2}$/);
    await c.returnPacket();
    await quiet();
    expect(messages()).toEqual([`撤回成功，剩余${left}元已退回余额`]);
  });

  test('a full page of 10 keeps paging', async () => {
    // Ten rows fill the page size of 10, so there may be another page. Without a packetType in the
    // arguments the page uses 0, which also hides the revoke button.
    scenario(shop, { path: '/redPacket/detail', reply: { code: 200, message: 'ok', data: { list: Array.from({ length: 10 }, (_, i) => ({ usedRegName: `m${i}`, isBestLuck: 0 })) } } });
    const c = await detail({ packetId: 'RP202405060001' });
    expect([c.hasMore, c.packetType, c.showRevoke]).toEqual([true, 0, false]);
    c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/redPacket/detail').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test('a pull-up before the first receivers page has arrived asks nothing, so page 1 is still the first asked', async () => {
    setArgs({ packetId: 'RP202405060001', packetType: 1 });
    // Delaying the packet's detail also delays the receivers, since they are asked only after it.
    // That leaves time for a pull before page 1.
    scenario(shop, { path: '/redPacket/share', delayMs: 60 });
    const c = new PacketDetailController();
    c.onInit();
    // Undefined, not true: true would tell the list that it had reached its end before the first
    // page was there.
    expect(c.handleLoad()).toBeUndefined();
    await quiet();
    expect(bodiesOf(shop, '/redPacket/detail').map((b) => b.pageNum)).toEqual([1]);
    expect(c.list).toHaveLength(3);
  });

  test('no packet id: nothing is asked', async () => {
    await detail({});
    expect(shop.journal()).toEqual([]);
  });
});

describe('pull-down of the packet lists', () => {
  // Each entry has a name, the list's path and a function that opens the page. Arguments are set
  // inside that function, so they are in place just before the controller starts.
  const lists = [
    ['received packets', '/redPacket/pageGet', async () => { setArgs(undefined); return startedPage(MyPacketController); }],
    ['sent packets', '/redPacket/pageSend', async () => { setArgs({ tabIndex: 1 }); return startedPage(MyPacketController); }],
    ['packet receivers', '/redPacket/detail', async () => { setArgs({ packetId: 'RP202405060001', packetType: 1 }); return startedPage(PacketDetailController); }],
  ] as const;
  const failures = [['refused', { code: 500, message: '服务繁忙' }], ['lost', { drop: true }]] as const;

  // Three lists with two failures each make six cases, flattened because test.each takes one row
  // per case.
  test.each(lists.flatMap(([name, path, open]) => failures.map(([how, s]) => [name, how, path, open, s] as const)))(
    '%s, page 1 %s: the rows stay and the header ends without 刷新成功; a page that comes says it, its footer as on opening',
    async (_name, _how, path, open, failure) => {
      const c = await open();
      const rc = c.refreshController;
      // Connects the refresh controller to the page's handlers, as the list view would. They are
      // passed as functions, so the handler is looked up at the time of the pull.
      rc.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
      // Copies the rows, so a refresh that changed the row objects in place could not change the
      // expected values along with them.
      const rows = c.list.map((r) => ({ ...r }));
      const footer = rc.footerStatus;
      expect(rows.length).toBeGreaterThan(0);
      // Set only after the page has opened, so the failure hits the first pull and not the opening
      // request.
      scenario(shop, { path, ...failure });
      await rc.requestRefresh();
      expect([rc.headerStatus, c.list]).toEqual(['idle', rows]);
      await rc.requestRefresh();
      // The second pull succeeds. The footer is compared with its state after opening, because a
      // reloaded first page must not leave the list marked differently from a fresh one.
      expect([rc.headerStatus, c.list, rc.footerStatus]).toEqual(['completed', rows, footer]);
    },
  );
});
