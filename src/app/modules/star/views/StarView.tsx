/** "/star": the member's fortune of the day over the fortune background. */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { homeImg } from '@/app/modules/home/views/uis/Picture';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { StarController } from '../controllers/StarController';
import { FortuneInfo, ItemPadding, PubilcContainer, starRow } from './parts';

const BLUE = '#263880';

function Label({ children }: { children: string }) {
  return <Text style={{ fontSize: Utils.sW(14), color: '#333333', lineHeight: Utils.sW(14) * 1.2 }}>{children}</Text>;
}

/** One figure of the day: its label, its stars (a number of five) and the stars' testID. */
type StarFigure = [label: string, stars: unknown, testID: string];

/** Two figures side by side. */
function StarPair({ left, right }: { left: StarFigure; right: StarFigure }) {
  return (
    <ItemPadding>
      <Label>{left[0]}</Label>
      {starRow(left[1], left[2])}
      <View style={{ width: Utils.sW(20) }} />
      <Label>{right[0]}</Label>
      {starRow(right[1], right[2])}
    </ItemPadding>
  );
}

export default function StarView() {
  const c = useController(StarController);
  useUpdate(c);
  const { width } = useWindowDimensions();
  const f = c.fortune;
  return (
    <View style={styles.page} testID="/star">
      {c.load.failed ? (
        <View style={[styles.failed, { paddingTop: Utils.sW(45) }]}>
          <LoadFailed load={c.load} testID="star.load-failed" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ minHeight: '100%' }}>
          <View style={styles.background} pointerEvents="none">{homeImg(Utils.imageNetwork('fortune/bg.png'), { width })}</View>
          <View style={[styles.disc, { left: Utils.sW(160), top: Utils.sW(100), width: Utils.sW(58), height: Utils.sW(58) }]}>
            <View style={StyleSheet.absoluteFill}>{homeImg(Utils.imageNetwork('fortune/circle.png'), { width: Utils.sW(58), height: Utils.sW(58), fit: 'fill' })}</View>
            <Text testID="star.score" style={{ color: '#ffffff', fontSize: Utils.sW(22), fontWeight: '700' }}>{c.score}</Text>
          </View>
          <View style={[styles.column, { marginTop: Utils.sW(175) }]}>
            <View style={styles.row}>
              {homeImg(Utils.imageNetwork(`fortune/${c.signImage}.png`), { width: Utils.sW(20), height: Utils.sW(20), fit: 'contain' })}
              <Text testID="star.sign" style={{ marginLeft: Utils.sW(5), fontSize: Utils.sW(14), color: BLUE }}>{c.signName}</Text>
            </View>
            <Text testID="star.date" style={{ fontSize: Utils.sW(14), color: BLUE, marginTop: Utils.sW(6) }}>{c.dateText}</Text>
            <StarPair left={['综合运势', f.summary_star, 'star.summary']} right={['爱情运势', f.love_star, 'star.love']} />
            <StarPair left={['财富运势', f.money_star, 'star.money']} right={['工作运势', f.work_star, 'star.work']} />
            <View style={styles.row}>
              <PubilcContainer label="幸运颜色" value={String(f.lucky_color ?? '')} color="#987AD1" tileColor="#EFE9FF" />
              <PubilcContainer label="幸运数字" value={String(f.lucky_num ?? '')} color="#3A9ADF" tileColor="#D5EFFF" />
              <PubilcContainer label="贵人星座" value={c.nobleSign} color="#FF9633" tileColor="#FFEFDA" />
            </View>
          </View>
          <FortuneInfo controller={c} />
        </ScrollView>
      )}
      <View style={styles.bar}>
        {new GlobalStyle(Utils.sW(45)).appBar('', { backgroundColor: 'transparent', foregroundColor: c.load.failed ? '#333333' : '#ffffff' })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { flex: 1, justifyContent: 'center' },
});
