/** The flash-sale and group-buy body of the confirm page: the goods at the activity price, fixed quantities. */
import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';

import { SeckillOrderController } from '../../../controllers/SeckillOrderController';
import { SplitPrice } from '../index';
import {
  amountRow, couponRow, firstImage, freightAndRemark, GoodsImage, KindBody, kindFooter, kindStyles, NoDelivery, noReturnRow, Pill, plainMoney,
} from '../kindParts';

const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);

function goodsBlock(c: SeckillOrderController, g: AnyMap, i: number) {
  const sW = Utils.sW;
  const lines = linesOf(g);
  const id = `confirm.goods.${i}`;
  return (
    <View key={i} style={{ marginBottom: sW(10) }} testID={id}>
      <View style={[kindStyles.row, { marginBottom: sW(12) }]}>
        <GoodsImage uri={firstImage(g.productImage)} size={90} />
        <View style={{ flex: 1, marginLeft: sW(10), height: sW(90), justifyContent: 'space-between' }}>
          <Text numberOfLines={1} style={kindStyles.title}>{textOf(g.productName)}</Text>
          {lines.length >= 2 ? <Text style={kindStyles.grey}>{`已选${lines.length}种规格`}</Text> : <Pill text={textOf(lines[0]?.attrJson)} />}
          {lines.length >= 2 ? (
            <View style={kindStyles.row}>
              <Text style={{ fontSize: sW(12) }}>合计：</Text>
              <SplitPrice icon={c.balanceIcon} amount={g._totalGoodPrice} />
            </View>
          ) : (
            <View style={kindStyles.spread}>
              <SplitPrice icon={c.balanceIcon} amount={lines[0]?.activityPrice} testID={`${id}.price`} />
              <Pill text={textOf(lines[0]?.number)} testID={`${id}.number`} />
            </View>
          )}
        </View>
      </View>
      {lines.length >= 2
        ? lines.map((line, j) => (
            <View key={j} style={[kindStyles.lineBox, kindStyles.spread, { padding: sW(10), marginBottom: sW(8) }]}>
              <View style={{ flex: 1 }}>
                <Text style={kindStyles.grey}>{textOf(line.attrJson)}</Text>
                <SplitPrice icon={c.balanceIcon} amount={line.activityPrice} size={14} />
              </View>
              <Pill text={textOf(line.number)} />
            </View>
          ))
        : null}
      {g._isNoDelivery === true ? <NoDelivery testID={`${id}.no-delivery`} /> : null}
      {amountRow('商品金额', plainMoney(c.balanceIcon, g._totalGoodPrice), `${id}.amount`)}
      {amountRow('会员减免', plainMoney(c.balanceIcon, g._totalGoodsVipMoneyOff), `${id}.vip`)}
      {c.shell.isNoReturn ? noReturnRow() : null}
    </View>
  );
}

function Init() {
  const c = useController(SeckillOrderController);
  return (
    <KindBody
      c={c}
      testID="confirm.seckill-order"
      content={() => (
        <>
          {c.goods.map((g, i) => goodsBlock(c, g, i))}
          {freightAndRemark(c, c.totalFreight, { before: c.shell.isCouponUsable ? couponRow(c) : null })}
        </>
      )}
      footer={() => kindFooter(c, c.balanceIcon, c.totalPrice)}
    />
  );
}

/** The flash-sale order's view parts. */
export const SeckillOrder = Object.freeze({ init: () => <Init /> });
