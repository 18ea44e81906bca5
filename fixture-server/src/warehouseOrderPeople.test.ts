/** @jest-environment node */
import { members } from './fixtures/data/members';
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const detailOf = async (orderNo: string, token = DEFAULT_TOKEN) => (await call<Row>('/cloud/order/orserDetil', { orderNo, modelType: 1 }, token)).data;

/** Every person an order detail names, as [its name, its member id]. */
function peopleOf(d: Row): [unknown, unknown][] {
  // Any of the three people may be absent from an order, so missing ones are dropped before their
  // fields are read.
  const blocks = [d.backPromoter, d.direct, d.indirect].filter(Boolean) as Row[];
  // The shippers come from two lists, either of which may be missing, and `sourceMessage` may
  // contain null entries.
  const shippers = [...((d.sourceMessage as (Row | null)[] | undefined) ?? []), ...((d.cloudOrderSource as Row[] | undefined) ?? [])].filter(Boolean) as Row[];
  // A shipper entry can name a person twice: `memberName` with `memberId`, and `sourceName` with
  // `regId`. An entry that has a `memberId` therefore gives two pairs, and one without it gives a
  // single pair built from the fallback fields.
  return [
    ...blocks.map((p): [unknown, unknown] => [p.memberName, p.regId]),
    ...shippers.map((s): [unknown, unknown] => [s.memberName ?? s.sourceName, s.memberId ?? s.regId]),
    ...shippers.filter((s) => s.memberId !== undefined).map((s): [unknown, unknown] => [s.sourceName, s.regId]),
  ];
}

/**
 * Goes from each product in stock to its change records and collects their order numbers. Records
 * without an order number are skipped, and a number found twice is kept twice.
 */
const stockOrderNos = async (token: string) => {
  const stock = (await call<{ list: Row[] }>('/cloud/inventory/getInventoryListMember', { productName: '', regId: null, pageNum: 1, pageSize: '100' }, token)).data.list;
  const nos: string[] = [];
  for (const row of stock) {
    const log = (await call<{ list: Row[] }>('/cloud/inventory/select-record', { productId: row.productId, regId: null, pageNum: 1, pageSize: '100' }, token)).data.list;
    nos.push(...log.filter((r) => typeof r.orderNo === 'string' && r.orderNo !== '').map((r) => String(r.orderNo)));
  }
  return nos;
};

describe('the people of a warehouse order detail', () => {
  test.each([
    ['a replenishment of the agent\'s list', () => DEFAULT_TOKEN, async () => ['YC202612010001']],
    ['an invitation pick-up', () => DEFAULT_TOKEN, async () => ['YC202612030003']],
    ['the order of a training fee record', () => DEFAULT_TOKEN, async () => ['YC202612005000']],
    ['the agent\'s stock change orders', () => DEFAULT_TOKEN, () => stockOrderNos(DEFAULT_TOKEN)],
  ])('%s: the agent and the upline go by their member ids', async (_name, tokenOf, orderNos) => {
    const nos = await orderNos();
    expect(nos.length).toBeGreaterThan(0);
    // Counts the names that were really compared. As unknown names are skipped, the loop could
    // otherwise finish without having checked anybody.
    let named = 0;
    for (const no of nos) {
      for (const [name, id] of peopleOf(await detailOf(no, tokenOf()))) {
        // The member is looked up by nickname and the id is then compared, so a right name with a
        // wrong id is caught. People outside the fixture members have no id to compare with.
        const m = members.find((x) => x.nickName === name);
        if (!m) continue;
        named += 1;
        expect([name, id]).toEqual([m.nickName, m.id]);
      }
    }
    expect(named).toBeGreaterThan(0);
  });

  test('the agent is the referrer and the upline the promoter and the shipper of a team member\'s replenishment', async () => {
    const d = await detailOf('YC202612005000');
    expect([(d.direct as Row).regId, (d.indirect as Row).regId, (d.cloudOrderSource as Row[]).map((s) => [s.memberId, s.regId])]).toEqual([1001, 1000, [[1000, 1000]]]);
  });
});

describe('the order of a training fee record', () => {
  // Inside this block the name hides TypeScript's built-in `Record`, so `Record<string, unknown>`
  // cannot be written here; `Row` serves for that.
  type Record = { realReward: number; orderNo: string };
  const recordsOf = async (month: string, token = DEFAULT_TOKEN) =>
    (await call<{ list: Record[] }>('/cloud/order/backRewardRecordDetailList', { month, pageNum: 1, pageSize: '100' }, token)).data.list;
  const monthsAgo = (n: number) => {
    // Adding eight hours lets the UTC getters and setters give the date at UTC+8, whatever time
    // zone the test machine is in.
    const at = new Date(Date.now() + 8 * 3600_000);
    // Moving to the 15th has to come before the months are subtracted. From 31 May, three months
    // back would be 31 February, which rolls over into March; from 15 May it is 15 February.
    at.setUTCDate(15);
    at.setUTCMonth(at.getUTCMonth() - n);
    return at.toISOString().slice(0, 7);
  };

  test.each([['this month', 0], ['an earlier month', 3]])('of %s: its direct reward is the agent\'s record, its promotion reward the upline\'s', async (_name, back) => {
    const month = monthsAgo(back);
    // The upline's records of the month are keyed by order number, so that each of the agent's
    // orders can find the upline's share of the same order.
    const upline = new Map((await recordsOf(month, issueToken(srv.state, 1000))).map((r) => [r.orderNo, r.realReward]));
    const records = await recordsOf(month);
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      const d = await detailOf(r.orderNo);
      // An order for which the upline has no record must show an indirect reward of 0. The order
      // number is on both sides so that a failure names the order.
      expect([r.orderNo, d.directReward, d.indirectReward]).toEqual([r.orderNo, r.realReward, upline.get(r.orderNo) ?? 0]);
    }
    // If the upline had no records, each expected indirect reward would be 0 and the comparison
    // above would prove little.
    expect(upline.size).toBeGreaterThan(0);
  });
});
