/** Cards shared by the tree payment and order pages. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/utils';

/** A white rounded card with a light shadow. */
export function boxStyle(child: ReactNode, testID?: string) {
  const u = Utils.sW;
  return (
    <View testID={testID} style={[styles.box, { borderRadius: u(15), padding: u(10), marginBottom: u(10) }]}>{child}</View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
});
