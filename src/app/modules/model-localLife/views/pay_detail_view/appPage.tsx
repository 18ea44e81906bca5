/** The VIP membership face. */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { RichText } from '@/app/commonComponents/richText';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { AppController } from '../../controllers/AppController';
import { textOf } from '../../controllers/values';

const ORANGE = '#ff4800';

function Specs({ c }: { c: AppController }) {
  useUpdate(c, 'app-type');
  return (
    <View style={styles.wrap}>
      {c.appSpecList.map((spec, i) => {
        const on = i === c.specIndex;
        return (
          <Pressable key={i} testID={`app.spec.${i}`} onPress={() => c.changeAppType(i)} accessibilityState={{ selected: on }}
            style={[styles.chip, { borderColor: on ? ORANGE : '#f2f2f2', backgroundColor: on ? '#fffcf7' : '#ffffff' }]}>
            <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(14), color: on ? ORANGE : '#000000' }}>{textOf(spec.specTitle)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Prices({ c }: { c: AppController }) {
  useUpdate(c, 'app-priceslist');
  const icon = textOf(configs.balance_icon);
  const width = (Utils.sW(375) - Utils.sW(30)) * 0.3;
  return (
    <View style={styles.wrap}>
      {c.appPricesList.map((row, i) => {
        const on = i === c.priceIndex;
        return (
          <Pressable key={i} testID={`app.price.${i}`} onPress={() => c.changeAppPrice(i)} accessibilityState={{ selected: on }}
            style={[styles.price, { width, height: Utils.sW(120), borderColor: on ? ORANGE : '#f2f2f2', backgroundColor: on ? '#fffcf7' : '#ffffff' }]}>
            <Text style={{ color: on ? ORANGE : '#000000' }}>{textOf(row.times)}</Text>
            <Text style={{ color: on ? ORANGE : '#000000', fontSize: Utils.sW(18) }} testID={`app.price.${i}.user`}>{`${icon}${textOf(row.userPrice)}`}</Text>
            <Text style={{ color: on ? '#FFCFBC' : '#ccc', textDecorationLine: 'line-through' }} testID={`app.price.${i}.official`}>{`${icon}${Utils.tofixed(row.officialPrice as number, 2, false)}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Badge({ c }: { c: AppController }) {
  useUpdate(c, 'to-save-money');
  if (c.appPricesList.length === 0) return null;
  return (
    <View style={styles.badge} testID="app.badge">
      <Text style={{ fontSize: Utils.sW(11), color: '#ff4800' }}>{`立省${c.saving}元`}</Text>
    </View>
  );
}

export function AppPage() {
  const c = useController(AppController);
  useUpdate(c);
  const info = c.vipInfo;
  return (
    <View style={styles.page} testID="pay-detail.app">
      <AppBar title="会员充值" />
      {Object.keys(info).length === 0 ? (c.load.failed ? <LoadFailed load={c.load} testID="app.load-failed" /> : null) : (
        <>
          <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
            <View style={[styles.header, { height: Utils.sW(60) }]}>
              <View style={StyleSheet.absoluteFill}>{Component.Img(Utils.imageNetwork('recharge/BG.png'), { width: Utils.sW(375), height: Utils.sW(60), fit: 'cover' })}</View>
              {Component.Img(textOf(info.picUrl), { width: Utils.sW(50), height: Utils.sW(50) })}
              <Text style={{ color: '#ffffff', fontWeight: 'bold', fontSize: Utils.sW(16), marginLeft: Utils.sW(10) }}>{textOf(info.title)}</Text>
            </View>
            <Text style={styles.notice}>请确保账号无误，充值成功后不支持退换</Text>
            <View style={{ paddingHorizontal: Utils.sW(15) }}>
              {c.needsAccount ? (
                <View style={{ borderBottomWidth: 1, borderBottomColor: '#eeeeee' }}>
                  {Component.Input({ value: c.accounts, placeholder: `请输入${textOf(info.accountType)}`, backageColor: '#ffffff', valueSize: Utils.sW(18), onInput: c.onAccountInput, testID: 'app.account' })}
                </View>
              ) : null}
              <Specs c={c} />
              <Text style={styles.heading}>会员面额</Text>
              <Prices c={c} />
              <Text style={[styles.heading, { fontWeight: 'bold', fontSize: Utils.sW(16) }]}>充值须知</Text>
              <RichText html={textOf(info.description)} testID="app.description" />
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <View style={styles.icons}>
              <Pressable testID="app.service" onPress={c.toUserService}><Text style={{ fontSize: Utils.sW(14) }}>客服</Text></Pressable>
              <Pressable testID="app.orders" onPress={c.toOrdersLog}><Text style={{ fontSize: Utils.sW(14) }}>订单</Text></Pressable>
            </View>
            <View style={{ flex: 2 }}>
              <Pressable testID="app.buy" onPress={c.toBuy}>
                <LinearGradient colors={['#ff8a00', '#ff2a00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.buy, { height: Utils.sW(40), borderRadius: Utils.sW(20) }]}>
                  <Text style={{ color: '#ffffff' }}>立即购买</Text>
                </LinearGradient>
              </Pressable>
              <Badge c={c} />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, overflow: 'hidden' },
  notice: { color: '#9b6a3c', backgroundColor: '#fff7ec', padding: 8, fontSize: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  price: { borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { lineHeight: 36 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 10, borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  buy: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -15, right: 10, backgroundColor: '#ffe9d6', paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
