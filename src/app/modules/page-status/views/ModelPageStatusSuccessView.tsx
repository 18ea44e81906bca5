import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { ModelPageStatusSuccessController } from '../controllers/ModelPageStatusSuccessController';
import { payIcon } from './payIcon';

/** The amount as shown: points after the number, money after the balance label. */
export function amountText(payKey: string, price: number | undefined): string {
  const amount = Utils.tofixed(price);
  return payKey === 'JF' ? `${amount}${configs.integral_name}` : `${configs.balance_icon}${amount}`;
}

/** "/page-status-success": the pay method's icon, "支付成功", the amount and "完成". */
export default function ModelPageStatusSuccessView() {
  const c = useController(ModelPageStatusSuccessController);
  const { width, height } = useWindowDimensions();
  const icon = payIcon(c.payKey);
  return (
    <View style={[styles.page, { width, height }]} testID="/page-status-success">
      <View style={styles.column}>
        <View style={[styles.block, { padding: 30 }]}>
          <View style={{ height: Utils.sW(90) }} />
          <View style={{ marginVertical: Utils.sW(15) }}>
            <NetImage
              testID="page-status.pay-icon"
              accessibilityLabel={icon}
              uri={icon}
              resizeMode="stretch"
              style={{ width: Utils.sW(37), height: Utils.sW(37), borderRadius: 5 }}
            />
          </View>
          <Text style={[styles.text, { fontSize: Utils.sW(16) }]}>支付成功</Text>
        </View>
        <View style={[styles.block, { margin: Utils.sW(30) }]}>
          <View style={{ height: Utils.sW(30) }} />
          <Text style={[styles.text, { fontSize: Utils.sW(16) }]}>金额</Text>
          <View style={{ height: Utils.sW(50) }} />
          <Text testID="page-status.amount" style={[styles.text, { fontSize: Utils.sW(29), fontWeight: '600' }]}>
            {amountText(c.payKey, c.price)}
          </Text>
        </View>
      </View>
      <View style={[styles.okLayer, { bottom: Utils.sW(50) }]} pointerEvents="box-none">
        <Pressable
          testID="page-status.ok"
          accessibilityRole="button"
          onPress={() => c.clickOkBtn()}
          style={[styles.ok, { width: width / 2 }]}
        >
          <Text style={styles.okText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  column: { alignItems: 'center' },
  block: { alignItems: 'center' },
  text: { color: '#333', lineHeight: undefined },
  okLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ok: {
    height: 40, backgroundColor: '#fff', borderRadius: 5, borderWidth: 1, borderColor: '#35b03c',
    alignItems: 'center', justifyContent: 'center',
  },
  okText: { color: '#35b03c', fontSize: 14 },
});
