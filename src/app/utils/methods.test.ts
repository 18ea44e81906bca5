import { Component } from '@/app/commonComponents/Component';
import { overrideBuildSettingsForTests } from '@/app/global/configs';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { setWeChat } from '@/platform/wechat/current';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { createUnavailableWeChat } from '@/platform/wechat/unavailable';
import { turner } from '@/test/turns';

import { toMD5 } from './md5';
import {
  $copyText, $formatPrice, $formatText, $listToMap, $webpToImg, $wxShare, box,
} from './methods';
import { Utils } from './Utils';

const flush = turner({ rounds: 1, turn: 'immediate' });

let toast: jest.SpyInstance;
beforeEach(() => {
  resetStore();
  toast = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
});
afterEach(() => {
  setClipboard(null);
  setWeChat(null);
});

describe('methods.toMD5', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('RFC 1321 vector %j', (text, digest) => {
    expect(toMD5(text)).toBe(digest);
  });

  test('digests the UTF-8 bytes of Chinese text', () => {
    // MD5 of the UTF-8 bytes e4 b8 ad e6 96 87
    expect(toMD5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });
});

describe('methods.$listToMap', () => {
  test('a later row wins and absent rows are skipped', () => {
    expect($listToMap<unknown>([{ key: 'a', value: 1 }, null, { key: 'a', value: 2 }, { key: 'b', value: 'x' }]))
      .toEqual({ a: 2, b: 'x' });
  });

  test('an absent list gives an empty map', () => {
    expect($listToMap(undefined)).toEqual({});
  });

  test('a "__proto__" key becomes an entry, not the prototype', () => {
    const map = $listToMap([{ key: '__proto__', value: { polluted: true } }]);
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect((map as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('methods.$copyText', () => {
  test('copies, then toasts the default message', async () => {
    const fake = createFakeClipboard();
    setClipboard(fake);
    $copyText('SN123');
    expect(toast).not.toHaveBeenCalled(); // returns before the write completes
    await flush();
    expect(fake.writes).toEqual(['SN123']);
    expect(toast).toHaveBeenCalledWith('已复制到粘贴板');
  });

  test('an empty message copies silently; a failed write shows nothing', async () => {
    const fake = createFakeClipboard();
    setClipboard(fake);
    $copyText('quiet', '');
    await flush();
    expect(fake.writes).toEqual(['quiet']);

    fake.failWith = new Error('denied');
    $copyText('lost', '订单编号已复制到剪切板');
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('text routines', () => {
  test('$formatText drops line feeds and adds break chances after Latin code points only', () => {
    expect($formatText('ab\n中')).toBe('a\u200Bb\u200B中');
    expect($formatText('1😀')).toBe('1\u200B😀');
  });

  test.each([
    ['a/b_jpg.webp', 'a/b.jpg'],
    ['x_jpg_jpg.webp', 'x.jpg'],
    ['a.png', 'a.png'],
  ])('$webpToImg(%j) is %j', (name, expected) => {
    expect($webpToImg(name)).toBe(expected);
  });

  test.each<[string | undefined, string[]]>([
    ['12.50', ['12', '50']],
    ['12', ['12']],
    [undefined, []],
  ])('$formatPrice(%j)', (price, pieces) => {
    expect($formatPrice(price)).toEqual(pieces);
  });
});

describe('Utils.imageNetwork', () => {
  test('builds the storage address from the settings', () => {
    box.write('$config', { bucket_name: 'shop', oss_endpoint_extranet: 'oss-cn.example.com' });
    expect(Utils.imageNetwork('newDetail/home.png')).toBe('https://shop.oss-cn.example.com/img/newDetail/home.png');
  });

  test.each([[undefined], [{}]])('settings %j give the empty text', (config) => {
    if (config) store.write('$config', config);
    expect(Utils.imageNetwork('a.png')).toBe('');
  });

  test('a picture folder in the build settings takes the place of the image store', () => {
    overrideBuildSettingsForTests({ imageStoreUrl: 'http://127.0.0.1:8787/img/' });
    try {
      expect(Utils.imageNetwork('cart/check.png')).toBe('');
      box.write('$config', { bucket_name: 'shop', oss_endpoint_extranet: 'oss-cn.example.com' });
      expect(Utils.imageNetwork('cart/check.png')).toBe('http://127.0.0.1:8787/img/cart/check.png');
      box.write('$config', { app_name: 'shop' });
      expect(Utils.imageNetwork('bg.png')).toBe('http://127.0.0.1:8787/img/bg.png');
    } finally {
      overrideBuildSettingsForTests({ imageStoreUrl: '' });
    }
  });
});

describe('methods.$wxShare', () => {
  let fake: FakeWeChat;
  beforeEach(() => {
    fake = createFakeWeChat();
    setWeChat(fake);
    overrideBuildSettingsForTests({
      WxId: 'wx-app', WxOriginal: 'gh_mini', iosUniversalLink: 'https://shop.example.com/', URL: 'https://shop.example.com',
      wxShareProgramType: 0,
    });
  });

  test('registers, then shares the card of the released edition', async () => {
    $wxShare('https://cdn.example.com/p/cover.png?x=1', 'pages/login/login?contestantDetailsId=7', '帮我投票');
    await flush();
    expect(fake.callsOf('registerApp')[0].request).toEqual({ appId: 'wx-app', universalLink: 'https://shop.example.com/' });
    expect(fake.callsOf('shareMiniProgram').map((c) => c.request)).toEqual([{
      webPageUrl: 'https://shop.example.com',
      userName: 'gh_mini',
      path: 'pages/login/login?contestantDetailsId=7',
      title: '帮我投票',
      description: '分享小程序无用参数',
      thumbnail: { url: 'https://cdn.example.com/p/cover.png?x=1', suffix: '.png' },
      compressThumbnail: true,
      withShareTicket: false,
      miniProgramType: 'release',
    }]);
  });

  test.each([[1, 'test'], [2, 'preview'], [9, 'release']] as const)(
    'build setting %s shares the %s edition',
    async (setting, type) => {
      overrideBuildSettingsForTests({ wxShareProgramType: setting });
      $wxShare('', 'pages/index/index', 't');
      await flush();
      const [share] = fake.callsOf('shareMiniProgram');
      expect(share.request.miniProgramType).toBe(type);
      expect(share.request.thumbnail).toBeNull();
    },
  );

  test('a refused registration shares nothing', async () => {
    fake.refuse.add('registerApp');
    $wxShare('', 'p', 't');
    await flush();
    expect(fake.callsOf('shareMiniProgram')).toEqual([]);
  });

  test('an unavailable WeChat does not end the app', async () => {
    fake.throwOn.set('shareMiniProgram', new Error('微信不可用'));
    expect(() => $wxShare('', 'p', 't')).not.toThrow();
    await flush();
    setWeChat(createUnavailableWeChat());
    expect(() => $wxShare('', 'p', 't')).not.toThrow();
    await flush();
  });
});
