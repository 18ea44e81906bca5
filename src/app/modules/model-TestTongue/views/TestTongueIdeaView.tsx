/** "/test-tongue/idea": results and advice (page type 1), the schemes to tick, the total and the order. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Img } from '@/app/commonComponents/images/Img';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { textOf as text } from '@/app/utils/replyValues';
import { GetBuilder, useController } from '@/platform/navigation';

import { TestTongueIdeaController } from '../controllers/TestTongueIdeaController';
import { TONGUE_RESULTS } from '../controllers/TestTongueReportController';
import type { Scheme } from '../controllers/tongueRules';
import { cardStyle, partRadio, tongueReaction, tongueStatus } from './uis/parts';

const ADVICE: readonly [string, 'feel' | 'food' | 'life' | 'medical' | 'recomand'][] = [
  ['身体表现', 'feel'], ['饮食调养', 'food'], ['情志起居', 'life'], ['药物治疗', 'medical'], ['护理建议', 'recomand'],
];

function SchemeCard({ c, scheme, index }: { c: TestTongueIdeaController; scheme: Scheme; index: number }) {
  const tile = (Utils.sW(375) - Utils.sW(30) - Utils.sW(40)) / 2;
  return (
    <View style={[cardStyle, { padding: Utils.sW(15), marginBottom: Utils.sW(15) }]} testID={`tongue.idea.scheme.${index}`}>
      {c.orderId === 0 ? (
        <View style={{ position: 'absolute', top: Utils.sW(10), left: Utils.sW(10), zIndex: 1 }}>
          {partRadio(scheme.isCheck, () => c.updateRadio(index), `tongue.idea.scheme.${index}.check`)}
        </View>
      ) : null}
      <Text style={{ textAlign: 'center', fontSize: Utils.sW(16) }}>{scheme.title}</Text>
      <Text style={{ textAlign: 'center', fontSize: Utils.sW(13), color: '#00B199' }}>{scheme.titleUS}</Text>
      <View style={styles.tiles}>
        {scheme.goods.map((unit, i) => (
          <Pressable key={i} testID={`tongue.idea.scheme.${index}.unit.${i}`} onPress={() => c.toProductDetailPage(unit.productId)} style={[styles.tile, { width: tile }]}>
            {Img(text(unit.spec.specsImage), { width: Utils.sW(80), height: Utils.sW(80) })}
            <Text numberOfLines={1} style={{ fontSize: Utils.sW(14), marginTop: Utils.sW(5) }}>{`${text(unit.productName)}${text(unit.spec.attrJson)}`}</Text>
            <Text style={{ color: '#ff4500', marginTop: Utils.sW(3) }}>{`￥${Utils.tofixed(Number(unit.spec.productPrice ?? 0))}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Footer({ c }: { c: TestTongueIdeaController }) {
  const busy = useGuardBusy(c.guard, 'order');
  if (c.orderId !== 0) {
    return (
      <FooterBar style={styles.footer}>
        <Pressable testID="tongue.idea.orderDetail" onPress={() => c.toOrderDetailPage()} style={[styles.pill, { width: Utils.sW(260) }]}>
          <Text style={{ color: '#ffffff', fontSize: Utils.sW(18) }}>查看订单</Text>
        </Pressable>
      </FooterBar>
    );
  }
  return (
    <GetBuilder controller={c} id="footer">
      {() => (
        <FooterBar style={[styles.footer, { justifyContent: 'space-between' }]}>
          <Pressable testID="tongue.idea.all" onPress={() => c.updateRadio()} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {partRadio(c.isSelectAll, undefined, 'tongue.idea.all.mark')}
            <Text style={{ marginLeft: Utils.sW(5) }}>全选</Text>
          </Pressable>
          <Text style={{ flex: 1, marginLeft: Utils.sW(15) }}>
            合计 <Text style={{ color: '#ff4500' }} testID="tongue.idea.total">{`￥${Utils.tofixed(c.totalPrice)}`}</Text>
          </Text>
          <Pressable testID="tongue.idea.order" disabled={busy} onPress={() => void c.toConfirmOrderPage()} style={[styles.pill, { width: Utils.sW(130), opacity: busy ? 0.6 : 1 }]}>
            <Text style={{ color: '#ffffff', fontSize: Utils.sW(18) }}>立即下单</Text>
          </Pressable>
        </FooterBar>
      )}
    </GetBuilder>
  );
}

export default function TestTongueIdeaView() {
  const c = useController(TestTongueIdeaController);
  const report = c.reportController;
  return (
    <View style={{ flex: 1, backgroundColor: '#f2f2f2' }} testID="/test-tongue/idea">
      <AppBar title={c.appbarTitle} />
      <NetImageBackground uri={Utils.imageNetwork('tongueTest/detail_bg.png')} style={{ flex: 1 }} resizeMode="cover">
        <ScrollView contentContainerStyle={{ padding: Utils.sW(15) }}>
          {c.pageType === 1 ? (
            <>
              <View style={[cardStyle, { flexDirection: 'row', justifyContent: 'space-between', padding: Utils.sW(15), marginBottom: Utils.sW(15) }]}>
                {TONGUE_RESULTS.map((r, i) => <View key={r.itemName}>{tongueStatus(report.findLabel(r.itemName), r.caption, r.color, `tongue.idea.result.${i}`)}</View>)}
              </View>
              <View style={[cardStyle, { padding: Utils.sW(15), marginBottom: Utils.sW(15) }]} testID="tongue.idea.advice">
                {ADVICE.map(([title, key]) => tongueReaction(title, text(report.reportData[key])))}
              </View>
            </>
          ) : null}
          <GetBuilder controller={c} id="recommend-scheme">
            {() => (
              <View>
                {c.schemeList.map((s, i) => (s.goods.length > 0 ? <SchemeCard key={s.title} c={c} scheme={s} index={i} /> : null))}
                {c.load.failed ? <LoadFailed load={c.load} testID="tongue.idea.load-failed" style={[cardStyle, { paddingVertical: Utils.sW(30) }]} /> : null}
              </View>
            )}
          </GetBuilder>
        </ScrollView>
      </NetImageBackground>
      <Footer c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  tile: {
    borderWidth: 1, borderColor: '#00B199', borderTopLeftRadius: 15, borderTopRightRadius: 5, borderBottomLeftRadius: 5, borderBottomRightRadius: 5,
    padding: 8, marginBottom: 10, alignItems: 'center',
  },
  footer: { height: 60, backgroundColor: '#ffffff', paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { height: 45, borderRadius: 22.5, backgroundColor: '#01b2a6', alignItems: 'center', justifyContent: 'center' },
});
