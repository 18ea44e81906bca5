import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the latest build, for handlers and timers that run later. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
