import { apiSuite, json } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { Api } from '@/app/api';
import { store } from '@/platform/store';

const { shop, sent, expectSent } = apiSuite();
const orders = () => Api.orderApi;

describe('cart, address and order requests', () => {
  const form = { addressId: '', realName: '李小优', telPhone: '13800001001', street: '文三路 90 号', isDefault: 0 };
  test.each([
    ['goodsCar_get', () => Api.apiShoppingCart.goodsCar_get(), '/shoppingCart/select', { pageNum: 1, pageSize: 5, memberId: null }],
    ['shoppingCartAdd', () => Api.apiShoppingCart.shoppingCartAdd(2, 7, 7001), '/shoppingCart/insert', { isProductExists: 1, shopId: 1, number: 2, productSpecsId: 7001, productId: 7 }],
    ['goodsCar_update', () => Api.apiShoppingCart.goodsCar_update(90001, 3), '/shoppingCart/update', { cartId: 90001, number: 3 }],
    ['goodsCar_del', () => Api.apiShoppingCart.goodsCar_del('90001,90002'), '/shoppingCart/delete', { ids: '90001,90002' }],
    ['addressList', () => Api.addressApi.addressList(), '/user/getRegAddressList', {}],
    ['add_address', () => Api.addressApi.add_address(form), '/user/insertRegAddress', form],
    ['edit_address', () => Api.addressApi.edit_address({ ...form, addressId: 1 }), '/user/updateRegAddress', { ...form, addressId: 1 }],
    ['del_address', () => Api.addressApi.del_address({ id: 1, isDefault: 1 }), '/user/deleteRegAddress', { id: 1, isDefault: 1 }],
    ['getOrders all', () => orders().getOrders(1, ''), '/order/user-orderList', { pageNum: 1, pageSize: 10, fullAllSearch: '', status: null, unionOrderFlag: 1, pimuOrderFlag: 1 }],
    ['getOrders one tab', () => orders().getOrders(2, '面霜', { orderType: 16 }), '/order/user-orderList', { pageNum: 2, pageSize: 10, fullAllSearch: '面霜', status: 16, unionOrderFlag: 1, pimuOrderFlag: 1 }],
    ['getAftermarket', () => orders().getAftermarket(1, ''), '/order/getAfterSaleList', { pageNum: 1, pageSize: 10, fullAllSearch: '' }],
    ['getOrderDetail', () => orders().getOrderDetail(50001), '/order/user-orderDetail', { orderId: 50001, regId: null, modelType: null, pageNum: 1 }],
    ['getOrderDetail of a member', () => orders().getOrderDetail(50001, { regId: 1000 }), '/order/user-orderDetail', { orderId: 50001, regId: 1000, modelType: null, pageNum: 1 }],
    ['cancelMoneyBack whole order', () => orders().cancelMoneyBack(50001), '/order/orderCancelRefund', { orderId: 50001, ids: null }],
    ['cancelMoneyBack one line', () => orders().cancelMoneyBack(50001, 600011), '/order/cancelRefund', { orderId: 50001, ids: 600011 }],
    ['getOrderLogistics', () => orders().getOrderLogistics(50001), '/order/track-info', { orderId: 50001 }],
    ['orderComment', () => orders().orderComment('a.png,b.png', 5, 50001, '很好用', ''), '/orderCommentLog/saveComment', { orderId: 50001, commentContent: '很好用', commentImage: 'a.png,b.png', commentVideo: '', commentLevel: 5 }],
  ] as const)('%s', async (_name, call, path, body) => {
    await expectSent(call, 'protal', path, body);
  });

  test('a caller\'s map goes out with its keys in order, a value left undefined as null', async () => {
    const request = await sent(() => Api.addressApi.edit_address({ addressId: 1, realName: '王', lat: undefined }));
    expect(request.rawBody).toBe('{"addressId":1,"realName":"王","lat":null}');
  });

  test('goodsCar_get reads the stored member at the call', async () => {
    store.write('$user', { id: 1001, memberId: 'YX1001' });
    expect((await sent(() => Api.apiShoppingCart.goodsCar_get())).rawBody).toBe(json({ pageNum: 1, pageSize: 5, memberId: 'YX1001' }));
  });
});

describe('updateOrder chooses its path and body', () => {
  const plain = { orderId: 50001, status: 5, userRemark: null };
  const partial = { ...plain, model: 1, ids: '12,345' };
  test.each([
    ['whole refund', 5, { backMoneySpecIds: [12, 345], isBackMoneyAll: true }, '/order/orderRefund', plain],
    ['partial refund', 5, { backMoneySpecIds: [12, 345], isBackMoneyAll: false }, '/order/update-status', partial],
    ['partial refund without ids', 5, {}, '/order/update-status', { ...plain, model: 1, ids: null }],
    ['confirm receipt', 3, {}, '/order/update-status', { ...plain, status: 3 }],
    ['store order, whole refund', 5, { isBackMoneyAll: true, isStore: true }, '/storeOrder/close', plain],
    ['store order, partial refund', 5, { backMoneySpecIds: [12, 345], isStore: true }, '/storeOrder/close', partial],
    ['store order cancelled', 8, { isStore: true }, '/storeOrder/close', { ...plain, status: 8 }],
    ['order cancelled', 8, { isStore: false }, '/order/update-status', { ...plain, status: 8 }],
  ] as const)('%s', async (_name, status, options, path, body) => {
    const request = await sent(() => orders().updateOrder(50001, status, options));
    expect(request.path).toBe(`/protal/api/v1${path}`);
    expect(request.rawBody).toBe(json(body));
  });
});

describe('the fixture shop keeps what the member changes', () => {
  beforeEach(() => shop.server.reset());

  test('a goods item put in the cart comes back with the cart', async () => {
    expect((await Api.apiShoppingCart.shoppingCartAdd(2, 104, 1042)).code).toBe(200);
    const cart = await Api.apiShoppingCart.goodsCar_get();
    const tea = okData(cart).list[0].products.find((g) => g.productId === 104);
    expect(tea?.productDetailList).toEqual([expect.objectContaining({ id: 1042, number: 2, attrJson: '包装:礼盒装,重量:250g×2', productPrice: '598.00' })]);
    expect(tea?.productPayMethodList).toEqual(['WX', 'YE']);
  });

  test('a saved address is listed, the new default first', async () => {
    const form = {
      addressId: '', realName: '王小明', telPhone: '13700007007', telPhone2: '', street: '人民路 1 号', country: '中国', province: '江苏省',
      provinceCode: '320000', city: '南京市', cityCode: '320100', area: '玄武区', areaCode: '320102', isDefault: 1, region: '江苏省-南京市-玄武区', lat: 0, lon: 0,
    };
    expect((await Api.addressApi.add_address(form)).code).toBe(200);
    const book = await Api.addressApi.addressList();
    expect(okData(book)[0]).toMatchObject({ realName: '王小明', areaCode: '320102', isDefault: 1 });
    expect(okData(book).filter((a) => a.isDefault === 1)).toHaveLength(1);
  });

  test('a partial refund marks only the ticked line', async () => {
    expect((await orders().updateOrder(50002, 5, { backMoneySpecIds: [500021] })).code).toBe(200);
    const detail = await orders().getOrderDetail(50002);
    const specs = (okData(detail).productList?.[0] as { specsList: { detailId: number; status: number }[] }).specsList;
    expect(specs).toEqual([expect.objectContaining({ detailId: 500021, status: 1 })]);
  });
});
