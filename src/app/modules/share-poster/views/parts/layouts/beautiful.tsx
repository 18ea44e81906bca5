/** `beautiful`: the live room's author over the picture; the member and the QR code below. */
import { Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';

import { posterSize } from '../frames';
import { fansText } from '../posterText';
import { posterQr, roundPicture } from './member';

export interface BeautifulData {
  authorName: string;
  authorPic: string;
  backgroundImage: string;
  fansNum: number | null | undefined;
}

export function BeautifulContent({ data, path, headUrl, nickName }: { data: BeautifulData; path: string | null; headUrl: string; nickName: string }) {
  const { bkW, bkH } = posterSize();
  const ring = Utils.sW(62);
  return (
    <View style={{ flex: 1 }} testID="share-poster.layout.beautiful">
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <View style={{ position: 'absolute', top: 0, left: 0 }}>{Component.Img(data.backgroundImage, { width: bkW, height: bkH, fit: 'fill' })}</View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: Utils.sW(40), alignItems: 'center' }} testID="share-poster.author">
          <View style={{ width: ring, height: ring, borderRadius: Utils.sW(31), backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
            {roundPicture(data.authorPic, 60)}
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ marginTop: Utils.sW(11), color: '#ffffff', fontSize: Utils.sW(13), fontWeight: '500' }}>
            {data.authorName}
          </Text>
          <Text style={{ marginTop: Utils.sW(10), color: '#ffffff', fontSize: Utils.sW(11), fontWeight: '400' }} testID="share-poster.fans">
            {`粉丝：${fansText(data.fansNum)}`}
          </Text>
        </View>
      </View>
      <View style={{ padding: Utils.sW(20), flexDirection: 'row', alignItems: 'center' }} testID="share-poster.member">
        {roundPicture(headUrl, 50)}
        <View style={{ flex: 1, justifyContent: 'center', marginHorizontal: Utils.sW(9) }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#333333', fontSize: Utils.sW(14), fontWeight: '500' }}>{nickName}</Text>
          <Text style={{ marginTop: Utils.sW(4), color: '#999999', fontSize: Utils.sW(12), fontWeight: '400' }}>邀请您观看直播</Text>
        </View>
        {posterQr(path, 100)}
      </View>
    </View>
  );
}
