import { Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { AMOUNT_FORMATTERS } from '@/app/commonComponents/inputs/AmountField';
import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { PublicFormItem } from '@/app/commonComponents/pickers/PublicFormItem';
import { PublicSearch } from '@/app/commonComponents/search/PublicSearch';
import { GlobalStyle } from '@/app/style';
import { PrecisionLimitFormatter } from '@/app/utils/formatters';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import { AllocationMoneyController } from '../controllers/AllocationMoneyController';
import { MemberCard } from './components/MemberCard';

const WHOLE = [new PrecisionLimitFormatter(0)];

function SubmitButton({ c }: { c: AllocationMoneyController }) {
  const busy = useGuardBusy(c.guard, 'submit');
  return (
    <View style={{ alignItems: 'center', marginVertical: Utils.sW(30) }}>
      <PubilcButton testID="allocation-money.submit" text="确认分配" busy={busy} onTap={() => void c.onSubmit()} />
    </View>
  );
}

/** "/allocation-money": the amount, the member to give it to, and "确认分配". */
export default function AllocationMoneyView() {
  const c = useController(AllocationMoneyController);
  const sW = Utils.sW;
  const name = useObs(c.moneyName);
  const usable = useObs(c.usableAmount);
  const amount = useObs(c.amount);
  const left = useObs(c.leftAmount);
  const error = useObs(c.amountError);
  useObs(c.amountResets);
  return (
    <View testID="/allocation-money" style={{ flex: 1, backgroundColor: '#fff' }}>
      {new GlobalStyle(sW(45)).appBar(`分配${name}`)}
      <FormScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={{ paddingHorizontal: sW(10) }}>
          <PublicFormItem testID="allocation-money.usable" label={name} disabled initText={usable} hintText="" />
          <PublicFormItem
            testID="allocation-money.amount"
            label={`分配${name}`}
            hintText={`请输入分配${name}`}
            keyboardType="decimal-pad"
            inputFormatters={AMOUNT_FORMATTERS}
            initText={amount}
            onChange={(t) => {
              if (typeof t === 'string') c.inputChange(t);
            }}
          />
          {error ? <Text testID="allocation-money.amount.error" style={{ color: '#e64340', fontSize: sW(12), paddingLeft: sW(10) }}>{error}</Text> : null}
          <PublicFormItem testID="allocation-money.left" label={`剩余${name}`} disabled initText={left} hintText="" />
          <View style={{ marginTop: sW(10) }}>
            <PublicSearch
              testID="allocation-money.search"
              hintText="请输入要分配的用户ID"
              keyboardType="number-pad"
              inputFormatters={WHOLE}
              onChange={(t) => c.setSearchId(t)}
              onSearch={(t) => void c.search(t)}
            />
          </View>
          <MemberCard c={c} />
        </KeyboardDismissArea>
        <SubmitButton c={c} />
      </FormScrollView>
    </View>
  );
}
