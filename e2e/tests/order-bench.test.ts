/**
 * Benchmark, reported and not asserted: the time from "全部订单" to the first order cards drawn
 * for the member with 5,000 orders against a member with 50. The goal is at most 1.2 times.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, launchBrowserForFile, logInOverApi, openApp, resetServer } from '../lib';

const P = '/protal/api/v1';
/**
 * With three runs the middle value is a real measurement, so one slow run on either side does not
 * move the result.
 */
const RUNS = 3;

const browser = launchBrowserForFile();

async function tokenOf(telPhone: string, password: string): Promise<string> {
  return (await logInOverApi(telPhone, password)).appToken;
}

/** Fifty orders, served ten a page like the shop does. */
function fiftyOrders(): Record<string, unknown>[] {
  // Ids fall from 800050 to 800001 as `i` goes from 0 to 49, so the list is already in descending
  // order and needs no sort.
  return Array.from({ length: 50 }, (_, i) => ({
    orderId: 800050 - i, orderNo: `YXF${800050 - i}`, orderType: 0, orderStatus: 3, orderAmount: '59.00', createTime: '2026-12-20 10:00:00',
    payMethod: 'WX,YE', site: '浙江省-杭州市-西湖区文三路 90 号', isSelfTake: 0, isChange: 1,
    productList: [{ productName: '氨基酸温和洁面乳 120g', productImage: '/fixtures/img/placeholder.png', isCommentStatus: 1, redeemProductList: [], specsList: [{ paramsJson: '规格:标准装', number: 1, productPrice: '59.00', status: 0, detailId: 1 }] }],
  }));
}

/**
 * The reset comes first, because it must not follow the scenario or the login that this run
 * depends on. `password` is used only when `fifty` is false.
 */
async function firstRows(id: number, telPhone: string, password: string, fifty: boolean): Promise<number> {
  await resetServer();
  if (fifty) {
    const list = fiftyOrders();
    // The reply is fixed: a request for a later page gets the same ten rows again. That does no
    // harm here, since timing stops at the first card.
    await addScenario({ path: `${P}/order/user-orderList`, times: 1000, reply: { code: 200, message: '', data: { list: list.slice(0, 10), pages: 5, total: 50 } } });
  }
  const token = fifty ? DEFAULT_TOKEN : await tokenOf(telPhone, password);
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: token, $user: { id, parentId: 1000, nickName: '会员', levelName: 'VIP会员', levelSort: 2, telPhone } } });
  try {
    await app.byTestId('root.tab-bar').first().waitFor({ timeout: 20_000 });
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.byTestId('user.orders').first().waitFor({ timeout: 20_000 });
    // The clock starts once the order entry is drawn, which leaves login and app start-up out of
    // the figure.
    const start = Date.now();
    await app.byTestId('user.orders.all').click();
    await app.byTestId('order.card.0').first().waitFor({ state: 'visible', timeout: 20_000 });
    return Date.now() - start;
  } finally {
    await app.close();
  }
}

/**
 * Sorts a copy, so the caller's array keeps its order. For [300, 100, 200] the sorted index is
 * floor(3 / 2) = 1, giving 200; an even length gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

test('time to the first order rows: 5,000 orders against 50', { timeout: 300_000 }, async () => {
  const many: number[] = [];
  const few: number[] = [];
  // The two members take turns, so a machine that slows down during the test affects both sets of
  // times.
  for (let i = 0; i < RUNS; i += 1) {
    few.push(await firstRows(1001, '13800001001', 'fixture-pass-1001', true));
    many.push(await firstRows(1000, '13800001000', 'fixture-pass-1000', false));
  }
  const ratio = median(many) / median(few);
  console.log(`first order rows: 50 orders ${median(few)} ms, 5,000 orders ${median(many)} ms, ratio ${ratio.toFixed(2)} (goal at most 1.2)`);
  // A ratio of 3 still passes. This fails only for NaN or Infinity, as when the smaller median is
  // 0.
  assert.ok(Number.isFinite(ratio));
});
