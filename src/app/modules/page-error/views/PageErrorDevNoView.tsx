import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { PackagedImage } from '@/app/commonComponents/assets';
import { useController, useRoute } from '@/platform/navigation';

import { PageErrorDevNoController } from '../controllers/PageErrorDevNoController';

/** "/page-error/dev-no": shown for every page that is still being built. */
export default function PageErrorDevNoView() {
  useController(PageErrorDevNoController);
  const route = useRoute();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="/page-error/dev-no" accessibilityHint={route?.settings.name ?? undefined}>
      <AppBar title="开发中" />
      <View style={styles.body}>
        <PackagedImage name="lib/app/assets/error/404.png" style={{ width: width * 0.7, height: width * 0.7 * 0.75, margin: 8 }} />
        <Text style={styles.text}>正在努力开发中...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 20, color: '#333' },
});
