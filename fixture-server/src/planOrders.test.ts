/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;

/**
 * Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
 * 1999, so prices compare as whole cents.
 */
const cents = (v: unknown): number => Math.round(Number(v) * 100);

/** Every test in a history whose plan was ordered: its order opens, with the plan's goods and their sum. */
test.each([
  ['skin', '/skinLog/logPage', (data: unknown) => (data as { list: Row[] }).list, '/skinLog/page', (r: Row) => r, '/skinLogProduct/page'],
  ['tongue', '/torimelaLog/logPage', (data: unknown) => (data as { list: Row[] }).list, '/torimelaLog/page', (r: Row) => r.data as Row, '/torimelaLogProduct/page'],
])('%s test: an ordered plan opens its order, whose lines and amount are the plan\'s', async (_kind, logPath, rowsOf, reportPath, reportOf, planPath) => {
  const logs = rowsOf((await srv.call(`${P}${logPath}`, { pageNum: 1, pageSize: 100 })).data);
  let ordered = 0;
  for (const log of logs) {
    const report = reportOf((await srv.call<Row>(`${P}${reportPath}`, { id: log.id })).data);
    // A missing, null or zero orderId turns into NaN or 0, and a test without an order is skipped.
    if (!Number(report.orderId)) continue;
    ordered += 1;
    const reply = await srv.call<Row>(`${P}/order/user-orderDetail`, { orderId: report.orderId, regId: null, modelType: null, pageNum: 1 });
    // The order id stands on both sides so that a failure names the order that did not open.
    expect({ orderId: report.orderId, code: reply.code }).toEqual({ orderId: report.orderId, code: 200 });
    const order = reply.data;
    const plan = (await srv.call<Row[]>(`${P}${planPath}`, { skinLogId: log.id, type: 1 })).data;
    // Plan lines with a count of zero are left out. The comparison below is sensitive to order, so
    // the order must list goods and specs in the plan's sequence.
    const planned = plan.flatMap((g) => (g.specsList as Row[]).filter((s) => Number(s.num) > 0).map((s) => [g.productName, s.attrJson, Number(s.num), cents(s.productPrice)]));
    const lines = (order.productList as Row[]).flatMap((g) => (g.specsList as Row[]).map((s) => [g.productName, s.paramsJson, s.number, cents(s.productPrice)]));
    expect(lines).toEqual(planned);
    // Count times price in cents: two at 1999 and one at 500 make 4498.
    const sum = lines.reduce((total, l) => total + (l[2] as number) * (l[3] as number), 0);
    expect([cents(order.orderAmount), cents(order.orderAmountTotal)]).toEqual([sum, sum]);
  }
  // Without this the loop could skip every log and the test would pass having compared nothing.
  expect(ordered).toBeGreaterThan(0);
});
