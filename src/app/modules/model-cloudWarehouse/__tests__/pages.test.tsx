/*
 * Tests four warehouse pages against the fixture server: binding batch codes to a member, the
 * order detail, the certificate and the replenishment reward. Each test opens its page with
 * openWarehouse, acts through the screen or through the controller found with Get.find, and
 * compares request bodies, controller state and shown text. The server and the app are reset
 * before each test, while one camera is shared by the whole file. Where timing matters, a delayed
 * scenario keeps one reply out while the test taps or picks something else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture } from '@/platform/capture/fake';
import { Get, core } from '@/platform/navigation';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { createFakeCamera } from '@/platform/scanner/fake';
import { setCamera } from '@/platform/scanner/current';
import { bodiesOf } from '@/test/harness';
import { setupShopServer } from '@/test/shopServer';

import { warehouseSettingRows } from '../../../../../fixture-server/src/fixtures/cloudWarehouse';
import { CloudWarehouseCodeController, EMPTY_QUERY_TEXT } from '../controllers/entry/CloudWarehouseCodeController';
import { CloudWarehouseEntryController } from '../controllers/entry/CloudWarehouseEntryController';
import { CloudWarehouseOrderDetailController } from '../controllers/entry/CloudWarehouseOrderDetailController';
import { CloudWarehousePosterController } from '../controllers/entry/CloudWarehousePosterController';
import { CloudWarehouseReplenishRewardController } from '../controllers/entry/CloudWarehouseReplenishRewardController';
import { P, openWarehouse, resetWarehouseApp, routeNames, toastText } from './warehouseApp';

const shop = setupShopServer();
const camera = createFakeCamera();

// The camera is held in module state, so one installation serves all tests here, and it is taken
// out at the end.
beforeAll(() => setCamera(camera));
afterAll(() => setCamera(null));
beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

describe('the batch-code page', () => {
  const code = () => Get.find(CloudWarehouseCodeController);

  // The letter in the typed id is dropped, so the query goes out as 13800001001. The code field
  // belongs to a found member, hence the wait for the member before a test types any code.
  async function findMember() {
    await openWarehouse('/cloud-warehouse-code');
    fireEvent.changeText(screen.getByTestId('warehouse-code.query'), '1380000a1001');
    fireEvent.press(screen.getByTestId('warehouse-code.search'));
    await screen.findByTestId('warehouse-code.member');
  }

  test('an empty search asks for the id and sends nothing', async () => {
    await openWarehouse('/cloud-warehouse-code');
    await act(() => code().hadleSearch());
    expect(toastText()).toBe(EMPTY_QUERY_TEXT);
    expect(bodiesOf(shop, '/member/getRegSimple')).toHaveLength(0);
  });

  // The filter works while typing: both letters vanish from the field itself, not only from the
  // request.
  test('the search field shows only the digits typed into it', async () => {
    await openWarehouse('/cloud-warehouse-code');
    fireEvent.changeText(screen.getByTestId('warehouse-code.query'), '1380000a1001x');
    expect(screen.getByTestId('warehouse-code.query')).toHaveDisplayValue('13800001001');
  });

  test('the search takes digits only; typed, scanned and removed codes; one bind for a double tap', async () => {
    await findMember();
    expect(bodiesOf(shop, '/member/getRegSimple')).toEqual([{ type: 1, idTel: '13800001001' }]);
    expect(screen.getByTestId('warehouse-code.result')).toHaveTextContent('查询13800001001结果:');
    // Each blur commits the field as one code. Repeated codes are kept as separate entries, so the
    // list has three and index 2 is 'wrong', the one removed below.
    for (const typed of ['A-001 ', 'A-001 ', 'wrong']) {
      fireEvent.changeText(screen.getByTestId('warehouse-code.input'), typed);
      fireEvent(screen.getByTestId('warehouse-code.input'), 'blur');
    }
    fireEvent.changeText(screen.getByTestId('warehouse-code.input'), '');
    fireEvent(screen.getByTestId('warehouse-code.input'), 'blur');
    fireEvent.press(screen.getByTestId('warehouse-code.code.2.remove'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse-code.scan'));
    });
    await screen.findByTestId('scanner');
    // Text that is no link and a link without a code parameter are both ignored and leave the
    // scanner open. The third link ends the scan, and only its code value is taken: B-77, without
    // the f parameter.
    act(() => camera.emit('plain text'));
    act(() => camera.emit('https://t.cn/s?batch=1'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
    act(() => camera.emit('https://t.cn/s?code=B-77&f=1'));
    await waitFor(() => expect(screen.queryByTestId('scanner')).toBeNull());
    // Two typed codes are left after the removal, and the scanned one makes three.
    expect(screen.getByTestId('warehouse-code.count')).toHaveTextContent('批次号 已扫描3');

    fireEvent.press(screen.getByTestId('warehouse-code.bind'));
    fireEvent.press(screen.getByTestId('warehouse-code.bind'));
    await waitFor(() => expect(toastText()).toBe('绑定成功'));
    // The codes go out as typed, trailing blank and duplicate included, and in the order they were
    // added. The second tap sends nothing, and the list stays on the page after the binding.
    expect(bodiesOf(shop, '/strack/cloud-bind')).toEqual([{ regId: 1001, strackCodeList: ['A-001 ', 'A-001 ', 'B-77'] }]);
    expect(code().codes).toHaveLength(3);
  });

  test('a code typed and still in its field when "确认绑定" is tapped is bound with the others, once', async () => {
    await findMember();
    act(() => code().handleAddCode('A-001'));
    // No blur follows, so A-002 exists only in the field when the button is tapped. The binding
    // has to take it over first and then empty the field, or the later blur would add it a second
    // time.
    fireEvent.changeText(screen.getByTestId('warehouse-code.input'), 'A-002');
    fireEvent.press(screen.getByTestId('warehouse-code.bind'));
    await waitFor(() => expect(toastText()).toBe('绑定成功'));
    expect(bodiesOf(shop, '/strack/cloud-bind')).toEqual([{ regId: 1001, strackCodeList: ['A-001', 'A-002'] }]);
    expect(screen.getByTestId('warehouse-code.input')).toHaveDisplayValue('');
    // The field losing focus afterwards adds nothing more.
    fireEvent(screen.getByTestId('warehouse-code.input'), 'blur');
    expect(code().codes).toEqual(['A-001', 'A-002']);
  });

  test('a code is kept as typed, blanks and full width included; a field of blanks only adds nothing', async () => {
    await findMember();
    // The second entry is the full-width blank U+3000, which counts as blank like the ordinary
    // ones. A field with any other character is kept whole, its outer blanks and full-width digits
    // unchanged.
    for (const typed of ['   ', '\u3000', ' Ａ-００１ ', '']) {
      fireEvent.changeText(screen.getByTestId('warehouse-code.input'), typed);
      fireEvent(screen.getByTestId('warehouse-code.input'), 'blur');
    }
    expect(code().codes).toEqual([' Ａ-００１ ']);
    expect(screen.getByTestId('warehouse-code.count')).toHaveTextContent('批次号 已扫描1');
  });

  test('a double tap on "扫描" opens one scanner, whose code is added once; closed, it opens again', async () => {
    await findMember();
    // Both taps come before the scanner is up. A second scanner would show in camera.mounted, and
    // its listener could add the same code twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse-code.scan'));
      fireEvent.press(screen.getByTestId('warehouse-code.scan'));
    });
    await screen.findByTestId('scanner');
    expect(camera.mounted).toBe(1);
    act(() => camera.emit('https://t.cn/s?code=B-77'));
    await waitFor(() => expect(screen.queryByTestId('scanner')).toBeNull());
    expect(code().codes).toEqual(['B-77']);
    expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-code']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse-code.scan'));
    });
    await screen.findByTestId('scanner');
    // Closing by hand, without a code, also has to release the guard against the double tap, so
    // that the next tap opens the scanner again.
    fireEvent.press(screen.getByTestId('scanner.close'));
    await waitFor(() => expect(screen.queryByTestId('scanner')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse-code.scan'));
    });
    expect(await screen.findByTestId('scanner')).toBeTruthy();
  });

  test('"重新查询" drops the member and the codes', async () => {
    await findMember();
    act(() => code().handleAddCode('X1'));
    // The method that searches also resets: with a member found it clears the id, the member and
    // the codes, and the query field comes back.
    await act(() => code().hadleSearch());
    expect([code().idTel, code().member, code().codes]).toEqual(['', {}, []]);
    expect(screen.getByTestId('warehouse-code.query')).toBeTruthy();
  });
});

describe('the order detail', () => {
  const detail = () => Get.find(CloudWarehouseOrderDetailController);

  // The own order is asked for with modelType 1. For a team member's, the regId takes its place,
  // and the type argument itself is not sent.
  test.each([
    ['the own order', { orderNo: 'YC202612010001' }, { orderNo: 'YC202612010001', modelType: 1 }],
    ['a team member\'s', { orderNo: 'YC202612010001', regId: 503, type: 2 }, { orderNo: 'YC202612010001', regId: 503 }],
  ])('%s: the request body', async (_name, args, body) => {
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: args });
    expect(bodiesOf(shop, '/cloud/order/orserDetil')).toEqual([body]);
  });

  test('the member\'s own replenishment: she replenished it, her upline refers and ships it, no rewards of her own; the home controller comes into being', async () => {
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: { orderNo: 'YC202612010001' } });
    expect(screen.getByTestId('warehouse-order.type')).toHaveTextContent('订单类型: 补货订单');
    expect(screen.getByTestId('warehouse-order.replenisher')).toHaveTextContent(/小优.*1001/);
    expect(screen.getByTestId('warehouse-order.referrer')).toHaveTextContent(/优选店长.*1000/);
    expect(screen.queryByTestId('warehouse-order.promoter')).toBeNull();
    expect(screen.queryByTestId('warehouse-order.rewards')).toBeNull();
    expect(screen.getByTestId('warehouse-order.shipper.0')).toHaveTextContent(/出货人.*优选店长/);
    expect(screen.queryByTestId('warehouse-order.consignee')).toBeNull();
    // The single member request comes from the home controller, which this page brings into being
    // when opened without the home below it. It lives as long as the page and is gone after going
    // back.
    expect(bodiesOf(shop, '/cloud/member/detail')).toHaveLength(1);
    await act(async () => Get.back());
    expect(Get.isRegistered(CloudWarehouseEntryController)).toBe(false);
  });

  test('an invitation order: a null shipper is the manufacturer; a pick-up order shows its consignee', async () => {
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: { orderNo: 'YC202612030003' } });
    // A shipper that is null in the reply is not dropped; it becomes a card with id 0, which the
    // page shows as the manufacturer.
    expect(detail().shipperData.map((s) => s._vipId)).toEqual([0, 1000]);
    expect(screen.getByTestId('warehouse-order.shipper.0')).toHaveTextContent('出货人: 厂家');
    // A pick-up of an invitation reads as a pick-up.
    expect(screen.getByTestId('warehouse-order.type')).toHaveTextContent('订单类型: 提货订单');
    // The page joins its texts without separators, so the labels and values run together in the
    // pattern. The anchor makes sure the consignee's name comes first.
    expect(screen.getByTestId('warehouse-order.consignee')).toHaveTextContent(/^收件人: 陈小茶收件号码: 13700003003收货地址: 浙江省-杭州市-余杭区五常大道 181 号/);
    expect(screen.getByTestId('warehouse-order.freight')).toHaveTextContent('运费: 8.00');
  });

  // Each row gives the page arguments, the change to the order, whether rewards and whether people
  // show, and optionally the replenishment process, '0' if left out. The last row is the plain
  // case with both shown; the own order, the process switched on or noProductDoor 1 each hide the
  // rewards only. With fromReward both depend on whether member 1001 stands in indirect.
  test.each([
    ['fromReward, the member not the promoter', { fromReward: true }, {}, false, false],
    ['fromReward, the member the promoter', { fromReward: true }, { backPromoter: { regId: 1003 }, indirect: { regId: 1001 } }, true, true],
    ['the member\'s own replenishment', {}, { backPromoter: { regId: 1001 } }, false, true],
    ['the replenishment process on', {}, { backPromoter: { regId: 1003 } }, false, true, '1'],
    ['an order without goods door', {}, { backPromoter: { regId: 1003 }, noProductDoor: 1 }, false, true],
    ['an ordinary order of a team member', {}, { backPromoter: { regId: 1003 } }, true, true],
  ])('%s: rewards %s, people %s', async (_name, args, change, rewards, people, process = '0') => {
    // Set before the page opens, because the controller asks for these settings while loading.
    shop.server.state.settings[7] = warehouseSettingRows({ is_open_replenishment_process: process });
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: { orderNo: 'YC202612010001', ...args } });
    const c = detail();
    // The change is laid over the loaded order, so the two getters judge it without another
    // request.
    c.orderDetail = { ...c.orderDetail, ...change };
    expect([c.showsRewards, c.showsPeople]).toEqual([rewards, people]);
  });

  // isShareOrder selects the source of the cards: 0 reads cloudOrderSource, 1 reads sourceMessage,
  // where a null entry gives id 0 without a name. If it is absent the list is empty, even though
  // cloudOrderSource has an entry.
  test.each([
    ['isShareOrder 0', { isShareOrder: 0, cloudOrderSource: [{ memberId: 0, sourceName: '厂家' }, { memberId: 9, sourceName: 'A' }] }, [{ _vipId: 0, _nickname: '厂家' }, { _vipId: 9, _nickname: 'A' }]],
    ['isShareOrder 1', { isShareOrder: 1, sourceMessage: [null, { regId: 5, memberName: 'B' }] }, [{ _vipId: 0 }, { _vipId: 5, _nickname: 'B' }]],
    ['no isShareOrder', { cloudOrderSource: [{ memberId: 9 }] }, []],
  ])('shipperData with %s', (_name, order, cards) => {
    resetWarehouseApp();
    // An object with the prototype only: the constructor does not run and nothing is requested, so
    // the getter works from orderDetail alone.
    const c = Object.create(CloudWarehouseOrderDetailController.prototype) as CloudWarehouseOrderDetailController;
    c.orderDetail = order;
    expect(c.shipperData.map((s) => ({ _vipId: s._vipId, ...(s._nickname === undefined ? {} : { _nickname: s._nickname }) }))).toEqual(cards);
  });

  test('a refused order shows the failure with "重新加载", not the empty state; the settings are still asked', async () => {
    shop.server.scenario({ path: `${P}/cloud/order/orserDetil`, code: 500, message: '订单不存在' });
    await openWarehouse('/cloud-warehouse-order-detail', { arguments: { orderNo: 'X' } });
    expect(screen.getByTestId('warehouse-order.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('warehouse-order.empty')).toBeNull();
    // The failed order must not cut the loading short: the settings query of type 7 goes out all
    // the same.
    expect(bodiesOf(shop, '/system/query').some((b) => (b as { type: number }).type === 7)).toBe(true);
  });
});

describe('the certificate', () => {
  const poster = () => Get.find(CloudWarehousePosterController);

  test('the warehouse record over the profile; the printed lines', async () => {
    await openWarehouse('/cloud-warehouse-poster');
    expect(poster().levelName).toBe('联创店');
    expect(poster().nowDate).toBe('2026-06-18');
    await waitFor(() => expect(screen.getByTestId('warehouse-poster.sentence')).toHaveTextContent('兹授权 李小优 取得优选生活馆品牌产品的经营销售权'));
  });

  // The name is realName, then nickName, then empty. Despite its name, nowDate comes from the
  // record's joinTime and not from the clock: '2023-05-01 10:20:30' gives '2023-05-01', and a
  // record without joinTime gives an empty text.
  test.each([
    [{ realName: '', nickName: 'Amy', joinTime: '2023-05-01 10:20:30' }, 'Amy', '2023-05-01'],
    [{ realName: '', nickName: '', joinTime: '2023-05-01' }, '', '2023-05-01'],
    [{ realName: '王芳', nickName: 'Amy' }, '王芳', ''],
  ])('%j: name "%s", date "%s"', async (record, name, date) => {
    await openWarehouse('/cloud-warehouse-poster');
    poster().memberInfo = record;
    expect([poster().realName, poster().nowDate]).toEqual([name, date]);
  });

  describe('a tap on the page body saves the certificate to the album', () => {
    const album = createFakeAlbum();
    beforeEach(() => {
      // Emptied in place, because the album is created once for the group and keeps its array from
      // test to test.
      album.saved.length = 0;
      setAlbum(album);
      setCapture(createFakeCapture());
      setPermissions(createFakePermissions());
    });
    afterAll(() => {
      setAlbum(null);
      setCapture(null);
      setPermissions(null);
    });

    test('a tap while the certificate loads saves nothing; once loaded, a tap saves it', async () => {
      // The delay holds the profile back, so the page is already open but not ready when the first
      // tap comes.
      shop.server.scenario({ path: `${P}/user/userInfo`, delayMs: 300 });
      await openWarehouse('/cloud-warehouse-poster');
      expect(poster().ready).toBe(false);
      fireEvent.press(screen.getByTestId('warehouse-poster.save'));
      await waitFor(() => expect(poster().ready).toBe(true));
      // Read only after the page is ready, so a tap that had merely been put off would show here.
      // The early tap is dropped, not queued.
      expect(album.saved).toHaveLength(0);
      fireEvent.press(screen.getByTestId('warehouse-poster.save'));
      await waitFor(() => expect(toastText()).toBe('保存成功'));
      expect(album.saved).toHaveLength(1);
    });

    // The targets are functions because the screen has nothing to find until the page has been
    // opened inside the test.
    test.each([
      ['the certificate', () => screen.getByTestId('warehouse-poster.sentence')],
      ['the hint below it', () => screen.getByText('点击图片即可保存到手机相册')],
    ])('%s', async (_where, target) => {
      await openWarehouse('/cloud-warehouse-poster');
      fireEvent.press(target());
      await waitFor(() => expect(toastText()).toBe('保存成功'));
      expect(album.saved).toHaveLength(1);
    });
  });
});

describe('the replenishment reward', () => {
  const reward = () => Get.find(CloudWarehouseReplenishRewardController);
  const lists = () => bodiesOf(shop, '/cloud/order/backRewardRecordDetailList') as { month: string; pageNum: number }[];

  test('the month, paging to the end and a record opening its order', async () => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    const c = reward();
    expect(lists()).toEqual([{ month: c.month, pageNum: 1, pageSize: '10' }]);
    expect(screen.getByTestId('reward.total')).toHaveTextContent('本月培训费(元): 356.40');
    // Opening loaded page 1, so these calls fetch pages 2 and 3, and 10 + 10 + 5 gives the 25
    // records. The third call returns true for the end of the list and sends no request.
    expect(await act(() => c.handleLoad())).toBeUndefined();
    expect(await act(() => c.handleLoad())).toBeUndefined();
    expect(await act(() => c.handleLoad())).toBe(true);
    expect(lists().map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(c.records).toHaveLength(25);
    fireEvent.press(screen.getByTestId('reward.record.0'));
    expect(core.current?.settings.name).toBe('/cloud-warehouse-order-detail');
    expect(core.current?.settings.arguments).toEqual({ orderNo: c.records[0].orderNo });
  });

  test('a picked month loads again; the reply of the month left behind is dropped', async () => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    const c = reward();
    // October's total arrives 150 ms late, after November has been picked. Its 999 could not be
    // mistaken for November's 200 if it were applied.
    shop.server.scenario({ path: `${P}/cloud/order/backRewardRecordList`, match: { month: '2024-10' }, delayMs: 150, reply: { code: 200, message: null, data: { sumReward: 999, source: [] } } });
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here, so the second pick overtakes it. Both are finished before the checks,
      // which gives the late reply every chance to do harm.
      first = c.changeDateTimePicker('2024-10-01 00:00:00.000');
      await c.changeDateTimePicker('2024-11-01 00:00:00.000');
      await first;
    });
    expect(c.month).toBe('2024-11');
    expect(c.monthSummary.sumReward).toBe(200);
    // The records of a month are asked for only after its total has come in, so a month left
    // behind in between causes no list request at all.
    expect(lists().map((b) => b.month)).not.toContain('2024-10');
  });

  test('a pull-up while a picked month loads its total asks nothing more of the month left', async () => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    const c = reward();
    const shown = c.month;
    shop.server.scenario({ path: `${P}/cloud/order/backRewardRecordList`, match: { month: '2024-10' }, delayMs: 150, reply: { code: 200, message: null, data: { sumReward: 999, source: [] } } });
    await act(async () => {
      const picked = c.changeDateTimePicker('2024-10-01 00:00:00.000');
      // The list still shows the old month while October's total is out. Loading now would ask for
      // page 2 of the old month and could mix its records into October's, so the call has to pass
      // without a request.
      await c.handleLoad();
      await picked;
    });
    expect(lists().map((b) => [b.month, b.pageNum])).toEqual([[shown, 1], ['2024-10', 1]]);
    expect(c.records.map((r) => r.orderNo)).toEqual(['YC2024101890001', 'YC2024100690002']);
  });

  test('a month picked after the end of the month shown was reached pages to its own end', async () => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    const c = reward();
    // Two calls bring the remaining pages and the third finds the end, which sets the footer to
    // noMore.
    for (let i = 0; i < 3; i++) await act(() => c.refreshController.requestLoading());
    expect(c.refreshController.footerStatus).toBe('noMore');
    const shown = c.month;
    // Builds a reply with n records out of 2 pages in total, so that October has a full first page
    // and a short second one.
    const records = (n: number) => ({ code: 200, message: null, data: { list: Array.from({ length: n }, (_, i) => ({ id: 900 + i, orderNo: `YC90${i}` })), pages: 2 } });
    shop.server.scenario({ path: `${P}/cloud/order/backRewardRecordDetailList`, match: { month: '2024-10', pageNum: 1 }, reply: records(10) });
    shop.server.scenario({ path: `${P}/cloud/order/backRewardRecordDetailList`, match: { month: '2024-10', pageNum: 2 }, reply: records(3) });
    await act(() => c.changeDateTimePicker('2024-10-01 00:00:00.000'));
    // The paging state has to start afresh with the new month. If the end reached in the old month
    // carried over, the pull below would send nothing and October would stop at its first 10
    // records.
    expect(c.pages.hasMore).toBe(true);
    await act(() => c.refreshController.requestLoading());
    expect(lists().map((b) => [b.month, b.pageNum])).toEqual([[shown, 1], [shown, 2], [shown, 3], ['2024-10', 1], ['2024-10', 2]]);
  });

  test('a failed next page keeps its number for the next try', async () => {
    await openWarehouse('/cloud-werhouse-replenish-reward');
    const c = reward();
    shop.server.scenario({ path: `${P}/cloud/order/backRewardRecordDetailList`, code: 500, message: '繁忙' });
    await act(() => c.handleLoad());
    await act(() => c.handleLoad());
    // The page number moves on only after a success: the failed page 2 is asked for again, where
    // counting up regardless would skip its records and ask for page 3.
    expect(lists().map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(routeNames()).toEqual(['/page-start', '/cloud-werhouse-replenish-reward']);
  });
});
