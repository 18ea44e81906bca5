import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { keyedScaledStyle, scaledStyles } from '@/app/style';
import { useObs } from '@/platform/navigation';

import { OP, type BalanceDetailController } from '../../controllers/BalanceDetailController';
import { fixed2 } from '@/app/shared/wallet';

/** The balance card: withdrawable balance with "提现", shopping money and money being withdrawn. */
export function InfoBlock({ c }: { c: BalanceDetailController }) {
  const { width } = useWindowDimensions();
  const name = useObs(c.balanceName);
  const channel = useObs(c.reviewChannel);
  const b = useObs(c.balances);
  const prefix = channel === '0' ? '' : '可提现';
  const s = scaled();
  return (
    <View style={[styles.strip, s.strip]}>
      <View testID="balance-detail.info" style={[styles.card, cardBox(width)]}>
        <Text style={[styles.white, s.name]}>{`${prefix}${name}(元)`}</Text>
        <View style={[styles.between, s.carryRow]}>
          <Text testID="balance-detail.carry" style={[styles.white, s.carry]}>{fixed2(b.carryBalance)}</Text>
          <Pressable
            testID="balance-detail.withdraw"
            accessibilityRole="button"
            onPress={() => c.toPage(OP.withdraw)}
            style={[styles.pill, s.pill]}
          >
            <Text style={[styles.white, s.pillText]}>提现</Text>
          </Pressable>
        </View>
        <View style={[styles.row, s.figures]}>
          <PackagedImage name="lib/app/assets/myWallet/prepaidNum1.png" style={s.figureIcon} />
          <Text testID="balance-detail.deposit" style={[styles.white, s.figure]}>
            {`${c.shoppingName}${fixed2(b.depositBalance)}元`}
          </Text>
          <View style={s.figureGap} />
          <PackagedImage name="lib/app/assets/myWallet/withdrawing1.png" style={s.figureIcon} />
          <Text testID="balance-detail.freeze" style={[styles.white, s.figure]}>
            {`提现中${fixed2(b.freezeBalance)}元`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The card's box: a share of the window's width, whatever the design width. */
const cardBox = keyedScaledStyle(
  (width: number) => String(width),
  (sW, width: number) => ({ width: width * 0.92, height: width * 0.48, borderRadius: sW(10), padding: sW(20) }),
);

const scaled = scaledStyles((sW) => ({
  strip: { paddingVertical: sW(10) },
  name: { fontSize: sW(15) },
  carryRow: { marginTop: sW(12) },
  carry: { fontSize: sW(30), fontWeight: '500' },
  pill: { width: sW(80), height: sW(32), borderRadius: sW(16) },
  pillText: { fontSize: sW(14) },
  figures: { marginTop: sW(18) },
  figureIcon: { width: sW(14), height: sW(14) },
  figure: { fontSize: sW(12), marginLeft: sW(4) },
  figureGap: { width: sW(30) },
}));

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff', alignItems: 'center' },
  card: { backgroundColor: '#E8432E', overflow: 'hidden' },
  white: { color: '#fff' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: '#F24A38', borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
