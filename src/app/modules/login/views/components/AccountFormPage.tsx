import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/app/commonComponents/inputs/KeyboardDismissArea';
import { Utils } from '@/app/utils';
import { FormScrollView } from '@/platform/keyboard';

import { ShoppingLogo } from './ShoppingLogo';

/** A scrolling account form page under the shop logo; a tap outside the fields closes the keyboard. */
export function AccountFormPage({ testID, logo, children }: { testID: string; logo: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.page}>
      <FormScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.grow, { paddingTop: Utils.sW(40) }]}>
        <KeyboardDismissArea style={styles.grow}>
          <ShoppingLogo url={logo} />
          {children}
        </KeyboardDismissArea>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grow: { flexGrow: 1 },
});
