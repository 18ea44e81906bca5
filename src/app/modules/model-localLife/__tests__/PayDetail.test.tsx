/** The pay-detail faces: phone, electricity and VIP top-ups up to the payment page's arguments. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { bodiesOf } from '@/test/harness';
import { setupShopServer } from '@/test/shopServer';

import { AppController, savingOf } from '../controllers/AppController';
import { ElectricityController, priceOf } from '../controllers/ElectricityController';
import { CARRIERS, PHONE_PATTERN, PhoneController, rechargeTypeOf } from '../controllers/PhoneController';
import { discountText } from '../views/pay_detail_view/phonePage';
import { openLocal, resetLocalLifeApp, routeNames, settle, toastText } from './localLifeApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const PAY = '/payment-page/payment_page_view';

beforeEach(() => {
  shop.server.reset();
  resetLocalLifeApp();
});

describe('the face by `type`', () => {
  test.each([
    [{ type: 1 }, 'pay-detail.phone'],
    [{ type: '1' }, 'pay-detail.phone'],
    [{ type: 4 }, 'pay-detail.electricity'],
    [{ type: '4' }, 'pay-detail.electricity'],
    [{ type: 5, vipId: 81 }, 'pay-detail.app'],
    [{}, 'pay-detail.app'],
  ])('%j shows %s', async (args, face) => {
    await openLocal('/local-life/pay-detail', { arguments: args });
    expect(screen.getByTestId(face)).toBeTruthy();
  });
});

describe('phone rules', () => {
  test.each([
    ['13800138000', true], ['19912345678', true], ['12800138000', false], ['1380013800', false], ['138001380001', false], ['1380013800a', false],
  ])('isPhone %s → %s', (phone, ok) => {
    expect(PHONE_PATTERN.test(phone)).toBe(ok);
  });

  test('the discount subtitle', () => {
    expect(discountText(48.5, 50)).toBe('售价48.50元享9.70折');
    expect(discountText(100, 100)).toBe('售价100.00元享10.00折');
  });

  test.each([[0, '未知号码'], [1, '中国移动'], [2, '中国联通'], [3, '中国电信'], [7, undefined]])('carrier %s', (op, label) => {
    expect(CARRIERS[String(op)]).toBe(label);
  });

  test.each([['0', 0], ['1', 1], ['2', 0], [undefined, 0], ['1,2', 0], ['x', 0]])('"nordali_recharge_type" %p gives speed %p', (setting, speed) => {
    expect(rechargeTypeOf(setting, 0)).toBe(speed);
  });
});

async function openPhone() {
  await openLocal('/local-life/pay-detail', { arguments: { type: 1 } });
  return Get.find(PhoneController);
}

async function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('phone.number'), number);
  fireEvent(screen.getByTestId('phone.number'), 'blur', { nativeEvent: { text: number } });
  await settle();
}

describe('phone top-up', () => {
  test('a number, the fast speed, a double tap: one check, one dialog, the payment page with the fast prices', async () => {
    const c = await openPhone();
    await typeNumber('13800138000');
    expect(screen.getByTestId('phone.carrier')).toHaveTextContent('中国移动');
    expect(screen.getByTestId('phone.speed.1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('phone.speed.0'));
    await settle();
    expect(bodiesOf(shop, '/phoneOrder/phoneSegment').map((b) => (b as { rechargeType: number }).rechargeType)).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('phone.pay'));
    fireEvent.press(screen.getByTestId('phone.pay'));
    await screen.findByTestId('confirm.dialog');
    await settle();
    expect(bodiesOf(shop, '/phoneOrder/phoneCheck')).toEqual([{ resourceType: 1, phone: '13800138000', rechargeType: 1, rechargeAmount: 100 }]);
    expect(screen.getAllByTestId('confirm.dialog')).toHaveLength(1);
    expect(screen.getByText('本次充值为快充，48小时内充值到账，充值前请确认已仔细阅读充值说明')).toBeTruthy();
    fireEvent.press(screen.getByText('确认充值'));
    await screen.findByTestId(PAY);
    expect(Get.arguments).toEqual({
      _orderPrice: 98.5, _orderName: '话费充值', _QQA: 'phone', phone: '13800138000', rechargeAmount: 100, orderAmount: 98.5, rechargeType: 1, _orderPayMethod: 'YE,ZFB',
    });
    expect(c.isClosed).toBe(false);
  });

  test('the 50 box pays the fifty price and sends 50 in the check', async () => {
    await openPhone();
    await typeNumber('13800138000');
    fireEvent.press(screen.getByTestId('phone.amount.0'));
    expect(screen.getByTestId('phone.amount.0.subtitle')).toHaveTextContent('售价48.50元享9.70折');
    fireEvent.press(screen.getByTestId('phone.pay'));
    await screen.findByTestId('confirm.dialog');
    fireEvent.press(screen.getByText('确认充值'));
    await screen.findByTestId(PAY);
    expect(bodiesOf(shop, '/phoneOrder/phoneCheck')[0]).toMatchObject({ rechargeAmount: 50, rechargeType: 0 });
    expect(Get.arguments).toMatchObject({ _orderPrice: 48.5, orderAmount: 48.5, rechargeAmount: 50 });
  });

  test('an invalid number: no lookup, the old prices, a tap does nothing', async () => {
    await openPhone();
    await typeNumber('1234');
    expect(bodiesOf(shop, '/phoneOrder/phoneSegment')).toEqual([]);
    expect(screen.getByTestId('phone.amount.0.subtitle')).toHaveTextContent('售价50.00元享10.00折');
    fireEvent.press(screen.getByTestId('phone.pay'));
    await settle();
    expect(bodiesOf(shop, '/phoneOrder/phoneCheck')).toEqual([]);
  });

  test('only the latest lookup applies: a late reply for the old speed is dropped', async () => {
    const c = await openPhone();
    c.phone = '13800138000';
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => { release = r; });
    const real = c.phoneCharge;
    const first = act(async () => {
      const api = (await import('@/app/api')).Api.apiLocalFile;
      const orig = api.phoneDNO.bind(api);
      const spy = jest.spyOn(api, 'phoneDNO').mockImplementationOnce(async (...a) => { await gate; return { ...(await orig(...a)), data: { fiftyOrderAmount: 1, hundredOrderAmount: 2, operator: 1 } }; });
      const slow = real('13800138000');
      c.changeType(0);
      await settle();
      release();
      await slow;
      spy.mockRestore();
    });
    await first;
    expect(c.segmentData).toMatchObject({ hundredOrderAmount: 98.5 });
    expect(c.segmentFor).toBe('13800138000|1');
  });

  test.each([
    ['in groups of 3-4-4', '138 0013 8000'],
    ['with dashes', '138-0013-8000'],
    ['in full-width digits', '１３８００１３８０００'],
  ])('a number typed %s is looked up, checked and paid as its eleven digits', async (_how, typed) => {
    await openPhone();
    await typeNumber(typed);
    expect(screen.getByTestId('phone.carrier')).toHaveTextContent('中国移动');
    expect(screen.getByTestId('phone.number').props.value).toBe('13800138000');
    fireEvent.press(screen.getByTestId('phone.pay'));
    await screen.findByTestId('confirm.dialog');
    expect(screen.getByText('充值号码为13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('确认充值'));
    await screen.findByTestId(PAY);
    expect(bodiesOf(shop, '/phoneOrder/phoneSegment')).toEqual([{ resourceType: 1, phone: '13800138000', rechargeType: 0, rechargeAmount: 100 }]);
    expect(bodiesOf(shop, '/phoneOrder/phoneCheck')).toEqual([{ resourceType: 1, phone: '13800138000', rechargeType: 0, rechargeAmount: 100 }]);
    expect(Get.arguments).toMatchObject({ phone: '13800138000', _orderPrice: 97.2 });
  });

  test('a refused check opens no dialog', async () => {
    await openPhone();
    await typeNumber('17000000000');
    fireEvent.press(screen.getByTestId('phone.pay'));
    await settle();
    expect(bodiesOf(shop, '/phoneOrder/phoneCheck')).toHaveLength(1);
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
  });
});

describe('electricity', () => {
  test.each([['98.5,99', 0, '98.5'], ['98.5,99', 1, '99'], [undefined, 0, '0'], ['98.5', 1, '']])('price %p of company %p is %p', (text, company, price) => {
    expect(priceOf(text, company)).toBe(price);
  });

  test('company 1 needs the user info; a filled form checks once and hands the unparsed price on', async () => {
    await openLocal('/local-life/pay-detail', { arguments: { type: 4 } });
    const c = Get.find(ElectricityController);
    expect(screen.getByTestId('electricity.amount.0.subtitle')).toHaveTextContent('售价98.50元');
    act(() => c.changeUtit([], [1], ['南网电力公司']));
    expect(screen.getByTestId('electricity.amount.0.subtitle')).toHaveTextContent('售价99.00元');
    act(() => c.changeProvince([], [18, 0], ['广东省', '广州市']));
    expect(screen.getByTestId('electricity.region.text')).toHaveTextContent('广东省  广州市');
    fireEvent.changeText(screen.getByTestId('electricity.card'), '3301012345678');
    expect(c.isPayBtn).toBe(false);
    fireEvent.changeText(screen.getByTestId('electricity.user-info'), '123456');
    expect(c.isPayBtn).toBe(true);
    fireEvent.press(screen.getByTestId('electricity.amount.1'));
    fireEvent.press(screen.getByTestId('electricity.pay'));
    fireEvent.press(screen.getByTestId('electricity.pay'));
    await screen.findByTestId('confirm.dialog');
    expect(bodiesOf(shop, '/powerOrder/powerCheck')).toEqual([{ cardNum: '3301012345678', company: 1, money: 200 }]);
    fireEvent.press(screen.getByText('确认充值'));
    await screen.findByTestId(PAY);
    expect(Get.arguments).toEqual({
      _orderPrice: 198, _orderName: '电费充值', _QQA: 'electricity', cardNum: '3301012345678', company: 1, orderAmount: '198',
      rechargeAmount: 200, city: '广州市', province: '广东省', _orderPayMethod: 'YE,ZFB',
    });
  });

  test.each([['the label "所属地区"', () => screen.getByText('所属地区')], ['the region line', () => screen.getByTestId('electricity.region')]])(
    'a tap on %s opens the region picker; confirming shows the province and city',
    async (_what, target) => {
      await openLocal('/local-life/pay-detail', { arguments: { type: 4 } });
      fireEvent.press(target());
      await screen.findByTestId('electricity.region-picker');
      fireEvent.press(screen.getByTestId('electricity.region-picker.confirm'));
      await waitFor(() => expect(screen.queryByTestId('electricity.region-picker')).toBeNull());
      expect(screen.getByTestId('electricity.region.text')).toHaveTextContent('北京市  北京市');
    },
  );

  test('without the amounts reply the button stays grey; a tap asks again, says the prices are missing and checks nothing', async () => {
    shop.server.scenario({ path: `${P}/powerOrder/getPowerAmount`, times: 2, reply: { code: 200, message: 'ok', data: null } });
    await openLocal('/local-life/pay-detail', { arguments: { type: 4 } });
    const c = Get.find(ElectricityController);
    act(() => c.changeProvince([], [0, 0], ['北京市', '北京市']));
    fireEvent.changeText(screen.getByTestId('electricity.card'), '3301012345678');
    expect(c.isPayBtn).toBe(false);
    fireEvent.press(screen.getByTestId('electricity.pay'));
    await settle();
    expect(bodiesOf(shop, '/powerOrder/getPowerAmount')).toHaveLength(2);
    expect(toastText()).toBe('暂未获取到充值价格，请稍后重试');
    expect(bodiesOf(shop, '/powerOrder/powerCheck')).toEqual([]);
  });
});

describe('electricity: what the member types and a lost price reply', () => {
  async function fillForm(card: string) {
    await openLocal('/local-life/pay-detail', { arguments: { type: 4 } });
    const c = Get.find(ElectricityController);
    act(() => c.changeProvince([], [10, 0], ['浙江省', '杭州市']));
    fireEvent.changeText(screen.getByTestId('electricity.card'), card);
    fireEvent(screen.getByTestId('electricity.card'), 'blur');
    await settle();
    return c;
  }

  test.each([['3301 0123 4567 0'], ['３３０１０１２３４５６７０'], ['3301-0123-4567-0']])('the account %p is checked and paid as its digits', async (typed) => {
    await fillForm(typed);
    fireEvent.press(screen.getByTestId('electricity.pay'));
    await screen.findByTestId('confirm.dialog');
    expect(bodiesOf(shop, '/powerOrder/powerCheck')).toEqual([{ cardNum: '3301012345670', company: 0, money: 100 }]);
    expect(screen.getByText('缴费户号为3301012345670')).toBeTruthy();
  });

  test('prices lost when the face opened: a pay tap asks for them again and goes on to the check', async () => {
    shop.server.scenario({ path: `${P}/powerOrder/getPowerAmount`, drop: true, times: 1 });
    const c = await fillForm('3301012345670');
    expect(screen.getByTestId('electricity.amount.0.subtitle')).toHaveTextContent('售价0元');
    expect(c.isPayBtn).toBe(false);
    fireEvent.press(screen.getByTestId('electricity.pay'));
    await screen.findByTestId('confirm.dialog');
    expect(bodiesOf(shop, '/powerOrder/getPowerAmount')).toHaveLength(2);
    expect(c.priceList).toEqual(['98.5', '196']);
    fireEvent.press(screen.getByText('确认充值'));
    await screen.findByTestId(PAY);
    expect(Get.arguments).toMatchObject({ _orderPrice: 98.5, orderAmount: '98.5', cardNum: '3301012345670' });
  });
});

describe('VIP membership', () => {
  test.each([[{ officialPrice: 30.0, userPrice: 15.9 }, '14.10'], [{ officialPrice: 20, userPrice: 20 }, '0']])('badge of %j', (row, saving) => {
    expect(savingOf(row)).toBe(saving);
  });

  test('an account category: the placeholder, the empty-account toast, then the full arguments', async () => {
    await openLocal('/local-life/pay-detail', { arguments: { type: 5, vipId: 81 } });
    expect(screen.getByTestId('app.price.0.user')).toHaveTextContent('¥15.9');
    expect(screen.getByTestId('app.price.0.official')).toHaveTextContent('¥30');
    expect(screen.getByTestId('app.badge')).toHaveTextContent('立省14.10元');
    fireEvent.press(screen.getByTestId('app.buy'));
    expect(toastText()).toBe('请填写充值账号');
    expect(routeNames()).not.toContain(PAY);
    fireEvent.press(screen.getByTestId('app.spec.1'));
    expect(Get.find(AppController).priceIndex).toBe(0);
    expect(screen.getByTestId('app.badge')).toHaveTextContent('立省5.00元');
    fireEvent.changeText(screen.getByTestId('app.account'), '10001');
    fireEvent.press(screen.getByTestId('app.buy'));
    await screen.findByTestId(PAY);
    expect(Get.arguments).toEqual({
      _orderPrice: 25, _orderName: '腾讯视频SVIP', _QQA: 'app', specDetailId: 8111, rechargeAmount: 30, orderAmount: 25, rechargeType: '0',
      accounts: '10001', vipName: '腾讯视频VIP', vipType: '腾讯视频SVIP', timeType: '月卡', vipUrl: expect.stringContaining('logo.png'), vipInfoId: 81, _orderPayMethod: 'YE,ZFB',
    });
  });

  test('a pasted account goes to the payment page without the blanks around it', async () => {
    await openLocal('/local-life/pay-detail', { arguments: { type: 5, vipId: 81 } });
    fireEvent.changeText(screen.getByTestId('app.account'), ' 10001\n');
    fireEvent.press(screen.getByTestId('app.buy'));
    await screen.findByTestId(PAY);
    expect(Get.arguments).toMatchObject({ accounts: '10001' });
  });

  test.each([
    ['lost on the way', { drop: true }],
    ['refused', { reply: { code: 400, message: '请稍后再试', data: null } }],
  ])('the category %s: the face says so instead of a blank page; "重新加载" brings it', async (_n, failure) => {
    shop.server.scenario({ path: `${P}/vipCategory/selectById`, times: 1, ...failure });
    await openLocal('/local-life/pay-detail', { arguments: { type: 5, vipId: 81 } });
    expect(screen.getByTestId('app.load-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app.load-failed.retry'));
      await settle();
    });
    expect(screen.queryByTestId('app.load-failed')).toBeNull();
    expect(screen.getByTestId('app.price.0.user')).toHaveTextContent('¥15.9');
  });

  test('a card-code category has no account field and buys at once', async () => {
    await openLocal('/local-life/pay-detail', { arguments: { type: 5, vipId: 82 } });
    expect(screen.queryByTestId('app.account')).toBeNull();
    fireEvent.press(screen.getByTestId('app.buy'));
    await waitFor(() => expect(routeNames()).toContain(PAY));
    expect(Get.arguments).toMatchObject({ accounts: '', rechargeType: '1' });
  });
});
