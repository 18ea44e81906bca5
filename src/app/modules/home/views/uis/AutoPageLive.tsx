/** The live block: hot Douyin live rooms, one row of cards or a self-turning carousel of rows. */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { DecoratedBox, Style } from '@/app/style';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import { isGroupedLive } from '../../controllers/homeRules';
import { text, type LiveRoom } from '../../controllers/types';
import { Picture } from './Picture';

const CARD_H = 137.5;

function LiveCell({ c, room, withAuthor, cellWidth }: { c: HomeController; room: LiveRoom; withAuthor: boolean; cellWidth: number }) {
  const live = room.isLive !== 0;
  return (
    <Pressable
      testID={`home.live.${text(room.buyinId)}`}
      style={[styles.cell, { width: cellWidth, height: Utils.sW(CARD_H) }]}
      onPress={() => c.goLive(room)}
    >
      <View style={[styles.card, { width: Utils.sW(103), height: Utils.sW(CARD_H), borderRadius: Utils.sW(6) }]}>
        <Picture uri={room.homePic} fit="fill" style={StyleSheet.absoluteFill} />
        <View style={[styles.badge, { top: Utils.sW(10), left: Utils.sW(10), borderRadius: Utils.sW(10) }]}>
          <Picture uri={live ? HOME_ASSETS.live : HOME_ASSETS.liveGray} style={{ width: Utils.sW(16), height: Utils.sW(16) }} />
          <Text style={[styles.white, { fontSize: Utils.sW(10) }]}>{live ? '直播中' : '未开播'}</Text>
        </View>
        {withAuthor ? (
          <View style={[styles.author, { left: Utils.sW(10), right: Utils.sW(6), bottom: Utils.sW(10) }]}>
            <Picture uri={room.authorPic} fit="cover" style={{ width: Utils.sW(20), height: Utils.sW(20), borderRadius: Utils.sW(10) }} />
            <Text numberOfLines={1} style={[styles.white, styles.name, { fontSize: Utils.sW(11) }]}>{text(room.authorName)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function LiveRow({ c, rooms, withAuthor, cellWidth }: { c: HomeController; rooms: LiveRoom[]; withAuthor: boolean; cellWidth: number }) {
  return (
    <View style={styles.row}>
      {rooms.map((room, i) => <LiveCell key={i} c={c} room={room} withAuthor={withAuthor} cellWidth={cellWidth} />)}
    </View>
  );
}

export function AutoPageLive({ c, width }: { c: HomeController; width: number }) {
  const version = useUpdate(c, 'autoPage-live-list');
  const { width: screenWidth } = useWindowDimensions();
  const list = c.liveList;
  if (list.length === 0) return null;
  const cellWidth = (screenWidth - Utils.sW(50)) / 3;
  const inner = width - Utils.sW(20);
  return (
    <DecoratedBox decoration={Style.styleContainer.boxDecoration({ borderRadius: 6 })} style={styles.box} testID="home.live">
      <View style={styles.header}>
        <View style={styles.title}>
          <Picture uri={HOME_ASSETS.homeTag} style={{ width: Utils.sW(28), height: Utils.sW(14.5) }} />
          <Text style={{ fontSize: Utils.sW(14), color: '#333333', fontWeight: '600', marginLeft: Utils.sW(6) }}>观看直播抢福利</Text>
        </View>
        <Pressable testID="home.live.more" hitSlop={8} onPress={() => c.toLiveList()}>
          <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>更多 ›</Text>
        </Pressable>
      </View>
      {isGroupedLive(list) ? (
        <PageCarousel
          key={version}
          testID="home.live.carousel"
          data={list}
          width={inner}
          height={Utils.sW(CARD_H) + Utils.sW(10)}
          loop
          autoplay
          autoplayInterval={5000}
          turnDuration={1000}
          renderItem={({ item }) => (
            <View style={{ paddingTop: Utils.sW(10) }}>
              <LiveRow c={c} rooms={item} withAuthor cellWidth={cellWidth} />
            </View>
          )}
        />
      ) : (
        <View style={{ marginTop: Utils.sW(10) }}>
          <LiveRow c={c} rooms={list} withAuthor={false} cellWidth={cellWidth} />
        </View>
      )}
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: Utils.sW(10), marginTop: Utils.sW(10), padding: Utils.sW(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden', backgroundColor: '#222222' },
  badge: {
    position: 'absolute', flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6, paddingVertical: 2,
  },
  author: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  white: { color: '#ffffff', marginLeft: 3 },
  name: { flex: 1 },
});
