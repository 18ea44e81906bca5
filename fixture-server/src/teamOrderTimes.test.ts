/** @jest-environment node */
import { auditRows, inviteRecords } from './fixtures/cloudWarehouseTeam';
import { DEFAULT_TOKEN } from './state';
import { runFixtureServer } from './test-helpers';

/**
 * Checks that an order keeps one placing time however often and from whichever page it is read.
 * Transaction numbers come from the fixture tables, and the helpers fetch the matching detail page
 * and return its times as an array for comparison.
 */
const P = '/protal/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
const call = async (path: string, body: Row) => (await srv.call<Row>(`${P}${path}`, body, DEFAULT_TOKEN)).data;
const auditTime = async (transcationNo: string) => {
  const [detail] = (await call('/cloud/order/wait-detail', { transactionNo: transcationNo, pageNum: 1, pageSize: 10 })).list as Row[];
  return [detail.createTime, detail.payTime];
};
const inviteTime = async (transcationNo: string) => {
  const detail = await call('/user/cloud/detail', { transactionNo: transcationNo });
  return [(detail.order as Row[])[0].createTime];
};
const share = auditRows.find((r) => r.isShareOrder === 1)!;

test.each([
  ['a shipment audit order', () => auditTime(auditRows[0].transcationNo)],
  ['an invitation\'s order', () => inviteTime(inviteRecords[0].transcationNo)],
])('%s shows the same 下单时间 when its detail is opened again a second later', async (_name, times) => {
  const first = await times();
  expect(first[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The times are printed to the second, so waiting 1.1 seconds guarantees that a time taken from
  // the clock on each request would differ.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(await times()).toEqual(first);
});

test('a share promotion was placed when its invitation\'s order was, on the audit and the invitation pages alike', async () => {
  // The same transaction number is looked up on both pages.
  expect((await auditTime(share.transcationNo))[0]).toBe((await inviteTime(share.transcationNo))[0]);
});
