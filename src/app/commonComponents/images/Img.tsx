import { Image, type ImageLoadEventData } from 'expo-image';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type ImageStyle } from 'react-native';

import { imageAsset } from '@/app/style';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { PackagedImage, hasPackagedImage } from '../assets';
import {
  contentFit, isNetworkAddress, previewList, shownAddress, startPage, type ImgFit,
} from './imgModel';
import { ImgGallery } from './ImgGallery';

export const LOAD_FAILED_TEXT = '图片加载失败，请重试~~';

export interface ImgOptions {
  /** Size of the image, of its failure block and of the empty box (already scaled by the caller). */
  width?: number | null;
  height?: number | null;
  fit?: ImgFit | null;
  /** Frame the empty box in "#eee". */
  border?: boolean;
  /** The images of the tap-to-enlarge gallery. */
  previewPaths?: readonly (string | null | undefined)[] | null;
  /** Shown in the box when there is no image. */
  defaultWidget?: ReactNode;
  testID?: string;
}

interface Size {
  width?: number | null;
  height?: number | null;
}

function sizeStyle({ width, height }: Size, ratio: number | null): ImageStyle {
  const style: ImageStyle = {};
  if (width != null) style.width = width;
  if (height != null) style.height = height;
  if ((width == null) !== (height == null) && ratio) style.aspectRatio = ratio;
  return style;
}

/** Whether the whole notice fits a box of this size at this font size (wrapping as needed). */
export function noticeFits(width: number | null | undefined, height: number | null | undefined, fontSize: number): boolean {
  if (width == null || height == null) return true;
  const lines = Math.floor(height / (fontSize * 1.25));
  // The notice is 11 full-width characters and two narrow ones.
  const perLine = Math.floor(width / fontSize);
  // A column narrower than four characters would stand the notice on end.
  return perLine >= 4 && lines >= Math.ceil(12 / perLine);
}

/**
 * The failure block: the notice centred in a box of the image's size. A box too small for the
 * notice shows a small mark in its place (the notice stays its accessibility label); nothing
 * is drawn outside the box.
 */
export function ErrorBlock({ width, height, testID }: Size & { testID?: string }) {
  const fontSize = Utils.sW(12);
  const box = { width: width ?? undefined, height: height ?? undefined };
  if (noticeFits(width, height, fontSize)) {
    return (
      <View testID={testID} style={[styles.center, styles.clip, box]}>
        <Text style={{ fontSize, lineHeight: fontSize * 1.25, textAlign: 'center' }}>{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
  const side = Math.max(0, Math.min(width ?? 0, height ?? 0) * 0.8);
  return (
    <View testID={testID} accessibilityLabel={LOAD_FAILED_TEXT} style={[styles.center, styles.clip, box]}>
      <View testID={testID ? `${testID}.mark` : undefined} style={[styles.center, { width: side, height: side, borderRadius: side / 2, borderWidth: Math.max(1, side / 12), borderColor: '#bbbbbb' }]}>
        <Text style={{ fontSize: side * 0.6, lineHeight: side * 0.7, color: '#999999', fontWeight: 'bold' }}>!</Text>
      </View>
    </View>
  );
}

/** One image: from the network when the address holds "http", else a packaged image. */
export function ImgImage({ address, width, height, fit, testID = 'img' }: Size & { address: string; fit?: ImgFit | null; testID?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  if (failed === address) return <ErrorBlock width={width} height={height} testID={`${testID}.error`} />;

  if (!isNetworkAddress(address)) {
    if (hasPackagedImage(address)) {
      const side: DimensionValue = width ?? height ?? 100;
      return <PackagedImage name={address} testID={testID} style={{ width: width ?? side, height: height ?? side }} />;
    }
    const source = imageAsset(address);
    if (source == null) return <ErrorBlock width={width} height={height} testID={`${testID}.error`} />;
    return (
      <Image
        testID={testID}
        source={source}
        contentFit={contentFit(fit)}
        style={sizeStyle({ width, height }, null)}
        onError={() => setFailed(address)}
      />
    );
  }

  const ratio = natural && natural.height > 0 ? natural.width / natural.height : null;
  const style: ImageStyle = width == null && height == null && natural ? { width: natural.width, height: natural.height } : sizeStyle({ width, height }, ratio);
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      recyclingKey={address}
      contentFit={contentFit(fit)}
      style={style}
      onLoad={(e: ImageLoadEventData) => setNatural({ width: e.source.width, height: e.source.height })}
      onError={() => setFailed(address)}
    />
  );
}

/** Opens the gallery dialog over `images` at `index`. */
export function openGallery(images: readonly string[], index: number): Promise<unknown> {
  return Get.dialog(<ImgGallery images={images} initialIndex={index} onPageChanged={() => undefined} />);
}

/**
 * The shared image: the part of `url` before its first ","; with a preview list, a tap opens
 * the gallery at this image; without any image, a box holding `defaultWidget`.
 */
export function ImgWidget({ url, width, height, fit, border = false, previewPaths, defaultWidget, testID = 'img' }: ImgOptions & { url: string | null | undefined }) {
  const shown = shownAddress(url);
  const previews = previewList(previewPaths);
  if (previews.length > 0) {
    return (
      <Pressable testID={`${testID}.tap`} accessibilityRole="imagebutton" accessibilityLabel="查看大图" onPress={() => void openGallery(previews, startPage(shown, previews))}>
        <ImgImage address={shown} width={width} height={height} fit={fit} testID={testID} />
      </Pressable>
    );
  }
  if (shown !== '') return <ImgImage address={shown} width={width} height={height} fit={fit} testID={testID} />;
  return (
    <View
      testID={`${testID}.empty`}
      style={[{ width: width ?? undefined, height: height ?? undefined }, border ? styles.border : null]}
    >
      {defaultWidget ?? null}
    </View>
  );
}

/** `Component.Img(url, options)`. */
export function Img(url: string | null | undefined, options: ImgOptions = {}): ReactElement {
  return <ImgWidget url={url} {...options} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: '#eee' },
});
