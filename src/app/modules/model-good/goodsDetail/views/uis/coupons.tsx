/** The coupon rows of a detail page and their sheet: coupons given with a purchase, coupons to claim. */
import { useReducer, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { Get, type GetxController, useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';
import { useGuardBusy, type ActionGuard } from '@/app/utils/guard';

import type { GoodsMap } from '../../controllers/goodsModel';
import { CommonStyle } from './sections';

/** An amount with two decimals, an all-zero fraction dropped (10.5 → "10.50", 10 → "10"). */
const couponAmount = (value: unknown): string => Utils.tofixed(value as string | number | null | undefined, 2, false);
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function picture(name: string): ReactNode {
  const uri = Utils.imageNetwork(name);
  return uri ? <NetImage uri={uri} style={StyleSheet.absoluteFill} contentFit="fill" /> : null;
}

function Chip({ coupon, index }: { coupon: GoodsMap; index: number }) {
  const got = coupon.isReceive === true;
  return (
    <View style={[styles.chip, got ? styles.chipGot : null]} testID={`goods.avaCoupon.chip.${index}`}>
      <View style={[StyleSheet.absoluteFill, { flexDirection: 'row' }]}>
        <View style={{ flex: 1 }}>{picture(got ? 'got-coupon-left.png' : 'coupon-left.png')}</View>
        <View style={{ flex: 1 }}>{picture(got ? 'got-right.png' : 'coupon-right.png')}</View>
      </View>
      <Text style={[styles.chipText, got ? { color: '#999' } : null]}>
        {`满${couponAmount(coupon.minPoint)}减${couponAmount(coupon.discountAmount)} | ${got ? '已领取' : '领取'}`}
      </Text>
    </View>
  );
}

/** Host of the coupon sheet: the controller's lists, its claim and its guard. */
export interface CouponHost extends GetxController {
  readonly avaCouponList: GoodsMap[];
  readonly guard: ActionGuard;
  receiveCoupon(coupon: GoodsMap): Promise<void>;
}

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
  return (
    <View style={[styles.right, { width: side, height: side, paddingTop: got ? Utils.sW(10) : 0 }]} testID={`coupon.dialog.${index}.right`}>
      <Text style={{ color: '#fff' }}>
        <Text style={{ fontSize: Utils.sW(12) }}>{configs.balance_icon}</Text>
        <Text style={{ fontSize: Utils.sW(24), fontWeight: '700' }}>{couponAmount(value)}</Text>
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

function CouponSheet({ list, give, host }: { list: GoodsMap[]; give: boolean; host: CouponHost | null }) {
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
      <View style={styles.panel}>
        {give ? <Text style={styles.sheetTitle}>优惠券</Text> : null}
        <ScrollView style={{ maxHeight: Utils.sW(435) }}>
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
function ClaimSheet({ host }: { host: CouponHost }) {
  useUpdate(host, 'coupon-dia');
  return <CouponSheet list={host.avaCouponList} give host={host} />;
}

export const coupons = {
  /** The "赠券" row: the first coupon given with a purchase; nothing without any. */
  couponInfo(list: readonly GoodsMap[], onTap: () => void): ReactNode {
    if (list.length === 0) return null;
    const first = list[0];
    return (
      <Pressable onPress={onTap} style={styles.row} testID="goods.couponInfo">
        {CommonStyle.rowStyle([
          <View key="l" style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <Text style={styles.label}>赠券</Text>
            <Text style={{ fontSize: Utils.sW(13) }}>
              购买后赠送优惠券：
              <Text style={{ color: '#ff2000' }}>{`满${asText(first.minPoint)}元减${couponAmount(first.price)}元 *${asText(first.num)}`}</Text>
            </Text>
          </View>,
          <ChevronRightIcon key="r" size={Utils.sW(14)} color="#999" />,
        ])}
      </Pressable>
    );
  },

  /** The "优惠" row: chips of the first two claimable coupons and the count; nothing without any. */
  avaCoupon(list: readonly GoodsMap[], onTap: () => void): ReactNode {
    if (list.length === 0) return null;
    return (
      <Pressable onPress={onTap} style={styles.row} testID="goods.avaCoupon">
        {CommonStyle.rowStyle([
          <View key="l" style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
            <Text style={styles.label}>优惠</Text>
            {list.slice(0, 2).map((c, i) => <Chip key={i} coupon={c} index={i} />)}
          </View>,
          <View key="r" style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ fontSize: Utils.sW(12), color: '#666' }}>{`共${list.length}张`}</Text>
            <ChevronRightIcon size={Utils.sW(14)} color="#999" />
          </View>,
        ])}
      </Pressable>
    );
  },

  /** The coupon sheet: claim mode (`give`) with "立即领取", else the coupons given with a purchase. */
  dialogCoupon(list: GoodsMap[], options: { give?: boolean; host?: CouponHost | null } = {}): ReactNode {
    return <CouponSheet list={list} give={options.give ?? false} host={options.host ?? null} />;
  },

  /** The claim sheet of a controller, redrawn on "coupon-dia". */
  claimSheet(host: CouponHost): ReactNode {
    return <ClaimSheet host={host} />;
  },
};

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 12 },
  label: { color: '#999', fontSize: 13, width: 40 },
  chip: { marginRight: 6, paddingHorizontal: 6, height: 20, justifyContent: 'center', backgroundColor: '#ffe9e0', borderRadius: 3, overflow: 'hidden' },
  chipGot: { backgroundColor: '#f3f3f3' },
  chipText: { color: '#ff2000', fontSize: 11 },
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
