/**
 * "/video-detail": a vertical pager, one video a screen. Only the page in view plays; its
 * neighbours wait paused and farther pages hold no player at all.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage } from '@/app/commonComponents/assets';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { sheetMaxHeight } from '@/app/commonComponents/dialogs/sheetHeight';
import { ExpandableText } from '@/app/commonComponents/expandableText/ExpandableText';
import { PublicPlayer, type PublicPlayerHandle } from '@/app/commonComponents/video';
import '@/app/modules/grass/components/grassAssets';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { countText } from '@/app/utils/countText';
import { tofixed } from '@/app/utils/numbers';
import { Get, useController, useObs, useUpdate } from '@/platform/navigation';
import { store } from '@/platform/store';

import { SNAPSHOT_QUERY, VideoDetail, type AnyMap } from '../../components/videoValues';
import { VideoDetailController } from '../controllers/VideoDetailController';

/** Pages around the one in view that keep a (paused) player. */
export const PLAYER_REACH = 1;
const START_RETRY_MS = 300;
const START_TRIES = 20;

/**
 * The right column's count: 10000 and more as ten-thousands rounded half up to one decimal as the
 * quotient reads (11500 is 1.2w, not the 1.1w of the binary 1.149999…).
 */
export function rightCountText(count: number): string {
  return count >= 10000 ? `${tofixed(count / 10000, 1)}w` : String(count);
}

export function RotateIcon({ imageUrl }: { imageUrl: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const run = Animated.loop(Animated.timing(turn, {
      toValue: 360, duration: 2000, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    }));
    run.start();
    return () => run.stop();
  }, [turn]);
  const spin = useMemo(() => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] }), [turn]);
  const size = Utils.sW(38);
  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, spin]}>
      {imageUrl !== '' && !failed ? <NetImage uri={imageUrl} onError={() => setFailed(true)} style={{ width: size, height: size }} /> : null}
    </Animated.View>
  );
}

function commentStyle(item: AnyMap, index: number, list: readonly AnyMap[]) {
  const last = index === list.length - 1;
  const when = VideoDetail.dateDifference(item.createTime);
  return (
    <View key={index} testID={`video-comments.row.${index}`} style={[styles.row, { alignItems: 'flex-start', paddingTop: Utils.sW(10), paddingBottom: Utils.sW(last ? 12 : 20) }, last ? null : styles.divider]}>
      {textOf(item.headUrl) !== '' ? <NetImage uri={textOf(item.headUrl)} style={{ width: Utils.sW(35), height: Utils.sW(35), borderRadius: Utils.sW(17.5), marginVertical: Utils.sW(10) }} /> : null}
      <View style={{ flex: 1, marginLeft: Utils.sW(15) }}>
        <Text style={{ color: '#666666', fontSize: Utils.sW(13) }}>{when === null ? textOf(item.regName) : `${textOf(item.regName)} · ${when}`}</Text>
        <View style={{ height: Utils.sW(8) }} />
        <ExpandableText text={textOf(item.comment)} style={{ fontSize: Utils.sW(14) }} testID={`video-comments.row.${index}.text`} />
      </View>
    </View>
  );
}

function footerBtn(icon: string, onTap: (() => void) | null, count: unknown, testID: string) {
  return (
    <Pressable testID={testID} onPress={onTap ?? undefined} style={{ alignItems: 'center', marginLeft: Utils.sW(12) }}>
      <PackagedImage name={`lib/app/assets/images/${icon}`} style={{ width: Utils.sW(20), height: Utils.sW(20) }} />
      <Text style={{ fontSize: Utils.sW(10), marginTop: 1, color: '#666' }}>{countText(count)}</Text>
    </Pressable>
  );
}

function Footer({ c, page }: { c: VideoDetailController; page: number }) {
  const text = useObs(c.commentText);
  const can = useObs(c.canSubmit);
  const total = useObs(c.commentTotal);
  const liked = useObs(c.likeStatus);
  return (
    <View testID="video-comments.footer" style={[styles.row, styles.footer, { paddingHorizontal: Utils.sW(12), paddingVertical: Utils.sW(8) }]}>
      <TextInput testID="video-comments.input" value={text} onChangeText={c.onCommentInput} multiline placeholder="说点什么吧..." placeholderTextColor="#c0c0c0" style={[styles.input, { borderRadius: Utils.sW(25), paddingHorizontal: Utils.sW(12), paddingVertical: Utils.sW(6), fontSize: Utils.sW(14) }]} />
      <Pressable accessibilityLabel="发送评论" accessibilityRole="button" testID="video-comments.send" onPress={() => { Keyboard.dismiss(); void c.setComments(); }} style={{ marginLeft: Utils.sW(10) }}>
        <NetImage uri={Utils.imageNetwork(can ? 'shortVideo/submit-icon.png' : 'shortVideo/unSubmit-icon.png')} style={{ width: Utils.sW(20), height: Utils.sW(20) }} />
      </Pressable>
      {footerBtn('comment-icon.png', null, total ?? '', 'video-comments.count')}
      {footerBtn(liked ? 'litHeart-icon.png' : 'unlitHeart-icon.png', () => void c.getAppreciate(page), c.likeCount, 'video-comments.like')}
      <Pressable accessibilityLabel="分享" accessibilityRole="button" testID="video-comments.share" onPress={c.openPoster} style={{ marginLeft: Utils.sW(12) }}>
        <NetImage uri={Utils.imageNetwork('shortVideo/share-icon.png')} style={{ width: Utils.sW(20), height: Utils.sW(20) }} />
      </Pressable>
    </View>
  );
}

function CommentSheet({ c, page }: { c: VideoDetailController; page: number }) {
  const list = useObs(c.commentList);
  const total = useObs(c.commentTotal);
  const failed = useObs(c.commentsFailed);
  return (
    <View testID="video-comments" style={[styles.sheet, { maxHeight: sheetMaxHeight(), borderTopLeftRadius: Utils.sW(20), borderTopRightRadius: Utils.sW(20) }]}>
      {/* Shorter on a screen that cannot hold it with the input bar (see sheetMaxHeight). */}
      <View style={{ height: Utils.sW(470), flexShrink: 1, padding: Utils.sW(15) }}>
        <View style={[styles.row, { justifyContent: 'center' }]}>
          <Text style={{ color: '#333', fontSize: Utils.sW(17), fontWeight: '600' }}>{total === null ? '评论' : `评论(${total})`}</Text>
          <Pressable testID="video-comments.close" onPress={() => Get.back()} style={{ position: 'absolute', right: 0 }}><Text style={{ color: '#BEBEBE', fontSize: Utils.sW(20) }}>×</Text></Pressable>
        </View>
        <View style={{ height: Utils.sW(15) }} />
        <View style={{ flex: 1 }}>
          {Component.Fefresh(
            <ScrollView>
              {list.length === 0 && !failed ? <Text style={{ textAlign: 'center', color: '#999', marginTop: Utils.sW(30) }}>暂无评论~</Text> : list.map((item, i) => commentStyle(item, i, list))}
              <View style={{ height: Utils.sW(55) }} />
            </ScrollView>,
            c.refreshController,
            { onLoading: c.handleLoad, loadingText: '加载中...', pullUpText: '', canLoadingText: '', noDataText: '', testID: 'video-comments.list' },
          )}
        </View>
      </View>
      <Footer c={c} page={page} />
    </View>
  );
}

function openComments(c: VideoDetailController, page: number) {
  c.openComments();
  void Get.bottomSheet(<CommentSheet c={c} page={page} />, { isScrollControlled: true });
}

function RightButtons({ c, page }: { c: VideoDetailController; page: number }) {
  const liked = useObs(c.likeStatus);
  const total = useObs(c.commentTotal);
  const [busy, setBusy] = useState(false);
  return (
    <View style={[styles.right, { right: Utils.sW(15), bottom: Utils.sW(60), gap: Utils.sW(20) }]}>
      <Pressable testID={`video-detail.like.${page}`} disabled={busy} onPress={() => { setBusy(true); void c.onLikeButtonTap(liked, page).finally(() => setBusy(false)); }} style={styles.center}>
        <Text style={{ color: liked ? '#ff647c' : '#fff', fontSize: Utils.sW(32) }}>♥</Text>
        <Text testID={`video-detail.likeCount.${page}`} style={styles.count}>{rightCountText(c.likeCount)}</Text>
      </Pressable>
      <Pressable testID={`video-detail.comments.${page}`} onPress={() => openComments(c, page)} style={styles.center}>
        <NetImage uri={Utils.imageNetwork('shortVideo/comment-btn-icon.png')} style={{ width: Utils.sW(32), height: Utils.sW(32) }} />
        <Text testID={`video-detail.commentCount.${page}`} style={styles.count}>{total === null ? '' : String(total)}</Text>
      </Pressable>
      <Pressable testID={`video-detail.poster.${page}`} onPress={c.openPoster} style={[styles.center, { width: Utils.sW(36), height: Utils.sW(36), borderRadius: Utils.sW(18), backgroundColor: 'rgba(0,0,0,0.5)' }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(18) }}>⇪</Text>
      </Pressable>
      <RotateIcon imageUrl={c.playPageImage} />
    </View>
  );
}

function TitleArea({ c, video }: { c: VideoDetailController; video: AnyMap }) {
  const productId = Number(video.productId) || 0;
  return (
    <View style={[styles.title, { left: Utils.sW(20), bottom: Utils.sW(60) }]}>
      {productId !== 0 ? (
        <Pressable
          testID="video-detail.goods"
          onPress={() => { c.pauseCurrent(); void Get.toNamed('/goods-detail', { arguments: { id: productId, _orderType: video.productType === 0 ? 0 : 3 } }); }}
          style={[styles.row, { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 4, padding: Utils.sW(4), marginBottom: Utils.sW(8) }]}
        >
          <View style={{ backgroundColor: '#fcb73c', borderRadius: 3, padding: 2 }}><Text style={{ color: '#fff', fontSize: Utils.sW(11) }}>🛒</Text></View>
          <Text numberOfLines={1} style={{ color: '#fff', fontSize: Utils.sW(12), marginLeft: Utils.sW(4), maxWidth: Utils.sW(375) * 0.6 }}>{textOf(video.productName)}</Text>
        </Pressable>
      ) : null}
      <Text style={{ color: '#fff', fontSize: Utils.sW(14), backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 3, padding: Utils.sW(4), maxWidth: Utils.sW(375) * 0.7 }}>{textOf(video.title)}</Text>
    </View>
  );
}

function RewardArea({ c, video }: { c: VideoDetailController; video: AnyMap }) {
  const seconds = useObs(c.secondsLeft);
  const config = store.read<AnyMap>('$config') ?? {};
  const parts: string[] = [];
  if (video.currentBalanceReward !== '0.00') parts.push(`${textOf(video.currentBalanceReward)}${textOf(config.balance_text)}`);
  if (video.currentDepositReward !== '0.00') parts.push(`${textOf(video.currentDepositReward)}${textOf(config.shopping_money_name)}`);
  if (video.currentIntegralReward !== '0.00') parts.push(`${textOf(video.currentIntegralReward)}${textOf(config.integral_name)}`);
  const first = video.currentBalanceReward !== '0.00' ? parts[0] : `+ ${parts[0] ?? ''}`;
  return (
    // A notice only: on a screen short for its width it lies over the buttons, which still take the taps.
    <View testID="video-detail.reward" pointerEvents="none" style={[styles.reward, { top: Utils.sW(70), gap: Utils.sW(15) }]}>
      <View style={[styles.box, { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>继续观看<Text testID="video-detail.reward.seconds" style={{ fontSize: Utils.sW(18) }}>{seconds}</Text>秒</Text>
      </View>
      <View style={[styles.box, { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>获得<Text style={{ color: '#ffed22' }}>{[first, ...parts.slice(1).map((p) => `+ ${p}`)].join(' ')}</Text></Text>
      </View>
    </View>
  );
}

/** The white arrow at the top left that leaves the page. */
function BackButton() {
  return (
    <Pressable testID="video-detail.back" accessibilityRole="button" accessibilityLabel="返回" onPress={() => Get.back()} style={[styles.back, { top: Utils.sW(40), left: Utils.sW(12) }]}>
      <Text style={{ color: '#fff', fontSize: Utils.sW(25) }}>‹</Text>
    </Pressable>
  );
}

function VideoPage({ c, video, page, height, active, near }: { c: VideoDetailController; video: AnyMap; page: number; height: number; active: boolean; near: boolean }) {
  const handle = useRef<PublicPlayerHandle | null>(null);
  const myReward = useObs(c.myReward);
  const id = Number(video.id);
  const lastTap = useRef(0);
  const activeNow = useRef(active);
  useEffect(() => {
    activeNow.current = active;
    if (!near) return undefined;
    if (!active) {
      handle.current?.pause();
      return undefined;
    }
    handle.current?.start();
    // A player can take its first start before its picture is attached (the browser's video
    // element mounts later): start again until it plays once, then leave it to the member.
    let tries = 0;
    const retry = setInterval(() => {
      const h = handle.current;
      tries += 1;
      if (h?.isPlaying || tries > START_TRIES) {
        clearInterval(retry);
        return;
      }
      h?.start();
    }, START_RETRY_MS);
    return () => clearInterval(retry);
  }, [active, near]);
  const register = (h: PublicPlayerHandle | null) => {
    if (h) c.players.set(id, h);
    else if (c.players.get(id) === handle.current) c.players.delete(id);
    handle.current = h;
    // The page in view plays as soon as its player exists; the others wait paused.
    if (h && activeNow.current) h.start();
  };
  const doubleTap = () => {
    const now = Date.now();
    if (now - lastTap.current < 300) {
      const h = handle.current;
      if (h?.isPlaying) h.pause();
      else h?.start();
    }
    lastTap.current = now;
  };
  const url = textOf(video.videoUrl);
  return (
    <View testID={`video-detail.page.${page}`} style={{ height, backgroundColor: '#000' }}>
      <Pressable accessibilityLabel="双击播放或暂停" accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={doubleTap}>
        {near ? (
          <PublicPlayer
            ref={register}
            url={url}
            autoPlay={active}
            autoFullScreen={false}
            showTime
            showHours
            showProgress
            onPosition={(p, t) => c.onVideoPosition(page, video, p, t)}
            style={StyleSheet.absoluteFill}
            testID={`video-detail.player.${page}`}
          />
        ) : (
          <NetImage uri={`${url}${SNAPSHOT_QUERY}`} resizeMode="contain" style={StyleSheet.absoluteFill} />
        )}
      </Pressable>
      <BackButton />
      <RightButtons c={c} page={page} />
      <TitleArea c={c} video={video} />
      {active && !myReward ? <RewardArea c={c} video={video} /> : null}
      {c.myVideo && video.status === 2 && textOf(video.reviewOpinion) !== '' ? (
        <View testID="video-detail.reject" pointerEvents="none" style={[styles.reward, { top: Utils.sW(90) }]}>
          <View style={[styles.box, { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 }]}>
            <Text style={{ color: '#fff', fontSize: Utils.sW(14) }}>{`驳回原因：${textOf(video.reviewOpinion)}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default function VideoDetailView() {
  const c = useController(VideoDetailController);
  useUpdate(c, 'detail');
  const list = useObs(c.videoList);
  const current = useObs(c.current);
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.y / height);
    if (page !== c.current.value && page >= 0 && page < c.videoList.value.length) c.onPageChanged(page);
  };
  return (
    <View style={styles.page} testID="/video-detail" onLayout={onLayout} onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      {height > 0 ? (
        <FlatList
          testID="video-detail.pager"
          data={list}
          keyExtractor={(v) => String(v.id)}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          removeClippedSubviews
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          renderItem={({ item, index }) => (
            <VideoPage c={c} video={item} page={index} height={height} active={index === current} near={Math.abs(index - current) <= PLAYER_REACH} />
          )}
        />
      ) : null}
      {list.length === 0 && c.detailLoad.failed ? (
        <LoadFailed load={c.detailLoad} testID="video-detail.load-failed" style={[styles.failed, { top: Utils.sW(200), left: Utils.sW(30), right: Utils.sW(30), borderRadius: Utils.sW(8) }]} />
      ) : null}
      {/* A link to a video that is gone (or none) leaves no page to carry the arrow. */}
      {list.length === 0 ? <BackButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  failed: { position: 'absolute', backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  count: { color: '#fff', fontSize: 11 },
  right: { position: 'absolute', alignItems: 'center' },
  title: { position: 'absolute', alignItems: 'flex-start' },
  reward: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  box: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 12, paddingVertical: 6 },
  back: { position: 'absolute' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  footer: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  input: { flex: 1, backgroundColor: '#F2F2F2' },
  sheet: { backgroundColor: '#fff' },
});
