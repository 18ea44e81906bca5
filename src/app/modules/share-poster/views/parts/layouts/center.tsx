/** `center`: the QR code enlarged in the middle of the picture, the member below it. */
import { View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';

import { posterSize } from '../frames';
import { posterQr } from './member';

export function CenterContent({ backgroundImage, path, headUrl, nickName }: { backgroundImage: string; path: string | null; headUrl: string; nickName: string }) {
  const { bkW, bkH } = posterSize();
  const side = Utils.sW(50);
  const pad = Utils.sW(5);
  return (
    <View style={{ width: bkW, height: bkH }} testID="share-poster.layout.center">
      {Component.Img(backgroundImage, { width: bkW, height: bkH, fit: 'fill' })}
      <View style={{ position: 'absolute', left: 0.335 * bkW, top: 0.415 * bkH, transform: [{ scale: 1.3 }] }}>{posterQr(path, 100)}</View>
      <View style={{ position: 'absolute', left: 0.066 * bkW, top: 0.71 * bkH, flexDirection: 'row', alignItems: 'center' }} testID="share-poster.member">
        <View style={{ marginRight: Utils.sW(10) }}>{Component.Img(headUrl, { width: side, height: side })}</View>
        <View>
          <View style={{ padding: pad }}>{Component.text(nickName, { color: '#000000', size: Utils.sW(14), weight: '500', height: 1.0 })}</View>
          <View style={{ padding: pad }}>{Component.text('邀请您扫码了解更多详情', { color: '#999999', size: Utils.sW(12), height: 1.0 })}</View>
        </View>
      </View>
    </View>
  );
}
