import { Text, View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps } from './types';

export interface FakeWebView {
  Component: AppWebViewComponent;
  /** The props of the web view drawn last (null before any). */
  readonly last: AppWebViewProps | null;
  /** Every address shown, in order. */
  readonly addresses: string[];
  /** The shown page posts a text through its channel. */
  post(data: string, origin?: string): void;
}

/** A web view that draws its address as text, records it, and posts what a test tells it to. */
export function createFakeWebView(): FakeWebView {
  let last: AppWebViewProps | null = null;
  const addresses: string[] = [];
  function FakeView(props: AppWebViewProps) {
    last = props;
    if (addresses[addresses.length - 1] !== props.uri) addresses.push(props.uri);
    return (
      <View testID={props.testID ?? 'webview'} accessibilityState={{ disabled: !!props.hidden }} style={props.hidden ? { display: 'none' } : null}>
        <Text>{props.uri}</Text>
      </View>
    );
  }
  return {
    Component: FakeView,
    get last() {
      return last;
    },
    addresses,
    post(data, origin) {
      last?.onMessage?.({ data, origin: origin ?? '' });
    },
  };
}
