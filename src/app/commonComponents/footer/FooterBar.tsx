/**
 * A bar fixed at the bottom of a page (buy buttons, submit bars): drawn above the phone's home
 * indicator. Its own bottom padding is kept and the safe area's bottom inset is added under it.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area's insets, as `useSafeAreaInsets` reads them; a part drawn outside the app's
 * safe-area provider (alone in a test) has none instead of failing. The app's root provides them.
 */
function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The space a fixed bottom bar keeps free for the home indicator, in logical pixels. */
export function useBottomInset(): number {
  return useInsets().bottom;
}

/** The bar's style with the inset added under its own bottom padding (and to a fixed height). */
export function withBottomInset(style: StyleProp<ViewStyle>, bottom: number): StyleProp<ViewStyle> {
  if (bottom <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  const extra: ViewStyle = { paddingBottom: (typeof own === 'number' ? own : 0) + bottom };
  if (typeof flat.height === 'number') extra.height = flat.height + bottom;
  return [style, extra];
}

export interface FooterBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function FooterBar({ style, children, testID }: FooterBarProps) {
  const bottom = useBottomInset();
  return (
    <View testID={testID} style={withBottomInset(style, bottom)}>
      {children}
    </View>
  );
}
