/*
 * Collects what the payment of a level application needs and starts it. The payment type, the
 * voucher images and the licence images all live on the controller, and the page draws its
 * sections from them. Choosing a type goes through changePayType, image changes ask the controller
 * for a redraw, and the button calls handlePay.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { PartStyle, PartWidget } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseLevelApplyController, LEVEL_PAY_ROUTE } from '../../controllers/level/CloudWarehouseLevelApplyController';

/** "/cloud-warehouse-level-apply-pay": "升级等级", the payment of the application. */
export default function CloudWarehouseLevelApplyPayView() {
  const c = useController(CloudWarehouseLevelApplyController);
  useUpdate(c);
  // The entry controller is a separate source of updates; listening to the level controller alone
  // would miss a change announced only there.
  useUpdate(c.cloudWarehouseEntryController);
  const sW = Utils.sW;
  // Only the codes YE, WX and XX are looked up in this list, so another code in it would not show
  // up as a payment choice.
  const offered = c.payMenthodsList;
  // Vouchers, at most 4, appear only while the type is XX; the single licence image depends on its
  // own flag, whatever the type. Both Drag fields get the controller's own lists, and onChange
  // only calls c.update() without passing a new list on. handlePay runs without any check made
  // here.
  return (
    <View testID={LEVEL_PAY_ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('升级等级')}
      <ScrollView style={{ flex: 1 }}>
        <View testID="level-pay.promoter">
          {PartStyle.boxShadowStyle(
            <View style={{ alignSelf: 'stretch' }}>
              <Text style={styles.line}>{`推广人: ${c.applyParentName}`}</Text>
              <Text style={styles.line}>{`推荐等级: ${c.applyLevelName}`}</Text>
            </View>,
            {},
          )}
        </View>
        <View style={{ paddingHorizontal: sW(15) }}>
          <Text style={{ fontSize: 17, color: '#333', marginVertical: sW(10) }}>选择支付方式</Text>
          {PartWidget.paymentMethod(c.payType, { YE: offered.includes('YE'), WX: offered.includes('WX'), XX: offered.includes('XX') }, (code) => c.changePayType(code))}
          {c.payType === 'XX' ? (
            <View testID="level-pay.vouchers">
              <Text style={styles.heading}>上传凭证</Text>
              {Component.Drag(c.voucherImages, { limit: 4, onChange: () => c.update() })}
            </View>
          ) : null}
          {c.isUploadBusinessLicences ? (
            <View testID="level-pay.licence">
              <Text style={styles.heading}>上传营业执照</Text>
              {Component.Drag(c.licenceImages, { limit: 1, onChange: () => c.update() })}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: sW(10) }}>
        <Pressable testID="level-pay.submit" accessibilityRole="button" onPress={() => void c.handlePay()}
          style={[styles.button, { width: sW(200), height: sW(40), borderRadius: sW(20) }]}>
          <Text style={{ color: '#fff', fontSize: sW(15) }}>立即支付</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's size and radius are missing here because they go through sW during the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { fontSize: 14, color: '#ee4f11', paddingVertical: 8 },
  heading: { fontSize: 15, color: '#333', marginVertical: 10 },
  button: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
});
