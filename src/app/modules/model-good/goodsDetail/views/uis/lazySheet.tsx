/**
 * The detail page's sheets whose code is fetched the first time one is opened. Until the code is
 * in, the sheet is a clear layer over its barrier with a spinner where the panel will stand: the
 * taps that follow the opening one (the second tap of a fast double tap) land on it, not on the
 * barrier, which would close the sheet before it was ever drawn. Back still closes it.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPart, type LazyPart } from '@/app/commonComponents/lazy/lazyPart';

function SheetLoading() {
  return (
    <View style={styles.hold} testID="goods.sheet.loading" onStartShouldSetResponder={() => true}>
      <View style={styles.panel}>
        <ActivityIndicator />
      </View>
    </View>
  );
}

/** A sheet of the page fetched when first opened (`lazyPart` with the sheet's loading look). */
export function lazySheet<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  return lazyPart<P>(load, () => <SheetLoading />);
}

const styles = StyleSheet.create({
  hold: { flex: 1, justifyContent: 'flex-end' },
  panel: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
