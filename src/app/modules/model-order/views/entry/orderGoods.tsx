/** The goods block of an order card and of the refund page: goods, their lines and exchange-purchase goods. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

import { maps, text, type GoodsEntry, type OrderMap } from '../../controllers/entry/orderModel';
import { nameAfterIcon } from './OrderPageStyle';

/**
 * The style table at the foot of the module calls this while the module loads, so the constant has
 * to stand above it; moved below, that call would throw because a const cannot be read before its
 * own line has run. Sizes written inline in the JSX are worked out again at each draw.
 */
const sW = (x: number) => Utils.sW(x);

/** One exchange-purchase goods: icon, image, name, and its lines. */
export function redeemGoodsStyle(goods: OrderMap, key: string): ReactElement {
  // Lines are keyed by their position, which is enough while they hold no state of their own. The
  // cast on the price is for the type checker and converts nothing at run time.
  return (
    <View key={key} style={{ marginTop: sW(15) }}>
      {PartStyle.imgTextStyle(text(goods.productImage), {
        rightChild: nameAfterIcon(Utils.imageNetwork('addBuyIcon.png'), text(goods.productName)),
      })}
      {maps(goods.redeemProductSpecsList).map((line, i) => (
        <View key={i} style={{ marginTop: sW(10) }}>
          {PartStyle.orderItemSpecStyle(line.attrJson, text(line.number), Utils.tofixed(line.productPrice as string, 2, false))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws each goods entry as its heading, its lines, its exchange-purchase goods and a closing
 * rule, so the last entry ends with a rule too. The refund callback takes the order id from the
 * goods and the spec id from the pressed line. Test ids are built from positions: by default the
 * second line of the first goods is order.goods.0.spec.1, and its button adds .cancel-refund. An
 * empty list leaves just the outer view.
 */
export function orderGoodsStyle(
  goods: GoodsEntry[],
  onCancelRefund: (orderId: unknown, specId: unknown) => void,
  testID = 'order.goods',
): ReactElement {
  // A price of null, undefined or an empty string is left out, while 0 is still drawn because the
  // check is not for truthiness. The status is compared strictly with numbers: 1 gives the cancel
  // button, 2 the refunded text, and another value, including the string '1', gives neither.
  return (
    <View testID={testID}>
      {goods.map((g, gi) => (
        <View key={gi}>
          {PartStyle.imgTextStyle(g.img, { text: g.name })}
          {g.specs.map((line, li) => (
            <View key={li} style={styles.spec} testID={`${testID}.${gi}.spec.${li}`}>
              <View style={styles.specRow}>
                <View style={styles.specName}>{PartStyle.specTextStyle(line.specName)}</View>
                <View style={styles.specCount}>
                  {line.specPrice != null && line.specPrice !== '' ? (
                    <Text style={styles.price}>{`${configs.balance_icon}${Utils.tofixed(line.specPrice as string)}`}</Text>
                  ) : null}
                  <CrossIcon size={sW(10)} />
                  <Text style={styles.count}>{line.specNum}</Text>
                </View>
              </View>
              {line._status === 1 ? (
                <Pressable style={styles.end} onPress={() => onCancelRefund(g._orderId, line._specId)} testID={`${testID}.${gi}.spec.${li}.cancel-refund`}>
                  <Text style={styles.cancelRefund}>取消退款</Text>
                </Pressable>
              ) : null}
              {line._status === 2 ? (
                <Text style={[styles.end, styles.refunded]}>退款成功</Text>
              ) : null}
            </View>
          ))}
          {g.redeemGoods.map((r, ri) => redeemGoodsStyle(r, `r${ri}`))}
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

// Made once: a list of orders draws these for every card it shows.
const styles = StyleSheet.create({
  spec: { marginTop: sW(15) },
  specRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  specName: { flexShrink: 1 },
  specCount: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#ee4f11', fontSize: sW(14) },
  count: { fontSize: sW(14), color: '#333' },
  end: { alignSelf: 'flex-end' },
  cancelRefund: { fontSize: sW(12), color: '#ee4f11', textDecorationLine: 'underline' },
  refunded: { fontSize: sW(12), color: '#ee4f11' },
  rule: { height: 1, backgroundColor: '#eee', marginVertical: sW(10) },
});
