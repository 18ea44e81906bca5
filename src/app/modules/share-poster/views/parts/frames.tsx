/** What every poster shares: the capture area, the hint under it and the tap that saves it. */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Validator } from '@/app/global/validator';
import { CaptureBoundary, createCaptureKey, saveImage, type CaptureKey } from '@/app/mixins/parts';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';

export const SAVE_HINT = '点击图片即可保存到手机相册';

/** One poster is saved at a time: a second tap before the first save has ended saves nothing more. */
const saving = new ActionGuard();

/** Asks for the storage permission, then saves the poster under the key to the album. */
export async function savePoster(key: CaptureKey): Promise<void> {
  await saving.runQuietly('save-poster', async () => {
    if (await Validator.isCheckPermission('storage')) await saveImage(key);
  });
}

export function SaveHint() {
  return (
    <Text style={{ color: '#999999', fontSize: Utils.sW(14), marginVertical: Utils.sW(30) }} testID="share-poster.hint">
      {SAVE_HINT}
    </Text>
  );
}

/** A capture key for the life of one poster. */
export function useCaptureKey(): CaptureKey {
  const [key] = useState(createCaptureKey);
  return key;
}

/** Poster size of the framed layouts, fixed at first use. */
let size: { bkW: number; bkH: number } | null = null;
export function posterSize(): { bkW: number; bkH: number } {
  return (size ??= { bkW: Utils.sW(300), bkH: Utils.sW(520) });
}

/**
 * The frame of the `bottom`, `bottomAndUser`, `beautiful`, `discounts` and `center` posters:
 * a 300 × 520 white box with rounded top corners and a soft shadow, the hint under it; a tap
 * anywhere on the block saves the box.
 */
export function BaseFrame({ children }: { children: ReactNode }) {
  const key = useCaptureKey();
  const { bkW, bkH } = posterSize();
  const r = Utils.sW(7);
  const corners: ViewStyle = { borderTopLeftRadius: r, borderTopRightRadius: r };
  const shadow: StyleProp<ViewStyle> = [corners, {
    width: bkW, height: bkH, backgroundColor: '#ffffff',
    boxShadow: [{ offsetX: 0, offsetY: Utils.sW(4), blurRadius: Utils.sW(24), color: '#0000001c' }],
  }];
  return (
    <Pressable accessibilityLabel="保存海报" accessibilityRole="button" onPress={() => void savePoster(key)} style={{ alignItems: 'center', paddingVertical: Utils.sW(20) }} testID="share-poster.poster">
      <View style={shadow}>
        <CaptureBoundary captureKey={key} style={[corners, { width: bkW, height: bkH, backgroundColor: '#ffffff', overflow: 'hidden' }]} testID="share-poster.capture">
          {children}
        </CaptureBoundary>
      </View>
      <SaveHint />
    </Pressable>
  );
}
