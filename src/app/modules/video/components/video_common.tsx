/** The short-video grid (still frames only) and its publish menu. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeedColumns } from '@/app/commonComponents/feed/FeedColumns';
import { showFeedMenu, type FeedMenuActions } from '@/app/commonComponents/feed/FeedMenu';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { countText } from '@/app/utils/countText';
import type { Column } from '@/app/utils/waterfall';

import type { AnyMap, VideoLike } from './videoValues';

const AUDIT: Record<string, [string, string]> = { '0': ['未审核', '#1cbbb4'], '1': ['审核通过', '#8dc63f'] };
const HEARTS = 'lib/app/assets/images/';

function VideoCard({ mine, item, onLike, onDelete, onOpen, testID }: {
  mine: boolean; item: AnyMap; onLike: (like: VideoLike) => void; onDelete: (id: unknown) => void; onOpen: (video: AnyMap) => void; testID: string;
}) {
  const width = (Utils.sW(375) - Utils.sW(40)) / 2;
  const badge = mine ? (AUDIT[String(item.status)] ?? ['审核驳回', '#e54d42']) : null;
  const liked = item.isLiked === 1;
  const watched = (Number(item.realWatchNum) || 0) + (Number(item.virtualWatchNum) || 0);
  return (
    <Pressable testID={testID} onPress={() => onOpen(item)} style={[styles.card, { width, borderRadius: Utils.sW(8), marginBottom: Utils.sW(10) }]}>
      <NetImage testID={`${testID}.still`} uri={textOf(item.videoUrl)} resizeMode="cover" style={{ width, height: Utils.sW(375) / 2, backgroundColor: '#eee' }} />
      <View style={[styles.pill, { borderRadius: Utils.sW(10), paddingHorizontal: Utils.sW(6), top: Utils.sW(6), left: Utils.sW(6) }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(11) }}>{`👁 ${watched}`}</Text>
      </View>
      <Text numberOfLines={2} style={{ fontWeight: 'bold', color: '#333', fontSize: Utils.sW(14), margin: Utils.sW(8) }}>{textOf(item.title)}</Text>
      <View style={[styles.row, { paddingHorizontal: Utils.sW(8), paddingBottom: Utils.sW(8) }]}>
        <Avatar url={item.headUrl} size={27} radius={13.5} />
        <Text numberOfLines={1} style={{ flex: 1, marginLeft: Utils.sW(4), color: '#999', fontSize: Utils.sW(12) }}>{textOf(item.regName)}</Text>
        {mine ? (
          <Pressable testID={`${testID}.delete`} onPress={() => onDelete(item.id)} hitSlop={6}><Text style={{ color: '#999', fontSize: Utils.sW(14) }}>🗑</Text></Pressable>
        ) : (
          <Pressable testID={`${testID}.like`} onPress={() => onLike({ shortVideoId: item.id as number, status: liked ? 0 : 1 })} style={styles.row} hitSlop={6}>
            <PackagedImage name={`${HEARTS}${liked ? 'litHeart-icon.png' : 'unlitHeart-icon.png'}`} style={{ width: Utils.sW(14), height: Utils.sW(14) }} />
            <Text testID={`${testID}.likeCount`} style={{ marginLeft: Utils.sW(3), color: '#666', fontSize: Utils.sW(12) }}>{countText(item.likeCount ?? 0)}</Text>
          </Pressable>
        )}
      </View>
      {badge ? (
        <View testID={`${testID}.audit`} style={[styles.badge, { backgroundColor: badge[1], paddingHorizontal: Utils.sW(6), paddingVertical: Utils.sW(2) }]}>
          <Text style={{ color: '#fff', fontSize: Utils.sW(10) }}>{badge[0]}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export class Video {
  static videoList(
    owner: { apiStatus: boolean },
    onLike: (like: VideoLike) => void,
    onDelete: (id: unknown) => void,
    onOpen: (video: AnyMap) => void,
    columns: readonly [Column<AnyMap>, Column<AnyMap>],
  ): ReactElement {
    return (
      <FeedColumns
        testID="video-list"
        columns={columns}
        padding={{ paddingTop: Utils.sW(10) }}
        card={(item, cardID) => <VideoCard mine={!owner.apiStatus} item={item} onLike={onLike} onDelete={onDelete} onOpen={onOpen} testID={cardID} />}
      />
    );
  }

  static videoShowDialog(mine: boolean, actions: FeedMenuActions): Promise<unknown> {
    return showFeedMenu('video-dialog', mine, { publish: 'grass/publish.png', all: 'grass/grassAll.png', mine: 'grass/mine.png' }, false, actions);
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.4)' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
