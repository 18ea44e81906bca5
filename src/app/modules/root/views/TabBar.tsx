import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { useUpdate } from '@/platform/navigation';

import type { RootController } from '../controllers/RootController';

/** The server's tab bar; the selected item's picture gets a fresh address at every rebuild. */
export function TabBar({ controller }: { controller: RootController }) {
  useUpdate(controller, 'tab-bar');
  const items = controller.tabItems;
  if (items.length === 0) return null;
  const stamp = controller.iconStamp;
  return (
    <View style={styles.bar} testID="root.tab-bar">
      {items.map((item, index) => {
        const selected = index === controller.currentIndex;
        const icon = selected ? `${item.bottomImage ?? ''}?${stamp}` : item.unBottomImage ?? '';
        return (
          <Pressable
            key={`${index}-${item.bottomLinks ?? ''}`}
            testID={`root.tab.${index}`}
            role="tab"
            aria-selected={selected}
            aria-label={item.bottomText ?? ''}
            style={styles.item}
            onPress={() => controller.handleClickTabs(index, item)}
          >
            <NetImage uri={icon} style={{ width: Utils.sW(24), height: Utils.sW(24) }} />
            <Text style={{ fontSize: Utils.sW(12), lineHeight: Utils.sW(12), marginTop: 4, color: selected ? '#f37b1d' : '#aaa' }}>
              {item.bottomText ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#ccc', paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
