/** The parts of both grass detail pages: carousel, post body, comments, footer and the tip sheet. */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { ExpandableText } from '@/app/commonComponents/expandableText/ExpandableText';
import { showPreview } from '@/app/commonComponents/images/showPreview';
import { PublicPlayer } from '@/app/commonComponents/video';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Avatar } from '@/app/modules/my_team/views/components/parts';
import { firstAddress, textOf } from '@/app/utils/replyValues';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Utils, methods } from '@/app/utils';
import { countText } from '@/app/utils/countText';
import { dateDifference } from '@/app/utils/dateDifference';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useObs, useUpdate } from '@/platform/navigation';
import { store } from '@/platform/store';

import type { GrassDetailBase } from '../grass_detail/controllers/GrassDetailController';
import { ASSET } from './grassAssets';
import type { AnyMap } from './grassValues';

/**
 * Accent shared by the tip button, the amount tiles and the footer's tip mark, so that whatever
 * belongs to tipping has one colour.
 */
const RED = '#F25542';

/** A comment's first line: the name, and " · " with the relative time when there is one. */
export function commentHead(item: AnyMap): string {
  // `null` means there is no time to show, and the separator is dropped with it, so the line never
  // ends in a bare " · ".
  const when = dateDifference(item.createTime);
  return when === null ? textOf(item.regName) : `${textOf(item.regName)} · ${when}`;
}

/**
 * Only the first entry can be the video, and only when its address contains 'mp4'; the same text
 * further on is drawn as a picture. A tap on a picture opens the preview with the list and index
 * that `previewOf` returns, not with the carousel's own.
 */
function Banner({ c, height }: { c: GrassDetailBase; height: number }) {
  // Counted from 0 by the carousel and shown from 1: the second of five pictures reads "2/5".
  const [page, setPage] = useState(0);
  const width = Utils.sW(375);
  const list = c.bannersList;
  // Holds the place while there are no pictures. With 375 units of width it is 281.25 high, the
  // same as the fallback below, so the text beneath does not shift when pictures arrive without a
  // height.
  if (list.length === 0) return <View testID="grass-detail.banner.empty" style={{ height: width * 0.75, backgroundColor: '#fff' }} />;
  // A height of 0 counts as not known; used as it is, it would fold the carousel away.
  const h = height > 0 ? height : width * 0.75;
  return (
    <View testID="grass-detail.banner" style={{ height: h, backgroundColor: '#000' }}>
      <PageCarousel
        data={list}
        width={width}
        height={h}
        loop={list.length >= 2}
        autoplay={false}
        onSnapToItem={setPage}
        renderItem={({ item, index }) =>
          index === 0 && item.includes('mp4') ? (
            <PublicPlayer ref={c.player} url={item} autoPlay={false} autoFullScreen={false} showTime showHours={false} showProgress style={{ width, height: h }} testID="grass-detail.player" />
          ) : (
            <Pressable testID={`grass-detail.banner.${index}`} onPress={() => { const p = c.previewOf(list, index); void showPreview(p.list, p.index); }}>
              <NetImage uri={item} resizeMode="contain" style={{ width, height: h }} />
            </Pressable>
          )}
      />
      <View style={[styles.pager, { right: Utils.sW(20), bottom: Utils.sW(40), borderRadius: Utils.sW(10), paddingHorizontal: Utils.sW(8) }]}>
        <Text testID="grass-detail.banner.page" style={{ color: '#fff', fontSize: Utils.sW(12) }}>{`${page + 1}/${list.length}`}</Text>
      </View>
    </View>
  );
}

/**
 * Each avatar starts 22 units after the one before, so neighbours overlap. They are placed
 * absolutely and give the row no width, hence the sum: three avatars need 22 * 2 + 35 = 79 units.
 */
function overlappAvatar(list: readonly AnyMap[]) {
  const step = Utils.sW(22);
  return (
    <View testID="grass-detail.ranking.avatars" style={{ alignSelf: 'center', height: Utils.sW(36), width: step * (list.length - 1) + Utils.sW(35) }}>
      {list.map((e, i) => (
        <View key={i} style={[styles.overlap, { left: step * i, borderRadius: Utils.sW(18) }]}>
          <Avatar url={e.headUrl} size={34} radius={17} />
        </View>
      ))}
    </View>
  );
}

function RankingPreview({ c }: { c: GrassDetailBase }) {
  const list = useObs(c.grassRankingList);
  // Comes after the hook, which has to run on every render. It also keeps an empty list from the
  // avatar row, whose width would still come to 13 units.
  if (list.length === 0) return null;
  return (
    <View style={{ marginTop: Utils.sW(12) }}>
      {overlappAvatar(list)}
      <Pressable testID="grass-detail.ranking" onPress={() => { c.pauseVideo(); void Get.toNamed('/grass-ranking', { arguments: { grassId: c.id } }); }} style={[styles.rowCenter, { marginTop: Utils.sW(6) }]}>
        <Text style={{ color: '#666', fontSize: Utils.sW(13) }}>打赏排行 ›</Text>
      </Pressable>
    </View>
  );
}

/**
 * Leads from the post to its goods. The video is paused first, because the post page stays on the
 * stack beneath the goods page and would go on playing there. A post of type 1 opens the goods
 * with `_orderType` 3, a post of type 0 with 0.
 */
function GoodsCard({ c, d }: { c: GrassDetailBase; d: AnyMap }) {
  // The comparisons are strict: a type or status sent as the text '1' shows no card.
  if (!((d.type === 0 || d.type === 1) && d.grassProductStatus === 1)) return null;
  const image = firstAddress(d.productImage);
  // A price the post lacks is written as nothing, never as a made-up 0; a list price it lacks is left off.
  const price = Utils.tofixed(d.price as number | string | null | undefined);
  // Comes back as '' when the post has no list price, and the struck-through text is then left
  // out. A number such as 20 is written '20.00'.
  const normPrice = Utils.tofixed(d.normPrice as number | string | null | undefined);
  return (
    <Pressable
      testID="grass-detail.goods"
      onPress={() => { c.pauseVideo(); void Get.toNamed('/goods-detail', { arguments: { id: d.grassProductId, _orderType: d.type === 1 ? 3 : 0 } }); }}
      style={[styles.row, styles.goods, { padding: Utils.sW(8), borderRadius: Utils.sW(8), marginBottom: Utils.sW(12) }]}
    >
      {image !== '' ? <NetImage uri={image} style={{ width: Utils.sW(50), height: Utils.sW(50), borderRadius: Utils.sW(4) }} /> : null}
      <View style={{ flex: 1, marginLeft: Utils.sW(8) }}>
        {d.productName ? <Text numberOfLines={1} style={{ color: '#333', fontSize: Utils.sW(14) }}>{textOf(d.productName)}</Text> : null}
        <View style={styles.row}>
          <Text testID="grass-detail.goods.price" style={{ color: '#f37b1d', fontSize: Utils.sW(14) }}>{`￥${price}`}</Text>
          {normPrice !== '' ? <Text testID="grass-detail.goods.norm-price" style={{ color: '#999', marginLeft: Utils.sW(6), fontSize: Utils.sW(12), textDecorationLine: 'line-through' }}>{`￥${normPrice}`}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Reads the post straight from the controller and has no subscription for it, so it relies on
 * `AllSection` to draw it again. `kind` is only passed on to the tip sheet.
 */
function PostBody({ c, kind }: { c: GrassDetailBase; kind: number }) {
  const d = c.detailData;
  const user = store.read<AnyMap>('$user');
  const config = store.read<AnyMap>('$config');
  // The audit remark is shown to the post's author alone: it needs a stored user whose `id`
  // strictly equals `regId`. For anyone else, or with nobody stored, it stays hidden.
  const remark = textOf(d.examineOpinion);
  return (
    <View testID="grass-detail.body" style={{ backgroundColor: '#fff', padding: Utils.sW(15) }}>
      <GoodsCard c={c} d={d} />
      <Text testID="grass-detail.title" style={{ fontWeight: 'bold', fontSize: Utils.sW(18), color: '#333' }}>{textOf(d.title)}</Text>
      <Text style={{ fontSize: Utils.sW(13), color: '#555', marginTop: Utils.sW(8) }} numberOfLines={1000}>{textOf(d.grassDescribe)}</Text>
      <View style={[styles.row, { marginTop: Utils.sW(12) }]}>
        {d.headUrl ? <Avatar url={d.headUrl} size={35} radius={17.5} /> : null}
        <Text style={{ marginLeft: Utils.sW(8), color: '#333', fontSize: Utils.sW(14) }}>{textOf(d.nickName)}</Text>
      </View>
      <View style={[styles.row, { marginTop: Utils.sW(8), justifyContent: 'space-between' }]}>
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{textOf(d.createTime)}</Text>
        {d.status === 1 ? (
          <Pressable
            testID="grass-detail.share"
            onPress={() => { c.pauseVideo(); void Component.Poster(EnumPoster.center, { data: { backgroundImage: methods.$webpToImg(textOf(config?.sys_invite_pic)) } }); }}
            style={[styles.row, { backgroundColor: '#f37b1d', borderRadius: Utils.sW(12), paddingHorizontal: Utils.sW(10), paddingVertical: Utils.sW(3) }]}
          >
            <PackagedImage name={`${ASSET}grass-share.png`} style={{ width: Utils.sW(12), height: Utils.sW(12) }} />
            <Text style={{ color: '#fff', marginLeft: Utils.sW(4), fontSize: Utils.sW(12) }}>分享</Text>
          </Pressable>
        ) : null}
      </View>
      {remark !== '' && user && d.regId === user.id ? (
        <Text testID="grass-detail.remark" style={{ color: '#e54d42', marginTop: Utils.sW(8), fontSize: Utils.sW(13) }}>{`审批意见：${remark}`}</Text>
      ) : null}
      <Pressable testID="grass-detail.tip" onPress={() => GrassDetail.rewardModalBottomSheet(c, kind)} style={[styles.tipButton, { marginTop: Utils.sW(16), borderRadius: Utils.sW(16), paddingHorizontal: Utils.sW(24), paddingVertical: Utils.sW(6) }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>打赏</Text>
      </Pressable>
      <RankingPreview c={c} />
    </View>
  );
}

/**
 * Draws a row for both the preview and the sheet. `full` decides between text that can be expanded
 * and a cut after two lines. The divider is left off the last row, so three comments have two
 * lines between them.
 */
function commentStyle(item: AnyMap, index: number, list: readonly AnyMap[], full: boolean, testID: string) {
  return (
    <View key={index} testID={`${testID}.${index}`} style={[styles.row, { alignItems: 'flex-start', paddingVertical: Utils.sW(10) }, index < list.length - 1 ? styles.divider : null]}>
      {item.headUrl ? <Avatar url={item.headUrl} size={35} radius={17.5} /> : null}
      <View style={{ flex: 1, marginLeft: Utils.sW(8) }}>
        <Text style={{ color: '#999', fontSize: Utils.sW(12) }}>{commentHead(item)}</Text>
        {full ? (
          <ExpandableText text={textOf(item.comment)} style={{ fontSize: Utils.sW(14) }} testID={`${testID}.${index}.text`} />
        ) : (
          <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: Utils.sW(14), color: '#333' }}>{textOf(item.comment)}</Text>
        )}
      </View>
    </View>
  );
}

function CommentPreview({ c, kind }: { c: GrassDetailBase; kind: number }) {
  // `shortGrassCommentList` is a plain field, and a change to it is not noticed by itself. The
  // controller has to announce 'commentList' for new comments to appear here.
  useUpdate(c, 'commentList');
  const total = useObs(c.commentTotal);
  // The whole block is missing while the total is 0, even if the short list holds rows. The
  // heading counts all comments, not just those shown beneath it.
  if (total <= 0) return null;
  return (
    <View testID="grass-detail.comments" style={{ backgroundColor: '#fff', marginTop: Utils.sW(10), padding: Utils.sW(15) }}>
      <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(15), color: '#333' }}>{`评论(${total})`}</Text>
      {c.shortGrassCommentList.map((item, i, list) => commentStyle(item, i, list, false, 'grass-detail.comment'))}
      <Pressable testID="grass-detail.comments.all" onPress={() => GrassDetail.commentModalBottomSheet(c, kind)} style={[styles.rowCenter, { marginTop: Utils.sW(8) }]}>
        <Text style={{ color: '#357fe7', fontSize: Utils.sW(13) }}>全部评论 ›</Text>
      </Pressable>
    </View>
  );
}

/**
 * While busy, the button is disabled, loses its handler and fades to half strength, so a second
 * tap cannot start the same action again.
 */
function footerBtn(icon: string, onTap: () => void, label: unknown, testID: string, busy = false) {
  return (
    <Pressable testID={testID} onPress={busy ? undefined : onTap} disabled={busy} accessibilityState={{ busy, disabled: busy }} style={{ alignItems: 'center', marginLeft: Utils.sW(12), opacity: busy ? 0.5 : 1 }}>
      <PackagedImage name={`${ASSET}${icon}`} style={{ width: Utils.sW(18), height: Utils.sW(18) }} />
      <Text testID={`${testID}.label`} style={{ fontSize: Utils.sW(11), color: '#666' }}>{countText(label)}</Text>
    </Pressable>
  );
}

/**
 * Used twice, at the foot of the page and in the comments sheet, with `testID` telling them apart.
 * Both read the same controller, so text begun on the page is there again in the sheet.
 */
function Footer({ c, kind, testID = 'grass-detail.footer' }: { c: GrassDetailBase; kind: number; testID?: string }) {
  const text = useObs(c.commentText);
  const tips = useObs(c.grassRankingTotal);
  const comments = useObs(c.commentTotal);
  const liked = useObs(c.likeStatus);
  // `c.likeCount` is read as a plain field, unlike the four observed values above, and needs the
  // 'all' update to be drawn anew.
  useUpdate(c, 'all');
  // Follows the guard's 'comment' entry, so the send button is shut in both footers while a
  // comment is on its way. The field stays open, and the next comment can already be typed.
  const sending = useGuardBusy(c.guard, 'comment');
  // `onCommentInput` is handed over as a bare function, so it must work without being called on
  // `c`. The heart sends the opposite of what it shows: 0 when lit, 1 when not.
  return (
    <FooterBar testID={testID} style={[styles.row, styles.footer, { paddingHorizontal: Utils.sW(12), paddingVertical: Utils.sW(8) }]}>
      <TextInput
        testID={`${testID}.input`}
        value={text}
        onChangeText={c.onCommentInput}
        placeholder="说点什么吧..."
        placeholderTextColor="#bbb"
        multiline
        style={[styles.input, { borderRadius: Utils.sW(16), paddingHorizontal: Utils.sW(12), paddingVertical: Utils.sW(6), fontSize: Utils.sW(14), maxHeight: Utils.sW(200) }]}
      />
      {footerBtn('grass-share1.png', () => { Keyboard.dismiss(); void c.setComments(); }, '提交', `${testID}.send`, sending)}
      <Pressable testID={`${testID}.tip`} onPress={() => GrassDetail.rewardModalBottomSheet(c, kind)} style={{ alignItems: 'center', marginLeft: Utils.sW(12) }}>
        <View style={[styles.shang, { width: Utils.sW(18), height: Utils.sW(18), borderRadius: Utils.sW(9) }]}><Text style={{ fontSize: Utils.sW(10), color: RED }}>赏</Text></View>
        <Text testID={`${testID}.tip.label`} style={{ fontSize: Utils.sW(11), color: '#666' }}>{String(tips)}</Text>
      </Pressable>
      {footerBtn('comment-icon.png', () => GrassDetail.commentModalBottomSheet(c, kind), comments, `${testID}.comments`)}
      {footerBtn(liked ? 'litHeart-icon.png' : 'unlitHeart-icon.png', () => void c.getAppreciate({ grassId: c.id, status: liked ? 0 : 1 }, 0), c.likeCount, `${testID}.like`)}
    </FooterBar>
  );
}

/**
 * Shows the full list and loads more through `handleLoad` when pulled up. The height is 470 units
 * but never above `sheetMaxHeight`, so the footer with its field stays within the screen. Its ×
 * goes back one step, which closes the sheet and leaves the page.
 */
function CommentSheet({ c, kind }: { c: GrassDetailBase; kind: number }) {
  const list = useObs(c.grassCommentList);
  return (
    <View testID="grass-comments" style={[styles.sheet, { height: Utils.sW(470), maxHeight: sheetMaxHeight(), borderTopLeftRadius: Utils.sW(12), borderTopRightRadius: Utils.sW(12) }]}>
      <View style={[styles.rowCenter, { padding: Utils.sW(12) }]}>
        <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16) }}>评论</Text>
        <Pressable testID="grass-comments.close" onPress={() => Get.back()} style={[styles.close, { right: Utils.sW(12) }]}><Text style={{ fontSize: Utils.sW(18), color: '#999' }}>×</Text></Pressable>
      </View>
      <View style={{ flex: 1 }}>
        {Component.Fefresh(
          <ScrollView>
            <View style={{ paddingHorizontal: Utils.sW(15) }}>{list.map((item, i) => commentStyle(item, i, list, true, 'grass-comments.row'))}</View>
            <View style={{ height: Utils.sW(55) }} />
          </ScrollView>,
          c.refreshController,
          { onLoading: c.handleLoad, pullUpText: '', canLoadingText: '', loadingText: '', noDataText: '', testID: 'grass-comments.list' },
        )}
      </View>
      <Footer c={c} kind={kind} testID="grass-comments.footer" />
    </View>
  );
}

function RewardTiles({ c }: { c: GrassDetailBase }) {
  // `rewardIndex` is a plain field, so a newly chosen tile is coloured only after the controller
  // announces 'rewardList'.
  useUpdate(c, 'rewardList');
  // Three tiles to a row: (375 - 60) / 3 = 105 units each. Together they take 315 of the 345 left
  // between the side paddings, which leaves two gaps of 15.
  const width = (Utils.sW(375) - Utils.sW(60)) / 3;
  return (
    <View style={[styles.row, { flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: Utils.sW(15) }]}>
      {c.rewardAmountList.map((amount, i) => {
        // Compared by position, so an index that matches no tile leaves all of them unmarked. The
        // amounts serve as keys and test ids and therefore must not repeat.
        const on = i === c.rewardIndex;
        return (
          <Pressable key={amount} testID={`grass-tip.amount.${amount}`} onPress={() => c.choiceReward(amount, i)} style={[styles.tile, { width, height: Utils.sW(48), borderRadius: Utils.sW(6), marginTop: Utils.sW(10), backgroundColor: on ? '#fdb0a7' : '#fff' }]}>
            <Text style={{ color: on ? '#fff' : RED, fontSize: Utils.sW(14) }}>{`${amount}积分`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Offers ready amounts and a free field, both kept in the controller, which also does the sending.
 * `keyboardShouldPersistTaps` lets a tile or button take its tap while the keyboard is up; without
 * it the first tap would merely close the keyboard.
 */
function TipSheet({ c }: { c: GrassDetailBase }) {
  // The value 1 brings up the confirm button; any other value puts the cancel button in its place.
  const ready = useObs(c.rewardBtnDisabled);
  // The field shows what the controller holds, so anything `inputReward` strips disappears from it
  // again. `maxLength` 9 agrees with `tipSendable`, which accepts one digit from 1 to 9 and up to
  // eight more.
  const typed = useObs(c.rewardText);
  // Closes the confirm button while a tip is being sent, so a double tap does not tip twice.
  const busy = useGuardBusy(c.guard, 'reward');
  const d = c.detailData;
  // The minimum is capped by the maximum: on a screen that allows only 400, a fixed minimum of 470
  // would win over `maxHeight` and push the sheet past its limit.
  return (
    // On a screen short for its width the sheet's parts do not fit within `sheetMaxHeight`: they scroll.
    <View testID="grass-tip" style={[styles.sheet, { minHeight: Math.min(Utils.sW(470), sheetMaxHeight()), maxHeight: sheetMaxHeight(), borderTopLeftRadius: Utils.sW(12), borderTopRightRadius: Utils.sW(12) }]}>
      <ScrollView testID="grass-tip.scroll" keyboardShouldPersistTaps="handled" style={{ flexGrow: 0, flexShrink: 1 }}>
        <View style={[styles.row, { padding: Utils.sW(15) }]}>
          {d.headUrl ? <Avatar url={d.headUrl} size={35} radius={17.5} /> : null}
          <Text style={{ fontWeight: 'bold', marginLeft: Utils.sW(8), fontSize: Utils.sW(15), flex: 1 }}>{textOf(d.nickName)}</Text>
          <Pressable testID="grass-tip.close" onPress={() => Get.back()}><Text style={{ fontSize: Utils.sW(18), color: '#999' }}>×</Text></Pressable>
        </View>
        <Text style={{ color: '#666666', paddingHorizontal: Utils.sW(15), fontSize: Utils.sW(14) }}>感谢你的支持和打赏~</Text>
        <RewardTiles c={c} />
        <View style={[styles.row, styles.lines, { marginTop: Utils.sW(15), marginHorizontal: Utils.sW(15), paddingVertical: Utils.sW(10) }]}>
          <Text style={{ fontSize: Utils.sW(14), color: '#333' }}>其他数额</Text>
          <TextInput
            testID="grass-tip.input"
            value={typed}
            onChangeText={c.inputReward}
            placeholder="请输入打赏数额"
            keyboardType="number-pad"
            maxLength={9}
            style={{ flex: 1, marginLeft: Utils.sW(10), fontSize: Utils.sW(14), padding: 0 }}
          />
        </View>
        {ready === 1 ? (
          <Pressable testID="grass-tip.confirm" disabled={busy} accessibilityState={{ busy, disabled: busy }} onPress={() => void c.setReward()} style={[styles.sheetButton, { backgroundColor: RED, opacity: busy ? 0.6 : 1, borderRadius: Utils.sW(20), marginTop: Utils.sW(20), width: Utils.sW(200), height: Utils.sW(40) }]}>
            <Text style={{ color: '#fff', fontSize: Utils.sW(15) }}>确认打赏</Text>
          </Pressable>
        ) : (
          <Pressable testID="grass-tip.cancel" onPress={() => Get.back()} style={[styles.sheetButton, { backgroundColor: '#f2f2f2', borderRadius: Utils.sW(20), marginTop: Utils.sW(20), width: Utils.sW(200), height: Utils.sW(40) }]}>
            <Text style={{ color: '#999', fontSize: Utils.sW(15) }}>取消</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

function AllSection({ c, kind }: { c: GrassDetailBase; kind: number }) {
  // Pictures, banner height and post are plain fields of the controller. This one subscription
  // redraws both the banner and the body when 'all' is announced.
  useUpdate(c, 'all');
  return (
    <View>
      <Banner c={c} height={c.bannerHeight} />
      <PostBody c={c} kind={kind} />
    </View>
  );
}

/**
 * A post's page (`kind` 0 the post, 1 a recommended post): the app bar, the post and its comments,
 * then `children`, and the footer bar; the keyboard leaves room for the comment field.
 */
export function GrassDetailPage({ route, c, kind, children }: { route: string; c: GrassDetailBase; kind: number; children: ReactNode }) {
  const title = useObs(c.pageTitle);
  // `hasPost`, `noPost` and the load's state are read as plain fields further down, so the switch
  // between post, failure and footer depends on this update.
  useUpdate(c, 'all');
  // A post the link does not name, or that was refused or did not come, is no empty post to
  // like, tip or comment: the page says so (with "重新加载" for one that can be asked again).
  const lost = !c.hasPost && (c.noPost || c.postLoad.failed);
  // The footer needs a post, so it is also missing while the first load runs. A link without a
  // post shows the bar alone, a failed load adds the retry view, and a post already there stays
  // even if a later load fails. The touch handler returns false, so it closes the keyboard without
  // taking the tap from the buttons.
  return (
    <KeyboardAvoidingView style={styles.detailPage} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={route}>
      <View style={styles.detailPage} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
        <AppBar title={title} />
        {lost ? (
          c.noPost ? null : <LoadFailed load={c.postLoad} testID={`${route}.load-failed`} />
        ) : (
          <ScrollView style={{ flex: 1 }}>
            {GrassDetail.all(c, kind)}
            {GrassDetail.comment(c, kind)}
            {children}
          </ScrollView>
        )}
        {c.hasPost ? GrassDetail.footer(c, kind) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Entry points for the two detail pages and for the parts above. Those parts name this class
 * before it is defined, which works because they reach for it only when drawn or pressed, after
 * the module has loaded.
 */
export class GrassDetail {
  static all(c: GrassDetailBase, kind: number): ReactElement {
    return <AllSection c={c} kind={kind} />;
  }

  static comment(c: GrassDetailBase, kind: number): ReactElement {
    return <CommentPreview c={c} kind={kind} />;
  }

  /**
   * A fixed heading for the recommendations that a page passes in as `children`; it reads no
   * settings.
   */
  static grassTitle(): ReactElement {
    return <Text style={{ fontWeight: 'bold', fontSize: Utils.sW(16), color: '#333', padding: Utils.sW(15) }}>更多推荐</Text>;
  }

  static footer(c: GrassDetailBase, kind: number): ReactElement {
    return <Footer c={c} kind={kind} />;
  }

  /**
   * Passes the controller itself to the sheet, which then follows it through its own hooks. The
   * sheet therefore shows comments that arrive after it was opened.
   */
  static commentModalBottomSheet(c: GrassDetailBase, kind: number): void {
    void Get.bottomSheet(<CommentSheet c={c} kind={kind} />, { isScrollControlled: true });
  }

  static rewardModalBottomSheet(c: GrassDetailBase, _kind: number): void {
    // Must come before the sheet opens: the amount and typed text live in the controller and
    // outlast a closed sheet, so the last choice would otherwise be there again, ready to confirm.
    c.resetReward();
    void Get.bottomSheet(<TipSheet c={c} />, { isScrollControlled: true });
  }
}

/**
 * Holds only what does not depend on the screen's width; sizes that go through `Utils.sW` are
 * worked out in the parts each time they are drawn.
 */
const styles = StyleSheet.create({
  detailPage: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pager: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  overlap: { position: 'absolute', top: 0, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  goods: { backgroundColor: '#fff', shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
  tipButton: { alignSelf: 'center', backgroundColor: RED },
  divider: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  footer: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  input: { flex: 1, backgroundColor: '#f2f2f2' },
  shang: { borderWidth: 1, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: '#fff' },
  close: { position: 'absolute' },
  tile: { borderWidth: 1, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
  lines: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#F2F2F2' },
  sheetButton: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
