/**
 * The coupon rows of a detail page and their sheet: coupons given with a purchase, coupons to
 * claim. The sheets (couponSheet.tsx) are fetched the first time one is opened.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils/Utils';
import type { GetxController } from '@/platform/navigation';
import type { ActionGuard } from '@/app/utils/guard';

import type { GoodsMap } from '../../controllers/goodsModel';
import { lazySheet } from './lazySheet';
import { CommonStyle } from './sections';

/** An amount with two decimals, an all-zero fraction dropped (10.5 → "10.50", 10 → "10"). */
export const couponAmount = (value: unknown): string => Utils.tofixed(value as string | number | null | undefined, 2, false);
export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A picture of the coupon's ticket, filling its box; none when the shop has no image folder. */
export function couponPicture(name: string): ReactNode {
  const uri = Utils.imageNetwork(name);
  return uri ? <NetImage uri={uri} style={StyleSheet.absoluteFill} contentFit="fill" /> : null;
}

function Chip({ coupon, index }: { coupon: GoodsMap; index: number }) {
  const got = coupon.isReceive === true;
  return (
    <View style={[styles.chip, got ? styles.chipGot : null]} testID={`goods.avaCoupon.chip.${index}`}>
      <View style={[StyleSheet.absoluteFill, { flexDirection: 'row' }]}>
        <View style={{ flex: 1 }}>{couponPicture(got ? 'got-coupon-left.png' : 'coupon-left.png')}</View>
        <View style={{ flex: 1 }}>{couponPicture(got ? 'got-right.png' : 'coupon-right.png')}</View>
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

const CouponSheet = lazySheet(() => import('./couponSheet').then((m) => m.CouponSheet));
const ClaimSheet = lazySheet(() => import('./couponSheet').then((m) => m.ClaimSheet));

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
});
