/**
 * A picture from the network, loaded through expo-image: kept in the disk cache, drawn with a
 * short fade, and cleared at once when a recycled list cell is given another address (its
 * `recyclingKey` is the address unless told). Pages draw every network picture through these
 * parts (or `Component.Img`), never through React Native's own `Image`.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** React Native's resize modes, as the pages name them. */
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat' | 'none';

const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

export interface NetImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  /** The picture's address; empty or missing draws nothing inside the box. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** React Native's name for the fit; `contentFit` wins when both are given. */
  resizeMode?: ResizeMode;
}

function sourceOf(uri: string | null | undefined) {
  return uri ? { uri } : null;
}

export function NetImage({ uri, resizeMode, contentFit, recyclingKey, style, ...rest }: NetImageProps) {
  return (
    <Image
      cachePolicy="disk"
      transition={120}
      {...rest}
      source={sourceOf(uri)}
      recyclingKey={recyclingKey ?? uri ?? null}
      contentFit={contentFit ?? FIT[resizeMode ?? 'cover']}
      style={style}
    />
  );
}

export interface NetImageBackgroundProps {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  contentFit?: ImageContentFit;
  children?: ReactNode;
  testID?: string;
  onError?: () => void;
}

/** A box with a network picture behind its children, like React Native's `ImageBackground`. */
export function NetImageBackground({ uri, style, imageStyle, resizeMode, contentFit, children, testID, onError }: NetImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <NetImage uri={uri} resizeMode={resizeMode} contentFit={contentFit} style={[StyleSheet.absoluteFill, imageStyle]} onError={onError} />
      {children}
    </View>
  );
}
