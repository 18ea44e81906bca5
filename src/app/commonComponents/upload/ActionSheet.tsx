import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';
import { Get } from '@/platform/navigation';

export type ItemAction = 'look' | 'remove' | 'cancel';

/** The sheet of an uploaded picture: full-screen view, delete, cancel. */
export function ItemActionSheet({ onAction }: { onAction: (action: ItemAction) => void }) {
  const sW = Utils.sW;
  const row = (label: string, action: ItemAction, line: boolean) => (
    <Pressable
      testID={`upload.sheet.${action}`}
      onPress={() => onAction(action)}
      style={[
        styles.row,
        { height: sW(60) },
        line ? styles.line : { paddingVertical: sW(10) },
      ]}
    >
      <Text style={[styles.label, { fontSize: sW(16) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="upload.sheet">
      {row('全屏预览大图', 'look', true)}
      {row('删除（不可撤销）', 'remove', true)}
      {row('取消', 'cancel', false)}
    </View>
  );
}

/** Opens the sheet; the action decides what happens and closes it. */
export function openItemSheet(onAction: (action: ItemAction) => void): void {
  void Get.bottomSheet(<ItemActionSheet onAction={onAction} />);
}

/** A picture over the whole screen; a tap anywhere closes it. */
export function ImageViewerSheet({ url }: { url: string }) {
  const width = screen().width();
  const height = screen().height();
  return (
    <Pressable testID="upload.viewer" accessibilityRole="button" accessibilityLabel="关闭预览" onPress={() => Get.back()} style={[styles.viewer, { width, height }]}>
      <ScrollView
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
        contentContainerStyle={styles.center}
        style={{ width, height }}
      >
        <NetImage uri={url} resizeMode="contain" style={{ width, height }} />
      </ScrollView>
    </Pressable>
  );
}

/** Closes the sheet on screen, then shows the picture full screen. */
export function lookAt(url: string): void {
  Get.back();
  void Get.bottomSheet(<ImageViewerSheet url={url} />, { isScrollControlled: true });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', width: '100%' },
  row: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  line: { borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  label: { color: '#333' },
  viewer: { backgroundColor: '#000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
