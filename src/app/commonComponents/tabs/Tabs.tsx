import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';

import { categoryLabel, type CategoryMap } from './types';

const ACCENT = '#f85029';

export interface TabsProps {
  /** One content element per category; only the chosen one is shown, the others keep their state. */
  pages: readonly ReactNode[];
  list: readonly CategoryMap[];
  active: number;
  /** A tap on a category: its index and its map's "id". The page rebuilds with the new index. */
  onChange?: ((index: number, id: unknown) => void) | null;
  testID?: string;
}

/** A column of categories on the left, the chosen one's content on the right. */
export function TabsView({ pages, list, active, onChange, testID = 'tabs' }: TabsProps) {
  const shown = active > pages.length - 1 ? 0 : active;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.column, { width: Utils.sW(110) }]}>
        <ScrollView>
          {list.map((item, index) => {
            const chosen = index === active;
            return (
              <Pressable
                key={index}
                testID={`${testID}.item.${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                onPress={onChange ? () => onChange(index, item.id) : undefined}
                style={[styles.entry, { height: Utils.sW(60) }, chosen && styles.chosenEntry]}
              >
                {chosen ? (
                  <View style={[styles.mark, { width: Utils.sW(4), height: Utils.sW(30), marginTop: -Utils.sW(15) }]} />
                ) : null}
                <Text style={chosen ? styles.chosenLabel : undefined}>{categoryLabel(item)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.content}>
        {pages.map((page, index) => (
          <View key={index} style={index === shown ? styles.fill : styles.hidden} testID={`${testID}.page.${index}`}>
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

/** `Component.Tabs(pages, list, active, onChange)`. */
export function Tabs(
  pages: readonly ReactNode[],
  list: readonly CategoryMap[],
  active: number,
  onChange?: ((index: number, id: unknown) => void) | null,
): ReactElement {
  return <TabsView pages={pages} list={list} active={active} onChange={onChange} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { backgroundColor: '#f6f6f6' },
  entry: { justifyContent: 'center', alignItems: 'center' },
  chosenEntry: { backgroundColor: '#fff' },
  mark: { position: 'absolute', left: 0, top: '50%', backgroundColor: ACCENT },
  chosenLabel: { color: ACCENT, fontWeight: '600' },
  content: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
