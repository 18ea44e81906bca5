/**
 * The scroll view of a form: on a device it scrolls the focused field above the keyboard
 * (react-native-keyboard-controller) and keeps taps on the page's buttons while the keyboard is up.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FIELD_GAP, type FormScrollProps } from './types';

export function FormScrollView({ bottomOffset = FIELD_GAP, keyboardShouldPersistTaps = 'handled', children, ...rest }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}
