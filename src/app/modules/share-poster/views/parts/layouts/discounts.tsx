/** `discounts`, `briefness`, `simple` and `integral`: the picture above; name, prices, the member and the QR code below. */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Component } from '@/app/commonComponents/Component';
import { $formatText } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';

import { posterSize } from '../frames';
import { decimalText, optionalText, priceValue } from '../posterText';
import { posterQr, roundPicture } from './member';

export interface DiscountsData {
  backgroundImage: string;
  productName?: string | null;
  oldPrice?: string | null;
  sharePrice?: string | null;
  remark?: string | null;
  /** Points: a number or a numeric text, printed as passed. */
  exchangeIntegral?: number | string | null;
}

function PriceBlock({ share, old, exchangeIntegral }: { share: number; old: number; exchangeIntegral: number | string | null | undefined }) {
  const red = Utils.hexColor('#FF0000');
  let line = null;
  if (exchangeIntegral != null) {
    if (priceValue(exchangeIntegral) > 0) {
      line = (
        <Text style={{ color: red, fontSize: Utils.sW(20) }} testID="share-poster.points">
          {`${String(exchangeIntegral)}${configs.integral_name} + ${decimalText(share)}元`}
        </Text>
      );
    }
  } else {
    line = (
      <Text style={{ color: red }} testID="share-poster.share-price">
        <Text style={{ fontSize: Utils.sW(14) }}>{`特惠价${configs.balance_icon}`}</Text>
        <Text style={{ fontSize: Utils.sW(20) }}>{decimalText(share)}</Text>
      </Text>
    );
  }
  const grey = { color: Utils.hexColor('#666666'), fontSize: Utils.sW(14), lineHeight: Utils.sW(14) };
  return (
    <View style={{ marginTop: Utils.sW(10) }}>
      {line}
      {old > share ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: Utils.sW(5) }} testID="share-poster.market-price">
          <Text style={grey}>市场价</Text>
          <Text style={[grey, { textDecorationLine: 'line-through' }]}>{`${configs.balance_icon}${decimalText(old)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function DiscountsContent({ data, path, headUrl, nickName }: { data: DiscountsData; path: string | null; headUrl: string; nickName: string }) {
  const { bkW } = posterSize();
  const share = priceValue(data.sharePrice);
  const old = priceValue(data.oldPrice);
  const name = optionalText(data.productName);
  const ten = Utils.sW(10);
  // The picture takes the height the lower part leaves.
  const [upper, setUpper] = useState(0);
  return (
    <View style={{ flex: 1 }} testID="share-poster.layout.discounts">
      <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setUpper(e.nativeEvent.layout.height)}>
        {upper > 0 ? Component.Img(data.backgroundImage, { width: bkW, height: upper, fit: 'fill' }) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, padding: ten }}>
          {data.productName != null ? (
            <Text numberOfLines={2} ellipsizeMode="tail" style={{ color: '#000000', fontSize: Utils.sW(16), fontWeight: '500' }} testID="share-poster.name">
              {$formatText(name ?? '')}
            </Text>
          ) : null}
          {share > 0 ? <PriceBlock share={share} old={old} exchangeIntegral={data.exchangeIntegral} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="share-poster.member">
            <View style={{ marginRight: ten }}>{roundPicture(headUrl, 40, 'cover', 25)}</View>
            <View>
              {Component.text(nickName, { color: '#000000', size: Utils.sW(10), weight: '500' })}
              {Component.text(`邀请您来${configs.shopping_name}`, { color: '#999999', size: Utils.sW(10) })}
              {Component.text(data.remark ?? '享受品牌会员权益', { color: '#999999', size: Utils.sW(10) })}
            </View>
          </View>
        </View>
        <View style={{ marginRight: ten }}>{posterQr(path, 70)}</View>
      </View>
    </View>
  );
}
