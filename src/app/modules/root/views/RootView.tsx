import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Get, NestedNavigator, onHardwareBack, useController, useMountEffect } from '@/platform/navigation';

import { NESTED_ID, RootController } from '../controllers/RootController';
import { TabBar } from './TabBar';

/** "/root": the tab pages in the nested navigator above the server's tab bar. */
export default function RootView() {
  const controller = useController(RootController);
  const insets = useSafeAreaInsets();
  // The nested navigator exists only when the shell was built as the current page.
  const [showBody] = useState(() => Get.currentRoute === '/root');
  useMountEffect(() => onHardwareBack(() => controller.onBackPressed()));
  return (
    <View style={styles.page} testID="/root">
      <View style={styles.body}>{showBody ? <NestedNavigator id={NESTED_ID} initialRoute="/home" /> : null}</View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: '#fff' }}>
        <TabBar controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
