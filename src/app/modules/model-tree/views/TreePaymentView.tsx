/** "/tree-payment": the address, the land and its pay methods, the gift, the remark and the total. */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { payMethodsStyle } from '@/app/mixins/widget/paymentMethod';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { textOf } from '@/app/utils/replyValues';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { TreePaymentController } from '../controllers/TreePaymentController';
import { boxStyle } from './components';

type C = TreePaymentController;
const filled = (m: Record<string, unknown>) => Object.keys(m).length > 0;
/** The points pay way shows its icon as it is; the others are shop pictures. */
const isPointsPay = (code: unknown) => code === 'JF';

function AddressCard({ c }: { c: C }) {
  useUpdate(c, 'address');
  if (!filled(c.giftProduct)) return null;
  const a = c.address;
  return (
    <Pressable testID="tree-payment.address" onPress={() => void c.handleSelectAddress()}>
      {boxStyle(
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {Component.Img(Utils.imageNetwork('addricon.png'), { width: 30, height: 30 })}
          <View style={{ flex: 1, marginLeft: 10 }}>
            {filled(a) ? (
              <>
                <View style={{ flexDirection: 'row' }}>
                  <Text style={{ fontSize: 16, marginRight: 20 }}>{textOf(a.realName)}</Text>
                  <Text style={{ fontSize: 16 }}>{textOf(a.telPhone)}</Text>
                </View>
                <Text numberOfLines={2} ellipsizeMode="tail" style={{ color: '#999', fontSize: 13 }}>
                  {`${textOf(a.province)}-${textOf(a.city)}-${textOf(a.area)} ${textOf(a.street)}`}
                </Text>
              </>
            ) : <Text style={{ fontSize: 16 }}>添加收货地址</Text>}
          </View>
        </View>,
      )}
    </Pressable>
  );
}

function OrderCard({ c }: { c: C }) {
  useUpdate(c, 'radio');
  const side = Dimensions.get('window').width * 0.16;
  const permanent = c.farmLandInfo.landType === 1;
  return boxStyle(
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden', marginRight: 15 }}>
          {Component.Img(Utils.imageNetwork(permanent ? 'tree/forever.png' : 'tree/time.png'), { width: side, height: side })}
        </View>
        <Text testID="tree-payment.land" style={{ fontSize: 14, lineHeight: 28 }}>{permanent ? '永久土地' : `体验土地(${c.typeName})`}</Text>
      </View>
      <View style={styles.divider} />
      {!c.landKnown && c.landLoad.failed ? <LoadFailed load={c.landLoad} testID="tree-payment.load-failed" style={{ paddingVertical: Utils.sW(20) }} /> : null}
      {c.payRows.map((row) => payMethodsStyle({
        iconImg: isPointsPay(row.code) ? row.icon : Utils.imageNetwork(row.icon), text: row.label, radioValue: c.payMethod, radioLabel: row.code, onChaned: c.changePayMethods,
      }))}
      <View style={styles.divider} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Text style={{ fontSize: 14, paddingVertical: 10 }}>备注：</Text>
        <View style={{ flex: 1 }}>
          {Component.Input({ value: c.remark, placeholder: '选填，备注内容', backageColor: '#ffffff', lineBreaks: true, onInput: c.setRemark, testID: 'tree-payment.remark' })}
        </View>
      </View>
    </>,
    'tree-payment.order',
  );
}

function GiftCard({ c }: { c: C }) {
  useUpdate(c, 'gift');
  if (!filled(c.giftProduct)) return null;
  const g = c.giftProduct;
  const side = Dimensions.get('window').width * 0.16;
  const specs = Array.isArray(g.specsList) ? (g.specsList[0] as Record<string, unknown> | undefined) : undefined;
  return (
    <View testID="tree-payment.gift">
      {boxStyle(
        <View style={{ paddingTop: 25 }}>
          <View style={{ position: 'absolute', left: -10, top: -10 }}>{Component.Img(Utils.imageNetwork('tree/gift.png'), { width: 50, height: 24 })}</View>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden', marginRight: 10 }}>
              {Component.Img(textOf(g.productImage), { width: side, height: side })}
            </View>
            <View style={{ flex: 1 }}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: 16 }}>{textOf(g.productName)}</Text>
              <View style={styles.tag}><Text testID="tree-payment.gift.worth" style={{ color: '#eb4200', fontSize: 13 }}>{`价值${textOf(specs?.productPrice)}元`}</Text></View>
            </View>
          </View>
        </View>,
      )}
    </View>
  );
}

function Footer({ c }: { c: C }) {
  useUpdate(c, 'money');
  const busy = useGuardBusy(c.guard, 'pay');
  return (
    <FooterBar style={styles.footer}>
      <Text style={{ fontSize: 14 }}>合计:</Text>
      <Text testID="tree-payment.total" style={{ fontSize: 14, fontWeight: '600', marginRight: 10 }}>{c.totalText}</Text>
      <Pressable testID="tree-payment.pay" disabled={busy} onPress={() => void c.submitOrder()} style={styles.pay}>
        <Text style={{ color: '#fff', fontSize: 15 }}>立即支付</Text>
      </Pressable>
    </FooterBar>
  );
}

export default function TreePaymentView() {
  const c = useController(TreePaymentController);
  return (
    <View testID="/tree-payment" style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <AppBar title="确认订单" />
      <FormScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: 15, paddingHorizontal: 15 }}>
        <AddressCard c={c} />
        <OrderCard c={c} />
        <GiftCard c={c} />
      </FormScrollView>
      <Footer c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#e3e3e3', marginVertical: 10 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#eb4200', borderRadius: 4, paddingHorizontal: 4, marginTop: 6 },
  footer: { height: 50, backgroundColor: '#fbfbfb', paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pay: { backgroundColor: '#ee4f11', borderRadius: 20, height: 30, paddingHorizontal: 15, justifyContent: 'center' },
});
