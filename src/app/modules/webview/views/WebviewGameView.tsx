import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useUpdate } from '@/platform/navigation';
import { AppWebView } from '@/platform/webview/current';
import type { WebViewMessage } from '@/platform/webview/types';

import { GAME_CHANNEL, WebviewGameController } from '../controllers/WebviewGameController';

/** "/webview-game": the game page in a web view without an app bar. */
export default function WebviewGameView() {
  const c = useController(WebviewGameController);
  useUpdate(c, 'game');
  const insets = useSafeAreaInsets();
  const onMessage = useCallback((m: WebViewMessage) => c.onChannelMessage(m.data, m.origin), [c]);
  if (c.url === '') return <View testID="/webview-game" />;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="/webview-game">
      <AppWebView
        uri={c.url}
        channel={GAME_CHANNEL}
        onMessage={onMessage}
        allowedOrigins={[c.serverOrigin]}
        hidden={c.hidden}
        noReferrer
        testID="webview-game.web"
      />
      <Pressable
        testID="webview-game.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => c.goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <Text style={styles.backText}>‹</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: {
    position: 'absolute', left: 10, width: 36, height: 36, borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center',
  },
  backText: { color: '#fff', fontSize: 26, lineHeight: 28, marginTop: -2 },
});
