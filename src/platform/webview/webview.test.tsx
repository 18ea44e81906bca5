/** The address each web view is given: web pages load, any other address shows a blank page. */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

// The lint resolver reads "./index" as the browser file; Jest gives the device one.
// eslint-disable-next-line import/no-duplicates
import { platformWebView as DeviceWebView } from './index';
// eslint-disable-next-line import/no-duplicates
import { platformWebView as BrowserWebView } from './index.web';

/** Addresses a server setting or a link may hand a web view, and the page each shows. */
const ADDRESSES: [string, string, string][] = [
  ['a web page', 'https://finance.example.cn/faindex?companyId=C1&thirdId=7_66', 'https://finance.example.cn/faindex?companyId=C1&thirdId=7_66'],
  ['a plain http page', 'http://shop.example.cn/poker/', 'http://shop.example.cn/poker/'],
  ['a script address', 'javascript:alert(document.cookie)', ''],
  ['a script address in capitals behind a blank', ' JavaScript:alert(1)', ''],
  ['an inline page', 'data:text/html,<script>alert(1)</script>', ''],
  ['a local file', 'file:///data/data/app/shared_prefs/x.xml', ''],
  ['an address without a host', 'https:///faindex', ''],
  ['a path of the app', '/faindex?companyId=C1', ''],
  ['nothing', '', ''],
];

describe('in the browser', () => {
  test.each(ADDRESSES)('%s', (_name, uri, shown) => {
    const view = render(<BrowserWebView uri={uri} testID="web" />);
    expect(view.UNSAFE_getByType('iframe' as never).props.src).toBe(shown || 'about:blank');
  });
});

describe('on phones', () => {
  test.each(ADDRESSES)('%s', (_name, uri, shown) => {
    const view = render(<DeviceWebView uri={uri} testID="web" />);
    expect(view.UNSAFE_getByType(WebView).props.source).toEqual(shown ? { uri: shown } : { html: '' });
  });
});
