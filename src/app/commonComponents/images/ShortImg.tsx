import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Style } from '@/app/style';
import { Utils } from '@/app/utils';

import { ImgImage } from './Img';

export interface ShortImgOptions {
  /** The picture "shortImg/<imgName>.png" of the image store. */
  imgName?: string;
  notice?: string;
  /** Space above, in design units. */
  topHeight?: number;
  testID?: string;
}

/** The no-data block of list pages: a picture with a grey notice under it. */
export function ShortImgView({ imgName = 'nodata', notice = '暂无数据', topHeight = 100.0, testID = 'short-img' }: ShortImgOptions) {
  return (
    <View testID={testID} style={[{ alignItems: 'center' }, Style.paddingTop(topHeight)]}>
      <ImgImage address={Utils.imageNetwork(`shortImg/${imgName}.png`)} testID={`${testID}.image`} />
      <View style={{ height: Utils.sW(15) }} />
      <Text style={{ color: Utils.hexColor('#999'), fontSize: Utils.sW(13) }}>{notice}</Text>
    </View>
  );
}

/** `Component.ShortImg(options)`. */
export function ShortImg(options: ShortImgOptions = {}): ReactElement {
  return <ShortImgView {...options} />;
}
