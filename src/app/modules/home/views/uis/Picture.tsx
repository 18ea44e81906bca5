/** Pictures of the home page's own parts (banner, blocks, covers), with their failure behaviour. */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage, hasPackagedImage } from '@/app/commonComponents/assets';
import { Component } from '@/app/commonComponents/Component';
import type { ImgOptions } from '@/app/commonComponents/images/Img';
import { Utils } from '@/app/utils';
import { firstAddress } from '@/app/utils/replyValues';

export const PICTURE_BROKEN = '这个图片出问题了';


export interface PictureProps {
  uri: unknown;
  style?: StyleProp<ViewStyle>;
  fit?: 'cover' | 'fill' | 'contain';
  /** What a picture that fails to load leaves: nothing (the default) or the notice text. */
  onFailure?: 'empty' | 'notice';
  testID?: string;
}

/** A network picture, or a packaged one by its asset name; an empty address draws an empty box. */
export function Picture({ uri, style, fit = 'cover', onFailure = 'empty', testID }: PictureProps) {
  const address = firstAddress(uri);
  const [failed, setFailed] = useState<string | null>(null);
  if (address !== '' && !address.includes('http') && hasPackagedImage(address)) {
    return <PackagedImage name={address} style={style} testID={testID} />;
  }
  if (address === '' || failed === address) {
    return (
      <View style={[style, styles.center]} testID={testID ? `${testID}.failed` : undefined}>
        {address !== '' && onFailure === 'notice' ? <Text style={styles.notice}>{PICTURE_BROKEN}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <NetImage
        uri={address}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={address}
        onError={() => setFailed(address)}
      />
    </View>
  );
}

/** The shared image of the goods cards and the title picture. */
export function homeImg(url: string | null | undefined, options: ImgOptions = {}): ReactElement {
  return Component.Img(url, options);
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  notice: { fontSize: Utils.sW(12), color: '#999999', textAlign: 'center' },
});
