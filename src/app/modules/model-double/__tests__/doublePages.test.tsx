/** The two-person scheme: the progress band, the goods paging, the share link, the slots and the stacked member dialogs. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { bodiesOf, scenario } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { DoubleIndexController, progressBand } from '../index/controllers/DoubleIndexController';
import { DoubleTeamInfoController, slotMember } from '../teamInfo/controllers/DoubleTeamInfoController';
import { memberStyle } from '../teamInfo/views/DoubleTeamInfoView';
import { MemberTeamState, TeamMemberDetailDia } from '../teamInfo/views/tem_member_detail_dia';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

describe('progress band', () => {
  test.each([
    ['sort 1', { twoLevelSort: 1 }, {}, { kind: 'none' }],
    ['no record', {}, {}, { kind: 'none' }],
    ['sort 2, none invited', { twoLevelSort: 2, lowerLevelMemberCount: 0, nextTwoLevelName: '金卡' }, {}, { kind: 'invite', line: '再邀请2人下单升级为金卡', fraction: 0, count: '0/2' }],
    ['sort 2, one invited', { twoLevelSort: 2, lowerLevelMemberCount: 1, nextTwoLevelName: '金卡' }, {}, { kind: 'invite', line: '再邀请1人下单升级为金卡', fraction: 0.5, count: '1/2' }],
    ['sort 3, display 0', { twoLevelSort: 3 }, { display: 0 }, { kind: 'top' }],
    ['sort 3, 3 of 10', { twoLevelSort: 3 }, { display: 1, orderNum: 3, configOrderNum: 10 }, { kind: 'wealth', fraction: 0.3, count: '3/10' }],
    ['sort 3, over the target', { twoLevelSort: 3 }, { display: 1, orderNum: 12, configOrderNum: 10 }, { kind: 'wealth', fraction: 1, count: '12/10' }],
    ['sort 3, a zero target', { twoLevelSort: 3 }, { display: 1, orderNum: 2, configOrderNum: 0 }, { kind: 'wealth', fraction: 1, count: '2/0' }],
    ['sort 3, counts as text', { twoLevelSort: 3 }, { display: 1, orderNum: 'x', configOrderNum: '10' }, { kind: 'wealth', fraction: 0, count: '0/10' }],
    ['sort 3, not loaded', { twoLevelSort: 3 }, {}, { kind: 'empty' }],
    ['sort 4', { twoLevelSort: 4 }, {}, { kind: 'empty' }],
  ])('%s', (_name, progress, wealth, band) => {
    expect(progressBand(progress, wealth)).toEqual(band);
  });
});

describe('scheme home', () => {
  async function opened(): Promise<DoubleIndexController> {
    const c = new DoubleIndexController();
    c.onInit();
    await quiet();
    return c;
  }

  test('opens with settings, progress and goods; buttons show above the first level', async () => {
    const c = await opened();
    expect([c.config.two_person_text, c.progressData.twoLevelSort, c.showButtons]).toEqual(['二人成团', 2, true]);
    expect(c.band.kind).toBe('invite');
    c.toGoodsDetail(c.goodsList[0]);
    expect(toNamed).toHaveBeenCalledWith('/goods-detail', { arguments: { id: c.goodsList[0].shopProductId, _orderType: 13, doubleProductId: c.goodsList[0].id } });
  });

  test('one goods page at a time; a short page ends paging; a pull-down starts again', async () => {
    scenario(shop, { path: '/twoMember/getTwoGroupProductList', reply: { code: 200, message: 'ok', data: { list: Array.from({ length: 10 }, (_, i) => ({ id: i })) } } });
    const c = await opened();
    scenario(shop, { path: '/twoMember/getTwoGroupProductList', delayMs: 80, reply: { code: 200, message: 'ok', data: { list: [{ id: 99 }] } } });
    c.handleLoad();
    c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/twoMember/getTwoGroupProductList').map((b) => b.pageNum)).toEqual([1, 2]);
    expect(c.goodsList).toHaveLength(11);
    expect(c.handleLoad()).toBe(true);
    await c.handleRefresh();
    expect(c.hasMore).toBe(true);
    await quiet();
    expect(bodiesOf(shop, '/twoMember/getTwoGroupProductList').map((b) => b.pageNum)).toEqual([1, 2, 1]);
  });

  test('the share poster: its picture, and a link that names the member, the shop and this page', async () => {
    const poster = jest.spyOn(Component, 'Poster').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const c = await opened();
    c.toShare();
    const [layout, options] = poster.mock.calls[0];
    expect(layout).toBe('doubleShare');
    expect(options?.data).toEqual({ backgroundImage: c.config.two_person_share_photo });
    const url = new URL(String(options?.path).replace('/#/', '/'));
    expect([url.pathname, url.searchParams.get('parentId'), url.searchParams.get('platformCode'), url.searchParams.get('toPage')])
      .toEqual(['/webview/app_register', 'YX1001', '66', '/double-index']);
    c.config = {};
    c.toShare();
    expect(poster.mock.calls[1][1]?.data).toEqual({ backgroundImage: '' });
  });
});

describe('personal team', () => {
  async function opened(): Promise<DoubleTeamInfoController> {
    const c = new DoubleTeamInfoController();
    c.onInit();
    await quiet();
    return c;
  }

  test('slots, total and the first members; a pull-up re-reads the slots before the next page', async () => {
    const c = await opened();
    expect(bodiesOf(shop, '/twoMember/getDirectTwoTeam')).toEqual([{ id: 1001 }]);
    expect([c.allGroupCount, c.firstSlot?.regId, c.secondSlot?.regId, c.memberList.length]).toEqual([8, 1003, 1004, 3]);
    expect(await c.handleLoad()).toBe(true);
    scenario(shop, { path: '/twoMember/getFirstMemberPage', reply: { code: 200, message: 'ok', data: { list: Array.from({ length: 8 }, (_, i) => ({ regId: i })) } } });
    await c.handleRefresh();
    shop.server.clearJournal();
    await c.handleLoad();
    expect(shop.journal().map((e) => e.path.replace('/protal/api/v1', ''))).toEqual(['/twoMember/getDirectTwoTeam', '/twoMember/getFirstMemberPage']);
  });

  test.each([
    ['no slot holders', {}, [false, false]],
    ['only the second', { secondRegId: 7, secondNickName: 'B' }, [false, true]],
  ])('%s', (_name, record, shown) => {
    expect([slotMember(record, 'first') !== null, slotMember(record, 'second') !== null]).toEqual(shown);
  });

  test('a phone tap opens the phone sheet and no dialog; a card tap opens the dialog', () => {
    const phone = jest.spyOn(Component, 'telphoneDiaShow').mockImplementation(() => undefined);
    const open = jest.fn();
    render(<>{memberStyle({ regId: 1003, nickName: '陈小茶', telPhone: '137****3003', allGroupCount: 4 }, { onPress: open, testID: 'm' })}</>);
    fireEvent.press(screen.getByTestId('m.phone'));
    expect([phone.mock.calls, open.mock.calls.length]).toEqual([[['137****3003']], 0]);
    expect(screen.getByTestId('m.team')).toHaveTextContent('TA的团队：4');
    fireEvent.press(screen.getByTestId('m'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a dialog asks with its member\'s regId and pages on its own; a closed one takes no reply', async () => {
    const changed = jest.fn();
    const s = new MemberTeamState({ regId: 1003 }, changed);
    await s.getTeamMemberList();
    expect(bodiesOf(shop, '/twoMember/getGroupMemberPage')).toEqual([{ pageNum: 1, pageSize: 10, id: 1003 }]);
    expect(s.pages.rows.map((r) => r.regId)).toEqual([1006, 1007]);
    expect(await s.handleLoad()).toBe(true);

    const late = new MemberTeamState({ regId: 1006 }, changed);
    scenario(shop, { path: '/twoMember/getGroupMemberPage', delayMs: 60 });
    const pending = late.getTeamMemberList();
    late.close();
    await pending;
    expect(late.pages.rows).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('a dialog row opens the next dialog for that row', async () => {
    const to = jest.spyOn(Get, 'to').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    render(<TeamMemberDetailDia member={{ regId: 1003, nickName: '陈小茶' }} />);
    await act(quiet);
    fireEvent.press(await screen.findByTestId('team-member-detail.row.0'));
    const element = to.mock.calls[0][0] as { props: { member: Record<string, unknown> } };
    expect(element.props.member.regId).toBe(1006);
  });
});
