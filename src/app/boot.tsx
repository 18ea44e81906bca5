/**
 * The entry: opens the store, draws the start page's first frame and loads the app beside it.
 * Only what that frame draws comes with the first chunk; the navigator, the network, the shell
 * and the home arrive with the app, which takes over as soon as it has loaded.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { StartFrame } from '@/app/modules/page-start/views/StartFrame';
import { openStore } from '@/platform/store';
import { createDeviceStore } from '@/platform/store/device';

let loading: Promise<ComponentType> | null = null;

/** The app's root component, loaded once; a failed load is tried again on the next call. */
export function loadApp(load: () => Promise<{ startApp(): ComponentType }> = () => import('./main')): Promise<ComponentType> {
  loading ??= load()
    .then((m) => m.startApp())
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * The first frame until the app has loaded, then the app. The app is loaded once the frame is
 * drawn, so running its code never holds the frame back (the web page has fetched it already).
 */
export function Boot({ load }: { load?: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    (load ?? loadApp)().then(
      (root) => {
        if (live) setApp(() => root);
      },
      // Tried again when the member taps the frame.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  if (App) return <App />;
  return <StartFrame onTap={() => setAttempt((n) => n + 1)} />;
}

export function boot(): void {
  openStore(createDeviceStore());
  registerRootComponent(Boot);
}
