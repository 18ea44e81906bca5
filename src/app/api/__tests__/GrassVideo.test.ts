import { Api } from '@/app/api';
import { loggedInSuite } from '@/test/apiSuite';

import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const grass = () => Api.grassApi;
const video = () => Api.videoApi;

/** Callers' maps go out exactly as built: their key order, nulls and empty texts included. */
const pageMap = { pageNum: 1, pageSize: 10, typeId: null, keyword: '' };
const form = { grassId: 301, content: '很好用', parentId: null };

const rows: Row[] = [
  ['getGrassList', () => grass().getGrassList(pageMap), 'protal', '/grassProtal/page', json(pageMap)],
  ['getMyGrassList', () => grass().getMyGrassList({ pageSize: 5, pageNum: 2 }), 'protal', '/grassProtal/getSelfInfo',
    '{"pageSize":5,"pageNum":2}'],
  ['getGrassType', () => grass().getGrassType(), 'protal', '/grassProtal/getAllType', '{}'],
  ['getGrassDetail', () => grass().getGrassDetail(301), 'protal', '/grassProtal/detail', '{"id":301}'],
  ['createGrass', () => grass().createGrass({ content: '夏日冷泡茶', images: ['a.jpg'], typeId: 1 }), 'protal',
    '/grassProtal/addGrass', json({ content: '夏日冷泡茶', images: ['a.jpg'], typeId: 1 })],
  ['setAppreciate', () => grass().setAppreciate({ grassId: 301 }), 'protal', '/grassProtal/like', '{"grassId":301}'],
  ['setReward', () => grass().setReward({ grassId: 301, integral: 10 }), 'protal', '/grassProtal/payReward',
    '{"grassId":301,"integral":10}'],
  ['getGrassRanking', () => grass().getGrassRanking({ grassId: 301, pageNum: 1, pageSize: 20 }), 'protal',
    '/grassProtal/rewardRanking', '{"grassId":301,"pageNum":1,"pageSize":20}'],
  ['grass getCommentList', () => grass().getCommentList({ grassId: 301, pageNum: 1 }), 'protal', '/grassCommentLog/pageQuery',
    '{"grassId":301,"pageNum":1}'],
  ['grass saveComment', () => grass().saveComment(form), 'protal', '/grassCommentLog/saveComment', json(form)],
  ['getGrassProtal', () => grass().getGrassProtal({ id: 301, pageNum: 1, pageSize: 4 }), 'protal', '/grassProtal/getRecommendInfo',
    '{"id":301,"pageNum":1,"pageSize":4}'],
  ['getVideoList', () => video().getVideoList(pageMap), 'protal', '/shortVideo/page', json(pageMap)],
  ['getMyVideoList', () => video().getMyVideoList({ pageNum: 1, pageSize: 10 }), 'protal', '/shortVideo/page-self',
    '{"pageNum":1,"pageSize":10}'],
  ['getVideoType', () => video().getVideoType(), 'protal', '/shortVideoCate/page', '{}'],
  ['getVideoDetail', () => video().getVideoDetail(401), 'protal', '/shortVideo/detail', '{"id":401}'],
  ['createVideo', () => video().createVideo({ title: '开箱', videoUrl: 'v.mp4', coverUrl: '' }), 'protal', '/shortVideo/save',
    '{"title":"开箱","videoUrl":"v.mp4","coverUrl":""}'],
  ['deleteVideo', () => video().deleteVideo({ id: 401 }), 'protal', '/shortVideo/delete', '{"id":401}'],
  ['giveLike', () => video().giveLike({ videoId: 401 }), 'protal', '/shortVideo/like', '{"videoId":401}'],
  ['getReward', () => video().getReward({ videoId: 401 }), 'protal', '/shortVideo/reward', '{"videoId":401}'],
  ['video getCommentList', () => video().getCommentList({ videoId: 401, pageNum: 1 }), 'protal', '/shortVideoCommentLog/pageQuery',
    '{"videoId":401,"pageNum":1}'],
  ['video saveComment', () => video().saveComment({ videoId: 401, content: '学到了' }), 'protal', '/shortVideoCommentLog/saveComment',
    '{"videoId":401,"content":"学到了"}'],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

test('a reply that is not a map is a failure that hands the body back unchanged', async () => {
  shop.server.scenario({ path: '/protal/api/v1/grassProtal/getAllType', rawBody: '[{"id":1}]' });
  shop.server.scenario({ path: '/protal/api/v1/shortVideoCate/page', rawBody: 'ok' });
  await expect(grass().getGrassType()).resolves.toEqual({ ok: false, code: null, message: null, data: [{ id: 1 }] });
  await expect(video().getVideoType()).resolves.toEqual({ ok: false, code: null, message: null, data: 'ok' });
});

test('a like sets the state the body names; the detail shows it', async () => {
  const states: number[][] = [];
  for (const status of [0, 0, 1]) {
    await grass().setAppreciate({ grassId: 301, status });
    const data = (await grass().getGrassDetail(301)).data as { likeStatus: number; likeCount: number };
    states.push([data.likeStatus, data.likeCount]);
  }
  expect(states).toEqual([[0, 35], [0, 35], [1, 36]]);
});
