import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { Utils } from '@/app/utils';
import { useObs } from '@/platform/navigation';

import { OP, type BalanceDetailController } from '../../controllers/BalanceDetailController';
import { fixed2 } from '@/app/shared/wallet';

/** The balance card: withdrawable balance with "提现", shopping money and money being withdrawn. */
export function InfoBlock({ c }: { c: BalanceDetailController }) {
  const sW = Utils.sW;
  const { width } = useWindowDimensions();
  const name = useObs(c.balanceName);
  const channel = useObs(c.reviewChannel);
  const b = useObs(c.balances);
  const prefix = channel === '0' ? '' : '可提现';
  return (
    <View style={[styles.strip, { paddingVertical: sW(10) }]}>
      <View testID="balance-detail.info" style={[styles.card, { width: width * 0.92, height: width * 0.48, borderRadius: sW(10), padding: sW(20) }]}>
        <Text style={[styles.white, { fontSize: sW(15) }]}>{`${prefix}${name}(元)`}</Text>
        <View style={[styles.between, { marginTop: sW(12) }]}>
          <Text testID="balance-detail.carry" style={[styles.white, { fontSize: sW(30), fontWeight: '500' }]}>{fixed2(b.carryBalance)}</Text>
          <Pressable
            testID="balance-detail.withdraw"
            accessibilityRole="button"
            onPress={() => c.toPage(OP.withdraw)}
            style={[styles.pill, { width: sW(80), height: sW(32), borderRadius: sW(16) }]}
          >
            <Text style={[styles.white, { fontSize: sW(14) }]}>提现</Text>
          </Pressable>
        </View>
        <View style={[styles.row, { marginTop: sW(18) }]}>
          <PackagedImage name="lib/app/assets/myWallet/prepaidNum1.png" style={{ width: sW(14), height: sW(14) }} />
          <Text testID="balance-detail.deposit" style={[styles.white, { fontSize: sW(12), marginLeft: sW(4) }]}>
            {`${c.shoppingName}${fixed2(b.depositBalance)}元`}
          </Text>
          <View style={{ width: sW(30) }} />
          <PackagedImage name="lib/app/assets/myWallet/withdrawing1.png" style={{ width: sW(14), height: sW(14) }} />
          <Text testID="balance-detail.freeze" style={[styles.white, { fontSize: sW(12), marginLeft: sW(4) }]}>
            {`提现中${fixed2(b.freezeBalance)}元`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff', alignItems: 'center' },
  card: { backgroundColor: '#E8432E', overflow: 'hidden' },
  white: { color: '#fff' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: '#F24A38', borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
