/** "/local-life/vip-charge-pay": a bar of category names over one long column of categories. */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { useController, useUpdate } from '@/platform/navigation';

import { COLUMN_INSET, LocalFileVipChargePayController } from '../controllers/LocalFileVipChargePayController';
import { textOf } from '../controllers/values';
import { VipCategoryCard } from './parts';

/** How long the view lets a programmed scroll run before it counts as done. */
const SCROLL_MS = 400;

function NavBar({ c }: { c: LocalFileVipChargePayController }) {
  useUpdate(c, 'nav-text');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={{ alignItems: 'center' }}>
      {c.vipList.map((cat, i) => {
        const on = i === c.navIndex;
        return (
          <Pressable key={i} testID={`vip-charge-pay.nav.${i}`} accessibilityState={{ selected: on }} onPress={() => c.scrollTo(i)} style={styles.name}>
            <Text style={{ fontWeight: on ? '600' : 'normal' }}>{textOf(cat.categoryName)}</Text>
            {on ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default function LocalFileVipChargePayView() {
  const c = useController(LocalFileVipChargePayController);
  useUpdate(c);
  const ref = useRef<ScrollView>(null);
  useEffect(() => c.attachScroller({
    scrollTo: (offset) => new Promise<void>((resolve) => {
      ref.current?.scrollTo({ y: offset, animated: true });
      setTimeout(resolve, SCROLL_MS);
    }),
  }), [c]);
  return (
    <View style={styles.page} testID="/local-life/vip-charge-pay">
      <AppBar title="会员充值" />
      <NavBar c={c} />
      {c.load.failed ? <LoadFailed load={c.load} testID="vip-charge-pay.load-failed" /> : null}
      <ScrollView ref={ref} style={{ flex: 1 }} contentContainerStyle={{ padding: COLUMN_INSET }} scrollEventThrottle={16}
        onScroll={(e) => c.onScroll(e.nativeEvent.contentOffset.y)} testID="vip-charge-pay.column">
        {c.vipList.map((cat, i) => (
          <VipCategoryCard key={i} category={cat} onProduct={c.toDetail} testID={`vip-charge-pay.item-${i}`} onLayout={(h) => c.onCardLayout(i, h)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { height: 50, maxHeight: 50, backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  name: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', height: 50 },
  underline: { width: 20, height: 2, backgroundColor: '#FF4800', marginTop: 4 },
});
