/** "/douyin-cps/order-detail": the status, the product, the order information and the merchant. */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSOrderDetailController } from '../controllers/DouyinCPSOrderDetailController';
import { textOf } from '../controllers/cpsValues';
import { orderStatusText } from '../controllers/orderValues';
import { OrderGoods } from './uis/orderParts';

/**
 * Shows one order as a status line and cards of label and value rows. The page reads the whole
 * record from the controller's data on each render and has three states: filled, failed to load,
 * and not there yet. Row is the building block: extra children, such as the copy button, follow
 * the value, and the value's flexShrink makes a long text give way so that the button stays
 * visible.
 */
function Row({ label, value, children, testID }: { label: string; value: string; children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {children}
    </View>
  );
}

export default function DouyinCPSOrderDetailView() {
  const c = useController(DouyinCPSOrderDetailController);
  // No id is passed, unlike in the pages that split their updates: the whole page depends on one
  // record, so it redraws as a unit.
  useUpdate(c);
  const { width } = useWindowDimensions();
  const d = c.data;
  // An empty object means that no order has arrived. Object.keys throws on null or undefined, so
  // c.data has to be an object from the first render on.
  const filled = Object.keys(d).length > 0;
  // Data wins over failure: a filled record stays on screen even if failed is set. With no record,
  // a failure shows LoadFailed, which is given detailLoad to work with, and otherwise the scroll
  // area stays blank under the bar. The background picture is absolute and comes first, so the
  // rest is drawn over it; at 390 wide it is 195 high.
  return (
    <View style={styles.page} testID="/douyin-cps/order-detail">
      <NetImage uri={Utils.imageNetwork('pageKWT/douyinCPS/orderDetail-bg.png')} style={{ position: 'absolute', top: 0, width, height: width * 0.5 }} />
      {new GlobalStyle(Utils.sW(45)).appBar('', { backgroundColor: 'transparent' })}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 12 }}>
        {filled ? (
          <>
            <Text style={styles.status} testID="douyin-order.status">{orderStatusText(d.status)}</Text>
            <View style={styles.card}>
              <OrderGoods order={d} showStatus={false} testID="douyin-order.goods" />
            </View>
            <View style={styles.card}>
              <Text style={styles.title}>订单信息</Text>
              <Row label="订单号：" value={textOf(d.doukeOrderId)}>
                <Pressable testID="douyin-order.copy" accessibilityRole="button" onPress={c.copyOrderId} style={styles.copy}>
                  <Text style={styles.copyText}>复制</Text>
                </Pressable>
              </Row>
              <Row label="订单类型：" value={textOf(d.orderTypeStr)} />
              <Row testID="douyin-order.paid" label="支付金额：" value={Utils.tofixed(d.realOrderAmount as number | string | undefined, 2)} />
              <Row label="支付时间：" value={textOf(d.payTime)} />
            </View>
            <View style={styles.card}>
              <Text style={styles.title}>商家信息</Text>
              <Row label="抖音商家：" value={`${textOf(d.shopName)}    ID： ${textOf(d.shopId)}`} />
            </View>
          </>
        ) : c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="douyin-order.load-failed" /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * status is white because it sits on the background picture, outside the white cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  status: { fontSize: 20, fontWeight: '700', color: '#fff', marginVertical: 16 },
  card: { marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  title: { fontSize: 15, fontWeight: '600', color: '#222', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 13, color: '#888' },
  value: { fontSize: 13, color: '#333', flexShrink: 1 },
  copy: { marginLeft: 8, paddingHorizontal: 6, borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
  copyText: { fontSize: 11, color: '#666' },
});
