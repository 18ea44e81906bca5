/** The material cards of the library's two pages and their linked-goods card. */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GLYPH_MORE, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Component } from '@/app/commonComponents/Component';
import { PublicPlayer } from '@/app/commonComponents/video/PublicPlayer';
import { configs } from '@/app/global/configs';
import { textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { useUpdate, type GetxController } from '@/platform/navigation';

import { isVideo, mediaOf, type Material } from '../../../utils';
import type { ModelBrandMaterialController } from '../../controllers/ModelBrandMaterialController';

/** What a material card asks of its page's controller (library, category and detail pages). */
export interface MaterialCardHost extends GetxController {
  headUrl: string;
  nickName: string;
  clickMoreBtn(material: Material): void;
  handleMoreCopy(material: Material): void;
  handleMoreShare(material: Material): void;
  handleMorePoster(material: Material): void;
  handleToGood(material: Material): void;
  toDetail?(material: Material): void;
}

export interface CardLook {
  /** testID prefix of the card. */
  prefix: string;
  /** Whether the linked-goods card is shown. */
  goods: boolean;
  /** Whether a lone picture opens the gallery. */
  singlePreview: boolean;
  /** Without media, a blank area of the lone picture's size instead of nothing. */
  blankWhenEmpty: boolean;
  /** The library's own lists write a whole price without its zero fraction (12, 12.50). */
  plainPrice?: boolean;
  /** "海报" also on a material without media (a poster with an empty background). */
  posterWithoutMedia?: boolean;
}


/** The linked goods' price with two decimals; `keepZero` false leaves off a fraction of zeros. */
export function priceText(price: unknown, keepZero = true): string {
  const n = Number(price);
  return `${textOf(configs.balance_icon)}${Utils.tofixed(Number.isFinite(n) ? n : 0, 2, keepZero)}`;
}

function Goods({ m, onPress, testID, plainPrice = false }: { m: Material; onPress?: () => void; testID: string; plainPrice?: boolean }) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.goods}>
      {Component.Img(textOf(m.productImage), { width: 45, height: 45, fit: 'cover' })}
      <View style={{ marginLeft: 8, flex: 1 }}>
        <Text numberOfLines={1}>{textOf(m.packName) || textOf(m.productName)}</Text>
        <Text style={{ color: '#f37b1d', marginTop: 4 }}>{priceText(m.price, !plainPrice)}</Text>
      </View>
    </Pressable>
  );
}

function Media({ m, preview, showHours, testID, singlePreview = preview, blankWhenEmpty = false }: {
  m: Material; preview: boolean; showHours: boolean; testID: string; singlePreview?: boolean; blankWhenEmpty?: boolean;
}) {
  const media = mediaOf(m);
  const one = media.length === 1 ? (media[0] ?? '') : null;
  const width = Utils.sW(375);
  if (media.length === 0 && blankWhenEmpty) return <View testID={`${testID}.blank`} style={{ width: width / 2, height: 240 }} />;
  if (one !== null && isVideo(one)) {
    return (
      <PublicPlayer testID={`${testID}.video`} url={one} autoPlay={false} autoFullScreen={false} showTime showHours={showHours}
        style={{ width: width * 0.7, height: 230 }} />
    );
  }
  if (one !== null) {
    return <View testID={`${testID}.picture`}>{Component.Img(one, { width: width / 2, height: 240, fit: 'cover', previewPaths: singlePreview ? media : undefined })}</View>;
  }
  return (
    <View testID={`${testID}.grid`} style={styles.grid}>
      {media.map((url, i) => (
        <View key={`${i}-${url}`} style={{ margin: 2 }}>
          {Component.Img(url, { width: 80, height: 80, fit: preview ? 'fill' : 'cover', previewPaths: preview ? media : undefined, testID: `${testID}.grid.${i}` })}
        </View>
      ))}
    </View>
  );
}

function MoreMenu({ c, m, prefix, posterWithoutMedia = false }: { c: MaterialCardHost; m: Material; prefix: string; posterWithoutMedia?: boolean }) {
  useUpdate(c, 'more-btn');
  const shown = m._show === true;
  const [fade] = useState(() => new Animated.Value(0));
  // A closing menu stays in place while it fades out: the second tap of a double tap on one of
  // its entries lands on it (and does nothing) rather than on the card beneath.
  const [faded, setFaded] = useState(!shown);
  const [was, setWas] = useState(shown);
  if (was !== shown) {
    // Opened or closed since the last drawing: a fade begins.
    setWas(shown);
    setFaded(false);
  }
  const present = shown || !faded;
  useEffect(() => {
    const a = Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver: false });
    a.start(({ finished }) => {
      if (finished && !shown) setFaded(true);
    });
    return () => a.stop();
  }, [shown, fade]);
  const image = textOf(m.image);
  const items: [string, number, () => void, string][] = [
    ['复制图文', 0xe653, () => c.handleMoreCopy(m), 'copy'],
    ['分享微信', 0xe64f, () => c.handleMoreShare(m), 'share'],
  ];
  if ((image !== '' || posterWithoutMedia) && !image.includes('.mp4')) items.push(['海报', 0xe657, () => c.handleMorePoster(m), 'poster']);
  return (
    <View style={styles.row}>
      {present ? (
        <Animated.View testID={`${prefix}.menu`} style={[styles.menu, { opacity: fade }]}>
          {items.map(([label, code, act, key]) => (
            <Pressable key={key} testID={`${prefix}.${key}`} style={styles.menuItem} onPress={() => {
              if (!shown) return;
              c.clickMoreBtn(m);
              act();
            }}>
              <View style={styles.menuIcon}><GlyphIcon glyph={code} size={14} color="#fff" testID={`${prefix}.${key}.icon`} /></View>
              <Text style={styles.menuText}>{label}</Text>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
      <Pressable accessibilityLabel="更多" accessibilityRole="button" testID={`${prefix}.more`} onPress={() => c.clickMoreBtn(m)} style={styles.more}>
        <GlyphIcon glyph={GLYPH_MORE} size={16} color="#607d8b" testID={`${prefix}.more.icon`} />
      </Pressable>
    </View>
  );
}

function Head({ c, m }: { c: MaterialCardHost; m: Material }) {
  return (
    <>
      <Text style={styles.nick}>{c.nickName}</Text>
      <Text style={styles.content}>{textOf(m.content)}</Text>
    </>
  );
}

/** A material card with its more menu, as the library, category and detail pages show it. */
export function MaterialCard({ c, m, look }: { c: MaterialCardHost; m: Material; look: CardLook }) {
  const { prefix } = look;
  const open = c.toDetail;
  const inner = (
    <>
      <View style={{ flexDirection: 'row' }}>
        {Component.Img(c.headUrl, { width: 40, height: 40, fit: 'cover' })}
        <View style={styles.column}>
          <Head c={c} m={m} />
          <Media m={m} preview showHours={false} testID={prefix} singlePreview={look.singlePreview} blankWhenEmpty={look.blankWhenEmpty} />
          <MoreMenu c={c} m={m} prefix={prefix} posterWithoutMedia={look.posterWithoutMedia} />
        </View>
      </View>
      {look.goods ? <Goods m={m} onPress={() => c.handleToGood(m)} testID={`${prefix}.goods`} plainPrice={look.plainPrice} /> : null}
    </>
  );
  if (!open) return <View testID={prefix} style={styles.card}>{inner}</View>;
  return <Pressable testID={prefix} onPress={() => open.call(c, m)} style={styles.card}>{inner}</Pressable>;
}

export function AllCard({ c, m, index }: { c: ModelBrandMaterialController; m: Material; index: number }) {
  const goods = Number(m.publishStatus) === 1 && Number(m.removeStatus) !== -1;
  return <MaterialCard c={c} m={m} look={{ prefix: `material.card.${index}`, goods, singlePreview: true, blankWhenEmpty: false, plainPrice: true }} />;
}

export const CHECK_STATUS: Record<number, [string, string]> = {
  0: ['未审核', '#1cbbb4'],
  1: ['审核通过', '#8dc63f'],
  2: ['审核驳回', '#e54d42'],
};

export function checkStatusStyle(color: string, text: string, testID: string) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Text style={{ color: '#fff', fontSize: 12 }}>{text}</Text>
    </View>
  );
}

export function MyCard({ c, m, index }: { c: MaterialCardHost; m: Material; index: number }) {
  const badge = CHECK_STATUS[Number(m.checkStatus)];
  return (
    <View testID={`material.my.${index}`} style={styles.card}>
      <View style={{ flexDirection: 'row' }}>
        {Component.Img(c.headUrl, { width: 40, height: 40, fit: 'cover' })}
        <View style={styles.column}>
          <Head c={c} m={m} />
          {textOf(m.image) !== '' ? <Media m={m} preview={false} showHours testID={`material.my.${index}`} /> : null}
          <View style={styles.row}>{badge ? checkStatusStyle(badge[1], badge[0], `material.my.${index}.badge`) : null}</View>
        </View>
      </View>
      {textOf(m.productImage) !== '' ? <Goods m={m} testID={`material.my.${index}.goods`} plainPrice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, marginBottom: 8 },
  column: { flex: 1, marginLeft: 10 },
  nick: { fontWeight: 'bold', color: '#607d8b', marginBottom: 4 },
  content: { color: '#333', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  more: { backgroundColor: '#f0f0f0', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  menu: { flexDirection: 'row', backgroundColor: '#333', borderRadius: 6, marginRight: 8, paddingHorizontal: 6 },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  menuIcon: { marginRight: 2 },
  menuText: { color: '#fff', fontSize: 14 },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
