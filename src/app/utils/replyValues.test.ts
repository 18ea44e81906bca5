import { store } from '@/platform/store';

import { firstAddress, numberOf, plainText, storedMap, textOf } from './replyValues';
import { Utils } from './Utils';

test.each<[unknown, number | null]>([
  [12.5, 12.5],
  ['12.50', 12.5],
  [' 7 ', 7],
  ['-3', -3],
  ['1e3', 1000],
  ['', null],
  ['   ', null],
  ['12元', null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
  [null, null],
  [undefined, null],
  [true, null],
  [[5], null],
])('the reply value %j reads as %j', (value, read) => {
  expect(numberOf(value)).toBe(read);
});

test.each<[unknown, string, string]>([
  ['紫色', '紫色', '紫色'],
  [12.5, '12.5', '12.5'],
  [0, '0', '0'],
  [null, '', ''],
  [undefined, '', ''],
  [true, 'true', ''],
  [{ a: 1 }, '[object Object]', ''],
])('the reply value %j shows as %j, or %j where only texts and numbers count', (value, text, plain) => {
  expect(textOf(value)).toBe(text);
  expect(plainText(value)).toBe(plain);
});

test.each<[unknown, string]>([
  ['https://a/1.png,https://a/2.png', 'https://a/1.png'],
  ['https://a/1.png', 'https://a/1.png'],
  [['https://a/3.png', 'https://a/4.png'], 'https://a/3.png'],
  ['', ''],
  [[], ''],
  [null, ''],
  [undefined, ''],
  [{ url: 'x' }, ''],
])('the first picture of %p is %p', (value, first) => {
  expect(firstAddress(value)).toBe(first);
});

describe('storedMap', () => {
  const settings = { bucket_name: 'shop', oss_endpoint_extranet: 'oss-cn.example.com', balance_icon: '余额', pay: { ways: ['YE'] } };

  afterEach(() => store.remove('$config'));

  test('while the stored text stays the same, every read gives the same map', () => {
    store.write('$config', settings);
    const first = storedMap('$config');
    expect(first).toEqual(settings);
    expect(storedMap('$config')).toBe(first);
    // The same value written again is the same text.
    store.write('$config', { ...settings });
    expect(storedMap('$config')).toBe(first);
  });

  test('a read after the stored text changed gives what is stored now', () => {
    store.write('$config', settings);
    const before = storedMap('$config');
    store.write('$config', { ...settings, balance_icon: '金币' });
    expect(storedMap('$config')).not.toBe(before);
    expect(storedMap('$config').balance_icon).toBe('金币');
    expect(before.balance_icon).toBe('余额');
    store.remove('$config');
    expect(storedMap('$config')).toEqual({});
    store.write('$config', settings);
    expect(storedMap('$config')).toEqual(settings);
  });

  test('each key keeps its own map', () => {
    store.write('$config', settings);
    store.write('$user', { id: 1001, memberId: 1001 });
    const config = storedMap('$config');
    expect(storedMap('$user')).toEqual({ id: 1001, memberId: 1001 });
    expect(storedMap('$config')).toBe(config);
    store.remove('$user');
  });

  test('the shared map takes no changes, at any depth, so the next reader gets what is stored', () => {
    store.write('$config', settings);
    const map = storedMap('$config') as Record<string, unknown>;
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // A frozen map refuses the change outright where the code runs strict.
      }
    };
    attempt(() => {
      map.balance_icon = '金币';
    });
    attempt(() => {
      delete map.bucket_name;
    });
    attempt(() => {
      (map.pay as { ways: string[] }).ways.push('WX');
    });
    expect(storedMap('$config')).toEqual(settings);
    expect(store.read('$config')).toEqual(settings);
  });

  test.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', 'shop'],
    ['a number', 7],
    ['null', null],
  ])('%s stored in place of a map reads as no map', (_, value) => {
    store.write('$config', value);
    expect(storedMap('$config')).toEqual({});
  });

  test('the picture addresses follow the stored settings as they change', () => {
    store.write('$config', settings);
    expect(Utils.imageNetwork('a.png')).toBe('https://shop.oss-cn.example.com/img/a.png');
    store.write('$config', { ...settings, bucket_name: 'mall' });
    expect(Utils.imageNetwork('a.png')).toBe('https://mall.oss-cn.example.com/img/a.png');
    store.write('$config', {});
    expect(Utils.imageNetwork('a.png')).toBe('');
  });
});
