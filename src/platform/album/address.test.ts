import { uniqueFileName } from '@/platform/imagePicker/fileNames';

import { imageExtension, webAddress } from './address';

describe('only web addresses are downloaded', () => {
  test.each([
    ['https://cdn.example.com/img/qr.png', 'https://cdn.example.com/img/qr.png'],
    ['http://127.0.0.1:8787/fixtures/img/a.png', 'http://127.0.0.1:8787/fixtures/img/a.png'],
  ])('%s is fetched', (url, fetched) => {
    expect(webAddress(url)).toBe(fetched);
  });

  test.each(['file:///data/user/0/app/secret.db', 'javascript:alert(1)', 'content://media/1', '', 'qr.png'])('%j is refused', (url) => {
    expect(() => webAddress(url)).toThrow('图片地址无效');
  });
});

test.each([
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/jpeg', 'jpg'],
  [null, 'jpg'],
])('a %s download is named .%s', (type, ext) => {
  expect(imageExtension(type)).toBe(ext);
});

test('generated names are fresh every time and carry no outside text', () => {
  const names = Array.from({ length: 200 }, () => uniqueFileName('jpg'));
  expect(new Set(names).size).toBe(200);
  names.forEach((n) => expect(n).toMatch(/^[a-z0-9]+-[a-z0-9]+-[0-9a-f]{8}\.jpg$/));
});
