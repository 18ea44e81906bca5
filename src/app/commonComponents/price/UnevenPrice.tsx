import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { configs } from '@/app/global/configs';
import { Utils, methods } from '@/app/utils';

export interface UnevenPriceProps {
  /** A number or a numeric text; null and "" are no price. */
  price: number | string | null | undefined;
  smallSize?: number | null;
  bigSize?: number | null;
  fontWeight?: TextStyle['fontWeight'];
  color?: string | null;
  testID?: string;
}

/** The parts a price is drawn in: the integer part and the fraction ("" when there is none). */
export function priceParts(price: number | string | null | undefined): { integer: string; fraction: string } {
  const [integer = '', fraction = ''] = methods.$formatPrice(Utils.tofixed(price));
  return { integer, fraction };
}

/** A price: a small currency prefix, a large integer part and a small fraction, on one baseline. */
export function UnevenPrice({ price, smallSize, bigSize, fontWeight = '500', color, testID = 'uneven-price' }: UnevenPriceProps) {
  const small = smallSize ?? Utils.sW(12);
  const big = bigSize ?? Utils.sW(16);
  const colour = color ?? Utils.hexColor('#FF4800');
  const { integer, fraction } = priceParts(price);
  const base: TextStyle = { color: colour, fontWeight };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[base, { fontSize: small, lineHeight: big }]} testID={`${testID}.prefix`}>{configs.balance_icon}</Text>
      {integer !== '' ? (
        <Text style={[base, { fontSize: big, lineHeight: big }]} testID={`${testID}.integer`}>{integer}</Text>
      ) : null}
      {fraction !== '' ? (
        <Text style={[base, { fontSize: small, lineHeight: big }]} testID={`${testID}.fraction`}>{`.${fraction}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
