import { View } from 'react-native';

import { scaledStyles } from '@/app/style';
import { useObs } from '@/platform/navigation';

import { OP, type BalanceDetailController } from '../../controllers/BalanceDetailController';
import { CardItem } from './CardItem';

/** The wallet entries; each is shown only while its switch allows it. */
export function CardList({ c }: { c: BalanceDetailController }) {
  const name = useObs(c.balanceName);
  const channel = useObs(c.reviewChannel);
  const recharge = useObs(c.rechargeSwitch);
  const balanceTransfer = useObs(c.balanceTransfer);
  const depositTransfer = useObs(c.allocationDeposit);
  const toIntegral = useObs(c.depositToIntegral);
  const integralTransfer = useObs(c.integralTransfer);
  const shopping = c.shoppingName;
  const credits = c.integralName;
  const gap = <View style={scaled().gap} />;
  return (
    <View testID="balance-detail.cards">
      {gap}
      {recharge === '1' ? <CardItem testID="balance-detail.recharge" title="充值" icon="topUp.png" onTap={() => c.openRecharge()} /> : null}
      {balanceTransfer !== '0' ? (
        <CardItem testID="balance-detail.transfer-balance" title={`分配${name}`} icon="transferMoney.png" onTap={() => c.toPage(OP.transferBalance)} />
      ) : null}
      <CardItem testID="balance-detail.balance-log" title={`${name}记录`} icon="balanceLog.png" onTap={() => c.toPage(OP.balanceStatement)} />
      {gap}
      <CardItem testID="balance-detail.records" title={`${shopping}奖励详情`} icon="prepaidLog.png" onTap={() => c.toPage(OP.shoppingRecords)} />
      {depositTransfer !== '0' ? (
        <CardItem testID="balance-detail.transfer-shopping" title={`分配${shopping}`} icon="transferPrepaid.png" onTap={() => c.toPage(OP.transferShopping)} />
      ) : null}
      {toIntegral === '1' ? (
        <CardItem testID="balance-detail.exchange" title={`${shopping}转${credits}`} icon="prepaidToIntegral.png" onTap={() => c.toPage(OP.exchangeCredits)} />
      ) : null}
      <CardItem testID="balance-detail.shopping-log" title={`${shopping}记录`} icon="prepaidDetail.png" onTap={() => c.toPage(OP.shoppingStatement)} />
      {integralTransfer !== '0' ? (
        <CardItem gapAbove testID="balance-detail.transfer-credits" title={`分配${credits}`} icon="transferIntegral.png" onTap={() => c.toPage(OP.transferCredits)} />
      ) : null}
      {channel === '2' || channel === '3' ? (
        <CardItem gapAbove testID="balance-detail.bank-card" title="银行卡" icon="bankCard.png" onTap={() => c.toPage(OP.bankCard)} />
      ) : null}
    </View>
  );
}

const scaled = scaledStyles((sW) => ({
  gap: { height: sW(10) },
}));
