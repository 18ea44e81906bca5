/** The form's photo grid and video tile; they show the owner's values and report every change to it. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Component } from '@/app/commonComponents/Component';
import { showPreview } from '@/app/commonComponents/images/showPreview';
import { PublicPlayer } from '@/app/commonComponents/video';
import { Utils } from '@/app/utils/Utils';
import { Get, useObs, type Rx } from '@/platform/navigation';

import { useUploadsOnScreen } from '@/app/commonComponents/upload/uploadsOnScreen';

import { PHOTO_LIMIT, uploadPhotos, uploadVideo, type OnPhoto } from '../../controllers/contestUpload';

const sW = (x: number): number => Utils.sW(x);

/**
 * One photo with a preview and a remove button. It gets the whole list, not just its own address,
 * so the preview can open at this position among all the photos.
 */
function Tile({ url, side, index, photos, onRemove }: { url: string; side: number; index: number; photos: readonly string[]; onRemove: (i: number) => void }) {
  // After a load error an empty box of the same size takes the picture's place, so the grid keeps
  // its shape and the photo can still be removed.
  const [failed, setFailed] = useState(false);
  return (
    <View testID={`apply.photo.${index}`} style={{ width: side, height: side, borderRadius: 4, overflow: 'hidden', backgroundColor: '#f7f7f7' }}>
      <Pressable accessibilityLabel="查看大图" accessibilityRole="button" onPress={() => void showPreview(photos, index)}>
        {failed ? <View style={{ width: side, height: side }} /> : (
          <NetImage uri={url} style={{ width: side, height: side }} resizeMode="contain" onError={() => setFailed(true)} />
        )}
      </Pressable>
      <Pressable
        testID={`apply.photo.${index}.remove`}
        style={styles.close}
        onPress={() => Component.Confirm('确认删除此图？', () => {
          // Goes back from the confirmation first, then reports the removal; the owner changes the
          // list and this tile disappears with the next drawing.
          Get.back();
          onRemove(index);
        })}
      >
        <Text style={{ color: '#fff', fontSize: 10 }}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no photos itself: it draws the owner's list and hands each uploaded address to `onAdd`, so
 * photos of one run appear one after another.
 */
export function PhotoUpload({ photos, onAdd, onRemove }: { photos: Rx<string[]>; onAdd: OnPhoto; onRemove: (i: number) => void }) {
  const list = useObs(photos);
  const [gridWidth, setGridWidth] = useState(0);
  // `isGone` is handed to the upload run as its stop test, which is asked before each photo;
  // photos already added stay.
  const { follow, isGone } = useUploadsOnScreen();
  // Four tiles a row. With a scale of 1 and a width of 340, a side is (340 - 20) / 4 = 80, and
  // four tiles with three gaps of 5 take 335, so the fourth does not wrap. Until the first layout
  // the width is 0 and so is the side, and neither tiles nor the add button are drawn.
  const side = gridWidth > 20 ? (gridWidth - sW(20)) / 4 : 0;
  // The tile keys join address and position, so equal addresses do not clash. Removing the first
  // photo shifts the later positions, which mounts those tiles anew and resets their load-error
  // state.
  return (
    <View testID="apply.photos" style={styles.grid} onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
      {side === 0 ? null : list.map((url, i) => <Tile key={`${url}-${i}`} url={url} side={side} index={i} photos={list} onRemove={onRemove} />)}
      {side === 0 || list.length >= PHOTO_LIMIT ? null : (
        <Pressable testID="apply.photos.add" style={[styles.add, { width: side, height: side }]} onPress={() => follow(uploadPhotos(photos.value.length, onAdd, isGone))}>
          <MediaIcon name="camera" size={24} color="#aaa" />
          <Text style={{ fontSize: 11, color: '#999', marginTop: 4 }}>点击上传</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shows either the player or the add tile, never both, so a video must be removed before another
 * can be picked.
 */
export function VideoUpload({ video, onChange, onRemove }: { video: Rx<string>; onChange: (url: string) => void; onRemove: () => void }) {
  const url = useObs(video);
  // No stop test is needed here, since a run sends a single file and has no next one to hold back.
  const { follow } = useUploadsOnScreen();
  // An empty address stands for no video; removing one sets it back to that, which brings the add
  // tile back.
  if (url !== '') {
    return (
      <View testID="apply.video" style={{ width: sW(225), height: sW(150), borderRadius: 6, overflow: 'hidden', marginVertical: 8 }}>
        <PublicPlayer url={url} autoPlay={false} autoFullScreen={false} showTime={false} showHours showProgress style={{ width: sW(225), height: sW(150) }} testID="apply.video.player" />
        <Pressable
          testID="apply.video.remove"
          style={[styles.close, { left: 4, right: undefined, backgroundColor: 'rgba(255,0,0,0.7)' }]}
          onPress={() => Component.Confirm('删除视频', () => {
            Get.back();
            onRemove();
          })}
        >
          <Text style={{ color: '#fff', fontSize: 10 }}>✕</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable testID="apply.video.add" style={[styles.add, { width: sW(82.5), height: sW(82.5), marginVertical: 8 }]} onPress={() => follow(uploadVideo(onChange))}>
      <MediaIcon name="video" size={24} color="#aaa" />
      <Text style={{ fontSize: 11, color: '#999', marginTop: 4 }}>点击上传</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: sW(5), paddingVertical: 8 },
  add: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  close: { position: 'absolute', top: 2, right: 2, width: 16, height: 16, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
