import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { setOutsideApp } from '@/platform/outsideApp/current';
import { createFakeOutsideApp, type FakeOutsideApp } from '@/platform/outsideApp/fake';
import { isAppAddress } from '@/platform/outsideApp/scheme';
import { RouterTable } from '@/app/routes/routerTable';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { EasyPagesEntryBinding } from '../bindings/entry';
import { EasyPageCampaignController, EasyPageCommentController, MEITUAN } from '../controllers/entry';
import { Block, EasyPageCampaignView, EasyPageCommentView } from '../views/entry';
import { Api } from '@/app/api';
import { saveLoginState } from '@/app/shared/account/loginState';
import { onLateWrite } from '@/app/shared/lateWrites';
import { okData } from '@/test/results';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { fakeAsset } from '@/platform/imagePicker/fake';
import { FILE_TOO_LARGE } from '@/app/commonComponents/upload/dragUpload';
import { MAX_UPLOAD_BYTES } from '@/app/commonComponents/upload/uploadFile';

const shop = setupShopServer();
const P = '/protal/api/v1';
const CAMPAIGN = `${P}/activityDispersion/newDetail`;
const SAVE = `${P}/orderCommentLog/saveComment`;
const UPLOAD = `${P}/upload/uploadFile`;
const bodies = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body);
const toast = () => (overlay.state.kind === 'toast' ? overlay.state.text : '');

let outside: FakeOutsideApp;
beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  outside = createFakeOutsideApp();
  setOutsideApp(outside);
});
afterEach(() => jest.restoreAllMocks());

const settle = settler({ rounds: 5, turn: 10 });

/** The app on a start page, with the campaign of id 7 opened over it and settled. */
async function openCampaign7(): Promise<void> {
  const pages: GetPage[] = [
    { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
    { name: '/easy-pages-campaign', binding: new EasyPagesEntryBinding(), page: EasyPageCampaignView },
  ];
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    void Get.toNamed('/easy-pages-campaign', { arguments: { id: '7' } });
  });
  await settle();
}

describe('campaign', () => {
  test.each([[{}], [{ id: 'abc' }], [{ id: '7; drop' }]])('an id of %p sends nothing', async (args) => {
    const c = new EasyPageCampaignController(args);
    c.onInit();
    await c.loaded;
    expect(shop.journal()).toEqual([]);
  });

  test('two block pages, then the end; a failed page is asked again', async () => {
    const c = new EasyPageCampaignController({ id: '7' });
    c.onInit();
    await c.loaded;
    expect(bodies(CAMPAIGN)).toEqual([{ id: 7, pageNum: 1, pageSize: 15 }]);
    expect(c.pageTitle).toBe('夏日好物节');
    shop.server.scenario({ path: CAMPAIGN, match: { pageNum: 2 }, code: 400, message: '忙' });
    expect(await c.handleLoad()).toBe(false);
    expect(c.pageNum).toBe(1);
    expect(await c.handleLoad()).toBe(false);
    expect(c.list).toHaveLength(20);
    expect(await c.handleLoad()).toBe(true);
    expect(bodies(CAMPAIGN).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  test.each([
    ['a Meituan entry opens the Meituan app, not its link', 'MT1', '/pages/a', ['mt://https://click.meituan.com/t?code=MT1&from=yxshg'], 0],
    ['an empty activity code opens the link', '', '/pageVk/signIn/signIn', [], 1],
  ])('%s', async (_case, code, link, opened, links) => {
    const nav = jest.spyOn(RouterTable, 'toNamed').mockReturnValue(true);
    await new EasyPageCampaignController({ id: 7 }).toPage(code, link);
    expect(outside.opened).toEqual(opened);
    expect(nav).toHaveBeenCalledTimes(links);
  });

  test('a double tap on a Meituan entry asks one link and opens the Meituan app once; a tap after it opens it again', async () => {
    shop.server.scenario({ path: `${P}/mei-tuan/getMTPromotionLink`, delayMs: 200, times: 1 });
    const c = new EasyPageCampaignController({ id: 7 });
    render(<Block c={c} block={{ layoutType: 1, list: [{ layouiamge: 'a.png', meituanActivityId: 'MT1', layouLink: '' }] }} index={0} />);
    fireEvent.press(screen.getByTestId('easy-pages-campaign.block.0'));
    fireEvent.press(screen.getByTestId('easy-pages-campaign.block.0'));
    await act(async () => {
      while (c.guard.isBusy(MEITUAN)) await new Promise((r) => setTimeout(r, 20));
    });
    expect(bodies(`${P}/mei-tuan/getMTPromotionLink`)).toHaveLength(1);
    expect(outside.opened).toEqual(['mt://https://click.meituan.com/t?code=MT1&from=yxshg']);
    await act(() => c.toPage('MT1', ''));
    expect(outside.opened).toHaveLength(2);
  });

  test('an empty Meituan link shows its message', async () => {
    shop.server.scenario({ path: `${P}/mei-tuan/getMTPromotionLink`, reply: { code: 200, message: '', data: { commonLink: '' } } });
    await new EasyPageCampaignController({ id: 7 }).toPage('MT1', '');
    expect(toast()).toBe('链接获取失败');
    expect(outside.opened).toEqual([]);
  });

  test.each([
    ['mt://x', true], ['https://evil.example', false], ['javascript://alert(1)', false], ['file:///etc/passwd', false], ['mt:', false],
  ])('the outside-app layer takes %p: %p', (address, ok) => {
    expect(isAppAddress(address)).toBe(ok);
  });

  test('the page draws every layout, nothing for an unknown one, and campaigns of two ids keep their own controllers', async () => {
    await openCampaign7();
    expect(screen.getByTestId('easy-pages-campaign.block.1.2')).toBeTruthy();
    await act(async () => {
      void Get.toNamed('/easy-pages-campaign', { arguments: { id: '8' }, preventDuplicates: false });
    });
    await settle();
    expect(bodies(CAMPAIGN).map((b) => (b as { id: number }).id)).toEqual([7, 8]);
    expect(core.routes).toHaveLength(3);
  });

  test.each([
    ['refused', { code: 401, message: '请稍后再试' }],
    ['lost on the way', { drop: true }],
  ])('a first page %s shows "重新加载", not "暂无数据"; it asks page 1 once and draws the blocks', async (_case, failure) => {
    shop.server.scenario({ path: CAMPAIGN, ...failure });
    await openCampaign7();
    expect(screen.queryByText('暂无数据')).toBeNull();
    const retry = screen.getByTestId('easy-pages-campaign.load-failed.retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    expect(bodies(CAMPAIGN)).toEqual([{ id: 7, pageNum: 1, pageSize: 15 }, { id: 7, pageNum: 1, pageSize: 15 }]);
    expect(screen.queryByTestId('easy-pages-campaign.load-failed')).toBeNull();
    expect(screen.getByTestId('easy-pages-campaign.block.1.2')).toBeTruthy();
  });
});

test.each([
  ['10: three pictures one under another, all opening the first target', 10, [{ layouiamge: 'https://img.example.cn/a.png,https://img.example.cn/b.png,https://img.example.cn/c.png', layouLink: '/x' }], 3],
  ['1: the first picture only', 1, [{ layouiamge: 'a.png,b.png', layouLink: '/x' }], 0],
  ['5: nothing', 5, [{ layouiamge: 'a.png', layouLink: '/x' }], 0],
])('layout %s', (_case, layoutType, list, pictures) => {
  const c = new EasyPageCampaignController({ id: 7 });
  const go = jest.spyOn(c, 'toPage').mockResolvedValue(undefined);
  render(<Block c={c} block={{ layoutType, list }} index={0} />);
  expect(screen.queryAllByTestId(/^easy-pages-campaign\.block\.0\.\d$/)).toHaveLength(pictures);
  if (layoutType !== 5) {
    fireEvent.press(screen.getByTestId('easy-pages-campaign.block.0'));
    expect(go).toHaveBeenCalledWith(undefined, '/x');
  } else {
    expect(screen.getByTestId('easy-pages-campaign.block.0').children).toHaveLength(0);
  }
});

describe('order comment', () => {
  const pages: GetPage[] = [
    { name: '/page-start', page: () => <Text testID="/page-start">start</Text> },
    { name: '/order', page: () => <Text testID="/order">orders</Text> },
    { name: '/easy-pages-order-comment', binding: new EasyPagesEntryBinding(), page: EasyPageCommentView },
  ];

  async function open(): Promise<void> {
    saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
    shop.server.clearJournal();
    render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
    await act(async () => {
      void Get.toNamed('/order');
      void Get.toNamed('/easy-pages-order-comment', { arguments: { _orderId: 50004, _orderName: '云南高山红茶 250g', _orderImg: '' } });
    });
    await settle();
  }

  test('an empty comment is refused; the first star sends level 1; a double tap saves once and the page closes once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    expect(toast()).toBe('请填写评价');
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.star.0'));
    expect(screen.getByTestId('easy-pages-order-comment.level')).toHaveTextContent('极差');
    fireEvent.changeText(screen.getByTestId('easy-pages-order-comment.text'), '茶香浓郁，包装很好');
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    await settle();
    expect(bodies(SAVE)).toEqual([{ orderId: 50004, commentContent: '茶香浓郁，包装很好', commentImage: '', commentVideo: '', commentLevel: 1 }]);
    expect(toast()).toBe('提交成功');
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1600));
    });
    await settle();
    expect(bodies(SAVE)).toHaveLength(1);
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/page-start', '/order']);
    // It waits out the page's real 1.5 s close after a login and a full render: more than the default limit on a busy machine.
  }, 15_000);

  test.each([
    [400, '评价内容含有敏感词', '评价内容含有敏感词'],
    [400, '', ''],
  ])('a save refused with code %p shows the shop\'s message %p and keeps the page and its text', async (code, message, shown) => {
    await open();
    fireEvent.changeText(screen.getByTestId('easy-pages-order-comment.text'), '茶香浓郁😀');
    shop.server.scenario({ path: SAVE, code, message });
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    await settle();
    expect(toast()).toBe(shown);
    expect(screen.getByTestId('easy-pages-order-comment.text').props.value).toBe('茶香浓郁😀');
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/page-start', '/order', '/easy-pages-order-comment']);
  });

  test('Back while the comment is on its way: once it is saved the order list hears of it', async () => {
    await open();
    const heard = jest.fn();
    const stop = onLateWrite('orders', heard);
    fireEvent.changeText(screen.getByTestId('easy-pages-order-comment.text'), '茶香浓郁，包装很好');
    shop.server.scenario({ path: SAVE, delayMs: 150 });
    fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
    act(() => Get.back());
    expect(heard).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    await settle();
    stop();
    expect(bodies(SAVE)).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/page-start', '/order']);
  });

  test('one picture of two refused: "提交评价" while the other still goes up sends nothing; once it is in, the review carries it', async () => {
    const { picker } = installMediaFakes({ compressor: true });
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('easy-pages-order-comment.text'), '茶香浓郁，包装很好');
      shop.server.scenario({ path: UPLOAD, delayMs: 1200 });
      picker.picks.push([fakeAsset({ size: MAX_UPLOAD_BYTES + 1 }), fakeAsset()]);
      fireEvent.press((await screen.findAllByTestId('drag.add', {}, { timeout: 5000 }))[0]);
      await waitFor(() => expect(toast()).toBe(FILE_TOO_LARGE));
      fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
      await settle();
      expect(bodies(SAVE)).toEqual([]);
      await screen.findByTestId('drag.image.0', {}, { timeout: 4000 });
      await waitFor(() => expect(overlay.state.kind).not.toBe('progress'));
      fireEvent.press(screen.getByTestId('easy-pages-order-comment.submit'));
      await settle();
      expect(bodies(SAVE)).toEqual([expect.objectContaining({ commentImage: expect.stringMatching(/\S/) })]);
    } finally {
      removeMediaFakes();
    }
  }, 15_000);

  test('pictures go as one text joined by ","', async () => {
    saveLoginState(okData(await Api.loginApi.phone_login('13800001001', 'fixture-pass-1001')));
    const c = new EasyPageCommentController({ _orderId: '50004' });
    c.imageList.push('a.jpg', 'b.jpg', 'c.jpg');
    c.setCommentText('好');
    c.submitComment();
    await new Promise((r) => setTimeout(r, 80));
    expect(bodies(SAVE)).toEqual([{ orderId: 50004, commentContent: '好', commentImage: 'a.jpg,b.jpg,c.jpg', commentVideo: '', commentLevel: 5 }]);
  });
});
