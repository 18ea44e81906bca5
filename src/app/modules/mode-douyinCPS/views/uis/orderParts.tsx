/** The Douyin order's product card, shared by the order list and the order detail. */
import { StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';

import { priceParts, textOf, type AnyMap } from '../../controllers/cpsValues';
import { orderStatusText } from '../../controllers/orderValues';

const serverImg = (name: string) => Utils.imageNetwork(`pageKWT/douyinCPS/${name}`);

export function OrderGoods({ order, showStatus, testID }: { order: AnyMap; showStatus: boolean; testID: string }) {
  const [whole, fraction] = priceParts(order.realOrderAmount);
  return (
    <View>
      <View style={styles.row}>
        <NetImage uri={serverImg('shop.png')} style={{ width: 16, height: 16 }} />
        <Text numberOfLines={1} style={styles.shop}>{textOf(order.shopName)}</Text>
        {showStatus ? <Text style={styles.status} testID={`${testID}.status`}>{orderStatusText(order.status)}</Text> : null}
      </View>
      <View style={[styles.row, { marginTop: 10, alignItems: 'flex-start' }]}>
        <NetImage uri={textOf(order.productImg)} style={styles.picture} />
        <View style={[styles.row, { flex: 1, marginLeft: 8 }]}>
          <NetImage uri={serverImg('douyin.png')} style={{ width: 14, height: 14 }} />
          <Text numberOfLines={1} style={styles.name}>{textOf(order.productName)}</Text>
        </View>
        <View style={{ alignItems: 'flex-end', marginLeft: 8 }}>
          <Text style={styles.amount} testID={`${testID}.amount`}>
            <Text style={{ fontSize: 11 }}>{configs.balance_icon}</Text>
            <Text style={{ fontSize: 16, fontWeight: '700' }}>{whole}</Text>
            {fraction !== undefined ? <Text style={{ fontSize: 11 }}>{`.${fraction}`}</Text> : null}
          </Text>
          <Text style={styles.num}>{`x${textOf(order.productNum)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shop: { flex: 1, marginLeft: 6, fontSize: 14, color: '#222' },
  status: { fontSize: 13, color: '#fe2c55' },
  picture: { width: 70, height: 70, borderRadius: 6, backgroundColor: '#eee' },
  name: { flex: 1, marginLeft: 4, fontSize: 13, color: '#333' },
  amount: { color: '#222' },
  num: { marginTop: 4, fontSize: 12, color: '#999' },
});
