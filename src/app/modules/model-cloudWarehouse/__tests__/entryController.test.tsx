/*
 * Drives the cloud warehouse home page through real navigation against a fixture server and checks
 * requests, toasts, routes and controller fields. The entry load runs as the page opens, so a test
 * first sets the signed-in member, the settings rows or a scripted reply, then calls
 * openWarehouse, and only then looks up the controller. Later actions run on that live controller
 * inside act. Tests of pure rules skip the page: they build a controller by hand and fill the
 * fields its getters read. The server and the app state are shared, so both are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { cloudAgents, warehouseSettingRows } from '../../../../../fixture-server/src/fixtures/cloudWarehouse';
import { APP_BAR_BACK_TEST_ID } from '@/app/style/GlobalStyle';
import {
  CloudWarehouseEntryController, LICENCE_TEXT, NO_STOCK_TEXT, NO_SUPERIOR_NAME, PROFILE_TEXT, type WarehouseLevel,
} from '../controllers/entry/CloudWarehouseEntryController';
import { MEMBER, P, openWarehouse, resetWarehouseApp, routeNames, settle, toastText } from './warehouseApp';

const shop = setupShopServer();
/**
 * A function and not a constant: the controller can be found only once the page has been opened,
 * and each test has its own.
 */
const entry = () => Get.find(CloudWarehouseEntryController);
/**
 * Requests to exactly this path, with P put in front. Refused requests count too, so a length of 0
 * proves that a step was never reached.
 */
const requests = (path: string) => shop.journal().filter((e) => e.path === P + path);
/**
 * Scripts the member record of the load. It answers ten times by default, so a load that runs
 * again in the same test still meets the same member.
 */
const agent = (record: Record<string, unknown>, times = 10) =>
  shop.server.scenario({ path: `${P}/cloud/member/detail`, times, reply: { code: 200, message: null, data: record } });
/**
 * Replaces the whole of settings group 7 with the rows built from these changes. Call it before
 * the page opens, because the load reads the group then.
 */
const settings = (changes: Record<string, string | null>) => {
  shop.server.state.settings[7] = warehouseSettingRows(changes);
};
/**
 * The list stays empty whatever the total is, so a test that passes with a total of 1 shows that
 * the permission check goes by the counts and not by the rows.
 */
const orderTotal = (total: number) =>
  shop.server.scenario({ path: `${P}/cloud/order/list`, times: 5, reply: { code: 200, message: null, data: { list: [], pages: total, total } } });

// Scripted replies, changed settings and the member must not reach the next test. A test that
// needs another member calls resetWarehouseApp again with its overrides before it opens the page.
beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

describe('the entry load', () => {
  // This member's level is enough by itself. The order list is a second chance for members below
  // the permission level, so here it must not be asked at all.
  test('a full agent: settings, record, fee, levels and the home page, without the order check', async () => {
    await openWarehouse('/cloud-warehouse-entry');
    const c = entry();
    expect(c.canBrowse).toBe(true);
    expect(c.monthTrainingFee).toBe('356.40');
    expect(c.warehouseLevels).toHaveLength(5);
    expect(c.crossBorderIcon).toMatch(/placeholder\.png$/);
    expect(requests('/cloud/order/list')).toHaveLength(0);
    expect(screen.getByTestId('warehouse.gold')).toHaveTextContent('云仓金币: 3580.50金币管理');
  });

  // The record comes before the levels and the permission decision, and both depend on it. A
  // refusal there must stop the load instead of carrying on with an empty member.
  test('a refused member record ends the load: nothing set, the page stays loading', async () => {
    shop.server.scenario({ path: `${P}/cloud/member/detail`, code: 500, message: '系统繁忙' });
    await openWarehouse('/cloud-warehouse-entry');
    const c = entry();
    expect(c.memberInfo).toEqual({});
    // canBrowse has three states: undefined while nothing is decided, false for the denied page
    // and true for the home page. A false here would show a member with a failed load the
    // no-permission page.
    expect(c.canBrowse).toBeUndefined();
    expect(requests('/cloud/member/levelList')).toHaveLength(0);
    expect(screen.getByTestId('warehouse.loading')).toBeTruthy();
    // The loading page keeps a way back.
    expect(screen.getByTestId(APP_BAR_BACK_TEST_ID)).toBeTruthy();
  });

  // The setting lists the level ids that need a licence and a complete profile. Ids are compared
  // whole: 5 is on the list "3,5", while 35 is not, although both its digits appear there. A null
  // message marks the row that has to pass.
  test.each([
    ['level 5 of "3,5" without a licence', { ...cloudAgents.complete, levelId: 5, businessImage: '' }, LICENCE_TEXT],
    ['level 35 is not one of "3,5"', { ...cloudAgents.complete, levelId: 35, businessImage: '' }, null],
    ['a licence but an incomplete profile', { ...cloudAgents.complete, levelId: 5, completeStatus: 0 }, PROFILE_TEXT],
  ])('%s', async (_name, record, message) => {
    settings({ cloud_business_level_id: '3,5' });
    agent(record);
    await openWarehouse('/cloud-warehouse-entry');
    // The passing row ends here. Its licence is empty as in the first row, so only the level id
    // can have let it through.
    if (message === null) {
      expect(entry().canBrowse).toBe(true);
      expect(toastText()).toBe('');
      return;
    }
    expect(toastText()).toBe(message);
    // The load stops at the demand: canBrowse stays undecided and the levels are not asked, so the
    // home page does not appear behind the profile page.
    expect(entry().canBrowse).toBeUndefined();
    expect(requests('/cloud/member/levelList')).toHaveLength(0);
    // The profile page opens some time after the toast, which is why the wait is longer than the
    // default of waitFor.
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry', '/user-detail']), { timeout: 4000 });
    expect(core.current?.settings.arguments).toEqual({ isRequired: true });
  });

  // A member below the level may still browse with at least one warehouse order: a total of 0
  // gives the denied page, a total of 1 the menu. The third column is the element that proves
  // which page is shown.
  test.each([
    [0, false, 'warehouse.denied'],
    [1, true, 'warehouse.menu.order'],
  ])('below the permission level with %i orders: browse %s', async (total, browse, shown) => {
    resetWarehouseApp({ levelSort: 1 });
    orderTotal(total);
    await openWarehouse('/cloud-warehouse-entry');
    expect(entry().canBrowse).toBe(browse);
    // Exactly one request: the check is made for this member, unlike the full agent above, and is
    // not repeated.
    expect(requests('/cloud/order/list')).toHaveLength(1);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Browsing by way of an order is not full permission: the menu comes up, but without its share
    // entry.
    if (browse) expect(screen.queryByTestId('warehouse.menu.share')).toBeNull();
  });

  // Covers rows that are absent, not rows set to "0". Each field has to fall back to a value the
  // page can use: false for the switches, null for the target type, 0 for the price and an empty
  // path for the poster.
  test('without settings group 7 every switch is off', async () => {
    shop.server.state.settings[7] = [];
    resetWarehouseApp({ levelSort: 1 });
    await openWarehouse('/cloud-warehouse-entry');
    const c = entry();
    expect([c.isCloudOpenGoldRecharge, c.isCloudIsOpenSupport, c.isNoStockCanBeShared, c.isEntryFullPermission, c.cisCloudActivityIsOpen]).toEqual([false, false, false, false, false]);
    expect(c.cloudIsTargetType).toBeNull();
    expect(c.cloudTargetMostPrice).toBe(0);
    expect(c.posterImagePath).toBe('');
  });

  // The two counters exclude each other and gold wins. The support field reads false although its
  // own setting is "1", so it cannot be taken for the raw setting.
  test('gold and support both "1": only the gold counter', async () => {
    settings({ cloud_open_gold_recharge: '1', cloud_is_open_support: '1' });
    await openWarehouse('/cloud-warehouse-entry');
    expect(entry().isCloudIsOpenSupport).toBe(false);
    expect(screen.getByTestId('warehouse.gold')).toBeTruthy();
    expect(screen.queryByTestId('warehouse.support')).toBeNull();
  });
});

describe('levels', () => {
  // The id equals the sort here, and the poster is empty. isOpen and isOpenNoProduct are 1 or 0,
  // as in the level records.
  const level = (sort: number, isOpen: number, isOpenNoProduct: number): WarehouseLevel => ({ levelId: sort, levelName: `L${sort}`, isOpen, poster: '', sort, isOpenNoProduct });
  // Builds a controller with no page and no load, then sets the three fields the getters read. The
  // member's sort is the value the level sorts are compared with; show is the raw string of the
  // cloud_is_show setting.
  const made = (levelsList: WarehouseLevel[], sort: unknown, show = '1') => {
    const c = new CloudWarehouseEntryController({});
    c.warehouseLevels = levelsList;
    c.memberInfo = { sort };
    c.settings = { cloud_is_show: show, cloud_permission_level: '2' };
    return c;
  };

  // The member has sort 2 throughout. Level 3 open gives true; level 3 closed leaves 2 as the
  // highest open level and gives false; and with cloud_is_show at "0" an open level 3 no longer
  // matters.
  test.each([
    ['a higher open level', [level(1, 1, 0), level(2, 1, 0), level(3, 1, 0)], 2, '1', true],
    ['already at the highest open level', [level(1, 1, 0), level(2, 1, 0), level(3, 0, 0)], 2, '1', false],
    ['the switch off', [level(3, 1, 0)], 2, '0', false],
  ])('isLevelupPermission: %s', (_name, list, sort, show, expected) => {
    expect(made(list, sort, show).isLevelupPermission).toBe(expected);
  });

  // Only levels below the member count. With sort 2, a level 1 flagged as needing no goods gives
  // true, while the same flag on level 3 gives false. An empty list gives false and does not
  // throw.
  test.each([
    ['a lower level without goods', [level(1, 1, 1), level(3, 1, 0)], 2, true],
    ['the only one without goods is above', [level(3, 1, 1)], 2, false],
    ['an empty level list', [], 2, false],
  ])('unRequireReplenishment: %s', (_name, list, sort, expected) => {
    expect(made(list, sort).unRequireReplenishment).toBe(expected);
  });

  // The level name is looked up by id in the loaded levels; an unknown id such as 9 still opens
  // the page, with an empty name. The parent name is the inviter's if one is passed, else the
  // superior's, else NO_SUPERIOR_NAME. Without an inviter applyParentId stays undefined, even when
  // the superior is named.
  test.each([
    ['a known level, the superior named', 3, { superName: '优选店长' }, {}, { applyLevelId: 3, applyParentId: undefined, applyLevelName: '品牌合伙人', applyParentName: '优选店长' }],
    ['an unknown level', 9, { superName: '优选店长' }, {}, { applyLevelId: 9, applyParentId: undefined, applyLevelName: '', applyParentName: '优选店长' }],
    ['no superior', 3, { superName: '' }, {}, { applyLevelId: 3, applyParentId: undefined, applyLevelName: '品牌合伙人', applyParentName: NO_SUPERIOR_NAME }],
    ['an inviter', 1, { superName: '优选店长' }, { parentId: 77, parentName: '阿花' }, { applyLevelId: 1, applyParentId: 77, applyLevelName: '体验店', applyParentName: '阿花' }],
  ])('toLevelApplyPage: %s', async (_name, id, record, options, expected) => {
    await openWarehouse('/cloud-warehouse-entry');
    // Changed after the load, so the level list still comes from the server and only the superior
    // differs from row to row.
    entry().memberInfo = { ...entry().memberInfo, ...record };
    // The call is not awaited, because the assertions look at the application page while it is
    // open.
    await act(async () => {
      void entry().toLevelApplyPage(id, options);
    });
    expect(core.current?.settings.name).toBe('/cloud-warehouse-level-apply');
    expect(core.current?.settings.arguments).toEqual(expected);
  });
});

describe('the upgrade picker', () => {
  // The member's own level and those below it are not offered, so the picker has just two rows
  // here.
  test('"我要升级" offers the open levels above the member; "确认" applies for the chosen one', async () => {
    await openWarehouse('/cloud-warehouse-entry');
    fireEvent.press(screen.getByTestId('warehouse.user.upgrade'));
    await screen.findByTestId('warehouse.levels');
    expect(screen.getByTestId('warehouse.levels.0')).toHaveTextContent('品牌合伙人');
    expect(screen.getByTestId('warehouse.levels.1')).toHaveTextContent('区域总代');
    expect(screen.queryByTestId('warehouse.levels.2')).toBeNull();
    // Row 1 must end up as level id 4 in the arguments below: the chosen row has to be turned into
    // its level, not used as an id.
    fireEvent.press(screen.getByTestId('warehouse.levels.1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse.levels.confirm'));
    });
    expect(core.current?.settings.name).toBe('/cloud-warehouse-level-apply');
    expect(core.current?.settings.arguments).toEqual({ applyLevelId: 4, applyParentId: undefined, applyLevelName: '区域总代', applyParentName: '优选店长' });
  });

  // Permission is refused only when both the level and the order count fall short, so the test
  // needs the low member and a total of 0. With an order the menu would open, and the missing
  // button would prove nothing.
  test('the no-permission page offers "权限申请" only when the setting allows it', async () => {
    settings({ cloud_is_allow_approve_level: '0' });
    resetWarehouseApp({ levelSort: 1 });
    orderTotal(0);
    await openWarehouse('/cloud-warehouse-entry');
    expect(screen.getByTestId('warehouse.denied')).toHaveTextContent('暂无权限浏览此页');
    expect(screen.queryByTestId('warehouse.denied.apply')).toBeNull();
  });
});

describe('coming back', () => {
  // The entry load starts with settings group 130, which no other page asks for.
  const loads = () => requests('/system/query').filter((e) => (e.body as { type?: number }).type === 130).length;

  // True marks the four actions whose page makes the entry load run again on return; after the
  // other five the home page keeps what it has. Changing this for one action means changing its
  // row.
  test.each([
    ['toGlodPage', true], ['toAuditShoppingPage', true], ['toInviteLogPage', true], ['toUserDetailPage', true],
    ['toStockPage', false], ['toTeamPage', false], ['toOrderPage', false], ['toCertificatesPage', false], ['toReplenishRewardPage', false],
  ] as const)('%s reloads: %s', async (action, reloads) => {
    await openWarehouse('/cloud-warehouse-entry');
    // Opening the page has already made one load, so the test compares with this count and not
    // with zero.
    const before = loads();
    await act(async () => {
      // The cast only evens out the differing signatures. It is still a method call on the
      // controller, so this is kept. The result is not awaited because the page has yet to be
      // closed.
      void (entry()[action] as () => unknown)();
    });
    await settle();
    await act(async () => Get.back());
    await settle();
    expect(loads() - before).toBe(reloads ? 1 : 0);
  });

  // The member without a profile is sent to the profile page by each load, after a delay. Going
  // back starts one load and the direct _initData call stands for a second return right after it,
  // so two redirects could be pending at once.
  test('two quick returns from the profile page open it once more, not twice', async () => {
    agent(cloudAgents.noProfile, 10);
    await openWarehouse('/cloud-warehouse-entry');
    await waitFor(() => expect(routeNames()).toContain('/user-detail'), { timeout: 4000 });
    await act(async () => Get.back());
    await act(async () => {
      void entry()._initData();
    });
    await waitFor(() => expect(routeNames()).toContain('/user-detail'), { timeout: 4000 });
    // Time for a second profile page to turn up. Counting straight after the first one appeared
    // would pass even if another were about to open.
    await settle(20);
    expect(routeNames().filter((n) => n === '/user-detail')).toHaveLength(1);
  });
});

describe('an accepted invitation', () => {
  // Every value is a string, as route parameters are. The parent name holds "&toPage=/x" to show
  // that it is passed on whole and not split as if it were part of a link.
  const invitation = { shareApply: 'true', applyLevelId: '1', parentId: '77', parentName: '阿花&toPage=/x', applyLevelName: '体验店', platformCode: '66' };

  // The ids arrive as numbers, "1" as 1 and "77" as 77. The invitation is used up by the first
  // load: after Back, two more loads leave the home page on top, otherwise the member could not
  // get away from the application.
  test('opens the level application after the first load only', async () => {
    await openWarehouse('/cloud-warehouse-entry', { arguments: invitation });
    expect(core.current?.settings.name).toBe('/cloud-warehouse-level-apply');
    expect(core.current?.settings.arguments).toEqual({ applyLevelId: 1, applyParentId: 77, applyLevelName: '体验店', applyParentName: '阿花&toPage=/x' });
    await act(async () => Get.back());
    await act(async () => entry()._initData());
    await act(async () => entry()._initData());
    expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry']);
  });

  // An id has to be a positive whole number: "5a", an empty parent and "-1" are each dropped. Only
  // the invitation is ignored; the load itself still completes and the member can browse.
  test.each([['5a', '77'], ['1', ''], ['-1', '77']])('applyLevelId "%s" with parentId "%s" opens nothing', async (applyLevelId, parentId) => {
    await openWarehouse('/cloud-warehouse-entry', { arguments: { ...invitation, applyLevelId, parentId } });
    expect(routeNames()).toEqual(['/page-start', '/cloud-warehouse-entry']);
    expect(entry().canBrowse).toBe(true);
  });
});

describe('the invitation posters', () => {
  // With the setting on, stock makes no difference to sharing, so the request itself has to be
  // left out and not merely its answer ignored.
  test('"no_stock_can_be_shared" skips the stock question', async () => {
    settings({ no_stock_can_be_shared: '1' });
    await openWarehouse('/cloud-warehouse-entry');
    await act(async () => entry().toPosterPage());
    expect(requests('/cloud/inventory/getAllInventoryMember')).toHaveLength(0);
    expect(core.current?.settings.name).toBe('/share-poster');
  });

  test('no stock: the toast and no posters', async () => {
    // The answer is the bare number 0, which means the member holds no stock.
    shop.server.scenario({ path: `${P}/cloud/inventory/getAllInventoryMember`, reply: { code: 200, message: null, data: 0 } });
    await openWarehouse('/cloud-warehouse-entry');
    await act(async () => entry().toPosterPage());
    expect(toastText()).toBe(NO_STOCK_TEXT);
    expect(core.current?.settings.name).toBe('/cloud-warehouse-entry');
  });

  // Only an answered 0 blocks the posters. A failed question is no proof of empty stock, so it
  // does not keep the member from sharing.
  test('a refused stock question lets the posters open', async () => {
    shop.server.scenario({ path: `${P}/cloud/inventory/getAllInventoryMember`, code: 500, message: '库存查询失败' });
    await openWarehouse('/cloud-warehouse-entry');
    await act(async () => entry().toPosterPage());
    expect(core.current?.settings.name).toBe('/share-poster');
  });

  test('one poster per level with an "http" picture; the link with every value encoded', async () => {
    await openWarehouse('/cloud-warehouse-entry');
    await act(async () => entry().toPosterPage());
    const args = core.current?.settings.arguments as { _page: string; _datas: { backgroundImage: string; path: string }[] };
    expect(args._page).toBe('bottomAndUser');
    // Five levels are loaded but only four have a picture that starts with "http", so one gets no
    // poster.
    expect(args._datas).toHaveLength(4);
    // The fixed text and toPage parts stand in the link as they are; the member and level values
    // go through encodeURIComponent, so 体验店 becomes %E4%BD%93%E9%AA%8C%E5%BA%97.
    expect(args._datas[0].path).toBe(
      `${shop.server.url}/#/webview/app_register?text=卡位邀请&toPage=/cloud-warehouse-entry`
      + `&parentId=${encodeURIComponent(String(MEMBER.memberId))}&parentName=${encodeURIComponent(String(MEMBER.nickName))}`
      + '&applyLevelId=1&applyLevelName=%E4%BD%93%E9%AA%8C%E5%BA%97&shareApply=false&platformCode=66',
    );
  });

  // Unencoded, the "&" in the nickname would start a parameter of its own and override toPage; it
  // has to appear as %26, and "=" as %3D. A missing memberId is written as the word null, not left
  // out and not "undefined".
  test.each([
    ['a nickname with "&" and "="', { memberId: 'YX1001', nickName: '阿花&toPage=/x' }, '&parentId=YX1001&parentName=%E9%98%BF%E8%8A%B1%26toPage%3D%2Fx&'],
    ['no memberId', { memberId: undefined, nickName: '小优' }, '&parentId=null&parentName=%E5%B0%8F%E4%BC%98&'],
  ])('%s', (_name, user, part) => {
    // The poster link takes the member from the app state, so this must come before posterEntries
    // is called; the controller is handed nothing about the member.
    resetWarehouseApp(user);
    const c = new CloudWarehouseEntryController({});
    c.warehouseLevels = [{ levelId: 2, levelName: 'L', isOpen: 1, poster: 'https://x/p.png', sort: 2, isOpenNoProduct: 0 }];
    expect(c.posterEntries(false)[0].path).toContain(part);
  });

  // The member has sort 3. With isAny, "a" stays (sort 1, no goods needed), "b" goes because it
  // needs goods and "c" because sort 4 is above the member. "d" passes both rules, with sort 0
  // despite its id 5, and goes for its picture "1.png", which drops it from the plain list as
  // well.
  test('with isAny only the levels below the member that need no goods', () => {
    const c = new CloudWarehouseEntryController({});
    c.memberInfo = { sort: 3 };
    c.warehouseLevels = [
      { levelId: 1, levelName: 'a', isOpen: 1, poster: 'https://x/1.png', sort: 1, isOpenNoProduct: 1 },
      { levelId: 2, levelName: 'b', isOpen: 1, poster: 'https://x/2.png', sort: 2, isOpenNoProduct: 0 },
      { levelId: 4, levelName: 'c', isOpen: 1, poster: 'https://x/4.png', sort: 4, isOpenNoProduct: 1 },
      { levelId: 5, levelName: 'd', isOpen: 1, poster: '1.png', sort: 0, isOpenNoProduct: 1 },
    ];
    // The expression yields false in place of the picture if the link lacks shareApply=true, so
    // one comparison checks the choice of level and the flag together.
    expect(c.posterEntries(true).map((e) => e.path.includes('shareApply=true') && e.backgroundImage)).toEqual(['https://x/1.png']);
    expect(c.posterEntries(false).map((e) => e.backgroundImage)).toEqual(['https://x/1.png', 'https://x/2.png', 'https://x/4.png']);
  });

  test('"邀请分享" asks for the share type when levels without goods are below the member', async () => {
    // Sort 3 puts a level without goods below the member. That is the condition for the share type
    // question; the sheet awaited below would not open without it.
    agent({ ...cloudAgents.complete, sort: 3 });
    await openWarehouse('/cloud-warehouse-entry');
    fireEvent.press(screen.getByTestId('warehouse.menu.share'));
    await screen.findByTestId('warehouse.share');
    await act(async () => {
      fireEvent.press(screen.getByTestId('warehouse.share.noGoods'));
    });
    await settle();
    const args = core.current?.settings.arguments as { _datas: { path: string }[] };
    expect(core.current?.settings.name).toBe('/share-poster');
    // The no-goods choice must reach posterEntries as isAny: one poster remains, and its link
    // carries the flag.
    expect(args._datas.map((d) => d.path.includes('shareApply=true'))).toEqual([true]);
  });
});

