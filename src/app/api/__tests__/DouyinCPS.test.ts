import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const dy = () => Api.apiDouyinCPS;

const DETAIL_URL = 'https://haohuo.jinritemai.com/views/product/detail?id=3611239874561';
const LIVE = '0000';

beforeEach(() => logIn(shop));

describe('Douyin CPS requests', () => {
  const search = { pageNum: 1, pageSize: 10, firstCids: '20029,20085', shareStatus: 1, searchType: 0, sortType: 1, title: '面膜' };
  const pointSearch = { pageNum: 1, pageSize: 10, productName: '面膜', searchType: 0, sortType: 1 };
  const subscribe = { authorOpenId: 'MS4wLjABAAAA_a1', buyinId: '7001', authorNickName: '小杨优选' };
  const rows: Row[] = [
    ['douyinCategoryList', () => dy().douyinCategoryList({ pageNum: 1, pageSize: 20 }), 'protal', '/doukeSubscribe/pageCategory', json({ pageNum: 1, pageSize: 20 })],
    ['douyinGoodsList', () => dy().douyinGoodsList(search), 'protal', '/doukeShareProduct/getProducts', json(search)],
    ['douyinPointGoodsList', () => dy().douyinPointGoodsList(pointSearch), 'protal', '/doukeProduct/page', json(pointSearch)],
    ['douyinGoodsDetail', () => dy().douyinGoodsDetail({ ids: ['3611239874561'] }), 'protal', '/doukeShareProduct/getDoukeProductDetail', json({ ids: ['3611239874561'] })],
    ['douyinChangeLink', () => dy().douyinChangeLink({ productUrl: DETAIL_URL }), 'protal', '/doukeShareProduct/kolProductShare', json({ productUrl: DETAIL_URL })],
    ['douyinVideoDeliveryList', () => dy().douyinVideoDeliveryList({ pageNum: 1, pageSize: 10 }), 'protal', '/doukeShareProduct/page', json({ pageNum: 1, pageSize: 10 })],
    ['douyinVideoDeliveryDetail', () => dy().douyinVideoDeliveryDetail(880), 'protal', '/doukeShareProduct/detail', json({ id: 880 })],
    ['douyinVideoDeliveryGoodsShare', () => dy().douyinVideoDeliveryGoodsShare(DETAIL_URL), 'protal', '/doukeShareProduct/kolProductShare', json({ productUrl: DETAIL_URL })],
    ['douyinGoodsShareVideo', () => dy().douyinGoodsShareVideo(880), 'protal', '/doukeShareProductVideo/getVideo', json({ id: 880 })],
    ['douyinLiveList', () => dy().douyinLiveList({ authorName: '', pageNum: 1, pageSize: 10 }), 'protal', '/doukeHotAuthor/getLiveList', json({ authorName: '', pageNum: 1, pageSize: 10 })],
    ['douyinPointLiveList', () => dy().douyinPointLiveList({ authorName: '', pageNum: 1, pageSize: 10, type: 2 }), 'protal', '/doukeHotAuthor/getHotLiveList',
      json({ authorName: '', pageNum: 1, pageSize: 10, type: 2 })],
    ['douyinLiveDetail', () => dy().douyinLiveDetail({ id: 60 }), 'protal', '/doukeHotAuthor/getHotLiveDetail', json({ id: 60 })],
    ['douyinLiveProduct', () => dy().douyinLiveProduct({ authorBuyinId: '7001' }), 'protal', '/doukeSubscribe/distributionLiveProduct', json({ authorBuyinId: '7001' }), LIVE],
    ['douyinLiveIsOrNoSubscribe', () => dy().douyinLiveIsOrNoSubscribe({ buyinId: '7001' }), 'protal', '/doukeSubscribe/isOrNoSubscribe', json({ buyinId: '7001' })],
    ['douyinLiveConfirmSubscribe', () => dy().douyinLiveConfirmSubscribe(subscribe), 'protal', '/doukeSubscribe/saveDoukeSubscribe', json(subscribe), LIVE],
    ['douyinLiveCancelSubscribe', () => dy().douyinLiveCancelSubscribe({ authorOpenId: 'MS4wLjABAAAA_a1', buyinId: '7001' }), 'protal', '/doukeSubscribe/cancelSubscribe',
      json({ authorOpenId: 'MS4wLjABAAAA_a1', buyinId: '7001' }), LIVE],
    ['douyinLiveCopeLink', () => dy().douyinLiveCopeLink({ buyinId: '7001' }), 'protal', '/doukeSubscribe/instituteLiveShare', json({ buyinId: '7001' }), LIVE],
    ['douyinNotTip', () => dy().douyinNotTip({ doukeQrCode: 0 }), 'protal', '/doukeSubscribe/saveDouQrCode', json({ doukeQrCode: 0 }), LIVE],
    ['douyinOrderList', () => dy().douyinOrderList(2, 1), 'protal', '/nordaliOrderDouke/pageList', json({ pageNum: 2, pageSize: 10, type: 1 })],
    ['douyinOrderListDetail', () => dy().douyinOrderListDetail(9301), 'protal', '/nordaliOrderDouke/orderDeatil', json({ id: 9301 })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));
});

describe('Douyin replies the pages rely on', () => {
  test('both promotion-link methods reach one endpoint with one body and get the command', async () => {
    const byMap = await dy().douyinChangeLink({ productUrl: DETAIL_URL });
    const byText = await dy().douyinVideoDeliveryGoodsShare(DETAIL_URL);
    const [a, b] = shop.journal();
    expect([a.path, a.rawBody]).toEqual([b.path, b.rawBody]);
    for (const reply of [byMap, byText]) {
      expect(reply.code).toBe(200);
      expect(okData(reply).code).toBe('10000');
      expect(okData(reply).data.dyPassword).toContain('复制打开抖音');
    }
  });

  test('a live-room reminder shows in the subscription state until cancelled', async () => {
    const state = async () => okData(await dy().douyinLiveIsOrNoSubscribe({ buyinId: '7003' }));
    expect(await state()).toEqual({ subscribe: 0, doukeQrCode: 1 });
    await dy().douyinLiveConfirmSubscribe({ authorOpenId: 'MS4wLjABAAAA_c3', buyinId: '7003', authorNickName: '安安护肤日记' });
    await dy().douyinNotTip({ doukeQrCode: 0 });
    expect(await state()).toEqual({ subscribe: 1, doukeQrCode: 0 });
    await dy().douyinLiveCancelSubscribe({ authorOpenId: 'MS4wLjABAAAA_c3', buyinId: '7003' });
    expect((await state()).subscribe).toBe(0);
  });

  test('the two goods lists answer at their own places', async () => {
    const share = await dy().douyinGoodsList({ pageNum: 1, pageSize: 2 });
    const point = await dy().douyinPointGoodsList({ pageNum: 1, pageSize: 2 });
    expect(okData(share).data.products[0]).toEqual(expect.objectContaining({ productId: expect.any(String), title: expect.any(String), sellingPrice: expect.any(Number) }));
    expect(okData(point).list[0]).toEqual(expect.objectContaining({ doukeProductId: expect.any(String), doukeProductName: expect.any(String) }));
  });

  test('orders are listed by type: own purchases and shares', async () => {
    const own = await dy().douyinOrderList(1, 1);
    const shared = await dy().douyinOrderList(1, 2);
    expect(okData(own).list.every((o) => o.orderTypeStr === '自购')).toBe(true);
    expect(okData(shared).list.every((o) => o.orderTypeStr === '分享')).toBe(true);
    expect(okData(own).list.length).toBeLessThanOrEqual(10);
  });
});
