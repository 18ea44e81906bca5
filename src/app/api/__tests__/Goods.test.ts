import { apiSuite, json } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { Api } from '@/app/api';
import { store } from '@/platform/store';

const { shop, sent, expectSent } = apiSuite();
const goods = () => Api.apiGoods;
const CATEGORIES = '/protal/api/v1/product/getProductCategoryList';

describe('GoodsApi requests (no member stored)', () => {
  test.each([
    ['goodsDetail', () => goods().goodsDetail(7, 0), '/product/getProductDetail', { id: 7, regId: null }],
    ['goodsDetail isDouble', () => goods().goodsDetail(7, 0, { isDouble: true }), '/product/getProductDetail', { id: 7, regId: null, isDouble: 1 }],
    ['goodsDetail free claim', () => goods().goodsDetail(7, 2), '/free/freedetail', { id: 7, regId: null }],
    ['goodsDetail group draw', () => goods().goodsDetail(31, 11), '/lgroupActivity/detail', { id: 31, regId: null }],
    ['goodsActivityDetail', () => goods().goodsActivityDetail(21), '/product/getActivityDetail', { id: 21 }],
    ['goodsPointsDetail', () => goods().goodsPointsDetail(41), '/shopIntegralProduct/detail', { id: 41 }],
    ['goodsPackDetail', () => goods().goodsPackDetail(51), '/pack/detail', { id: 51 }],
    ['goodsSizeAndSizeDetail', () => goods().goodsSizeAndSizeDetail(7), '/product/getProductSku', { id: 7, memberId: null, twoProductId: null, isDouble: null }],
    ['goodsSizeAndSizeDetail inDetail', () => goods().goodsSizeAndSizeDetail(7, { inDetail: true }), '/product/getProductSpaces', { id: 7, memberId: null, twoProductId: null, isDouble: null }],
    ['goodsSizeAndSizeDetail twoProductId', () => goods().goodsSizeAndSizeDetail(7, { inDetail: true, twoProductId: 301 }), '/product/getProductSpaces', { id: 7, memberId: null, twoProductId: 301, isDouble: 1 }],
    ['goodsVipBuy', () => goods().goodsVipBuy(51), '/pack/getPackBuyMember', { packId: 51, pageNum: 1, pageSize: 20 }],
    ['goodsPraise productId', () => goods().goodsPraise({ productId: 7 }), '/orderCommentLog/pageQuery', { pageNum: 1, pageSize: 1, productId: 7, packId: null, queryTerm: 0, isSortByTime: 1 }],
    ['goodsPraise packId', () => goods().goodsPraise({ packId: 51 }), '/orderCommentLog/pageQuery', { pageNum: 1, pageSize: 1, productId: null, packId: 51, queryTerm: 0, isSortByTime: 1 }],
    ['goodsList', () => goods().goodsList({ pageNum: 2, pageSize: 10, oneCategoryId: null, name: '茶' }), '/product-pack/page', { pageNum: 2, pageSize: 10, oneCategoryId: null, name: '茶' }],
    ['activityFullGoodsList', () => goods().activityFullGoodsList({ pageNum: 1, activityFullId: '9' }), '/activityFull/productPage', { pageNum: 1, activityFullId: '9' }],
    ['seckillGoodsList', () => goods().seckillGoodsList({ pageNum: 1, pageSize: 4 }), '/product/getActivityList', { type: 1, pageNum: 1, pageSize: 4 }],
    ['seckillGoodsList own type', () => goods().seckillGoodsList({ pageNum: 1, type: 2 }), '/product/getActivityList', { type: 2, pageNum: 1 }],
    ['integralGoodsList', () => goods().integralGoodsList(3, 2, '杯'), '/shopIntegralProduct/page', { pageNum: 2, pageSize: 10, oneCategoryId: 3, productName: '杯' }],
    ['goodsPackRank', () => goods().goodsPackRank(51, 1, 2), '/pack/pack-ranking', { pageNum: 1, pageSize: 20, id: 51, type: 2 }],
    ['goodsClassification', () => goods().goodsClassification(), '/product/getProductCategoryList', {}],
    ['goodsClassList', () => goods().goodsClassList(1), '/product/getProductCate', { parentId: 1 }],
    ['goodsCoupon goods', () => goods().goodsCoupon(7, 0), '/productCoupon/couponList', { productId: 7 }],
    ['goodsCoupon pack', () => goods().goodsCoupon(51, 1), '/packCoupon/couponList', { packId: 51 }],
    ['avaCoupon', () => goods().avaCoupon({ productId: 7 }), '/sku/coupon/list', { productId: 7 }],
    ['goodsShare', () => goods().goodsShare('59.90', 7), '/product/share-resource', { price: '59.90', productId: 7, memberId: null }],
    ['doubleGoodsShare', () => goods().doubleGoodsShare(99, 301), '/product/twoshare-resource', { price: 99, productId: 301, memberId: null }],
    ['goodsPackShare', () => goods().goodsPackShare(51), '/pack/share-resource', { id: 51 }],
    ['goodsGiftpackReturnMoney', () => goods().goodsGiftpackReturnMoney(51), '/pack/share-pack', { id: 51 }],
    ['goodsTemplate', () => goods().goodsTemplate('1,2'), '/product/getProductDistTemp', { ids: '1,2' }],
    ['productDeploy', () => goods().productDeploy('330106', [7, 8]), '/product/getProductDeploy', { productIdList: [7, 8], distCode: '330106' }],
    ['giftDeploy', () => goods().giftDeploy('330106', 51), '/pack/getPackDeploy', { packId: 51, distCode: '330106' }],
    ['getPayWayApi', () => goods().getPayWayApi([], [7]), '/product/getPayMethod', { productIds: [7], packIds: [] }],
  ] as const)('%s', async (_name, call, path, body) => {
    await expectSent(call, 'protal', path, body);
  });
});

describe('the stored member is read at each call', () => {
  test.each([
    ['goodsDetail', () => goods().goodsDetail(7, 0), { id: 7, regId: 1001 }, { id: 7, regId: 1000 }],
    ['goodsSizeAndSizeDetail', () => goods().goodsSizeAndSizeDetail(7), { id: 7, memberId: 'YX1001', twoProductId: null, isDouble: null }, { id: 7, memberId: 'YX1000', twoProductId: null, isDouble: null }],
    ['goodsShare', () => goods().goodsShare(10, 7), { price: 10, productId: 7, memberId: 'YX1001' }, { price: 10, productId: 7, memberId: 'YX1000' }],
    ['doubleGoodsShare', () => goods().doubleGoodsShare(10, 7), { price: 10, productId: 7, memberId: 'YX1001' }, { price: 10, productId: 7, memberId: 'YX1000' }],
  ] as const)('%s', async (_name, call, first, second) => {
    store.write('$user', { id: 1001, memberId: 'YX1001' });
    expect((await sent(call)).rawBody).toBe(json(first));
    shop.server.clearJournal();
    store.write('$user', { id: 1000, memberId: 'YX1000' });
    expect((await sent(call)).rawBody).toBe(json(second));
  });
});

describe('kinds without a path', () => {
  test.each([
    ['goodsDetail kind 5', () => goods().goodsDetail(7, 5)],
    ['goodsCoupon kind 2', () => goods().goodsCoupon(7, 2)],
  ] as const)('%s sends nothing and answers a failed reply', async (_name, call) => {
    const reply = await call();
    expect(reply).toEqual({ ok: false, code: -1, message: expect.stringMatching(/暂不支持/), data: null });
    expect(shop.journal()).toHaveLength(0);
  });
});

describe('goodsClassification', () => {
  const ALL = '全部';
  const chain = { categoryName: ALL, children: [{ categoryName: ALL, children: [{ categoryName: ALL }] }] };

  function answer(data: unknown, code: number | string = 200) {
    shop.server.scenario({ path: CATEGORIES, reply: { code, message: '操作成功', data } });
  }

  test('drops first-level categories switched off and heads every level with "全部"', async () => {
    answer([
      { id: 1, categoryName: '美妆', categoryStatus: 1, children: [{ id: 11, categoryName: '面霜', categoryStatus: 0, children: [{ id: 111, categoryName: '保湿' }] }] },
      { id: 2, categoryName: '已停用', categoryStatus: 0, children: [] },
      { id: 3, categoryName: '茶饮', children: [] },
      { id: 4, categoryName: '家居', categoryStatus: 1 },
    ]);
    const reply = await goods().goodsClassification();
    expect(reply.code).toBe(200);
    expect(reply.data).toEqual([
      chain,
      {
        id: 1,
        categoryName: '美妆',
        categoryStatus: 1,
        children: [
          { categoryName: ALL, children: [{ categoryName: ALL }] },
          { id: 11, categoryName: '面霜', categoryStatus: 0, children: [{ categoryName: ALL }, { id: 111, categoryName: '保湿' }] },
        ],
      },
      { id: 3, categoryName: '茶饮', children: [{ categoryName: ALL, children: [{ categoryName: ALL }] }] },
      { id: 4, categoryName: '家居', categoryStatus: 1 },
    ]);
  });

  test('an empty tree gives only the head entry; the other keys of the reply stay in order', async () => {
    answer([]);
    const reply = await goods().goodsClassification();
    expect(Object.keys(reply)).toEqual(['code', 'message', 'data', 'ok']);
    expect(reply.data).toEqual([chain]);
  });

  test('a reply of another code comes back unchanged, data included', async () => {
    const data = [{ id: 2, categoryName: '已停用', categoryStatus: 0 }];
    answer(data, 500);
    await expect(goods().goodsClassification()).resolves.toEqual({ ok: false, code: 500, message: '操作成功', data });
  });

  test('a second-level category without children still opens on "全部"', async () => {
    answer([{ id: 1, categoryName: '美妆', children: [{ id: 11, categoryName: '面霜' }] }]);
    const reply = await goods().goodsClassification();
    expect(okData(reply)[1].children?.[1]).toEqual({ id: 11, categoryName: '面霜', children: [{ categoryName: ALL }] });
  });

  test('a tree that is not a list fails the call instead of reaching the page', async () => {
    answer({ list: [] });
    await expect(goods().goodsClassification()).rejects.toThrow('服务器返回的数据格式不正确');
  });

  test('the fixture tree comes back headed by "全部"', async () => {
    const reply = await goods().goodsClassification();
    expect(okData(reply)[0]).toEqual(chain);
    expect(okData(reply).length).toBeGreaterThan(1);
    expect(okData(reply).every((c) => c.categoryStatus !== 0)).toBe(true);
  });
});
