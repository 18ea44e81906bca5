/**
 * Pages opened from a server or push link get their arguments as a map of texts (a browser
 * address as its query map): each route's reader turns them into the page's values as the
 * app's own pushes do.
 */
import { addressManagementArguments } from '@/app/modules/address_management/routeArguments';
import { businessDetailArguments } from '@/app/modules/business_detail/routeArguments';
import { luckArguments } from '@/app/modules/luck_draw/routeArguments';
import { cpsOrderDetailArguments, cpsVideoDeliveryDetailArguments } from '@/app/modules/mode-douyinCPS/routeArguments';
import { campaignArguments } from '@/app/modules/model-easyPages/routeArguments';
import { chargeOrdersArguments, payDetailArguments } from '@/app/modules/model-localLife/routeArguments';
import { orderArguments, orderDetailArguments } from '@/app/modules/model-order/routeArguments';
import { OrderName } from '@/app/modules/model-order/orderName';
import { myPacketArguments } from '@/app/modules/model-redPacket/routeArguments';
import { getCouponArguments } from '@/app/modules/model-coupon/routeArguments';
import { teamPerformanceArguments } from '@/app/modules/teamPerformance/routeArguments';
import { signRankArguments } from '@/app/modules/user/routeArguments';
import { videoDetailArguments } from '@/app/modules/video/routeArguments';
import { loginArguments } from '@/app/modules/login/routeArguments';
import { giftOptionArguments, goodsDetailArguments, goodsListArguments } from '@/app/modules/model-good/routeArguments';
import type { ArgumentReader, ListedRoute } from '@/platform/navigation';

type Case = [reader: ArgumentReader<ListedRoute, unknown>, link: unknown, read: unknown];

describe('route readers over link arguments', () => {
  test.each<Case>([
    // A whole number as text is the number; other text is none.
    [businessDetailArguments, { id: '12' }, { id: 12 }],
    [businessDetailArguments, { id: '1.5' }, { id: 0 }],
    [businessDetailArguments, undefined, { id: 0 }],
    [luckArguments, { id: '5' }, { id: 5 }],
    [luckArguments, { id: '0' }, { id: null }],
    [luckArguments, { id: 'abc' }, { id: null }],
    [campaignArguments, { id: '7' }, { id: 7 }],
    [campaignArguments, { id: '-7' }, { id: null }],
    [cpsOrderDetailArguments, { id: ' 42 ' }, { id: 42 }],
    [cpsVideoDeliveryDetailArguments, { productId: 'x1' }, { productId: null }],
    [getCouponArguments, { id: '33' }, { id: '33' }],
    [getCouponArguments, {}, { id: null }],
    [orderDetailArguments, { _orderId: '88' }, { orderId: 88, regId: null, hideAddress: null }],
    [orderDetailArguments, { _orderId: 88, _regId: 3, _hideAddress: true }, { orderId: 88, regId: 3, hideAddress: true }],
    // Defaults where the link leaves a value out.
    [payDetailArguments, { type: '3' }, { type: 3, vipId: 0 }],
    [payDetailArguments, {}, { type: 5, vipId: 0 }],
    [chargeOrdersArguments, { QQA: 'electricity' }, { qqa: 'electricity' }],
    [signRankArguments, {}, { continuousSkinDay: '0' }],
    [signRankArguments, { _continuousSkinDay: '9' }, { continuousSkinDay: '9' }],
    [signRankArguments, { _continuousSkinDay: 6 }, { continuousSkinDay: '6' }],
    // A streak that is no whole number in the link: none, so the member's row reads 0 days.
    [signRankArguments, { _continuousSkinDay: 'abc' }, { continuousSkinDay: '0' }],
    [signRankArguments, { _continuousSkinDay: '<img src=x onerror=alert(1)>' }, { continuousSkinDay: '0' }],
    [signRankArguments, { _continuousSkinDay: '' }, { continuousSkinDay: '0' }],
    [signRankArguments, { _continuousSkinDay: '99999999999999999999' }, { continuousSkinDay: '0' }],
    [myPacketArguments, { tabIndex: '1', packetId: 'P7' }, { tabIndex: 1, packetId: 'P7' }],
    [myPacketArguments, { tabIndex: '2' }, { tabIndex: 0, packetId: null }],
    // The second performance page's own address gives its flag as the text "true".
    [teamPerformanceArguments, { isTeamPerformanceTwo: 'true' }, { isTeamPerformanceTwo: true }],
    [teamPerformanceArguments, { isTeamPerformanceTwo: true }, { isTeamPerformanceTwo: true }],
    // Flags: a link's text "true" is no flag where only the value true counts.
    [addressManagementArguments, { select: 'true' }, { select: false }],
    [loginArguments, {}, { back: null }],
    [loginArguments, { back: 'true' }, { back: false }],
    [orderArguments, { _orderName: 'nope' }, { orderName: null }],
    [giftOptionArguments, { id: ' 12 ' }, { id: 12 }],
    [giftOptionArguments, { id: '1e3' }, { id: null }],
    // The goods pages read their values from the map where they use them.
    [goodsDetailArguments, { _orderType: 2, id: '9' }, { _orderType: 2, id: '9' }],
    [goodsDetailArguments, 'x', {}],
    [goodsListArguments, { searchData: '茶' }, { searchData: '茶' }],
    [goodsListArguments, null, {}],
  ])('%#: %j reads %j', (reader, link, read) => {
    expect(reader.read(link)).toEqual(read);
  });

  test('a video link: the id as text, no list around it', () => {
    expect(videoDetailArguments.read({ id: '15' })).toEqual({ id: 15, list: null });
    expect(videoDetailArguments.read({ id: 'x' })).toBeNull();
    expect(videoDetailArguments.read({ id: 15, myVideo: false, cateId: 2, title: 't', pageNum: 0, index: -1 })).toEqual({
      id: 15, list: { myVideo: false, cateId: 2, title: 't', pageNum: 1, index: 0 },
    });
  });

  test('an order tab by its name', () => {
    expect(orderArguments.read({ _orderName: OrderName.awaitPay })).toEqual({ orderName: OrderName.awaitPay });
  });
});
