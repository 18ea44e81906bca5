import { Api } from '@/app/api';
import { HomeApi } from '@/app/api/HomeApi';
import { ReplyShapeError } from '@/app/api/support/replyShape';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { NO_BODY, expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const home = () => Api.apiHome;
const card = () => Api.personalCard;

beforeEach(() => logIn(shop));

describe('home and personal-card requests', () => {
  const rows: Row[] = [
    ['homeAutoPage', () => home().homeAutoPage(0), 'protal', '/activityDisplay/select-decoration', NO_BODY],
    ['homeBannerAndGoods', () => home().homeBannerAndGoods(1, 5, 0), 'protal', '/product/getProductImageList',
      json({ type: 0, pageNum: 1, pageSize: 5, status: 1 })],
    ['getCurrentAgent', () => home().getCurrentAgent(), 'protal', '/user/getCurrentAgent', '{}'],
    ['liveList', () => home().liveList({ pageNum: 1, pageSize: 9 }), 'protal', '/doukeHotAuthor/getHotLiveList',
      json({ pageNum: 1, pageSize: 9 })],
    ['getShareInfo', () => card().getShareInfo('1000'), 'protal', '/member/getBusinessCard', json({ regId: '1000' })],
    ['updateSelfQrCode', () => card().updateSelfQrCode({ id: 12, payImage: 'https://img.example.cn/qr.png', regId: 1001 }),
      'protal', '/payImage/modifyImage', json({ id: 12, payImage: 'https://img.example.cn/qr.png', regId: 1001 })],
    ['checkIdCard', () => card().checkIdCard({ name: '李小优', idCard: '330106199503081234', imageUrl: 'https://img.example.cn/face.jpg', secLevel: 'standard', type: 0 }),
      'protal', '/member/realNameInformation',
      json({ name: '李小优', idCard: '330106199503081234', imageUrl: 'https://img.example.cn/face.jpg', secLevel: 'standard', type: 0 })],
    ['checkHongKong', () => card().checkHongKong({ realName: '陈家明', idCard: 'H12345678', idCardUrl: 'https://img.example.cn/hk.jpg', type: 1 }),
      'protal', '/member/verifyMessage', json({ realName: '陈家明', idCard: 'H12345678', idCardUrl: 'https://img.example.cn/hk.jpg', type: 1 })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));

  test('getShareInfo without a member id still sends the key', async () => {
    await card().getShareInfo(null);
    expect(shop.lastRequest().rawBody).toBe('{"regId":null}');
  });
});

describe('homeAutoPage picks the audit layout only for the flag 1', () => {
  test.each([
    [1, '/auditActivityDisplay/select-decoration'],
    [0, '/activityDisplay/select-decoration'],
    [2, '/activityDisplay/select-decoration'],
  ])('flag %p', async (flag, path) => {
    const reply = await home().homeAutoPage(flag);
    expect(shop.lastRequest().path).toBe(`/protal/api/v1${path}`);
    expect(shop.lastRequest().rawBody).toBe('');
    expect(okData(reply).length).toBeGreaterThan(0);
  });
});

describe('homeBannerAndGoods follows the review display state', () => {
  const review = (user?: Record<string, unknown>) => {
    store.write('$config', { audit_decoration_is_open: '1' });
    store.write('$levelList', [{ id: 1, levelName: '普通会员', sort: 1 }, { id: 2, levelName: 'VIP会员', sort: 2 }]);
    store.remove('appToken');
    store.remove('$user');
    if (user) {
      store.write('appToken', 'fixture-token-1001');
      store.write('$user', user);
    }
  };
  const pathOf = async (type: number) => {
    await home().homeBannerAndGoods(1, 5, type);
    return shop.lastRequest().path.replace('/protal/api/v1', '');
  };

  test.each([
    [0, '/auditProductImg/getProductImageList'],
    [2, '/auditProductImg/getProductImageList'],
    [1, '/product/getProductImageList'],
  ])('visitor in the review state, type %p', async (type, path) => {
    review();
    expect(await pathOf(type)).toBe(path);
  });

  test.each([
    ['lowest level without referrer', { id: 1001, levelName: '普通会员', parentId: 0 }, '/auditProductImg/getProductImageList'],
    ['lowest level with the text "0" as referrer', { id: 1001, levelName: '普通会员', parentId: '0' }, '/auditProductImg/getProductImageList'],
    ['lowest level with a referrer', { id: 1001, levelName: '普通会员', parentId: 1000 }, '/product/getProductImageList'],
    ['higher level without referrer', { id: 1001, levelName: 'VIP会员', parentId: 0 }, '/product/getProductImageList'],
  ])('logged-in member: %s', async (_name, user, path) => {
    review(user);
    expect(await pathOf(0)).toBe(path);
  });

  test('the review switch off: the normal pictures for everyone', async () => {
    review();
    store.write('$config', { audit_decoration_is_open: '0' });
    expect(await pathOf(0)).toBe('/product/getProductImageList');
  });

  test('the state is read at each call', async () => {
    let reviewing = true;
    const api = new HomeApi(() => reviewing);
    await api.homeBannerAndGoods(1, 5, 2);
    reviewing = false;
    await api.homeBannerAndGoods(1, 5, 2);
    expect(shop.journal().map((r) => r.path)).toEqual([
      '/protal/api/v1/auditProductImg/getProductImageList',
      '/protal/api/v1/product/getProductImageList',
    ]);
  });

  test('the banners reply carries picture and link', async () => {
    const reply = await home().homeBannerAndGoods(1, 5, 0);
    const first = okData(reply).list[0];
    expect(first.picUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fixtures\/img\//);
    expect(JSON.parse(first.echo)).toEqual({ link: expect.stringMatching(/^\//) });
  });
});

describe('a reply that is not a map', () => {
  test.each([
    ['a text', '<html>502 Bad Gateway</html>'],
    ['a list', '[1,2,3]'],
  ])('%s fails the call with a clear error', async (_name, rawBody) => {
    shop.server.scenario({ path: '/protal/api/v1/user/getCurrentAgent', rawBody });
    const call = home().getCurrentAgent();
    await expect(call).rejects.toBeInstanceOf(ReplyShapeError);
    await expect(call).rejects.toThrow('/user/getCurrentAgent');
  });

  test('a map with a failure code is handed back as received', async () => {
    shop.server.scenario({ path: '/protal/api/v1/member/getBusinessCard', reply: { code: 400, message: '名片未公开', data: null } });
    await expect(card().getShareInfo('1000')).resolves.toEqual({ ok: false, code: 400, message: '名片未公开', data: null });
  });
});
