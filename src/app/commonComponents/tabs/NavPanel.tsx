import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { categoryLabel, type CategoryMap } from './types';

const ACCENT = '#ee4f11';

/** The drop-down panel: every category, four to a row, as pills. */
export function NavPanel({ list, active, width, onChoose, testID }: {
  list: readonly CategoryMap[];
  active: number;
  width: number;
  onChoose: (index: number) => void;
  testID: string;
}) {
  const u = Utils.sW;
  return (
    <View
      testID={`${testID}.panel`}
      style={[
        styles.panel,
        {
          width,
          borderBottomLeftRadius: u(10),
          borderBottomRightRadius: u(10),
          paddingVertical: u(4),
          paddingHorizontal: u(10),
          boxShadow: [{ offsetX: 0, offsetY: u(20), blurRadius: u(8), spreadDistance: 2, color: 'rgba(0,0,0,0.3)' }],
        },
      ]}
    >
      {list.map((item, index) => {
        const chosen = index === active;
        return (
          <View key={index} style={styles.cell}>
            <Pressable
              testID={`${testID}.panel.item.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(index)}
              style={[styles.pill, { margin: u(4), paddingVertical: u(5) }, chosen ? styles.chosenPill : styles.otherPill]}
            >
              <Text numberOfLines={1} style={[{ fontSize: u(13) }, chosen ? styles.chosenLabel : styles.otherLabel]}>
                {categoryLabel(item)}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%' },
  pill: { borderRadius: 50, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chosenPill: { backgroundColor: '#fff', borderColor: ACCENT },
  otherPill: { backgroundColor: '#eee', borderColor: '#eee' },
  chosenLabel: { color: ACCENT },
  otherLabel: { color: '#000' },
});
