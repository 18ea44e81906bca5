import { config, IncompleteConfigError, isCompleteConfig, SETTINGS_GROUPS } from '@/app/api/config';
import { ReplyShapeError } from '@/app/api/support/replyShape';
import type { ConfigMap, DictMap, TabBarItem } from '@/app/api/types/member2Config';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { dictionaries } from '../../../../fixture-server/src/fixtures/data/dictionaries';
import { levels } from '../../../../fixture-server/src/fixtures/data/members';
import type { Scenario } from '../../../../fixture-server/src/types';

const shop = setupShopServer();
const P = '/protal/api/v1';
const SETTINGS = `${P}/system/query`;

beforeEach(() => {
  shop.server.reset();
});

const rows = (map: Record<string, string | null>) => Object.entries(map).map(([key, value]) => ({ key, value }));
const group = (type: number, data: unknown, extra: Partial<Scenario> = {}): Scenario => ({
  path: SETTINGS,
  match: { type },
  reply: { code: 200, message: '操作成功', data },
  ...extra,
});
const readConfig = () => store.read<ConfigMap>('$config') as ConfigMap;

describe('a run against the shop', () => {
  test('asks the nine groups at once, then dictionaries, both tab bars and levels, one after the other', async () => {
    await config.setConfig();
    const journal = shop.journal();
    expect(journal).toHaveLength(13);
    expect(journal.slice(0, 9).map((r) => r.rawBody).sort()).toEqual(SETTINGS_GROUPS.map((type) => `{"type":${type}}`).sort());
    expect(journal.slice(0, 9).every((r) => r.path === SETTINGS)).toBe(true);
    expect(journal.slice(9).map((r) => [r.path, r.rawBody])).toEqual([
      [`${P}/dictionary/query`, '{}'],
      [`${P}/navigateBottomMenu/select`, ''],
      [`${P}/auditNavigateBottomMenu/select`, ''],
      [`${P}/member/getLevelList`, ''],
    ]);
  });

  test('stores the settings with sorted keys, the swapped dictionaries and the levels; the old "$config" goes', async () => {
    store.write('$config', { loading_page_path: 'https://img.example.cn/old-start.png', shopping_name: '旧名字' });
    await config.setConfig();
    const stored = readConfig();
    expect(stored).toEqual(expect.objectContaining({ shopping_name: '优选生活馆', integral_name: '积分', app_ali_pay_enable: '1' }));
    expect(stored).not.toHaveProperty('loading_page_path');
    expect(Object.keys(stored)).toEqual(Object.keys(stored).sort());
    expect(store.read<DictMap>('$dict')?.refund_reason).toEqual(
      Object.entries(dictionaries.refund_reason).map(([label, code]) => ({ key: code, value: label })),
    );
    expect(store.read<DictMap>('$dict')?.invoice_type).toEqual([]);
    expect(store.read('$levelList')).toEqual(levels);
  });
});

describe('merging the settings groups', () => {
  test.each([1, 136])('a key in groups 1 and 136 keeps the value of 136, also when group %i answers last', async (late) => {
    shop.server.scenario(group(1, rows({ shared_key: 'from-1' }), late === 1 ? { delayMs: 80 } : {}));
    shop.server.scenario(group(136, rows({ shared_key: 'from-136' }), late === 136 ? { delayMs: 80 } : {}));
    await config.setConfig();
    expect(readConfig().shared_key).toBe('from-136');
  });

  test('within one group a later row wins, and null rows are skipped', async () => {
    shop.server.scenario(group(2, [{ key: 'team_name', value: '我的团队' }, null, { key: 'team_name', value: '我的伙伴' }, { key: 'blank', value: null }]));
    await config.setConfig();
    expect(readConfig()).toEqual(expect.objectContaining({ team_name: '我的伙伴', blank: null }));
  });

  test('with all nine groups empty only the two tab bars are stored; a settings row of a tab-bar name is overwritten', async () => {
    for (const type of SETTINGS_GROUPS) shop.server.scenario(group(type, type === 3 ? rows({ _tab_bar_isLogin: 'row' }) : []));
    await config.setConfig();
    const stored = readConfig();
    expect(Object.keys(stored)).toEqual(['_tab_bar_isLogin', '_tab_bar_notLogin']);
    expect(Array.isArray(stored._tab_bar_isLogin)).toBe(true);
  });
});

describe('dictionaries', () => {
  test('each entry becomes {key: its value, value: its key}, in the order received; an empty one an empty list', async () => {
    shop.server.scenario({
      path: `${P}/dictionary/query`,
      reply: { code: 200, message: '', data: { express_company: { 顺丰速运: 'SF' }, order_source: {} } },
    });
    await config.setConfig();
    expect(store.read('$dict')).toEqual({ express_company: [{ key: 'SF', value: '顺丰速运' }], order_source: [] });
  });
});

describe('tab bars', () => {
  const entry = (bottomLinks: string | undefined, name: string): TabBarItem => ({
    bottomText: name,
    ...(bottomLinks === undefined ? {} : { bottomLinks }),
    bottomImage: `https://img.example.cn/${name}-on.png`,
    unBottomImage: `https://img.example.cn/${name}.png`,
  });

  test('entries that are not tab pages show their selected image also when not selected', async () => {
    shop.server.scenario({
      path: `${P}/navigateBottomMenu/select`,
      reply: {
        code: 200,
        message: '',
        data: [
          entry('/pages/tabBar/home/home', 'home'),
          entry('/pages/goods/goods-list/goods-list', 'goods'),
          null,
          entry('/pages/tabBar/user/user', 'user'),
          entry('/pages/tabBar/tikTokGoods/goodsList', 'douyin'),
          entry('/pageVk/nowhere', 'unknown'),
          entry(undefined, 'nolink'),
          entry('/pages/tabBar/cart/cart?from=tab', 'cart-query'),
        ],
      },
    });
    await config.setConfig();
    const images = readConfig()._tab_bar_isLogin?.map((item) => item && [item.bottomText, item.unBottomImage]);
    expect(images).toEqual([
      ['home', 'https://img.example.cn/home.png'],
      ['goods', 'https://img.example.cn/goods-on.png'],
      null,
      ['user', 'https://img.example.cn/user.png'],
      ['douyin', 'https://img.example.cn/douyin.png'],
      ['unknown', 'https://img.example.cn/unknown-on.png'],
      ['nolink', 'https://img.example.cn/nolink-on.png'],
      ['cart-query', 'https://img.example.cn/cart-query-on.png'],
    ]);
  });

  test('the review tab bar is stored under its own key', async () => {
    await config.setConfig();
    const stored = readConfig();
    expect(stored._tab_bar_notLogin?.map((item) => item.bottomText)).toEqual(['首页', '购物车', '我的']);
    expect(isCompleteConfig(stored)).toBe(true);
  });
});

describe('a failed run writes nothing', () => {
  const before = { $config: { shopping_name: '上次的设置' }, $dict: { sex: [] }, $levelList: [{ id: 9, sort: 1, levelName: '旧等级' }] };
  const seed = () => Object.entries(before).forEach(([key, value]) => store.write(key, value));
  const expectUntouched = () => Object.entries(before).forEach(([key, value]) => expect(store.read(key)).toEqual(value));

  test.each([
    ['the level list cannot be reached', { path: `${P}/member/getLevelList`, drop: true }],
    ['the level list answers HTTP 502', { path: `${P}/member/getLevelList`, status: 502 }],
  ] as [string, Scenario][])('when %s', async (_case, scenario) => {
    seed();
    shop.server.scenario(scenario);
    await expect(config.setConfig()).rejects.toThrow();
    expectUntouched();
  });

  test('a settings group that cannot be reached fails the run before the dictionaries are asked', async () => {
    seed();
    shop.server.scenario({ path: SETTINGS, match: { type: 27 }, drop: true });
    await expect(config.setConfig()).rejects.toThrow();
    expect(shop.journal().map((r) => r.path)).toEqual(Array(9).fill(SETTINGS));
    expectUntouched();
  });

  const bad = (path: string, data: unknown, match?: Record<string, unknown>): Scenario => ({
    path: `${P}${path}`,
    ...(match ? { match } : {}),
    reply: { code: 200, message: '', data },
  });

  test.each([
    ['a settings group whose data is a text', bad('/system/query', '设置', { type: 28 })],
    ['a settings row whose value is a number', bad('/system/query', [{ key: 'is_show_level', value: 1 }], { type: 101 })],
    ['dictionaries without data', bad('/dictionary/query', null)],
    ['a dictionary given as a list', bad('/dictionary/query', { sex: ['男', '女'] })],
    ['a tab bar given as a map', bad('/auditNavigateBottomMenu/select', { list: [] })],
    ['a level list given as a map', bad('/member/getLevelList', { 1: '普通会员' })],
  ] as [string, Scenario][])('%s', async (_case, scenario) => {
    seed();
    shop.server.scenario(scenario);
    await expect(config.setConfig()).rejects.toBeInstanceOf(ReplyShapeError);
    expectUntouched();
  });

  const refused = (path: string, reply: Scenario['reply'], match?: Record<string, unknown>): Scenario => ({
    path: `${P}${path}`,
    ...(match ? { match } : {}),
    reply,
  });

  test.each([
    ['a settings group answered with code 500', refused('/system/query', { code: 500, message: '系统繁忙', data: null }, { type: 6 })],
    ['the dictionaries answered with code 400', refused('/dictionary/query', { code: 400, message: '失败', data: {} })],
    ['the tab bar answered with code 500', refused('/navigateBottomMenu/select', { code: 500, message: '系统繁忙', data: null })],
    ['the tab bar answered with an empty list', refused('/navigateBottomMenu/select', { code: 200, message: '', data: [] })],
    ['the tab bar answered with null', refused('/navigateBottomMenu/select', { code: 200, message: '', data: null })],
    ['the level list answered with code 500', refused('/member/getLevelList', { code: 500, message: '系统繁忙', data: null })],
  ] as [string, Scenario][])('an incomplete run: %s', async (_case, scenario) => {
    seed();
    shop.server.scenario(scenario);
    await expect(config.setConfig()).rejects.toBeInstanceOf(IncompleteConfigError);
    expectUntouched();
  });

  // Group 27 carries the review switch; the rest of its rows do not matter here.
  const review = (on: boolean) => group(27, rows({ audit_decoration_is_open: on ? '1' : '0' }));
  test.each([
    ['an empty list', []],
    ['null', null],
  ])('with the review display state on, a review tab bar answered with %s fails the run', async (_case, data) => {
    seed();
    shop.server.scenario(review(true));
    shop.server.scenario(refused('/auditNavigateBottomMenu/select', { code: 200, message: '', data }));
    await expect(config.setConfig()).rejects.toBeInstanceOf(IncompleteConfigError);
    expectUntouched();
  });

  test.each([
    ['an empty list', []],
    ['null', null],
  ])('with the review display state off, a review tab bar answered with %s is stored as it came', async (_case, data) => {
    shop.server.scenario(review(false));
    shop.server.scenario(refused('/auditNavigateBottomMenu/select', { code: 200, message: '', data }));
    await config.setConfig();
    const stored = readConfig();
    expect(stored._tab_bar_notLogin).toEqual(data);
    expect(stored._tab_bar_isLogin?.length).toBeGreaterThan(0);
    expect(isCompleteConfig(stored)).toBe(true);
  });

  test('a reply body that is not a map', async () => {
    seed();
    shop.server.scenario({ path: `${P}/dictionary/query`, rawBody: '<html>网关错误</html>' });
    await expect(config.setConfig()).rejects.toThrow('服务器返回的数据格式不正确');
    expectUntouched();
  });
});

describe('a start with no stored settings to keep (onRefusedGroup)', () => {
  test.each([400, 500])('a settings group refused with code %i adds no rows and is handed over; the other groups are stored', async (code) => {
    shop.server.scenario({ path: SETTINGS, match: { type: 6 }, reply: { code, message: '店铺设置暂不可用', data: null } });
    const refusals: unknown[] = [];
    await config.setConfig({ onRefusedGroup: (reply) => refusals.push(reply) });
    expect(refusals).toEqual([expect.objectContaining({ ok: false, code, message: '店铺设置暂不可用' })]);
    const stored = readConfig();
    expect(stored).not.toHaveProperty('shopping_name');
    expect(stored).toEqual(expect.objectContaining({ bucket_name: 'yxshg-shop', app_push_key: 'fixture-push-key-0001' }));
    expect(isCompleteConfig(stored)).toBe(true);
  });

  test('a refused tab bar still fails the run, carrying the refusal', async () => {
    shop.server.scenario({ path: `${P}/navigateBottomMenu/select`, reply: { code: 400, message: '菜单尚未配置', data: null } });
    const run = config.setConfig({ onRefusedGroup: () => undefined });
    await expect(run).rejects.toBeInstanceOf(IncompleteConfigError);
    await expect(run).rejects.toMatchObject({ reply: expect.objectContaining({ code: 400, message: '菜单尚未配置' }) });
    expect(store.has('$config')).toBe(false);
  });
});

test('a successful level reply without data stores null as the level list', async () => {
  shop.server.scenario({ path: `${P}/member/getLevelList`, reply: { code: 200, message: '', data: null } });
  await config.setConfig();
  expect(store.has('$levelList')).toBe(true);
  expect(store.read('$levelList')).toBeNull();
});

test.each([
  ['nothing stored', null, false],
  ['settings without tab bars', { shopping_name: '店' }, false],
  ['an empty tab bar', { _tab_bar_isLogin: [], _tab_bar_notLogin: [{ bottomText: '首页' }] }, false],
  ['a null review tab bar while the review state is on', { audit_decoration_is_open: '1', _tab_bar_isLogin: [{ bottomText: '首页' }], _tab_bar_notLogin: null }, false],
  ['a null review tab bar while the review state is off', { audit_decoration_is_open: '0', _tab_bar_isLogin: [{ bottomText: '首页' }], _tab_bar_notLogin: null }, true],
  ['an empty tab bar while the review state is off', { audit_decoration_is_open: '0', _tab_bar_isLogin: [], _tab_bar_notLogin: [{ bottomText: '首页' }] }, false],
  ['both tab bars', { _tab_bar_isLogin: [{ bottomText: '首页' }], _tab_bar_notLogin: [{ bottomText: '首页' }] }, true],
])('stored settings with %s are complete: %s', (_case, value, complete) => {
  expect(isCompleteConfig(value)).toBe(complete);
});
