import { Text, View } from 'react-native';

import { Utils } from '@/app/utils';

/** A white strip with a light-grey section title. */
export function FromTitle({ text }: { text: string }) {
  return (
    <View style={{ minHeight: Utils.sW(50), justifyContent: 'center', paddingHorizontal: Utils.sW(15), backgroundColor: '#fff' }}>
      <Text style={{ fontSize: Utils.sW(17), color: '#999' }}>{text}</Text>
    </View>
  );
}
