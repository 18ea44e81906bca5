/**
 * What a member reads after a money, stock or order action, word for word. The pages' tests
 * compare their toasts with these named texts; this table holds the names to the shop's own
 * wording, so a text cannot drift from it unnoticed.
 */
import { COUPON_AND_REDUCTION_TEXT } from '@/app/modules/confirmOrder/controllers/CouponKindOrderController';
import { NO_ADDRESS_TEXT } from '@/app/modules/confirmOrder/controllers/KindOrderController';
import { NO_CHANCE, OFFER_TEXT } from '@/app/modules/luck_draw/controllers/LuckDrawController';
import { LICENCE_TEXT, NO_STOCK_TEXT, PROFILE_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/entry/CloudWarehouseEntryController';
import { NO_VOUCHER, OFFLINE_DONE, ONLINE_DONE } from '@/app/modules/model-cloudWarehouse/controllers/entry/CloudWarehouseGlodController';
import { EXCHANGE_DONE } from '@/app/modules/model-cloudWarehouse/controllers/entry/CloudWarehouseStockExchangeController';
import {
  NO_SOURCE, NO_TARGET, OVER_CAP, QUANTITY_MISMATCH, SOURCE_SHORT, SURPLUS_LOST, TARGET_SHORT, TOP_UP_NEEDED,
} from '@/app/modules/model-cloudWarehouse/controllers/entry/exchangeRules';
import { NOTHING_TO_PAY } from '@/app/modules/model-cloudWarehouse/controllers/entry/purchase/CloudWarehouseConfirmOrderController';
import { CANCEL_ORDER_TEXT, DONE_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/entry/purchase/CloudWarehouseOrderController';
import { COMPANY_STOCK_TEXT, OWN_STOCK_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/entry/purchase/cart';
import { EMPTY_CART_TEXT, START_NUMBER_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/entry/purchase/footer';
import { NOT_ENOUGH_TEXT, UNFINISHED_SET_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/entry/purchase/giftRules';
import { DECIDED_TEXT } from '@/app/modules/model-cloudWarehouse/controllers/team/CloudWarehouseAuditShoppingController';
import { OVER_LIMIT_TEXT } from '@/app/modules/model-good/gift-option/controllers/gift_option_controller';
import { NO_PAY_WAY_TEXT, NOTHING_SELECTED_TEXT, OFF_SALE_TEXT } from '@/app/modules/model-good/goods-car/controllers/goods_car_controller';
import {
  CHOOSE_TEXT, OPEN_FAILED_TEXT, PAYING_TEXT, VOUCHER_TEXT, ZERO_WX_TEXT,
} from '@/app/modules/payment-page/controllers/payment_page_controller';
import { SUCCESS_TEXT } from '@/app/modules/withdraw_deposit/controllers/WithdrawDepositController';

// Each row holds the action's name for the test title, the imported constant and the words typed
// out. The third column must stay a literal: filled from the constant, it would compare the text
// with itself and pass after every change. Some rows share the same words, as `NOTHING_TO_PAY` and
// `DONE_TEXT` both read "操作成功"; they stay apart because each constant can change alone. The table
// checks the constants only, not that a page shows them. A new message needs its exported constant
// and a row here.
test.each<[string, string, string]>([
  // money
  ['withdrawal filed', SUCCESS_TEXT, '您的提现已发起，正在审核中...'],
  ['payment under way', PAYING_TEXT, '支付中~'],
  ['payment without a chosen way', CHOOSE_TEXT, '请选择支付方式'],
  ['WeChat payment of a zero total', ZERO_WX_TEXT, '总金额为0,请选择余额支付'],
  ['offline payment without a voucher', VOUCHER_TEXT, '请先上传凭证'],
  ['payment that cannot be opened', OPEN_FAILED_TEXT, '意外错误,请联系管理员'],
  ['warehouse gold: offline recharge without a voucher', NO_VOUCHER, '请上传凭证'],
  ['warehouse gold: offline recharge sent', OFFLINE_DONE, '提交成功,请等待审核'],
  ['warehouse gold: online recharge done', ONLINE_DONE, '充值成功'],
  // stock
  ['pick-up above the own stock', OWN_STOCK_TEXT, '提货件数不可超过实际库存'],
  ['purchase above the company stock', COMPANY_STOCK_TEXT, '提货件数不可超过公司库存'],
  ['gift of another rule with an unfinished set', UNFINISHED_SET_TEXT, '整组数量未补齐'],
  ['gift without the pick-up goods it needs', NOT_ENOUGH_TEXT, '提货商品数量不足,无法兑换'],
  ['invitation without stock', NO_STOCK_TEXT, '请补货后再进行邀请'],
  ['exchange above the chosen size\'s stock', SOURCE_SHORT, '当前规格可换货库存数量不足'],
  ['exchange above the original goods\' stock', TARGET_SHORT, '原商品可换货库存数量不足'],
  ['exchange of unequal quantities', QUANTITY_MISMATCH, '原商品与新商品换货数量不一致'],
  ['exchange without original goods', NO_SOURCE, '请选择原商品换货数量'],
  ['exchange without new goods', NO_TARGET, '请选择新商品换货数量'],
  ['exchange above the top-up cap', OVER_CAP, '超过换货最大补差价额度'],
  ['exchange leaving a surplus', SURPLUS_LOST, '多余金额不会返还,是否继续'],
  ['exchange needing a top-up', TOP_UP_NEEDED, '需要补足余额,是否继续'],
  ['exchange done', EXCHANGE_DONE, '换货成功'],
  // orders
  ['warehouse pick-up with an empty cart', EMPTY_CART_TEXT, '请选择您需要提货的商品和数量'],
  ['warehouse purchase below the starting quantity', START_NUMBER_TEXT, '已选择商品不满足起售数量'],
  ['warehouse order with nothing to pay', NOTHING_TO_PAY, '操作成功'],
  ['warehouse order cancel question', CANCEL_ORDER_TEXT, '是否确认取消订单?'],
  ['warehouse order cancelled or received', DONE_TEXT, '操作成功'],
  ['warehouse purchase reviewed', DECIDED_TEXT, '审核成功'],
  ['warehouse entry without a licence', LICENCE_TEXT, '请补全营业执照'],
  ['warehouse entry without a profile', PROFILE_TEXT, '请补全个人信息'],
  ['order without an address', NO_ADDRESS_TEXT, '请填写您的收货地址'],
  ['coupon beside a full reduction', COUPON_AND_REDUCTION_TEXT, '优惠券不能与满减活动同时使用'],
  ['gift packs above the limit', OVER_LIMIT_TEXT, '选购的礼包数量不能大于限购数量'],
  ['cart row off sale at the supplier', OFF_SALE_TEXT, '此商品在供应链端已下架，暂时无法购买'],
  ['cart checkout with nothing chosen', NOTHING_SELECTED_TEXT, '请选择商品结算'],
  ['cart checkout without a way to pay', NO_PAY_WAY_TEXT, '没有可用的支付方式'],
  ['draw without chances', NO_CHANCE, '很抱歉，没有机会啦'],
  ['draw offering to buy chances', OFFER_TEXT, '没有机会啦，是否购买抽奖次数'],
])('%s reads the shop\'s words', (_action, shown, words) => {
  // The match is exact, character by character: "支付中" without its "~" would fail, and so would a
  // full-width comma in "总金额为0,请选择余额支付", which has a half-width one, while "您的提现已发起，正在审核中..." has
  // the full-width form. A wording is therefore changed in the constant and in the table together.
  // `_action` is not used in the body; it takes the first column, which fills the `%s` of the
  // title and names the failing message.
  expect(shown).toBe(words);
});
