/*
 * Lets the user choose the first pick-up of a level upgrade from goods cards above a bottom bar.
 * The cards are the shared goodsCard in delivery mode, which leaves out SKUs with nothing bought.
 * Stepper events go to the controller, whose total the bar shows and whose deliveryConfirm the bar
 * calls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseLevelApplyController, LEVEL_DELIVERY_ROUTE } from '../../controllers/level/CloudWarehouseLevelApplyController';
import { skuCount } from '../../controllers/level/levelRules';
import { useSpringBack } from '../springBack';
import { bottomBar, goodsCard } from './levelParts';

/** "/cloud-warehouse-level-delivery": "升级提货", the first pick-up out of the counts just bought. */
export default function CloudWarehouseLevelApplyDeliveryView() {
  const c = useController(CloudWarehouseLevelApplyController);
  useUpdate(c);
  // The cards also read the cross-border label from the entry controller, so its updates must
  // redraw the page too.
  useUpdate(c.cloudWarehouseEntryController);
  const springBack = useSpringBack(skuCount);
  return (
    <View testID={LEVEL_DELIVERY_ROUTE} style={styles.page}>
      {new GlobalStyle(Utils.sW(45)).appBar('升级提货')}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {c.products.map((p, i) => goodsCard(c, p, i, {
          // Adding and typing have delivery calls of their own, while reducing shares
          // changeGoodNumber with the application page.
          onAdd: (id, s) => c.addDelivery(id, s),
          onReduce: (id, s) => c.changeGoodNumber(id, s, 1),
          onTyped: (id, s, typed) => c.typeDelivery(id, s, typed),
        }, true, springBack))}
      </ScrollView>
      {bottomBar('合计: ', c.orderMoneyTotal, 60, () => c.deliveryConfirm(), 'level-delivery.bar')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
