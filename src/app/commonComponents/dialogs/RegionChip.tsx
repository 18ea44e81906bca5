import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

export interface RegionChipProps {
  /** The chip's test id; its sheet is `<testID>.sheet`, the choices `<testID>.0` and `<testID>.1`. */
  testID: string;
  /** 0 domestic, anything else abroad. */
  value: number;
  /** The pick (0 or 1), or nothing when the sheet was dismissed. */
  onChoose: (picked: number | undefined) => void;
}

/** The green "国内" / "国外" chip of a phone form; a tap offers both in a small sheet. */
export function RegionChip({ testID, value, onChoose }: RegionChipProps) {
  const sW = Utils.sW;
  const choose = async () => {
    const picked = await Get.dialog<number>(
      <View testID={`${testID}.sheet`} style={{ width: sW(240), backgroundColor: '#fff', borderRadius: sW(8) }}>
        <Pressable testID={`${testID}.0`} onPress={() => Get.back(0)} style={{ padding: sW(14) }}><Text style={styles.center}>国内</Text></Pressable>
        <View style={{ height: 1, backgroundColor: '#eee' }} />
        <Pressable testID={`${testID}.1`} onPress={() => Get.back(1)} style={{ padding: sW(14) }}><Text style={styles.center}>国外</Text></Pressable>
      </View>,
    );
    onChoose(picked);
  };
  return (
    <Pressable testID={testID} onPress={() => void choose()} style={[styles.chip, { paddingHorizontal: sW(10), paddingVertical: sW(4), borderRadius: sW(12) }]}>
      <Text style={{ color: '#fff', fontSize: sW(13) }}>{value === 0 ? '国内' : '国外'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center', fontSize: 15, color: '#333' },
  chip: { backgroundColor: '#39b54a' },
});
