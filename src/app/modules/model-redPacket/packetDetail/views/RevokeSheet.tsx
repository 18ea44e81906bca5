import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Get } from '@/platform/navigation';

import { REVOKE_TEXT } from '../controllers/PacketDetailController';

function RevokeSheet({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View testID="packet-detail.revoke-sheet" style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable testID="packet-detail.revoke-cancel" onPress={() => Get.back()} style={styles.button}>
          <Text style={{ color: '#999', fontSize: 15 }}>取消</Text>
        </Pressable>
        <Pressable
          testID="packet-detail.revoke-confirm"
          onPress={() => {
            Get.back();
            onConfirm();
          }}
          style={styles.button}
        >
          <Text style={{ color: '#eb2b3f', fontSize: 15 }}>确定</Text>
        </Pressable>
      </View>
      <Text style={styles.text}>{REVOKE_TEXT}</Text>
    </View>
  );
}

/** The revoke confirmation at the bottom of the screen; settles when it closes. */
export async function showRevokeSheet(onConfirm: () => void): Promise<void> {
  await Get.bottomSheet(<RevokeSheet onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 30 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  text: { textAlign: 'center', color: '#333', fontSize: 15, lineHeight: 24, padding: 20 },
});
