import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';

import { warehouseSettingRows } from '../../../../../fixture-server/src/fixtures/cloudWarehouse';
import { auditRows, inviteRecords, ownTeam, SHORT_STOCK_ORDER, shortStockGoods } from '../../../../../fixture-server/src/fixtures/cloudWarehouseTeam';
import { bodiesOf } from '@/test/harness';
import { setupShopServer } from '@/test/shopServer';
import { CloudWarehouseGoodsPageType } from '@/app/shared/cloudWarehousePages';
import { CloudWarehouseAuditShoppingController } from '../controllers/team/CloudWarehouseAuditShoppingController';
import { CloudWarehouseInviteLogController } from '../controllers/team/CloudWarehouseInviteLogController';
import { CloudWarehouseInviteLogDetailController } from '../controllers/team/CloudWarehouseInviteLogDetailController';
import { CloudWarehouseTeamController } from '../controllers/team/CloudWarehouseTeamController';
import { inviteDetailLabel, inviteLogLabel } from '../controllers/team/inviteStates';
import { openTeamApp } from './teamApp';
import { P, resetWarehouseApp, routeNames, settle, toastText } from './warehouseApp';

jest.setTimeout(20_000);
const shop = setupShopServer();
const topArguments = () => core.routes[core.routes.length - 1].settings.arguments;
const backAndSettle = async () => {
  await act(async () => Get.back());
  await settle();
};

beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

describe('the warehouse team', () => {
  const level = (tag: string) => Get.find(CloudWarehouseTeamController, { tag });

  test('the own team: its title, tag and body; a drill-down reloads the lower level at once and on its close', async () => {
    await openTeamApp('/cloud-warehouse-team');
    expect(screen.getByText('直属团队')).toBeTruthy();
    expect(bodiesOf(shop, '/cloud/member/select-underteam')).toEqual([{ pageNum: 1, pageSize: 10, memberName: '', regId: null, levelId: null }]);
    const own = level('null-null');
    expect(own.members).toHaveLength(10);

    shop.server.clearJournal();
    await act(async () => {
      void own.toTeamPage(5, 123);
    });
    await settle();
    expect(routeNames().slice(-2)).toEqual(['/cloud-warehouse-team', '/cloud-warehouse-team']);
    expect(topArguments()).toEqual({ regId: 123, levelId: 5 });
    expect(screen.getAllByText('他的直属团队').length).toBeGreaterThan(0);
    expect(level('123-5').regId).toBe(123);
    expect(bodiesOf(shop, '/cloud/member/select-underteam')).toEqual(expect.arrayContaining([
      { pageNum: 1, pageSize: 10, memberName: '', regId: 123, levelId: 5 },
      { pageNum: 1, pageSize: 10, memberName: '', regId: null, levelId: null },
    ]));
    expect(bodiesOf(shop, '/cloud/member/select-underteam')).toHaveLength(2);

    shop.server.clearJournal();
    await backAndSettle();
    expect(bodiesOf(shop, '/cloud/member/select-underteam')).toEqual([{ pageNum: 1, pageSize: 10, memberName: '', regId: null, levelId: null }]);
    expect(Get.isRegistered(CloudWarehouseTeamController, { tag: '123-5' })).toBe(false);
  });

  test('a member\'s sheet drills down with that member\'s ids; the phone opens the phone sheet instead', async () => {
    await openTeamApp('/cloud-warehouse-team');
    fireEvent.press(screen.getByTestId('team.member.0.phone'));
    expect(screen.queryByTestId('team.sheet.team')).toBeNull();
    await act(async () => Get.back());
    fireEvent.press(screen.getByTestId('team.member.0'));
    fireEvent.press(await screen.findByTestId('team.sheet.team'));
    await settle();
    expect(topArguments()).toEqual({ regId: ownTeam[0].regId, levelId: ownTeam[0].levelId });
    expect(level(`${ownTeam[0].regId}-${ownTeam[0].levelId}`).members).toHaveLength(3);
  });

  test('search with no match, then the whole team again; the last page ends loading more', async () => {
    await openTeamApp('/cloud-warehouse-team');
    const own = level('null-null');
    fireEvent(screen.getByTestId('team.search'), 'blur');
    await act(async () => own.handleSearch('无此人'));
    await settle();
    expect(screen.getByTestId('team.empty')).toBeTruthy();
    await act(async () => own.handleSearch(''));
    await settle();
    expect(own.members).toHaveLength(10);
    await act(async () => own.handleLoad());
    expect(own.members).toHaveLength(ownTeam.length);
    shop.server.clearJournal();
    await expect(own.handleLoad()).resolves.toBe(true);
    expect(bodiesOf(shop, '/cloud/member/select-underteam')).toHaveLength(0);
  });
});

describe('invitation records', () => {
  test.each([
    [0, '后台审核中', '后台审核中'],
    [1, '出货人审核中', '出货人审核中'],
    [2, '审核通过', '审核通过'],
    [3, '审核驳回', '审核驳回'],
    [4, '审核驳回', '首批拿货预邀请记录'],
    [null, '审核驳回', '首批拿货预邀请记录'],
  ])('state %p reads %p in the log and %p on the detail', (state, log, detail) => {
    expect(inviteLogLabel(state)).toBe(log);
    expect(inviteDetailLabel(state)).toBe(detail);
  });

  test('the log pages by 18 and a closed detail reloads page 1', async () => {
    await openTeamApp('/cloud-warehouse-invite-log');
    const c = Get.find(CloudWarehouseInviteLogController);
    expect(bodiesOf(shop, '/user/cloud/get-list')).toEqual([{ pageNum: 1, pageSize: 18, type: 0 }]);
    expect(within(screen.getByTestId('invite-log.row.0.state')).getByText('出货人审核中')).toBeTruthy();
    await act(async () => { await c.handleLoad(); await c.handleLoad(); });
    expect(c.rows).toHaveLength(40);
    fireEvent.press(screen.getByTestId('invite-log.row.2'));
    await settle();
    expect(topArguments()).toEqual({ orderNo: inviteRecords[2].transcationNo });
    shop.server.clearJournal();
    await backAndSettle();
    expect(bodiesOf(shop, '/user/cloud/get-list')).toEqual([{ pageNum: 1, pageSize: 18, type: 0 }]);
    expect(c.rows).toHaveLength(18);
  });

  // Records 0 (the agent ships, waits for the shipper), 5 (the upline ships), 2 (the agent ships, approved) and 10 (no goods).
  test.each([
    ['the agent, waiting for the agent', 0, true],
    ['the upline, waiting for the shipper', 5, false],
    ['the agent, already approved', 2, false],
  ])('isCheckOrder: shipped by %s', async (_what, index, check) => {
    await openTeamApp('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: inviteRecords[index].transcationNo } });
    const c = Get.find(CloudWarehouseInviteLogDetailController);
    expect(c.isCheckOrder).toBe(check);
    expect(screen.queryByTestId('invite-detail.review') !== null).toBe(check);
    expect(screen.queryByTestId('invite-detail.state') !== null).toBe(!check);
  });

  test('isCheckOrder needs a known warehouse id: a member record and a shipper both without one do not match', async () => {
    shop.server.scenario({ path: `${P}/cloud/member/detail`, reply: { code: 200, message: null, data: { nickName: '无编号', completeStatus: 1 } } });
    const noGoods = inviteRecords.findIndex((r) => r.shipper === 'none' && r.inviteStatus === 1);
    await openTeamApp('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: inviteRecords[noGoods].transcationNo } });
    const c = Get.find(CloudWarehouseInviteLogDetailController);
    expect(c.detailData.inviteStatus).toBe(1);
    expect(c.isCheckOrder).toBe(false);
    expect(screen.queryByTestId('invite-detail.shipper')).toBeNull();
    expect(screen.queryByTestId('invite-detail.total')).toBeNull();
  });

  test('the shipper approves with a remark: one request for a double confirm, then the state card', async () => {
    await openTeamApp('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: inviteRecords[0].transcationNo } });
    const c = Get.find(CloudWarehouseInviteLogDetailController);
    fireEvent.changeText(screen.getByTestId('invite-detail.remark'), '货已备好');
    fireEvent.press(screen.getByTestId('invite-detail.resolve'));
    expect(await screen.findByText('确认通过审核吗?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.ok'));
      void c.handleLogResolve();
    });
    await settle();
    expect(bodiesOf(shop, '/user/cloud/confirm')).toEqual([{ transactionNo: inviteRecords[0].transcationNo, inviteStatus: 2, remark: '货已备好' }]);
    expect(screen.getByTestId('invite-detail.state.label')).toHaveTextContent('状态: 审核通过');
    expect(screen.getByTestId('invite-detail.state.remark')).toHaveTextContent('备注: 货已备好');
  });

  test('a rejection with an empty remark sends the empty text; a refusal keeps the review card', async () => {
    await openTeamApp('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: inviteRecords[0].transcationNo } });
    const c = Get.find(CloudWarehouseInviteLogDetailController);
    shop.server.scenario({ path: `${P}/user/cloud/confirm`, code: 400, message: '稍后再试' });
    await act(() => c.handleLogReject());
    expect(screen.getByTestId('invite-detail.review')).toBeTruthy();
    await act(() => c.handleLogReject());
    await settle();
    expect(bodiesOf(shop, '/user/cloud/confirm').map((b) => [b.inviteStatus, b.remark])).toEqual([[3, ''], [3, '']]);
    expect(screen.getByTestId('invite-detail.state.label')).toHaveTextContent('状态: 审核驳回');
  });

  test.each([
    ['rewards on, support off (gold recharge on)', {}, '会员推荐奖励: 12', false],
    ['support on', { cloud_open_gold_recharge: '0', cloud_is_open_support: '1' }, '会员推荐奖励: 12', true],
    ['rewards off', { is_show_reward: '0' }, null, false],
  ])('reward texts and the support fund: %s', async (_what, settings, general, support) => {
    shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, times: 3, reply: { code: 200, message: null, data: warehouseSettingRows(settings) } });
    await openTeamApp('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: inviteRecords[0].transcationNo } });
    if (general === null) {
      expect(screen.queryByTestId('invite-detail.reward')).toBeNull();
    } else {
      expect(screen.getByTestId('invite-detail.reward.general')).toHaveTextContent(general);
      expect(screen.getByTestId('invite-detail.reward.indirect')).toHaveTextContent('会员宣传奖励: 3.50');
    }
    expect(screen.queryByTestId('invite-detail.support') !== null).toBe(support);
    if (support) expect(screen.getByTestId('invite-detail.support.text')).toHaveTextContent('获得扶持金: 100');
  });
});

describe('the shipment audit', () => {
  const audit = () => Get.find(CloudWarehouseAuditShoppingController);
  const rowIndex = (pred: (r: (typeof auditRows)[number]) => boolean) => auditRows.findIndex(pred);
  const openDetail = async (index: number) => {
    await act(() => audit().tableRowTap(auditRows[index].transcationNo, auditRows[index].isShareOrder));
    await settle();
  };

  test('list bodies: waiting only (review 1), 18 a page, both search texts; the switch off sends review 0', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    expect(bodiesOf(shop, '/cloud/order/wait-audit')).toEqual([{ pageNum: 1, pageSize: 18, review: 1, consigneeRealName: '', telPhone: '' }]);
    shop.server.clearJournal();
    fireEvent(screen.getByTestId('audit.switch'), 'valueChange', false);
    await settle();
    expect(bodiesOf(shop, '/cloud/order/wait-audit')).toEqual([{ pageNum: 1, pageSize: 18, review: 0, consigneeRealName: '', telPhone: '' }]);
    expect(audit().rows).toHaveLength(18);
    shop.server.clearJournal();
    fireEvent.changeText(screen.getByTestId('audit.name'), '王');
    fireEvent.changeText(screen.getByTestId('audit.phone'), '0601');
    fireEvent(screen.getByTestId('audit.phone'), 'submitEditing', { nativeEvent: { text: '0601' } });
    await settle();
    expect(bodiesOf(shop, '/cloud/order/wait-audit')).toEqual([{ pageNum: 1, pageSize: 18, review: 0, consigneeRealName: '王', telPhone: '0601' }]);
  });

  test('a pull-up after a name typed but not searched, or a switch whose list was refused, brings page 2 of the orders shown', async () => {
    shop.server.scenario({ path: `${P}/cloud/order/wait-audit`, match: { pageNum: 1, review: 1 }, reply: { code: 200, message: null, data: { list: auditRows.slice(0, 2), pages: 2 } } });
    await openTeamApp('/cloud-warehouse-audit-shopping');
    shop.server.clearJournal();
    shop.server.scenario({ path: `${P}/cloud/order/wait-audit`, match: { review: 0 }, code: 500, message: '系统繁忙' });
    fireEvent(screen.getByTestId('audit.switch'), 'valueChange', false);
    await settle();
    fireEvent.changeText(screen.getByTestId('audit.name'), '王');
    await act(() => audit().handleLoad());
    expect(bodiesOf(shop, '/cloud/order/wait-audit').map((b) => [b.pageNum, b.review, b.consigneeRealName])).toEqual([[1, 0, ''], [2, 1, '']]);
  });

  test('row taps by kind: a share promotion opens the invitation detail, a replenishment the audit detail; each reloads on close', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    const share = rowIndex((r) => r.isShareOrder === 1);
    await act(async () => {
      void audit().tableRowTap(auditRows[share].transcationNo, 1);
    });
    await settle();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-invite-log-detail');
    expect(topArguments()).toEqual({ orderNo: auditRows[share].transcationNo });
    shop.server.clearJournal();
    await backAndSettle();
    expect(bodiesOf(shop, '/cloud/order/wait-audit')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('audit.row.0'));
    await settle();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-audit-shopping-detail');
    expect(bodiesOf(shop, '/cloud/order/wait-detail')).toEqual([{ pageNum: 1, pageSize: 1, transactionNo: auditRows[0].transcationNo }]);
    expect(audit().detailData._reqOrderNo).toBe(auditRows[0].transcationNo);
    expect(screen.getByTestId('audit-detail.reject')).toBeTruthy();
    shop.server.clearJournal();
    await backAndSettle();
    expect(bodiesOf(shop, '/cloud/order/wait-audit')).toHaveLength(1);
  });

  test('the approval asks first; "取消" sends nothing; a double "确认" sends once, then the detail reloads', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(0);
    fireEvent.changeText(screen.getByTestId('audit-detail.remark'), '同意发货');
    fireEvent.press(screen.getByTestId('audit-detail.resolve'));
    expect(await screen.findByText('确认通过审核吗')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    await settle();
    expect(bodiesOf(shop, '/cloud/order/confirm-audit')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('audit-detail.resolve'));
    await screen.findByTestId('confirm.ok');
    const ok = screen.getByTestId('confirm.ok');
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
      audit().handleOrderResolve();
    });
    await waitFor(() => expect(toastText()).toBe('审核成功'));
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
    expect(bodiesOf(shop, '/cloud/order/confirm-audit')).toEqual([{ transactionNo: auditRows[0].transcationNo, remark: '同意发货' }]);
    // Not `toBeNull()`: its failure message prints the whole element with its fibres, which holds
    // the event loop for over a second per check and starves the reload this waits for.
    await waitFor(() => expect(screen.queryByTestId('audit-detail.decision')).not.toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.getByTestId('audit-detail.status')).toHaveTextContent('订单状态: 待发货');
  });

  test.each([
    ['a gold-paid order the manufacturer ships, rewards shown', 9, '0', { fly: true, reject: false, maker: true, vouchers: 3, rewards: true }],
    ['a WeChat-paid order the agent ships, rewards hidden', 0, '1', { fly: false, reject: true, maker: false, vouchers: 0, rewards: false }],
  ])('the detail of %s', async (_what, index, process, shownParts) => {
    shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, times: 3, reply: { code: 200, message: null, data: warehouseSettingRows({ is_open_replenishment_process: process }) } });
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(index);
    expect(screen.queryByTestId('audit-detail.fly') !== null).toBe(shownParts.fly);
    expect(screen.queryByTestId('audit-detail.reject') !== null).toBe(shownParts.reject);
    expect(screen.getByTestId('audit-detail.resolve')).toBeTruthy();
    expect(screen.queryByTestId('audit-detail.shipper.maker') !== null).toBe(shownParts.maker);
    expect(screen.queryAllByTestId(/^audit-detail\.vouchers\.\d+$/)).toHaveLength(shownParts.vouchers);
    expect(screen.queryByTestId('audit-detail.directReward') !== null).toBe(shownParts.rewards);
    if (shownParts.rewards) expect(screen.getByTestId('audit-detail.directReward')).toHaveTextContent('直推长期补货奖励: ¥59.70');
    expect(screen.getByTestId('audit-detail.payType')).toHaveTextContent(index === 9 ? '支付方式: 金币支付' : '支付方式: 微信支付');
    expect(screen.getByTestId('audit-detail.goods.0.sku.0')).toHaveTextContent(/¥99\.50/);
  });

  test('a refused approval opens the replenishment picker with the goods to buy in first', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(auditRows.findIndex((r) => r.transcationNo === SHORT_STOCK_ORDER));
    audit().handleOrderResolve();
    fireEvent.press(await screen.findByTestId('confirm.ok'));
    await settle();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-goods');
    expect(topArguments()).toEqual({ pageType: CloudWarehouseGoodsPageType.replenishment, awaitReplenishmentGoods: shortStockGoods });
  });

  test('a rejection is sent at once, without a question, once for a double tap', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audit-detail.reject'));
      fireEvent.press(screen.getByTestId('audit-detail.reject'));
    });
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
    await waitFor(() => expect(toastText()).toBe('审核成功'));
    expect(bodiesOf(shop, '/cloud/order/confirm-review')).toEqual([{ transactionNo: auditRows[0].transcationNo, remark: '' }]);
    await waitFor(() => expect(screen.queryByTestId('audit-detail.decision')).not.toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.getByTestId('audit-detail.status')).toHaveTextContent('订单状态: 审核驳回');
  });

  test('a detail left right after its decision: the reload due 1.5 seconds later is not sent', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('audit-detail.reject'));
    });
    await waitFor(() => expect(toastText()).toBe('审核成功'));
    await backAndSettle();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-audit-shopping');
    shop.server.clearJournal();
    await act(() => new Promise((r) => setTimeout(r, 1800)));
    await settle();
    expect(bodiesOf(shop, '/cloud/order/wait-detail')).toHaveLength(0);
  });

  test('opening another row clears the previous detail and remark; a late detail of the previous order is dropped', async () => {
    await openTeamApp('/cloud-warehouse-audit-shopping');
    await openDetail(0);
    act(() => audit().changeRemark('上一单的备注'));
    await backAndSettle();

    shop.server.scenario({ path: `${P}/cloud/order/wait-detail`, match: { transactionNo: auditRows[2].transcationNo }, delayMs: 300 });
    await act(async () => {
      void audit().tableRowTap(auditRows[2].transcationNo, 0);
    });
    expect(audit().detailData).toEqual({});
    expect(audit().remark).toBe('');
    expect(screen.getByTestId('audit-detail.loading')).toBeTruthy();
    // Nothing is decided before the order's own detail is in.
    audit().handleOrderReject();
    audit().handleOrderResolve();
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
    await backAndSettle();
    await act(async () => {
      void audit().tableRowTap(auditRows[4].transcationNo, 0);
    });
    await act(() => new Promise((r) => setTimeout(r, 400)));
    await settle();
    expect(audit().detailData._reqOrderNo).toBe(auditRows[4].transcationNo);
    expect(bodiesOf(shop, '/cloud/order/confirm-review')).toHaveLength(0);
  });
});
