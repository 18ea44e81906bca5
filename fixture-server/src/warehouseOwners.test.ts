/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
type Paged = { list: Row[]; total: number };
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(path, body, token);
/**
 * The body is spread after the defaults, so a caller can replace them: `stockList` sends its page
 * size as the text '100' in place of the number.
 */
const paged = async (path: string, body: Row, token: string) => (await call<Paged>(`${P}${path}`, { pageNum: 1, pageSize: 100, ...body }, token)).data;
/**
 * Registers a new member and returns their token. The call itself is made with an empty token, and
 * the answer is read from `appToken` or, if that is absent, from `token`.
 */
const joined = async () => {
  const { data } = await call<{ appToken?: string; token?: string }>(`${P}/user/telPhoneRegister`, { telPhone: '13600006011', code: '123456', password: '654321' }, '');
  return String(data.appToken ?? data.token);
};
/**
 * Amounts are compared as whole cents because sums of decimals are inexact: 1.1 × 100 gives
 * 110.00000000000001, which rounds to 110. A missing or null amount counts as 0.
 */
const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100);

/**
 * A `regId` of null asks for the token owner's own stock; another member's id asks for that
 * member's stock, as the test of member 1000's team does.
 */
const stockList = async (token: string, regId: number | null = null) =>
  (await paged('/cloud/inventory/getInventoryListMember', { productName: '', oneCateId: null, twoCateId: null, threeCateId: null, pageSize: '100', regId }, token)).list;
/**
 * Gives undefined, not 0, for a product that is not in the member's stock list.
 */
const stockOf = async (token: string, productId: number) => (await stockList(token)).find((r) => r.productId === productId)?.totalInv;
const skus = async (token: string, productId: number) =>
  (await call<{ list: { specId: number; inventory: number }[] }>(`${P}/cloud/inventory/select-detail`, { productId, regId: null }, token)).data.list;
/**
 * Records come newest first, so index 0 is the latest change. The type given here lists just the
 * common fields; tests that need `orderNo` or `orderId` cast the record.
 */
const changes = async (token: string, productId: number) =>
  (await paged('/cloud/inventory/select-record', { productId, pageSize: '100', regId: null }, token)).list as { beforeInventory: number; remainInventory: number; inventoryStatus: number; remark: string | null; specsName: string }[];
const exchange = (token: string, body: Row) => call<unknown>(`${P}/cloud/inventory/targetProduct`, body, token);
/**
 * Gives two of SKU 8011 (product 801) for two of SKU 8021 (product 802). With `addPrice` at '0'
 * the exchange is carried out at once; other tests spread this object and replace a single field.
 */
const TWO_FOR_TWO = { addPrice: '0', productId: 801, specsRequests: [{ specsId: 8011, num: 2 }], productList: [{ productId: 802, detail: [{ specsId: 8021, number: 2 }] }] };

describe('each member\'s own warehouse', () => {
  // The figures differ in each column between the three members, so a reply that fell back to
  // another member's warehouse would show in any of them. The new member's zeros cover the case of
  // a warehouse with nothing in it.
  test.each([
    ['the agent (1001)', async () => DEFAULT_TOKEN, { products: 25, gold: 3580.5, goldRecords: 40, team: 18, fee: 356.4 }],
    ['member 1000', async () => issueToken(srv.state, 1000), { products: 3, gold: 620, goldRecords: 3, team: 1, fee: 29.85 }],
    ['a member who has just joined', joined, { products: 0, gold: 0, goldRecords: 0, team: 0, fee: 0 }],
  ])('%s: stock, gold, direct team and training fee', async (_name, tokenOf, want) => {
    const token = await tokenOf();
    const record = (await call<Row>(`${P}/cloud/member/detail`, {}, token)).data;
    // The two parts are added in cents and divided once, so that the result equals a literal such
    // as 3580.5 exactly, as `toEqual` needs.
    const gold = (cents(record.firstRechargeAmount) + cents(record.rechargeTotal)) / 100;
    const goldRows = (await paged('/cloudGoldRecord/page', {}, token)).list;
    const team = await paged('/cloud/member/select-underteam', { memberName: '', regId: null, levelId: null }, token);
    const month = (await call<{ sumReward: number; source: Row[] }>(`${P}/cloud/order/backRewardRecordList`, { month: '2026-12' }, token)).data;
    expect({ products: (await stockList(token)).length, gold, goldRecords: goldRows.length, team: team.total, fee: month.sumReward })
      .toEqual(want);
    // The gold records run from the balance shown down, each from where the older one left off.
    if (goldRows.length > 0) expect(goldRows[0].afterGold).toBe(gold);
    // Newest first, each row must add up in itself, and its end must be the start of the newer row
    // above it. After a recharge of 100 on 620, for example, the top row reads 620 + 100 = 720 and
    // the row under it ends at 620.
    goldRows.forEach((r, i) => {
      expect(cents(r.beforeGold) + cents(r.operationGold)).toBe(cents(r.afterGold));
      if (i > 0) expect(r.afterGold).toBe(goldRows[i - 1].beforeGold);
    });
    // The month's total must be the sum of what its sources brought in, direct and indirect
    // together; both are optional in a source and count as 0 when absent.
    expect(month.source.reduce((s, r) => s + cents(r.directReward) + cents(r.indirectReward), 0)).toBe(cents(month.sumReward));
    // The stock the warehouse home asks for (by the warehouse id) is all the stock the list shows.
    const held = (await stockList(token)).reduce((s, r) => s + Number(r.totalInv), 0);
    // `memberId` takes the `cloudMemberId` of the member's record here, not the member id used
    // elsewhere. The data of this reply is the number itself.
    expect((await call<number>(`${P}/cloud/inventory/getAllInventoryMember`, { memberId: record.cloudMemberId }, token)).data).toBe(held);
  });

  test.each([
    ['the agent', async () => DEFAULT_TOKEN],
    ['member 1000', async () => issueToken(srv.state, 1000)],
  ])('%s\'s stock: each product\'s total is its SKUs\' sum, and each SKU\'s change records end at its stock', async (_name, tokenOf) => {
    const token = await tokenOf();
    for (const row of await stockList(token)) {
      const id = Number(row.productId);
      const held = await skus(token, id);
      // The total in the stock list and the SKU counts come from different endpoints, so this
      // catches a change that reached just one of them.
      expect(held.reduce((s, k) => s + k.inventory, 0)).toBe(row.totalInv);
      const records = await changes(token, id);
      // Keyed by the SKU's name because that is the field through which a change record points to
      // its SKU; the record type here has no SKU id.
      const names = new Map((held as { specId: number; inventory: number; specsName?: string }[]).map((k) => [k.specsName, k.inventory]));
      for (const [name, inventory] of names) {
        const ofSku = records.filter((r) => r.specsName === name);
        // A SKU without change records has no chain to check, and reading its first record below
        // would throw.
        if (ofSku.length === 0) continue;
        // The newest record has to end at the stock held now. With the loop below, which links
        // each record to the older one, the whole history then leads to the present count.
        expect(ofSku[0].remainInventory).toBe(inventory);
        // Each record starts from what the SKU's older record left.
        for (let i = 0; i + 1 < ofSku.length; i += 1) expect(ofSku[i].beforeInventory).toBe(ofSku[i + 1].remainInventory);
        // The oldest record has nothing before it to be compared with, so it is just required not
        // to start from a negative stock.
        expect(ofSku.at(-1)!.beforeInventory).toBeGreaterThanOrEqual(0);
      }
    }
  });

  test('member 1000\'s direct team is the agent, whose stock it may look at', async () => {
    const token = issueToken(srv.state, 1000);
    const team = await paged('/cloud/member/select-underteam', { memberName: '', regId: null, levelId: null }, token);
    expect(team.list.map((m) => [m.regId, m.nickName])).toEqual([[1001, '小优']]);
    // The same list is asked for in two ways, by the upline naming 1001 and by the agent for
    // herself, and the two answers must be identical.
    expect(await stockList(token, 1001)).toEqual(await stockList(DEFAULT_TOKEN));
  });

  test('a recharge by member 1000 adds to member 1000\'s gold, not the agent\'s', async () => {
    const token = issueToken(srv.state, 1000);
    // The reply's data is null; the number of the recharge order, needed for the payment, is in
    // `message`.
    const started = await call<null>(`${O}/cloud/pelvoAudit/rechargeDeposit`, { amount: 100, payType: 2 }, token);
    expect((await call(`${O}/cloud/pelvoAudit/pay`, { payNo: started.message, amount: 100, payType: 2, payImage: '', openId: null }, token)).code).toBe(200);
    const gold = async (t: string) => {
      const r = (await call<Row>(`${P}/cloud/member/detail`, {}, t)).data;
      return (cents(r.firstRechargeAmount) + cents(r.rechargeTotal)) / 100;
    };
    // Member 1000 goes from 620 to 720, while the agent keeps 3580.5. Reading both shows that the
    // gold was added, and added in the right warehouse.
    expect([await gold(token), await gold(DEFAULT_TOKEN)]).toEqual([720, 3580.5]);
    expect((await paged('/cloudGoldRecord/page', {}, token)).list[0]).toMatchObject({ beforeGold: 620, afterGold: 720, operationGold: 100, ttype: '充值' });
  });

  // The three ways of paying take differently shaped bodies. The voucher upload spells its field
  // `transcationNo`, the payment call `transactionNo`, and the gold pay type is `GLOD`; these
  // spellings are part of the requests and must stay as they are.
  test.each([
    ['paid by balance', '/cloud/orders/payCloudOrder', (no: string) => ({ transactionNo: no, payType: 'YE', sign: '' })],
    ['paid by warehouse gold', '/cloud/orders/payCloudOrder', (no: string) => ({ transactionNo: no, payType: 'GLOD', sign: '' })],
    ['paid with a transfer voucher', '/cloud/orders/uploadVoucher', (no: string) => ({ transcationNo: no, voucherUrl: '/fixtures/img/placeholder.png' })],
  ])('the agent\'s pick-up freight %s by member 1000 is refused: it stays unpaid and member 1000 keeps their money', async (_name, path, body) => {
    // Orders the agent's pick-up with a freight of 8.00 and no products. As with recharges, the
    // new order's number comes back in `message`.
    const no = String((await call<null>(`${O}/cloud/orders/pick-forcibly-order`, { orderAmountTotal: '8.00', productList: [] }, DEFAULT_TOKEN)).message);
    const other = issueToken(srv.state, 1000);
    // 500 is far above the freight of 8.00, so the refusal below cannot be due to an empty wallet.
    srv.state.members.find((m) => m.id === 1000)!.balance = 500;
    const wallet = async () => (await call<Row>(`${P}/member/getBalanceDeTail`, {}, other)).data.carryBalance;
    // A payment in gold would add a row to the gold log, so the row count stands in for the gold
    // balance here.
    const goldRows = async () => (await paged('/cloudGoldRecord/page', {}, other)).total;
    const before = [await wallet(), await goldRows()];
    expect(await call(`${O}${path}`, body(no), other)).toMatchObject({ code: 500, message: '云仓订单不存在' });
    // The order is read from the server state, since member 1000 is told that it does not exist.
    // Status 0 is the unpaid state it started in.
    expect(srv.state.shop.cloudOrders.find((o) => o.transactionNo === no)).toMatchObject({ orderStatus: 0 });
    expect([await wallet(), await goldRows()]).toEqual(before);
    // The agent sends the very same body and is accepted. That shows the order number and the
    // fields were right, so the earlier refusal was about who was asking.
    expect((await call(`${O}${path}`, body(no), DEFAULT_TOKEN)).code).toBe(200);
  });

  test('a member who has just joined has no stock to exchange and no recharges to audit', async () => {
    const token = await joined();
    // A product the member does not hold gives an empty list of SKUs and of records, not an error;
    // the exchange is what gets refused.
    expect(await skus(token, 801)).toEqual([]);
    expect(await changes(token, 801)).toEqual([]);
    expect((await exchange(token, TWO_FOR_TWO)).code).toBe(500);
    expect((await paged('/cloudPelvoAudit/regPage', { status: 0 }, token)).total).toBe(0);
  });
});

describe('a stock exchange moves the stock', () => {
  test('done at once: both products\' stock, SKUs, change records and the candidates show it, and the totals add up', async () => {
    // Both stocks are read before the exchange because the product totals include other SKUs as
    // well, and just the difference of two matters here.
    const [given, taken] = [await stockOf(DEFAULT_TOKEN, 801), await stockOf(DEFAULT_TOKEN, 802)];
    expect(await exchange(DEFAULT_TOKEN, TWO_FOR_TWO)).toMatchObject({ code: 200, data: null });
    expect([await stockOf(DEFAULT_TOKEN, 801), await stockOf(DEFAULT_TOKEN, 802)]).toEqual([Number(given) - 2, Number(taken) + 2]);
    // The SKU count is checked besides the product total: 40 − 2 = 38 for the one given and 24 + 2
    // = 26 for the one received.
    expect((await skus(DEFAULT_TOKEN, 801)).find((k) => k.specId === 8011)?.inventory).toBe(38);
    expect((await skus(DEFAULT_TOKEN, 802)).find((k) => k.specId === 8021)?.inventory).toBe(26);
    // The records are of the SKUs moved: 8011 from 40 to 38, 8021 from 24 to 26.
    expect((await changes(DEFAULT_TOKEN, 801))[0]).toMatchObject({ specsName: '规格:50g', beforeInventory: 40, remainInventory: 38, inventoryStatus: 8, remark: '换货转出' });
    expect((await changes(DEFAULT_TOKEN, 802))[0]).toMatchObject({ beforeInventory: 24, remainInventory: 26, inventoryStatus: 8, remark: '换货转入' });
    // Skips the new record at index 0 and takes the next one of the same SKU: it must still end at
    // 40, where the new record starts.
    expect((await changes(DEFAULT_TOKEN, 801)).find((r, i) => i > 0 && r.specsName === '规格:50g')?.remainInventory).toBe(40);
    const candidates = (await paged('/cloud/product/getPickUpProductList', { type: 3, productId: 803, levelId: null }, DEFAULT_TOKEN)).list;
    // The list of exchange candidates shows stock as well and has to follow the exchange, so the
    // 802 it offers must include the two pieces received.
    expect(candidates.find((p) => p.id === 802)).toMatchObject({ totalInventory: Number(taken) + 2 });
    // Another member's stock stays as it was.
    expect(await stockOf(issueToken(srv.state, 1000), 801)).toBe(8);
  });

  test('a product not held yet joins the stock list', async () => {
    const token = issueToken(srv.state, 1000);
    const body = { addPrice: '0', productId: 801, specsRequests: [{ specsId: 8011, num: 1 }], productList: [{ productId: 803, detail: [{ specsId: 8031, number: 1 }] }] };
    expect((await exchange(token, body)).code).toBe(200);
    // Member 1000 starts with 8 of product 801 and gives one, leaving 7. Product 803 was not in
    // the stock list and now appears with 1.
    expect([await stockOf(token, 801), await stockOf(token, 803)]).toEqual([7, 1]);
    // The whole list is compared, so the new product has a single record, which runs from 0 to 1.
    expect((await changes(token, 803)).map((r) => [r.beforeInventory, r.remainInventory])).toEqual([[0, 1]]);
  });

  // Each case changes one field of a valid exchange. 41 is above the 40 that SKU 8011 starts with,
  // 8021 belongs to product 802 and not to 801, and -2 stands for the counts that are not usable.
  // The messages differ, so each case is known to be stopped by its own check.
  test.each([
    ['more than the SKU holds', { ...TWO_FOR_TWO, specsRequests: [{ specsId: 8011, num: 41 }] }, '库存不足'],
    ['a SKU of another product', { ...TWO_FOR_TWO, specsRequests: [{ specsId: 8021, num: 1 }] }, '商品规格不存在'],
    ['a count that is not a whole number above 0', { ...TWO_FOR_TWO, specsRequests: [{ specsId: 8011, num: -2 }] }, '换货数量不正确'],
  ])('%s is refused and moves nothing', async (_name, body, message) => {
    const before = await stockList(DEFAULT_TOKEN);
    expect(await exchange(DEFAULT_TOKEN, body)).toMatchObject({ code: 500, message });
    // The full stock list is compared, which covers the product that would have been received as
    // well as the one given.
    expect(await stockList(DEFAULT_TOKEN)).toEqual(before);
  });

  test('with a top-up: nothing moves until it is paid at its price, then once', async () => {
    srv.state.members.find((m) => m.id === 1001)!.balance = 500;
    const before = await stockList(DEFAULT_TOKEN);
    // The reply's data holds the id of the exchange that is waiting for its payment, where an
    // exchange without a top-up answers null.
    const reply = await exchange(DEFAULT_TOKEN, { ...TWO_FOR_TWO, addPrice: '56.5' });
    expect(reply.code).toBe(200);
    // The exchange has been accepted but not paid, so neither side may have moved yet.
    expect(await stockList(DEFAULT_TOKEN)).toEqual(before);
    // A function, because the same payment is sent twice. It carries the id of the exchange and no
    // amount, so the price comes from what was recorded when the exchange was asked for.
    const pay = () => call(`${O}/cloud/orders/payCloudTarget`, { logId: String(reply.data), payType: 'YE', sign: '', openId: null }, DEFAULT_TOKEN);
    expect((await pay()).code).toBe(200);
    // 500 − 56.5 = 443.5, so the top-up was charged once and in full.
    expect(srv.state.members.find((m) => m.id === 1001)!.balance).toBeCloseTo(443.5, 2);
    expect([await stockOf(DEFAULT_TOKEN, 801), await stockOf(DEFAULT_TOKEN, 802)]).toEqual([50, 42]);
    // The second payment of the same exchange is refused, and the stock read after it shows that
    // the goods were not moved a second time.
    expect((await pay()).code).toBe(500);
    expect(await stockOf(DEFAULT_TOKEN, 801)).toBe(50);
  });
});

describe('the orders behind the stock change records', () => {
  type Detail = { orderNo: string; orderType: number; productList: { productName: string; detail: { specsName: string; number: number }[] }[]; realName?: string };
  const orderOf = (token: string, orderNo: string) => call<Detail>(`${P}/cloud/order/orserDetil`, { orderNo }, token);

  test.each([
    ['the agent', () => DEFAULT_TOKEN],
    ['member 1000', () => issueToken(srv.state, 1000)],
  ])('of %s: each record of a replenishment or pick-up opens its own order, of its product, SKU and count', async (_name, tokenOf) => {
    const token = tokenOf();
    // Remembers what each order number stood for when it was first met, across all products of the
    // member.
    const seen = new Map<string, string>();
    for (const row of await stockList(token)) {
      // Change records with a status from 1 to 3 have a warehouse order behind them; retail sales,
      // with status 4, lead to shop orders and are covered by the next test.
      for (const r of (await changes(token, Number(row.productId))).filter((x) => x.inventoryStatus >= 1 && x.inventoryStatus <= 3)) {
        const no = (r as unknown as { orderNo: string }).orderNo;
        // Describes the record as product, SKU and count. The count is the distance between the
        // two stock figures without its sign, so 40 to 38 gives 2, as 38 to 40 would.
        const key = `${row.productName} ${r.specsName} ${Math.abs(r.remainInventory - r.beforeInventory)}`;
        // On the first meeting the map has no entry and the key is compared with itself, which
        // passes. If the number turns up again for another product, SKU or count, two changes
        // share an order and this fails.
        expect(seen.get(no) ?? key).toBe(key);
        seen.set(no, key);
        const reply = await orderOf(token, no);
        expect(reply.code).toBe(200);
        const [line] = reply.data.productList;
        expect(`${line.productName} ${line.detail[0].specsName} ${line.detail[0].number}`).toBe(key);
        // A status of 3 is a pick-up and has to open an order of type 1; statuses 1 and 2 have to
        // open one of type 0.
        expect(reply.data.orderType).toBe(r.inventoryStatus === 3 ? 1 : 0);
        if (r.inventoryStatus === 3) expect(reply.data.realName).not.toBe('');
      }
    }
    // Guards against a member without such records, for whom the loops would end without a single
    // check.
    expect(seen.size).toBeGreaterThan(0);
  });

  test.each([
    ['the agent', () => DEFAULT_TOKEN],
    ['member 1000', () => issueToken(srv.state, 1000)],
  ])('of %s: each retail sale opens its own shop order, of one piece of its product and SKU', async (_name, tokenOf) => {
    const token = tokenOf();
    type ShopDetail = { orderId: number; productList: { productName: string; specsList: { paramsJson: string; number: number }[] }[] };
    const seen = new Map<number, string>();
    for (const row of await stockList(token)) {
      for (const r of (await changes(token, Number(row.productId))).filter((x) => x.inventoryStatus === 4)) {
        const id = (r as unknown as { orderId: number }).orderId;
        // There is no count in this key: the last comparison checks it against the stock change
        // instead.
        const key = `${row.productName} ${r.specsName}`;
        // As with the warehouse orders, an order id met again has to stand for the same product
        // and SKU.
        expect(seen.get(id) ?? key).toBe(key);
        seen.set(id, key);
        const reply = await call<ShopDetail>(`${P}/order/user-orderDetail`, { orderId: id, regId: null, modelType: null, pageNum: 1 }, token);
        expect(reply.code).toBe(200);
        const [goods] = reply.data.productList;
        // The shop order keeps the SKU's text in `paramsJson`, where the stock record has it in
        // `specsName`. The order id is compared too, so that an answer about a different order
        // fails.
        expect([reply.data.orderId, `${goods.productName} ${goods.specsList[0].paramsJson}`, goods.specsList[0].number]).toEqual([id, key, Math.abs(r.remainInventory - r.beforeInventory)]);
      }
    }
    expect(seen.size).toBeGreaterThan(0);
  });

  test('a retail sale\'s shop order opens only for the member whose stock it left', async () => {
    // A sale of product 801 from the agent's own records gives an order id that is known to exist.
    const agentSale = (await changes(DEFAULT_TOKEN, 801)).find((r) => r.inventoryStatus === 4) as unknown as { orderId: number };
    const ask = (token: string) => call(`${P}/order/user-orderDetail`, { orderId: agentSale.orderId, regId: null, modelType: null, pageNum: 1 }, token);
    expect((await ask(DEFAULT_TOKEN)).code).toBe(200);
    // The agent's request for the same id has just succeeded, so this answer depends on the member
    // asking. Member 1000 is told that there is no such order, in the words used for an unknown
    // one.
    expect(await ask(issueToken(srv.state, 1000))).toMatchObject({ code: 500, message: '订单不存在' });
  });
});

describe('a warehouse request without a login', () => {
  const EXPIRED = { code: '99996', message: '登录状态过期，请重新登录', data: null };
  // An approval without an order number yet. The table below sends it as it is, while the later
  // test fills in the number of an audit that is really waiting.
  const WAITING = { orderNo: '', checkFlag: 1, remark: '' };

  test.each([
    ['/cloud/member/select-underteam', { memberName: '', regId: null, levelId: null, pageNum: 1, pageSize: 10 }],
    ['/cloud/inventory/getInventoryListMember', { productName: '', regId: null, pageNum: 1, pageSize: 10 }],
    ['/cloud/inventory/select-detail', { productId: 801, regId: null }],
    ['/cloud/inventory/select-record', { productId: 801, regId: null, pageNum: 1, pageSize: 10 }],
    ['/cloud/inventory/targetProduct', TWO_FOR_TWO],
    ['/cloudPelvoAudit/regPage', { status: 0, pageNum: 1, pageSize: 10 }],
    ['/cloudPelvoAudit/detailPage', { orderNo: 'GOLD20261201001' }],
    ['/cloudPelvoAudit/check', WAITING],
    ['/cloud/order/backRewardRecordList', { month: '2026-12' }],
    ['/cloud/order/backRewardRecordDetailList', { month: '2026-12', pageNum: 1, pageSize: 10 }],
    ['/cloudChildOrder/thaw', { ids: [1] }],
    ['/cloudChildOrder/allThaw', {}],
    ['/cloudChildOrder/flyOrder', { id: 1 }],
  ])('%s answers the expiry code', async (path, body) => {
    // `srv.call` is used directly because the `call` helper above takes a string token, and a
    // visitor is expressed by null.
    expect(await srv.call(`${P}${path}`, body, null)).toEqual(EXPIRED);
  });

  test('sees no stock of the agent\'s on the exchange candidates', async () => {
    const held = async (token: string | null) => (await srv.call<Paged>(`${P}/cloud/product/getPickUpProductList`, { type: 3, productId: 801, pageNum: 1, pageSize: 20 }, token))
      .data.list.map((p) => p.totalInventory);
    // Makes sure that the agent has stock among these candidates; otherwise the zeros expected of
    // a visitor would say nothing.
    expect((await held(DEFAULT_TOKEN)).some((n) => Number(n) > 0)).toBe(true);
    // A set of exactly one 0 means that the visitor does get candidates and that each shows no
    // stock. An empty list would give an empty set and fail.
    expect(new Set(await held(null))).toEqual(new Set([0]));
  });

  test('leaves the agent\'s stock, audits and frozen orders as they were', async () => {
    // Takes the first audit still waiting, so that the approval sent below names something that
    // could really be approved.
    const [waiting] = (await paged('/cloudPelvoAudit/regPage', { status: 0 }, DEFAULT_TOKEN)).list;
    // The ids are copied into a new array, so orders thawed later would be missing from the live
    // list but not from this one.
    const frozen = srv.state.shop.childOrders.filter((o) => o.orderStatus === 14).map((o) => o.orderId);
    const before = [await stockOf(DEFAULT_TOKEN, 801), await stockOf(DEFAULT_TOKEN, 802)];
    // The replies are not looked at, since the table test covers these paths; what matters is the
    // state after all three.
    await srv.call(`${P}/cloud/inventory/targetProduct`, TWO_FOR_TWO, null);
    await srv.call(`${P}/cloudPelvoAudit/check`, { ...WAITING, orderNo: waiting.orderNo }, null);
    await srv.call(`${P}/cloudChildOrder/allThaw`, {}, null);
    expect([await stockOf(DEFAULT_TOKEN, 801), await stockOf(DEFAULT_TOKEN, 802)]).toEqual(before);
    // The whole audit entry is compared, so a changed status or remark is noticed as well as its
    // disappearance from the waiting list.
    expect((await paged('/cloudPelvoAudit/regPage', { status: 0 }, DEFAULT_TOKEN)).list[0]).toEqual(waiting);
    expect(srv.state.shop.childOrders.filter((o) => o.orderStatus === 14).map((o) => o.orderId)).toEqual(frozen);
  });
});

test('the agent\'s retail orders frozen for want of stock are thawed or passed on by the agent only', async () => {
  const frozen = async () => (await paged('/cloudChildOrder/page', { status: 14 }, DEFAULT_TOKEN)).list.map((o) => o.orderId);
  // Two orders are set aside, one to be thawed and one to be passed on. The others are left alone
  // and show at the end that just the named orders were affected.
  const [first, second, ...rest] = await frozen();
  expect(rest.length).toBeGreaterThan(0);
  const other = issueToken(srv.state, 1000);
  // Both thaw calls by another member answer 200 although none of the agent's orders changes, so
  // their code alone proves nothing. The list read after the three calls is what decides.
  expect((await call(`${P}/cloudChildOrder/allThaw`, {}, other)).code).toBe(200);
  expect((await call(`${P}/cloudChildOrder/thaw`, { ids: [first] }, other)).code).toBe(200);
  // Passing on a single order differs from thawing: for an order of someone else it is refused
  // with an error.
  expect(await call(`${P}/cloudChildOrder/flyOrder`, { id: second }, other)).toMatchObject({ code: 500, message: '订单不存在' });
  expect(await frozen()).toEqual([first, second, ...rest]);
  expect((await call(`${P}/cloudChildOrder/thaw`, { ids: [first] }, DEFAULT_TOKEN)).code).toBe(200);
  expect((await call(`${P}/cloudChildOrder/flyOrder`, { id: second }, DEFAULT_TOKEN)).code).toBe(200);
  // The first order left by thawing and the second by being passed on, while the rest keep their
  // place and order.
  expect(await frozen()).toEqual(rest);
});

describe('the shipment audit\'s share promotions follow their invitations', () => {
  // `review` 1 gives the audits still waiting; 0 also includes those already decided, so an
  // approved one can be found there after it has left the first list.
  const audit = (review: number) => paged('/cloud/order/wait-audit', { review, consigneeRealName: '', telPhone: '' }, DEFAULT_TOKEN);
  const invite = async (no: unknown) => (await call<Row>(`${P}/user/cloud/detail`, { transactionNo: no }, DEFAULT_TOKEN)).data;
  // Maps an invitation's `inviteStatus` to the `status` of its audit row. The two scales are one
  // apart: an approved invitation has 2 and its audit row 1.
  const STATES: Record<number, number> = { 1: 0, 2: 1, 3: 2 };

  test('each share promotion is an invitation the agent ships, of the same member and state', async () => {
    const shares = (await audit(0)).list.filter((r) => r.isShareOrder === 1);
    expect(shares.length).toBeGreaterThan(0);
    for (const row of shares) {
      // The row spells its field `transcationNo`, while the request for the invitation uses
      // `transactionNo`; both hold the same number.
      const record = await invite(row.transcationNo);
      const order = (record.order as Row[])[0];
      // 1001 is the agent, who must be the one shipping. If there is no source entry, the empty
      // object gives undefined and the comparison fails with a readable message instead of
      // throwing.
      expect(((order.sourceMessage as Row[])[0] ?? {}).regId).toBe(1001);
      // The name comes from the invitation and the id from the promoter of its order, so the audit
      // row has to agree with both.
      expect([row.memberName, row.regId]).toEqual([record.inviteeName, (order.backPromoter as Row).regId]);
      expect(row.status).toBe(STATES[Number(record.inviteStatus)]);
    }
  });

  test('an invitation approved on its page leaves the waiting audits as 已审核, and the badge counts one fewer', async () => {
    const waiting = (await audit(1)).list;
    const share = waiting.find((r) => r.isShareOrder === 1)!;
    const badge = async () => (await call<Row>(`${P}/cloud/member/detail`, {}, DEFAULT_TOKEN)).data.waitNumber;
    // The badge counts all waiting audits, not just the share promotions, so it is compared with
    // the full list before and after.
    expect(await badge()).toBe(waiting.length);
    // The approval goes through the invitation's own endpoint, not through the audit list, so the
    // checks below show that the two views follow the same record.
    expect((await call(`${P}/user/cloud/confirm`, { transactionNo: share.transcationNo, inviteStatus: 2, remark: '' }, DEFAULT_TOKEN)).code).toBe(200);
    expect((await audit(1)).list.map((r) => r.transcationNo)).not.toContain(share.transcationNo);
    // The row has left the waiting list but not the full one, where `inviteStatus` 2 now shows as
    // status 1.
    expect((await audit(0)).list.find((r) => r.transcationNo === share.transcationNo)?.status).toBe(1);
    expect(await badge()).toBe(waiting.length - 1);
  });
});
