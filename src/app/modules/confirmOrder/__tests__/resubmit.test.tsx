/** One order per confirm page: back from the payment page, "提交订单" opens the same order's payment again. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnyMap } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { cartGoods, openConfirm, resetConfirmApp, settle, topArguments, topName } from './confirmApp';

const shop = setupShopServer();
const PAYMENT = '/payment-page/payment_page_view';
const CONFIRM = '/confirm-order';
const submits = () => shop.journal().filter((e) => e.path.endsWith('/order/orderSubmit'));

const twoPersonGoods: AnyMap = {
  productId: 901, productName: '二人拼面霜', productImage: '', templateId: 77, qmrChannel: { id: 9 },
  orderDetail: [{ productPrice: 128, number: 2, mySelfMoney: 3, attrJson: '50g', _specsId: 1011, twoProductId: 601 }],
};
const groupDrawGoods: AnyMap = {
  id: 501, productId: 104, productName: '明前西湖龙井 250g 礼盒', productImage: '', templateId: 77, qmrChannel: { id: 1, distTemplateStatus: 0 },
  groupId: 0, groupWay: 0, startCount: 2,
  orderDetail: [{ id: 6041, specsId: 1041, attrJson: '250g', price: 99, productWeight: 3.2 }],
};

const kinds: [string, () => AnyMap][] = [
  ['the ordinary goods order', () => ({ goods: [cartGoods(103, [[1031, 1]])], orderType: 0, ids: [90001] })],
  ['the two-person group order', () => ({ goods: [structuredClone(twoPersonGoods)], orderType: 13 })],
  ['the group-draw order', () => ({ goods: [structuredClone(groupDrawGoods)], orderType: 11 })],
];

async function tapSubmit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm.submit'));
  });
  await settle();
}

async function goBack(): Promise<void> {
  await act(async () => {
    Get.back();
  });
  await settle();
  expect(topName()).toBe(CONFIRM);
}

beforeEach(() => {
  shop.server.reset();
  resetConfirmApp();
});

describe.each(kinds)('%s', (_name, args) => {
  test('submit, back, submit: one order, and its payment page opens again with the same order', async () => {
    await openConfirm(args());
    shop.server.clearJournal();
    await tapSubmit();
    expect(topName().startsWith(PAYMENT)).toBe(true);
    const first = topArguments();
    expect(first.orderIds).toEqual([expect.any(Number)]);
    await goBack();
    await tapSubmit();
    expect(submits()).toHaveLength(1);
    expect(topName().startsWith(PAYMENT)).toBe(true);
    expect(topArguments()).toEqual(first);
  });

  test('a remark changed after going back orders anew for it; the same order again reopens that one', async () => {
    await openConfirm(args());
    shop.server.clearJournal();
    await tapSubmit();
    const first = topArguments();
    await goBack();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirm.remark.input'), '请周末送货');
    });
    await tapSubmit();
    expect(submits()).toHaveLength(2);
    expect(submits()[1].body).toMatchObject({ userRemark: '请周末送货' });
    const second = topArguments();
    expect(second.orderIds).not.toEqual(first.orderIds);
    await goBack();
    await tapSubmit();
    expect(submits()).toHaveLength(2);
    expect(topArguments()).toEqual(second);
  });

  test('a refused submission creates nothing: the next tap orders again', async () => {
    await openConfirm(args());
    shop.server.clearJournal();
    shop.server.scenario({ path: '/order/api/v1/order/orderSubmit', reply: { code: 400, message: '库存不足', data: null }, times: 1 });
    await tapSubmit();
    expect(topName()).toBe(CONFIRM);
    await tapSubmit();
    expect(submits()).toHaveLength(2);
    expect(topName().startsWith(PAYMENT)).toBe(true);
  });
});
