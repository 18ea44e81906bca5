/** The gift-pack body of the confirm page: a fixed pack with its goods, or the goods chosen for an optional pack, then the amounts. */
import { Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { doubleText } from '@/app/utils/numbers';
import { type AnyMap, firstAddress, isMap, textOf } from '@/app/utils/replyValues';

import { GiftOrderController } from '../../../controllers/GiftOrderController';
import { amountRow, couponRow, freightFailedRow, freightText, GoodsImage, kindFooter, kindPage, kindStyles, NoDelivery, noReturnRow, Pill, remarkInput } from '../kindParts';

const NO_DELIVERY_TEXT = '* 当前商品在此区域无法配送';
const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);
const present = (...values: unknown[]) => values.find((v) => v !== null && v !== undefined);
const goodsName = (g: AnyMap) => textOf(present(g.productName, g.className, g._name) ?? '');

/** The fixed pack: its image, name and goods, each with its SKU lines. */
function list(c: GiftOrderController) {
  const sW = Utils.sW;
  const pack = c.pack;
  const first = c.goods[0] ?? {};
  return (
    <View testID="confirm.pack">
      <View style={[kindStyles.row, { marginBottom: sW(12) }]}>
        <GoodsImage uri={firstAddress(present(pack.pics, first.productImage, first.listImage, first._img))} size={90} testID="confirm.pack.image" />
        <View style={{ flex: 1, marginLeft: sW(10), height: sW(90), justifyContent: 'space-around' }}>
          <Text numberOfLines={1} style={kindStyles.title} testID="confirm.pack.name">
            {textOf(present(pack.name, first.productName, first.className, first._name) ?? '')}
          </Text>
          <Text style={kindStyles.grey}>{`包含${c.goods.length}种商品`}</Text>
        </View>
      </View>
      {c.goods.map((g, i) => (
        <View key={i} style={[kindStyles.lineBox, { padding: sW(10), marginBottom: sW(8) }]} testID={`confirm.goods.${i}`}>
          <Text numberOfLines={1} style={kindStyles.title}>{goodsName(g)}</Text>
          {linesOf(g).map((line, j) => (
            <View key={j} style={[kindStyles.spread, { marginTop: sW(j === 0 ? 4 : 6) }]} testID={`confirm.goods.${i}.line.${j}`}>
              <Text style={kindStyles.grey}>{textOf(line.attrJson ?? line.serverName)}</Text>
              <Text style={kindStyles.grey}>{`X${textOf(line.packNum)}`}</Text>
            </View>
          ))}
          {g._isNoDelivery === true ? <NoDelivery text={NO_DELIVERY_TEXT} testID={`confirm.goods.${i}.no-delivery`} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The optional pack: every chosen goods item with its chosen SKU lines. */
function optionList(c: GiftOrderController) {
  const sW = Utils.sW;
  return c.goods.map((g, i) => {
    const lines = linesOf(g);
    return (
      <View key={i} style={{ marginBottom: sW(12) }} testID={`confirm.goods.${i}`}>
        <View style={kindStyles.row}>
          <GoodsImage uri={firstAddress(g.productImage)} size={74} />
          <View style={{ flex: 1, marginLeft: sW(10) }}>
            <Text numberOfLines={2} style={kindStyles.title}>{textOf(g.productName)}</Text>
            <Text style={[kindStyles.grey, { marginTop: sW(6) }]}>{`已选${lines.length}种规格`}</Text>
          </View>
        </View>
        {lines.map((line, j) => (
          <View key={j} style={[kindStyles.spread, { marginTop: sW(6) }]} testID={`confirm.goods.${i}.line.${j}`}>
            <View style={{ maxWidth: sW(125) }}><Pill text={textOf(line.attrJson)} /></View>
            <Text style={kindStyles.grey}>{`x${textOf(line.packNum)}`}</Text>
          </View>
        ))}
        {g._isNoDelivery === true ? <NoDelivery text={NO_DELIVERY_TEXT} testID={`confirm.goods.${i}.no-delivery`} /> : null}
      </View>
    );
  });
}

/** The amounts, the coupon and return rows, the freight and the remark. */
function remark(c: GiftOrderController) {
  const icon = configs.balance_icon;
  return (
    <View testID="confirm.remark">
      {amountRow('礼包数量', `x${c.totalBuyNum}`, 'confirm.packs')}
      {amountRow('礼包金额', `${icon}${doubleText(c.computed_totalGoodsPrice())}`, 'confirm.pack-price')}
      {amountRow('会员减免', `${icon}${Utils.tofixed(c.computed_totalMyselfMoney(), 2, false)}`, 'confirm.vip')}
      {amountRow('满减优惠', `-${icon}0`, 'confirm.reduction')}
      {c.shell.isCouponUsable ? couponRow(c) : null}
      {c.shell.isNoReturn ? noReturnRow() : null}
      {amountRow('运费', freightText(c, `${icon}${Utils.tofixed(c.computed_totalFreight(), 2, false)}`), 'confirm.freight')}
      {freightFailedRow(c)}
      {remarkInput(c)}
    </View>
  );
}

const Init = kindPage(GiftOrderController, 'confirm.gift-order', {
  content: (c) => (
    <>
      {c.isOptional ? <Text style={[kindStyles.title, { fontWeight: '700', marginBottom: Utils.sW(12) }]} testID="confirm.pack.optional">自选礼包</Text> : null}
      {c.isOptional ? optionList(c) : list(c)}
      {remark(c)}
    </>
  ),
  footer: (c) => kindFooter(c, configs.balance_icon, c.totalPrice),
});

/** The gift-pack order's view parts. */
export const GiftOrder = Object.freeze({ init: () => <Init />, list, optionList, remark });
