/** Page dots of a carousel (sizes in logical pixels). */
import { StyleSheet, View } from 'react-native';

export interface DotsProps {
  count: number;
  current: number;
  /** The current dot is drawn clear (a grid of one page shows no dot). */
  hideCurrent?: boolean;
  testID?: string;
}

export function Dots({ count, current, hideCurrent = false, testID }: DotsProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={testID ? `${testID}.${i === current ? 'on' : 'off'}` : undefined}
          style={[styles.dot, { backgroundColor: i === current ? (hideCurrent ? 'transparent' : '#000000') : 'rgba(0,0,0,0.3)' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 1.5 },
});
