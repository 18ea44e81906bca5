/** "/tree-signature": the signature pad with "重签" and "确定". */
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { SignaturePad } from '@/app/commonComponents/signature';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { TreeSignatureController } from '../controllers/TreeSignatureController';

export default function TreeSignatureView() {
  const c = useController(TreeSignatureController);
  const { width, height } = Dimensions.get('window');
  const u = Utils.sW;
  const padRef = useCallback((view: View | null) => c.setPadView(view), [c]);
  return (
    <View testID="/tree-signature" style={styles.page}>
      <AppBar title="签约协议" />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <SignaturePad controller={c.padController} ref={padRef} width={width - u(20)} height={height - u(142)} backgroundColor="#ddd" testID="tree-signature.pad" />
      </View>
      <View style={styles.buttons}>
        <Pressable testID="tree-signature.clear" onPress={c.clearSign} style={[styles.button, { backgroundColor: '#ff8f58', height: u(50) }]}>
          <Text style={styles.text}>重签</Text>
        </Pressable>
        <Pressable testID="tree-signature.ok" onPress={() => void c.overSign()} style={[styles.button, { backgroundColor: '#0599d7', height: u(50) }]}>
          <Text style={styles.text}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 14 },
});
