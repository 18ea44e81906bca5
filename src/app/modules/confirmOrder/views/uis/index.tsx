/** View parts the order kinds of the confirm page share: the row, the split price and the address card. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';

import { isEmptyMap, nullText, splitAmount } from '../../controllers/freight';

export const ACCENT = '#FF4800';

/** A row with its children pushed to both ends. */
export function rowStyle(children: ReactNode, testID?: string) {
  return (
    <View style={[styles.spread, scaled().rowGap]} testID={testID}>
      {children}
    </View>
  );
}

/** Money sign, the integer part larger, then "." and the decimals when there are any. */
export function SplitPrice({ icon, amount, color = ACCENT, size = 18, testID }: {
  icon: string; amount: unknown; color?: ColorValue; size?: number; testID?: string;
}) {
  const sW = Utils.sW;
  const s = scaled();
  const [integer, fraction] = splitAmount(amount);
  return (
    <Text style={color === ACCENT ? styles.accent : { color }} testID={testID}>
      <Text style={s.small}>{icon}</Text>
      <Text style={size === 18 ? s.integer : { fontSize: sW(size), fontWeight: '700' }}>{integer}</Text>
      {fraction ? <Text style={s.small}>{`.${fraction}`}</Text> : null}
    </Text>
  );
}

/** The shipping-address card, then its edge line, in the page's column; the whole card is one tap target. */
export function AddressCard({ address, onPress, testID = 'confirm.address' }: { address: AnyMap; onPress: () => void; testID?: string }) {
  const s = scaled();
  const empty = isEmptyMap(address);
  return (
    <>
      <Pressable onPress={onPress} testID={testID} style={[styles.card, s.cardPad]}>
        <View style={styles.grow}>
          {empty ? (
            <Text style={s.street}>请选择收货地址</Text>
          ) : (
            <>
              <View style={styles.row}>
                <NetImage uri={Utils.imageNetwork('weizhi.png')} style={s.pin} />
                <Text numberOfLines={1} style={[styles.grow, s.minor]} testID={`${testID}.region`}>
                  {`${nullText(address.province)}-${nullText(address.city)}-${nullText(address.area)}`}
                </Text>
              </View>
              <Text numberOfLines={2} style={[s.street, s.streetGap]} testID={`${testID}.street`}>
                {nullText(address.street)}
              </Text>
              <Text numberOfLines={1} style={s.minor} testID={`${testID}.contact`}>
                {`${nullText(address.realName)} ${nullText(address.telPhone)}`}
              </Text>
            </>
          )}
        </View>
        <Text style={s.chevron}>›</Text>
      </Pressable>
      <NetImage uri={Utils.imageNetwork('cart/line1.png')} resizeMode="stretch" style={s.edge} />
    </>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  grow: { flex: 1 },
  accent: { color: ACCENT },
});

const scaled = scaledStyles((sW) => ({
  rowGap: { marginBottom: sW(15) },
  small: { fontSize: sW(12) },
  integer: { fontSize: sW(18), fontWeight: '700' },
  cardPad: { padding: sW(15) },
  street: { fontSize: sW(16), fontWeight: '700', color: '#333' },
  streetGap: { marginVertical: sW(6) },
  pin: { width: sW(14), height: sW(14), marginRight: sW(4) },
  minor: { fontSize: sW(13), color: '#666' },
  chevron: { fontSize: sW(18), color: '#999', marginLeft: sW(8) },
  edge: { width: '100%', height: sW(3) },
}));
