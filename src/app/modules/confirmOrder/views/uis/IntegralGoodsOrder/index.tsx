/** The points-goods body of the confirm page: money price per line, points and money per goods item, steppers. */
import { Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';

import { IntegralGoodsOrderController } from '../../../controllers/IntegralGoodsOrderController';
import { SplitPrice } from '../index';
import { amountRow, firstImage, freightAndRemark, GoodsImage, KindBody, kindFooter, kindStyles, NoDelivery, noReturnRow, Pill, plainMoney } from '../kindParts';
import { NumWidget } from '../widget/numWidget';

const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);
const money = (line: AnyMap | undefined) => mapOf(line?.integralSpecs).exchangeMoney;

function counter(c: IntegralGoodsOrderController, line: AnyMap, testID: string) {
  return (
    <NumWidget
      testID={testID}
      value={textOf(line.number ?? 1)}
      add={() => c.changeNum(line, 'add')}
      subtract={() => c.changeNum(line, 'remove')}
      onChange={(text) => c.changeNum(line, 'change', text)}
      onEdit={(text) => c.draftNum(line, text)}
      disabled={false}
    />
  );
}

function goodsBlock(c: IntegralGoodsOrderController, g: AnyMap, i: number) {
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
              <SplitPrice icon={c.balanceIcon} amount={money(lines[0])} testID={`${id}.price`} />
              {lines[0] ? counter(c, lines[0], `${id}.line.0.num`) : null}
            </View>
          )}
        </View>
      </View>
      {lines.length >= 2
        ? lines.map((line, j) => (
            <View key={j} style={[kindStyles.lineBox, kindStyles.spread, { padding: sW(10), marginBottom: sW(8) }]} testID={`${id}.line.${j}`}>
              <View style={{ flex: 1 }}>
                <Text style={kindStyles.grey}>{textOf(line.attrJson)}</Text>
                <SplitPrice icon={c.balanceIcon} amount={money(line)} size={14} />
              </View>
              {counter(c, line, `${id}.line.${j}.num`)}
            </View>
          ))
        : null}
      {g._isNoDelivery === true ? <NoDelivery testID={`${id}.no-delivery`} /> : null}
      {amountRow(configs.integral_name || '积分', Utils.tofixed(numberOf(g._totalGoodIntegral) ?? 0, 2, false), `${id}.points`)}
      {amountRow('商品金额', plainMoney(c.balanceIcon, g._totalGoodPrice), `${id}.amount`)}
      {g.cantReturn === true ? noReturnRow(`${id}.no-return`) : null}
    </View>
  );
}

function Init() {
  const c = useController(IntegralGoodsOrderController);
  return (
    <KindBody
      c={c}
      testID="confirm.integral-order"
      content={() => (
        <>
          {c.goods.map((g, i) => goodsBlock(c, g, i))}
          {freightAndRemark(c, c.computed_totalFreight(), {
            icon: c.balanceIcon,
            before: (
              <>
                {amountRow('会员减免', `${c.balanceIcon}0`, 'confirm.vip')}
                {amountRow('满减优惠', `-${c.balanceIcon}0`, 'confirm.reduction')}
              </>
            ),
          })}
        </>
      )}
      footer={() => kindFooter(c, c.balanceIcon, c.totalPrice)}
    />
  );
}

/** The points order's view parts. */
export const IntegralGoodsOrder = Object.freeze({ init: () => <Init /> });
