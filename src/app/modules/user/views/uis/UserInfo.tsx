/** The user centre's header: background picture, member card with avatar, badges, id and phone. */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowGlyph, AVATAR_ASSET, EditGlyph } from '@/app/commonComponents/assets/user';
import { Utils } from '@/app/utils';
import { pictureSize } from '@/app/commonComponents/images/pictureSize';
import { textOf as shownText } from '@/app/utils/replyValues';
import { Get, useObs } from '@/platform/navigation';

import type { TagRecord, UserController } from '../../controllers/UserController';
import { FailedText, UserImg } from './UserImg';


/** A tag's picture, 20 high and as wide as its own proportions make it. */
function Tag({ tag, index }: { tag: TagRecord; index: number }) {
  const sW = Utils.sW;
  // Width divided by height. It starts at 1, so the tag is a 20 by 20 square until its picture has
  // been measured, and stays one if measuring fails.
  const [ratio, setRatio] = useState(1);
  // A tag whose picture is not a string is treated like one without a picture: nothing is measured
  // and nothing drawn.
  const url = typeof tag.tagImage === 'string' ? tag.tagImage : '';
  useEffect(() => {
    if (url === '') return undefined;
    // Cleared by the cleanup when the address changes or the tag goes away, so a late measurement
    // of the old picture cannot set the ratio of the new one.
    let live = true;
    // A picture of 60 by 20 gives ratio 3 and is drawn 60 wide at height 20. Sizes of 0 are
    // skipped, as they would give a ratio of 0, Infinity or NaN. The second handler swallows a
    // failed measurement, which leaves the ratio as it was.
    pictureSize(url).then(({ width, height }) => {
      if (live && width > 0 && height > 0) setRatio(width / height);
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [url]);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when a tag gains or loses its picture.
  if (url === '') return null;
  return <UserImg url={url} width={sW(20) * ratio} height={sW(20)} fit="contain" testID={`user.tag.${index}`} />;
}

/**
 * Lays the header out from the controller's observables. The level shows only when its switch is 1
 * and a name exists, the pool icon only when its status is 1 and an icon is set. A single tag sits
 * in the row with these two; from two tags on they move to a wrapping row of their own.
 */
export function UserInfo({ controller: c }: { controller: UserController }) {
  const sW = Utils.sW;
  // The observables are read here at the top, ahead of any condition, because `useObs` is a hook
  // and has to run in the same order on every render.
  const info = useObs(c.userInfo);
  const topImage = useObs(c.mineTopImage);
  const poolStatus = useObs(c.lpoolStatus);
  const poolIcon = useObs(c.lpoolStatusIcon);
  const showLevel = useObs(c.isShowLevel);
  const tags = useObs(c.tags);
  // An empty top image means none was set, so the stock background is used. A set one that fails
  // to load is a different case and ends in the failure text given as `fallback` below.
  const background = topImage === '' ? Utils.imageNetwork('bg.png') : topImage;
  const width = sW(375);

  // The header is 218 high but the background only 150; the card is pinned to the bottom edge and
  // overlaps it. The avatar has two safety nets: an empty address is replaced by the stock avatar
  // at once, and an address that fails to load is replaced through `fallback`.
  return (
    <View style={{ height: sW(218), width }} testID="user.header">
      <UserImg url={background} width={width} height={sW(150)} fallback={<FailedText text="图片加载失败" />} testID="user.header.bg" />
      <View style={[styles.card, { left: sW(15), width: sW(345), bottom: sW(0), padding: sW(15), borderTopLeftRadius: sW(40), borderRadius: sW(8) }]}>
        <View style={styles.row}>
          <UserImg
            url={shownText(info.headUrl) || AVATAR_ASSET}
            width={sW(60)}
            height={sW(60)}
            fit="cover"
            radius={sW(30)}
            fallback={<UserImg url={AVATAR_ASSET} width={sW(60)} height={sW(60)} />}
            testID="user.avatar"
          />
          <View style={[styles.nameBlock, { marginLeft: sW(12) }]}>
            <Text style={[styles.name, { fontSize: sW(16) }]} numberOfLines={1} testID="user.nickname">{shownText(info.nickName)}</Text>
            <View style={[styles.row, { marginTop: sW(6), gap: sW(6) }]}>
              {poolStatus === 1 && poolIcon !== '' ? <UserImg url={poolIcon} width={sW(25)} height={sW(25)} testID="user.pool-icon" /> : null}
              {showLevel === 1 && shownText(info.levelName) !== '' ? (
                <View style={[styles.level, { borderRadius: sW(10), paddingHorizontal: sW(8), paddingVertical: sW(2) }]} testID="user.level">
                  <Text style={[styles.levelText, { fontSize: sW(12) }]}>{shownText(info.levelName)}</Text>
                </View>
              ) : null}
              {tags.length === 1 ? <Tag tag={tags[0]} index={0} /> : null}
            </View>
            {tags.length >= 2 ? (
              <View style={[styles.wrap, { marginTop: sW(6), gap: sW(10) }]} testID="user.tags">
                {tags.map((tag, index) => <Tag key={index} tag={tag} index={index} />)}
              </View>
            ) : null}
          </View>
          <Pressable style={styles.detail} onPress={() => c.toUserInfo()} testID="user.detail">
            <Text style={[styles.grey, { fontSize: sW(13) }]}>详细信息</Text>
            <ArrowGlyph size={sW(14)} />
          </Pressable>
        </View>
        <View style={[styles.bottomRow, { marginTop: sW(15) }]}>
          <Text style={[styles.info, { fontSize: sW(14) }]} testID="user.id">{`ID: ${shownText(info.userId)}`}</Text>
          <View style={[styles.divider, { height: sW(12), marginHorizontal: sW(10) }]} />
          <Text style={[styles.info, { fontSize: sW(14), flex: 1 }]} numberOfLines={1} testID="user.phone">{`手机号: ${shownText(info.telPhone)}`}</Text>
          <Pressable style={styles.row} onPress={() => void Get.toNamed('/edit-account')} testID="user.edit-account">
            <EditGlyph size={sW(14)} />
            <Text style={[styles.grey, { fontSize: sW(13), marginLeft: sW(3) }]}>编辑账号</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the screen. Sizes scaled by `sW` are given inline, where they are
 * computed on each render.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nameBlock: { flex: 1 },
  name: { color: '#333333', fontWeight: '600' },
  level: { backgroundColor: '#FFF1D6' },
  levelText: { color: '#A86A1B', fontWeight: 'bold' },
  detail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  grey: { color: '#666666' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  info: { color: '#333333' },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: '#cccccc' },
});
