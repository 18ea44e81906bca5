/** "/payment-page/payment_page_view": the order, the offered pay methods, the vouchers and the pay button. */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { useBottomInset } from '@/app/commonComponents/footer/FooterBar';
import { DragType } from '@/app/commonComponents/upload/DragType';
import { PartStyle } from '@/app/mixins/PartStyle';
import { PartWidget } from '@/app/mixins/PartWidget';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useController, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { NO_METHOD_TEXT, PAY_ACTION, PAYING_TEXT, PaymentPageController } from '../controllers/payment_page_controller';

function PayButton({ c }: { c: PaymentPageController }) {
  const busy = useGuardBusy(c.guard, PAY_ACTION);
  return (
    <Pressable
      testID="payment.submit"
      accessibilityState={{ busy }}
      onPress={() => void c.submitOrder()}
      style={[styles.button, { width: screen().width() * 0.7, height: Utils.sW(40), borderRadius: Utils.sW(20), opacity: busy ? 0.7 : 1 }]}
    >
      {busy ? <ActivityIndicator testID="payment.submit.busy" size="small" color="#fff" style={{ marginRight: Utils.sW(6) }} /> : null}
      <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>立即支付</Text>
    </Pressable>
  );
}

/** "支付中~" over the page's body while a payment runs; the app bar above it stays usable. */
function PayingMask({ c }: { c: PaymentPageController }) {
  const busy = useGuardBusy(c.guard, PAY_ACTION);
  if (!busy) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask]} testID="payment.paying">
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size="large" />
        <Text style={styles.boxText}>{PAYING_TEXT}</Text>
      </View>
    </View>
  );
}

export default function PaymentPageView() {
  const c = useController(PaymentPageController);
  useUpdate(c);
  const sW = Utils.sW;
  const price = c.orderPrice;
  const bottom = useBottomInset();
  return (
    <View style={styles.page} testID="/payment-page/payment_page_view">
      <AppBar title="立即支付" />
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: sW(15), paddingBottom: sW(15) + bottom }}>
          {PartStyle.boxShadowStyle(
            <View>
              <Pressable style={[styles.row, { height: sW(30) }]} onPress={c.backWithResult} testID="payment.name">
                <Text style={styles.label}>订单名称: </Text>
                <Text numberOfLines={1} style={[styles.value, { flex: 1, textAlign: 'right' }]}>{c.orderName}</Text>
              </Pressable>
              <View style={[styles.row, { height: sW(30) }]}>
                <Text style={styles.label}>订单金额: </Text>
                <Text style={[styles.value, { flex: 1, textAlign: 'right' }]} testID="payment.price">{price === null ? '--' : Utils.tofixed(price, 2)}</Text>
              </View>
            </View>,
          )}
          <View style={{ height: sW(10) }} />
          {PartStyle.boxShadowStyle(
            <View>
              <Text style={{ fontSize: sW(18), marginBottom: sW(6) }}>选择支付方式</Text>
              {PartWidget.paymentMethod(c.payKey, {
                GLOD: c.checkGLOD, YE: c.checkYE, GWJ: c.checkGWJ, WX: c.checkWX, ZFB: c.checkZFB, XX: c.checkXX,
              }, c.changePayMethods)}
              {c.offered.length === 0 ? <Text style={styles.none} testID="payment.none">{NO_METHOD_TEXT}</Text> : null}
            </View>,
          )}
          {c.payKey === 'XX' ? (
            <View style={{ marginTop: sW(10) }} testID="payment.voucher">
              <Text style={{ fontSize: sW(17), marginBottom: sW(8) }}>上传凭证</Text>
              {Component.Drag(c.certificateImages, { limit: 4, type: DragType.img, onChange: () => c.update() })}
            </View>
          ) : null}
          <View style={{ height: sW(10) }} />
          <View style={{ alignItems: 'center' }}>
            <PayButton c={c} />
            <Text style={{ marginTop: sW(10) }}>
              <Text style={{ color: '#999', fontSize: sW(12) }}>点击立即支付,即代表您同意</Text>
              <Text
                style={{ color: '#4C9FDC', fontSize: sW(14) }}
                testID="payment.terms"
                onPress={() => void Get.toNamed('/agreement', { arguments: { type: 71 } })}
              >
                《条款协议》
              </Text>
            </Text>
          </View>
        </ScrollView>
        <PayingMask c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#7d7d7d', fontSize: 16 },
  value: { fontSize: 16, color: '#333' },
  none: { color: '#999', fontSize: 14, paddingVertical: 10, textAlign: 'center' },
  button: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  mask: { backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 110, minHeight: 96, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.78)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  boxText: { color: '#fff', fontSize: 14, marginTop: 10 },
});
