/** The group draw page: its own carousel, price block, running groups, detail tabs and purchase buttons. */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Component } from '@/app/commonComponents/Component';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import { PublicPlayer, PublicPlayerKey } from '@/app/commonComponents/video';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';
import { useGuardBusy } from '@/app/utils/guard';
import { GetBuilder } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { GroupDrawGoodsDetailController, groupDrawFooter, registerGroupDrawSheets } from '../../../controllers/groupDraw';
import { amount, asList, asMap, isEmptyMap } from '../../../controllers/goodsModel';
import { DialogGroupDraw, groupRow } from './dialog';
import { useKindController } from '../kindParts';
import { DetailLoadFailure, useDetailLoad } from '../loadFailure';

/**
 * Draws the whole group draw page from one controller, found or registered by useKindController.
 * GroupDrawBody loads the detail and, unless that failed, puts each section in a GetBuilder with
 * its own id, so the controller can redraw one section without the others. The section functions
 * read the controller's fields and return null while their data is empty. Loading the module also
 * registers the two sheets with the controller's module, which lets the controller code open them
 * without importing any view.
 */
function Banner({ urls }: { urls: string[] }) {
  const side = screen().width();
  // Zero-based index of the picture in view, set by the carousel when it snaps. The counter adds
  // one: index 0 of 3 pictures reads "1/3". The hook stays above the early return so that it runs
  // on every render, with or without pictures.
  const [current, setCurrent] = useState(0);
  // The placeholder has the same square size as the carousel, so the sections below do not jump
  // when the pictures arrive.
  if (urls.length === 0) return <View style={{ width: side, height: side }} testID="draw.banners.empty" />;
  // Only the first item can be a video, and only if its address contains "mp4"; the same address
  // at index 1 would be drawn as a picture. Looping needs at least two items.
  return (
    <View style={{ width: side, height: side }} testID="draw.banners">
      <PageCarousel
        data={urls}
        width={side}
        height={side}
        loop={urls.length > 1}
        autoplay={false}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }: { item: string; index: number }) => (index === 0 && item.includes('mp4')
          ? <PublicPlayer ref={PublicPlayerKey} url={item} autoFullScreen={false} autoPlay={false} showTime showHours={false} showProgress style={{ width: side, height: side }} />
          : <View style={{ width: side, height: side }}>{Component.Img(item, { width: side, height: side, previewPaths: urls })}</View>)}
      />
      <View style={[styles.counter, { right: Utils.sW(20), bottom: Utils.sW(40), borderRadius: Utils.sW(20) }]}>
        <Text style={{ color: '#fff', fontSize: 12, lineHeight: Utils.sW(14) }} testID="draw.banners.counter">{`${current + 1}/${urls.length}`}</Text>
      </View>
    </View>
  );
}

/**
 * The price block: the group price in large type, then the ordinary price struck through. A
 * missing member count reads as 0, giving "已拼0件".
 */
function detailInfo(c: GroupDrawGoodsDetailController): ReactNode {
  const d = c.goodsDetail;
  // An empty map means there are no goods to show yet, and drawing on would print prices made from
  // missing values.
  if (isEmptyMap(d)) return null;
  return (
    <View style={styles.card} testID="draw.base">
      <Text>
        <Text style={{ color: '#F20101', fontSize: 25, fontWeight: '600' }} testID="draw.base.price">{configs.balance_icon + Utils.tofixed(amount(d.groupPrice))}</Text>
        <Text style={{ color: '#FF6565', fontSize: 10, fontWeight: '600' }}>拼团价</Text>
        <Text style={{ color: '#999', fontSize: 14, textDecorationLine: 'line-through' }}>{` ${configs.balance_icon}${Utils.tofixed(amount(d.price))}`}</Text>
      </Text>
      <Text style={{ fontSize: 16, fontWeight: '600', marginTop: 6 }} testID="goods.base.name">{String(d.name ?? '')}</Text>
      <Text style={{ color: '#FF9517', fontSize: 12, fontWeight: '600', marginTop: 6 }}>{`已拼${String(d.memberCount ?? 0)}件`}</Text>
    </View>
  );
}

function groupDrawInfo(c: GroupDrawGoodsDetailController): ReactNode {
  const list = asList(asMap(c.groupData).list);
  // Without running groups the whole section goes, header and "查看更多" included; the footer's start
  // button then remains as the way to handleGroupBuy.
  if (list.length === 0) return null;
  // When no image address comes back, the header falls back to plain red, so the white title stays
  // readable. The title and the link are positioned absolutely and therefore lie over the image.
  const bg = Utils.imageNetwork('groupDrawBK.png');
  return (
    <View style={{ marginTop: 10 }} testID="draw.groups">
      <View style={[styles.groupsHead, { backgroundColor: bg ? undefined : '#FF3939' }]}>
        {bg ? Component.Img(bg, { width: screen().width(), height: 50, fit: 'cover' }) : null}
        <Text style={[styles.white, { position: 'absolute', left: 70, fontSize: 15 }]}>火热开团中 . . .</Text>
        <Pressable onPress={() => void c.handleGroupBuy()} style={[styles.line, { position: 'absolute', right: 15 }]} testID="draw.groups.more">
          <Text style={[styles.white, { fontSize: 12 }]}>查看更多</Text>
          <ChevronRightIcon size={12} color="#fff" />
        </Pressable>
      </View>
      {list.map((g) => groupRow(c, g, 'count-down'))}
    </View>
  );
}

/**
 * Two tabs over one area: goodsImgInfo 0 shows the detail pictures, any other value shows the
 * attribute rows. The chosen tab lives in the controller, so it survives a redraw of this section.
 */
function attrInfo(c: GroupDrawGoodsDetailController): ReactNode {
  const d = c.goodsDetail;
  if (isEmptyMap(d)) return null;
  // The pictures come as one comma-separated string: "a.jpg,b.jpg" gives two entries. The empty
  // string is excluded first because splitting it yields one empty entry, which would draw a blank
  // picture instead of the "暂无详情图片" text.
  const pictures = typeof d.describesion === 'string' && d.describesion !== '' ? d.describesion.split(',') : [];
  const rows = asList(d.extensionList);
  // A plain helper called during drawing, not a component, so it must not use hooks. Its index is
  // both the value sent to changeGoodsImgInfo and the one compared for the highlight.
  const tab = (index: number, label: string) => (
    <Pressable onPress={() => c.changeGoodsImgInfo(index)} style={{ flex: 1, alignItems: 'center' }} testID={`draw.tab.${index}`}>
      <Text style={{ fontSize: 15, color: c.goodsImgInfo === index ? '#e98660' : '#999' }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ backgroundColor: '#f8f8f8', paddingTop: 10 }} testID="draw.attr">
      <View style={[styles.line, { paddingVertical: 10 }]}>
        {tab(0, '详情图片')}
        <Text style={{ color: '#999' }}>|</Text>
        {tab(1, '商品属性')}
      </View>
      {c.goodsImgInfo === 0
        ? (pictures.length > 0
          ? pictures.map((p, i) => <View key={i}>{Component.Img(p, { width: screen().width(), fit: 'fitWidth', previewPaths: pictures })}</View>)
          : <Text style={styles.empty}>暂无详情图片</Text>)
        : (rows.length === 0
          ? <Text style={styles.empty}>暂无商品属性</Text>
          : (
            <View style={styles.table} testID="draw.attr.table">
              {rows.map((r, i) => (
                <View key={i} style={[styles.line, i > 0 ? styles.tableLine : null]}>
                  <Text style={styles.cell}>{String(r.extensionKey ?? '')}</Text>
                  <Text style={[styles.cell, styles.cellLine]}>{String(r.extensionValue ?? '')}</Text>
                </View>
              ))}
            </View>
          ))}
    </View>
  );
}

/**
 * Kept apart from footer because it uses a hook, while footer returns early for empty goods.
 */
function FooterButtons({ c }: { c: GroupDrawGoodsDetailController }) {
  // The 'groups' action locks just the start button; buying at the original price stays open
  // meanwhile.
  const busy = useGuardBusy(c.guard, 'groups');
  // groupDrawFooter derives the button states from the goods: gradientOriginal picks the look of
  // the original-price button, start decides whether the group button exists, and badge is the
  // number of openings left. A badge of 3 reads "剩余开团3次"; null hides it, but 0 would still be
  // shown.
  const f = groupDrawFooter(c.goodsDetail);
  // The const assertion keeps this a fixed pair; LinearGradient's typing asks for at least two
  // colours, which a plain string array does not prove.
  const gradient = ['#FF1A2B', '#FF9C54'] as const;
  return (
    <FooterBar style={[styles.line, { height: 70 }]} testID="goods.footer">
      <Pressable onPress={c.originalPriceBuy} style={{ flex: 1, height: 70 }} testID="draw.footer.original" accessibilityRole="button">
        {f.gradientOriginal
          ? <LinearGradient colors={gradient} style={styles.footBtn}><Text style={styles.footText}>原价买</Text></LinearGradient>
          : <View style={[styles.footBtn, { backgroundColor: '#F4AAA7' }]}><Text style={styles.footText}>原价买</Text></View>}
      </Pressable>
      {f.start ? (
        <Pressable onPress={() => void c.handleGroupBuy()} disabled={busy} style={{ flex: 1, height: 70 }} testID="draw.footer.start" accessibilityRole="button">
          <LinearGradient colors={gradient} style={styles.footBtn}><Text style={styles.footText}>去开团</Text></LinearGradient>
          {f.badge !== null ? (
            <View style={styles.badge} testID="draw.footer.badge">
              <Text style={{ color: '#FD3D2B', fontSize: 14, lineHeight: 16 }}>{`剩余开团${f.badge}次`}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </FooterBar>
  );
}

/**
 * Called inside the 'footer' builder, so the buttons appear once an update of that id finds goods
 * in the controller.
 */
function footer(c: GroupDrawGoodsDetailController): ReactNode {
  if (isEmptyMap(c.goodsDetail)) return null;
  return <FooterButtons c={c} />;
}

/**
 * Both hooks run before the failure check, and the controller must come first because the load is
 * driven through it.
 */
function GroupDrawBody() {
  const c = useKindController(GroupDrawGoodsDetailController);
  const load = useDetailLoad(c);
  // A failed load replaces everything, footer included, so nothing can be bought from goods that
  // did not arrive.
  if (load.failed) return <DetailLoadFailure load={load} />;
  // This page has its own ScrollView instead of KindBody and attaches no scroller to the page
  // controller; its kind, 11, is listed in KINDS_WITHOUT_TABS, so there are no anchors to scroll
  // to. The footer sits outside the ScrollView and stays in place while the sections move.
  return (
    <View style={{ flex: 1 }} testID="goods.groupDraw">
      <ScrollView style={{ flex: 1 }} testID="goods.scroll">
        <GetBuilder controller={c} id="banners">{() => <Banner urls={c.banners} />}</GetBuilder>
        <GetBuilder controller={c} id="base-info">{() => detailInfo(c)}</GetBuilder>
        <GetBuilder controller={c} id="payWay-info">{() => <View style={{ backgroundColor: '#F8F8F8' }}>{PayMethodsModule.payWayInfo(c.payWayList)}</View>}</GetBuilder>
        <GetBuilder controller={c} id="group-info">{() => groupDrawInfo(c)}</GetBuilder>
        <GetBuilder controller={c} id="attr-info">{() => attrInfo(c)}</GetBuilder>
      </ScrollView>
      <GetBuilder controller={c} id="footer">{() => footer(c)}</GetBuilder>
    </View>
  );
}

/** The group draw's page parts, with its two sheets. */
export class GroupDraw extends DialogGroupDraw {
  /**
   * Returns an element and uses no hooks itself; they belong to GroupDrawBody. The kind table
   * calls this on one GroupDraw made when the chunk loads.
   */
  page(): ReactNode {
    return <GroupDrawBody />;
  }

  /**
   * The section builders are exposed as fields so that each can be drawn alone. They take what
   * they need as arguments and do not use this, so they can be passed around detached.
   */
  banner = (urls: string[]): ReactNode => <Banner urls={urls} />;
  detailInfo = detailInfo;
  groupDrawInfo = groupDrawInfo;
  attrInfo = attrInfo;
  footer = footer;
}

/**
 * A separate instance for the registration, made once when the module is first loaded. It needs
 * only the sheets, not the page parts.
 */
const shared = new DialogGroupDraw();
// This runs as a side effect of importing the module, which the kind table does before the page
// body is first drawn. Removing it as apparently unused would leave the controller without these
// sheet builders. The arrows keep the calls bound to shared.
registerGroupDrawSheets({ size: (c, list, confirm) => shared.size(c, list, confirm), canGroupDraw: (c) => shared.canGroupDraw(c) });

/**
 * The badge has a top of -27 and a height of 27, so it sits exactly on the upper edge of its
 * button; change both together.
 */
const styles = StyleSheet.create({
  white: { color: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center' },
  counter: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 15, paddingVertical: 4 },
  card: { backgroundColor: '#fff', padding: 12 },
  groupsHead: { height: 50, justifyContent: 'center', overflow: 'hidden' },
  empty: { color: '#ccc', fontSize: 14, textAlign: 'center', paddingVertical: 30 },
  table: { margin: 15, borderWidth: 1, borderColor: '#999' },
  tableLine: { borderTopWidth: 1, borderColor: '#999' },
  cell: { flex: 1, textAlign: 'center', padding: 15 },
  cellLine: { borderLeftWidth: 1, borderColor: '#999' },
  footBtn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footText: { color: '#fff', fontSize: 18 },
  badge: { position: 'absolute', right: 0, top: -27, height: 27, paddingHorizontal: 17, backgroundColor: '#FFE17E', borderTopLeftRadius: 15, justifyContent: 'center' },
});
