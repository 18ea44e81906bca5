/** Rows and columns that push two pieces apart. */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { crossAxis, type CrossAxisAlignment } from './types';

export interface RowBetweenOptions {
  rightChild?: ReactElement | null;
  /** "center". */
  crossAxisAlignment?: CrossAxisAlignment;
  height?: number | null;
  /** Absent: the full width the parent offers. */
  width?: number | null;
}

/** Two pieces in a row with all free space between them; either may be left out. */
export function rowBetweenStyle(left: ReactElement | null | undefined, options: RowBetweenOptions = {}): ReactElement {
  const box: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: crossAxis(options.crossAxisAlignment ?? 'center'),
  };
  if (options.width != null) box.width = Utils.sW(options.width);
  else box.alignSelf = 'stretch';
  if (options.height != null) box.height = Utils.sW(options.height);
  return (
    <View style={box}>
      {left ?? null}
      {options.rightChild ?? null}
    </View>
  );
}

/** Two pieces in a column with the free space between them: `upper` above `lower`. */
export function columnBetweenStyle(
  lower: ReactElement,
  upper: ReactElement | null | undefined,
  options: { crossAxisAlignment?: CrossAxisAlignment } = {},
): ReactElement {
  return (
    <View style={[styles.column, columnCross[options.crossAxisAlignment ?? 'start']]}>
      {upper ?? null}
      {lower}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
});

const columnCross: Record<CrossAxisAlignment, ViewStyle> = StyleSheet.create({
  start: { alignItems: crossAxis('start') },
  center: { alignItems: crossAxis('center') },
  end: { alignItems: crossAxis('end') },
  stretch: { alignItems: crossAxis('stretch') },
});
