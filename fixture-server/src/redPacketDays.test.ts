/** @jest-environment node */
import { dateTime, shopDay } from './fixtures/data/shopTime';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const DAY = 86_400_000;
type Row = Record<string, unknown>;

const srv = runFixtureServer();

/** The packets a member sees: those sent (with the share's figures) and the shares taken. */
async function packetsOf(member: number) {
  const sent = (await srv.call<{ list: Row[] }>(`${P}/redPacket/pageSend`, { pageNum: 1, pageSize: 50 }, member)).data.list;
  const taken = (await srv.call<{ list: Row[] }>(`${P}/redPacket/pageGet`, { pageNum: 1, pageSize: 50 }, member)).data.list;
  return { sent, taken };
}
/**
 * The claims are read as member 1001 whichever member sent the packet.
 */
const claimsOf = async (id: unknown) => (await srv.call<{ list: Row[] }>(`${P}/redPacket/detail`, { redPacketId: id, pageNum: 1, pageSize: 50 }, 1001)).data.list;

// Date.UTC counts months from 0, so 5 is June and 11 is December. Shanghai is eight hours ahead of
// UTC: 16:10 on 31 December is 00:10 on 1 January there, where a date taken in UTC would still be
// in the old year.
describe.each([
  ['now', Date.now()],
  ['half a year on', Date.UTC(2027, 5, 15, 4, 0)],
  ['at 00:10 in Shanghai on New Year\'s Day', Date.UTC(2026, 11, 31, 16, 10)],
])('the seeded red packets %s', (_when, instant) => {
  // The clock is frozen at the instant under test, so the times in the replies and the bounds
  // computed in the test come from the same moment.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(instant));
  afterEach(() => jest.restoreAllMocks());

  test.each([1001, 1000])('%i\'s packets were paid and taken in the last four weeks, never ahead of the clock, each share after its packet', async (member) => {
    const now = dateTime(new Date(instant));
    const since = `${shopDay(new Date(instant - 28 * DAY))} 00:00:00`;
    const { sent, taken } = await packetsOf(member);
    const times = [...sent.map((p) => String(p.payTime)), ...taken.map((t) => String(t.payTime))];
    expect(times.length).toBeGreaterThan(0);
    expect(times.filter((t) => t > now || t < since)).toEqual([]);
    for (const p of sent) {
      const claims = await claimsOf(p.packetId);
      // A share may carry the same second as its packet's payment or the current second; only
      // earlier or later ones are collected as faults.
      expect(claims.filter((c) => String(c.usedTime) < String(p.payTime) || String(c.usedTime) > now)).toEqual([]);
    }
  });

  test('every state of a packet is there: still being taken, taken in full and revoked, newest first', async () => {
    const { sent } = await packetsOf(1001);
    // The revoked state is tested first because the copies alone cannot show it; a revoked packet
    // would otherwise be sorted by its copy counts.
    const state = (p: Row) => (p.packetStatus === 2 ? '已撤销' : p.receivedCopies === p.packetCopies ? '已领完' : '分享');
    expect(new Set(sent.map(state))).toEqual(new Set(['已撤销', '已领完', '分享']));
    // newest first
    const paid = sent.map((p) => String(p.payTime));
    // The copy matters: sort and reverse work in place, and without it the list would be compared
    // with itself.
    expect(paid).toEqual([...paid].sort().reverse());
  });

  // The ids stay the same under each clock of the outer table although the packets' times move
  // with it. The first row must succeed under all three clocks, so a share taken in one run must
  // not carry over into the next.
  test.each([
    ['a packet still being taken', 'RP2026121800021', 200, '领取成功'],
    ['a packet she took a share of', 'RP2026121000015', 400, '您已领取过该红包'],
    ['a revoked packet', 'RP2026121600018', 400, '红包已撤回'],
    ['a packet taken in full', 'RP2026121200008', 400, '手慢了，红包已领完'],
  ])('小优 opening %s', async (_what, id, code, message) => {
    const reply = await srv.call(`${P}/redPacket/receive`, { id }, 1001);
    expect([reply.code, reply.message]).toEqual([code, message]);
  });
});
