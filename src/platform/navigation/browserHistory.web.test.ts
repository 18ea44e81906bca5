/** The address the browser build was loaded at, as it is read back for the history. */
import { ownAddress } from './browserHistory.web';

const PAGE = 'https://shop.example/';

// `decodeURI` leaves escapes of reserved characters such as "%26" alone, so a query value cannot
// split in two; on a broken escape it throws, and the raw text is used.
describe('the loaded address', () => {
  test.each([
    ['a page path and its query', '/pages/tabBar/user/bankCard?a=1', '/pages/tabBar/user/bankCard?a=1'],
    ['Chinese text, decoded', '/pages/goods/goods-list/goods-list?searchData=%E9%9D%A2%E9%9C%9C', '/pages/goods/goods-list/goods-list?searchData=面霜'],
    ['a broken escape, kept as it stands', '/pages/login/login?a=%E4', '/pages/login/login?a=%E4'],
    ['an escaped "&", kept escaped', '/pages/login/login?a=%26', '/pages/login/login?a=%26'],
    ['the app\'s own address', '/', '/'],
  ])('%s is kept', (_name, raw, read) => {
    expect(ownAddress(raw, PAGE + raw.slice(1))).toBe(read);
  });

  test.each([
    ['a second host after "//"', '//evil.example/pages/login/login'],
    ['a backslash that decodes to one', '/%5Cevil.example/pages/login/login'],
    ['a tab that decodes to one', '/%09/evil.example/x'],
  ])('%s is no address of this shop', (_name, raw) => {
    // The URL parser reads a backslash as "/" and drops tabs, so once decoded each of these starts
    // like "//host" and resolves to another origin.
    expect(ownAddress(raw, PAGE)).toBeNull();
  });
});
