import { StyleSheet } from 'react-native';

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
