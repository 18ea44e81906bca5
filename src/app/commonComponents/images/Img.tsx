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

/** The failure block: the notice centred in a box of the image's size. */
export function ErrorBlock({ width, height, testID }: Size & { testID?: string }) {
  return (
    <View testID={testID} style={[styles.center, { width: width ?? undefined, height: height ?? undefined }]}>
      <Text style={{ fontSize: Utils.sW(12), textAlign: 'center' }}>{LOAD_FAILED_TEXT}</Text>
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
  border: { borderWidth: 1, borderColor: '#eee' },
});
