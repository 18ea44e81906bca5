import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedAddress, originOf, viewableAddress } from './origin';
import type { AppWebViewComponent, AppWebViewProps } from './types';

export type * from './types';

/** Defines the channel object in the page before its own scripts run. */
function channelScript(channel: string): string {
  const name = JSON.stringify(channel);
  return `window[${name}] = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`;
}

function DeviceWebView({ uri, channel, onMessage, allowedOrigins, hidden, style, testID }: AppWebViewProps) {
  const address = viewableAddress(uri);
  const onShouldStart = allowedOrigins
    ? (request: ShouldStartLoadRequest) => isAllowedAddress(request.url, allowedOrigins)
    : undefined;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style, hidden ? styles.hidden : null]}
      source={address ? { uri: address } : { html: '' }}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={channel ? channelScript(channel) : undefined}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
          : undefined
      }
    />
  );
}

/** The web view on phones (react-native-webview). */
export const platformWebView: AppWebViewComponent = DeviceWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
