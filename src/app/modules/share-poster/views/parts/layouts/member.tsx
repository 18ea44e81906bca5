/** Pieces the layouts share: round head pictures and the QR code of a poster. */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import type { ImgFit } from '@/app/commonComponents/images/imgModel';
import { qrCode } from '@/app/mixins/parts';
import { Utils } from '@/app/utils/Utils';

/** A picture cropped to a circle of `side` design units. */
export function roundPicture(url: string, side: number, fit: ImgFit = 'cover', radius = side / 2): ReactElement {
  const s = Utils.sW(side);
  return (
    <View style={{ width: s, height: s, borderRadius: Utils.sW(radius), overflow: 'hidden' }}>
      {Component.Img(url, { width: s, height: s, fit })}
    </View>
  );
}

/** The poster's QR code: its own text, else the member's register link. */
export function posterQr(path: string | null | undefined, side: number): ReactElement {
  return qrCode(path ?? null, { width: side, height: side, testID: 'share-poster.qr' });
}
