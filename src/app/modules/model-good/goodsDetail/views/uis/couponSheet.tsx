/** The coupon sheets of the goods pages, fetched the first time one is opened. */
import { useReducer, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { figureFontSize } from '@/app/commonComponents/price/figureSize';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { Get, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';
import { useGuardBusy } from '@/app/utils/guard';

import type { GoodsMap } from '../../controllers/goodsModel';
import { asText, couponAmount, couponPicture as picture, type CouponHost } from './coupons';

function ClaimButton({ host, coupon, index }: { host: CouponHost; coupon: GoodsMap; index: number }) {
  const busy = useGuardBusy(host.guard, `claim-${asText(coupon.couponId)}`);
  return (
    <Pressable
      testID={`coupon.dialog.${index}.claim`}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => void host.receiveCoupon(coupon)}
      style={[styles.claim, busy ? { opacity: 0.6 } : null]}
    >
      <Text style={{ color: '#ff2000', fontSize: Utils.sW(12) }}>立即领取</Text>
    </Pressable>
  );
}

/** The right-hand square of a ticket: amount, threshold and the claim button, stamp or count. */
export function part_right(coupon: GoodsMap, index: number, give: boolean, host: CouponHost | null): ReactNode {
  const side = screen().width() / 4;
  const value = give ? coupon.discountAmount : coupon.price;
  const got = give && coupon.isReceive === true;
  const amount = couponAmount(value);
  const mark = String(configs.balance_icon);
  return (
    <View style={[styles.right, { width: side, height: side, paddingTop: got ? Utils.sW(10) : 0 }]} testID={`coupon.dialog.${index}.right`}>
      <Text style={{ color: '#fff' }} numberOfLines={1} testID={`coupon.dialog.${index}.amount`}>
        <Text style={{ fontSize: Utils.sW(12) }}>{mark}</Text>
        <Text style={{ fontSize: figureFontSize(amount, Utils.sW(12) * mark.length, side, Utils.sW(24)), fontWeight: '700' }}>{amount}</Text>
      </Text>
      <Text style={{ color: '#fff', fontSize: Utils.sW(11) }}>{`满${couponAmount(coupon.minPoint)}元可用`}</Text>
      {give && !got && host ? <ClaimButton host={host} coupon={coupon} index={index} /> : null}
      {got ? (
        <View style={{ alignSelf: 'flex-end', width: Utils.sW(36), height: Utils.sW(36) }} testID={`coupon.dialog.${index}.got`}>
          {picture('got-coupon.png')}
          <Text style={{ color: '#fff', fontSize: Utils.sW(10), textAlign: 'center' }}>已领取</Text>
        </View>
      ) : null}
      {!give ? <Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>{`X${asText(coupon.num)}`}</Text> : null}
    </View>
  );
}

function Details({ coupon, give, index }: { coupon: GoodsMap; give: boolean; index: number }) {
  const kind = give ? coupon.couponType : coupon.rangeType;
  if (kind === 1) {
    return <Text style={styles.details} testID={`coupon.dialog.${index}.details`}>平台券：此优惠券可对全部商品使用</Text>;
  }
  const names = Utils.returnProductName(coupon);
  return (
    <View style={[styles.details, { flexDirection: 'row', flexWrap: 'wrap' }]} testID={`coupon.dialog.${index}.details`}>
      <Text>限商品：</Text>
      {names.map((entry, i) => (
        <Text key={i} onPress={() => void Component.Message(entry.name)} testID={`coupon.dialog.${index}.goods.${i}`}>
          {entry.newName}
          {i < names.length - 1 ? '、' : ''}
        </Text>
      ))}
      <Text>使用</Text>
    </View>
  );
}

/** The coupon sheet: claim mode (`give`) with "立即领取", else the coupons given with a purchase. */
export function CouponSheet({ list, give, host }: { list: GoodsMap[]; give: boolean; host: CouponHost | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (list.length === 0) return null;
  const quarter = screen().width() / 4;
  const toggle = (coupon: GoodsMap) => {
    if (coupon._show === true) coupon._show = false;
    else {
      list.forEach((c) => {
        c._show = false;
      });
      coupon._show = true;
    }
    redraw();
  };
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} testID="coupon.dialog">
      <Pressable accessibilityLabel="关闭" accessibilityRole="button" style={{ flex: 1 }} onPress={() => Get.back()} testID="coupon.dialog.outside" />
      {/* On a window wide for its height the list scrolls within `sheetMaxHeight`, so the title and the button show. */}
      <View style={[styles.panel, { maxHeight: sheetMaxHeight() }]}>
        {give ? <Text style={styles.sheetTitle}>优惠券</Text> : null}
        <ScrollView style={{ maxHeight: Utils.sW(435), flexShrink: 1 }}>
          {list.map((coupon, i) => (
            <View key={i} style={{ marginHorizontal: Utils.sW(12), marginTop: Utils.sW(10) }} testID={`coupon.dialog.${i}`}>
              <View style={{ flexDirection: 'row', height: quarter }}>
                <View style={styles.left}>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Text style={styles.pill}>{(give ? coupon.couponType : coupon.rangeType) === 2 ? '专属券' : '平台券'}</Text>
                    <Text numberOfLines={1} style={{ marginLeft: 4, flex: 1, fontSize: Utils.sW(14), fontWeight: '600' }}>{asText(give ? coupon.couponName : coupon.name)}</Text>
                  </View>
                  <Text style={styles.small}>{`${asText(give ? coupon.discountAmount : coupon.price)}元优惠券 | 满${asText(coupon.minPoint)}元可用`}</Text>
                  <Text style={styles.small}>{asText(coupon.couponEndTime)}</Text>
                  <Pressable onPress={() => toggle(coupon)} testID={`coupon.dialog.${i}.toggle`} style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Text style={styles.small}>{coupon._show === true ? '▲ ' : '▼ '}详细信息</Text>
                  </Pressable>
                </View>
                <View style={[styles.notch, { top: -5, left: quarter * 3 - Utils.sW(24) - 5 }]} />
                <View style={[styles.notch, { bottom: -5, left: quarter * 3 - Utils.sW(24) - 5 }]} />
                {part_right(coupon, i, give, host)}
              </View>
              {coupon._show === true ? <Details coupon={coupon} give={give} index={i} /> : null}
            </View>
          ))}
        </ScrollView>
        <Pressable style={styles.done} onPress={() => Get.back()} testID="coupon.dialog.done" accessibilityRole="button">
          <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The claim sheet redraws with the claimable list whenever it reloads. */
export function ClaimSheet({ host }: { host: CouponHost }) {
  useUpdate(host, 'coupon-dia');
  return <CouponSheet list={host.avaCouponList} give host={host} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 12 },
  sheetTitle: { textAlign: 'center', fontSize: 16, fontWeight: '600', paddingTop: 14 },
  left: { flex: 1, backgroundColor: '#fff5f3', padding: 8, justifyContent: 'space-between', borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { backgroundColor: '#ff4b2b', alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  pill: { backgroundColor: '#ff2000', color: '#fff', fontSize: 10, paddingHorizontal: 4, borderRadius: 3, overflow: 'hidden' },
  small: { fontSize: 11, color: '#666' },
  claim: { marginTop: 4, backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  notch: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
  details: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', padding: 8, fontSize: 12, color: '#666' },
  done: { marginHorizontal: 12, marginTop: 14, height: 40, borderRadius: 20, backgroundColor: '#ff2000', alignItems: 'center', justifyContent: 'center' },
});
