import { platformWebView } from './index';
import type { AppWebViewComponent, AppWebViewProps } from './types';

let active: AppWebViewComponent = platformWebView;

/** The web view component in use. */
export function webView(): AppWebViewComponent {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's web view. */
export function setWebView(impl: AppWebViewComponent | null): void {
  active = impl ?? platformWebView;
}

/** Pages draw the embedded web view through this. */
export function AppWebView(props: AppWebViewProps) {
  const View = active;
  return <View {...props} />;
}
