import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledStyles, Style } from '@/app/style';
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
    <View testID={testID} style={[styles.block, Style.paddingTop(topHeight)]}>
      <ImgImage address={Utils.imageNetwork(`shortImg/${imgName}.png`)} testID={`${testID}.image`} />
      <Text style={scaled().notice}>{notice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
});

const scaled = scaledStyles((sW) => ({
  // 15 below the picture.
  notice: { marginTop: sW(15), color: Utils.hexColor('#999'), fontSize: sW(13) },
}));

/** `Component.ShortImg(options)`. */
export function ShortImg(options: ShortImgOptions = {}): ReactElement {
  return <ShortImgView {...options} />;
}
