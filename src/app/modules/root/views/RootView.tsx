import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, NestedNavigator, onHardwareBack, useController, useMountEffect, useUpdate } from '@/platform/navigation';

import { NESTED_ID, RootController, SETTINGS_ACTION } from '../controllers/RootController';
import { TabBar } from './TabBar';

/** While the shell's settings are missing: loading, or the message and "重新加载". */
function SettingsPending({ controller }: { controller: RootController }) {
  const busy = useGuardBusy(controller.guard, SETTINGS_ACTION);
  if (controller.settingsState === 'loading') {
    return (
      <View style={styles.pending} testID="root.settings.loading">
        <ActivityIndicator color="#f37b1d" />
      </View>
    );
  }
  return (
    <View style={styles.pending} testID="root.settings.failed">
      <Text style={styles.pendingText}>页面加载失败，请检查网络后重试</Text>
      <PubilcButton testID="root.settings.retry" text="重新加载" width={null} paddingLeft={24} paddingRight={24} busy={busy} onTap={() => void controller.loadSettings()} />
    </View>
  );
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
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  pendingText: { fontSize: 14, color: '#999' },
});
