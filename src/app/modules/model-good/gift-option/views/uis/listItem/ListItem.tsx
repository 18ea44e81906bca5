/** A goods card of the picker: picture, name and a stepper (or "暂无库存") on every row. */
import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { NumWidget } from '@/app/commonComponents/inputs/NumWidget';
import { Utils } from '@/app/utils';
import { firstAddress, plainText as text } from '@/app/utils/replyValues';

import { inStock, type GiftOptionController, type PackGoods } from '../../../controllers/gift_option_controller';


/**
 * Serves both the picker's list and the cart drawer, where the goods are copies made by cartList.
 * It therefore never writes to a row: each change goes to the controller by position, and the
 * redraw brings the new count. In the drawer, a row lowered to 0 is gone after that redraw.
 */
export function ListItem({ c, goods, testID }: { c: GiftOptionController; goods: PackGoods; testID: string }) {
  const u = Utils.sW;
  // The position given at loading, not the card's place on screen: if only goods 1 is chosen, its
  // drawer card is number 0.
  const goodsIndex = goods.goodsIndex ?? 0;
  return (
    <View testID={testID} style={[styles.card, { borderRadius: u(10), padding: u(12), marginBottom: u(12) }]}>
      <View style={styles.row}>
        <View style={{ borderRadius: u(7), overflow: 'hidden' }}>
          {Component.Img(firstAddress(goods.productImage), { width: u(74), height: u(74), fit: 'cover' })}
        </View>
        <Text numberOfLines={2} style={[styles.fill, { marginLeft: u(10), color: '#111111', fontSize: u(15) }]}>{text(goods.productName)}</Text>
      </View>
      {(goods.specsList ?? []).map((row, i) => {
        // The drawer leaves out unchosen rows, so with only row 1 chosen, i is 0 while the
        // controller must be told 1.
        const specsIndex = row.specsIndex ?? i;
        // Test ids count the rows as shown, so they can differ from specsIndex in the drawer.
        const id = `${testID}.spec.${i}`;
        // Stock, not the count, decides on the stepper: stock 0 gives none, an absent stock gives
        // one without bound, and a row filled to its stock keeps its stepper so that it can be
        // lowered.
        return (
          <View key={specsIndex} testID={id} style={[styles.row, { marginTop: u(15), justifyContent: 'space-between' }]}>
            <Text numberOfLines={1} style={[styles.pill, { maxWidth: u(175), height: u(21), lineHeight: u(21), fontSize: u(12), paddingHorizontal: u(8), borderRadius: u(10) }]}>{text(row.attrJson)}</Text>
            {inStock(row) ? (
              <NumWidget
                testID={`${id}.num`}
                value={text(row.packNum)}
                add={() => c.giftPackChangeSizeNum(goodsIndex, specsIndex, 'add')}
                minus={() => c.giftPackChangeSizeNum(goodsIndex, specsIndex, 'remove')}
                numChanged={(typed) => c.giftPackChangeSizeNum(goodsIndex, specsIndex, 'change', typed)}
              />
            ) : <Text style={{ fontSize: u(12), color: '#999999' }}>暂无库存</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', shadowColor: '#000', shadowOpacity: 0.04, shadowRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pill: { backgroundColor: '#F6F6F6', color: '#a7a7a7' },
});
