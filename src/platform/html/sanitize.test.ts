import { JSDOM } from 'jsdom';
import type { WindowLike } from 'dompurify';

import { isSafePictureAddress, safeLinkAddress } from './policy';
import { createHtmlSanitizer } from './sanitize';

const dom = new JSDOM('<!doctype html><html><body></body></html>');
const sanitize = createHtmlSanitizer(dom.window as unknown as WindowLike);

/** The sanitised fragment, parsed back for looking at. */
function parsed(html: string): HTMLElement {
  const box = dom.window.document.createElement('div');
  box.innerHTML = sanitize(html);
  return box;
}

describe('what goes', () => {
  test.each([
    ['a script and its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style sheet and its text', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['a form with its fields', '<form action="https://x"><input name="p"><button>go</button></form><p>a</p>', '<p>a</p>'],
    ['an event handler', '<img src="https://img.example/a.png" onerror="alert(1)">', '<img src="https://img.example/a.png">'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
    ['a class and data attributes', '<p class="x" data-x="1" id="y">a</p>', '<p>a</p>'],
  ])('%s', (_case, html, kept) => {
    expect(sanitize(html)).toBe(kept);
  });

  test.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:x',
    '/relative/page',
    'mailto:a@b.c',
  ])('a link to %j loses its address', (href) => {
    const a = parsed(`<a href="${href}">x</a>`).querySelector('a');
    expect(a?.hasAttribute('href')).toBe(false);
    expect(a?.textContent).toBe('x');
  });
});

describe('what stays', () => {
  test('web links open in a new tab without a way back into the app', () => {
    const a = parsed('<a href="https://shop.example/p?id=1">看看</a>').querySelector('a');
    expect(a?.getAttribute('href')).toBe('https://shop.example/p?id=1');
    expect(a?.getAttribute('target')).toBe('_blank');
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  test('phone links stay as they are', () => {
    expect(sanitize('<a href="tel:4008001234">电话</a>')).toBe('<a href="tel:4008001234">电话</a>');
  });

  test('text formatting, tables, inline styles and pictures from the web or inline data', () => {
    const html = '<h3>标题</h3><p style="color: red; text-align: center"><strong>粗</strong><em>斜</em></p>'
      + '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>'
      + '<img src="https://img.example/a.png" width="100"><img src="data:image/png;base64,iVBORw0KGgo=">';
    expect(sanitize(html)).toBe(html);
  });

  test.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:image/svg+xml;base64,PHN2Zz4='])('a picture from %j loses its address', (src) => {
    expect(parsed(`<img src="${src}">`).querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});

describe('the address rules shared with phones', () => {
  test.each([
    ['https://a.example', 'https://a.example'],
    [' http://a.example ', 'http://a.example'],
    ['tel:10086', 'tel:10086'],
    ['javascript:alert(1)', null],
    ['ja\nvascript:alert(1)', null],
    ['https:\n//a.example', null],
    ['', null],
    [undefined, null],
  ])('link %j → %j', (address, safe) => {
    expect(safeLinkAddress(address)).toBe(safe);
  });

  test.each([
    ['https://img.example/a.jpg', true],
    ['data:image/jpeg;base64,AAA', true],
    ['data:image/svg+xml;base64,AAA', false],
    ['file:///sdcard/a.png', false],
  ])('picture %j → %j', (address, safe) => {
    expect(isSafePictureAddress(address)).toBe(safe);
  });
});
