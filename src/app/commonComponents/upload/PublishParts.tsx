/** The publishing forms' picture grid, video tile and form row (grass posts, short videos). */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { PackagedImage, registerPackagedImage } from '@/app/commonComponents/assets';
import { Component } from '@/app/commonComponents/Component';
import { showPreview } from '@/app/commonComponents/images/showPreview';
import { PublicPlayer } from '@/app/commonComponents/video';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { PHOTO_LIMIT, uploadPictures, uploadVideo } from './publishUpload';
import { useUploadsOnScreen } from './uploadsOnScreen';

import { Rect } from 'react-native-svg';

// Runs when the module loads, so the drawing is registered before a row asks for it. The name has
// to match the one ItemWrapper uses.
registerPackagedImage('lib/app/assets/images/typeChoice.png', () => <Rect x={20} y={20} width={60} height={60} rx={10} fill="#f37b1d" />);

/**
 * One form row: the icon and label keep their own width and the content takes the rest.
 */
export function ItemWrapper({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.row, styles.line, { paddingVertical: Utils.sW(14) }]}>
      <PackagedImage name="lib/app/assets/images/typeChoice.png" style={{ width: Utils.sW(14), height: Utils.sW(14) }} />
      <Text style={{ marginLeft: Utils.sW(6), fontSize: Utils.sW(15), color: '#333' }}>{label}</Text>
      <View style={{ flex: 1, marginLeft: Utils.sW(12) }}>{children}</View>
    </View>
  );
}

/**
 * Closes the dialog before running the callback, so that a page or dialog opened by the callback
 * is not the one that Get.back removes. Both the picture grid and the video tile send their
 * deletions through here.
 */
function confirm(text: string, then: () => void) {
  Component.Confirm(text, () => {
    Get.back();
    then();
  });
}

/**
 * A grid with four tiles to a row that only reads its list; additions and deletions leave through
 * onAdd and onDelete, and the caller passes the new list back. The upload gets the number of
 * pictures present at the tap. It also gets isGone, so that after the grid is left the running
 * file is finished but no further one is started.
 */
export function PhotoUpload({ list, onAdd, onDelete }: { list: readonly string[]; onAdd: (url: string) => void; onDelete: (index: number) => void }) {
  // Taken from the first layout that reports a width and kept from then on, because onLayout sets
  // it only while it is 0.
  const [width, setWidth] = useState(0);
  const { follow, isGone } = useUploadsOnScreen();
  // Four tiles have three gaps of 5 between them, 15 in all, but 20 is set aside, so the fourth
  // tile does not wrap. If sW returned its argument unchanged, a width of 340 would give tiles of
  // 80, and 4 * 80 + 15 = 335 fits. Until the width is known the side is 0 instead of a negative
  // number.
  const side = width > 20 ? (width - Utils.sW(20)) / 4 : 0;
  return (
    <View testID="photo-upload" onLayout={(e) => { if (width === 0) setWidth(e.nativeEvent.layout.width); }} style={[styles.row, { flexWrap: 'wrap', gap: Utils.sW(5) }]}>
      {list.map((url, i) => (
        <View key={`${url}-${i}`} testID={`photo-upload.${i}`} style={{ width: side, height: side, borderRadius: Utils.sW(5), overflow: 'hidden', marginBottom: Utils.sW(10) }}>
          <Pressable onPress={() => void showPreview(list, i)} accessibilityRole="imagebutton" accessibilityLabel="查看大图">
            <NetImage uri={url} resizeMode="contain" style={{ width: side, height: side }} />
          </Pressable>
          <Pressable testID={`photo-upload.${i}.delete`} onPress={() => confirm('确认删除此图？', () => onDelete(i))} style={styles.close}>
            <Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>×</Text>
          </Pressable>
        </View>
      ))}
      {list.length < PHOTO_LIMIT ? (
        <Pressable testID="photo-upload.add" onPress={() => follow(uploadPictures(list.length, onAdd, isGone))} style={[styles.add, { width: side, height: side, marginBottom: Utils.sW(10) }]}>
          <Text style={{ fontSize: Utils.sW(22), color: '#999999' }}>＋</Text>
          <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>点击上传</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A slot for one video: the add tile while there is none, otherwise a player with a delete button.
 * An uploaded address goes to onChange, and the player appears only once the caller passes that
 * address back as video.
 */
export function VideoUpload({ video, onChange, onDelete, deleteText = '删除视频' }: {
  /**
   * deleteText is the question shown in the confirmation dialog; the button itself shows a cross.
   */
  video: string | null; onChange: (url: string) => void; onDelete: () => void; deleteText?: string;
}) {
  // isGone is not needed, as uploadVideo takes only the callback. A file already on its way when
  // the tile is left is still handed to onChange.
  const { follow } = useUploadsOnScreen();
  if (!video) {
    return (
      <Pressable testID="video-upload.add" onPress={() => follow(uploadVideo(onChange))} style={[styles.add, { width: Utils.sW(82.5), height: Utils.sW(82.5), marginBottom: Utils.sW(10) }]}>
        <Text style={{ fontSize: Utils.sW(20), color: '#999999' }}>▶</Text>
        <Text style={{ fontSize: Utils.sW(12), color: '#999999' }}>点击上传</Text>
      </Pressable>
    );
  }
  // Playback waits for the user, as autoPlay is off. The delete button comes after the player so
  // that it lies on top and receives the tap.
  return (
    <View testID="video-upload" style={{ alignSelf: 'center', width: Utils.sW(225), height: Utils.sW(150), borderRadius: Utils.sW(10), overflow: 'hidden', marginBottom: Utils.sW(10) }}>
      <PublicPlayer url={video} autoPlay={false} autoFullScreen={false} showTime showHours showProgress style={{ width: Utils.sW(225), height: Utils.sW(150) }} testID="video-upload.player" />
      <Pressable testID="video-upload.delete" onPress={() => confirm(deleteText, onDelete)} style={styles.videoDelete}>
        <Text style={{ color: '#fff', fontSize: Utils.sW(12) }}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * close and videoDelete are placed absolutely over their picture or player. The frames around them
 * clip their content, so the buttons follow the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  close: { position: 'absolute', top: 0, right: 0, width: 18, height: 18, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  add: { borderWidth: 1, borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  videoDelete: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(255,0,0,0.7)', borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
});
