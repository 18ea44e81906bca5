import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { PublicPlayer } from '@/app/commonComponents/video';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { useController, useObs, useRoute, useUpdate } from '@/platform/navigation';

import { Vote } from '../../components/vote/Vote';
import { shown, voteCountText } from '../../components/pollRules';
import { ModelPollCompetitorDetailController } from '../controllers/ModelPollCompetitorDetailController';

const sW = (x: number): number => Utils.sW(x);

/** "投一票": busy (and refusing taps) while the vote runs. */
function VoteButton({ c }: { c: ModelPollCompetitorDetailController }) {
  const sW = Utils.sW;
  const busy = useGuardBusy(c.guard, 'vote');
  return (
    <Pressable testID="detail.vote" accessibilityState={{ busy }} style={[styles.button, { backgroundColor: '#FF1800', borderRadius: sW(16), flexDirection: 'row', opacity: busy ? 0.7 : 1 }]} onPress={() => void c.vote()}>
      {busy ? <ActivityIndicator testID="detail.vote.busy" size="small" color="#fff" style={{ marginRight: 4 }} /> : null}
      <Text style={{ color: '#fff' }}>投一票</Text>
    </Pressable>
  );
}

function Banners({ c }: { c: ModelPollCompetitorDetailController }) {
  const index = useObs(c.index);
  const size = sW(375);
  const list = c.bannersList;
  if (list.length === 0) return <View style={{ width: size, height: size }} />;
  return (
    <View testID="detail.banners">
      <View style={{ width: size, height: size, backgroundColor: '#000' }}>
        <PageCarousel
          key={`${c.scrollKey}-${list.length}`}
          testID="detail.carousel"
          data={list}
          width={size}
          height={size}
          loop={list.length > 1}
          autoplay={false}
          onSnapToItem={c.setIndex}
          renderItem={({ item, index: i }) =>
            i === 0 && item.includes('mp4') ? (
              <PublicPlayer url={item} autoPlay={false} showHours={false} showTime showProgress style={{ width: size, height: size }} testID="detail.player" />
            ) : (
              <Pressable accessibilityLabel="查看大图" accessibilityRole="button" testID={`detail.banner.${i}`} onPress={() => c.showPreviewImg(list, i)}>
                <NetImage uri={item} style={{ width: size, height: size }} resizeMode="contain" />
              </Pressable>
            )
          }
        />
        <View style={styles.badge}><Text testID="detail.badge" style={{ color: '#fff', fontSize: sW(12) }}>{`${index + 1}/${list.length}`}</Text></View>
        {c.canEdit ? (
          <Pressable testID="detail.edit" style={styles.pen} onPress={c.showBottomMenu}><Text style={{ color: '#fff', fontSize: sW(16) }}>✎</Text></Pressable>
        ) : null}
      </View>
      <View style={styles.dots}>
        {list.map((_, i) => (
          <View key={i} testID={`detail.dot.${i}`} style={[styles.dot, { backgroundColor: i === index ? '#FF4800' : '#BDBDBD' }]} />
        ))}
      </View>
    </View>
  );
}

function CountLine({ c }: { c: ModelPollCompetitorDetailController }) {
  const count = useObs(c.ticketCount);
  return <Text testID="detail.count" style={{ fontSize: sW(11), color: 'grey', marginTop: 4, textAlign: 'center' }}>{`当前:${voteCountText(count)}`}</Text>;
}

function Contestant({ c }: { c: ModelPollCompetitorDetailController }) {
  const d = c.detailData;
  if (Object.keys(d).length === 0) return <View style={{ height: sW(375) }} />;
  const date = shown(d.createTime).slice(0, 10);
  return (
    <View testID="detail.contestant" style={{ backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 }}>
      <View style={styles.row}>
        <Pressable testID="detail.person" style={[styles.row, { flex: 1 }]} onPress={c.goPersonal}>
          {shown(d.headUrl) === '' ? <View style={styles.avatar} /> : <NetImage uri={shown(d.headUrl)} style={styles.avatar} />}
          <View style={{ marginLeft: 8, flex: 1 }}>
            <Text numberOfLines={1} style={{ fontSize: sW(14), color: '#333' }}>{shown(d.realName)}</Text>
            <Text style={{ fontSize: sW(12), color: '#999' }}>{`编号:${shown(d.memberCode)}`}</Text>
          </View>
        </Pressable>
        <Pressable testID="detail.canvass" style={[styles.button, { borderWidth: 1, borderColor: '#FF1800', marginRight: 8 }]} onPress={c.canvass}>
          <Text style={{ color: '#FF1800' }}>拉票</Text>
        </Pressable>
        <View>
          <VoteButton c={c} />
          <CountLine c={c} />
        </View>
      </View>
      <Text testID="detail.title" style={{ fontSize: sW(17), color: '#333', marginTop: 10 }}>{shown(d.title)}</Text>
      <Text numberOfLines={10} style={{ fontSize: sW(14), color: '#333', marginTop: 6 }}>{shown(d.description)}</Text>
      {date === '' ? null : <Text testID="detail.date" style={{ fontSize: sW(12), color: '#999', marginTop: 6 }}>{date}</Text>}
    </View>
  );
}

/** "/model-poll-competitor-detail": one post, the contestant with the vote, and the other posts. */
export default function ModelPollCompetitorDetailView() {
  const c = useController(ModelPollCompetitorDetailController, useRoute()?.key);
  useUpdate(c);
  return (
    <View testID="/model-poll-competitor-detail" style={{ flex: 1, backgroundColor: '#F2F2F2' }}>
      <AppBar title="选手动态" />
      <View key={c.scrollKey} style={{ flex: 1 }}>
        {Vote.votingList(c.goDynamicDetails, c.columns, {
          pollStatus: false,
          testID: 'detail.grid',
          widget: (
            <View>
              <Banners c={c} />
              <Contestant c={c} />
              <Text style={{ fontSize: sW(15), color: '#333', fontWeight: '600', margin: 15 }}>其他动态</Text>
              {c.length === 0 ? <Text testID="detail.noOthers" style={{ textAlign: 'center', color: 'grey', marginBottom: 15 }}>当前选手暂无其他动态哦～</Text> : null}
            </View>
          ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: 20, bottom: 40, backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pen: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dots: { height: 40, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  button: { width: sW(78), height: sW(32), alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
