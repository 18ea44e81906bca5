import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text the shown page posted to the app. */
export interface WebViewMessage {
  data: string;
  /** Scheme, host and port of the page that posted it; "" when unknown. */
  origin: string;
}

export interface AppWebViewProps {
  /** The address to show: a web page (http, https); an empty text, or any other address, shows a blank page. */
  uri: string;
  /** A JavaScript channel the page posts through: `window[channel].postMessage(text)`. */
  channel?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Only pages of these origins may be opened in the view; any page when absent. */
  allowedOrigins?: readonly string[];
  /**
   * The address carries a secret: no request of the view sends a referrer (in the browser the
   * frame's own requests, and the frame's address is kept out of its sub-requests' Referer).
   */
  noReferrer?: boolean;
  /** Kept alive but not drawn. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded web view: a full page of outside web content. */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
