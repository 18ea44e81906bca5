/** Small layout helpers over React Native views: tap areas, an empty box, placement. */
import type { ReactElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { alignmentStyle, type Alignment } from '@/app/utils/extension';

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
