import '@/app/commonComponents/assets/wallet';
import { ScrollView, View } from 'react-native';

import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { WithdrawDepositController } from '../controllers/WithdrawDepositController';
import { BalanceBlock } from './components/BalanceBlock';
import { SelectBlock } from './components/SelectBlock';
import { SubmitButton } from './components/SubmitButton';

/** "/withdraw-deposit": the balance, the amount with its fee, and the payout channels. */
export default function WithdrawDepositView() {
  const c = useController(WithdrawDepositController);
  return (
    <View testID="/withdraw-deposit" style={{ flex: 1, backgroundColor: '#f1f1f1' }}>
      {new GlobalStyle(Utils.sW(45)).appBar('提现')}
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <BalanceBlock c={c} />
          <SelectBlock c={c} />
          <View style={{ height: Utils.sW(5) }} />
          <SubmitButton c={c} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}
