import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { ModelPageStatusScanCodeController } from '../controllers/ModelPageStatusScanCodeController';
import { ScanCodeCard } from './ScanCodeCard';

/** "/page-status-success-code": the QR card to save, the referrer's card link, close and share. */
export default function ModelPageStatusScanCodeView() {
  const c = useController(ModelPageStatusScanCodeController);
  useUpdate(c);
  return (
    <View style={styles.page} testID="/page-status-success-code">
      {new GlobalStyle(Utils.sW(45)).appBar('')}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={{ width: Utils.sW(300) }}>
          <ScanCodeCard controller={c} />
          <View style={[styles.card, styles.row, { marginTop: 10, paddingVertical: 10, paddingHorizontal: 15 }]}>
            <NetImage uri={c.parentImg} style={{ width: Utils.sW(40), height: Utils.sW(40), borderRadius: Utils.sW(20) }} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { marginLeft: Utils.sW(10) }]}>
              {c.parentName}
            </Text>
            <Pressable testID="page-status.card" accessibilityRole="button" onPress={() => c.toPersonalCard()} style={[styles.outline, { width: 70, height: 26 }]}>
              <Text style={[styles.outlineText, { fontSize: 12 }]}>查看名片</Text>
            </Pressable>
          </View>
          <View style={[styles.row, styles.between, { marginTop: Utils.sW(20) }]}>
            <Pressable testID="page-status.close" accessibilityRole="button" onPress={() => c.handleClose()} style={[styles.outline, styles.wide]}>
              <Text style={[styles.outlineText, { fontSize: 14 }]}>关闭</Text>
            </Pressable>
            <Pressable testID="page-status.share" accessibilityRole="button" onPress={() => c.handleSharePoster()} style={[styles.filled, styles.wide]}>
              <Text style={styles.filledText}>立即分享</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, spreadDistance: 1, color: '#f2f2f2' }] },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  name: { flex: 1, color: '#333', fontSize: 14 },
  outline: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#fb5e20', borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlineText: { color: '#fb5e20' },
  filled: { backgroundColor: '#ee4f11', borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  filledText: { color: '#fff', fontSize: 14 },
  wide: { width: 130, height: 40 },
});
