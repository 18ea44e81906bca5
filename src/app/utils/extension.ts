import type { ViewStyle } from 'react-native';

import { Utils } from './Utils';

/** `n` design units in logical pixels: the same as `Utils.sW(n)`. */
export function w(n: number): number {
  return Utils.sW(n);
}

/** The colour of a hexadecimal text with a transparency (0 opaque … 1 clear): `Utils.hexColor`. */
export function hexColor(text: string, alpha = 0): string {
  return Utils.hexColor(text, alpha);
}

export type Alignment =
  | 'topLeft' | 'topCenter' | 'topRight'
  | 'centerLeft' | 'center' | 'centerRight'
  | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

const VERTICAL = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const HORIZONTAL = { Left: 'flex-start', Center: 'center', Right: 'flex-end', '': 'center' } as const;

/** Flex placement of an alignment: `justifyContent` vertical, `alignItems` horizontal. */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  const [, v, h] = /^(top|center|bottom)(Left|Center|Right|)$/.exec(alignment) ?? ['', 'center', ''];
  return {
    justifyContent: VERTICAL[v as keyof typeof VERTICAL],
    alignItems: HORIZONTAL[h as keyof typeof HORIZONTAL],
  };
}
