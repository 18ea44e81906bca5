import '@/app/commonComponents/assets/wallet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { AmountField } from '@/app/commonComponents/inputs/AmountField';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { Get, useController, useObs } from '@/platform/navigation';

import { TopUpController } from '../controllers/TopUpController';


/** "/top-up": the balance, the amount, WeChat Pay and "立即充值". */
export default function TopUpView() {
  const c = useController(TopUpController);
  const sW = Utils.sW;
  const name = useObs(c.balanceName);
  useObs(c.balance);
  useObs(c.amount);
  const text = useObs(c.fieldText);
  const pay = useObs(c.payCode);
  const busy = useGuardBusy(c.guard, 'submit');
  return (
    <View testID="/top-up" style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {new GlobalStyle(sW(45)).appBar('充值')}
      <FormScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={[styles.block, { padding: sW(15) }]}>
            <Text testID="top-up.balance" style={{ fontSize: sW(15), color: '#333' }}>{`我的账户${name}: ${c.balanceText} 元`}</Text>
          </View>
          <View style={[styles.block, { padding: sW(15), marginTop: sW(10) }]}>
            <Text style={{ fontSize: sW(15), color: '#333' }}>充值金额</Text>
            <View style={{ flexDirection: 'row', marginTop: sW(12), marginHorizontal: -sW(4) }}>
              {c.amountList.map((value, i) => {
                const on = c.isSelected(value);
                return (
                  <Pressable key={value} testID={`top-up.tile.${i}`} accessibilityState={{ selected: on }} onPress={() => c.select(value)} style={[styles.tile, { height: sW(40), marginHorizontal: sW(4), borderRadius: sW(4), backgroundColor: on ? '#aa0000' : '#f1f1f1' }]}>
                    <Text style={{ fontSize: sW(14), color: on ? '#fff' : '#333' }}>{`${value}元`}</Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: sW(16) }}>
              <Text style={{ fontSize: sW(14), color: '#333' }}>自定义充值金额</Text>
              <AmountField
                testID="top-up.amount"
                text={text}
                onRefused={() => c.fieldText.refresh()}
                onText={(next) => c.typed(next)}
                style={{ width: sW(105), marginLeft: sW(8), padding: 0, borderBottomWidth: 1, borderBottomColor: '#ddd', fontSize: sW(15), textAlign: 'center', color: '#333' }}
              />
            </View>
          </View>
          <View style={[styles.block, { padding: sW(15), marginTop: sW(10) }]}>
            <Text style={{ fontSize: sW(15), color: '#333' }}>充值方式</Text>
            <Pressable testID="top-up.pay.wx" onPress={() => c.setPayCode('WX')} style={{ flexDirection: 'row', alignItems: 'center', marginTop: sW(12) }}>
              <PackagedImage name="lib/app/assets/images/wxpay.png" style={{ width: sW(26), height: sW(26) }} />
              <Text style={{ flex: 1, fontSize: sW(15), color: '#333', marginLeft: sW(8) }}>微信支付</Text>
              <View style={{ width: sW(20), height: sW(20), borderRadius: sW(10), borderWidth: 1, borderColor: pay === 'WX' ? '#39b54a' : '#ccc', backgroundColor: pay === 'WX' ? '#39b54a' : 'transparent', alignItems: 'center', justifyContent: 'center' }}>
                {pay === 'WX' ? <Text style={{ color: '#fff', fontSize: sW(12) }}>✓</Text> : null}
              </View>
            </Pressable>
          </View>
          <View style={{ alignItems: 'center', marginTop: sW(30) }}>
            <PubilcButton testID="top-up.submit" text="立即充值" busy={busy} onTap={() => void c.submit()} />
            <Text style={{ fontSize: sW(12), color: '#999', marginTop: sW(12) }}>
              点击立即充值，即代表您同意
              <Text testID="top-up.terms" style={{ color: '#EB6100' }} onPress={() => void Get.toNamed('/agreement', { arguments: { type: 71 } })}>《条款协议》</Text>
            </Text>
          </View>
        </KeyboardDismissArea>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
