/**
 * The interface pictures the fixture server serves under "/img/" in place of the shop's image
 * store: each name the app asks for, with a drawing that reads as what the page shows there.
 */
import {
  band, chip, disc, emptyState, glyph, label, medal, pill, ring, spinner, stamp, star, svg, tick, ticket, ticketHalf,
} from './drawings';

/**
 * These constants are shared across the groups below, so changing one recolours each entry that
 * names it. Equal values written in place do not follow: the first coupon ticket spells out
 * '#ff7a45' and '#f23030' rather than using ORANGE and RED.
 */
const BRAND = '#ee4f11';
const ORANGE = '#ff7a45';
const RED = '#f23030';
const GOLD = '#f5a623';
const GREY = '#999999';
const GREEN = '#07c160';
const BLUE = '#1677ff';

/**
 * A drawing is held as a function, so loading this module only records names. The string is built
 * when a picture is asked for, and built again on each request.
 */
type Draw = () => string;

/**
 * Filled in source order while the module loads, then read once to build the lookup map near the
 * end. An entry added after that point would never be found.
 */
const entries: [string, Draw][] = [];
/**
 * Several names given together share one drawing function, so changing it changes the picture
 * under each of them. The first call below, for example, records five entries that all draw the
 * same tick.
 */
const add = (names: string | string[], draw: Draw) => {
  // A lone name has to be wrapped in a list first: looping over the string itself would walk its
  // characters, and 'bg.png' would become six one-character entries.
  for (const name of Array.isArray(names) ? names : [names]) entries.push([name, draw]);
};

// Selection marks and the success mark.
add(['cart/check.png', 'select-icon.png', 'recharge/select-icon.png', 'pageKWT/skinTestSE/select-icon.png', 'pageKWT/skinTestSE/checked.png'], () => tick(BRAND));
add(['cart/uncheck.png', 'pageKWT/skinTestSE/unchecked.png'], () => ring());
// The sort arrows of the Douyin goods list: lit when that order is chosen.
add('pageKWT/douyinCPS/check-top.png', () => glyph('arrowUp', '#ff2a55'));
// The lit and unlit arrows differ in colour alone. Keep the glyph the same within a pair, or the
// arrow would change shape when the order is chosen.
add('pageKWT/douyinCPS/unCheck-top.png', () => glyph('arrowUp', '#c8c8c8'));
add('pageKWT/douyinCPS/check-bottom.png', () => glyph('arrowDown', '#ff2a55'));
add('pageKWT/douyinCPS/unCheck-bottom.png', () => glyph('arrowDown', '#c8c8c8'));
add('checkIcon.png', () => tick(GREEN, 96));
add(['signIn/complement-signd-ok.png', 'shortVideo/submit-icon.png'], () => tick(BRAND));
add('shortVideo/unSubmit-icon.png', () => ring(GREY));
add(['isWx.png'], () => label('已绑微信', GREEN, 140, 40));
// Given the same 140 and 40 as its bound counterpart, so one can replace the other in the same
// place. The sort and noSort pair below does likewise with 120 and 40.
add(['noWx.png'], () => label('未绑微信', GREY, 140, 40, '#ffffff', true));
add(['sort.png'], () => label('邀请人', ORANGE, 120, 40));
add(['noSort.png'], () => label('邀请人', GREY, 120, 40, '#ffffff', true));

// Pay methods: the brand colour and its character.
add('zfbpay.png', () => chip('支', BLUE));
add('wxpay.png', () => chip('微', GREEN));
add('moneypay.png', () => chip('余', '#ff9500'));
add('gwjpay.png', () => chip('购', '#e6508c'));
add('xxpay.png', () => chip('线', '#6b7a8f'));
add('goldPay.png', () => chip('金', '#d4a017'));
add('payWay/payWay.png', () => chip('付', BRAND));
// The pay-way tags of the confirm page.
add('payWay/weixin.png', () => chip('微', GREEN));
// These tags carry their own colours, separate from the pay methods above even where the character
// is the same: 余 is '#ffaa01' here and '#ff9500' there. Only 微 uses the shared GREEN in both
// groups, so recolouring one set leaves most of the other as it was.
add('payWay/balance.png', () => chip('余', '#ffaa01'));
add('payWay/integral.png', () => chip('购', '#3977fe'));
add('payWay/xianxia.png', () => chip('线', '#ff6123'));
add('payWay/alipay.png', () => chip('支', '#009fe8'));
add('payWay/bg.png', () => band('#fff4ee', '#ffe6d9', 750, 82));

// Header and card backgrounds (a band of the page's colour, about the size the page lays it).
add('bg.png', () => band('#ff8a3d', BRAND, 750, 300));
add('selfBG.png', () => band('#ff8a3d', BRAND, 750, 400));
add('moneyBg.png', () => band('#ff9a57', '#f0561d', 690, 260));
add('fhbj.png', () => band('#ff7043', RED, 750, 400));
add('guideBG.png', () => band('#5b8cff', '#3a5bd9', 750, 360));
add('siginList.png', () => band('#ffb347', '#ff6a3d', 750, 400));
add('searchBG.png', () => band('#ff8a3d', BRAND, 750, 400));
add('redPacketBg.png', () => band('#ff5a4a', '#d9302a', 750, 1000));
add('performanceBG.png', () => band('#6f8cff', '#4a5fe0', 712, 340));
add('groupDrawBK.png', () => band('#ff6f61', '#e6392f', 750, 1334));
// This entry and the next three are arrows, although their names say bg. The give pair is grey,
// while open points down and packUp points up in the same '#fb5e20'.
add('give-bg-upper.png', () => glyph('arrowUp', GREY));
add('give-bg-lower.png', () => glyph('arrowDown', GREY));
add('open-bg.png', () => glyph('arrowDown', '#fb5e20'));
add('packUp-bg.png', () => glyph('arrowUp', '#fb5e20'));
add('integral-bg.png', () => band('#ffb13d', '#ff7a1a', 750, 360));
// The same drawing as the entry above under a second path. The two are written separately, so a
// change to one has to be repeated in the other to keep them alike.
add('integral/integral-bg.png', () => band('#ffb13d', '#ff7a1a', 750, 360));
// The points page's figures card: the balance and the points to come are written over it in white.
add('integral/integral-info.png', () => band('#ff9a3d', '#f0561d', 690, 256));
add('bill/billBG.png', () => band('#ff8a3d', BRAND, 750, 300));
add('bill/auditBD.png', () => band('#7aa7ff', '#4c7cf0', 690, 200));
add('bill/deliveryBD.png', () => band('#5cd6a0', '#21b57a', 690, 200));
add('bill/rechargeBD.png', () => band('#ffb45e', '#ff8424', 690, 200));
add('bill/shareBD.png', () => band('#ff8c8c', '#f2545b', 690, 200));
add('chatGpt/topBgNew.png', () => band('#7b8cff', '#5a4fe0', 750, 400));
add('chatGpt/bottomBg.png', () => band('#eef0ff', '#dfe3ff', 750, 200));
add('fortune/bg.png', () => band('#6a4cff', '#2d1a8c', 750, 1334));
add('fortune/circle.png', () => disc('#ffb347', '#ff6a3d'));
add('fortune/input.png', () => band('#ffffff', '#f3efff', 600, 88));
add('newDetail/seckill-bg.png', () => band('#ff5a3d', '#e6202e', 750, 120));
add('newDetail/active-bg.png', () => band('#ff8a3d', '#f23030', 750, 120));
add('recharge/BG.png', () => band('#ff8a3d', BRAND, 750, 120));
add('recharge/recharge-bg.png', () => band('#ff8a3d', BRAND, 750, 360));
// The VIP recharge orders' status marks (40 × 14 on the card).
for (const [n, text, color] of [[1, '充值中', BLUE], [2, '充值成功', GREEN], [3, '已退款', GREY], [4, '退款中', ORANGE]] as const) {
  // The sizes are four times the 40 × 14 of the card, which keeps its proportions: 160 / 40 and 56
  // / 14 are both 4. The drawing runs long after the loop has ended, and it still shows its own
  // row because const gives each pass a separate text and color.
  add(`recharge/status${n}.png`, () => label(text, color, 160, 56));
}
// The top-up pages' invitation strip.
add(['phone-card.png', 'recharge/electricShare.png'], () => glyph('gift', BRAND));
add('recharge/electricBG.png', () => band('#4fb3ff', '#1b7ff0', 750, 360));
add('pageKWT/skinTestSE/bg.png', () => band('#ffb2c8', '#ff7aa2', 750, 500));
// Six names with one band between them; the loop adds the folder, so 'bg2.png' is stored as
// 'pageKWT/skinTestSE/bg2.png'.
for (const name of ['bg2.png', 'bg3.png', 'bg4.png', 'log-bg.png', 'report-bg.png', 'share-bg2.png']) add(`pageKWT/skinTestSE/${name}`, () => band('#ffd3e0', '#ff9cbc', 750, 500));
add('pageKWT/skinTestSE/report-items-bg.png', () => band('#fff5f8', '#ffe3ec', 690, 300));
add('pageKWT/skinTestSE/report-items-title.png', () => label('检测结果', '#ff7aa2', 240, 60));
add('pageKWT/skinTestSE/btn.png', () => label('开始检测', '#ff7aa2', 500, 88));
// Matches the 500 by 88 of btn.png above but passes no text, so unlike that button it brings no
// words of its own.
add('pageKWT/skinTestSE/btn3.png', () => band('#958ee8', '#a5a5f7', 500, 88));
// The camera's shutter.
add('pageKWT/skinTestSE/btn2.png', () => svg(152, 152, '<circle cx="76" cy="76" r="72" fill="#ffffff" fill-opacity="0.6"/><circle cx="76" cy="76" r="56" fill="#ff7aa2"/>'));
add('pageKWT/skinTestSE/share-btn.png', () => glyph('share', '#ff7aa2', true));
add('pageKWT/skinTestSE/tag.png', () => label('肤质', '#ff7aa2', 96, 40));
add(['pageKWT/skinTestSE/camera.png', 'personalCard/camera.png'], () => glyph('camera', '#ff7aa2', true));
add('pageKWT/skinTestSE/clock.png', () => glyph('clock', '#ff7aa2'));
add('pageKWT/skinTestSE/history-icon.png', () => glyph('history', '#ff7aa2'));
add('pageKWT/skinTestSE/discern.png', () => glyph('search', '#ff7aa2', true));
// Four open corner brackets in a 300 square. The first runs from (10,60) up to (10,10) and across
// to (60,10), and the others mirror it with arms of 50. Without fill="none" SVG would fill each
// bracket as a black triangle.
add('pageKWT/skinTestSE/finder-frame.png', () => svg(300, 300, '<path d="M10 60 V10 H60 M240 10 H290 V60 M290 240 V290 H240 M60 290 H10 V240" fill="none" stroke="#ffffff" stroke-width="8"/>'));
// The path is the finder frame's, point for point, with only the stroke colour changed. Edit both
// together so that the corners stay in the same place when one frame stands in for the other.
add('pageKWT/skinTestSE/scan-frame.png', () => svg(300, 300, '<path d="M10 60 V10 H60 M240 10 H290 V60 M290 240 V290 H240 M60 290 H10 V240" fill="none" stroke="#ff7aa2" stroke-width="8"/>'));
// As wide as the 300 of the scan frame, so the bar spans it from side to side. The corner radius
// of 6 is half the height of 12, which rounds the ends fully, and the opacity of 0.8 lets what
// lies behind show through.
add('pageKWT/skinTestSE/scan-line.png', () => svg(300, 12, '<rect width="300" height="12" rx="6" fill="#ff7aa2" fill-opacity="0.8"/>'));
// The skin test's service cards, steps, report figures and plan choices.
add(['pageKWT/skinTestSE/head-portrait1.png', 'pageKWT/skinTestSE/head-portrait2.png'], () => glyph('person', '#ff7aa2', true));
add(['pageKWT/skinTestSE/arrow1.png', 'pageKWT/skinTestSE/arrow2.png'], () => glyph('arrowRight', '#ff7aa2'));
// The number goes into both the name and the caption, so step2.png reads 第2步.
for (const n of [1, 2, 3, 4]) add(`pageKWT/skinTestSE/step${n}.png`, () => band('#fff0f5', '#ffd9e6', 690, 220, `第${n}步`));
add('pageKWT/skinTestSE/face-bg.png', () => band('#ffe3ec', '#ffc2d6', 600, 600));
add('pageKWT/skinTestSE/gift.png', () => glyph('gift', '#ff7aa2'));
// Head and body are both centred on x = 90: the body starts at 45 and is 90 wide. The woman's
// figure below has the same head and also ends at y = 280, so the two stand level side by side.
add('pageKWT/skinTestSE/man.png', () => svg(180, 300, '<circle cx="90" cy="60" r="40" fill="#9cc3ff"/><rect x="45" y="110" width="90" height="170" rx="40" fill="#9cc3ff"/>'));
add('pageKWT/skinTestSE/woman.png', () => svg(180, 300, '<circle cx="90" cy="60" r="40" fill="#ffb3c9"/><path d="M90 105 L150 280 H30 Z" fill="#ffb3c9"/>'));
// The item cards of the detailed report: a figure of the report's sex with the item's spot marked (0 for an item of another name).
const SKIN_SPOTS: readonly [number, number][] = [[110, 110], [110, 64], [128, 92], [96, 98], [110, 110], [110, 44], [96, 124], [124, 104], [92, 86]];
// A spot's position in the list becomes the number in the file name, giving 0 to 8 for each sex.
// Index 2 is [128, 92], so man-2.png and woman-2.png both have their ring there. Append new spots
// at the end: inserting one earlier would shift the number of each spot after it.
for (const [sex, fill] of [['man', '#9cc3ff'], ['woman', '#ffb3c9']] as const) {
  // The face covers x 54 to 166 and y 26 to 166, and a spot must stay inside that to be read as
  // part of it. The highest one, at y = 44 with a radius of 9, reaches up to 35. The shoulders
  // start at y = 160, overlapping the chin by 6 so that no gap opens between the shapes.
  SKIN_SPOTS.forEach(([x, y], n) => add(`pageKWT/skinTestSE/${sex}-${n}.png`, () => svg(220, 220,
    `<ellipse cx="110" cy="96" rx="56" ry="70" fill="${fill}"/><rect x="70" y="160" width="80" height="60" rx="30" fill="${fill}"/><circle cx="${x}" cy="${y}" r="9" fill="none" stroke="#8675d5" stroke-width="3"/>`)));
}
add('pageKWT/skinTestSE/check.png', () => tick('#ff7aa2'));
add('pageKWT/skinTestSE/uncheck.png', () => ring());
add('pageKWT/skinTestSE/ad.png', () => chip('广', '#ff7aa2'));
add('pageKWT/douyinCPS/selfPurchase-bg.png', () => band('#3a3a3a', '#111111', 750, 360));
add('pageKWT/douyinCPS/orderDetail-bg.png', () => band('#3a3a3a', '#111111', 750, 360));
add('pageKWT/douyinCPS/live-detail-bk.png', () => band('#ff4f7b', '#ff2a55', 750, 420));
add('pageKWT/douyinCPS/live-list-bk-head.png', () => band('#ff4f7b', '#ff2a55', 750, 300));
// The live list's cards, five backgrounds in turn.
for (const [n, from, to] of [[1, '#ff6b8b', '#ff2a55'], [2, '#ff9a5a', '#ff5a1d'], [3, '#8a7bff', '#5a4fe0'], [4, '#4fc3ff', '#1b7ff0'], [5, '#4fd6a0', '#1fb57a']] as const) {
  // The number is chosen by a remainder, (i % 5) + 1 in the example codeNames.ts gives, so 1 to 5
  // must all exist. Dropping a row would leave every fifth card without its background.
  add(`pageKWT/douyinCPS/live-list-bk-${n}.png`, () => band(from, to, 340, 460));
}
add('pageKWT/douyinCPS/img-shareBk.png', () => band('#ff4f7b', '#ff2a55', 600, 900));
add('pageKWT/douyinCPS/dialog-subscribe-bk.png', () => band('#ffe0e8', '#ffc2d1', 600, 700));
add('personalCard/personCard_bg.png', () => band('#4a6cf7', '#2740b8', 690, 400));
add('personalCard/shareBg.png', () => band('#4a6cf7', '#2740b8', 750, 1200));
add('personalCard/editBg.png', () => band('#4a6cf7', '#2740b8', 750, 360));
add('twoFission/bgPink.png', () => band('#ff9ab5', '#ff5d8f', 750, 420));
add('twoFission/twoLing.png', () => glyph('gift', '#ff5d8f', true));
add('tongueTest/home-bg.png', () => band('#8fd3b6', '#3da884', 750, 1334));
add('tongueTest/bg1.png', () => band('#8fd3b6', '#3da884', 750, 500));
add('tongueTest/bg2.png', () => band('#e7f6ef', '#c9ecdc', 750, 500));
add('tongueTest/detail_bg.png', () => band('#8fd3b6', '#3da884', 750, 420));
add('tongueTest/report_bg.png', () => band('#8fd3b6', '#3da884', 750, 420));
add('tongueTest/log_bg.png', () => band('#8fd3b6', '#3da884', 750, 300));
add('signIn/bg.png', () => band('#ff9a3d', '#f25a1d', 750, 500));
add('signIn/calendarBG.png', () => band('#fff7ef', '#ffeede', 690, 560));
add('signIn/button_bg.png', () => pill('#ff9a3d', '#f25a1d', 440, 100));
add('signIn/btn.png', () => label('签到排行', BRAND, 280, 80));
// With its stroke the coin reaches from y = 12 to y = 68, just inside the height of 70. The sign
// is anchored by its middle at x = 70, the centre of the ellipse, so it stays centred whatever
// width the font gives it.
add('signIn/coin.png', () => svg(140, 70, '<ellipse cx="70" cy="40" rx="40" ry="26" fill="#f5a623" stroke="#e08a00" stroke-width="4"/><text x="70" y="41" font-size="26" fill="#ffffff" font-weight="bold" text-anchor="middle" dominant-baseline="central">¥</text>'));
add('signIn/complement-signd-edit.png', () => glyph('edit', BRAND, true));

// Medals and ranking marks.
for (const [names, place, color] of [
  [['img/grass/ranking1.png', 'signIn/j.png', 'yihaowei.png'], 1, '#f5b400'],
  [['img/grass/ranking2.png', 'signIn/y.png', 'erhaowei.png'], 2, '#a8b4c4'],
  [['img/grass/ranking3.png', 'signIn/t.png'], 3, '#cd7f32'],
] as const) add([...names], () => medal(place, color));
add('syb.png', () => label('收益榜', RED, 160, 48));
add('tdb.png', () => label('团队榜', BLUE, 160, 48));
add('xsb.png', () => label('销售榜', GOLD, 160, 48));
add('pkb.png', () => label('PK榜', '#8a4fff', 160, 48));
add('RecommendationUser/zi.png', () => glyph('list', '#8a4fff', true));
add('RecommendationUser/lan.png', () => glyph('person', BLUE, true));
add('RecommendationUser/cheng.png', () => glyph('bag', ORANGE, true));

// Stars.
// Today's fortune rates with yellow (lit) and grey stars.
add(['fortune/ystar.png', 'newDetail/star.png'], () => star(GOLD));
add('fortune/gstar.png', () => star('#d8d8d8'));

// Labels and tags.
// Under the old price, which the page writes on it.
add('newDetail/default-tag.png', () => pill('#ff8a65', '#ff5a3d', 120, 40));
add('newDetail/activety-tag.png', () => pill('#fff0f0', '#ffe1e1', 160, 40));
add('newDetail/myselfTag.png', () => label('自营', RED, 80, 40));
// One character instead of two, hence 48 where the neighbouring two-character tags are given 80.
add('newDetail/saveTag.png', () => label('省', ORANGE, 48, 40));
add('newDetail/full-discount.png', () => label('满减', RED, 80, 40));
add('newDetail/redPack.png', () => glyph('packet', RED));
add('seckill/seckill.png', () => label('限时秒杀', RED, 180, 48, '#ffffff'));
add('seckill/goodThings.png', () => label('好物不停', ORANGE, 180, 48, '#ffffff', true));
add('shortImg/limit.png', () => label('限时', RED, 96, 40));
add('zz.png', () => label('资质', GOLD, 80, 40));
add('gl.png', () => label('管理', BLUE, 80, 40));
add('gift-logo.png', () => label('礼包', RED, 80, 40));
add('giftOrder.png', () => label('礼包订单', RED, 160, 40));
add('headDemo.png', () => glyph('person', '#bbbbbb', true));
add('pageKWT/douyinCPS/douyin.png', () => chip('抖', '#111111'));
add('pageKWT/douyinCPS/live-detail-hot.png', () => glyph('fire', '#ff2a55'));
// Names are matched letter for letter, so this key has to keep its spelling for as long as the app
// asks for it that way.
add('pageKWT/douyinCPS/live-detial-no.png', () => emptyState('无直播'));
// The .gif ending is only part of the key. The entry yields a drawn string just as the .png ones
// do, so the extension says nothing about the format of the result.
add('pageKWT/douyinCPS/live3.gif', () => glyph('live', '#ff2a55'));
add('pageKWT/douyinCPS/liveGray.png', () => glyph('live', GREY));

// Line icons.
add(['close.png', 'phone/close.png'], () => glyph('close', '#666666'));
add(['delete.png', 'pageKWT/douyinCPS/delete.png'], () => glyph('delete', '#666666'));
add('more.png', () => glyph('more', '#666666'));
add('filter.png', () => glyph('filter', '#666666'));
add(['integral-search.png', 'pageKWT/douyinCPS/search.png'], () => glyph('search', '#666666'));
add('searchMan.png', () => glyph('person', BRAND, true));
add(['agent/phone.png', 'personalCard/shouji.png'], () => glyph('phone', BRAND, true));
add(['agent/weChat.png', 'personalCard/weixin.png'], () => glyph('chat', GREEN, true));
add(['weizhi.png', 'personalCard/weizhi.png', 'addricon.png'], () => glyph('pin', BRAND));
add(['shortVideo/edit-icon.png', 'cart/edit.png', 'personalCard/edit.png'], () => glyph('edit', '#666666'));
add(['shortVideo/share-icon.png', 'newDetail/share.png', 'pageKWT/douyinCPS/icon-share.png'], () => glyph('share', '#666666'));
add('shortVideo/comment-btn-icon.png', () => glyph('chat', '#666666'));
add('newDetail/home.png', () => glyph('home', '#666666'));
add(['newDetail/cart.png', 'optionGift/cart.png', 'addBuyIcon.png'], () => glyph('cart', BRAND));
add('newDetail/service.png', () => glyph('service', '#666666'));
add(['newDetail/clock.png', 'integral/integral-clock.png', 'tongueTest/time.png', 'tree/time.png'], () => glyph('clock', ORANGE));
add('tree/forever.png', () => glyph('tree', GREEN));
add(['newDetail/fire.png', 'seckill/fire.png'], () => glyph('fire', RED));
add(['newDetail/right-white.png'], () => glyph('arrowRight', '#ffffff'));
add(['newDetail/bottom-right.png', 'myWallet/circle_right.png', 'pageKWT/douyinCPS/icon-step-right.png'], () => glyph('arrowRight', GREY));
add(['giftBag.png', 'tree/gift.png'], () => glyph('gift', RED));
add('bag.png', () => glyph('bag', BRAND, true));
add('coupon.png', () => glyph('coupon', RED));
// The two halves of a goods page's coupon chip, under its text; grey once claimed.
add('coupon-left.png', () => ticketHalf('left', '#ffe9e6', '#ff9a8a'));
// Takes the same two colours as the left half, so that the halves look like one ticket when laid
// side by side. Change both calls together.
add('coupon-right.png', () => ticketHalf('right', '#ffe9e6', '#ff9a8a'));
add('got-coupon-left.png', () => ticketHalf('left', '#f0f0f0', '#cccccc'));
// The right half that belongs to got-coupon-left.png, though its name has no "coupon" in it; the
// shared greys tie the two together.
add('got-right.png', () => ticketHalf('right', '#f0f0f0', '#cccccc'));
add('got-coupon.png', () => stamp('#ffffff'));
add('rule.png', () => glyph('rule', '#666666'));
add('redPocket.png', () => band('#ff7a5c', RED, 690, 200));
add('pageKWT/douyinCPS/icon-add.png', () => glyph('add', '#666666'));
add('pageKWT/douyinCPS/icon-refresh.png', () => glyph('refresh', '#666666'));
add(['cart/store.png', 'shop-icon.png', 'pageKWT/douyinCPS/shop.png'], () => glyph('store', BRAND));
// A dashed strip of 25 slanted stripes, red for even i and blue for odd, over a white base drawn
// first so that it lies beneath them. They start every 30 and are 20 wide, so the last runs from
// 720 to 740 and stays within the 750. The skew is measured from y = 0, so top edges keep their x
// while bottom edges move left by about 4.6.
add('cart/line1.png', () => svg(750, 8, '<rect width="750" height="8" fill="#ffffff"/>'
  + Array.from({ length: 25 }, (_, i) => `<rect x="${i * 30}" y="0" width="20" height="8" fill="${i % 2 ? '#4c8bf5' : '#f25a5a'}" transform="skewX(-30)"/>`).join('')));
add(['chatGpt/copy.png'], () => glyph('copy', '#666666'));
add('chatGpt/tongzhi.png', () => glyph('notice', ORANGE));
add('chatGpt/touxiang.png', () => glyph('person', '#5a4fe0', true));
add('chatGpt/video.png', () => glyph('video', '#5a4fe0', true));
add('chatGpt/zhibo.png', () => glyph('live', '#5a4fe0', true));
add('amountMoney.png', () => glyph('money', ORANGE));
add('trainMoney.png', () => glyph('money', BLUE));
add('trainBack.png', () => band('#7aa7ff', '#4c7cf0', 690, 300));
add('stock-detail.png', () => glyph('list', BRAND, true));
add('stock-exchange.png', () => glyph('exchange', BLUE, true));
add('stock-log.png', () => glyph('history', GREEN, true));
add('fortune/what.png', () => glyph('question', '#ffffff'));
add('grass/publish.png', () => glyph('add', BRAND, true));
add(['grass/grassAll.png', 'img/grass/grassAll.png'], () => glyph('list', '#666666'));
// The last name here is a different key from 'grass/publish.png' above: the "img/" in front is
// never removed on lookup. One gives a person and the other a plus-type glyph, so the two lists
// must not be merged by dropping the prefix.
add(['grass/mine.png', 'img/grass/mine.png', 'img/grass/publish.png'], () => glyph('person', '#666666'));
add('guideIcon.png', () => glyph('question', BRAND, true));
add('personalCard/ewm.png', () => glyph('qr', '#333333'));
add('tongueTest/take-btn.png', () => disc('#5fd3a6', '#2f9c73'));
// The four steps of the tongue test's notes: a face photo, good light, the whole tongue, when not to test.
add('tongueTest/face1.png', () => glyph('person', '#1bb1a2', true));
add('tongueTest/face2.png', () => glyph('notice', '#1bb1a2', true));
add('tongueTest/face3.png', () => glyph('camera', '#1bb1a2', true));
add('tongueTest/face4.png', () => glyph('clock', '#1bb1a2', true));
add('tongueTest/flip-btn.png', () => glyph('flip', '#ffffff'));
add('tongueTest/history-icon.png', () => glyph('history', '#ffffff'));
add('jz.gif', () => spinner());

// Empty states.
add('shortImg/nodata.png', () => emptyState('暂无'));
// The rows hold only the middle of each name; the loop puts 'shortImg/' before it and '.png'
// after, so 'nocoupon' is served as 'shortImg/nocoupon.png' with 券 as its mark.
for (const [name, mark] of [
  ['nocoupon', '券'], ['nogoods', '货'], ['noorder', '单'], ['noreward', '奖'], ['nosite', '址'], ['nozhibo', '播'], ['wait', '…'],
] as const) add(`shortImg/${name}.png`, () => emptyState(mark));
add('no-cart.png', () => emptyState('购'));
add('doNotHave.png', () => emptyState('无'));
add('noReturn.png', () => emptyState('退'));

// Coupon backgrounds.
add(['coupon/coupon-bg.png', 'couponBg.png'], () => ticket('#ff7a45', '#f23030'));
add(['coupon/coupon-bg1.png', 'couponBg2.png'], () => ticket('#ffb45e', '#ff8424'));
add('couponBg3.png', () => ticket('#7aa7ff', '#4c7cf0'));
add(['couponOutOfDate.png'], () => label('已过期', GREY, 120, 120, '#ffffff', true));
add(['couponUsed.png'], () => label('已使用', GREY, 120, 120, '#ffffff', true));

// Today's fortune: one mark per sign.
for (const [key, name] of [
  ['mojie', '摩羯'], ['shuiping', '水瓶'], ['shuangyu', '双鱼'], ['baiyang', '白羊'], ['jinniu', '金牛'], ['shuangzi', '双子'],
  ['juxie', '巨蟹'], ['shizi', '狮子'], ['chunv', '处女'], ['tiancheng', '天秤'], ['tianxie', '天蝎'], ['sheshou', '射手'],
] as const) add(`fortune/${key}.png`, () => disc('#9b7bff', '#5a3fd9', name.slice(0, 1)));

// The wallet rows of the user centre.
add('myWallet/qianbao.png', () => glyph('money', BRAND));
add('myWallet/jiangli.png', () => glyph('gift', BRAND));
add('myWallet/jifen.png', () => star(BRAND, true));

// The team performance card: its background and the white marks of its figures.
add('pageSmall/performance/performanceBG.png', () => band('#6f8cff', '#4a5fe0', 712, 444));
// Each row pairs a file name with the glyph that stands for it. The const assertion keeps kind as
// a literal such as 'store'; without it the type would widen to string.
for (const [name, kind] of [
  ['iconAgency', 'store'], ['iconMarket', 'bag'], ['iconMoney', 'money'], ['iconPerson', 'person'], ['iconRate', 'exchange'], ['iconUp', 'arrowUp'], ['time', 'clock'],
] as const) add(`pageSmall/performance/${name}.png`, () => glyph(kind, '#ffffff'));

// Today's fortune: the marks of its four readings.
add('fortune/zonghe.png', () => star(GOLD));
// A heart in a 48 box, mirrored about x = 24. It starts at the lower tip (24,41), curves up to
// (5,16), crosses two arcs that meet at (24,12), and comes back down from (43,16). The arc ends
// are about 19.4 apart, more than a radius of 9 can span, so SVG enlarges the radius to about 9.7.
add('fortune/love.png', () => svg(48, 48, '<path d="M24 41 C10 31 5 24 5 16 A9 9 0 0 1 24 12 A9 9 0 0 1 43 16 C43 24 38 31 24 41 Z" fill="#ff5d8f"/>'));
add('fortune/job.png', () => glyph('bag', BLUE, true));
add('fortune/money.png', () => glyph('money', GOLD, true));

// The sex chips of the personal card form (lit when chosen).
for (const [name, color] of [['man', BLUE], ['woman', '#ff5d8f']] as const) {
  // Unlit, both chips are the same grey person, and the row's colour is used only for the _light
  // name. The man row therefore stores man.png in grey and man_light.png in blue.
  add(`personalCard/${name}.png`, () => glyph('person', GREY));
  add(`personalCard/${name}_light.png`, () => glyph('person', color));
}

/**
 * Built once, after the last add. If a name was added twice, the later drawing wins while the name
 * keeps its first place in the order of the keys.
 */
const CATALOGUE = new Map<string, Draw>(entries);

/** The names the fixture serves. */
export const PICTURE_NAMES: readonly string[] = [...CATALOGUE.keys()];

/** The drawing of an interface picture, or undefined when the fixture has none by that name. */
export function interfacePicture(name: string): string | undefined {
  // Drops any run of "./" at the start, so "././bg.png" finds "bg.png". Nothing else is adjusted:
  // a leading "/", a "../" or different capitals are left as they are and find no entry.
  const draw = CATALOGUE.get(name.replace(/^(\.\/)+/, ''));
  // The drawing is made here and not kept, so an error inside a drawing function appears on the
  // request for that name rather than at load.
  return draw ? draw() : undefined;
}
