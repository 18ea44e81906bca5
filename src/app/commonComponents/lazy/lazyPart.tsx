/**
 * A shared part whose code (and the heavy library behind it) is fetched the first time it is
 * drawn, so the pages that only might show it do not carry it in their own code.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyPart<P> = ComponentType<P> & {
  /** Starts fetching the code (once). */
  preload(): Promise<void>;
};

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode = () => null): LazyPart<P> {
  let part: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (c) => (part = c),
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
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      start().then(
        (c) => live && setShown(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (failure) throw failure.error;
    const Part = shown ?? part;
    return Part ? <Part {...props} /> : <>{placeholder(props)}</>;
  }

  return Object.assign(LazyPartView, { preload: () => start().then(() => undefined) });
}
