/** The grass feed's shared parts: the two columns of cards and the publish dialog. */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeedColumns } from '@/app/commonComponents/feed/FeedColumns';
import { showFeedMenu, type FeedMenuActions } from '@/app/commonComponents/feed/FeedMenu';
import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { firstAddress, textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { countText } from '@/app/utils/countText';
import { sizeScaleOf, type Column } from '@/app/utils/waterfall';

import { ASSET } from './grassAssets';
import type { AnyMap, LikeBody } from './grassValues';

/**
 * Badge text and colour by audit status. The keys are texts and the lookup goes through `String`,
 * so 1 and '1' find the same entry.
 */
const AUDIT: Record<string, [string, string]> = { '0': ['未审核', '#1cbbb4'], '1': ['审核通过', '#8dc63f'] };
/**
 * Used for any status that `AUDIT` lacks. That covers 2 as well as a missing status, which is
 * looked up as 'undefined'.
 */
const REJECTED: [string, string] = ['审核驳回', '#e54d42'];

/** The first picture of a ","-joined list. */

export const cardWidth = (): number => (Utils.sW(375) - Utils.sW(40)) / 2;

/** The like body a heart sends: unlike when liked, else like. */
export const likeBodyOf = (item: AnyMap): LikeBody => ({ grassId: item.id as number, status: item.likeStatus === 1 ? 0 : 1 });

/**
 * Draws the picture at full card width with a height that follows its shape. Until it has loaded,
 * `scale` gives the height; afterwards the measured ratio takes over, so a wrong guess makes the
 * card jump once.
 */
function CardPicture({ uri, width, scale }: { uri: string; width: number; scale: number }) {
  const [ratio, setRatio] = useState<number | null>(null);
  // Height is width times ratio: a picture of 750 by 300 has the ratio 0.4, so a card 167.5 wide
  // gets a picture 67 high.
  const height = width * (ratio ?? scale);
  return (
    <NetImage
      uri={uri}
      resizeMode="cover"
      onLoad={(e) => {
        const src = e.source;
        // A missing or zero size is passed over. Dividing by a width of 0 would give an endless
        // height, and a height of 0 would fold the picture away.
        if (src?.width && src?.height) setRatio(src.height / src.width);
      }}
      style={{ width, height, backgroundColor: '#f5f5f5' }}
    />
  );
}

/**
 * The one thing a card needs to know of the page it is on: with `apiStatus` true the audit badge
 * is left out.
 */
export interface OwnerOfCards {
  apiStatus: boolean;
}

/**
 * The heart is a pressable inside the card's own pressable. The inner one takes the touch, so a
 * like does not also open the post. The card changes nothing itself; it hands the like body and
 * the id to its callers.
 */
function GrassCard({ owner, item, onLike, onOpen, testID }: {
  owner: OwnerOfCards; item: AnyMap; onLike: (body: LikeBody) => void; onOpen: (id: unknown) => void; testID: string;
}) {
  const width = cardWidth();
  const badge = owner.apiStatus ? null : (AUDIT[String(item.status)] ?? REJECTED);
  // Must stay the same test as in `likeBodyOf`. If the two differed, a heart drawn as lit could
  // send another like instead of an unlike.
  const liked = item.likeStatus === 1;
  return (
    <Pressable testID={testID} onPress={() => onOpen(item.id)} style={[styles.card, { width, borderRadius: Utils.sW(8), marginBottom: Utils.sW(10) }]}>
      <CardPicture uri={firstAddress(item.image)} width={width} scale={sizeScaleOf(item) ?? 1} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: Utils.sW(14), margin: Utils.sW(8) }]}>{textOf(item.title)}</Text>
      <View style={[styles.row, { paddingHorizontal: Utils.sW(8), paddingBottom: Utils.sW(8) }]}>
        <Avatar url={item.headUrl} size={20} radius={10} />
        <Text numberOfLines={1} style={{ flex: 1, marginLeft: Utils.sW(4), color: '#999', fontSize: Utils.sW(12) }}>{textOf(item.nickName)}</Text>
        <Pressable testID={`${testID}.like`} onPress={() => onLike(likeBodyOf(item))} style={styles.row} hitSlop={6}>
          <PackagedImage name={`${ASSET}${liked ? 'litHeart-icon.png' : 'unlitHeart-icon.png'}`} testID={`${testID}.heart.${liked ? 'on' : 'off'}`} style={{ width: Utils.sW(14), height: Utils.sW(14) }} />
          <Text testID={`${testID}.likeCount`} style={{ marginLeft: Utils.sW(3), color: '#666', fontSize: Utils.sW(12) }}>{countText(item.likeCount ?? 0)}</Text>
        </Pressable>
      </View>
      {badge ? (
        <View testID={`${testID}.audit`} style={[styles.badge, { backgroundColor: badge[1], borderBottomLeftRadius: Utils.sW(8), paddingHorizontal: Utils.sW(6), paddingVertical: Utils.sW(2) }]}>
          <Text style={{ color: '#fff', fontSize: Utils.sW(10) }}>{badge[0]}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The feed pages' way into this module. The caller owns the posts and their split into columns, so
 * a like shows on a card only once the caller passes changed items.
 */
export class Grass {
  /** The two columns of cards side by side. */
  static grassList(
    owner: OwnerOfCards,
    columns: readonly [Column<AnyMap>, Column<AnyMap>],
    onLike: (body: LikeBody) => void,
    onOpen: (id: unknown) => void,
    { paddingTop = 0, paddingBottom = 0, testID = 'grass' }: { paddingTop?: number; paddingBottom?: number; testID?: string } = {},
  ): ReactElement {
    // The paddings arrive in design units and are scaled here; a caller that scaled them first
    // would have them scaled twice.
    return (
      <FeedColumns
        testID={testID}
        columns={columns}
        padding={{ paddingTop: Utils.sW(paddingTop), paddingBottom: Utils.sW(paddingBottom) }}
        card={(item, cardID) => <GrassCard owner={owner} item={item} onLike={onLike} onOpen={onOpen} testID={cardID} />}
      />
    );
  }

  /** The publish dialog over the feed; `mine` tells which list switch it offers. */
  static grassShowDialog(mine: boolean, actions: FeedMenuActions): Promise<unknown> {
    return showFeedMenu('grass-dialog', mine, { publish: 'img/grass/publish.png', all: 'img/grass/grassAll.png', mine: 'img/grass/mine.png' }, true, actions);
  }
}

/**
 * `overflow: 'hidden'` on the card is what cuts the picture and the corner badge to its rounded
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  title: { color: '#333', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
