/*
 * Shows the caller's photos as squares as wide as the box, followed by an add tile while the list
 * is below its limit. The list is only read here: a new address leaves through onUpload and a
 * deletion through onRemove, and the box changes once the caller passes an updated list. A tap on
 * a photo opens an action sheet through handleItem, while the add tile starts the camera or
 * gallery flow and hands its result to the on-screen tracker.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageResizeMode, type LayoutChangeEvent } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Utils } from '@/app/utils';
import type { CameraDevice } from '@/platform/imagePicker/types';
import { Get } from '@/platform/navigation';

import { lookAt, openItemSheet } from './ActionSheet';
import { openCarmera, openGallery, type PhotoUploadFields } from './photoUpload';
import { useUploadsOnScreen } from './uploadsOnScreen';

export type ImageFit = 'contain' | 'fill' | 'cover';

export interface PublicPhotoUploadProps {
  /** Addresses of the uploaded photos, owned by the caller. */
  list: readonly string[];
  /** Most photos the box holds. */
  limit?: number;
  /**
   * Gets the address of an uploaded photo, which appears in the box only after the caller has put
   * it into the list.
   */
  onUpload?: (url: string) => void;
  /**
   * Gets the index the photo had when its sheet was opened.
   */
  onRemove?: (index: number) => void;
  /** A tap on a photo opens its sheet. */
  editable?: boolean;
  fit?: ImageFit;
  /** The add tile opens the camera instead of the gallery. */
  takePhoto?: boolean;
  cameraDevice?: CameraDevice;
  testID?: string;
}

/**
 * Only 'fill' changes its name, to React Native's 'stretch'. The Record type makes a new ImageFit
 * value a compile error until it is mapped here.
 */
const RESIZE: Record<ImageFit, ImageResizeMode> = { contain: 'contain', fill: 'stretch', cover: 'cover' };

/** Opens the sheet of the photo at `index`. */
export function handleItem(list: readonly string[], index: number, onRemove?: (index: number) => void): void {
  openItemSheet((action) => {
    if (action === 'look') {
      lookAt(list[index]);
      return;
    }
    // Looking has returned above without this call. For a removal the sheet is closed first, so a
    // page or dialog that onRemove opens is not the one taken away.
    Get.back();
    if (action === 'remove') onRemove?.(index);
  });
}

/** The one-photo upload box: the uploaded photos, then an add tile while there is room. */
export function PublicPhotoUpload(props: PublicPhotoUploadProps) {
  const { list, limit = 1, editable = true, fit = 'cover', takePhoto = false, cameraDevice = 'rear' } = props;
  const [width, setWidth] = useState(0);
  const { follow, isGone } = useUploadsOnScreen();
  const sW = Utils.sW;
  // isGone goes along so that the upload can find out whether the box has left the screen.
  const fields: PhotoUploadFields = { list, limit, onUpload: props.onUpload, cameraDevice, isGone };
  const base = props.testID ?? 'photo-upload';
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Photos and add tile share this square; its side is 0 until the first layout reports the box's
  // width.
  const side = { width, height: width, marginBottom: sW(3) };
  return (
    <View style={[styles.wrap, { columnGap: sW(3) }]} onLayout={onLayout} testID={base}>
      {list.map((url, index) => (
        <Pressable
          key={`${index}:${url}`}
          testID={`${base}.item.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`第${index + 1}张图片`}
          disabled={!editable}
          onPress={() => handleItem(list, index, props.onRemove)}
        >
          <NetImage uri={url} resizeMode={RESIZE[fit]} style={side} />
        </Pressable>
      ))}
      {list.length < limit ? (
        <Pressable
          testID={`${base}.add`}
          style={[styles.add, side]}
          onPress={() => follow(takePhoto ? openCarmera(fields) : openGallery(fields))}
        >
          <MediaIcon name="camera" size={sW(35)} color="#999999" />
          <Text style={[styles.addText, { fontSize: sW(10) }]}>{takePhoto ? '点击拍照' : '点击上传'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  add: { borderWidth: 1, borderStyle: 'solid', borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#999999' },
});
