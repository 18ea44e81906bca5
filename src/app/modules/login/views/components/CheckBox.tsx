import { Pressable, View } from 'react-native';

import { TickIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';

const ACTIVE = '#39b54a';

/** The consent box of the account pages (drawn at 0.8 of the usual 18). */
export function CheckBox({ value, onChange, testID }: { value: boolean; onChange: (next: boolean) => void; testID?: string }) {
  const size = Utils.sW(18 * 0.8);
  return (
    <Pressable accessibilityLabel="同意协议"
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={Utils.sW(10)}
      onPress={() => onChange(!value)}
      style={{ padding: Utils.sW(4) }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: Utils.sW(2),
          borderWidth: value ? 0 : 1.5,
          borderColor: '#777',
          backgroundColor: value ? ACTIVE : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? <TickIcon size={size * 0.9} color="#fff" /> : null}
      </View>
    </Pressable>
  );
}
