/**
 * The start page's drawing: the start image, the skip pill and the place of the consent card.
 * The page itself and the first frame of a start (drawn while the app loads) both use these, so
 * the hand-over between the two is not seen.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { START_IMAGE_ASSET } from '@/app/commonComponents/assets/shell';
import { ContainerStyle } from '@/app/style/ContainerStyle';
import { DecoratedBox } from '@/app/style/DecoratedBox';
import { Utils } from '@/app/utils/Utils';

/** The page: the start image, the skip pill at the bottom right, the consent card in the middle. */
export function StartLayout({ image, skip, card }: { image: ReactNode; skip: ReactNode; card: ReactNode }) {
  return (
    <View style={styles.page} testID="/page-start">
      {image}
      <View style={[styles.skip, { right: Utils.sW(20), bottom: Utils.sW(20) }]}>{skip}</View>
      {card}
    </View>
  );
}

/** The start image from the server, or the packaged picture while there is none. */
export function StartImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  return uri !== '' ? (
    <Image testID="page-start.start-img" accessibilityLabel={uri} source={{ uri }} resizeMode="cover" style={{ width, height }} />
  ) : (
    <PackagedImage name={START_IMAGE_ASSET} testID="page-start.start-img.packaged" style={{ width, height, backgroundColor: '#fff7f0' }} />
  );
}

const skipDecoration = () =>
  new ContainerStyle().boxDecoration({
    background: Utils.hexColor('#000', 0.6),
    border: Utils.hexColor('#000'),
    borderRadius: 36,
    boxShadow: false,
  });

/** "3跳过": the seconds left and the skip button. */
export function SkipPill({ countdown, onPress }: { countdown: number; onPress: () => void }) {
  return (
    <Pressable testID="page-start.skip" accessibilityRole="button" onPress={onPress}>
      <DecoratedBox decoration={skipDecoration()} style={[styles.pill, { height: Utils.sW(28), paddingHorizontal: Utils.sW(12) }]}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(16) }}>{`${countdown}跳过`}</Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** The layer that centres the consent card over the start image. */
export function CardLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cardLayer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  skip: { position: 'absolute' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  cardLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
