import { Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { core, Get } from '@/platform/navigation';

beforeEach(() => {
  core.reset();
  core.setPages([
    { name: '/home', page: () => <Text>home</Text> },
    { name: '/share-poster', page: () => <Text>poster</Text> },
  ]);
  core.start('/home');
});

test('a series of three: one route, the maps under _datas, the layout under _page, absent values null', () => {
  const datas = [{ page: 'bottom', backgroundImage: 'a.png' }, { page: 'center' }, { page: 'simple' }];
  void Component.Poster('bottom', { datas });
  expect(core.routes.map((r) => r.settings.name)).toEqual(['/home', '/share-poster']);
  expect(core.top?.settings.arguments).toEqual({ _page: 'bottom', _appbarText: null, _data: null, _datas: datas, _path: null });
});

test('opened again over an open poster page, and completes with what the page returns', async () => {
  void Component.Poster('discounts', { data: { goodsName: '枸杞' }, appbarText: '分享商品', path: '/pages/goods?id=1' });
  const result = Component.Poster<string>('integral');
  expect(core.routes.map((r) => r.settings.name)).toEqual(['/home', '/share-poster', '/share-poster']);
  expect(core.routes[1].settings.arguments).toEqual({
    _page: 'discounts', _appbarText: '分享商品', _data: { goodsName: '枸杞' }, _datas: null, _path: '/pages/goods?id=1',
  });
  Get.back('saved');
  await expect(result).resolves.toBe('saved');
});
