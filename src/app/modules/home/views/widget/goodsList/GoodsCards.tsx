/** The cards of the home goods section: recommendation pictures, goods cards and Douyin goods cards. */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { configs } from '@/app/global/configs';
import { DecoratedBox, Style } from '@/app/style';
import { $formatPrice, $formatText, Utils } from '@/app/utils';

import type { HomeController } from '../../../controllers/HomeController';
import { text, type DouyinGoodsItem, type HomeGoods } from '../../../controllers/types';
import { Picture, homeImg } from '../../uis/Picture';

/** The title picture at its natural size, scaled down to the screen's width when wider. */
export function TitlePicture({ uri }: { uri: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(uri, (width, height) => {
      if (live) setSize({ width, height });
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  if (!size) return null;
  const scale = size.width > screenWidth ? screenWidth / size.width : 1;
  return (
    <View style={styles.centre} testID="home.recommend-image">
      {homeImg(uri, { width: size.width * scale, height: size.height * scale, fit: 'fill' })}
    </View>
  );
}

/** `part_oneStyle`: one recommendation picture as wide as the screen less 30. */
export function RecommendCard({ c, item }: { c: HomeController; item: HomeGoods }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - Utils.sW(30);
  return (
    <Pressable accessibilityLabel="查看商品" accessibilityRole="button" testID={`home.recommend.${text(item.id)}`} style={styles.centre} onPress={() => c.clickGoods(item)}>
      <DecoratedBox decoration={Style.styleContainer.boxDecoration({ boxShadow: false })} style={[styles.clip, { width, marginBottom: Utils.sW(10) }]}>
        {homeImg(text(item.picUrl), { width, height: width * 0.4, fit: 'fill' })}
      </DecoratedBox>
    </Pressable>
  );
}

/** The price as `configs.balance_icon` and two decimals. */
export const goodsPrice = (priceMin: unknown): string =>
  `${configs.balance_icon}${Utils.tofixed(priceMin as number | string | null | undefined)}`;

/** `part_twoStyle`'s goods card. */
export function GoodsCard({ c, item, width, testID }: { c: HomeController; item: HomeGoods; width: number; testID: string }) {
  const picture = text(item.picUrl) || text(item.image);
  const name = text(item.productName) || text(item.name);
  return (
    <Pressable testID={testID} onPress={() => c.clickGoodsList(item)} style={{ margin: Utils.sW(5) }}>
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={[styles.clip, { width }]}>
        <View key={picture}>{homeImg(picture, { width })}</View>
        <View style={[styles.under, { padding: Utils.sW(8) }]}>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={{ fontSize: Utils.sW(13), color: '#333333' }}>{name}</Text>
            <Text style={{ fontSize: Utils.sW(16), fontWeight: '700', color: '#ff4800', marginTop: Utils.sW(4) }}>{goodsPrice(item.priceMin)}</Text>
            {configs.is_show_sale_num === '1' ? (
              <Text style={{ fontSize: Utils.sW(11), color: '#999999', marginTop: Utils.sW(2) }}>{`销量 ${text(item.saleNum)}`}</Text>
            ) : null}
          </View>
          {Number(item.type) === 1 ? null : (
            <Pressable accessibilityLabel="加入购物车" accessibilityRole="button" testID={`${testID}.cart`} hitSlop={6} onPress={() => void c.addGoods(item)}>
              <PackagedImage name={HOME_ASSETS.addCar} style={{ width: Utils.sW(30), height: Utils.sW(30) }} />
            </Pressable>
          )}
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

const money = (v: unknown): string => Utils.tofixed(v as number | string | null | undefined, 2, false);

/** The Douyin goods card of `douyin_Style`. */
export function DouyinCard({ c, item }: { c: HomeController; item: DouyinGoodsItem }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth - Utils.sW(30)) / 2 - Utils.sW(5);
  const [whole, fraction] = $formatPrice(Utils.tofixed(item.sellingPrice as number | undefined));
  const icon = configs.balance_icon;
  return (
    <Pressable testID={`home.douyin.${text(item.productId)}`} onPress={() => c.toDouYinGoods(item)}>
      <DecoratedBox decoration={Style.styleContainer.boxDecoration()} style={[styles.clip, { width }]}>
        <Picture uri={text(item.cover)} fit="fill" onFailure="notice" style={{ width, height: width }} />
        <View style={{ padding: Utils.sW(6) }}>
          <Text numberOfLines={2} style={{ fontSize: Utils.sW(12), color: '#333333' }}>
            <View style={{ width: Utils.sW(14), height: Utils.sW(14) }}>
              <PackagedImage name={HOME_ASSETS.douyin} style={{ width: Utils.sW(14), height: Utils.sW(14) }} />
            </View>
            {` ${$formatText(text(item.title))}`}
          </Text>
          <View style={[styles.rebate, { width: Utils.sW(149), height: Utils.sW(19), borderRadius: Utils.sW(4), marginTop: Utils.sW(5) }]}>
            <Text style={[styles.rebateText, { fontSize: Utils.sW(9) }]}>{`自购返 ${icon}${money(item.buyDirectCosFee)}`}</Text>
            <Text style={[styles.rebateText, { fontSize: Utils.sW(9) }]}>{`分享赚 ${icon}${money(item.shareCosFee)}`}</Text>
          </View>
          <View style={[styles.priceLine, { marginTop: Utils.sW(5) }]}>
            <Text style={styles.price}>
              <Text style={{ fontSize: Utils.sW(12) }}>{icon}</Text>
              <Text style={{ fontSize: Utils.sW(17), fontWeight: '700' }}>{whole ?? ''}</Text>
              {fraction !== undefined ? <Text style={{ fontSize: Utils.sW(12) }}>{`.${fraction}`}</Text> : null}
            </Text>
            {configs.is_show_sale_num === '1' ? (
              <Text style={{ fontSize: Utils.sW(10), color: '#999999' }}>{`${text(item.sales)}人购买`}</Text>
            ) : null}
          </View>
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
  under: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  rebate: {
    flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5,
    backgroundColor: '#ffe9ec',
  },
  rebateText: { color: '#fe2c55' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { color: '#fe2c55' },
});
