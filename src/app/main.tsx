/**
 * The app behind the first frame: makes the status bar transparent and starts the root
 * application on "/page-start".
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ComponentType } from 'react';

import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { AppPages } from '@/app/routes/app_pages';
import { preloadStartPages } from '@/app/routes/startPages';
import { launchAddressObserver, webAddressOf } from '@/app/routes/webAddress';
import { appNotifier } from '@/app/appNotifier';
import { prefetchHome } from '@/app/modules/home/controllers/homePrefetch';
import { installNotifier } from '@/app/network/notifier';
import { isSessionExpired, wasTold } from '@/app/network/types';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { KeyboardRoot } from '@/platform/keyboard/KeyboardRoot';
import { GetApp } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { OverlayEntriesHost } from '@/platform/overlayEntries';

export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <StatusBar style="dark" />
          {/* A tap anywhere outside a text field closes the keyboard. */}
          <KeyboardDismissArea style={styles.fill}>
            <GetApp initialRoute="/page-start" pages={AppPages.routes} observers={[AppPages.observer, launchAddressObserver]} webAddress={webAddressOf} overlay={<><OverlayEntriesHost /><OverlayHost /></>} />
          </KeyboardDismissArea>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Requests that ended on a login expiry, or on a failure the client has already told the member
 * of (and logged), need no handling by their callers.
 */
function ignoreHandledFailures(): void {
  const g = globalThis as { addEventListener?: (type: string, fn: (e: { reason?: unknown; preventDefault(): void }) => void) => void };
  g.addEventListener?.('unhandledrejection', (event) => {
    if (isSessionExpired(event.reason) || wasTold(event.reason)) event.preventDefault();
  });
}

/** Runs once the app has loaded (the store is open by then); gives the root component. */
export function startApp(): ComponentType {
  installNotifier(appNotifier);
  ignoreHandledFailures();
  // The home's first replies are on their way while the start page is shown.
  prefetchHome();
  preloadStartPages(AppPages.routes);
  return App;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
