/** "/tree-entry": the tree game in a web view under the app bar. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { useController, useUpdate } from '@/platform/navigation';
import { AppWebView } from '@/platform/webview/current';
import type { WebViewMessage } from '@/platform/webview/types';

import { TREE_CHANNEL, TreeEntryController } from '../controllers/TreeEntryController';

export default function TreeEntryView() {
  const c = useController(TreeEntryController);
  useUpdate(c, 'game');
  // The address is made once, when the page is built.
  const [uri] = useState(() => (c.loggedIn ? c.url : ''));
  const onMessage = useCallback((m: WebViewMessage) => c.onChannelMessage(m.data, m.origin), [c]);
  return (
    <View style={styles.page} testID="/tree-entry">
      <AppBar title="种树" />
      {uri === '' ? null : (
        <AppWebView uri={uri} channel={TREE_CHANNEL} onMessage={onMessage} allowedOrigins={[c.serverOrigin]} hidden={c.hidden} noReferrer style={{ flex: 1 }} testID="tree-entry.web" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
