/** The goods card and bottom bar shared by the level application and its first pick-up. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { PartStyle, PartWidget } from '@/app/mixins';
import { Utils } from '@/app/utils';

import { num, text, type Loose } from '../../controllers/entry/values';
import type { CloudWarehouseLevelApplyController } from '../../controllers/level/CloudWarehouseLevelApplyController';
import { boughtCount, onlyDeliveryNum, onlyReplenishmentNum, skuCount, skusOf } from '../../controllers/level/levelRules';
import type { SpringBack } from '../springBack';

/**
 * The loose product fields are of unknown type; this is the set of types price hands to the
 * formatter.
 */
type Amount = number | string | null | undefined;
/**
 * Anything but a number or a string becomes null before formatting, so an object or a boolean in
 * the loose data is not passed on.
 */
const price = (v: unknown): string => Utils.tofixed((typeof v === 'number' || typeof v === 'string' ? v : null) as Amount, 2, false);

/**
 * Lets one card serve both level pages, each with its own controller calls. goodsCard passes the
 * product's id and the SKU's cloudSpecsId as they came, and onTyped gets the raw text of the
 * field.
 */
export interface StepperActions {
  onAdd: (productId: unknown, specsId: unknown) => void;
  onReduce: (productId: unknown, specsId: unknown) => void;
  onTyped: (productId: unknown, specsId: unknown, typed: string) => void;
}

/** One goods card: the radio and name, a stepper per shown SKU, the minimum counts. */
export function goodsCard(
  c: CloudWarehouseLevelApplyController, product: Loose, index: number, actions: StepperActions, delivery: boolean, springBack: SpringBack,
): ReactElement {
  const sW = Utils.sW;
  // Kept in its original form for the controller calls and turned into text only for the key. The
  // index in that key keeps two cards with the same id apart.
  const id = product.id;
  // In delivery mode only SKUs that were bought stay: bought counts of 3, 0 and 2 leave two rows.
  // The row test ids count the shown rows, so the SKU with 2 is "sku.1", not "sku.2".
  const skus = skusOf(product).filter((s) => !delivery || boughtCount(s) > 0);
  // A minimum below 1 draws an empty text instead of dropping the element, which keeps the pick-up
  // minimum on the right-hand side.
  const minBuy = onlyReplenishmentNum(product);
  const minPick = onlyDeliveryNum(product);
  const testID = `level.goods.${index}`;
  // The input sits in a view keyed by springBack.keyOf(s). When that key changes, React builds the
  // input anew and it starts from the SKU's current count, which drops text the controller did not
  // accept.
  return (
    <View key={`${text(id)}-${index}`} testID={testID}>
      {PartStyle.boxShadowStyle(
        <View style={{ alignSelf: 'stretch' }}>
          <View style={styles.row}>
            {Component.Radio(true, () => c.changeGoodRadio(id), product._check === true, { testID: `${testID}.radio` })}
            <View style={{ flex: 1, marginLeft: sW(8) }}>
              {PartStyle.imgTextStyle(text(product.productImage), {
                text: text(product.productName), isCross: num(product.globalType) === 1, crossIcon: c.cloudWarehouseEntryController.crossBorderCommodityLabel,
              })}
            </View>
          </View>
          {skus.map((s, j) => (
            <View key={`${text(s.cloudSpecsId)}-${j}`} testID={`${testID}.sku.${j}`} style={[styles.sku, { paddingVertical: sW(8) }]}>
              <View style={{ flexShrink: 1 }}>{PartStyle.specTextStyle(text(s.attrJson))}</View>
              <View key={springBack.keyOf(s)}>
                {PartWidget.cartInput(
                  false,
                  String(skuCount(s)),
                  (typed) => {
                    // Must run before springBack.typed, so that the hook looks at the SKU after
                    // the controller has handled the text. If 9 is typed and the controller leaves
                    // the count at 5, the two differ, and only in this order can that be seen.
                    actions.onTyped(id, s.cloudSpecsId, typed);
                    springBack.typed(s, typed);
                  },
                  () => actions.onAdd(id, s.cloudSpecsId),
                  () => actions.onReduce(id, s.cloudSpecsId),
                  price(s.repairCost),
                )}
              </View>
            </View>
          ))}
          <View style={[styles.row, { height: 35, justifyContent: 'space-between' }]}>
            <Text testID={`${testID}.minBuy`} style={styles.small}>{minBuy >= 1 ? `最低购买数量: ${minBuy}` : ''}</Text>
            <Text testID={`${testID}.minPick`} style={styles.small}>{minPick >= 1 ? `首批拿货数量: ${minPick}` : ''}</Text>
          </View>
        </View>,
        {},
      )}
    </View>
  );
}

/** The fixed bottom bar: the amount and "结算". */
export function bottomBar(label: string, amount: string, height: number, onTap: () => void, testID: string): ReactElement {
  // The height is given unscaled, 50 or 60 from the two pages, and goes through sW here. The
  // button is 40 high, so a height below that would not hold it. The amount must arrive ready to
  // show, since only the label and the balance icon are put before it.
  const sW = Utils.sW;
  return (
    <View testID={testID} style={[styles.bar, { height: sW(height), paddingHorizontal: sW(15) }]}>
      <Text testID={`${testID}.amount`} style={{ fontSize: sW(15), color: '#333', marginRight: sW(10) }}>{`${label}${configs.balance_icon}${amount}`}</Text>
      <Pressable testID={`${testID}.settle`} accessibilityRole="button" onPress={onTap} style={[styles.button, { width: sW(100), height: sW(40), borderRadius: sW(20) }]}>
        <Text style={{ color: '#fff', fontSize: sW(15) }}>结算</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only unscaled values are kept here; sizes that need sW are added inline by goodsCard and
 * bottomBar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sku: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  small: { fontSize: 12, color: '#666' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  button: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
});
