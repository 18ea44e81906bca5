/** In the browser the page itself keeps the focused field in view: a plain scroll view. */
import { ScrollView } from 'react-native';

import type { FormScrollProps } from './types';

export function FormScrollView({ bottomOffset: _bottomOffset, keyboardShouldPersistTaps = 'handled', children, ...rest }: FormScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest}>
      {children}
    </ScrollView>
  );
}
