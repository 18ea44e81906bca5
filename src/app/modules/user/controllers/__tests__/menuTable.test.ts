import { ContactAgent } from '@/app/commonComponents/contact';
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { opened } from '@/test/harness';

import { assemble, readSettingsReply, toolSpecs } from '../assembly';
import { MenuRuleError, setIsShow } from '../methods';
import type { MenuFragment, MenuItem, MenuState, SettingsGroupMap, SettingsMaps } from '../types';

const LEVELS = [
  { id: 1, levelName: '普通会员', sort: 1 },
  { id: 2, levelName: 'VIP会员', sort: 2 },
  { id: 3, levelName: '店长', sort: 3 },
];

function menuState(over: Partial<{ user: Record<string, unknown>; poll: number; tool: SettingsMaps; pools: unknown[]; payImage: Record<string, unknown> }> = {}) {
  const state: MenuState & { pollStatus: { value: number }; reload: jest.Mock } = {
    userInfo: { value: over.user ?? {} },
    pollStatus: { value: over.poll ?? 0 },
    toolSetting: over.tool ?? {},
    poolList: over.pools ?? [],
    payImage: over.payImage ?? {},
    reload: jest.fn(),
  };
  return state;
}

const group = (id: string, values: Record<string, unknown> = {}): SettingsGroupMap => ({ _id: id, ...values });
const one = (f: MenuFragment | MenuFragment[]): MenuFragment => {
  if (Array.isArray(f)) throw new Error('expected one fragment');
  return f;
};
const shown = (id: string, values: Record<string, unknown>, state = menuState()) => one(setIsShow(group(id, values), state))._show;

let toNamed: jest.SpyInstance;
let webPath: jest.SpyInstance;

beforeEach(() => {
  resetStore();
  store.write('$user', { id: 1001, levelSort: 2, isTag: 0 });
  store.write('$levelList', LEVELS);
  toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(opened);
  webPath = jest.spyOn(RouterTable, 'toNamed').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('switches and level gates', () => {
  test.each([
    ['the text "1"', '1', true],
    ['"1 " with a blank', '1 ', false],
    ['the number 1', 1, false],
    ['"0"', '0', false],
    ['a missing switch', undefined, false],
  ])('a switch holding %s', (_name, value, expected) => {
    expect(shown('a7', { cloud_show_flag: value })).toBe(expected);
  });

  // The member's level sort is 2; levels 1..3 exist.
  test.each([
    ['a reached level', { top_level_profit_statistics_level: '2' }, true],
    ['a higher level', { top_level_profit_statistics_level: '3' }, false],
    ['a level id that is not in the list', { top_level_profit_statistics_level: '9' }, false],
    ['enable_top_level_profit missing', { enable_top_level_profit: undefined, top_level_profit_statistics_level: '1' }, true],
    ['enable_top_level_profit "0"', { enable_top_level_profit: '0', top_level_profit_statistics_level: '1' }, false],
  ])('a29 with %s', (_name, values, expected) => {
    expect(shown('a29', { enable_top_level_profit: '1', enable_top_level_profit_center: '1', ...values })).toBe(expected);
  });

  test.each([
    ['a43', { is_material_show: '1' }, 'material_level_id'],
    ['a17', { qa_center_switch: '1' }, 'qa_center_level'],
    ['a142', { business_card_switch: '1' }, 'business_card_level'],
    ['a78', { enable_top_level_profit_center_two: '1' }, 'top_level_profit_statistics_level_two'],
    ['a29', { enable_top_level_profit_center: '1' }, 'top_level_profit_statistics_level'],
  ])('%s: an unknown level id hides, a level setting that is no integer cannot be answered', (id, switches, key) => {
    expect(shown(id, { ...switches, [key]: '1' })).toBe(true);
    expect(shown(id, { ...switches, [key]: '77' })).toBe(false);
    expect(() => setIsShow(group(id, { ...switches, [key]: 'vip' }), menuState())).toThrow(MenuRuleError);
    expect(() => setIsShow(group(id, switches), menuState())).toThrow(MenuRuleError);
  });

  test('a member without a level sort passes every level gate of a listed level', () => {
    store.write('$user', { id: 1001 });
    expect(shown('a43', { is_material_show: '1', material_level_id: '3' })).toBe(true);
    expect(shown('a43', { is_material_show: '1', material_level_id: '77' })).toBe(false);
  });

  test.each([
    ['a sort the member reaches', '2', true],
    ['a higher sort', '3', false],
    ['a missing sort', undefined, false],
    ['a sort that is no number', 'abc', false],
  ])('the team entry a2 with %s', (_name, sort, expected) => {
    expect(setIsShow(group('a2', { personal_team_show_limit_sort: sort }), menuState())).toEqual({ _show: expected });
  });
});

describe('rules that read the member and the controller', () => {
  test.each([
    ['a15: bindStatus 1', 'a15', { is_bind: '1', is_area_participation: '1' }, { user: { bindStatus: 1 } }, true],
    ['a15: bindStatus "1"', 'a15', { is_bind: '1', is_area_participation: '1' }, { user: { bindStatus: '1' } }, false],
    ['a69: enableTulPool true', 'a69', { tul_dividend_pool_open: '1', tul_personal_center_show: '1' }, { user: { enableTulPool: true } }, true],
    ['a69: enableTulPool 1', 'a69', { tul_dividend_pool_open: '1', tul_personal_center_show: '1' }, { user: { enableTulPool: 1 } }, false],
    ['a89: pools', 'a89', { qv_pool_center_enable: '1', qv_pool_enable: '1' }, { pools: [{ id: 1 }] }, true],
    ['a89: no pool', 'a89', { qv_pool_center_enable: '1', qv_pool_enable: '1' }, { pools: [] }, false],
  ])('%s', (_name, id, values, over, expected) => {
    expect(shown(id, values, menuState(over))).toBe(expected);
  });

  test('a61 needs the stored member to carry tags (isTag 1)', () => {
    const values = { pelvo_is_open_label: '1', pelvo_is_show_label: '1' };
    expect(shown('a61', values)).toBe(false);
    store.write('$user', { id: 1001, levelSort: 2, isTag: 1 });
    expect(shown('a61', values)).toBe(true);
  });

  test('a80 gives an empty fragment, whatever its settings; an unlisted id too', () => {
    expect(setIsShow(group('a80', { anything: '1' }), menuState())).toEqual({});
    expect(setIsShow(group('a999'), menuState())).toEqual({});
    expect(setIsShow(group('constructor'), menuState())).toEqual({});
  });

  test('a98 stores its whole settings under "poolConfig", also when hidden', () => {
    const settings = group('a98', { receive_up_is_show: '0', receive_up_icon: 'https://img/p.png' });
    expect(one(setIsShow(settings, menuState()))._show).toBe(false);
    expect(store.read('poolConfig')).toEqual(settings);
  });

  test('icons and labels are the settings as stored', () => {
    const f = one(setIsShow(group('a32', { discount_show_flag: '1', discount_icon: 'https://img/c.png', discount_show_title: '优惠券' }), menuState()));
    expect(f).toMatchObject({ _show: true, _iconImg: 'https://img/c.png', _iconName: '优惠券' });
  });
});

describe('the contest entry a93', () => {
  const settings = { ticket_is_show: '0', ticket_district_person_icon: 'https://img/zone.png', ticket_person_icon: 'https://img/me.png', ticket_person_text: '参赛报名' };

  test('status 0: the organisers\' zones, shown even with ticket_is_show "0"', () => {
    const f = one(setIsShow(group('a93', settings), menuState({ poll: 0 })));
    expect(f).toMatchObject({ _show: true, _iconImg: 'https://img/zone.png', _iconName: '负责人入口' });
    f._to?.();
    expect(toNamed).toHaveBeenCalledWith('/model-poll-my-compet-list', undefined);
  });

  test('another status: shown by ticket_is_show, with the member\'s icon and label', () => {
    expect(one(setIsShow(group('a93', settings), menuState({ poll: 2 })))._show).toBe(false);
    expect(one(setIsShow(group('a93', { ...settings, ticket_is_show: '1' }), menuState({ poll: 2 })))).toMatchObject({
      _show: true, _iconImg: 'https://img/me.png', _iconName: '参赛报名',
    });
  });

  test.each([
    [1, '/model-poll-personal-info'],
    [2, '/model-poll-apply-info'],
  ])('a tap with status %s (read at the tap) opens %s and reloads when it closes', async (status, route) => {
    const state = menuState({ poll: 3 });
    const f = one(setIsShow(group('a93', { ...settings, ticket_is_show: '1' }), state));
    state.pollStatus.value = status;
    f._to?.();
    expect(toNamed).toHaveBeenCalledWith(route);
    await Promise.resolve();
    await Promise.resolve();
    expect(state.reload).toHaveBeenCalledTimes(1);
  });

  test('status 3 toasts that the application is under review; another status does nothing', () => {
    const message = jest.spyOn(Component, 'Message').mockResolvedValue();
    const state = menuState({ poll: 3 });
    const f = one(setIsShow(group('a93', { ...settings, ticket_is_show: '1' }), state));
    f._to?.();
    expect(message).toHaveBeenCalledWith('报名申请已提交，正在审核中');
    state.pollStatus.value = 7;
    f._to?.();
    expect(message).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the payment pair a55', () => {
  const scan = { pay_after_scan_enable: '1', is_liberty_upload: '1', pay_personal_center_show: '1', payment_personal_center_text: '上传收款码', pay_personal_center_character: '付款中心' };
  const tool = (cardSwitch: string): SettingsMaps => ({ a142: group('a142', { business_card_switch: cardSwitch }) });
  const pair = (values: Record<string, unknown>, state: MenuState) => setIsShow(group('a55', values), state) as MenuFragment[];

  test.each([
    ['"0" shows both', '0', [true, true]],
    ['"1" hides the QR-code upload', '1', [false, true]],
  ])('business_card_switch %s', (_name, cardSwitch, expected) => {
    const entries = pair(scan, menuState({ tool: tool(cardSwitch) }));
    expect(entries.map((e) => e._show)).toEqual(expected);
    expect(entries.map((e) => e._iconName)).toEqual(['上传收款码', '付款中心']);
  });

  test('without the a142 group the pair cannot be decided while both scan switches are on', () => {
    expect(() => pair(scan, menuState())).toThrow(MenuRuleError);
    expect(pair({ ...scan, is_liberty_upload: '0' }, menuState()).map((e) => e._show)).toEqual([false, false]);
  });

  test.each([
    ['the card page with the card switch on and showBusinessCard 1', '1', 1, 'card'],
    ['the contact dialog with showBusinessCard "1"', '1', '1', 'dialog'],
    ['the contact dialog with the card switch off', '0', 1, 'dialog'],
  ])('the payment centre opens %s', (_name, cardSwitch, showBusinessCard, expected) => {
    const dialog = jest.spyOn(ContactAgent, 'contactAgentDialog').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const payImage = { showBusinessCard, regId: 1000, image: 'https://img/qr.png' };
    const [, centre] = pair(scan, menuState({ tool: tool(cardSwitch), payImage }));
    centre._to?.();
    if (expected === 'card') {
      expect(toNamed).toHaveBeenCalledWith('/personal-card-card-info', { arguments: { showParent: true } });
      expect(dialog).not.toHaveBeenCalled();
    } else {
      expect(dialog).toHaveBeenCalledWith(payImage);
      expect(toNamed).not.toHaveBeenCalled();
    }
  });
});

describe('the Douyin pair a132', () => {
  test.each([
    [{ douyin_commerce: 'https://img/live.png', douyin_order_icon: '' }, [true, false]],
    [{ douyin_order_icon: 'https://img/order.png' }, [false, true]],
  ])('%j shows %j', (values, expected) => {
    const plain = one(setIsShow(group('a132', values), menuState()));
    const orders = one(setIsShow(group('a132', { ...values, mode: 2 }), menuState()));
    expect([plain._show, orders._show]).toEqual(expected);
    expect([plain._iconName, orders._iconName]).toEqual(['直播带货', '抖音订单']);
  });
});

describe('where a tap goes', () => {
  test.each([
    ['a7', { kind: 'route', name: '/cloud-warehouse-entry' }],
    ['a15', { kind: 'route', name: '/region-bonus' }],
    ['a29', { kind: 'route', name: '/team-performance' }],
    ['a78', { kind: 'route', name: '/team-performance', args: { isTeamPerformanceTwo: true } }],
    ['a59', { kind: 'route', name: '/savings-entry' }],
    ['a69', { kind: 'route', name: '/weighting-dividend-pool' }],
    ['a89', { kind: 'route', name: '/group-dividend-pool-list' }],
    ['a102', { kind: 'route', name: '/double-index' }],
    ['a98', { kind: 'route', name: '/dyn-sta-dividend-pool' }],
    ['a43', { kind: 'web', name: '/pageWarehouse/material/materialList' }],
    ['a32', { kind: 'route', name: '/conpon-list' }],
    ['a12', { kind: 'web', name: '/pageSmall/class/classList' }],
    ['a28', { kind: 'route', name: '/business-list' }],
    ['a17', { kind: 'route', name: '/model_guide_questions_list' }],
    ['a20', { kind: 'route', name: '/grass-list' }],
    ['a25', { kind: 'route', name: '/sign-entry' }],
    ['a27', { kind: 'route', name: '/goods-integral' }],
    ['a46', { kind: 'route', name: '/tree-entry' }],
    ['a63', { kind: 'web', name: '/pageVk/fightAgainstLandlords/fightAgainstLandlords' }],
    ['a61', { kind: 'web', name: '/pageSmall/userTag/userTagList' }],
    ['a76', { kind: 'route', name: '/my-packet' }],
    ['a8', { kind: 'web', name: '/pageVk/tiktokLive/live' }],
    ['a142', { kind: 'route', name: '/personal-card-card-info' }],
    ['a123', { kind: 'route', name: '/skin-test/service-type' }],
    ['a131', { kind: 'route', name: '/test-tongue/entry' }],
  ])('%s opens %j', (id, target: { kind: string; name: string; args?: Record<string, unknown> }) => {
    // Level settings that every gate can read.
    const levels = { material_level_id: '1', qa_center_level: '1', business_card_level: '1', top_level_profit_statistics_level: '1', top_level_profit_statistics_level_two: '1' };
    one(setIsShow(group(id, levels), menuState()))._to?.();
    if (target.kind === 'web') {
      expect(webPath).toHaveBeenCalledWith(target.name);
      expect(toNamed).not.toHaveBeenCalled();
    } else {
      expect(toNamed).toHaveBeenCalledWith(target.name, target.args ? { arguments: target.args } : undefined);
    }
  });
});

describe('grid assembly', () => {
  const state = () => menuState({ tool: { a142: group('a142', { business_card_switch: '0' }) } });

  test('a group spec yields an entry only while some reply has held its group', () => {
    const settings: SettingsMaps = {};
    expect(assemble([{ _id: 'a7' }], settings, state())).toEqual([]);
    readSettingsReply({ a7: [{ key: 'cloud_show_flag', value: '1' }, null] }, settings);
    expect(assemble([{ _id: 'a7' }], settings, state())).toMatchObject([{ _id: 'a7', _show: true }]);
    // A later reply without the group keeps its map; one with it replaces the map.
    readSettingsReply({ a15: [] }, settings);
    expect(settings.a7).toEqual({ _id: 'a7', cloud_show_flag: '1' });
    readSettingsReply({ a7: [{ key: 'cloud_show_flag', value: '0' }] }, settings);
    expect(assemble([{ _id: 'a7' }], settings, state())[0]._show).toBe(false);
  });

  test('the tool grid: fixed entries kept, a55 gives two entries between a142 and a80, a132 twice with its mode', () => {
    const settings: SettingsMaps = {};
    readSettingsReply({
      a142: [{ key: 'business_card_switch', value: '0' }, { key: 'business_card_level', value: '1' }],
      a55: [{ key: 'pay_after_scan_enable', value: '1' }, { key: 'is_liberty_upload', value: '1' }],
      a80: [{ key: 'x', value: '1' }],
      a132: [{ key: 'douyin_commerce', value: 'https://img/live.png' }],
    }, settings);
    const live: MenuItem = { _show: true, _iconName: '直播中心' };
    const list = assemble(toolSpecs(live), settings, state());
    expect(list.map((e) => e._id ?? e._iconName)).toEqual(['直播中心', 'a142', 'a55', 'a55', 'a80', 'a132', 'a132']);
    expect(list[0]).toBe(live);
    expect(list[4]._show).toBeUndefined();
    expect(list.slice(5).map((e) => [e.mode, e._iconName, e._show])).toEqual([[undefined, '直播带货', true], [2, '抖音订单', false]]);
  });

  test('a rule that cannot be answered leaves only its own spec out', () => {
    const settings: SettingsMaps = {};
    readSettingsReply({
      a43: [{ key: 'is_material_show', value: '1' }, { key: 'material_level_id', value: 'vip' }],
      a32: [{ key: 'discount_show_flag', value: '1' }],
    }, settings);
    expect(assemble([{ _id: 'a43' }, { _id: 'a32' }], settings, state()).map((e) => e._id)).toEqual(['a32']);
  });

  test("the entry's own fields ride along; the fragment wins on a shared key", () => {
    const settings: SettingsMaps = {};
    readSettingsReply({ a2: [{ key: 'personal_team_show_limit_sort', value: '1' }] }, settings);
    const to = jest.fn();
    const [team] = assemble([{ _id: 'a2', _iconName: '我的团队', _show: false, _to: to }], settings, state());
    expect(team).toEqual({ _id: 'a2', _iconName: '我的团队', _show: true, _to: to });
  });
});
