import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { LOAD_FAILED_TEXT } from '@/app/commonComponents/images/Img';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { P, openPage, resetOrderApp, routeNames, run, settle, toastText } from '../../model-order/__tests__/orderApp';
import { CouponGetCouponController } from '../getCoupon/controllers/CouponGetCouponController';
import { couponCondition } from '../getCoupon/views/CouponGetCouponView';
import { CouponListController } from '../list/controllers/CouponListController';
import { thresholdAmount, tickOutcome } from '../list/controllers/couponRules';

const shop = setupShopServer();
const C = `${P}/member/coupon`;

beforeEach(async () => {
  shop.server.reset();
  await resetOrderApp();
  shop.server.clearJournal();
});

const sent = (path: string) => shop.journal().filter((e) => e.path === path);
const controller = () => Get.find(CouponListController);

/**
 * The give tab's first coupon ticked, the give dialog opened and the member `search` looked up;
 * answers the ticked coupon's id.
 */
async function giftLookedUp(search: string): Promise<unknown> {
  await openPage('/conpon-list');
  fireEvent.press(screen.getByTestId('coupon.main-tab.2'));
  await settle();
  fireEvent.press(screen.getByTestId('coupon.card.0.tick'));
  const id = controller().selectCouponIds[0];
  fireEvent.press(screen.getByTestId('coupon.footer.button'));
  await settle();
  fireEvent.changeText(screen.getByTestId('coupon.give.search'), search);
  fireEvent.press(screen.getByTestId('coupon.give.button'));
  await settle();
  return id;
}

describe('the choice rules', () => {
  const solo = { id: 1, multipleUse: 0, minPoint: '10' };
  const combo = (id: number, minPoint = '100') => ({ id, couponId: 2, multipleUse: 1, minPoint });
  const used = (amount: number) => ({ amount });
  test.each([
    ['a solo coupon over a ticked one', solo, [combo(2)], used(500), { kind: 'refuse', message: '此券不可叠加使用' }],
    ['a solo coupon alone', solo, [], used(500), { kind: 'tick' }],
    ['a combinable coupon over a solo one', combo(3), [solo], used(500), { kind: 'refuse', message: '已选券不可叠加使用' }],
    ['the second combinable at 150', combo(3), [combo(2)], used(150), { kind: 'refuse', message: '未满足优惠条件' }],
    ['the second combinable at 200 (equal passes)', combo(3), [combo(2)], used(200), { kind: 'tick' }],
    ['the first combinable at 150: the kind list', combo(3), [], used(150), { kind: 'kind-list' }],
    ['the first combinable under its threshold', combo(3, '200'), [], used(150), { kind: 'refuse', message: '未满足优惠条件' }],
  ])('%s', (_, coupon, selected, condition, outcome) => {
    expect(tickOutcome(coupon, selected, condition)).toEqual(outcome);
  });

  test('a goods-bound coupon counts only its goods; a gift pack counts the order amount', () => {
    const bound = { rangeType: 2, productList: [{ productId: 101 }, { productId: 104 }] };
    const lines = [{ productId: 101, productAmount: '80.5' }, { productId: 102, productAmount: '60' }, { productId: 104, productAmount: 20 }];
    expect(thresholdAmount(bound, { amount: 500, productAmountList: lines })).toBe(100.5);
    expect(thresholdAmount(bound, { amount: 500, productAmountList: [{ productId: 102, productAmount: 60 }] })).toBe(0);
    expect(thresholdAmount(bound, { amount: 500, packId: 201, productAmountList: [] })).toBe(500);
  });
});

describe('the coupon list', () => {
  test('own mode: the list and count bodies; 兑换 loads nothing; a fixture code redeems and the box empties', async () => {
    await openPage('/conpon-list');
    expect(sent(`${C}/getCouponList`)[0].body).toEqual({ pageNum: 1, pageSize: 10, status: 1, amount: 0 });
    expect(sent(`${C}/getCouponCount`)[0].body).toEqual({});
    fireEvent.press(screen.getByTestId('coupon.main-tab.1'));
    await settle();
    expect(sent(`${C}/getCouponList`).at(-1)?.body).toMatchObject({ status: 1, shareStatus: 1 });
    fireEvent.press(screen.getByTestId('coupon.main-tab.0'));
    await settle();
    expect(sent(`${C}/getCouponList`).at(-1)?.body).not.toHaveProperty('shareStatus');

    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('coupon.sub-tab.3'));
    await settle();
    expect(shop.journal()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('coupon.convert.button'));
    expect(toastText()).toBe('请输入优惠券码');
    fireEvent.changeText(screen.getByTestId('coupon.convert.input'), 'YX2024');
    fireEvent.press(screen.getByTestId('coupon.convert.button'));
    await settle();
    expect(sent(`${C}/receiveCoupon`).map((e) => e.body)).toEqual([{ couponCode: 'YX2024' }]);
    expect(toastText()).toBe('优惠券领取成功');
    expect(controller().subTabIndex).toBe(0);
    expect(controller().convertController.text).toBe('');
    expect(controller().couponList.some((c) => c.couponCode === 'YX2024')).toBe(true);
  });

  test('a redeem code sent without a reply (no network) stays in the box; a refused one is cleared', async () => {
    await openPage('/conpon-list');
    fireEvent.press(screen.getByTestId('coupon.sub-tab.3'));
    await settle();
    shop.server.scenario({ path: `${C}/receiveCoupon`, drop: true });
    fireEvent.changeText(screen.getByTestId('coupon.convert.input'), 'YX2024');
    fireEvent.press(screen.getByTestId('coupon.convert.button'));
    await settle();
    expect(sent(`${C}/receiveCoupon`)).toHaveLength(1);
    expect(screen.getByTestId('coupon.convert.input').props.value).toBe('YX2024');
    shop.server.clearScenarios();
    shop.server.scenario({ path: `${C}/receiveCoupon`, code: 500, message: '兑换码无效' });
    fireEvent.press(screen.getByTestId('coupon.convert.button'));
    await settle();
    expect(sent(`${C}/receiveCoupon`).map((e) => e.body)).toEqual([{ couponCode: 'YX2024' }, { couponCode: 'YX2024' }]);
    expect(controller().convertController.text).toBe('');
    expect(controller().subTabIndex).toBe(3);
  });

  test('a tab whose first page does not come shows none of the coupons of the tab before', async () => {
    await openPage('/conpon-list');
    expect(controller().couponList.length).toBeGreaterThan(0);
    shop.server.scenario({ path: `${C}/getCouponList`, drop: true });
    fireEvent.press(screen.getByTestId('coupon.sub-tab.1'));
    await settle();
    expect(sent(`${C}/getCouponList`).at(-1)?.body).toMatchObject({ status: 2 });
    expect(controller().couponList).toEqual([]);
  });

  test.each([
    ['a sub tab', () => fireEvent.press(screen.getByTestId('coupon.sub-tab.1'))],
    ['a main tab', () => controller().changeMainTab(1)],
  ])('a pull-up while the first page of %s is on its way adds none of the coupons shown before', async (_, choose) => {
    const coupon = (n: number) => ({ id: 50000 + n, couponId: 1, name: `券${n}`, price: '5', minPoint: '10', status: 2, rangeType: 1, multipleUse: 0, productList: [] });
    const page = (from: number) => ({ ok: true, code: 200, message: '', data: { list: Array.from({ length: 10 }, (_, k) => coupon(from + k)) } });
    await openPage('/conpon-list');
    const c = controller();
    expect(c.couponList.length).toBeGreaterThan(0);
    const answers: ((v: unknown) => void)[] = [];
    const spy = jest.spyOn(Api.couponApi, 'getCouponList').mockImplementation(
      () => new Promise((resolve) => { answers.push(resolve as (v: unknown) => void); }) as never,
    );
    choose();
    const pull = c.handleLoad();
    // Whatever the pull-up asked answers first, then the tab's first page.
    for (let i = answers.length - 1; i >= 0; i -= 1) answers[i](page(1 + 10 * i));
    await pull;
    await settle();
    expect(c.couponList.map((x) => x.name)).toEqual(Array.from({ length: 10 }, (_, k) => `券${k + 1}`));
    const next = c.handleLoad();
    answers[answers.length - 1](page(11));
    await next;
    expect(spy.mock.calls.map((call) => (call[0] as { pageNum: number }).pageNum)).toEqual([1, 2]);
    expect(c.couponList).toHaveLength(20);
    spy.mockRestore();
  });

  test.each([
    ['sub tab 已使用', () => fireEvent.press(screen.getByTestId('coupon.sub-tab.1')), { status: 2 }],
    ['main tab 分享', () => controller().changeMainTab(1), { status: 1, shareStatus: 1 }],
  ])('%s shows none of the coupons of the tab before while its own list loads', async (_, choose, body) => {
    await openPage('/conpon-list');
    expect(controller().couponList.length).toBeGreaterThan(0);
    shop.server.scenario({ path: `${C}/getCouponList`, delayMs: 100 });
    choose();
    expect(controller().couponList).toEqual([]);
    await waitFor(() => expect(controller().couponList.length).toBeGreaterThan(0));
    expect(sent(`${C}/getCouponList`).at(-1)?.body).toMatchObject(body);
    expect(controller().couponList.every((x) => x.status === body.status)).toBe(true);
  });

  test('a tab whose first page was refused asks that page again on a pull-up, not its page 2', async () => {
    await openPage('/conpon-list');
    const c = controller();
    shop.server.scenario({ path: `${C}/getCouponList`, code: 500, message: '系统繁忙' });
    fireEvent.press(screen.getByTestId('coupon.sub-tab.1'));
    await settle();
    expect(c.couponList).toEqual([]);
    await run(() => c.handleLoad());
    expect(sent(`${C}/getCouponList`).slice(-2).map((e) => e.body)).toMatchObject([{ pageNum: 1, status: 2 }, { pageNum: 1, status: 2 }]);
    expect(c.couponList.length).toBeGreaterThan(0);
    expect(c.couponList.every((x) => x.status === 2)).toBe(true);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['cut off', { drop: true }],
  ])('a tab whose first page is %s says so instead of "暂时还没有优惠券"; "重新加载" shows its coupons', async (_, how) => {
    await openPage('/conpon-list');
    shop.server.scenario({ path: `${C}/getCouponList`, ...how });
    fireEvent.press(screen.getByTestId('coupon.sub-tab.1'));
    await settle();
    expect(screen.queryByText('暂时还没有优惠券')).toBeNull();
    expect(screen.getByTestId('coupon.load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.load-failed.retry'));
    await settle();
    expect(sent(`${C}/getCouponList`).slice(-1).map((e) => e.body)).toMatchObject([{ pageNum: 1, status: 2 }]);
    expect(screen.queryByTestId('coupon.load-failed')).toBeNull();
    expect(screen.getByTestId('coupon.card.0')).toBeTruthy();
    // a tab that really has no coupons still says so
    shop.server.scenario({ path: `${C}/getCouponList`, reply: { code: 200, message: '', data: { list: [] } } });
    fireEvent.press(screen.getByTestId('coupon.sub-tab.2'));
    await settle();
    expect(screen.getByText('暂时还没有优惠券')).toBeTruthy();
    expect(screen.queryByTestId('coupon.load-failed')).toBeNull();
  });

  test('a gift whose reply is lost after the coupon went over: the dialog closes and the list no longer holds it', async () => {
    const id = await giftLookedUp('1000');
    const real = Api.couponApi.giveCoupon.bind(Api.couponApi);
    jest.spyOn(Api.couponApi, 'giveCoupon').mockImplementationOnce(async (...args) => {
      await real(...args);
      throw new Error('socket hang up');
    });
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    expect(sent(`${C}/giveCoupon`)).toHaveLength(1);
    expect(shop.server.state.shop.coupons.find((c) => c.id === id)?.regId).toBe(1000);
    expect(screen.queryByTestId('coupon.give.info')).toBeNull();
    expect(sent(`${C}/getCouponList`)).toHaveLength(1);
    expect(controller().couponList.some((c) => c.id === id)).toBe(false);
    jest.restoreAllMocks();
  });

  test('a further page that does not come (no network, then refused) is asked again by the next pull-up', async () => {
    const L = `${C}/getCouponList`;
    const coupon = (n: number) => ({ id: 40000 + n, couponId: 1, name: `券${n}`, price: '5', minPoint: '10', status: 1, rangeType: 1, multipleUse: 0, productList: [] });
    const page = (from: number) => ({ code: 200, message: '', data: { list: Array.from({ length: 10 }, (_, k) => coupon(from + k)) } });
    shop.server.scenario({ path: L, match: { pageNum: 1 }, reply: page(1) });
    await openPage('/conpon-list');
    const c = controller();
    expect(c.couponList).toHaveLength(10);

    shop.server.scenario({ path: L, drop: true });
    await expect(run(() => c.handleLoad())).rejects.toThrow();
    shop.server.scenario({ path: L, code: 500, message: '系统繁忙' });
    await run(() => c.handleLoad());
    shop.server.scenario({ path: L, match: { pageNum: 2 }, reply: page(11) });
    await run(() => c.handleLoad());

    expect(sent(L).map((e) => (e.body as { pageNum: number }).pageNum)).toEqual([1, 2, 2, 2]);
    expect(c.couponList.map((x) => x.name)).toEqual(Array.from({ length: 20 }, (_, k) => `券${k + 1}`));
  });

  test('choice mode: a combinable tick turns into its kind list, a second is checked against the amount, and "使用" returns the kind condition', async () => {
    const { result } = await openPage<Record<string, unknown>>('/conpon-list', {
      arguments: { isSelect: true, getUsedCouponConditon: { amount: 450, productAmountList: [] } },
    });
    const c = controller();
    expect(sent(`${C}/getOrderValidCoupon`)[0].body).toEqual({ pageNum: 1, pageSize: 20, amount: 450, productAmountList: [] });
    const first = c.couponList.find((x) => x.id === 30002)!;
    await run(() => c.selectHandler(first));
    await settle();
    expect(sent(`${C}/getCouponKind`)[0].body).toEqual({ pageNum: 1, pageSize: 20, couponId: 2 });
    expect(c.couponList.map((x) => x.id)).toEqual([30002, 30006, 30007]);
    expect(c.selectCouponIds).toEqual([30002]);
    await run(() => c.selectHandler(c.couponList[1]));
    await run(() => c.selectHandler(c.couponList[2]));
    expect(toastText()).toBe('未满足优惠条件');
    expect(c.selectCouponIds).toEqual([30002, 30006]);
    fireEvent.press(screen.getByTestId('coupon.footer.button'));
    const back = await result;
    expect(back).toEqual({
      selectCoupons: [expect.objectContaining({ id: 30002 }), expect.objectContaining({ id: 30006 })],
      getKindCouponConditon: { pageNum: 1, pageSize: 20, couponId: 2 },
    });
  });

  test('unticking the last combinable coupon reloads the order-valid list from its first page', async () => {
    await openPage('/conpon-list', { arguments: { isSelect: true, getUsedCouponConditon: { amount: 450 } } });
    const c = controller();
    await run(() => c.selectHandler(c.couponList.find((x) => x.id === 30002)!));
    await settle();
    shop.server.clearJournal();
    await run(() => c.selectHandler(c.couponList[0]));
    await settle();
    expect(sent(`${C}/getOrderValidCoupon`).map((e) => e.body)).toEqual([{ pageNum: 1, pageSize: 20, amount: 450 }]);
    expect(c.selectCouponIds).toEqual([]);
    expect(c.getKindCouponConditon).not.toHaveProperty('couponId');
  });

  test('a restored kind list comes back in one request and pages on in whole numbers, by the kind request', async () => {
    await openPage('/conpon-list', {
      arguments: {
        isSelect: true, getUsedCouponConditon: { amount: 450 },
        getKindCouponConditon: { couponId: 2, pageNum: 2, pageSize: 20 },
        selectCoupons: [{ id: 30002, couponId: 2, multipleUse: 1, minPoint: '199' }, { id: 30006 }],
      },
    });
    const c = controller();
    expect(sent(`${C}/getCouponKind`)[0].body).toEqual({ couponId: 2, pageNum: 1, pageSize: 40 });
    expect(c.getKindCouponConditon).toMatchObject({ pageNum: 2, pageSize: 20 });
    expect(Number.isInteger(c.getKindCouponConditon.pageNum)).toBe(true);
    expect(c.selectCouponIds).toEqual([30002, 30006]);
    c.hasMore = true;
    shop.server.clearJournal();
    await run(() => c.handleLoad());
    expect(shop.journal().map((e) => e.path)).toEqual([`${C}/getCouponKind`]);
    expect(shop.journal()[0].body).toMatchObject({ pageNum: 3, pageSize: 20 });
  });

  test('"使用" with nothing ticked stays; "立即使用" returns its one coupon with the used condition', async () => {
    const { result } = await openPage<Record<string, unknown>>('/conpon-list', { arguments: { isSelect: true, getUsedCouponConditon: { amount: 450 } } });
    fireEvent.press(screen.getByTestId('coupon.footer.button'));
    expect(toastText()).toBe('请选择优惠券');
    expect(routeNames().at(-1)).toBe('/conpon-list');
    const index = controller().couponList.findIndex((x) => x.id === 30001);
    fireEvent.press(screen.getByTestId(`coupon.card.${index}.use`));
    expect(await result).toEqual({ selectCoupons: [expect.objectContaining({ id: 30001 })], getUsedCouponConditon: { pageNum: 1, pageSize: 20, amount: 450 } });
  });

  test('the give dialog: empty search, not found, search again, found and given', async () => {
    await openPage('/conpon-list');
    fireEvent.press(screen.getByTestId('coupon.main-tab.2'));
    await settle();
    fireEvent.press(screen.getByTestId('coupon.footer.button'));
    expect(toastText()).toBe('请选择优惠券');
    fireEvent.press(screen.getByTestId('coupon.card.0.tick'));
    fireEvent.press(screen.getByTestId('coupon.footer.button'));
    await settle();
    expect(screen.getByTestId('coupon.give.state.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    expect(toastText()).toBe('请输入数字');
    fireEvent.changeText(screen.getByTestId('coupon.give.search'), '13900000000');
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    expect(screen.getByTestId('coupon.give.state.2')).toBeTruthy();
    expect(screen.getByText('查询13900000000结果:')).toBeTruthy();
    expect(screen.getByText('重新查询')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    fireEvent.changeText(screen.getByTestId('coupon.give.search'), '1000');
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    expect(screen.getByTestId('coupon.give.info')).toBeTruthy();
    const id = controller().selectCouponIds[0];
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    expect(sent(`${C}/giveCoupon`).map((e) => e.body)).toEqual([{ regId: '1000', couponIdList: [id] }]);
    expect(toastText()).toBe('赠送成功');
    expect(screen.queryByTestId('coupon.give.info')).toBeNull();
  });
  test.each([
    ['an ID in full width with blanks around', ' １０００ ', '1000'],
    ['a phone number typed in groups', '138 0000-1000', '13800001000'],
  ])('the give search looks up %s by its digits, and the coupon goes to that member', async (_name, typed, idTel) => {
    const id = await giftLookedUp(typed);
    expect(sent(`${P}/member/getRegSimple`).map((e) => e.body)).toEqual([{ type: 1, idTel }]);
    expect(screen.getByTestId('coupon.give.info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon.give.button'));
    await settle();
    expect(sent(`${C}/giveCoupon`).map((e) => e.body)).toEqual([{ regId: '1000', couponIdList: [id] }]);
    expect(shop.server.state.shop.coupons.find((c) => c.id === id)?.regId).toBe(1000);
  });

  test('a redeem code pasted with blanks around goes out without them', async () => {
    await openPage('/conpon-list');
    fireEvent.press(screen.getByTestId('coupon.sub-tab.3'));
    await settle();
    fireEvent.changeText(screen.getByTestId('coupon.convert.input'), '  YX2024\n');
    fireEvent.press(screen.getByTestId('coupon.convert.button'));
    await settle();
    expect(sent(`${C}/receiveCoupon`).map((e) => e.body)).toEqual([{ couponCode: 'YX2024' }]);
    expect(toastText()).toBe('优惠券领取成功');
  });

  test.each([[1, 'couponUsed.png'], [2, 'couponOutOfDate.png']])('sub tab %p stamps its cards with %p, a drawn stamp and no failed picture', async (tab, stampName) => {
    await openPage('/conpon-list');
    fireEvent.press(screen.getByTestId(`coupon.sub-tab.${tab}`));
    await settle();
    const stamp = screen.getByTestId(`coupon.card.0.stamp.${stampName}`);
    expect(within(stamp).queryByLabelText(LOAD_FAILED_TEXT)).toBeNull();
    expect(within(stamp).getByTestId(/^img$|^asset:/)).toBeTruthy();
  });

  test('"分享" tapped twice opens one poster; left while its reset is on the way, it opens none', async () => {
    await openPage('/conpon-list');
    fireEvent.press(screen.getByTestId('coupon.main-tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('coupon.card.0.share'));
    fireEvent.press(screen.getByTestId('coupon.card.0.share'));
    await settle();
    expect(sent(`${C}/resetCoupon`)).toHaveLength(1);
    expect(routeNames().filter((name) => name === '/share-poster')).toHaveLength(1);

    await run(() => Get.back());
    await settle();
    fireEvent.press(screen.getByTestId('coupon.card.0.share'));
    await run(() => Get.back());
    await settle();
    expect(sent(`${C}/resetCoupon`)).toHaveLength(2);
    expect(routeNames()).not.toContain('/share-poster');
    expect(routeNames()).not.toContain('/conpon-list');
  });
});

describe('the coupon activity page', () => {
  test.each([[0, '无门槛优惠券'], ['0', '无门槛优惠券'], [100, '满100元可用'], [99.5, '满99.50元可用']])('minPoint %p reads %p', (minPoint, text) => {
    expect(couponCondition(minPoint)).toBe(text);
  });

  test('the detail shows; a take posts each tap once at a time; nobody logged in goes to /login', async () => {
    await openPage('/conpon-get-coupon', { arguments: { id: '88' } });
    expect(screen.getByTestId('coupon-get.price')).toHaveTextContent('30元');
    expect(screen.getByTestId('coupon-get.validity')).toHaveTextContent('有效期：2026-12-01至2026-12-31');
    fireEvent.press(screen.getByTestId('coupon-get.take'));
    await settle();
    expect(toastText()).toBe('领取成功');
    fireEvent.press(screen.getByTestId('coupon-get.take'));
    await settle();
    expect(toastText()).toBe('您已领取过该优惠券');
    expect(sent(`${C}/couponActivityReceive`)).toHaveLength(2);

    store.remove('$user');
    await run(() => Get.find(CouponGetCouponController).receiveCoupon());
    await settle();
    expect(routeNames()).toEqual(['/login']);
  });

  test.each([500, '500', 400])('a take refused with code %p shows its message once', async (code) => {
    await openPage('/conpon-get-coupon', { arguments: { id: '88' } });
    shop.server.scenario({ path: `${C}/couponActivityReceive`, code, message: '活动太火爆' });
    const shown = jest.spyOn(Component, 'Message');
    fireEvent.press(screen.getByTestId('coupon-get.take'));
    await settle();
    expect(shown.mock.calls.filter(([text]) => text === '活动太火爆')).toHaveLength(1);
    shown.mockRestore();
  });

  test('a coupon whose detail is cut off says so on the page; "重新加载" shows it', async () => {
    shop.server.scenario({ path: `${C}/getCouponDetail`, drop: true });
    await openPage('/conpon-get-coupon', { arguments: { id: '88' } });
    expect(screen.queryByTestId('coupon-get.card')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-get.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('coupon-get.load-failed')).toBeNull();
    expect(screen.getByTestId('coupon-get.price')).toHaveTextContent('30元');
  });

  test('a link without id posts an empty id and shows nothing', async () => {
    await openPage('/conpon-get-coupon');
    expect(sent(`${C}/getCouponDetail`)[0].body).toEqual({ id: '' });
    expect(screen.queryByTestId('coupon-get.card')).toBeNull();
  });
});
