import '@/app/commonComponents/assets/wallet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { AmountField } from '@/app/commonComponents/inputs/AmountField';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { GlobalStyle } from '@/app/style';
import { tofixed } from '@/app/utils/numbers';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import { ExchangeCreditsController } from '../controllers/ExchangeCreditsController';


function Tile({ label, on, onTap, testID }: { label: string; on: boolean; onTap: () => void; testID: string }) {
  const sW = Utils.sW;
  return (
    <Pressable testID={testID} accessibilityState={{ selected: on }} onPress={onTap} style={[styles.tile, { height: sW(36), marginHorizontal: sW(4), borderRadius: sW(4), backgroundColor: on ? 'rgb(204,39,12)' : 'rgb(241,241,241)' }]}>
      <Text style={{ fontSize: sW(13), color: on ? '#fff' : '#333' }}>{label}</Text>
    </Pressable>
  );
}

/** "/exchange-credits": the balance, the amount and the credits it gives, and "确认转换". */
export default function ExchangeCreditsView() {
  const c = useController(ExchangeCreditsController);
  const sW = Utils.sW;
  const balance = useObs(c.balance);
  const scale = useObs(c.scale);
  const amount = useObs(c.amount);
  const credits = useObs(c.credits);
  const all = useObs(c.all);
  const text = useObs(c.fieldText);
  const busy = useGuardBusy(c.guard, 'exchange');
  return (
    <View testID="/exchange-credits" style={{ flex: 1, backgroundColor: 'rgb(241,241,241)' }}>
      {new GlobalStyle(sW(45)).appBar(`${c.moneyName}转${c.creditName}`)}
      <FormScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={{ backgroundColor: '#fff', padding: sW(15) }}>
            <Text testID="exchange-credits.balance" style={{ fontSize: sW(15), color: '#333' }}>{`我的账户${c.moneyName}: ${tofixed(balance, 2, false)} 元`}</Text>
          </View>
          <View style={{ backgroundColor: '#fff', marginTop: sW(10), padding: sW(15), borderRadius: sW(6) }}>
            <Text style={{ fontSize: sW(15), color: '#333' }}>
              {`转换${c.creditName}`}
              <Text style={{ fontSize: sW(12), color: '#999' }}>{`（1元${c.moneyName}可以转换成${tofixed(scale, 2)}${c.creditName}）`}</Text>
            </Text>
            <View style={{ flexDirection: 'row', marginTop: sW(12), marginHorizontal: -sW(4) }}>
              {c.quickAmounts.map((q, i) => (
                <Tile key={q} testID={`exchange-credits.tile.${i}`} label={`${q}元`} on={amount === q} onTap={() => c.select(q)} />
              ))}
              <Tile testID="exchange-credits.tile.all" label="全部转换" on={all} onTap={() => c.select(c.balance.value)} />
            </View>
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: sW(16) }}>
              <Text style={{ fontSize: sW(14), color: '#333' }}>{`自定义转换${c.moneyName}`}</Text>
              <AmountField
                testID="exchange-credits.amount"
                text={text}
                onRefused={() => c.fieldText.refresh()}
                onText={(next) => c.inputChangeHandler(next)}
                style={{ width: sW(105), marginLeft: sW(8), padding: 0, borderBottomWidth: 1, borderBottomColor: '#ddd', color: 'rgb(204,39,12)', fontSize: sW(15), textAlign: 'center' }}
              />
            </View>
            {text !== '' ? (
              <Text testID="exchange-credits.result" style={{ textAlign: 'right', color: '#aa0000', fontSize: sW(13), marginTop: sW(10) }}>
                {`${amount.toFixed(2)}元${c.moneyName}可兑换${c.creditName}数量为${credits > 0 ? credits.toFixed(2) : '0'}`}
              </Text>
            ) : null}
          </View>
          <Pressable
            testID="exchange-credits.submit"
            accessibilityState={{ busy, disabled: busy }}
            onPress={busy ? undefined : () => void c.submitHandler()}
            style={{ backgroundColor: '#fff', marginTop: sW(10), height: sW(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', opacity: busy ? 0.6 : 1 }}
          >
            <PackagedImage name="lib/app/assets/images/afteSale1.png" style={{ width: sW(24), height: sW(24), marginRight: sW(8) }} />
            <Text style={{ color: '#eb6100', fontSize: sW(15) }}>确认转换</Text>
          </Pressable>
        </KeyboardDismissArea>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
