import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Get, NestedNavigator, onHardwareBack, useController, useMountEffect, useUpdate } from '@/platform/navigation';

import { NESTED_ID, RootController, SETTINGS_ACTION } from '../controllers/RootController';
import { TabBar } from './TabBar';

/** While the shell's settings are missing: loading, or the message and "重新加载". */
function SettingsPending({ controller }: { controller: RootController }) {
  const [reload] = useState(() => ({ guard: controller.guard, action: SETTINGS_ACTION, retry: () => void controller.loadSettings() }));
  if (controller.settingsState === 'loading') {
    return (
      <View style={styles.pending} testID="root.settings.loading">
        <ActivityIndicator color="#f37b1d" />
      </View>
    );
  }
  return <LoadFailed load={reload} testID="root.settings.failed" style={styles.pending} />;
}

/** "/root": the tab pages in the nested navigator above the server's tab bar. */
export default function RootView() {
  const controller = useController(RootController);
  const insets = useSafeAreaInsets();
  // The nested navigator exists only when the shell was built as the current page.
  const [showBody] = useState(() => Get.currentRoute === '/root');
  useMountEffect(() => onHardwareBack(() => controller.onBackPressed()));
  useUpdate(controller, 'settings');
  const ready = controller.settingsState === 'ready';
  return (
    <View style={styles.page} testID="/root">
      <View style={styles.body}>
        {!ready ? <SettingsPending controller={controller} /> : showBody ? <NestedNavigator id={NESTED_ID} initialRoute="/home" /> : null}
      </View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: '#fff' }}>
        <TabBar controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
