import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';

/** A section strip of the form. */
export function FormTitle({ text }: { text: string }) {
  return (
    <View style={{ backgroundColor: '#F1F1F1', paddingHorizontal: Utils.sW(15), paddingVertical: Utils.sW(10) }}>
      <Text style={{ fontSize: Utils.sW(15), color: '#333333' }}>{text}</Text>
    </View>
  );
}
