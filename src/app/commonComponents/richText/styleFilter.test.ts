import { JSDOM } from 'jsdom';

import { createHtmlSanitizer } from '@/platform/html/sanitize';

import { filterInlineStyle, keptDeclaration } from './styleFilter';

describe('inline style declarations', () => {
  test.each([
    ['color:#ff0000', 'color:#ff0000'],
    ['color: rgb(255, 0, 0)', 'color:rgb(255, 0, 0)'],
    ['background-color:rgba(0,0,0,.5)', 'background-color:rgba(0,0,0,.5)'],
    ['FONT-SIZE: 16px', 'font-size:16px'],
    ['font-weight:bold !important', 'font-weight:bold'],
    ['text-align:center', 'text-align:center'],
    ['margin:0 auto', 'margin:0 auto'],
    ['line-height:1.8', 'line-height:1.8'],
    ['font-family:PingFang SC, sans-serif', 'font-family:PingFang SC, sans-serif'],
  ])('keeps %j', (declaration, kept) => {
    expect(keptDeclaration(declaration)).toBe(kept);
  });

  test.each([
    'background:url(https://tracker.example/p.png)',
    'background-image:url("https://tracker.example/p.png")',
    'background-color:url(https://x.example/a.png)',
    'background:image-set("https://x.example/a.png" 1x)',
    'color:-webkit-image-set(url(x.png) 1x)',
    'list-style-image:url(https://x.example/a.png)',
    'border-image:url(https://x.example/a.png) 30',
    'position:fixed',
    'position:absolute',
    'z-index:9999',
    'inset:0',
    'top:0',
    'transform:scale(40)',
    'height:100vh',
    'display:none',
    'cursor:pointer',
    'opacity:0',
    'content:"x"',
    'color:expression(alert(1))',
    'color:r\\67 b(0,0,0)',
    'width:calc(100vw)',
    'color:(red)',
    'color',
  ])('drops %j', (declaration) => {
    expect(keptDeclaration(declaration)).toBeNull();
  });

  test('a whole attribute keeps its formatting and loses the rest', () => {
    expect(filterInlineStyle('color:#333;position:fixed;top:0;left:0;width:100%;height:100%;z-index:99;background:url(https://x/a.png)'))
      .toBe('color:#333;width:100%');
    expect(filterInlineStyle('position:fixed')).toBe('');
    expect(filterInlineStyle(undefined)).toBe('');
  });
});

test('the browser sanitiser with the filter leaves no remote picture and no covering link', () => {
  const sanitize = createHtmlSanitizer(new JSDOM('').window as unknown as Window & typeof globalThis, { filterStyle: filterInlineStyle });
  const html = sanitize(
    '<p style="color:red;background:url(https://tracker.example/p.png)">正文</p>'
    + '<a href="https://evil.example" style="position:fixed;inset:0;z-index:99999;opacity:0">全屏</a>',
  );
  expect(html).toContain('style="color:red"');
  expect(html).not.toMatch(/url\(|position|z-index|inset/);
  expect(html).toContain('<a href="https://evil.example" target="_blank" rel="noopener noreferrer">全屏</a>');
});
