/** The confirm page's quantity stepper: minus, the count (a field unless disabled), plus. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { NumInput } from './Input';

export interface NumWidgetProps {
  value: string;
  onChange: (text: string) => void;
  add: () => void;
  subtract: () => void;
  disabled: boolean;
  onEdit?: (text: string) => void;
  testID?: string;
}

export function NumWidget({ value, onChange, add, subtract, disabled, onEdit, testID = 'num' }: NumWidgetProps) {
  const sW = Utils.sW;
  const fill = disabled ? '#bdbdbd' : '#fff';
  const box = { width: sW(24), height: sW(24), backgroundColor: fill };
  return (
    <View style={[styles.row, { height: sW(24), borderRadius: sW(12) }]} testID={testID}>
      <Pressable
        testID={`${testID}.minus`}
        disabled={disabled}
        onPress={disabled ? undefined : subtract}
        style={[styles.center, box, { borderTopLeftRadius: sW(12), borderBottomLeftRadius: sW(12) }]}
      >
        <Text style={{ fontSize: sW(14), color: '#111111' }}>－</Text>
      </Pressable>
      <View style={[styles.center, styles.value, { width: sW(28), height: sW(24) }]}>
        {disabled ? (
          <Text testID={`${testID}.value`} style={{ fontSize: sW(12), color: '#111111' }}>{value}</Text>
        ) : (
          <NumInput value={value} onChange={onChange} onEdit={onEdit} testID={`${testID}.input`} />
        )}
      </View>
      <Pressable
        testID={`${testID}.plus`}
        disabled={disabled}
        onPress={disabled ? undefined : add}
        style={[styles.center, box, { borderTopRightRadius: sW(12), borderBottomRightRadius: sW(12) }]}
      >
        <Text style={{ fontSize: sW(14), color: '#111111' }}>＋</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: '#bdbdbd', overflow: 'hidden', backgroundColor: '#fff' },
  center: { alignItems: 'center', justifyContent: 'center' },
  value: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#bdbdbd' },
});
