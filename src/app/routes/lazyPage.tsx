import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A page view whose module is loaded on first use (or earlier, by `preload`). */
export type LazyPage = ComponentType & {
  /** Starts loading the module (once); settles when the view can be drawn at once. */
  preload(): Promise<void>;
};

/** What a page shows while its code loads. */
export function PageLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A page view loaded on first use, so start-up pays only for the shell. Once its module is in,
 * the page draws straight away; while it loads, a spinner stands in. It never suspends: React
 * holds a suspended page's content back for a while after the fallback, which a page that is
 * already there (or arrives a moment later) should not wait for.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): LazyPage {
  let view: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = (): Promise<ComponentType> => {
    loading ??= load().then(
      (m) => (view = m.default),
      (err: unknown) => {
        // A failed fetch may succeed on the next showing.
        loading = null;
        throw err;
      },
    );
    return loading;
  };

  function LazyPageView() {
    const [shown, setShown] = useState<ComponentType | null>(() => view);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      start().then(
        (v) => live && setShown(() => v),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    const Page = shown ?? view;
    return Page ? <Page /> : <PageLoading />;
  }

  return Object.assign(LazyPageView, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
