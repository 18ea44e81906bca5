import { Text, View } from 'react-native';

import { doubleText } from '@/app/utils/numbers';
import { Utils } from '@/app/utils';
import { useObs } from '@/platform/navigation';

import type { WithdrawDepositController } from '../../controllers/WithdrawDepositController';

/** "我的账户余额: 356.8 元 (最低提现金额10.0元)". */
export function BalanceBlock({ c }: { c: WithdrawDepositController }) {
  const sW = Utils.sW;
  const name = useObs(c.balanceText);
  const carry = useObs(c.carryBalance);
  const min = useObs(c.levelDoorsill);
  return (
    <View style={{ backgroundColor: '#fff', height: sW(80), justifyContent: 'center', paddingHorizontal: sW(15) }}>
      <Text testID="withdraw-deposit.balance">
        <Text style={{ fontSize: sW(15), color: '#333' }}>{`我的账户${name}: ${doubleText(carry)} 元`}</Text>
        <Text style={{ fontSize: sW(13), color: '#666' }}>{` (最低提现金额${doubleText(min)}元)`}</Text>
      </Text>
    </View>
  );
}
