import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { DragType } from '@/app/commonComponents/upload/DragType';
import { PublicPlayer } from '@/app/commonComponents/video/PublicPlayer';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins/PartStyle';
import { RouterTags } from '@/app/routes/routerTags';
import { textOf } from '@/app/shared/memberValues';
import type { AnyMap } from '@/app/utils/replyValues';
import { GlobalStyle } from '@/app/style';
import { useGuardBusy } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { useController, useRouteArguments, useUpdate } from '@/platform/navigation';

import { COMMENT_LEVELS, EasyPageCampaignController, EasyPageCommentController, SUBMIT } from '../controllers/entry';

const sW = (n: number) => Utils.sW(n);
const entries = (block: AnyMap): AnyMap[] => (Array.isArray(block.list) ? (block.list as AnyMap[]) : []);

/** One picture at its own size. */
function oneImgStyle(url: string, testID?: string) {
  return Component.Img(url, { testID });
}

export function Block({ c, block, index }: { c: EasyPageCampaignController; block: AnyMap; index: number }) {
  const list = entries(block);
  const first = list[0];
  const id = `easy-pages-campaign.block.${index}`;
  if (!first) return <View testID={id} />;
  const open = (e: AnyMap) => () => void c.toPage(e.meituanActivityId, e.layouLink).catch(() => undefined);
  switch (block.layoutType) {
    case 1:
      return <Pressable accessibilityLabel="查看活动" accessibilityRole="button" testID={id} onPress={open(first)}>{oneImgStyle(textOf(first.layouiamge))}</Pressable>;
    case 2:
    case 3:
      return (
        <View testID={id} style={{ flexDirection: 'row' }}>
          {list.map((e, i) => (
            <Pressable accessibilityLabel="查看活动" accessibilityRole="button" key={i} testID={`${id}.${i}`} style={{ flex: 1 }} onPress={open(e)}>{oneImgStyle(textOf(e.layouiamge))}</Pressable>
          ))}
        </View>
      );
    case 8: {
      const width = Dimensions.get('window').width;
      return (
        <View testID={id} style={{ width, height: width * 0.6 }}>
          <PublicPlayer url={textOf(first.layouiamge)} autoPlay={false} autoFullScreen={false} showTime showProgress />
        </View>
      );
    }
    case 10:
      return (
        <Pressable accessibilityLabel="查看活动" accessibilityRole="button" testID={id} onPress={open(first)}>
          {textOf(first.layouiamge).split(',').map((url, i) => <View key={i}>{oneImgStyle(url, `${id}.${i}`)}</View>)}
        </Pressable>
      );
    default:
      return <View testID={id} />;
  }
}

/** "/easy-pages-campaign": the campaign's blocks, page by page. */
export function EasyPageCampaignView() {
  const c = useController(EasyPageCampaignController, RouterTags.campaignTagOf(useRouteArguments()));
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(sW(45)));
  const blocks = c.list;
  return (
    <View testID="/easy-pages-campaign" style={{ flex: 1, backgroundColor: '#fff' }}>
      {bar.appBar(c.pageTitle)}
      <View style={{ flex: 1 }}>
        {c.load.failed ? <LoadFailed load={c.load} testID="easy-pages-campaign.load-failed" /> : blocks.length === 0 ? Component.ShortImg() : Component.Fefresh(
          <FlashList<AnyMap>
            testID="easy-pages-campaign.list"
            data={blocks}
            extraData={blocks}
            keyExtractor={(_, i) => String(i)}
            getItemType={(b) => String(b.layoutType)}
            renderItem={({ item, index }) => <Block c={c} block={item} index={index} />}
          />,
          c.refreshController,
          { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'easy-pages-campaign.refresh' },
        )}
      </View>
    </View>
  );
}

/** "/easy-pages-order-comment": rating, comment, pictures and a video for one order. */
export function EasyPageCommentView() {
  const c = useController(EasyPageCommentController);
  useUpdate(c);
  const busy = useGuardBusy(c.guard, SUBMIT);
  const [bar] = useState(() => new GlobalStyle(sW(45)));
  const [input] = useState(() => Component.Input({
    value: c.commentText, placeholder: '详细评价该商品,可以帮助更多想买的人', type: InputType.textarea, maxLines: 10, onInput: c.setCommentText,
    testID: 'easy-pages-order-comment.text',
  }));
  const [pictures] = useState(() => Component.Drag(c.imageList));
  const [video] = useState(() => Component.Drag(c.videoList, { type: DragType.video, limit: 1 }));
  const width = Dimensions.get('window').width;
  return (
    <View testID="/easy-pages-order-comment" style={{ flex: 1, backgroundColor: '#fff' }}>
      {bar.appBar('评价中心')}
      <ScrollView contentContainerStyle={{ padding: sW(15) }} keyboardShouldPersistTaps="handled">
        {PartStyle.imgTextStyle(c.orderImg, { text: c.orderName, width: 80, borderRadius: 5 })}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: sW(16) }}>
          <Text style={{ fontSize: sW(16), fontWeight: '700', marginRight: sW(10) }}>总体评价</Text>
          {COMMENT_LEVELS.map((_, i) => (
            <Pressable key={i} testID={`easy-pages-order-comment.star.${i}`} accessibilityRole="button" onPress={() => c.changeCommentLevel(i)} hitSlop={4}>
              <Text style={{ fontSize: sW(25), color: i <= c.levelIndex ? '#ff6600' : '#dcdcdc' }}>★</Text>
            </Pressable>
          ))}
          <Text testID="easy-pages-order-comment.level" style={{ fontSize: sW(16), color: '#ff6600', marginLeft: sW(10) }}>{COMMENT_LEVELS[c.levelIndex]}</Text>
        </View>
        {input}
        <View style={{ marginTop: sW(12) }}>{pictures}</View>
        <View style={{ marginTop: sW(12) }}>{video}</View>
        <Pressable testID="easy-pages-order-comment.submit" accessibilityRole="button" accessibilityState={{ busy, disabled: c.isSubmitted }}
          disabled={busy || c.isSubmitted} onPress={c.submitComment} style={{ alignSelf: 'center', marginTop: sW(24) }}>
          {PartStyle.buttonAcrStyle('提交评价', { width: (width * 0.8) / Utils.sW(1), height: 45 })}
        </Pressable>
      </ScrollView>
    </View>
  );
}

export default EasyPageCampaignView;
