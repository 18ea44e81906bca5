/**
 * The order detail of an order with a long remark, opened from its address on a small and on a
 * large phone: the label "用户备注：" stays on one line like the labels above it, and the remark
 * wraps beside it, whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, baseUrl, launchBrowserForFile, loggedIn, runApp } from '../lib';

const P = '/protal/api/v1';
const ORDER_ID = 50016;
const REMARK = '请在工作日上午九点到十二点之间送达，家里无人时请放在小区门口的快递柜，包装请结实一些，谢谢！';

const browser = launchBrowserForFile({ resetEachTest: true });

/** The shop's detail of the order, with the member's remark. */
async function detailWithRemark(): Promise<{ code: number; message: string; data: Record<string, unknown> }> {
  const res = await fetch(`${baseUrl()}${P}/order/user-orderDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appToken: DEFAULT_TOKEN },
    body: JSON.stringify({ orderId: ORDER_ID, regId: 1001, modelType: null, pageNum: 1 }),
  });
  const reply = (await res.json()) as { code: number; message: string; data: Record<string, unknown> };
  assert.equal(reply.code, 200);
  return { ...reply, data: { ...reply.data, userRemark: REMARK } };
}

for (const viewport of [{ width: 320, height: 568 }, { width: 414, height: 896 }]) {
  test(`at ${viewport.width}×${viewport.height} the remark's label keeps its line beside a long remark`, async () => {
    await addScenario({ path: `${P}/order/user-orderDetail`, times: 5, reply: await detailWithRemark() });
    const how = { path: `/pages/user/order_list/orderDetail?_orderId=${ORDER_ID}`, viewport, appStore: loggedIn(), failShot: `order-detail-remark-${viewport.width}-failure` };
    await runApp(browser, how, async (app) => {
      const amounts = app.byTestId('order-detail.amounts');
      await amounts.getByText(REMARK, { exact: true }).waitFor({ timeout: 30_000 });
      const label = await amounts.getByText('用户备注：', { exact: true }).boundingBox();
      const oneLine = await amounts.getByText('订单金额：', { exact: true }).boundingBox();
      assert.ok(label && oneLine, 'both labels drawn');
      assert.ok(label.height <= oneLine.height + 1, `"用户备注：" is ${label.height} high, one line is ${oneLine.height}`);
      assert.ok(label.width >= oneLine.width - 1, `"用户备注：" is ${label.width} wide, as wide as "订单金额：" (${oneLine.width})`);
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}
