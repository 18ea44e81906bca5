import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

/** A plain dialog card: a title, its content and one confirm button. */
export function TitledDialog({ title, children, confirmText, onConfirm, testID }: {
  title: string;
  children: ReactNode;
  confirmText: string;
  onConfirm: () => void;
  testID?: string;
}) {
  const sW = Utils.sW;
  return (
    <View testID={testID} style={{ width: sW(300), backgroundColor: '#fff', borderRadius: sW(8), padding: sW(20) }}>
      <Text style={{ fontSize: sW(18), color: '#333', marginBottom: sW(16) }}>{title}</Text>
      {children}
      <View style={{ alignItems: 'flex-end', marginTop: sW(16) }}>
        <Pressable testID={testID ? `${testID}.confirm` : undefined} accessibilityRole="button" onPress={onConfirm} hitSlop={sW(8)}>
          <Text style={{ fontSize: sW(15), color: '#EB6100' }}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
