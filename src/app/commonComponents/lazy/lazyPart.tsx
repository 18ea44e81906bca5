/**
 * A shared part whose code (and the heavy library behind it) is fetched the first time it is
 * drawn, so the pages that only might show it do not carry it in their own code.
 *
 * When the fetch fails (the network went while the page was still drawing), the part alone shows
 * "加载失败！点击重试！" in its place and fetches again when tapped; the page around it, and whatever
 * the member has typed there, stays as it is.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FAILED_TEXT } from '@/app/commonComponents/refresh/RefreshParts';
import { log } from '@/platform/logger';

export type LazyPart<P> = ComponentType<P> & {
  /** Starts fetching the code (once). */
  preload(): Promise<void>;
};

function PartFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable testID="lazy-part.failed" accessibilityRole="button" style={styles.failed} onPress={onRetry}>
      <Text style={styles.failedText}>{FAILED_TEXT}</Text>
    </Pressable>
  );
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode = () => null): LazyPart<P> {
  let part: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  /** The copies showing the failure: the code fetched for one of them is drawn by all. */
  const failedCopies = new Set<(c: ComponentType<P>) => void>();
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (c) => {
        part = c;
        for (const show of failedCopies) show(c);
        return c;
      },
      (err: unknown) => {
        // A failed fetch may succeed the next time the part is drawn.
        loading = null;
        throw err;
      },
    );
    return loading;
  };

  function LazyPartView(props: P) {
    const [shown, setShown] = useState<ComponentType<P> | null>(() => part);
    const [failed, setFailed] = useState(false);
    /** Bumped by each tap on the failure view: the fetch starts again. */
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      start().then(
        (c) => live && setShown(() => c),
        (error: unknown) => {
          log.warn('part code not fetched', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [shown, attempt]);
    useEffect(() => {
      if (!failed) return undefined;
      const show = (c: ComponentType<P>) => setShown(() => c);
      failedCopies.add(show);
      return () => {
        failedCopies.delete(show);
      };
    }, [failed]);
    const Part = shown ?? part;
    if (Part) return <Part {...props} />;
    if (failed) {
      return (
        <PartFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <>{placeholder(props)}</>;
  }

  return Object.assign(LazyPartView, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({
  failed: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 13, color: '#999' },
});
