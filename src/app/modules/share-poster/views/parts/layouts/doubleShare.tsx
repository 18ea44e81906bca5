/** `doubleShare`: the picture at the poster's full width, the member's invitation row with the QR code under it. */
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { configs } from '@/app/global/configs';
import { CaptureBoundary } from '@/app/mixins/parts';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';

import { SaveHint, savePoster, useCaptureKey } from '../frames';
import { posterQr, roundPicture } from './member';

export function DoubleSharePoster({ backgroundImage, path, headUrl, nickName }: { backgroundImage: string; path: string | null; headUrl: string; nickName: string }) {
  const key = useCaptureKey();
  const { width } = useWindowDimensions();
  const side = Utils.sW(15);
  const posterWidth = width - 2 * side;
  const small = { fontSize: 12, color: '#999999' };
  return (
    <Pressable
      onPress={() => void savePoster(key)}
      style={{ alignItems: 'center', paddingVertical: Utils.sW(10), paddingHorizontal: side }}
      testID="share-poster.poster"
    >
      <CaptureBoundary captureKey={key} style={{ width: posterWidth, backgroundColor: '#ffffff' }} testID="share-poster.capture">
        <View testID="share-poster.layout.doubleShare">
          {/* Only the width is given: the picture keeps its proportions. */}
          {Component.Img(backgroundImage, { width: posterWidth, fit: 'fill' })}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: Utils.sW(10), paddingHorizontal: side }} testID="share-poster.member">
          <View style={{ marginRight: Utils.sW(15) }}>{roundPicture(headUrl, 40, 'cover', 20)}</View>
          <View style={{ flex: 1 }}>
            <Text style={{ fontWeight: '700' }}>{nickName}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={small}>{`邀请您来${configs.shopping_name}`}</Text>
            <Text style={small}>参与活动</Text>
          </View>
          {posterQr(path, 80)}
        </View>
      </CaptureBoundary>
      <SaveHint />
    </Pressable>
  );
}
