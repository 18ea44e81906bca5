import type { ReactElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Utils } from './Utils';

/** `n` design units in logical pixels: the same as `Utils.sW(n)`. */
export function w(n: number): number {
  return Utils.sW(n);
}

/** The colour of a hexadecimal text with a transparency (0 opaque … 1 clear): `Utils.hexColor`. */
export function hexColor(text: string, alpha = 0): string {
  return Utils.hexColor(text, alpha);
}

/** The element made tappable over its whole box, empty areas included. */
export function tap(element: ReactElement, onTap: () => void, testID?: string): ReactElement {
  return (
    <Pressable onPress={onTap} testID={testID}>
      {element}
    </Pressable>
  );
}

const NOTHING: ViewStyle = { width: 0, height: 0 };

/** Nothing (a box of no size) when `flag` is true, else the element. */
export function empty(element: ReactElement, flag?: boolean | null): ReactElement {
  return flag === true ? <View style={NOTHING} /> : element;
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

/** The element placed in the space its parent gives, at `alignment`. */
export function align(element: ReactElement, alignment: Alignment): ReactElement {
  return <View style={[{ alignSelf: 'stretch' }, alignmentStyle(alignment)]}>{element}</View>;
}

/**
 * A row whose children all take the height of the tallest. Rows already stretch their
 * children across (`alignItems: 'stretch'`, the default), so the row is returned as it is;
 * a row that sets another `alignItems` keeps it.
 */
export function toSameHeight(element: ReactElement): ReactElement {
  return element;
}
