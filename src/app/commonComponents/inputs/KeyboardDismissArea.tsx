import type { ReactElement, ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a press starts on an editable element of the browser (a field, a text area, editable text). */
export function startsOnTextField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown; closest?: (selector: string) => unknown };
  if (element.isContentEditable === true) return true;
  if (typeof element.closest === 'function') return element.closest('input, textarea, select, [contenteditable="true"]') != null;
  return typeof element.tagName === 'string' && ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName.toUpperCase());
}

/**
 * Closes the keyboard when a tap lands where no control takes it. It asks for a press only after
 * every control under the finger has declined it, and never for one that starts on a text field,
 * so the tap that focuses a field (by mouse, touch or pen) stays the field's. On devices a text
 * field takes its own presses before this area is asked.
 */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }): ReactElement {
  return (
    <View
      style={style}
      accessible={false}
      onStartShouldSetResponder={(event) => !startsOnTextField(event)}
      onResponderTerminationRequest={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
