/** "/confirm-order": the app bar, the body of the order's kind and the pay-way strip above the bottom bar. */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { PayMethodsModule } from '@/app/commonComponents/payMethod';
import { GetBuilder, useController, useObs } from '@/platform/navigation';

import { ConfirmOrderController } from '../controllers/ConfirmOrderController';
import { bodyOf } from './RenderUI';
import { GoodsOrderFooter } from './uis/goodsOrder';

function PayWayStrip({ c }: { c: ConfirmOrderController }) {
  const text = useObs(c.payWayName);
  const count = useObs(c.payWayCount);
  const open = useObs(c.isShowPayWay);
  return (
    <>{PayMethodsModule.payWayBottomInfo(text, { showBtn: count > 1, showStatus: open, onTap: () => c.showCustomBottomSheet(null, c) })}</>
  );
}

export default function ConfirmOrderView() {
  const c = useController(ConfirmOrderController);
  c.sheetFooter ??= () => <GoodsOrderFooter />;
  return (
    <View style={styles.page} testID="/confirm-order">
      <AppBar title="确认订单" />
      <View style={styles.body}>
        <GetBuilder controller={c}>{() => bodyOf(c.orderType)}</GetBuilder>
        <PayWayStrip c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { flex: 1 },
});
