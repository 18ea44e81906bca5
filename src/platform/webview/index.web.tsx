import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { viewableAddress } from './origin';
import type { AppWebViewComponent, AppWebViewProps } from './types';

export type * from './types';

type ChannelHost = Window & Record<string, unknown> & { Function: FunctionConstructor };

/**
 * Gives a page of the app's own origin the channel object. The function is made inside the
 * frame, so its messages come from the frame (the listener below checks the sender).
 */
function installChannel(frame: HTMLIFrameElement | null, channel: string): void {
  try {
    const win = frame?.contentWindow as ChannelHost | null | undefined;
    if (!win) return;
    const target = JSON.stringify(window.location.origin);
    win[channel] = { postMessage: new win.Function('m', `parent.postMessage(String(m), ${target});`) };
  } catch {
    // A page of another origin posts with `parent.postMessage` itself.
  }
}

/**
 * A page of the app's own origin gets a "no-referrer" policy of its own as early as it can be
 * given, so its later requests do not send its address (with what it carries) as the Referer.
 */
function dropReferrer(frame: HTMLIFrameElement | null): void {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.head || doc.querySelector('meta[name="referrer"]')) return;
    const meta = doc.createElement('meta');
    meta.setAttribute('name', 'referrer');
    meta.setAttribute('content', 'no-referrer');
    doc.head.prepend(meta);
  } catch {
    // A page of another origin keeps its own policy.
  }
}

/**
 * What the shown page may do: all a page in a phone's web view may, but not move the app's own
 * window away (a link aimed at "_top" would otherwise replace the whole app with that page).
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

function BrowserWebView({ uri, channel, onMessage, noReferrer, hidden, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only what the shown page itself posted.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.fill, style, hidden ? styles.hidden : null]} testID={testID}>
      <iframe
        ref={frame}
        title="web"
        data-testid={testID ? `${testID}.frame` : undefined}
        src={viewableAddress(uri) || 'about:blank'}
        referrerPolicy={noReferrer ? 'no-referrer' : undefined}
        sandbox={FRAME_SANDBOX}
        onLoad={() => {
          if (noReferrer) dropReferrer(frame.current);
          if (channel) installChannel(frame.current, channel);
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** The web view in the browser: an iframe; the page talks back through `postMessage`. */
export const platformWebView: AppWebViewComponent = BrowserWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
