/** Taps of the home page: goods of each kind, flash sales, live rooms, links, the cart, agent and posters. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeClipboard } from '@/platform/clipboard/fake';
import { setClipboard } from '@/platform/clipboard';
import { createFakeDialer } from '@/platform/dialer/fake';
import { setDialer } from '@/platform/dialer/current';
import { core, type GetPage } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

import { HomeController } from '../controllers/HomeController';
import { AgentDia } from '../views/dialogs/AgentDia';
import { dialogPoster } from '../views/dialogs/DialogPoster';
import { loadSettings, logIn, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();
const P = '/protal/api/v1';
const stub = (name: string): GetPage => ({ name, page: () => <Text>{name}</Text> });

const top = () => core.routes[core.routes.length - 1];
const names = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : null);

beforeEach(() => {
  core.setPages([
    '/root', '/login', '/goods-detail', '/goods-seckill', '/goods', '/sign-entry', '/share-poster',
    '/douyin-cps/live-list', '/douyin-cps/live-detail', '/douyin-cps/goods-detail', '/douyin-cps/search',
  ].map(stub));
  core.start('/root');
  overlay.dismiss();
});

const controller = () => {
  const c = new HomeController();
  return c;
};

describe('goods', () => {
  test.each([
    ['a card with a goods id', { id: 7, productId: 101, type: 0 }, { _id: 7, id: 101, _orderType: 0 }],
    ['a card without one', { id: 7, type: 0 }, { _id: 7, id: 7, _orderType: 0 }],
    ['a gift pack', { id: 201, type: 1 }, { _id: 201, id: 201, _orderType: 3 }],
    ['a card of no type', { id: 8, productId: 9 }, { _id: 8, id: 9, _orderType: 0 }],
  ])('%s opens the goods detail', (_name, item, wanted) => {
    controller().clickGoodsList(item);
    expect(top().settings.name).toBe('/goods-detail');
    expect(top().settings.arguments).toEqual({ ...item, ...wanted });
  });

  test('a recommendation picture opens the goods of its goods id; a flash sale keeps its own id', () => {
    const c = controller();
    c.clickGoods({ id: 501, productId: 105, type: 0, picUrl: 'x' });
    expect(top().settings.arguments).toEqual({ id: 105, _id: 501, productId: 105, type: 0, picUrl: 'x', _orderType: 0 });
    c.clickSeckillGoods({ id: 301, percent: 0.5, activityName: '秒杀' });
    expect(top().settings.arguments).toEqual({ id: 301, percent: 0.5, activityName: '秒杀', _orderType: 2 });
  });

  test('the cart button adds one piece of the first specification, each tap once', async () => {
    logIn();
    await loadSettings(h);
    const c = controller();
    await c.addGoods({ id: 102, productId: 102 });
    await c.addGoods({ id: 102, productId: 102 });
    const adds = h.sent.filter((r) => r.path === '/shoppingCart/insert');
    expect(adds).toHaveLength(2);
    expect(adds[0].body).toMatchObject({ isProductExists: 1, shopId: 1, number: 1, productId: 102 });
    expect(h.sent[0]).toMatchObject({ path: '/product/getProductSpaces', body: { id: 102 } });
    expect(toast()).toBe('添加成功');
  });

  test('the first of several specifications is the one sent', async () => {
    logIn();
    await loadSettings(h);
    h.shop.server.scenario({
      path: `${P}/product/getProductSpaces`,
      reply: { code: 200, message: 'ok', data: [{ id: 9001, specsName: '250g' }, { id: 9002, specsName: '500g' }, { id: 9003, specsName: '1kg' }] },
    });
    await controller().addGoods({ id: 102, productId: 102 });
    const adds = h.sent.filter((r) => r.path === '/shoppingCart/insert');
    expect(adds.map((r) => r.body)).toEqual([expect.objectContaining({ productSpecsId: 9001, productId: 102, number: 1 })]);
  });

  test.each([
    ['the SKU request fails', { path: `${P}/product/getProductSpaces`, drop: true }],
    ['the cart request fails', { path: `${P}/shoppingCart/insert`, drop: true }],
    ['the cart answers 500', { path: `${P}/shoppingCart/insert`, code: 500, message: '库存不足' }],
  ])('when %s the add ends quietly after the client\'s message', async (_name, scenario) => {
    logIn();
    await loadSettings(h);
    h.shop.server.scenario(scenario);
    await expect(controller().addGoods({ id: 102, productId: 102 })).resolves.toBeUndefined();
    expect(toast()).not.toBe('添加成功');
    expect(toast()).not.toBeNull();
  });

  test('a second tap while the first add runs sends nothing more; another goods still goes in', async () => {
    logIn();
    await loadSettings(h);
    const c = controller();
    await Promise.all([c.addGoods({ id: 102, productId: 102 }), c.addGoods({ id: 102, productId: 102 }), c.addGoods({ id: 101, productId: 101 })]);
    const adds = h.sent.filter((r) => r.path === '/shoppingCart/insert').map((r) => (r.body as { productId: number }).productId);
    expect(adds.sort()).toEqual([101, 102]);
  });

  test('goods without a specification to buy are not added', async () => {
    logIn();
    await loadSettings(h);
    h.shop.server.scenario({ path: `${P}/product/getProductSpaces`, reply: { code: 200, message: 'ok', data: [] } });
    await controller().addGoods({ id: 102, productId: 102 });
    expect(trace(h)).toEqual(['/product/getProductSpaces']);
    expect(toast()).toBe('当前商品暂无可购规格');
  });
});

test.each([
  ['the agent icon', `${P}/user/getCurrentAgent`, (c: HomeController) => c.look_agent()],
  ['the poster icon', `${P}/navigateShareMenu/select`, (c: HomeController) => c.clickPosterIcon()],
  ['a Douyin category tab', `${P}/doukeShareProduct/getProducts`, (c: HomeController) => c.changeDouyinPage(0)],
])('%s ends quietly when its request cannot reach the server', async (_name, path, tap) => {
  logIn();
  await loadSettings(h);
  h.shop.server.scenario({ path, drop: true });
  await expect(tap(controller())).resolves.toBeUndefined();
  expect(h.sent.map((r) => `${P}${r.path}`)).toContain(path);
  expect(names()).toEqual(['/root']);
});

test('flash-sale list, live list and a live room', () => {
  const c = controller();
  c.toSeckillList();
  expect(top().settings.name).toBe('/goods-seckill');
  c.toLiveList();
  expect(top().settings.name).toBe('/douyin-cps/live-list');
  c.goLive({ id: 60, buyinId: '7001', authorOpenid: 'o1', fansNum: 3, authorName: '小杨', authorPic: 'p', isLive: 1, homePic: 'h' });
  expect(top().settings).toEqual({
    name: '/douyin-cps/live-detail',
    arguments: { buyinId: '7001', authorOpenid: 'o1', fansNum: 3, authorName: '小杨', authorPic: 'p', isLive: 1 },
  });
});

test('banner and block links open their pages through the web paths', async () => {
  const c = controller();
  c.clickBannerImg({ picUrl: 'x', layoutLinks: '/pages/goods/goods?source=0&productId=104' });
  expect(top().settings).toEqual({ name: '/goods-detail', arguments: { _orderType: 0, id: '104' } });
  // the next link is tapped once the first one's page is shown
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  c.goPage('/pageVk/signIn/signIn');
  expect(top().settings.name).toBe('/sign-entry');
  const before = core.routes.length;
  c.goPage('');
  c.goPage(undefined);
  expect(core.routes).toHaveLength(before);
});

test('the home search opens the goods list with its text, blanks included; no text does nothing', () => {
  const c = controller();
  c.handleSearch();
  expect(names()).toEqual(['/root']);
  c.searchController.setText('  ');
  c.handleSearch();
  expect(top().settings).toEqual({ name: '/goods', arguments: { searchData: '  ' } });
});

describe('agent', () => {
  test('an agent of the member: the dialog, its copy and call buttons', async () => {
    logIn();
    await loadSettings(h);
    const clip = createFakeClipboard();
    const dialer = createFakeDialer();
    setClipboard(clip);
    setDialer(dialer);
    core.controllers.put(controller(), undefined);
    const c = core.controllers.find(HomeController);
    await c.look_agent();
    expect(names()).toEqual(['/root', '<dialog>']);
    render(<AgentDia />);
    expect(screen.getByText('微信号：youxuan_dz')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.agent.copy'));
    });
    expect(clip.writes).toEqual(['youxuan_dz']);
    expect(names()).toEqual(['/root']);
    expect(toast()).toBe('已复制到粘贴板');
    fireEvent.press(screen.getByTestId('home.agent.call'));
    await act(async () => undefined);
    expect(dialer.opened).toEqual(['tel:13800001000']);
    setClipboard(null);
    setDialer(null);
  });

  test.each([0, '', null])('no agent (regId %p): a notice instead of the dialog', async (regId) => {
    logIn();
    await loadSettings(h);
    h.shop.server.scenario({ path: `${P}/user/getCurrentAgent`, reply: { code: 200, message: 'ok', data: { regId } } });
    await controller().look_agent();
    expect(names()).toEqual(['/root']);
    expect(toast()).toBe('暂无近代代理');
  });

  test('a visitor is sent to the login page', async () => {
    await controller().look_agent();
    expect(names()).toEqual(['/login']);
    expect(h.sent).toEqual([]);
  });
});

describe('posters', () => {
  test('the sheet lists the backgrounds; a tap makes a poster of the tapped one', async () => {
    logIn();
    await loadSettings(h);
    await controller().clickPosterIcon();
    expect(names()).toEqual(['/root', '<sheet>']);
    const sheet = top().element as React.ReactElement;
    render(sheet);
    expect(screen.getByText('点击图片，生成专属邀请海报')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.poster-sheet.1', { includeHiddenElements: true }));
    expect(top().settings.name).toBe('/share-poster');
    expect(top().settings.arguments).toMatchObject({ _page: 'bottom', _data: { backgroundImage: expect.stringContaining('banner-tea.png') } });
    expect(names()).toEqual(['/root', '<sheet>', '/share-poster']);
  });

  test('an empty list shows the title and the cancel mark only', () => {
    render(dialogPoster(() => undefined, []));
    expect(screen.getByTestId('home.poster-sheet.cancel')).toBeTruthy();
    expect(screen.queryByTestId('home.poster-sheet.0')).toBeNull();
  });
});

test('the first load of a controller made by the route starts and its page closes cleanly', async () => {
  await loadSettings(h);
  const c = await startHome(h);
  core.controllers.delete(HomeController);
  expect(c.isClosed).toBe(true);
  expect(c.timers.size).toBe(0);
});

describe('the dialogs fetched on their first opening', () => {
  test.each([
    ['the agent card', '/user/getCurrentAgent', (c: HomeController) => c.look_agent(), '<dialog>', '微信号：youxuan_dz'],
    ['the poster sheet', '/navigateShareMenu/select', (c: HomeController) => c.clickPosterIcon(), '<sheet>', '点击图片，生成专属邀请海报'],
  ])('%s: two quick taps ask once and open it once, drawn at once', async (_name, path, tap, kind, shown) => {
    logIn();
    await loadSettings(h);
    core.controllers.put(controller(), undefined);
    const c = core.controllers.find(HomeController);
    h.sent.length = 0;
    await Promise.all([tap(c), tap(c)]);
    expect(h.sent.filter((r) => r.path === path)).toHaveLength(1);
    expect(names()).toEqual(['/root', kind]);
    render(top().element as React.ReactElement);
    expect(screen.getByText(shown)).toBeTruthy();
    // Once it is closed, the next tap opens it again.
    core.pop();
    await tap(c);
    expect(names()).toEqual(['/root', kind]);
    core.pop();
    core.controllers.delete(HomeController);
  });
});
