import { Pressable, Text } from 'react-native';

import { Utils } from '@/app/utils';

export interface AccountButtonProps {
  text: string;
  onPress: () => void;
  /** Design units; a full row of 305 when absent. */
  width?: number | '100%';
  height?: number;
  radius?: number;
  color?: string;
  fontSize?: number;
  /** Drawn grey; taps are ignored. */
  disabled?: boolean;
  testID?: string;
}

/** The rounded orange button of the account pages. */
export function AccountButton({
  text, onPress, width = 305, height = 44, radius = 22, color = '#EB6100', fontSize = 16, disabled = false, testID,
}: AccountButtonProps) {
  const sW = Utils.sW;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: width === '100%' ? '100%' : sW(width),
        height: sW(height),
        borderRadius: sW(radius),
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? '#cccccc' : color,
      }}
    >
      <Text style={{ color: '#fff', fontSize: sW(fontSize) }}>{text}</Text>
    </Pressable>
  );
}
