import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useObs, type Route } from '@/platform/navigation';

import type { WithdrawDepositController } from '../../controllers/WithdrawDepositController';

function Row({ label, hint, onChange, error, testID }: { label: string; hint: string; onChange: (t: string) => void; error: string; testID: string }) {
  const sW = Utils.sW;
  return (
    <View style={{ marginTop: sW(12) }}>
      <View style={[styles.row, { height: sW(44), borderBottomWidth: 1, borderBottomColor: '#eee' }]}>
        <Text style={{ width: sW(50), fontSize: sW(14), color: '#333' }}>{label}</Text>
        <TextInput testID={testID} autoFocus={label === '姓名'} placeholder={hint} placeholderTextColor="#999" onChangeText={onChange} style={[styles.field, { fontSize: sW(14) }]} />
      </View>
      {error ? <Text testID={`${testID}.error`} style={{ color: '#e64340', fontSize: sW(12), marginTop: sW(4) }}>{error}</Text> : null}
    </View>
  );
}

/** "收款支付宝信息": the payee's name and Alipay account, then "立即提现". */
export function AliDia({ c }: { c: WithdrawDepositController }) {
  const sW = Utils.sW;
  const errors = useObs(c.aliErrors);
  const busy = useGuardBusy(c.guard, 'send');
  return (
    <View testID="withdraw-deposit.ali" style={[styles.card, { width: sW(345), borderRadius: sW(10), padding: sW(20) }]}>
      <Text style={[styles.title, { fontSize: sW(16) }]}>收款支付宝信息</Text>
      <Row testID="withdraw-deposit.ali.name" label="姓名" hint="请输入支付宝收款人姓名" error={errors.name} onChange={(t) => c.setPayee('name', t)} />
      <Row testID="withdraw-deposit.ali.account" label="账号" hint="请输入支付宝账号" error={errors.account} onChange={(t) => c.setPayee('account', t)} />
      <View style={{ marginTop: sW(24), alignItems: 'center' }}>
        <PubilcButton testID="withdraw-deposit.ali.submit" text="立即提现" busy={busy} color="#EB6100" width={sW(260)} height={sW(40)} radius={sW(20)} onTap={() => void c.submitAli()} />
      </View>
      <Pressable testID="withdraw-deposit.ali.close" accessibilityLabel="关闭" onPress={() => Get.back()} style={[styles.close, { top: sW(10), right: sW(10) }]}>
        <Text style={{ color: '#999', fontSize: sW(16) }}>✕</Text>
      </Pressable>
    </View>
  );
}

/** Opens the Alipay dialog and answers its route. */
export function openAliDia(c: WithdrawDepositController): Route | null {
  return Get.dialog(<AliDia c={c} />, { barrierDismissible: false }).route;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  title: { textAlign: 'center', color: '#333', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0, color: '#333' },
  close: { position: 'absolute' },
});
