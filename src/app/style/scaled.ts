import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { screen } from '@/platform/screen';

/**
 * A style sheet whose lengths are design units, made with `StyleSheet.create` once for each
 * screen width: the browser build turns such styles into classes once, where a style object
 * written in a render is worked out again on every render. Call the getter in the render; a new
 * width (a turned or resized window) builds the sheet again.
 */
export function scaledStyles<T extends StyleSheet.NamedStyles<T>>(build: (sW: (x: number) => number) => T): () => T {
  let width = Number.NaN;
  let sheet: T | null = null;
  return () => {
    const current = screen().width();
    if (sheet === null || current !== width) {
      width = current;
      sheet = StyleSheet.create(build(Utils.sW));
    }
    return sheet;
  };
}

/** Sheets kept by one keyed builder before it starts again (keys come from the code's own values). */
const KEYED_LIMIT = 500;

/**
 * One style for each key, made with `StyleSheet.create` the first time the key is asked for at
 * this screen width: for builders that turn a few plain values into a style on every render.
 * `key` must tell apart every set of values that gives a different style.
 */
export function keyedScaledStyle<A extends unknown[], S extends ViewStyle | TextStyle | ImageStyle>(
  key: (...args: A) => string,
  build: (sW: (x: number) => number, ...args: A) => S,
): (...args: A) => S {
  let width = Number.NaN;
  const made = new Map<string, S>();
  return (...args: A) => {
    const current = screen().width();
    if (current !== width || made.size >= KEYED_LIMIT) {
      width = current;
      made.clear();
    }
    const k = key(...args);
    let style = made.get(k);
    if (style === undefined) {
      style = StyleSheet.create({ style: build(Utils.sW, ...args) }).style;
      made.set(k, style);
    }
    return style;
  };
}
