import { Api } from '@/app/api';
import { ReplyShapeError } from '@/app/api/support/replyShape';
import type { Reply } from '../../../../fixture-server/src/types';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const skin = () => Api.skinTestApi;
const tongue = () => Api.testTongueApi;
const guide = () => Api.guideApi;

beforeEach(() => logIn(shop));

describe('skin test, tongue test and guide requests', () => {
  const person = {
    personName: '李小优', addressName: '浙江省杭州市', provinceName: '浙江省', cityName: '杭州市', provinceCode: '33', cityCode: '3301',
    sex: 2, ageMin: 25, ageMax: 30, skinQuestionLogsList: [{ questionId: 31, detailIds: '1' }], type: 1,
  };
  const image = 'https://img.example.cn/face.jpg';
  const rows: Row[] = [
    ['skin getQuestions', () => skin().getQuestions(), 'protal', '/skinCategory/page', json({ pageNum: 1, pageSize: 100 })],
    ['skin saveUser', () => skin().saveUser(person), 'protal', '/skinQuestionLog/save', json(person)],
    ['aiTest', () => skin().aiTest(5500, image), 'protal', '/skinLog/aiNewTest', json({ id: 5500, image })],
    ['getReport', () => skin().getReport(5500), 'protal', '/skinLog/page', json({ id: 5500 })],
    ['getLogList', () => skin().getLogList({ pageNum: 1, pageSize: 10 }), 'protal', '/skinLog/logPage', json({ pageNum: 1, pageSize: 10 })],
    ['getPlanList', () => skin().getPlanList(5500, 1), 'protal', '/skinLogProduct/page', json({ skinLogId: 5500, type: 1 })],
    ['getFreeOrderStatus', () => skin().getFreeOrderStatus(), 'protal', '/skinLog/skinFreeOrderStatus', '{}'],
    ['getTestSetting', () => tongue().getTestSetting(), 'protal', '/system/query', json({ type: 131 })],
    ['tongue getQuestions', () => tongue().getQuestions(), 'protal', '/torimelaQuestion/queryQuestions', json({ pageNum: 1, pageSize: 100 })],
    ['tongue saveUser', () => tongue().saveUser('31-40', '李小优', 1), 'protal', '/torimelaQuestion/save', json({ kansheAge: '31-40', personName: '李小优', sex: 1 })],
    ['getTestReportID', () => tongue().getTestReportID(1, image, 6600), 'protal', '/torimelaLog/aiSheTouTest', json({ id: 6600, frontCamera: true, image })],
    ['getTestReport', () => tongue().getTestReport(6600), 'protal', '/torimelaLog/page', json({ id: 6600 })],
    ['getTestLog', () => tongue().getTestLog(), 'protal', '/torimelaLog/logPage', json({ pageNum: 1, pageSize: 20 })],
    ['getTestGoodsScheme', () => tongue().getTestGoodsScheme(6600, 2), 'protal', '/torimelaLogProduct/page', json({ skinLogId: 6600, type: 2 })],
    ['isGetTestFreeGoods', () => tongue().isGetTestFreeGoods().then(() => ({ code: 200 })), 'protal', '/torimelaLog/skinFreeOrderStatus', '{}'],
    ['getCategoryList', () => guide().getCategoryList(), 'protal', '/sysAnswerCategory/list', '{}'],
    ['getQuestionsList', () => guide().getQuestionsList({ pageNum: 1, pageSize: 10, cateId: 1, title: '' }), 'protal', '/answer/page',
      json({ pageNum: 1, pageSize: 10, cateId: 1, title: '' })],
    ['getAnswerDetail', () => guide().getAnswerDetail({ id: 701 }), 'protal', '/answer/detail', json({ id: 701 })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));
});

describe('getTestReportID sends the front camera only for index 1', () => {
  test.each([
    [1, true],
    [0, false],
    [2, false],
  ])('camera index %p', async (index, front) => {
    await tongue().getTestReportID(index, 'https://img.example.cn/t.jpg', 6601);
    expect(shop.lastRequest().rawBody).toBe(json({ id: 6601, frontCamera: front, image: 'https://img.example.cn/t.jpg' }));
  });

  test('a report id left out goes out as null, first', async () => {
    shop.server.scenario({ path: '/protal/api/v1/torimelaLog/aiSheTouTest', reply: { code: 400, message: '测试记录不存在', data: null } });
    await tongue().getTestReportID(0, 'https://img.example.cn/t.jpg', null);
    expect(shop.lastRequest().rawBody).toBe('{"id":null,"frontCamera":false,"image":"https://img.example.cn/t.jpg"}');
  });
});

describe('isGetTestFreeGoods', () => {
  const answer = (reply: Reply) => {
    shop.server.scenario({ path: '/protal/api/v1/torimelaLog/skinFreeOrderStatus', reply });
    return tongue().isGetTestFreeGoods();
  };

  test.each([
    ['status 1', { code: 200, message: '', data: { status: 1 } }, true],
    ['status 1 with a failure code', { code: 400, message: '', data: { status: 1 } }, true],
    ['status 0', { code: 200, message: '', data: { status: 0 } }, false],
    ['status 2', { code: 200, message: '', data: { status: 2 } }, false],
    ['status as the text "1"', { code: 200, message: '', data: { status: '1' } }, false],
    ['no status', { code: 200, message: '', data: {} }, false],
    ['no data', { code: 200, message: '' } as Reply, false],
    ['data null', { code: 200, message: '', data: null }, false],
    ['data a list', { code: 200, message: '', data: [{ status: 1 }] }, false],
  ])('%s answers %p', async (_name, reply, expected) => {
    await expect(answer(reply)).resolves.toBe(expected);
  });

  test('a text reply answers false', async () => {
    shop.server.scenario({ path: '/protal/api/v1/torimelaLog/skinFreeOrderStatus', rawBody: 'Service Unavailable' });
    await expect(tongue().isGetTestFreeGoods()).resolves.toBe(false);
  });

  test('the fixture shop offers the free scheme', async () => {
    await expect(tongue().isGetTestFreeGoods()).resolves.toBe(true);
  });
});

describe('the tongue-test maps fail on a body that is not a map', () => {
  test.each([
    ['getTestSetting', '/system/query', () => tongue().getTestSetting()],
    ['getTestLog', '/torimelaLog/logPage', () => tongue().getTestLog()],
    ['getTestGoodsScheme', '/torimelaLogProduct/page', () => tongue().getTestGoodsScheme(6600, 1)],
    ['getTestReport', '/torimelaLog/page', () => tongue().getTestReport(6600)],
  ])('%s', async (_name, path, call) => {
    shop.server.scenario({ path: `/protal/api/v1${path}`, rawBody: '报告生成中' });
    await expect(call()).rejects.toThrow(ReplyShapeError);
  });
});

describe('replies the test pages read', () => {
  test('the tongue report sits at data.data, the goods scheme is a list', async () => {
    const report = await tongue().getTestReport(6600);
    expect(okData(report).data.details[0]).toEqual({ itemName: expect.any(String), itemValue: expect.any(String) });
    const scheme = await tongue().getTestGoodsScheme(6600, 1);
    expect(okData(scheme)[0].specsList[0]).toEqual(expect.objectContaining({ specsId: expect.any(Number), productPrice: expect.any(Number) }));
  });

  test('saving the tested person gives the new report id first in data', async () => {
    const saved = await tongue().saveUser('31-40', '李小优', 1);
    expect(okData(saved)[0]).toEqual(expect.any(Number));
  });
});
