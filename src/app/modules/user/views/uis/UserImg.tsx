/**
 * A picture of the user centre whose failure has its own stand-in (the avatar, the header
 * background, badges): read like the shared image, a network address or a packaged picture.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type ImageResizeMode } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { hasPackagedImage, PackagedImage } from '@/app/commonComponents/assets';
import { isNetworkAddress, shownAddress } from '@/app/commonComponents/images/imgModel';
import { Utils } from '@/app/utils';

export interface UserImgProps {
  /** Only the first address of a comma-separated list is used. */
  url: string | null | undefined;
  width: number;
  height: number;
  fit?: ImageResizeMode;
  /** What stands in for a picture that failed to load; nothing (an empty box) by default. */
  fallback?: ReactNode;
  /** Corner radius in screen units. */
  radius?: number;
  testID?: string;
}

export function UserImg({ url, width, height, fit = 'stretch', fallback = null, radius = 0, testID }: UserImgProps) {
  const shown = shownAddress(url);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  if (shown === '' || failedUrl === shown) {
    return <View style={box} testID={testID ? `${testID}.empty` : undefined}>{shown === '' ? null : fallback}</View>;
  }
  if (!isNetworkAddress(shown)) {
    if (hasPackagedImage(shown)) return <PackagedImage name={shown} style={box} testID={testID} />;
    return <View style={box} testID={testID ? `${testID}.empty` : undefined}>{fallback}</View>;
  }
  return (
    <NetImage
      uri={shown}
      resizeMode={fit}
      style={box}
      onError={() => setFailedUrl(shown)}
      testID={testID}
    />
  );
}

/** The centred failure text of a picture. */
export function FailedText({ text }: { text: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>{text}</Text>
    </View>
  );
}
