/** The view parts of the confirm page's other order kinds: split amounts, images, pack lines and the rows each kind shows. */
import { render, screen, within } from '@testing-library/react-native';

import { doubleText } from '@/app/utils/numbers';
import type { AnyMap } from '@/app/utils/replyValues';
import { setupShopServer } from '@/test/shopServer';

import { SplitPrice } from '../views/uis';
import { openConfirm, resetConfirmApp } from './confirmApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const noTemplate = () => shop.server.scenario({ path: `${P}/product/getProductDistTemp`, reply: { code: 200, message: '', data: [] } });

beforeEach(() => {
  shop.server.reset();
  resetConfirmApp();
  noTemplate();
});

const drawGoods = (extra: AnyMap): AnyMap => ({
  id: 501, productId: 104, productName: '明前西湖龙井 250g 礼盒', productImage: '', templateId: 77, groupId: 0, groupWay: 1, startCount: 3,
  orderDetail: [{ specsId: 1041, attrJson: '250g', price: 0 }],
  ...extra,
});

const pack = (overrides: AnyMap, goods: AnyMap[]): AnyMap => ({
  pack: { id: 203, name: '茶礼悦享礼包', price: 100, myselfMoney: '5.5', packNum: 1, isOptional: 0, couponFlag: 0, refundFlag: 1, ...overrides },
  goods, packProductList: goods, orderType: 3,
});
const tea = (packNum: number): AnyMap => ({ productId: 105, productName: '正山小种红茶 200g', productImage: '', orderDetail: [{ id: 1051, attrJson: '200g罐装', packNum }] });

describe('split amounts', () => {
  test.each([
    [0, ['¥', '0']],
    [12.5, ['¥', '12', '.50']],
    [199, ['¥', '199']],
  ])('%d shows %j', (amount, parts) => {
    render(<SplitPrice icon="¥" amount={amount} testID="price" />);
    const shown = within(screen.getByTestId('price')).getAllByText(/./).map((t) => t.props.children as string);
    expect(shown.filter((t) => typeof t === 'string')).toEqual(parts);
  });

  test('a free group opening shows the sign and "0" in the footer and at its goods line', async () => {
    await openConfirm({ goods: [drawGoods({})], orderType: 11 });
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('¥0', { exact: true });
    expect(screen.getByTestId('confirm.goods.0.price')).toHaveTextContent('¥0', { exact: true });
    expect(screen.getByTestId('confirm.goods.0.vip.value')).toHaveTextContent('¥0');
    expect(screen.getByText('图片出错了')).toBeTruthy();
  });
});

describe('gift pack', () => {
  test('a fixed pack: the pack name, its goods with capital "X" counts, no title; the amounts in their forms', async () => {
    resetConfirmApp({ config: { is_the_rebate_deducted: '1' } });
    await openConfirm(pack({ pics: null }, [{ ...tea(2), listImage: '' }]));
    expect(screen.queryByTestId('confirm.pack.optional')).toBeNull();
    expect(screen.getByTestId('confirm.pack.name')).toHaveTextContent('茶礼悦享礼包');
    expect(screen.getByText('包含1种商品')).toBeTruthy();
    expect(screen.getByTestId('confirm.goods.0.line.0')).toHaveTextContent('200g罐装X2');
    expect(screen.getByTestId('confirm.pack.image')).toHaveTextContent('图片出错了');
    expect(screen.getByTestId('confirm.packs.value')).toHaveTextContent('x1');
    expect(screen.getByTestId('confirm.pack-price.value')).toHaveTextContent('¥100.0');
    expect(screen.getByTestId('confirm.vip.value')).toHaveTextContent('¥5.50');
    expect(screen.getByTestId('confirm.reduction.value')).toHaveTextContent('-¥0');
    expect(screen.getByTestId('confirm.freight.value')).toHaveTextContent('¥0');
  });

  test('an optional pack: the title "自选礼包", the SKU count and small "x" counts', async () => {
    const goods = [{ ...tea(2), orderDetail: [{ id: 1051, attrJson: '200g罐装', packNum: 2 }, { id: 1052, attrJson: '500g礼盒', packNum: 1 }] }];
    await openConfirm(pack({ isOptional: 1, optionalNum: 3 }, goods));
    expect(screen.getByTestId('confirm.pack.optional')).toHaveTextContent('自选礼包');
    expect(screen.getByText('已选2种规格')).toBeTruthy();
    expect(screen.getByTestId('confirm.goods.0.line.1')).toHaveTextContent('500g礼盒x1');
    expect(screen.getByTestId('confirm.packs.value')).toHaveTextContent('x1');
  });

  test.each([
    [1, 0, true, true],
    [0, 1, false, false],
  ])('"couponFlag" %d and "refundFlag" %d: coupon row %s, return row %s', async (couponFlag, refundFlag, coupon, noReturn) => {
    await openConfirm(pack({ couponFlag, refundFlag }, [tea(1)]));
    expect(screen.queryByTestId('confirm.coupon') !== null).toBe(coupon);
    expect(screen.queryByTestId('confirm.no-return') !== null).toBe(noReturn);
    if (coupon) expect(screen.getByTestId('confirm.coupon.total')).toHaveTextContent(/^可用\d+张$/);
  });

  test.each([
    [199, '199.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('the pack amount %d in plain form: %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('points goods', () => {
  test('the points row under the points name, the money price per unit, fixed zero discounts', async () => {
    resetConfirmApp({ config: { integral_name: '优点' } });
    noTemplate();
    const line = { id: 1061, number: 1, attrJson: '奶白', integralSpecs: { id: 1061, productId: 106, exchangeIntegral: 12.5, exchangeMoney: 9.9 } };
    await openConfirm({ goods: [{ productName: '保温杯', productImage: '', integralTemplateId: 4, isExchange: 0, orderDetail: [line] }], orderType: 5 });
    expect(screen.getByTestId('confirm.goods.0.points')).toHaveTextContent('优点12.50');
    expect(screen.getByTestId('confirm.goods.0.price')).toHaveTextContent('¥9.90');
    expect(screen.getByTestId('confirm.vip.value')).toHaveTextContent('¥0');
    expect(screen.getByTestId('confirm.reduction.value')).toHaveTextContent('-¥0');
    expect(screen.getByTestId('confirm.goods.0.no-return')).toHaveTextContent(/不支持退换货/);
    expect(screen.queryByTestId('confirm.coupon')).toBeNull();
  });
});
