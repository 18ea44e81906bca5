import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Utils } from '@/app/utils';
import { Get, type RoutePromise } from '@/platform/navigation';

export interface PublicDialogOptions {
  width?: number;
  radius?: number;
  contentPadding?: number;
  backgroundColor?: ColorValue;
  barrierColor?: string;
  barrierDismissible?: boolean;
  showClose?: boolean;
}

/** The general dialog frame other dialogs fill with their content; -1 means the default size. */
export function showPublicDialog<T = unknown>(_context: unknown, content: ReactElement, options: PublicDialogOptions = {}): RoutePromise<T> {
  const sW = Utils.sW;
  const width = options.width === undefined || options.width === -1 ? sW(330) : options.width;
  const radius = options.radius === undefined || options.radius === -1 ? sW(14) : options.radius;
  const padding = options.contentPadding === undefined || options.contentPadding === -1 ? sW(10) : options.contentPadding;
  const background = options.backgroundColor ?? '#fff';
  const showClose = options.showClose ?? true;
  return Get.dialog<T>(
    <View style={{ width, borderRadius: sW(14), backgroundColor: background }} testID="public.dialog">
      <View style={{ borderRadius: radius, overflow: 'hidden', backgroundColor: background, padding }}>
        <ScrollView style={styles.list} contentContainerStyle={styles.grow}>
          {content}
        </ScrollView>
      </View>
      {showClose ? (
        <Pressable
          testID="public.dialog.close"
          accessibilityLabel="关闭"
          style={[styles.close, { top: sW(10), right: sW(10), width: sW(20), height: sW(20), borderRadius: sW(10) }]}
          onPress={() => Get.back(null)}
        >
          <Text style={[styles.cross, { fontSize: sW(12) }]}>✕</Text>
        </Pressable>
      ) : null}
    </View>,
    { barrierDismissible: options.barrierDismissible ?? false, barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.5)' },
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  grow: { flexGrow: 0 },
  close: { position: 'absolute', backgroundColor: 'rgb(188,187,187)', alignItems: 'center', justifyContent: 'center' },
  cross: { color: '#fff', fontWeight: '700' },
});
