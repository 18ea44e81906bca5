import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const poll = () => Api.pollApi;

beforeEach(() => logIn(shop));

describe('contest requests', () => {
  const form = {
    realName: '李小优', telPhone: '13800001001', idCardNum: '330106199503081234', tiktokNum: 'xiaoyou_dy', sex: 1,
    ticketDistrictType: 3, ticketDistrictId: 11, tocketProvinceId: 33, ticketCityId: 3301,
    title: '《茉莉花》独唱', description: '原创改编', image: 'https://img.example.cn/a.jpg,https://img.example.cn/b.jpg', video: '',
  };
  const voting = { districtRegId: 1101, memberCode: '', pageNum: 1, pageSize: 10, ticketCityId: 3301, ticketDistrictId: 11, tocketProvinceId: 33 };
  const code = { scene: 'YX1101&70&11', page: 'pages/login/login', width: 1280 };
  const rows: Row[] = [
    ['getPollStatus', () => poll().getPollStatus(), 'protal', '/ticketGrass/registerStatus', '{}'],
    ['getApplyInfo', () => poll().getApplyInfo({ ticketDistrictId: 0 }), 'protal', '/ticketGrass/registerInformation', json({ ticketDistrictId: 0 })],
    ['getApplyDetail', () => poll().getApplyDetail({ id: 1001 }), 'protal', '/ticketMember/detailReg', json({ id: 1001 })],
    ['submitApplyInfo', () => poll().submitApplyInfo(form), 'protal', '/ticketGrass/register', json(form)],
    ['updateCompet', () => poll().updateCompet({ regId: 2100, tocketProvinceId: 33, ticketCityId: 3302 }), 'protal', '/ticketMember/update',
      json({ regId: 2100, tocketProvinceId: 33, ticketCityId: 3302 })],
    ['getDivisionList', () => poll().getDivisionList(), 'protal', '/ticketDistrict/ticketArea', '{}'],
    ['publishedWorks', () => poll().publishedWorks(form), 'protal', '/ticketGrass/save', json(form)],
    ['updateWorks', () => poll().updateWorks({ ...form, id: 4100 }), 'protal', '/ticketGrass/update', json({ ...form, id: 4100 })],
    ['delDynamic', () => poll().delDynamic([4101]), 'protal', '/ticketGrass/delete', json({ ids: [4101] })],
    ['getPersonalDynamicList', () => poll().getPersonalDynamicList({ pageNum: 1, pageSize: 10, regId: 2100 }), 'protal', '/ticketGrass/personGrassPage',
      json({ pageNum: 1, pageSize: 10, regId: 2100 })],
    ['getCompetitorDetail', () => poll().getCompetitorDetail({ id: 4100 }), 'protal', '/ticketGrass/detail', json({ id: 4100 })],
    ['getVotingList', () => poll().getVotingList(voting), 'protal', '/ticketGrass/page', json(voting)],
    ['vote', () => poll().vote('2101'), 'protal', '/ticketTicketLog/save', json({ ticketRegId: '2101' })],
    ['confirmApply', () => poll().confirmApply({ ticketRegId: '2101' }), 'protal', '/ticketTicketLog/save', json({ ticketRegId: '2101' })],
    ['getPersonalInfo', () => poll().getPersonalInfo({ id: 2101 }), 'protal', '/ticketMember/detailReg', json({ id: 2101 })],
    ['getTicketCount', () => poll().getTicketCount(1101), 'protal', '/ticketMember/ticketDistrictPerCount', json({ id: 1101 })],
    ['getMemberId', () => poll().getMemberId(1000), 'protal', '/member/getRegisterInfo', json({ id: 1000 })],
    ['getRegistraCode', () => poll().getRegistraCode(code), 'protal', '/member/getCodeImg', json(code)],
    ['getCompetType', () => poll().getCompetType(), 'protal', '/ticketDistrict/detail', '{}'],
    ['getCompetList', () => poll().getCompetList({ pageNum: 1, pageSize: 10, type: 2 }), 'protal', '/ticketDistrict/page', json({ pageNum: 1, pageSize: 10, type: 2 })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));
});

describe('getDivisionList chooses the zones by isDetail', () => {
  test.each([
    ['no argument', () => poll().getDivisionList(), '/ticketDistrict/ticketArea'],
    ['isDetail false', () => poll().getDivisionList({ isDetail: false }), '/ticketDistrict/ticketArea'],
    ['isDetail true', () => poll().getDivisionList({ isDetail: true }), '/ticketDistrict/noWlArea'],
  ])('%s', async (_name, call, path) => {
    const reply = await call();
    expect(shop.lastRequest().path).toBe(`/protal/api/v1${path}`);
    expect(shop.lastRequest().rawBody).toBe('{}');
    expect(okData(reply)[0].label).toEqual(expect.any(String));
    expect(Array.isArray(okData(reply)[0].children)).toBe(true);
  });
});

describe('votes', () => {
  test('vote sends the registration id as a text and counts on the work', async () => {
    const before = okData(await poll().getCompetitorDetail({ id: 4101 })).ticketCount;
    shop.server.clearJournal();
    expect((await poll().vote(2101)).code).toBe(200);
    expect(shop.lastRequest().rawBody).toBe('{"ticketRegId":"2101"}');
    expect(okData(await poll().getCompetitorDetail({ id: 4101 })).ticketCount).toBe(before + 1);
  });

  test('the registration code comes back as an address in the message', async () => {
    const reply = await poll().getRegistraCode({ scene: 'YX1101&70&11', page: 'pages/login/login', width: 1280 });
    expect(reply.message).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fixtures\/img\/.+\.png$/);
  });
});
