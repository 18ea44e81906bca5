/** "/double-index": the two-person scheme's home. */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { BackIosIcon } from '@/app/commonComponents/icons';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DoubleIndexController, type ProgressBand } from '../controllers/DoubleIndexController';

/** A bar row: 75 parts of bar (a white track and its warm fill), 25 parts of count. */
function progressStyle(fraction: number, count: string, testID: string) {
  return (
    <View style={styles.barRow} testID={testID}>
      <View style={{ flex: 75 }}>
        <View style={[styles.track, { height: Utils.sW(5) }]}>
          <View testID={`${testID}.fill`} style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: '#FF8A3D', borderRadius: 5 }} />
        </View>
      </View>
      <Text testID={`${testID}.count`} style={{ flex: 25, textAlign: 'center', color: '#fff', fontSize: Utils.sW(13) }}>{count}</Text>
    </View>
  );
}

function ProgressWidget({ band }: { band: ProgressBand }) {
  if (band.kind === 'none') return null;
  const text = { color: '#fff', fontSize: Utils.sW(14) };
  return (
    <View testID="double-index.band" style={[styles.band, { marginHorizontal: Utils.sW(15), padding: Utils.sW(12), borderRadius: Utils.sW(8), minHeight: Utils.sW(60) }]}>
      {band.kind === 'invite' ? (
        <>
          <View style={styles.line}>
            <Text testID="double-index.band.line" style={text}>{band.line}</Text>
            {Component.Img(Utils.imageNetwork('twoFission/twoLing.png'), { width: Utils.sW(16), height: Utils.sW(16) })}
          </View>
          {progressStyle(band.fraction, band.count, 'double-index.bar')}
        </>
      ) : null}
      {band.kind === 'top' ? <Text testID="double-index.band.top" style={text}>您当前已经是最高等级</Text> : null}
      {band.kind === 'wealth' ? (
        <>
          <Text testID="double-index.band.wealth" style={text}>财富线进度</Text>
          {progressStyle(band.fraction, band.count, 'double-index.bar')}
        </>
      ) : null}
    </View>
  );
}

export default function DoubleIndexView() {
  const c = useController(DoubleIndexController);
  useUpdate(c);
  const top = useSafeAreaInsets().top;
  const barHeight = top + Utils.sW(60);
  return (
    <View style={styles.page} testID="/double-index">
      <NetImageBackground uri={Utils.imageNetwork('twoFission/bgPink.png')} resizeMode="cover" style={{ paddingTop: barHeight, paddingBottom: Utils.sW(15), backgroundColor: '#F7A8B8' }}>
        <View style={[styles.appBar, { height: barHeight, paddingTop: top }]}>
          <Pressable testID="double-index.back" accessibilityRole="button" accessibilityLabel="返回" onPress={(press) => Get.backFrom(null, press)} style={{ padding: Utils.sW(8) }}>
            <BackIosIcon size={Utils.sW(20)} color="#ffffff" />
          </Pressable>
          <Pressable testID="double-index.home" accessibilityRole="button" accessibilityLabel="首页" onPress={c.toHome} style={{ padding: Utils.sW(8) }}>
            <Text style={{ color: '#fff', fontSize: Utils.sW(20) }}>⌂</Text>
          </Pressable>
          <Text testID="double-index.title" style={[styles.title, { top, lineHeight: Utils.sW(60), fontSize: Utils.sW(18) }]} pointerEvents="none">{textOf(c.config.two_person_text)}</Text>
        </View>
        <View style={[styles.line, { paddingHorizontal: Utils.sW(15), marginBottom: Utils.sW(12) }]}>
          <Avatar url={c.headUrl} size={56} radius={28} />
          <Text style={{ color: '#fff', fontSize: Utils.sW(16), marginHorizontal: Utils.sW(10) }}>{c.nickName}</Text>
          <View style={styles.level}>
            <Text testID="double-index.level" style={{ color: '#C2185B', fontSize: Utils.sW(12) }}>{textOf(c.progressData.twoLevelName)}</Text>
          </View>
        </View>
        <ProgressWidget band={c.band} />
      </NetImageBackground>
      <View style={{ flex: 1 }}>
        {Component.Fefresh(
          <FlashList<AnyMap>
            data={c.goodsList}
            keyExtractor={(row, i) => `${textOf(row.id)}-${i}`}
            ListHeaderComponent={c.hasConfig ? (
              <View testID="double-index.banner" style={{ alignItems: 'center', marginTop: Utils.sW(10) }}>
                <View style={{ borderRadius: Utils.sW(8), overflow: 'hidden' }}>
                  {Component.Img(textOf(c.config.two_person_top_image), { width: Utils.sW(345), height: Utils.sW(148), fit: 'cover' })}
                </View>
              </View>
            ) : null}
            renderItem={({ item, index }) => (
              <Pressable accessibilityLabel="查看商品" accessibilityRole="button" testID={`double-index.goods.${index}`} onPress={() => c.toGoodsDetail(item)} style={{ alignItems: 'center', marginTop: Utils.sW(10) }}>
                <View style={{ borderRadius: Utils.sW(8), overflow: 'hidden' }}>{Component.Img(textOf(item.image), { width: Utils.sW(345) })}</View>
              </Pressable>
            )}
          />,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, noDataText: '', testID: 'double-index.list' },
        )}
      </View>
      {c.showButtons ? (
        <>
          <Pressable testID="double-index.team" accessibilityRole="button" accessibilityLabel="个人团队" onPress={c.toPersonalTeam} style={[styles.float, { bottom: Utils.sW(100), right: Utils.sW(10), width: Utils.sW(40), height: Utils.sW(40), borderRadius: Utils.sW(20) }]}>
            {Component.Img(textOf(c.config.two_person_team_iron), { width: Utils.sW(40), height: Utils.sW(40) })}
          </Pressable>
          <Pressable testID="double-index.share" accessibilityRole="button" accessibilityLabel="分享" onPress={c.toShare} style={[styles.float, { bottom: Utils.sW(40), right: Utils.sW(10), width: Utils.sW(40), height: Utils.sW(40), borderRadius: Utils.sW(20) }]}>
            {Component.Img(textOf(c.config.two_person_share_iron), { width: Utils.sW(40), height: Utils.sW(40) })}
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  level: { backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  band: { backgroundColor: '#3a2a3f', justifyContent: 'center', gap: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: { backgroundColor: '#ffffff', borderRadius: 5, overflow: 'hidden' },
  float: { position: 'absolute', overflow: 'hidden' },
});
