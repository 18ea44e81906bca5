import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { ownLevelDeposit } from '../../../../fixture-server/src/fixtures/data/savingsRecords';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const vip = () => Api.vipApi;

beforeEach(() => logIn(shop));

describe('member and savings requests', () => {
  const rows: Row[] = [
    ['getVipDetail', () => vip().getVipDetail({ regId: 1000 }), 'protal', '/member/getMemberDetail', json({ id: 1000 })],
    ['updateVipDetail', () => vip().updateVipDetail({ sex: 2, nickName: '小优' }), 'protal', '/member/updateRegister', json({ sex: 2, nickName: '小优' })],
    ['updateVipBirthday', () => vip().updateVipBirthday({ regId: 1001, birthday: '19950308' }), 'protal', '/member/update-birthday',
      json({ regId: 1001, birthday: '19950308' })],
    ['updateVipParent', () => vip().updateVipParent(1000), 'protal', '/pelvoAudit/bindSubordinate', json({ id: 1000 })],
    ['getVerificationCode', () => vip().getVerificationCode(0, '13800001001', 1), 'protal', '/msg/code', json({ telPhone: '13800001001', abroadFlag: 0, type: 1 })],
    ['getBalanceDeTail', () => vip().getBalanceDeTail(), 'protal', '/member/getBalanceDeTail', '{}'],
    ['getBrokerageLog', () => vip().getBrokerageLog(2, 1), 'protal', '/member/getBonusDetails', json({ type: 1, pageSize: 15, pageNum: 2 })],
    ['getSavingsSetting', () => vip().getSavingsSetting(), 'protal', '/system/query', json({ type: 59 })],
    ['getSavingsDetail', () => vip().getSavingsDetail(), 'protal', '/pelvoAudit/isComplete', '{}'],
    ['getSavingsPoster', () => vip().getSavingsPoster(), 'protal', '/pelvoAudit/recharge', '{}'],
    ['getSavingsLogRechargeDis', () => vip().getSavingsLogRechargeDis(), 'protal', '/pelvoAudit/memberDetail', '{}'],
    ['getSavingsLevelApplied', () => vip().getSavingsLevelApplied('3'), 'protal', '/pelvoAudit/auditInfo', json({ id: '3' })],
    ['getSavingsLog', () => vip().getSavingsLog(1), 'protal', '/pelvoAudit/page', json({ pageSize: 15, pageNum: 1 })],
    ['getSavingsLogRecharge', () => vip().getSavingsLogRecharge(1), 'protal', '/pelvoAudit/rechargePage', json({ pageNum: 1, pageSize: 20 })],
    ['getSavingsLogStand', () => vip().getSavingsLogStand(1), 'protal', '/pelvoAudit/subordPage', json({ pageNum: 1, pageSize: 20 })],
    ['getSavingsLogDetail', () => vip().getSavingsLogDetail(ownLevelDeposit().orderNo), 'protal', '/pelvoAudit/approveDetail', json({ businessNo: ownLevelDeposit().orderNo })],
    ['getSavingsLogRechargeDetail', () => vip().getSavingsLogRechargeDetail(3400), 'protal', '/pelvoAudit/rechargeDetail', json({ id: 3400 })],
    ['getSavingsLogStandDetail', () => vip().getSavingsLogStandDetail(3401), 'protal', '/pelvoAudit/detail', json({ id: 3401 })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));
});

describe('bodies with optional and fixed members', () => {
  test.each([
    ['getVipDetail without regId', () => vip().getVipDetail(), '{"id":null}'],
    ['getVipDetail with regId null', () => vip().getVipDetail({ regId: null }), '{"id":null}'],
    ['getBrokerageLog of every kind', () => vip().getBrokerageLog(1, null), '{"type":null,"pageSize":15,"pageNum":1}'],
    ['getSavingsLevelApplied with a numeric level', () => vip().getSavingsLevelApplied(4), '{"id":"4"}'],
  ])('%s', async (_name, call, body) => {
    const reply = await call();
    expect(shop.lastRequest().rawBody).toBe(body);
    expect(reply.code).toBe(200);
  });

  test('without regId the logged-in member\'s own detail comes back', async () => {
    const { data } = await vip().getVipDetail();
    expect(data).toEqual(expect.objectContaining({ id: 1001, nickName: '小优', birthday: expect.stringMatching(/^\d{8}$/) }));
    expect(data).not.toHaveProperty('password');
  });
});

describe('getSavingsLogRechargeDis', () => {
  test.each([
    ['no argument', () => vip().getSavingsLogRechargeDis(), '/pelvoAudit/memberDetail'],
    ['clean false', () => vip().getSavingsLogRechargeDis({ clean: false }), '/pelvoAudit/memberDetail'],
    ['clean true', () => vip().getSavingsLogRechargeDis({ clean: true }), '/pelvoAudit/removeMeOvNum'],
  ])('%s', async (_name, call, path) => {
    await call();
    expect(shop.lastRequest().path).toBe(`/protal/api/v1${path}`);
    expect(shop.lastRequest().rawBody).toBe('{}');
  });

  test('cleaning resets the badge count', async () => {
    expect(okData(await vip().getSavingsLogRechargeDis()).overruleNum).toBeGreaterThan(0);
    await vip().getSavingsLogRechargeDis({ clean: true });
    expect(okData(await vip().getSavingsLogRechargeDis()).overruleNum).toBe(0);
  });
});

describe('savings replies the pages read', () => {
  test('deposit levels and the stand log with its badge count', async () => {
    const poster = await vip().getSavingsPoster();
    expect(okData(poster).memberLevelList[0]).toEqual(expect.objectContaining({ levelId: expect.any(Number), firstRecharge: expect.any(Number), shareImage: expect.any(String) }));
    const stand = await vip().getSavingsLogStand(1);
    expect(okData(stand).count).toEqual(expect.any(Number));
    expect(okData(stand).list.list.length).toBeGreaterThan(0);
  });

  test('a profile change shows in the next detail', async () => {
    await vip().updateVipDetail({ sex: 2, wxNum: 'xy_new' });
    const { data } = await vip().getVipDetail();
    expect(data).toEqual(expect.objectContaining({ sex: 2, wxNum: 'xy_new' }));
  });
});
