import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Style } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useRoute, usePut, useUpdate } from '@/platform/navigation';
import { permissions } from '@/platform/permissions/current';
import type { AppPermission } from '@/platform/permissions/types';

import { PersissionController } from '../controllers/PersissionController';

const GREEN = '#16d46b';

/** A see-through page explaining a refused permission, with a way to the system settings. */
export function PersissionView({ permission }: { permission: AppPermission }) {
  const route = useRoute();
  const controller = usePut(() => {
    const c = new PersissionController();
    c.permission = permission;
    c.route = route;
    return c;
  });
  useUpdate(controller, 'text');
  const { width } = useWindowDimensions();
  const sW = Utils.sW;
  return (
    <View style={[styles.page, { backgroundColor: Utils.hexColor('#000', 0.9) }]} testID="persission">
      <Pressable
        testID="persission.card"
        accessibilityRole="button"
        onPress={() => void permissions().openSettings().catch(() => undefined)}
        style={[styles.card, Style.padding(10), { width: width * 0.7, borderRadius: sW(10) }]}
      >
        <Text testID="persission.text" style={[styles.text, { fontSize: sW(14) }]}>{controller.text}</Text>
        <View style={[styles.label, { marginTop: sW(10), paddingVertical: sW(2), paddingHorizontal: sW(4) }]}>
          <Text style={{ color: GREEN, fontSize: sW(15), lineHeight: sW(15) }}>去设置</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', alignItems: 'center' },
  text: { textAlign: 'center', color: '#333' },
  label: { borderWidth: 1, borderColor: GREEN },
});
