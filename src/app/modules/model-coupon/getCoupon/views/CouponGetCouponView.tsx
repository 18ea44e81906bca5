/*
 * Draws the page where a member takes one coupon. The controller loads the coupon and holds it in
 * `detail`; the view reads that object on each render and turns its price, threshold and dates
 * into text. Tapping the take button hands control back to the controller, which does the request
 * and the messages. Until a coupon is there, the background holds either nothing or the
 * failed-load panel with its retry.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CouponGetCouponController } from '../controllers/CouponGetCouponController';

const sW = (x: number) => Utils.sW(x);

/**
 * Each text doubles as its React key below, so no two rules may be identical.
 */
const RULES = [
  '1.优惠券仅限在有效期内仅可使用一次，过期则无法使用。',
  '2.优惠券只能在适用范围内使用，部分优惠券可叠加使用。',
  '3.使用优惠券的订单被取消或退款，优惠券不返还。',
  '4.本优惠券最终解释权归本平台所有。',
];

/** The condition line: no threshold, or "满 … 元可用". */
export function couponCondition(minPoint: unknown): string {
  // Number(null) and Number('') are both 0, so without the two extra tests a missing threshold
  // would read as "no threshold". '0.00' passes as 0; 100 falls through to the amount line.
  if (Number(minPoint) === 0 && minPoint !== null && minPoint !== '') return '无门槛优惠券';
  return `满${Utils.tofixed(minPoint as string, 2, false)}元可用`;
}

/** The first ten characters of a time text (its date), empty when missing. */
const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/** "/conpon-get-coupon": "领取优惠券". */
export default function CouponGetCouponView() {
  const c = useController(CouponGetCouponController);
  // `detail` is a plain field, so the redraw after loading depends on the controller calling
  // update().
  useUpdate(c);
  const { height } = useWindowDimensions();
  const d = c.detail;
  // The controller starts with {}, so no keys means no coupon yet. This is tested before `failed`,
  // so a loaded card wins over the failure panel.
  const shown = Object.keys(d).length > 0;
  const bg = Utils.imageNetwork('coupon/coupon-bg.png');
  const card = Utils.imageNetwork('coupon/coupon-bg1.png');
  // The take Pressable has no child or colour: the spacer and margins alone place it over the card
  // picture, so changing one shifts the tap area.
  return (
    <View testID="/conpon-get-coupon" style={{ flex: 1 }}>
      {new GlobalStyle(sW(45)).appBar('领取优惠券')}
      <ScrollView>
        <NetImageBackground uri={bg ? bg : undefined} style={{ minHeight: height - sW(45), backgroundColor: '#d7262f' }} resizeMode="cover">
          {shown ? (
            <View testID="coupon-get.card">
              <NetImageBackground uri={card ? card : undefined} style={{ width: sW(375), height: sW(464), alignItems: 'center' }} resizeMode="stretch">
                <View style={{ height: sW(185) }} />
                <Text style={styles.price} testID="coupon-get.price">
                  {Utils.tofixed(d.price as string, 2, false)}
                  <Text style={{ fontSize: sW(14) }}>元</Text>
                </Text>
                <Text style={{ color: '#ea0023', fontSize: sW(13) }} testID="coupon-get.condition">{couponCondition(d.minPoint)}</Text>
                <Pressable accessibilityLabel="领取优惠券" accessibilityRole="button" style={{ width: sW(180), height: sW(60), marginTop: sW(55) }} onPress={() => void c.receiveCoupon()} testID="coupon-get.take" />
                <Text style={{ marginTop: sW(6), color: '#ffc37f', fontSize: sW(12) }} testID="coupon-get.validity">
                  {`有效期：${day(d.couponStartTime)}至${day(d.couponEndTime)}`}
                </Text>
              </NetImageBackground>
              <View style={{ marginTop: sW(25), paddingHorizontal: sW(20) }}>
                {RULES.map((rule) => (
                  <Text key={rule} style={{ color: '#fff', fontSize: sW(12), marginBottom: sW(5) }}>{rule}</Text>
                ))}
              </View>
            </View>
          ) : c.detailLoad.failed ? (
            <LoadFailed load={c.detailLoad} testID="coupon-get.load-failed" style={{ backgroundColor: '#fff' }} />
          ) : null}
        </NetImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * Computed once when the module loads, unlike the inline sizes, which are worked out on every
 * render.
 */
const styles = StyleSheet.create({ price: { color: '#ea0023', fontSize: Utils.sW(40), fontWeight: '700' } });
