/** The gift pack detail sheet: the pack's goods (or courses) and services, and the number of packs. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { $formatText } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';
import { useUpdate } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import type { GiftPackController } from '../../../controllers/giftPack';
import { amount, asList, money, type GoodsMap } from '../../../controllers/goodsModel';
import { NumberInput, NumberStepper, SheetConfirm, SheetFrame, SheetRows, selectSizeSheet, styleCreateBtnBox } from '../sheetParts';
import { firstAddress } from '@/app/utils/replyValues';

export { styleCreateBtnBox };

export { createRowStyle } from '../sheetParts';

/** The pack's goods, or its courses when it has no goods. */
export function contentList(c: GiftPackController): GoodsMap[] {
  const goods = asList(c.packDetail.packProductList);
  return goods.length > 0 ? goods : asList(c.packDetail.packCommercialCourseList);
}


/** The head picture: the chosen content item's first picture, or the pack's. */
export function headPicture(c: GiftPackController): string {
  const list = contentList(c);
  if (list.length === 0) return firstAddress(c.pack.pics);
  const item = list[Math.trunc(amount(c.packDetail._headImgIndex))] ?? list[0];
  return firstAddress(item.productImage ?? item.listImage);
}

function HeadImage({ c }: { c: GiftPackController }) {
  useUpdate(c, 'gift-pack-detail-img');
  const uri = headPicture(c);
  return (
    <View style={{ width: Utils.sW(80), height: Utils.sW(80) }} testID="pack.sheet.head">
      {uri !== '' ? Component.Img(uri, { width: Utils.sW(80), height: Utils.sW(80), fit: 'contain', testID: 'pack.sheet.head.img' }) : <Text style={styles.grey}>图片加载失败</Text>}
    </View>
  );
}

function NameChip({ c, item, index }: { c: GiftPackController; item: GoodsMap; index: number }) {
  useUpdate(c, 'gift-pack-detail-img');
  const active = Math.trunc(amount(c.packDetail._headImgIndex)) === index;
  return (
    <View style={[styles.chip, active ? styles.chipOn : null]} testID={`pack.sheet.item.${index}.chip`} accessibilityState={{ selected: active }}>
      <Text style={{ fontSize: Utils.sW(12), color: active ? '#EB4200' : '#333' }}>{String(item.productName ?? item.className ?? '')}</Text>
    </View>
  );
}

function PackNum({ c }: { c: GiftPackController }) {
  useUpdate(c, 'size-num');
  return <NumberInput value={String(c.pack.packNum ?? 1)} onInput={(text) => c.giftPackChangeBuyNums('change', text)} />;
}

export class PartGiftPackDetail {
  private constructor() {}

  static part_goodsList(c: GiftPackController): ReactNode {
    return (
      <View testID="pack.sheet.goods">
        <Text style={styles.title}>礼包列表</Text>
        {contentList(c).map((item, index) => (
          <Pressable key={index} onPress={() => c.changeDialogGiftPackDetailImg(index)} testID={`pack.sheet.item.${index}`} style={{ marginBottom: Utils.sW(8) }}>
            <NameChip c={c} item={item} index={index} />
            {asList(item.specsList).map((spec, s) => (
              <View key={s} style={styles.spread}>
                <Text style={{ fontSize: Utils.sW(12), color: '#333', flex: 1 }}>
                  {$formatText(String(spec.attrJson ?? ''))}
                  <Text style={styles.grey}>{`(库存:${String(spec.productStock ?? '')})`}</Text>
                </Text>
                <Text style={styles.grey}>{`x${String(spec.packNum ?? '')}`}</Text>
              </View>
            ))}
          </Pressable>
        ))}
      </View>
    );
  }

  static part_serverList(c: GiftPackController): ReactNode {
    const servers = asList(c.packDetail.qmrPackServers);
    if (servers.length === 0) return <View />;
    return (
      <View testID="pack.sheet.servers">
        <Text style={styles.title}>核销服务</Text>
        {servers.map((s, i) => (
          <View key={i} style={[styles.spread, { marginBottom: 6 }]} testID={`pack.sheet.server.${i}`}>
            <Text style={styles.serverPill}>{String(s.serverName ?? '')}</Text>
            <Text style={styles.grey}>{`使用次数：${amount(s.isUnlimit) === 1 ? '无限' : Utils.tofixed(amount(s.serverCount), 0) || '0'}次`}</Text>
          </View>
        ))}
      </View>
    );
  }
}

function ConfirmButton({ c, action }: { c: GiftPackController; action: () => void }) {
  return <SheetConfirm guard={c.guard} done={c.isStock} color={c.isStock ? '#f47952' : '#999999'} onPress={action} />;
}

function Sheet({ c, action }: { c: GiftPackController; action: () => void }) {
  const pack = c.pack;
  const balance = configs.balance_icon;
  return (
    <SheetFrame close={() => c.closeSheet()} share={0.8} radius={10} confirm={<ConfirmButton c={c} action={action} />}>
      <View style={{ flexDirection: 'row', padding: Utils.sW(15) }}>
        <HeadImage c={c} />
        <View style={{ marginLeft: Utils.sW(12), justifyContent: 'space-around', maxWidth: screen().width() * 0.6 }}>
          <Text style={{ color: '#FF4800', fontSize: Utils.sW(20) }} testID="pack.sheet.price">{balance + money(pack.price)}</Text>
          <Text numberOfLines={2} style={{ fontSize: Utils.sW(14) }}>{String(pack.name ?? '')}</Text>
        </View>
      </View>
      <ScrollView style={{ flex: 1, paddingHorizontal: Utils.sW(15) }}>
        {PartGiftPackDetail.part_goodsList(c)}
        {PartGiftPackDetail.part_serverList(c)}
        {amount(pack.isOptional) === 0 ? (
          <SheetRows lines={[
            { label: '单价', value: balance + money(pack.price) },
            amount(pack.rewardType) === 1 ? { label: '会员减免', value: balance + money(pack.myselfMoney), testID: 'size.rows.reduce' } : null,
            {
              label: '数量',
              borderTop: true,
              value: (
                <NumberStepper step={(action) => c.giftPackChangeBuyNums(action)} count={() => String(c.pack.packNum ?? 1)}>
                  <PackNum c={c} />
                </NumberStepper>
              ),
            },
          ]} />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

export class DialogGiftPack {
  private constructor() {}

  static giftPackDetail(c: GiftPackController, action: () => void): ReactElement {
    return selectSizeSheet(c, () => <Sheet c={c} action={action} />);
  }
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  title: { fontWeight: '700', fontSize: 14, marginVertical: 8 },
  grey: { color: '#999', fontSize: 12 },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '#f5f5f5', borderWidth: 1, borderColor: '#f5f5f5' },
  chipOn: { backgroundColor: '#fdede7', borderColor: '#EB4200' },
  serverPill: { color: '#EB4200', backgroundColor: '#fdede7', borderWidth: 1, borderColor: '#EB4200', borderRadius: 10, paddingHorizontal: 8, fontSize: 12, overflow: 'hidden' },
});
