/** Price pieces shared by the page and its sheets. */
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';

import { priceParts } from '../../controllers/goodsModel';

/** A price in three pieces: the money sign (small), the whole part (large), "." and the decimals (small). */
export function PriceText({ text, testID, big = 22 }: { text: string; testID?: string; big?: number }) {
  const { whole, fraction } = priceParts(text);
  return (
    <Text style={{ color: '#FF4800' }} testID={testID}>
      <Text style={{ fontSize: Utils.sW(13) }}>{configs.balance_icon}</Text>
      <Text style={{ fontSize: Utils.sW(big), fontWeight: '700' }}>{whole}</Text>
      {fraction !== '' ? <Text style={{ fontSize: Utils.sW(13) }}>{`.${fraction}`}</Text> : null}
    </Text>
  );
}

/** The old price on its tag, struck through. */
export function OldPriceTag({ text, testID }: { text: string; testID?: string }) {
  const uri = Utils.imageNetwork('newDetail/default-tag.png');
  return (
    <View style={[styles.tag, { marginLeft: Utils.sW(6), paddingHorizontal: Utils.sW(6), height: Utils.sW(20) }]} testID={testID}>
      {uri ? <NetImage uri={uri} style={StyleSheet.absoluteFill} contentFit="fill" /> : null}
      <View>
        <Text style={{ color: '#fff', fontSize: Utils.sW(11) }}>{configs.balance_icon + text}</Text>
        <View style={{ position: 'absolute', left: 0, right: 0, top: Utils.sW(7), height: 1, backgroundColor: '#fff' }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { justifyContent: 'center', backgroundColor: '#ff8a65', borderRadius: 3, overflow: 'hidden' },
});
