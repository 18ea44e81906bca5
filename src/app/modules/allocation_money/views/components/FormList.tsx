import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CodeButton } from '@/app/commonComponents/buttons/CodeButton';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { RegionChip } from '@/app/commonComponents/dialogs/RegionChip';
import { filterEdit } from '@/app/commonComponents/inputs/inputFilters';
import { PrecisionLimitFormatter } from '@/app/utils/formatters';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { compactNumber } from '@/app/utils/typedText';
import { useObs, type Route } from '@/platform/navigation';

import type { AllocationMoneyController } from '../../controllers/AllocationMoneyController';

const DIGITS = [new PrecisionLimitFormatter(0)];

/** "国内" / "国外": a chooser that answers 0 or 1 (nothing when dismissed). */
export function DiaTitleButton({ c }: { c: AllocationMoneyController }) {
  const region = useObs(c.regionIndex);
  return <RegionChip testID="allocation-money.region" value={region} onChoose={(picked) => c.chooseRegion(picked)} />;
}

function Field({ hint, initial, onChange, error, digits, autoFocus, end, testID }: {
  hint: string; initial: string; onChange: (t: string) => void; error: string; digits?: boolean; autoFocus?: boolean; end?: ReactNode; testID: string;
}) {
  const sW = Utils.sW;
  return (
    <View>
      <View style={[styles.row, { height: sW(46) }]}>
        <TextInput
          testID={testID}
          defaultValue={initial}
          autoFocus={autoFocus}
          placeholder={hint}
          placeholderTextColor="#999"
          keyboardType={digits ? 'number-pad' : 'default'}
          onChangeText={onChange}
          style={[styles.field, { fontSize: sW(14) }]}
        />
        {end}
      </View>
      {error ? <Text testID={`${testID}.error`} style={{ color: '#e64340', fontSize: sW(12) }}>{error}</Text> : null}
    </View>
  );
}

/** The phone-binding dialog's body: region, phone, code and "确定". */
export function FormList({ c }: { c: AllocationMoneyController }) {
  const sW = Utils.sW;
  const errors = useObs(c.phoneErrors);
  const busy = useGuardBusy(c.guard, 'bind');
  return (
    <View testID="allocation-money.bind" style={{ paddingHorizontal: sW(10), paddingTop: sW(10) }}>
      <Text style={{ fontSize: sW(16), color: '#333', textAlign: 'center', fontWeight: '600' }}>绑定手机</Text>
      <View style={{ flexDirection: 'row', marginTop: sW(12) }}><DiaTitleButton c={c} /></View>
      <Field
        testID="allocation-money.bind.phone"
        hint="请输入手机号码"
        initial={c.bindPhone.value}
        digits
        autoFocus
        error={errors.phone}
        onChange={(raw) => c.setBindPhone(filterEdit(DIGITS, c.bindPhone.value, compactNumber(raw)))}
      />
      <View style={{ height: 1, backgroundColor: '#eee' }} />
      <Field
        testID="allocation-money.bind.code"
        hint="请输入验证码"
        initial=""
        error={errors.code}
        onChange={(t) => c.setSmsCode(t)}
        end={<CodeButton testID="allocation-money.bind.send" onTap={() => c.getCode()} />}
      />
      <View style={{ alignItems: 'center', marginVertical: sW(20) }}>
        <PubilcButton testID="allocation-money.bind.submit" text="确定" busy={busy} width={sW(260)} onTap={() => void c.allocationBalance()} />
      </View>
    </View>
  );
}

/** Opens the phone-binding dialog and answers its route. */
export function openPhoneDia(c: AllocationMoneyController): Route | null {
  return showPublicDialog(null, <FormList c={c} />, { width: Utils.sW(335) }).route;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, padding: 0, color: '#333' },
});
