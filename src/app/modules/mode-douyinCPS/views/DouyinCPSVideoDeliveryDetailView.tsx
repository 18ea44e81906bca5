/** "/douyin-cps/video-delivery-detail": pictures, price, post text, Douyin command and "下载视频". */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Component } from '@/app/commonComponents/Component';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { configs } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { Utils } from '@/app/utils';
import { wanText } from '@/app/utils/countText';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { DouyinCPSVideoDeliveryDetailController } from '../controllers/DouyinCPSVideoDeliveryDetailController';
import { detailRebate, priceParts, textOf } from '../controllers/cpsValues';
import { videosLeftText } from './DouyinCPSVideoDeliveryListView';

/**
 * Shows a product with its promotional video and offers copying and downloading. The page creates
 * the controller, subscribes to it as a whole and redraws the sections, which fetch the same
 * controller through find and do not subscribe themselves. Sections appear once c.data has fields;
 * the footer is there from the start. Copying and downloading are handed to the controller, so
 * what stays here is formatting and the choice of what to show.
 */
const serverImg = (name: string) => Utils.imageNetwork(name);
/**
 * Works only below the page component, whose useController call comes first in rendering. It is a
 * plain lookup, so a section using it redraws because its parent does.
 */
const find = () => Get.find(DouyinCPSVideoDeliveryDetailController);

/** Sales above 10000 as ten-thousands with one decimal ("1.2万"); 0 when missing. */
export function videoSalesText(sales: unknown): string {
  // Text is converted too, so "12000" is treated like 12000. Text that is not a number becomes
  // NaN, which the next check turns into '0'.
  const n = typeof sales === 'number' ? sales : Number(textOf(sales));
  if (!Number.isFinite(n)) return '0';
  // The limit is strict: 10000 stays "10000", and 10001 is the first whole number to go through
  // wanText.
  return n > 10000 ? wanText(n) : String(n);
}

function prefixIconStyle(): ReactElement {
  return <View style={styles.accent} />;
}

/**
 * The button needs action: without it, onPress and testID have no effect, as in the "商品详情"
 * heading. The empty flex view takes up the free width and pushes the button to the right edge.
 */
function Heading({ title, action, onPress, testID }: { title: string; action?: string; onPress?: () => void; testID?: string }) {
  return (
    <View style={styles.heading}>
      {prefixIconStyle()}
      <Text style={styles.headingText}>{title}</Text>
      <View style={{ flex: 1 }} />
      {action ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.copy}>
          <Text style={styles.copyText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function BannerPart() {
  const c = find();
  const { width } = useWindowDimensions();
  const pictures = c.pictures;
  // Pictures are square, as wide as the screen. Looping starts at two pictures, since a single one
  // has nothing to go round to. The pill with the remaining videos comes after the carousel, so it
  // lies on top of it.
  return (
    <View>
      <PageCarousel<string>
        data={pictures}
        width={width}
        height={width}
        loop={pictures.length >= 2}
        renderItem={({ item }) => <NetImage uri={item} style={{ width, height: width }} />}
        testID="douyin-video.banner"
      />
      <View style={styles.pill}>
        <Text style={styles.pillText} testID="douyin-video.left">{videosLeftText(c.data.notDownloadedNumber, c.data.sum)}</Text>
      </View>
    </View>
  );
}

function InfoPart() {
  const c = find();
  const icon = configs.balance_icon;
  // t serves only as a test for a usable price; the parts are taken from the raw value, not from
  // t.
  const t = Utils.tofixed(c.data.price as number | string | undefined, 2);
  // With no price both parts stay undefined, so the currency sign stands alone. Parts "12" and
  // "50" show as a large 12 followed by a small .50; the dot belongs to the fraction and
  // disappears with it.
  const [whole, fraction] = t === '' ? [] : priceParts(c.data.price);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.price} testID="douyin-video.price">
          <Text style={{ fontSize: 12 }}>{icon}</Text>
          {whole !== undefined ? <Text style={{ fontSize: 22, fontWeight: '700' }}>{whole}</Text> : null}
          {fraction !== undefined ? <Text style={{ fontSize: 12 }}>{`.${fraction}`}</Text> : null}
        </Text>
        <NetImageBackground uri={serverImg('pageKWT/douyinCPS/selfPurchase-bg.png')} style={styles.badge}>
          <Text style={styles.badgeText}>{`分享赚 ${icon} ${detailRebate(c.data.shareCosFee)}`}</Text>
        </NetImageBackground>
        <View style={{ flex: 1 }} />
        <Text style={styles.grey} testID="douyin-video.sales">{`${videoSalesText(c.data.sales ?? 0)}人购买`}</Text>
      </View>
      <Text style={styles.name}>{textOf(c.data.doukeProductName)}</Text>
      <View style={[styles.row, { marginTop: 6 }]}>
        <NetImage uri={serverImg('pageKWT/douyinCPS/shop.png')} style={{ width: 14, height: 14 }} />
        <Text style={styles.grey}>{`  ${textOf(c.data.shopName)}`}</Text>
      </View>
    </View>
  );
}

/**
 * copyText is passed as a bare reference, so it has to work without c as its receiver; the same
 * goes for copyLink in the next section.
 */
function TextPart() {
  const c = find();
  return (
    <View style={styles.block}>
      <Heading title="短视频文案" action="复制文案" onPress={c.copyText} testID="douyin-video.copy-text" />
      <Text style={styles.body}>{textOf(c.data.shareDescription)}</Text>
    </View>
  );
}

/**
 * The link itself is not shown, just the button that copies it.
 */
function GoodLinkPart() {
  const c = find();
  return (
    <View style={styles.block}>
      <Heading title="抖音商品链接" action="复制链接" onPress={c.copyLink} testID="douyin-video.copy-link" />
    </View>
  );
}

function DetailImgPart() {
  const c = find();
  const { width } = useWindowDimensions();
  // Repeats the banner's pictures in a column. The 24 taken off the width is the block's padding
  // of 12 on both sides, so 390 leaves 366. The position in the key keeps a picture that occurs
  // twice from clashing with itself.
  return (
    <View style={styles.block}>
      <Heading title="商品详情" />
      {c.pictures.map((src, i) => <NetImage key={`${src}-${i}`} uri={src} style={{ width: width - 24, height: width - 24, marginTop: 8 }} />)}
    </View>
  );
}

function Footer() {
  const c = find();
  // Follows the controller's guard under the key 'download'. The value is reported to screen
  // readers; label and colour do not change with it.
  const busy = useGuardBusy(c.guard, 'download');
  // Decides the button's colour, label and accessibility state, but does not block the press:
  // downVideo is called in both cases.
  const allowed = c.mayDownload;
  return (
    <FooterBar style={[styles.footer, { paddingBottom: 6 }]}>
      <View style={[styles.row, { flex: 3, justifyContent: 'space-around' }]}>
        <Pressable testID="douyin-video.home" onPress={() => RouterTable.toRoot()} style={styles.footIcon}>
          <NetImage uri={serverImg('newDetail/home.png')} style={{ width: 20, height: 20 }} />
          <Text style={styles.footText}>首页</Text>
        </Pressable>
        <Pressable testID="douyin-video.service" onPress={() => void Component.Message('该功能暂未开放')} style={styles.footIcon}>
          <NetImage uri={serverImg('newDetail/service.png')} style={{ width: 20, height: 20 }} />
          <Text style={styles.footText}>客服</Text>
        </Pressable>
      </View>
      <Pressable
        testID="douyin-video.download"
        accessibilityRole="button"
        accessibilityState={{ disabled: !allowed, busy }}
        onPress={() => void c.downVideo()}
        style={[styles.download, { backgroundColor: allowed ? '#fe2c55' : '#ccc' }]}
      >
        <Text style={styles.downloadText}>{allowed ? '下载视频' : '暂无权限下载视频'}</Text>
      </Pressable>
    </FooterBar>
  );
}

/**
 * The sections are wrapped as elements because their components call hooks or look up the
 * controller when React renders them. prefixIconStyle does neither, so it is listed directly and
 * can be called as a plain function.
 */
export const RenderUI = {
  banner: () => <BannerPart />,
  info: () => <InfoPart />,
  text: () => <TextPart />,
  goodLink: () => <GoodLinkPart />,
  detailImg: () => <DetailImgPart />,
  prefixIconStyle,
};

export default function DouyinCPSVideoDeliveryDetailView() {
  const c = useController(DouyinCPSVideoDeliveryDetailController);
  // Without an id this covers the whole page. The sections depend on this call, because they have
  // no subscription of their own and would otherwise keep showing old data.
  useUpdate(c);
  // An empty object counts as not loaded. c.data must never be null, because Object.keys would
  // throw.
  const filled = Object.keys(c.data).length > 0;
  // Loaded data takes precedence over a failed flag; with neither, the scroll area is blank.
  // Footer stands outside the scroll view, so home and download stay in place while the sections
  // move. The capture handler returns false so that closing the keyboard does not swallow the
  // touch.
  return (
    <View style={styles.page} testID="/douyin-cps/video-delivery-detail" onStartShouldSetResponderCapture={() => { Keyboard.dismiss(); return false; }}>
      <AppBar title="" />
      <ScrollView style={{ flex: 1 }}>
        {filled ? (
          <>
            {RenderUI.banner()}
            {RenderUI.info()}
            {RenderUI.text()}
            {RenderUI.goodLink()}
            {RenderUI.detailImg()}
          </>
        ) : c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="douyin-video-detail.load-failed" /> : null}
      </ScrollView>
      <Footer />
    </View>
  );
}

/**
 * In the footer, download has flex 7 against 3 for the two icons, so the button gets seven tenths
 * of the row's inner width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { position: 'absolute', right: 10, bottom: 10, paddingHorizontal: 10, height: 22, borderRadius: 11, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  pillText: { color: '#fff', fontSize: 11 },
  block: { marginTop: 10, marginHorizontal: 0, padding: 12, backgroundColor: '#fff' },
  price: { color: '#fe2c55' },
  badge: { marginLeft: 8, paddingHorizontal: 6, height: 18, justifyContent: 'center', borderRadius: 4, backgroundColor: '#ffe9ec', overflow: 'hidden' },
  badgeText: { fontSize: 10, color: '#fe2c55' },
  grey: { color: '#999', fontSize: 12 },
  name: { marginTop: 8, fontSize: 15, fontWeight: '700', color: '#222' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 4, height: 14, borderRadius: 2, backgroundColor: '#fe2c55', marginRight: 6 },
  headingText: { fontSize: 15, fontWeight: '600', color: '#222' },
  copy: { paddingHorizontal: 10, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#fe2c55', justifyContent: 'center' },
  copyText: { color: '#fe2c55', fontSize: 12 },
  body: { marginTop: 8, fontSize: 13, color: '#555', lineHeight: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingHorizontal: 10, backgroundColor: '#fff' },
  footIcon: { alignItems: 'center' },
  footText: { fontSize: 10, color: '#666', marginTop: 2 },
  download: { flex: 7, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  downloadText: { color: '#fff', fontSize: 15 },
});
