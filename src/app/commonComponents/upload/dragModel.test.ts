import { fakeAsset } from '@/platform/imagePicker/fake';
import type { PickedAsset } from '@/platform/imagePicker/types';

import { CustomSortPathDelegate } from './CustomSortPathDelegate';
import { assetsToUpload, cellAt, pickKind, removeFirst, roomLeft, swapEntries } from './dragModel';
import { DragType } from './DragType';
import { isVideoUrl } from './mediaKind';

describe('an entry is a video only by a video extension', () => {
  test.each([
    ['https://cdn.example.com/img/a.jpg', false],
    ['https://cdn.example.com/img/a.webp', false],
    ['https://cdn.example.com/img/a.png', false],
    ['https://cdn.example.com/img/a.JPEG', false],
    ['https://cdn.example.com/img/a.gif', false],
    ['https://cdn.example.com/img/noextension', false],
    ['https://cdn.example.com/v/clip.mp4', true],
    ['https://cdn.example.com/v/clip.MOV', true],
    ['https://cdn.example.com/v/clip.mp4?x-oss-process=a.jpg', true],
    ['https://cdn.example.com/v.mp4/cover.png', false],
    ['https://cdn.example.com/v/clip.jpg#t=.mp4', false],
  ])('%s → video %s', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });
});

describe('what the gallery offers', () => {
  test.each([
    [[], DragType.img, 'image'],
    [[], DragType.video, 'video'],
    [[], DragType.all, 'all'],
    [['https://x/a.png'], DragType.video, 'image'],
    [['https://x/a.webp', 'https://x/b.mp4'], DragType.all, 'image'],
    [['https://x/b.mp4', 'https://x/a.jpg'], DragType.img, 'video'],
  ] as const)('entries %j, type %s → %s', (data, type, kind) => {
    expect(pickKind(data, type)).toBe(kind);
  });
});

describe('which picked assets are uploaded', () => {
  const img = (title: string) => fakeAsset({ kind: 'image', title });
  const vid = (title: string) => fakeAsset({ kind: 'video', title });
  const titles = (list: PickedAsset[]) => list.map((a) => a.title);

  test.each([
    ['images only: all of them', [img('a'), img('b')], 0, 9, ['a', 'b']],
    ['two images and a video: only the video', [img('a'), vid('v'), img('b')], 0, 9, ['v']],
    ['two videos among images keep their pick order', [vid('v1'), img('a'), vid('v2')], 0, 9, ['v1', 'v2']],
    ['no more than the room left', [img('a'), img('b'), img('c')], 3, 4, ['a']],
    ['a full list takes none', [img('a')], 4, 4, []],
    ['nothing picked', [], 0, 9, []],
  ])('%s', (_name, picked, count, limit, expected) => {
    expect(titles(assetsToUpload(picked, count, limit))).toEqual(expected);
  });

  test('an absent result counts as empty', () => {
    expect(assetsToUpload(null, 0, 9)).toEqual([]);
  });
});

describe('the limit', () => {
  test.each([
    [3, 4, 1],
    [4, 4, 0],
    [5, 4, 0],
    [0, 9, 9],
  ])('%i entries of %i: room for %i', (count, limit, room) => {
    expect(roomLeft(Array.from({ length: count }, (_, i) => `u${i}`), limit)).toBe(room);
  });
});

describe('reordering and removal change the caller\'s own list', () => {
  test('dropping the first of three entries on the third swaps them', () => {
    const data = ['a', 'b', 'c'];
    expect(swapEntries(data, 0, 2)).toBe(true);
    expect(data).toEqual(['c', 'b', 'a']);
  });

  test.each([
    [1, 1],
    [0, 3],
    [-1, 0],
  ])('swap %i with %i changes nothing', (from, to) => {
    const data = ['a', 'b', 'c'];
    expect(swapEntries(data, from, to)).toBe(false);
    expect(data).toEqual(['a', 'b', 'c']);
  });

  test('remove takes only the first equal entry', () => {
    const data = ['a', 'b', 'a'];
    expect(removeFirst(data, 'a')).toBe(true);
    expect(data).toEqual(['b', 'a']);
    expect(removeFirst(data, 'z')).toBe(false);
  });

  test.each([
    [50, 50, 0],
    [150, 50, 1],
    [250, 50, 2],
    [50, 150, 3],
    [95, 50, -1],
    [50, 250, -1],
  ])('a drop at (%i, %i) of a 90-wide grid with gap 10 and 5 entries lands on %i', (x, y, index) => {
    expect(cellAt(x, y, 90, 10, 5)).toBe(index);
  });
});

test('album names: the all-assets album and the four known ones are renamed in place, others kept', () => {
  const albums = [
    { name: 'Recent', isAll: true },
    { name: 'Camera', isAll: false },
    { name: 'Screenshots', isAll: false },
    { name: 'WeiXin', isAll: false },
    { name: 'Pictures', isAll: false },
  ];
  new CustomSortPathDelegate().sort(albums);
  expect(albums.map((a) => a.name)).toEqual(['所有图片', '相机', '截屏', 'WeiXin', '相册']);
});
