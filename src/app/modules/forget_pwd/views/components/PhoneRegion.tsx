import { Pressable, Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

export const REGION_LABELS = ['国内', '国外'] as const;

function RegionDialog() {
  const sW = Utils.sW;
  return (
    <View testID="phone-region.dialog" style={{ width: sW(260), backgroundColor: '#fff', borderRadius: sW(6), paddingVertical: sW(6) }}>
      {REGION_LABELS.map((label, value) => (
        <View key={label}>
          {value > 0 ? <View style={{ height: 1, backgroundColor: '#EEEEEE' }} /> : null}
          <Pressable testID={`phone-region.option.${value}`} onPress={() => Get.back(value)} style={{ paddingVertical: sW(14), paddingHorizontal: sW(20) }}>
            <Text style={{ fontSize: sW(15), color: '#333' }}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface PhoneRegionProps {
  /** 0 domestic, anything else abroad. */
  value: number;
  onChange: (value: number) => void;
  /** The label's line height as a multiple of its size. */
  lineHeightFactor?: number;
  testID?: string;
}

/** The green "国内"/"国外" switch in front of a phone number; a tap offers both. */
export function PhoneRegion({ value, onChange, lineHeightFactor = Utils.sW(1), testID = 'phone-region' }: PhoneRegionProps) {
  const sW = Utils.sW;
  const choose = async () => {
    const picked = await Get.dialog<number>(<RegionDialog />);
    if (picked === 0 || picked === 1) onChange(picked);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void choose()}
      style={{ width: sW(40), height: sW(24), borderRadius: sW(5), backgroundColor: '#39B54A', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#fff', fontSize: sW(14), lineHeight: sW(14) * lineHeightFactor }}>{value === 0 ? '国内' : '国外'}</Text>
    </Pressable>
  );
}
