import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { MyPacketController } from '../../controllers/MyPacketController';

/** The two tabs, each half the screen wide; the chosen one dark with a red bar. */
export const Tab = {
  init() {
    return <TabPart />;
  },
};

function TabPart() {
  const c = useController(MyPacketController);
  useUpdate(c, 'tab');
  return (
    <View style={styles.row} testID="my-packet.tabs">
      {c.tabs.map((label, i) => {
        const chosen = c.tabIndex === i;
        return (
          <Pressable
            key={label}
            testID={`my-packet.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => c.changeTab(i)}
            style={[styles.cell, { width: Utils.sW(375) / 2, height: Utils.sW(50) }]}
          >
            <Text style={{ fontSize: 17, color: chosen ? '#333333' : '#999999', fontWeight: chosen ? '600' : '400' }}>{label}</Text>
            <View style={[styles.bar, { width: Utils.sW(25), height: Utils.sW(5), backgroundColor: chosen ? '#eb2b3f' : '#ffffff' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', bottom: 0, borderRadius: 3 },
});
