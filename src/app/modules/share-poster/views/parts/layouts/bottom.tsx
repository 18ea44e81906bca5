/** `bottom`: the picture over the whole poster and the QR code at its bottom right; `bottomAndUser` adds the member. */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { configs } from '@/app/global/configs';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils/Utils';

import { posterSize } from '../frames';
import { posterQr } from './member';

export function BottomContent({ backgroundImage, path, positioned }: { backgroundImage: string; path: string | null; positioned?: ReactNode }) {
  const { bkW, bkH } = posterSize();
  return (
    <View style={{ width: bkW, height: bkH }} testID="share-poster.layout.bottom">
      {Component.Img(backgroundImage, { width: bkW, height: bkH, fit: 'fill' })}
      {positioned ?? null}
      <View style={{ position: 'absolute', right: Utils.sW(23), bottom: Utils.sW(23) }}>{posterQr(path, 100)}</View>
    </View>
  );
}

/** The member's head picture, nickname and level, and the invitation line, at the top left. */
export function memberOverlay(headUrl: string, nickName: string, levelName: string): ReactElement {
  const side = Utils.sW(50);
  return (
    <View style={{ position: 'absolute', left: Utils.sW(20), top: Utils.sW(20) }} testID="share-poster.member">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {Component.Img(headUrl, { width: side, height: side, fit: 'fill' })}
        <View style={{ width: Utils.sW(10) }} />
        <View>
          {Component.text(nickName, { size: Utils.sW(14) })}
          {Component.text(levelName, { size: Utils.sW(14) })}
        </View>
      </View>
      <View style={{ marginTop: Utils.sW(10) }}>{Component.text(`诚挚邀请您加入${configs.shopping_name}`)}</View>
    </View>
  );
}
