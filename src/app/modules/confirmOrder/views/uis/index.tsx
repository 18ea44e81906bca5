/** View parts the order kinds of the confirm page share: the row, the split price and the address card. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import type { AnyMap } from '@/app/utils/replyValues';

import { isEmptyMap, nullText, splitAmount } from '../../controllers/freight';

export const ACCENT = '#FF4800';

/** A row with its children pushed to both ends. */
export function rowStyle(children: ReactNode, testID?: string) {
  return (
    <View style={[styles.spread, { marginBottom: Utils.sW(15) }]} testID={testID}>
      {children}
    </View>
  );
}

/** Money sign, the integer part larger, then "." and the decimals when there are any. */
export function SplitPrice({ icon, amount, color = ACCENT, size = 18, testID }: {
  icon: string; amount: unknown; color?: ColorValue; size?: number; testID?: string;
}) {
  const sW = Utils.sW;
  const [integer, fraction] = splitAmount(amount);
  return (
    <Text style={{ color }} testID={testID}>
      <Text style={{ fontSize: sW(12) }}>{icon}</Text>
      <Text style={{ fontSize: sW(size), fontWeight: '700' }}>{integer}</Text>
      {fraction ? <Text style={{ fontSize: sW(12) }}>{`.${fraction}`}</Text> : null}
    </Text>
  );
}

/** The shipping-address card; the whole card is one tap target. */
export function AddressCard({ address, onPress, testID = 'confirm.address' }: { address: AnyMap; onPress: () => void; testID?: string }) {
  const sW = Utils.sW;
  const empty = isEmptyMap(address);
  return (
    <View>
      <Pressable onPress={onPress} testID={testID} style={[styles.card, { padding: sW(15) }]}>
        <View style={{ flex: 1 }}>
          {empty ? (
            <Text style={{ fontSize: sW(16), fontWeight: '700', color: '#333' }}>请选择收货地址</Text>
          ) : (
            <>
              <View style={styles.row}>
                <NetImage uri={Utils.imageNetwork('weizhi.png')} style={{ width: sW(14), height: sW(14), marginRight: sW(4) }} />
                <Text numberOfLines={1} style={{ flex: 1, fontSize: sW(13), color: '#666' }} testID={`${testID}.region`}>
                  {`${nullText(address.province)}-${nullText(address.city)}-${nullText(address.area)}`}
                </Text>
              </View>
              <Text numberOfLines={2} style={{ fontSize: sW(16), fontWeight: '700', color: '#333', marginVertical: sW(6) }} testID={`${testID}.street`}>
                {nullText(address.street)}
              </Text>
              <Text numberOfLines={1} style={{ fontSize: sW(13), color: '#666' }} testID={`${testID}.contact`}>
                {`${nullText(address.realName)} ${nullText(address.telPhone)}`}
              </Text>
            </>
          )}
        </View>
        <Text style={{ fontSize: sW(18), color: '#999', marginLeft: sW(8) }}>›</Text>
      </Pressable>
      <NetImage uri={Utils.imageNetwork('cart/line1.png')} resizeMode="stretch" style={{ width: '100%', height: sW(3) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
});
