/** The group-draw body of the confirm page: one goods line of quantity 1, its freight, remark and footer. */
import { Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { type AnyMap, firstAddress, isMap, textOf } from '@/app/utils/replyValues';

import { GroupDrawOrderController } from '../../../controllers/GroupDrawOrderController';
import { SplitPrice } from '../index';
import { amountRow, freightAndRemark, GoodsImage, kindFooter, kindPage, kindStyles, NoDelivery, noReturnRow, Pill, plainMoney } from '../kindParts';

const firstLine = (g: AnyMap): AnyMap => (Array.isArray(g.orderDetail) ? g.orderDetail.find(isMap) : undefined) ?? {};

function goodsBlock(c: GroupDrawOrderController, g: AnyMap, i: number) {
  const sW = Utils.sW;
  const icon = configs.balance_icon;
  const line = firstLine(g);
  const id = `confirm.goods.${i}`;
  return (
    <View key={i} style={{ marginBottom: sW(10) }} testID={id}>
      <View style={[kindStyles.row, { marginBottom: sW(12) }]}>
        <GoodsImage uri={firstAddress(g.productImage)} size={90} />
        <View style={{ flex: 1, marginLeft: sW(10), height: sW(90), justifyContent: 'space-between' }}>
          <Text numberOfLines={1} style={kindStyles.title}>{textOf(g.productName)}</Text>
          <Pill text={textOf(line.attrJson)} />
          <View style={kindStyles.spread}>
            <SplitPrice icon={icon} amount={line.price} testID={`${id}.price`} />
            <Pill text="1" />
          </View>
        </View>
      </View>
      {g._isNoDelivery === true ? <NoDelivery testID={`${id}.no-delivery`} /> : null}
      {amountRow('商品金额', plainMoney(icon, g._totalGoodPrice), `${id}.amount`)}
      {amountRow('会员减免', `${icon}0`, `${id}.vip`)}
      {c.shell.isNoReturn ? noReturnRow() : null}
    </View>
  );
}

const Init = kindPage(GroupDrawOrderController, 'confirm.group-draw-order', {
  content: (c) => (
    <>
      {c.goods.map((g, i) => goodsBlock(c, g, i))}
      {freightAndRemark(c, c.totalFreight)}
    </>
  ),
  footer: (c) => kindFooter(c, configs.balance_icon, c.totalPrice),
});

/** The group-draw order's view parts. */
export const GroupDrawOrder = Object.freeze({ init: () => <Init /> });
