/** `personalCard`: the member's business card with its QR code; only a tap on the card saves it. */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CaptureBoundary } from '@/app/mixins/parts';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';

import { SaveHint, savePoster, useCaptureKey } from '../frames';
import { optionalText } from '../posterText';
import { posterQr, roundPicture } from './member';

const WHITE = '#ffffff';

function contactRow(icon: string, value: string, testID: string): ReactElement {
  const s = Utils.sW(14);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={testID}>
      {Component.Img(Utils.imageNetwork(icon), { width: s, height: s })}
      <View style={{ width: 10 }} />
      <Text style={{ color: WHITE, fontSize: 12 }}>{value}</Text>
    </View>
  );
}

export function PersonalCardPoster({ userInfo, allowSonCheck, path }: { userInfo: Record<string, unknown>; allowSonCheck: boolean; path: string | null }) {
  const key = useCaptureKey();
  const realName = optionalText(userInfo.realName);
  const phone = optionalText(userInfo.telPhone);
  const wx = optionalText(userInfo.wxNum);
  const address = optionalText(userInfo.address);
  const age = userInfo.age == null ? '' : `${String(userInfo.age)}岁`;
  const icon = Utils.sW(14);
  const width = Utils.sW(337);
  const height = Utils.sW(309);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="share-poster.layout.personalCard">
      <Pressable onPress={() => void savePoster(key)} testID="share-poster.poster">
        <CaptureBoundary captureKey={key} style={{ width, height }} testID="share-poster.capture">
          <View style={{ position: 'absolute', top: 0, left: 0 }}>{Component.Img(Utils.imageNetwork('personalCard/shareBg.png'), { width, height, fit: 'fill' })}</View>
          <View style={{ paddingVertical: Utils.sW(20), paddingHorizontal: Utils.sW(15) }}>
            <View style={{ height: Utils.sW(180), overflow: 'hidden' }}>
              <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
                {Component.Img(Utils.imageNetwork('personalCard/personCard_bg.png'), { width: width - 2 * Utils.sW(15), height: Utils.sW(180), fit: 'fill' })}
              </View>
              <View style={{ flex: 1, justifyContent: 'space-between', paddingTop: Utils.sW(20), paddingHorizontal: Utils.sW(25), paddingBottom: Utils.sW(30) }}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {roundPicture(optionalText(userInfo.headUrl) ?? '', 50, 'fill')}
                  <View style={{ width: Utils.sW(15) }} />
                  <View>
                    {realName ? <Text style={{ color: WHITE, fontSize: 16, fontWeight: '600' }} testID="share-poster.card.name">{realName}</Text> : null}
                    <Text style={{ color: WHITE }} testID="share-poster.card.sex">{`${userInfo.sex === 1 ? '男' : '女'}  |  ${age}`}</Text>
                  </View>
                </View>
                <View>
                  {phone ? contactRow('personalCard/shouji.png', phone, 'share-poster.card.phone') : null}
                  <View style={{ height: 8 }} />
                  {wx ? contactRow('personalCard/weixin.png', wx, 'share-poster.card.wx') : null}
                  <View style={{ height: 8 }} />
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    {address ? Component.Img(Utils.imageNetwork('personalCard/weizhi.png'), { width: icon, height: icon }) : null}
                    <View style={{ width: 10 }} />
                    <Text style={{ flex: 1, color: WHITE, fontSize: 12 }} testID="share-poster.card.address">{address ?? ''}</Text>
                    {allowSonCheck ? Component.Img(Utils.imageNetwork('personalCard/ewm.png'), { width: 17, height: 17 }) : null}
                  </View>
                </View>
              </View>
            </View>
            <View style={{ height: 30 }} />
            <View>
              <Text style={{ fontSize: 14 }}>扫描识别二维码</Text>
              <Text style={{ fontSize: 12, color: '#637282' }}>查看我的详细信息</Text>
            </View>
          </View>
          <View style={{ position: 'absolute', right: Utils.sW(15), bottom: Utils.sW(15) }}>{posterQr(path, 80)}</View>
        </CaptureBoundary>
      </Pressable>
      <SaveHint />
    </View>
  );
}
