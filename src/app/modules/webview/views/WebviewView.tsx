import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { AppBar } from '@/app/commonComponents/AppBar';
import { useController } from '@/platform/navigation';
import { AppWebView } from '@/platform/webview/current';

import { WebviewController } from '../controllers/WebviewController';

/** "/webview": the download guide when a download address is given, else the embedded page. */
export default function WebviewView() {
  const c = useController(WebviewController);
  const { width, height } = useWindowDimensions();
  if (c.downLoadPath !== '') {
    return (
      <View style={styles.page} testID="/webview">
        <AppBar title="引导下载" />
        <Pressable testID="webview.download" style={styles.fill} onPress={() => c.toDownLoadPath()}>
          <NetImageBackground uri={c.backgroundImage} resizeMode="stretch" style={{ width, height }}>
            <Text style={styles.guide}>
              IOS下载地址为
              <Text style={styles.link}>{c.downLoadPath}</Text>
              点击下载
            </Text>
          </NetImageBackground>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="/webview">
      <AppBar title="内嵌H5" />
      <AppWebView uri={c.path} testID="webview.web" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  guide: { color: '#333' },
  link: { color: '#7C4DFF', textDecorationLine: 'underline' },
});
