/*
 * Plays the gold pages and the stock pages as a member would, and checks what reaches the server,
 * what is told and which page is left on top. A test mounts the app once with open, adds pages
 * with push and leaves them with back; each waits for the requests it starts, so the journal is
 * complete when it is read. Controllers are looked up only after their page is open. Many tests
 * tap twice, delay a reply or leave early, because a recharge, a decision or an exchange must take
 * effect once and still be reported. Replies are scripted before the step that asks for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Get, GetApp, core, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { stubPage } from '@/test/app';
import { setupShopServer } from '@/test/shopServer';

import { warehouseSettingRows } from '../../../../../fixture-server/src/fixtures/cloudWarehouse';
import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import { CloudWarehouseGlodController, NO_VOUCHER, OFFLINE_DONE, ONLINE_DONE } from '../controllers/entry/CloudWarehouseGlodController';
import { CloudWarehouseStockController } from '../controllers/entry/CloudWarehouseStockController';
import { CloudWarehouseStockExchangeController, EXCHANGE_DONE } from '../controllers/entry/CloudWarehouseStockExchangeController';
import { SOURCE_SHORT, TARGET_SHORT } from '../controllers/entry/exchangeRules';
import CloudWarehouseGlodAuditDetailView from '../views/entry/CloudWarehouseGlodAuditDetailView';
import CloudWarehouseGlodAuditView from '../views/entry/CloudWarehouseGlodAuditView';
import CloudWarehouseGlodLogView from '../views/entry/CloudWarehouseGlodLogView';
import CloudWarehouseGoldView from '../views/entry/CloudWarehouseGoldView';
import { NO_AMOUNT } from '../views/entry/GlodRechargeDialog';
import CloudWarehouseStockDetailView from '../views/entry/CloudWarehouseStockDetailView';
import CloudWarehouseStockExchangeView from '../views/entry/CloudWarehouseStockExchangeView';
import CloudWarehouseStockLogView from '../views/entry/CloudWarehouseStockLogView';
import CloudWarehouseStockView from '../views/entry/CloudWarehouseStockView';
import { P, resetWarehouseApp, routeNames, settle, toastText, warehousePages } from './warehouseApp';

/**
 * Creating and paying a recharge go to this prefix, while the member record, the gold lists and
 * the stock requests use P. A check with the wrong prefix would find nothing and pass as "not
 * sent".
 */
const O = '/order/api/v1';
const shop = setupShopServer();
/**
 * The bodies sent to one path, in the order of sending. Comparing the whole array checks content
 * and count at once, so a repeated request shows up.
 */
const bodies = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

/**
 * The views under test by route name; they replace the entries of the same name in warehousePages.
 */
const MINE: Record<string, GetPage['page']> = {
  '/cloud-warehouse-glod': CloudWarehouseGoldView,
  '/cloud-warehouse-glod-log': CloudWarehouseGlodLogView,
  '/cloud-warehouse-glod-audit': CloudWarehouseGlodAuditView,
  '/cloud-warehouse-glod-audit-detail': CloudWarehouseGlodAuditDetailView,
  '/cloud-warehouse-stock': CloudWarehouseStockView,
  '/cloud-warehouse-stock-detail': CloudWarehouseStockDetailView,
  '/cloud-warehouse-stock-log': CloudWarehouseStockLogView,
  '/cloud-warehouse-stock-exchange': CloudWarehouseStockExchangeView,
};
/**
 * A placeholder for pages that only have to be reached, here payment and order detail. The tests
 * read the route and its arguments, not the content.
 */
const stub = (name: string) => stubPage(name, undefined, name);
const pages: GetPage[] = [
  ...warehousePages.filter((p) => !(p.name in MINE)),
  ...Object.entries(MINE).map(([name, page]) => ({ name, binding: new CloudWarehouseEntryBinding(), page })),
  stub('/payment-page/payment_page_view'),
  stub('/order-detail'),
];

/**
 * Mounts a new app, so it belongs at the start of a test; further pages are added with push. The
 * route name is also the page's test id.
 */
async function open(name: string, options?: PushOptions): Promise<void> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
  await settle();
}

const push = async (name: string, options?: PushOptions) => {
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
  await settle();
};
/**
 * Waits after going back as well, because the page below may reload on return and the tests count
 * those requests.
 */
const back = async () => {
  await act(async () => Get.back());
  await settle();
};
const gold = () => Get.find(CloudWarehouseGlodController);
/**
 * Reads the state the button announces. A button without any accessibilityState counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

describe('the gold page and its recharge', () => {
  test('the balance and the level minimum; the dialog enables "充值" for a valid amount from 500 with a pay method', async () => {
    await open('/cloud-warehouse-glod');
    expect(screen.getByTestId('glod.balance')).toHaveTextContent('金币: 3580.50');
    // Exactly one request for the conditions of the member's level, here id 2. The minimum of 500
    // in the dialog label comes from its answer.
    expect(bodies(`${P}/user/cloud/upgrade`)).toEqual([{ id: 2 }]);
    fireEvent.press(screen.getByTestId('glod.recharge'));
    await screen.findByTestId('glod-recharge');
    expect(screen.getByTestId('glod-recharge.label')).toHaveTextContent('充值金额(¥500起充)');
    // Looked up anew at each use, so value checks see the field as last rendered.
    const amount = () => screen.getByTestId('glod-recharge.amount');
    fireEvent.changeText(amount(), '600');
    // 600 is above the minimum, so it is the missing pay method that keeps the button disabled.
    expect(disabled('glod-recharge.submit')).toBe(true);
    fireEvent.press(screen.getByTestId('pay-method.YE'));
    expect(disabled('glod-recharge.submit')).toBe(false);
    // The balance plus the typed amount: 3580.50 + 600 = 4180.50.
    expect(screen.getByTestId('glod-recharge.after')).toHaveTextContent('充值后: 4180.50');
    // The limit itself is allowed: 499.99 is refused and 500 accepted. Zero is refused as well.
    for (const [typed, enabled] of [['499.99', false], ['500', true], ['0', false]] as const) {
      fireEvent.changeText(amount(), typed);
      // The typed text is part of the comparison only so that a failing round names its amount.
      expect([typed, disabled('glod-recharge.submit')]).toEqual([typed, !enabled]);
    }
    // A second point or a third decimal does not get in: what was typed stays.
    fireEvent.changeText(amount(), '500.5');
    // Both attempts are turned down whole, so the field keeps 500.5 and is not cut to something
    // else.
    fireEvent.changeText(amount(), '500.5.1');
    fireEvent.changeText(amount(), '500.555');
    expect(amount().props.value).toBe('500.5');
    // This pay method asks for voucher pictures. The amount of 500.5 is valid, so the missing
    // picture is the only thing in the way of the submit below.
    fireEvent.press(screen.getByTestId('pay-method.XX'));
    expect(screen.getByTestId('glod-recharge.vouchers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('glod-recharge.submit'));
    await waitFor(() => expect(toastText()).toBe(NO_VOUCHER));
    expect(screen.getByTestId('glod-recharge')).toBeTruthy();
    // The voucher is checked before anything is created; otherwise each failed try would leave an
    // unpaid recharge on the server.
    expect(bodies(`${O}/cloud/pelvoAudit/rechargeDeposit`)).toHaveLength(0);
  });

  // The columns are the pay key, the voucher, the expected toast and the pay type sent. The keys
  // map to numbers that do not follow their order here: YE is 2, WX is 1 and XX is 3.
  test.each([
    ['YE', '', ONLINE_DONE, 2],
    ['WX', '', ONLINE_DONE, 1],
    ['XX', 'https://oss.example.com/img/v1.png', OFFLINE_DONE, 3],
  ])('a %s recharge creates and pays once for a double tap, closes the dialog and reloads the balance', async (key, voucher, done, code) => {
    // The member's wallet holds less than 600: the balance payment is answered here.
    if (key === 'YE') shop.server.scenario({ path: `${O}/cloud/pelvoAudit/pay`, reply: { code: 200, message: '操作成功', data: null } });
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.recharge'));
    await screen.findByTestId('glod-recharge');
    // Taken with the dialog open, after the page has loaded the member, so the one request added
    // later is the reload that follows the payment.
    const vipCalls = bodies(`${P}/cloud/member/detail`).length;
    await act(async () => {
      // Both calls go straight to the controller in the same turn, so the lock has to be in
      // handlePayMoney itself; disabling the button would not pass this test.
      await Promise.all([gold().handlePayMoney(voucher, 600, key), gold().handlePayMoney(voucher, 600, key)]);
    });
    await settle();
    expect(bodies(`${O}/cloud/pelvoAudit/rechargeDeposit`)).toEqual([{ amount: 600, payType: code }]);
    const paid = bodies(`${O}/cloud/pelvoAudit/pay`);
    expect(paid).toHaveLength(1);
    // A partial match, since the payment body also carries fields that do not matter here.
    expect(paid[0]).toMatchObject({ amount: 600, payType: code, payImage: voucher });
    expect(toastText()).toBe(done);
    expect(screen.queryByTestId('glod-recharge')).toBeNull();
    expect(bodies(`${P}/cloud/member/detail`).length).toBe(vipCalls + 1);
  });

  // The recharge outlives the dialog and the page it was started from. The money is spent either
  // way, so the result must still be told and the home page must not go on showing the old
  // balance.
  test('Back twice while a WeChat recharge is on its way: the member is still told, and the warehouse home shows the gold it added', async () => {
    await open('/cloud-warehouse-entry');
    expect(screen.getByTestId('warehouse.gold')).toHaveTextContent(/云仓金币: 3580.50/);
    await push('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.recharge'));
    await screen.findByTestId('glod-recharge');
    // Keeps the payment open long enough for both Backs to happen before its answer.
    shop.server.scenario({ path: `${O}/cloud/pelvoAudit/pay`, delayMs: 150 });
    // Holds the running recharge so that the test can wait for it after leaving. The resolved
    // promise is only a starting value, replaced inside the callback.
    let recharge: Promise<void> = Promise.resolve();
    // The recharge is started here but not awaited; awaiting it would let the payment finish
    // before Back is pressed.
    await act(async () => {
      recharge = gold().handlePayMoney('', 600, 'WX');
    });
    // The first Back closes the dialog, the second leaves the gold page.
    await back();
    await back();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-entry');
    await act(() => recharge);
    await settle();
    expect(toastText()).toBe(ONLINE_DONE);
    // The home page has fetched the member again: 3580.50 + 600 = 4180.50.
    await waitFor(() => expect(screen.getByTestId('warehouse.gold')).toHaveTextContent(/云仓金币: 4180.50/));
  });

  // A null in the levels column makes the server answer with no conditions, so there is no
  // minimum; undefined leaves the normal answer with its 500. A missing amount must get the same
  // message in both cases, not one about the minimum.
  test.each([
    ['0 with no level minimum', null, '0'],
    ['0.00 under the level minimum', undefined, '0.00'],
    ['nothing typed', null, ''],
  ])('"充值" with %s: "请输入充值金额", what was typed stays and nothing is sent', async (_, levels, typed) => {
    if (levels === null) shop.server.scenario({ path: `${P}/user/cloud/upgrade`, reply: { code: 200, message: '', data: [] } });
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.recharge'));
    await screen.findByTestId('glod-recharge');
    // Without a minimum the label has to end right after the words, so the pattern is anchored; a
    // plain text match would also accept a label with an amount behind it.
    expect(screen.getByTestId('glod-recharge.label')).toHaveTextContent(levels === null ? /^充值金额$/ : '充值金额(¥500起充)');
    fireEvent.press(screen.getByTestId('pay-method.YE'));
    fireEvent.changeText(screen.getByTestId('glod-recharge.amount'), typed);
    // The press has to reach the handler even with such an amount, since the toast is how the
    // member learns what is missing.
    fireEvent.press(screen.getByTestId('glod-recharge.submit'));
    await waitFor(() => expect(toastText()).toBe(NO_AMOUNT));
    // The text is compared as typed: "0.00" must not be tidied to "0" or emptied.
    expect(screen.getByTestId('glod-recharge.amount').props.value).toBe(typed);
    expect(screen.getByTestId('glod-recharge')).toBeTruthy();
    expect(bodies(`${O}/cloud/pelvoAudit/rechargeDeposit`)).toHaveLength(0);
  });

  // The last column is the number of payment requests. A recharge is first created and then paid,
  // so a refused create must send no payment, while a refused payment has sent one.
  test.each([
    ['a refused payment (the balance short)', 'YE', null, '余额不足', 1],
    ['a refused create', 'WX', '充值通道维护中', '充值通道维护中', 0],
  ])('%s keeps the dialog with the amount and pay method typed, says why and does not reload the balance', async (_name, key, createRefusal, told, pays) => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.recharge'));
    await screen.findByTestId('glod-recharge');
    if (createRefusal) shop.server.scenario({ path: `${O}/cloud/pelvoAudit/rechargeDeposit`, code: 500, message: createRefusal });
    const vipCalls = bodies(`${P}/cloud/member/detail`).length;
    fireEvent.changeText(screen.getByTestId('glod-recharge.amount'), '600');
    fireEvent(screen.getByTestId('glod-recharge.amount'), 'blur');
    fireEvent.press(screen.getByTestId(`pay-method.${key}`));
    fireEvent.press(screen.getByTestId('glod-recharge.submit'));
    await settle();
    expect(bodies(`${O}/cloud/pelvoAudit/pay`)).toHaveLength(pays);
    expect(toastText()).toBe(told);
    expect(screen.getByTestId('glod-recharge')).toBeTruthy();
    expect(screen.getByTestId('glod-recharge.amount').props.value).toBe('600');
    // The toast is the current overlay state, so nothing shown during the request is left lying
    // over the dialog.
    expect(overlay.state.kind).toBe('toast');
    // No gold was added, so the balance is not fetched again.
    expect(bodies(`${P}/cloud/member/detail`)).toHaveLength(vipCalls);
    // Paid another way, the same dialog recharges.
    fireEvent.press(screen.getByTestId('pay-method.WX'));
    fireEvent.press(screen.getByTestId('glod-recharge.submit'));
    await settle();
    // The first case has paid with type 2 and then with type 1, giving [2, 1]; in the second case
    // the refused create sent no payment, which leaves [1]. The lock against double taps must
    // therefore be released after a failure.
    expect(bodies(`${O}/cloud/pelvoAudit/pay`).map((b) => b.payType)).toEqual([...Array(pays).fill(2), 1]);
  });
});

describe('the gold lists', () => {
  // There are 40 records at 15 a page, so pages 1 to 3 bring 15, 15 and 10.
  test('the log: signs and colours, 15 a page, nothing asked past the last page', async () => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.log'));
    await screen.findByTestId('glod-log.row.0');
    await settle();
    expect(screen.getByTestId('glod-log.row.0.change')).toHaveTextContent('+580.50');
    expect(screen.getByTestId('glod-log.row.1.change')).toHaveTextContent('-1990.00');
    await act(async () => {
      // A load that fetched a page returns undefined, even for the last page. Only the call after
      // it returns true, meaning there is nothing more, and sends no request, as the page numbers
      // below show.
      expect(await gold().handleGlodLoad()).toBeUndefined();
      expect(await gold().handleGlodLoad()).toBeUndefined();
      expect(await gold().handleGlodLoad()).toBe(true);
    });
    expect(bodies(`${P}/cloudGoldRecord/page`).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(gold().logPages.rows).toHaveLength(40);
    await act(async () => {
      // For a refresh, true means that it succeeded. The rows start again from page 1, so 40
      // become 15 and are not added to.
      expect(await gold().handleGlodRefresh()).toBe(true);
    });
    expect(gold().logPages.rows).toHaveLength(15);
  });

  // Switch on asks for status 0, the waiting recharges; switch off sends null and gets all 24. The
  // controller belongs to the gold page and lives on when the list closes, so the switch has to be
  // set back each time the list opens.
  test('the audit list opens with the switch on every time; off lists every state', async () => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.audit'));
    await screen.findByTestId('glod-audit.row.0');
    await settle();
    expect(screen.getByTestId('glod-audit.row.0.status')).toHaveTextContent('待审核');
    await act(() => gold().changeAuditSwitch(false));
    expect(gold().glodAudit.total).toBe(24);
    await back();
    fireEvent.press(screen.getByTestId('glod.audit'));
    await screen.findByTestId('/cloud-warehouse-glod-audit');
    await settle();
    expect(screen.getByTestId('glod-audit.switch').props.value).toBe(true);
    expect(bodies(`${P}/cloudPelvoAudit/regPage`).map((b) => b.status)).toEqual([0, null, 0]);
    // The page count is again that of the waiting list, not the one left from the list of every
    // state.
    expect(gold().glodAudit.pages).toBe(2);
  });

  // The switch and the rows disagree after the refusal: it says "all", but the rows are still the
  // waiting ones. The next page has to follow the status the rows were loaded with, or recharges
  // of two different lists would be mixed.
  test('after the switch is turned off and its list refused, a pull-up brings page 2 of the waiting recharges still shown', async () => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.audit'));
    await screen.findByTestId('glod-audit.row.0');
    await settle();
    // The match on a null status refuses just the request made by turning the switch off; page 2
    // with status 0 is answered as usual.
    shop.server.scenario({ path: `${P}/cloudPelvoAudit/regPage`, match: { status: null }, code: 300, message: '系统繁忙' });
    fireEvent(screen.getByTestId('glod-audit.switch'), 'valueChange', false);
    await settle(2);
    expect(screen.getByTestId('glod-audit.switch').props.value).toBe(false);
    await act(async () => {
      await gold().handleAuditLoad();
    });
    // Opening asks for page 1 with status 0, the switch for page 1 with null, and the pull-up for
    // page 2 with status 0 again.
    expect(bodies(`${P}/cloudPelvoAudit/regPage`).map((b) => [b.pageNum, b.status])).toEqual([[1, 0], [1, null], [2, 0]]);
    expect(gold().auditPages.rows.length).toBeGreaterThan(15);
    // Both checks are needed: more than 15 rows shows that page 2 was added, and the status check
    // that it came from the same list.
    expect(gold().auditPages.rows.every((a) => a.status === 0)).toBe(true);
  });

  // An approval is sent as checkFlag 1 with the remark, empty if nothing was typed. A second check
  // request for the same order must not go out, though the confirm button is pressed twice.
  test('a decision once for a double tap, the new state shown, and back on the list page 1 again', async () => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.audit'));
    await screen.findByTestId('glod-audit.row.0');
    fireEvent.press(screen.getByTestId('glod-audit.row.0'));
    await screen.findByTestId('glod-detail.decision');
    expect(screen.getByTestId('glod-detail.status')).toHaveTextContent('订单状态: 待审核');
    fireEvent.press(screen.getByTestId('glod-detail.approve'));
    await screen.findByText('确认通过审核吗?');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByTestId('glod-detail.status')).toHaveTextContent('订单状态: 审核通过'));
    expect(bodies(`${P}/cloudPelvoAudit/check`)).toEqual([{ orderNo: 'GOLD20261201001', remark: '', checkFlag: 1 }]);
    expect(screen.queryByText('确认通过审核吗?')).toBeNull();
    // Once decided, the buttons go away without leaving the page, so the same recharge cannot be
    // decided again from here.
    expect(screen.queryByTestId('glod-detail.decision')).toBeNull();
    // Counted before Back, because the return itself has to reload the list; the decided recharge
    // then drops out of the waiting ones.
    const before = bodies(`${P}/cloudPelvoAudit/regPage`).length;
    await back();
    expect(bodies(`${P}/cloudPelvoAudit/regPage`)).toHaveLength(before + 1);
    expect(gold().auditPages.rows.some((a) => a.orderNo === 'GOLD20261201001')).toBe(false);
  });

  // One controller holds the shown recharge and the remark for all detail pages, so what belongs
  // to one order must not turn up under another.
  test('a newly opened recharge never shows the one before; a remark stays while its recharge is shown', async () => {
    await open('/cloud-warehouse-glod');
    fireEvent.press(screen.getByTestId('glod.audit'));
    await screen.findByTestId('glod-audit.row.1');
    fireEvent.press(screen.getByTestId('glod-audit.row.0'));
    await screen.findByTestId('glod-detail.decision');
    fireEvent.changeText(screen.getByTestId('glod-detail.remark'), '核对无误');
    // Loading the same recharge again must not wipe a remark the member is still writing.
    await act(() => gold()._getGlodAuditDetail('GOLD20261201001'));
    expect(screen.getByTestId('glod-detail.remark').props.value).toBe('核对无误');
    expect(gold().remark).toBe('核对无误');
    await back();

    // Only the second order is slow, which leaves a gap in which the page is open but its record
    // has not come.
    shop.server.scenario({ path: `${P}/cloudPelvoAudit/detailPage`, delayMs: 300, match: { orderNo: 'GOLD20261201002' } });
    fireEvent.press(screen.getByTestId('glod-audit.row.1'));
    await screen.findByTestId('/cloud-warehouse-glod-audit-detail');
    expect(screen.getByTestId('glod-detail.empty')).toBeTruthy();
    expect(screen.queryByTestId('glod-detail.decision')).toBeNull();
    // A late reply of the recharge before is not taken for this one.
    await act(() => gold()._getGlodAuditDetail('GOLD20261201001'));
    // A reply is accepted only if it is for the order now open. Otherwise the member could decide
    // on the first recharge while believing it to be the second.
    expect(screen.getByTestId('glod-detail.empty')).toBeTruthy();
    await screen.findByTestId('glod-detail.decision', {}, { timeout: 3000 });
    expect(screen.getByTestId('glod-detail.amount')).toHaveTextContent('金币数量: 600');
    // Another order, so the remark starts empty again and "核对无误" is not sent with it.
    expect(screen.getByTestId('glod-detail.remark').props.value).toBe('');
  });

  // State 2 is a rejection and shows its reason, state 1 an approval and shows none. State 0 is
  // the only one in these tests that can still be decided.
  test.each([
    [2, '审核驳回', '驳回原因: 凭证金额与充值金额不符'],
    [1, '审核通过', null],
  ])('a recharge in state %s reads "%s" with no decision', async (status, label, reason) => {
    await open('/cloud-warehouse-glod');
    await act(async () => {
      // The list opens with waiting recharges only, so decided ones can be found just after the
      // switch is turned off.
      await gold().changeAuditSwitch(false);
    });
    const row = gold().auditPages.rows.find((a) => a.status === status)!;
    await act(async () => {
      void gold().toGlodAuditDetailPage(row.orderNo);
    });
    await screen.findByTestId('glod-detail.status');
    expect(screen.getByTestId('glod-detail.status')).toHaveTextContent(`订单状态: ${label}`);
    if (reason) expect(screen.getByTestId('glod-detail.reason')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('glod-detail.reason')).toBeNull();
    expect(screen.queryByTestId('glod-detail.decision')).toBeNull();
  });
});

describe('the stock pages', () => {
  // Local to this group; it stands in front of the helper of the same name declared at the end.
  const stock = () => Get.find(CloudWarehouseStockController);

  // A null regId stands for the member's own stock.
  test('own stock: "我的库存", regId null, the category chip and the exchange only for open products', async () => {
    await open('/cloud-warehouse-stock');
    expect(screen.getByText('我的库存')).toBeTruthy();
    expect(bodies(`${P}/cloud/inventory/getInventoryListMember`)[0]).toMatchObject({ regId: null, pageNum: 1, pageSize: '10' });
    // The three arrays run in parallel over the category levels: ids, positions in the picker and
    // names. The id "1" is sent as the number 1 and undefined as null, which does not filter that
    // level.
    await act(() => stock().chooseCategories(['1', undefined, undefined], [1, 0, 0], ['美妆护肤', '全部', '全部']));
    expect(screen.getByTestId('stock.category')).toHaveTextContent('美妆护肤');
    expect(bodies(`${P}/cloud/inventory/getInventoryListMember`).at(-1)).toMatchObject({ oneCateId: 1, twoCateId: null, threeCateId: null });
    // Nothing is chosen on any level, so the chip returns to its prompt and does not show "全部".
    await act(() => stock().chooseCategories([undefined, undefined, undefined], [0, 0, 0], ['全部', '全部', '全部']));
    expect(screen.getByTestId('stock.category')).toHaveTextContent('选择分类');
    // Row 0 is a product open for exchange and row 2 one that is not; the sheet is otherwise the
    // same.
    fireEvent.press(screen.getByTestId('stock.row.0'));
    await screen.findByTestId('stock.sheet');
    expect(screen.getByTestId('stock.sheet.exchange')).toBeTruthy();
    await back();
    fireEvent.press(screen.getByTestId('stock.row.2'));
    await screen.findByTestId('stock.sheet');
    expect(screen.queryByTestId('stock.sheet.exchange')).toBeNull();
  });

  // Somebody else's stock can be looked at but not exchanged. If the regId were lost on one of the
  // requests, the page would show the member's own stock under the title of another.
  test("a member's stock: \"他的库存\", its regId on every request and page, and no exchange", async () => {
    await open('/cloud-warehouse-stock', { arguments: { regId: 505 } });
    expect(screen.getByText('他的库存')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock.row.0'));
    await screen.findByTestId('stock.sheet');
    expect(screen.queryByTestId('stock.sheet.exchange')).toBeNull();
    fireEvent.press(screen.getByTestId('stock.sheet.detail'));
    await screen.findByTestId('stock-detail.row.0');
    expect(bodies(`${P}/cloud/inventory/select-detail`)).toEqual([{ productId: 801, regId: 505 }]);
    // The pattern ends at 52, so a longer number or text behind it would fail.
    expect(screen.getByTestId('stock-detail.head')).toHaveTextContent(/总库存: 52$/);
    await back();
    fireEvent.press(screen.getByTestId('stock.row.0'));
    await screen.findByTestId('stock.sheet');
    fireEvent.press(screen.getByTestId('stock.sheet.log'));
    await screen.findByTestId('stock-log.row.0');
    expect(bodies(`${P}/cloud/inventory/getInventoryListMember`).every((b) => b.regId === 505)).toBe(true);
    // The page size goes out as the string "10", the page number as a number.
    expect(bodies(`${P}/cloud/inventory/select-record`)).toEqual([{ productId: 801, pageNum: 1, pageSize: '10', regId: 505 }]);
  });

  // Type 2 leads to the warehouse order and type 4 to the shop order; types 0 and 8 have no page
  // to open.
  test.each([
    [0, null],
    [2, '/cloud-warehouse-order-detail'],
    [4, '/order-detail'],
    [8, null],
  ])('a change record of type %s opens %s', async (type, route) => {
    await open('/cloud-warehouse-stock-log', { arguments: { productId: 801 } });
    // The type is used as the row index too, which depends on the order in which the fixture lists
    // these records.
    fireEvent.press(screen.getByTestId(`stock-log.row.${type}`));
    await settle(3);
    // For the null rows the log itself must still be on top, so a press that opens anything fails.
    expect(routeNames().at(-1)).toBe(route ?? '/cloud-warehouse-stock-log');
    // The two pages identify an order differently: the shop page takes a numeric id, the warehouse
    // page its order number.
    if (route === '/order-detail') expect(core.current?.settings.arguments).toEqual({ _orderId: 60005, _orderType: 0, _hideAddress: null, _regId: null });
    if (route === '/cloud-warehouse-order-detail') expect(core.current?.settings.arguments).toEqual({ orderNo: 'YC20261210003' });
  });
});

describe('the stock exchange page', () => {
  const exchange = () => Get.find(CloudWarehouseStockExchangeController);

  // Uses the default settings, where goods are exchanged by quantity: two pieces out and two in.
  test('quantity mode: a double tap exchanges once, then "换货成功" and a fresh stock list above the home page', async () => {
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock');
    // Kept to compare by identity later: the list after the exchange must be a new controller, not
    // the one that still holds the old stock.
    const oldList = stock();
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    expect(exchange().exchangeable).toBe(52);
    act(() => {
      // Action 3 sets a typed quantity, passed as text in val; "2" arrives in the request as the
      // number 2.
      exchange().changeAwaitExchangeSpecNum(8011, 3, { val: '2' });
      exchange().changeExchangeSpecNum(802, 8021, 3, { val: '2' });
    });
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    await waitFor(() => expect(toastText()).toBe(EXCHANGE_DONE));
    // addPrice is a string and has the opposite sign of what is left over, so "-50" is a surplus
    // of 50. In this mode it is sent without a warning.
    expect(bodies(`${P}/cloud/inventory/targetProduct`)).toEqual([{
      addPrice: '-50', productId: 801, specsRequests: [{ specsId: 8011, num: 2 }], productList: [{ productId: 802, detail: [{ specsId: 8021, number: 2 }] }],
    }]);
    // The pages change some time after the toast. The old stock page and the exchange page are
    // both gone, leaving one stock page above the home page.
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry', '/cloud-warehouse-stock']), { timeout: 3000 });
    await settle();
    expect(stock()).not.toBe(oldList);
    expect(screen.getByTestId('stock.row.0')).toBeTruthy();
  });

  // The exchange goes through whether or not its page is still open. The list below was loaded
  // before it, so without a reload it would offer stock that is already gone.
  test('Back while an exchange is on its way: "换货成功" is still told and the stock list below loads again', async () => {
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock');
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    act(() => {
      exchange().changeAwaitExchangeSpecNum(8011, 3, { val: '2' });
      exchange().changeExchangeSpecNum(802, 8021, 3, { val: '2' });
    });
    // Holds the answer back so that Back comes first.
    shop.server.scenario({ path: `${P}/cloud/inventory/targetProduct`, delayMs: 150 });
    const loads = bodies(`${P}/cloud/inventory/getInventoryListMember`).length;
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    await back();
    await waitFor(() => expect(toastText()).toBe(EXCHANGE_DONE));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry', '/cloud-warehouse-stock']);
    expect(bodies(`${P}/cloud/inventory/getInventoryListMember`)).toHaveLength(loads + 1);
  });

  // The move to a fresh stock page is already pending when the member leaves by hand. It has to be
  // dropped then, or a page would open over whatever the member has gone on to.
  test('Back while "换货成功" shows: the stock list below loads the exchange, and nothing opens afterwards', async () => {
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock');
    const list = stock();
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    act(() => {
      exchange().changeAwaitExchangeSpecNum(8011, 3, { val: '2' });
      exchange().changeExchangeSpecNum(802, 8021, 3, { val: '2' });
    });
    const loads = bodies(`${P}/cloud/inventory/getInventoryListMember`).length;
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    await waitFor(() => expect(toastText()).toBe(EXCHANGE_DONE));
    await back();
    await waitFor(() => expect(bodies(`${P}/cloud/inventory/getInventoryListMember`)).toHaveLength(loads + 1));
    // Real time, chosen to outlast the pause between the toast and the change of pages; a late
    // navigation would show up in the routes below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry', '/cloud-warehouse-stock']);
    // The same controller as before: the list was reloaded in place and not replaced by a new
    // page.
    expect(stock()).toBe(list);
  });

  test('amount mode: a surplus warns; its confirm sends once while the dialog stays, and the exchange completes', async () => {
    // A cloud_is_target_type of "1" switches the exchange to amounts. Only queries for settings
    // group 7 are matched, and the reply is good for three of them. It must be set before the home
    // page opens, because the settings are read there.
    shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, times: 3, reply: { code: 200, message: null, data: warehouseSettingRows({ cloud_is_target_type: '1' }) } });
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    act(() => {
      exchange().changeAwaitExchangeSpecNum(8012, 2);
      exchange().changeExchangeSpecNum(802, 8021, 2);
    });
    // Positive means the goods given are worth more than those taken. The 124 is not paid back,
    // which is why a warning comes first, and it is sent as "-124".
    expect(exchange().checkGoodsRestTotal).toBe(124);
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    await screen.findByText('多余金额不会返还,是否继续');
    // Two presses on the same confirm button. The dialog stays open during the request, so the
    // button can be hit again and the exchange must guard itself.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(toastText()).toBe(EXCHANGE_DONE));
    expect(screen.getByText('多余金额不会返还,是否继续')).toBeTruthy();
    expect(bodies(`${P}/cloud/inventory/targetProduct`).map((b) => b.addPrice)).toEqual(['-124']);
    // No stock page was open before this exchange; one is opened all the same, so the way in makes
    // no difference to where it ends.
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry', '/cloud-warehouse-stock']), { timeout: 3000 });
  });

  test('amount mode: a top-up confirms, sends once and pushes the payment page with the top-up', async () => {
    shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, times: 3, reply: { code: 200, message: null, data: warehouseSettingRows({ cloud_is_target_type: '1' }) } });
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    expect(exchange().mode).toBe('amount');
    act(() => {
      exchange().changeAwaitExchangeSpecNum(8011, 2);
      exchange().changeExchangeSpecNum(802, 8022, 3, { val: '3' });
    });
    // Negative means the goods taken cost more. The missing 56.5 goes out as addPrice "56.5" and
    // becomes the price on the payment page, there as a number.
    expect(exchange().checkGoodsRestTotal).toBe(-56.5);
    fireEvent.press(screen.getByTestId('exchange.confirm'));
    await screen.findByText('需要补足余额,是否继续');
    fireEvent.press(screen.getByText('确认'));
    // The route to go to after payment is part of the name, with its slash encoded as %2F; the
    // parameters below hold it decoded.
    await waitFor(() => expect(Get.currentRoute).toBe('/payment-page/payment_page_view?toRoute=%2Fcloud-warehouse-stock'));
    expect(bodies(`${P}/cloud/inventory/targetProduct`)).toHaveLength(1);
    expect(bodies(`${P}/cloud/inventory/targetProduct`)[0].addPrice).toBe('56.5');
    expect(core.current?.settings.arguments).toEqual({ orderIds: null, _orderName: '补足换货余额', _orderPrice: 56.5, _orderPayMethod: 'YE,ZFB,WX', _orderNo: '77' });
    expect(Get.parameters).toEqual({ toRoute: '/cloud-warehouse-stock' });
  });

  test('typing a quantity and moving on: the next field stays as it is with its typing; a refused or held value springs back', async () => {
    await open('/cloud-warehouse-entry');
    await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
    const field = (stepper: string) => within(screen.getByTestId(stepper)).getByTestId('cart-input.field');
    // Both fields are kept as found, so that it can be checked later whether they are still the
    // same elements.
    const source = field('exchange.source.0.stepper');
    const target = field('exchange.target.0.0.stepper');
    fireEvent.changeText(source, '2');
    // The member is already typing in the next field when the first one reports its quantity.
    fireEvent.changeText(target, '2');
    // A field reports its quantity on blur, which renders the page again while the other field
    // holds typing that has not been reported.
    fireEvent(source, 'blur');
    // Compared by identity: a field built anew would lose its focus and the "2" just typed into
    // it.
    expect(field('exchange.target.0.0.stepper')).toBe(target);
    expect(target).toHaveDisplayValue('2');
    fireEvent(target, 'blur');
    expect(screen.getByTestId('exchange.totals')).toHaveTextContent(/换货扣除: 2/);

    // More than the target has in stock. The field must go back to 2, the last accepted quantity,
    // and not keep showing a number the exchange does not use.
    fireEvent.changeText(target, '99');
    fireEvent(target, 'blur');
    await waitFor(() => expect(toastText()).toBe(TARGET_SHORT));
    expect(field('exchange.target.0.0.stepper')).toHaveDisplayValue('2');
    // The source side behaves differently: 77 is not undone but held at 40, so the field has to
    // show the held value. The target keeps its own 2.
    fireEvent.changeText(field('exchange.source.0.stepper'), '77');
    fireEvent(field('exchange.source.0.stepper'), 'blur');
    await waitFor(() => expect(toastText()).toBe(SOURCE_SHORT));
    expect(field('exchange.source.0.stepper')).toHaveDisplayValue('40');
    expect(field('exchange.target.0.0.stepper')).toHaveDisplayValue('2');
  });

  // A top-up creates its order on the server before it is paid. Sending the same exchange again
  // after Back would create a second one, so the controller has to remember the payment it opened.
  describe('a top-up asked again after its payment', () => {
    const TARGET = `${P}/cloud/inventory/targetProduct`;
    const PAYMENT = '/payment-page/payment_page_view?toRoute=%2Fcloud-warehouse-stock';
    // Leaves the page ready to confirm with 56.5 to pay, in amount mode.
    const openTopUp = async () => {
      shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, times: 3, reply: { code: 200, message: null, data: warehouseSettingRows({ cloud_is_target_type: '1' }) } });
      await open('/cloud-warehouse-entry');
      await push('/cloud-warehouse-stock-exchange', { arguments: { productId: 801, productName: '面霜', productImg: '' } });
      act(() => {
        exchange().changeAwaitExchangeSpecNum(8011, 2);
        exchange().changeExchangeSpecNum(802, 8022, 3, { val: '3' });
      });
    };
    // The dialog has to be found again for each confirmation, since it appears only after the
    // button was pressed.
    const confirmTopUp = async () => {
      fireEvent.press(screen.getByTestId('exchange.confirm'));
      await screen.findByText('需要补足余额,是否继续');
      fireEvent.press(screen.getByText('确认'));
      await settle();
    };

    test('back from the payment, the same exchange reopens that payment and sends nothing; another exchange is sent', async () => {
      await openTopUp();
      await confirmTopUp();
      await waitFor(() => expect(Get.currentRoute).toBe(PAYMENT));
      // The arguments of the first payment, order number included, to compare with those after the
      // second confirmation.
      const first = core.current?.settings.arguments;
      await back();
      expect(Get.currentRoute).toBe('/cloud-warehouse-stock-exchange');
      await confirmTopUp();
      await waitFor(() => expect(Get.currentRoute).toBe(PAYMENT));
      // Still a single request: the second confirmation opened the known payment again.
      expect(bodies(TARGET)).toHaveLength(1);
      expect(core.current?.settings.arguments).toEqual(first);
      // The page left by Back is gone, so there is one payment page and not two on top of each
      // other.
      expect(routeNames().filter((n) => n.startsWith('/payment-page'))).toHaveLength(1);

      await back();
      // Changing 3 pieces to 4 makes it a different exchange. The remembered payment no longer
      // fits its price, so this one has to be sent.
      act(() => exchange().changeExchangeSpecNum(802, 8022, 3, { val: '4' }));
      await confirmTopUp();
      await waitFor(() => expect(Get.currentRoute).toBe(PAYMENT));
      expect(bodies(TARGET)).toHaveLength(2);
    });

    test('a refused exchange creates nothing: the next confirmation sends it', async () => {
      await openTopUp();
      // Refuses once only, so that the second confirmation gets through.
      shop.server.scenario({ path: TARGET, times: 1, reply: { code: 400, message: '库存不足', data: null } });
      await confirmTopUp();
      expect(Get.currentRoute).toBe('/cloud-warehouse-stock-exchange');
      await confirmTopUp();
      await waitFor(() => expect(Get.currentRoute).toBe(PAYMENT));
      // The refused request and the accepted one. If the refusal had been remembered like a
      // payment, the second confirmation would have sent nothing.
      expect(bodies(TARGET)).toHaveLength(2);
    });
  });
});

/**
 * Declared after the tests that call it. That works because they run only once the whole module
 * has been evaluated; calling it directly in the body of a describe above would fail.
 */
const stock = () => Get.find(CloudWarehouseStockController);
