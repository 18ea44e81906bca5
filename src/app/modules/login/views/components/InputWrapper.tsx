import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Utils } from '@/app/utils';

/** The rounded white box around one input row of the account pages. */
export function InputWrapper({ child, testID }: { child: ReactNode; testID?: string }) {
  const sW = Utils.sW;
  return (
    <View
      testID={testID}
      style={{
        width: sW(305),
        minHeight: sW(48),
        alignSelf: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
        borderRadius: sW(20),
        paddingHorizontal: sW(20),
        marginVertical: sW(16),
        boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: sW(10), spreadDistance: sW(1), color: 'rgba(43,86,112,0.098)' }],
      }}
    >
      {child}
    </View>
  );
}
