import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountField } from '@/app/commonComponents/inputs/AmountField';
import { Utils } from '@/app/utils';
import { trimAmount } from '@/app/utils/typedText';
import { useObs } from '@/platform/navigation';

import { WECHAT_CAP, type WithdrawDepositController } from '../../controllers/WithdrawDepositController';


function Tile({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  const sW = Utils.sW;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tile, { height: sW(36), borderRadius: sW(4), marginHorizontal: sW(4), backgroundColor: selected ? '#cc270c' : '#f1f1f1' }]}
    >
      <Text style={{ fontSize: sW(13), color: selected ? '#fff' : '#333333' }}>{label}</Text>
    </Pressable>
  );
}

/** "提现金额": the quick tiles, "全部提现", the amount field and the fee line. */
export function SelectBlock({ c }: { c: WithdrawDepositController }) {
  const sW = Utils.sW;
  const amounts = useObs(c.quickAmounts);
  const chosen = useObs(c.withdrawAmount);
  const carry = useObs(c.carryBalance);
  const text = useObs(c.amountText);
  const tax = useObs(c.taxAmount);
  const fee = useObs(c.serviceFee);
  const note = useObs(c.pageText);
  const n = chosen === '' ? Number.NaN : Number(chosen);
  return (
    <View style={{ backgroundColor: '#fff', marginTop: sW(10), padding: sW(15) }}>
      <Text style={{ fontSize: sW(15), color: '#333' }}>提现金额</Text>
      <View style={[styles.row, { marginTop: sW(12), marginHorizontal: -sW(4) }]}>
        {amounts.map((a, i) => (
          <Tile key={`${i}-${a}`} testID={`withdraw-deposit.tile.${i}`} label={`${Math.round(a)}元`} selected={n === a} onTap={() => void c.select(a)} />
        ))}
        <Tile testID="withdraw-deposit.tile.all" label="全部提现" selected={n === carry || n === WECHAT_CAP} onTap={() => void c.select(c.carryBalance.value)} />
      </View>
      <View style={[styles.row, { justifyContent: 'flex-end', marginTop: sW(16) }]}>
        <Text style={{ fontSize: sW(14), color: '#333' }}>自定义提现金额</Text>
        <AmountField
          testID="withdraw-deposit.amount"
          text={text}
          clean={trimAmount}
          onRefused={() => c.amountText.refresh()}
          onText={(next) => void c.inputChangeHandler(next)}
          style={[styles.field, { width: sW(105), fontSize: sW(15), marginLeft: sW(8) }]}
        />
      </View>
      <Text testID="withdraw-deposit.fee" style={[styles.fee, { fontSize: sW(12), marginTop: sW(14) }]}>
        {`实际到账金额：${tax.toFixed(2)}元，综合服务费${fee > 0 ? fee.toFixed(2) : '0'}元`}
      </Text>
      {note ? <Text style={[styles.fee, { fontSize: sW(12), marginTop: sW(4) }]}>{`(${note})`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  field: { color: '#cc270c', borderBottomWidth: 1, borderBottomColor: '#ddd', padding: 0, textAlign: 'center' },
  fee: { color: '#cccccc', textAlign: 'center' },
});
