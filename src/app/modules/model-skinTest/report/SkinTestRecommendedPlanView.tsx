/** "/skin-test/recommended-plan": the plans' goods with their selection, total and order; the WeChat dialog; the share button. */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { CrossIcon } from '@/app/commonComponents/icons';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { $formatText } from '@/app/utils/methods';
import { textOf as text } from '@/app/utils/replyValues';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { skinImage } from '../views/parts';
import { SkinTestRecommendedPlanController } from './SkinTestRecommendedPlanController';
import { VioletButton } from './reportParts';
import { planPieces, type PlanEntry } from './skinReportRules';

/**
 * Design units go through Utils.sW before they reach a style. Plain numbers, such as those in the
 * sheet at the end, are used as written, so check which kind a size is before adding to it or
 * copying it.
 */
const sW = (n: number) => Utils.sW(n);

/**
 * Keeps no state of its own: the tick follows `on`, so a press shows after the parent renders
 * again with a new value. The drawn circle is passed as the picture's default widget. hitSlop adds
 * 8 on each side, so a 20-wide box takes touches over 36.
 */
function CheckBox({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityState={{ checked: on }} onPress={onPress} hitSlop={8}>
      {Component.Img(skinImage(`${on ? 'check' : 'uncheck'}.png`), {
        width: sW(20), height: sW(20),
        defaultWidget: <View style={[styles.box, on ? styles.boxOn : null]} />,
      })}
    </Pressable>
  );
}

/** The WeChat question-and-answer card; the picture and its button only with a picture to save. */
export function WeChatDia({ c }: { c: SkinTestRecommendedPlanController }) {
  // An empty skinWxUrl drops the picture and the add button together, and the remaining lines
  // spread out again because the card has a fixed height with space-evenly. The cross below the
  // card calls Get.back(), as the dialog is opened with showClose off.
  return (
    <View style={{ alignItems: 'center' }} testID="skin-plan.wechat">
      <View style={styles.dia}>
        <Text style={{ fontSize: sW(15), fontWeight: 'bold' }}>微信在线答疑</Text>
        <Text style={styles.diaLine}>使用方法、护肤品交叉禁忌</Text>
        <Text style={styles.diaLine}>精华液的调整与用量问题</Text>
        {c.skinWxUrl !== '' ? (
          <>
            {Component.Img(c.skinWxUrl, { width: sW(80), height: sW(80), testID: 'skin-plan.wechat.qr' })}
            <Pressable testID="skin-plan.wechat.add" onPress={() => void c.checkPermission()} style={styles.diaButton}>
              <Text style={{ color: '#ffffff', fontSize: sW(14) }}>添加微信</Text>
            </Pressable>
          </>
        ) : null}
        <Text style={{ fontSize: sW(10), color: '#666666' }}>马上添加微信开启你的第一次护肤咨询吧</Text>
      </View>
      <Pressable testID="skin-plan.wechat.close" accessibilityRole="button" accessibilityLabel="关闭" onPress={() => Get.back()} style={{ marginTop: sW(15) }}>
        <CrossIcon size={sW(30)} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * One plan as a white card. It holds no selection itself: `on` comes from the controller and
 * onToggle goes back to it. Once orderId is set the check box is gone, so the choice can no longer
 * be changed here. `id` only builds the testIDs.
 */
function Block({ c, on, subtitle, list, title, onToggle, id }: {
  c: SkinTestRecommendedPlanController; on: boolean; subtitle: string; list: PlanEntry[]; title: string; onToggle: () => void; id: string;
}) {
  // Two tiles a row: 30 is the page padding on both sides, and 45 is the card's own 30 plus a gap
  // of 15. If sW leaves numbers unchanged, (375 - 30 - 45) / 2 = 150, and two tiles in the inner
  // 315 leave 15, which space-between puts in the middle.
  const tile = (sW(375) - sW(30) - sW(45)) / 2;
  return (
    <View style={styles.block} testID={`skin-plan.${id}`}>
      <View style={{ alignItems: 'center', justifyContent: 'center', minHeight: sW(44) }}>
        {c.orderId === null ? <View style={{ position: 'absolute', left: 0 }}><CheckBox on={on} onPress={onToggle} testID={`skin-plan.${id}.check`} /></View> : null}
        <Text style={{ fontSize: sW(18) }}>{title}</Text>
        <Text style={{ fontSize: sW(11), color: '#8675D5' }}>{subtitle}</Text>
      </View>
      <View style={styles.tiles}>
        {list.map((e, i) => {
          // The first spec supplies both the attribute text and the price. With an empty list the
          // empty object stands in, so the price falls back to 0 instead of throwing. The price is
          // for one piece and is not multiplied: a price of 50 with three pieces shows the 50
          // followed by ×3.
          const spec = e.specsList[0] ?? {};
          return (
            <Pressable key={i} testID={`skin-plan.${id}.tile.${i}`} onPress={() => c.toProductDetail(e)} style={[styles.tile, { width: tile }]}>
              {Component.Img(e.cover, { width: sW(80), height: sW(80) })}
              <Text numberOfLines={2} style={{ fontSize: sW(12), marginTop: sW(5) }}>{$formatText(`${text(e.productName)}${text(spec.attrJson)}`)}</Text>
              <Text style={{ color: '#8675D5', marginTop: sW(3) }} testID={`skin-plan.${id}.tile.${i}.price`}>
                {`¥${Utils.tofixed(Number(spec.productPrice ?? 0))}`}
                {/* The total counts every piece: a SKU of several pieces says how many. */}
                {planPieces(e) !== 1 ? <Text style={{ color: '#999999', fontSize: sW(12) }}>{` ×${planPieces(e)}`}</Text> : null}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function Footer({ c }: { c: SkinTestRecommendedPlanController }) {
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, and orderId can change from null while the page is open. While the 'order' guard is
  // busy the order button is disabled, which holds off a second press.
  const busy = useGuardBusy(c.guard, 'order');
  // A plan that already has an order offers just the way to that order; select-all, total and the
  // order button are left out.
  if (c.orderId !== null) {
    return <FooterBar style={styles.footer}><VioletButton testID="skin-plan.orderDetail" onPress={() => c.toOrderDetail()}>查看订单</VioletButton></FooterBar>;
  }
  // The row settings come after styles.footer in the array and so override its centring. The total
  // is printed as the controller gives it, with no sum or rounding done here.
  return (
    <FooterBar style={[styles.footer, { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sW(15) }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CheckBox on={c.isAll} onPress={() => c.isAllChange()} testID="skin-plan.all" />
        <Text style={{ marginLeft: sW(5) }}>全选</Text>
        <Text style={{ marginLeft: sW(15) }}>合计</Text>
        <Text style={{ color: '#8675D5', fontWeight: 'bold' }} testID="skin-plan.total">{`¥${c.totalCount}`}</Text>
      </View>
      <VioletButton testID="skin-plan.order" width={131.5} disabled={busy} onPress={() => void c.toComfirmation()}>立即下单</VioletButton>
    </FooterBar>
  );
}

export default function SkinTestRecommendedPlanView() {
  const c = useController(SkinTestRecommendedPlanController);
  useUpdate(c);
  // The controller cannot render, so the page lends it a function that opens the dialog. The
  // cleanup takes it back with null; without that the controller would keep a callback belonging
  // to a page that has left the screen.
  useEffect(() => {
    c.setPageContext(() => {
      // Zero padding and a transparent background leave WeChatDia to draw its own white card, with
      // the cross standing below it on the dark barrier. The dialog gets the same controller as
      // the page, so its button acts on the same state.
      void showPublicDialog(null, <WeChatDia c={c} />, {
        showClose: false, contentPadding: 0, backgroundColor: 'transparent', barrierColor: 'rgba(0,0,0,0.8)', width: sW(240), radius: 10,
      });
    });
    return () => c.setPageContext(null);
  }, [c]);
  // The recommended block is drawn even while its list is empty, but the free one needs both goods
  // and status 1. A failed load shows its notice under the blocks. The footer sits outside the
  // ScrollView and stays put, and the share button comes last so that it floats over the rest.
  return (
    <NetImageBackground uri={skinImage('share-bg2.png')} style={{ flex: 1, backgroundColor: '#f5f3ff' }} testID="/skin-test/recommended-plan">
      <AppBar title="定制护肤方案" />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: sW(15) }}>
        <Block c={c} id="recommend" on={c.isRecommendCheck} subtitle="RECOMMENDED SCHEME" list={c.recommendList} title="推荐方案" onToggle={() => c.toggleRecommend()} />
        {c.freeList.length > 0 && c.status === 1 ? (
          <Block c={c} id="free" on={c.isFreeCheck} subtitle="FREE PROGRAM" list={c.freeList} title="免费方案" onToggle={() => c.toggleFree()} />
        ) : null}
        {c.load.failed ? <LoadFailed load={c.load} testID="skin-plan.load-failed" style={styles.failed} /> : null}
      </ScrollView>
      <Footer c={c} />
      {c.isShare ? (
        <Pressable testID="skin-plan.share" onPress={() => c.toShare()} style={{ position: 'absolute', right: 0, bottom: sW(200) }}>
          {Component.Img(skinImage('share-btn.png'), { width: sW(73.5), height: sW(73.5), defaultWidget: <View style={styles.shareStandIn}><Text style={{ color: '#ffffff' }}>分享</Text></View> })}
        </Pressable>
      ) : null}
    </NetImageBackground>
  );
}

/**
 * boxOn sets just the two colours and relies on being listed after box, because later entries in a
 * style array win.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#cccccc', backgroundColor: '#ffffff' },
  boxOn: { backgroundColor: '#8675D5', borderColor: '#8675D5' },
  block: { backgroundColor: '#ffffff', borderRadius: 20, padding: 15, marginBottom: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  tile: { borderWidth: 1, borderColor: '#8675D5', borderRadius: 10, padding: 8, marginBottom: 10, alignItems: 'center' },
  failed: { marginTop: 15, borderRadius: 20, backgroundColor: '#ffffff' },
  footer: { height: 70, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  dia: { width: 240, height: 320, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  diaLine: { fontSize: 13, color: '#333333' },
  diaButton: { backgroundColor: '#B56352', borderRadius: 15, paddingHorizontal: 25, paddingVertical: 6 },
  shareStandIn: { width: 73.5, height: 73.5, borderRadius: 36.75, backgroundColor: '#8675D5', alignItems: 'center', justifyContent: 'center' },
});
