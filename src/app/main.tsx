/**
 * The entry: opens the store, makes the status bar transparent and starts the root
 * application on "/page-start".
 */
import { StatusBar } from 'expo-status-bar';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { registerRootComponent } from 'expo';

import { AppPages } from '@/app/routes/app_pages';
import { preloadStartPages } from '@/app/routes/startPages';
import { isSessionExpired } from '@/app/network/types';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { GetApp } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { OverlayEntriesHost } from '@/platform/overlayEntries';
import { openStore } from '@/platform/store';
import { createDeviceStore } from '@/platform/store/device';

export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {/* A tap anywhere outside a text field closes the keyboard. */}
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <GetApp initialRoute="/page-start" pages={AppPages.routes} observers={[AppPages.observer]} overlay={<><OverlayEntriesHost /><OverlayHost /></>} />
        </Pressable>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Requests that ended on a login expiry need no handling by their callers. */
function ignoreSessionExpiry(): void {
  const g = globalThis as { addEventListener?: (type: string, fn: (e: { reason?: unknown; preventDefault(): void }) => void) => void };
  g.addEventListener?.('unhandledrejection', (event) => {
    if (isSessionExpired(event.reason)) event.preventDefault();
  });
}

export function main(): void {
  openStore(createDeviceStore());
  ignoreSessionExpiry();
  preloadStartPages(AppPages.routes);
  registerRootComponent(App);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
