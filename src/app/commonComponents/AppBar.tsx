import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Get } from '@/platform/navigation';

export interface AppBarProps {
  title: string;
  /** Shown unless false; tapping it goes back (or runs `onBack`). */
  showBack?: boolean;
  onBack?: () => void;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  actions?: ReactNode;
  testID?: string;
}

/** The page title bar: a back mark on the left, the centred title, optional actions. */
export function AppBar({ title, showBack = true, onBack, backgroundColor = '#fff', color = '#333', actions, testID }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]} testID={testID ?? 'app-bar'}>
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable testID="app-bar.back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={12} onPress={onBack ?? (() => Get.back())}>
              <Text style={[styles.back, { color }]}>‹</Text>
            </Pressable>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.title, { color }]}>{title}</Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 64, justifyContent: 'center' },
  actions: { alignItems: 'flex-end' },
  back: { fontSize: 30, lineHeight: 32, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
