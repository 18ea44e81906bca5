/** Parts of the two-column feeds with a search row, a category chip and a publish button. */
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Utils } from '@/app/utils';

/** A ref for the feed's scroll view, which goes back to its top each time `turn` grows past 0. */
export function useScrollBackToTop(turn: number): RefObject<ScrollView | null> {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (turn > 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [turn]);
  return scroll;
}

/** The round "+" floating over the feed that opens the publish choices. */
export function PublishButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[feedStyles.fab, { right: Utils.sW(20), bottom: Utils.sW(150), width: Utils.sW(50), height: Utils.sW(50), borderRadius: Utils.sW(25) }]}>
      <Text style={{ color: '#fff', fontSize: Utils.sW(28) }}>+</Text>
    </Pressable>
  );
}

export const feedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: '#f2f2f2' },
  chip: { backgroundColor: '#f37b1d', justifyContent: 'center' },
  fab: { position: 'absolute', backgroundColor: '#f37b1d', alignItems: 'center', justifyContent: 'center' },
});
