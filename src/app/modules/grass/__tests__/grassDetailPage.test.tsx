/** The grass post page in a running app against the fixture shop, as member 1001. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PublicPlayer, PublicPlayerKey } from '@/app/commonComponents/video';
import { Get, core, type GetPage } from '@/platform/navigation';
import { setVideoFacility } from '@/platform/video/current';
import { createFakeVideoFacility, type FakeVideoFacility } from '@/platform/video/fake';
import { LOAD_FAILED_TEXT } from '@/app/commonComponents/empty/LoadFailed';
import { openAppAt, routeNames, testPages, toastText } from '@/test/app';
import { resetMemberApp, settle } from '@/test/memberApp';
import { setupShopServer } from '@/test/shopServer';

import { GrassDetailBinding } from '../grass_detail/bindings/GrassDetailBinding';
import { GrassDetailController, NO_POST_BACK_MS, NO_POST_TEXT } from '../grass_detail/controllers/GrassDetailController';
import GrassDetailView from '../grass_detail/views/GrassDetailView';

/**
 * Stands in for the shop's server in all tests here. A test scripts a late, lost or made-up reply
 * with `shop.server.scenario`, drives the page, then reads the requests that went out from
 * `shop.journal()`. A script has to be set before the request it is meant for.
 */
const shop = setupShopServer();
let video: FakeVideoFacility;

/** A goods item's page with its own video, on the app's shared player key as the goods detail has it. */
const goodsWithVideo: GetPage = {
  name: '/goods-detail',
  // The ref matters more than the picture: mounting this page fills the shared `PublicPlayerKey`,
  // and closing it empties the key again. A post page that paused its video through that key would
  // miss its own player afterwards.
  page: () => <PublicPlayer ref={PublicPlayerKey} url="https://v.example.cn/goods.mp4" testID="goods.player" />,
};

/**
 * Only the detail page comes with its real binding and view. The goods page is put in by hand,
 * because the tests need one that has a player of its own.
 */
const pages = [...testPages(['/page-start', '/grass-list', '/grass-ranking'], [['/grass-detail', new GrassDetailBinding(), GrassDetailView]]), goodsWithVideo];

beforeEach(() => {
  // The server outlives a single test, so scripted replies and recorded requests are wiped first.
  // Otherwise counts such as `toHaveLength(1)` would include an earlier test's requests.
  shop.server.reset();
  resetMemberApp();
  video = createFakeVideoFacility();
  setVideoFacility(video);
  // Answers both by callback and by promise, so either way of calling `getSize` gets 750 by 300 at
  // once and no picture has to be fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(750, 300);
    return Promise.resolve({ width: 750, height: 300 });
  });
});
// Takes the fake out again, so that no later code plays through the players of a finished test.
afterEach(() => setVideoFacility(null));

// Leaves for the goods twice. The first round trip lets the goods page take and drop the shared
// key; the second shows that the post's own video is still reached.
test('the post\'s video is paused on leaving for its goods also after a goods page with a video of its own was opened and closed', async () => {
  await openAppAt(pages, '/grass-detail', { arguments: { id: 303 } }, { shown: 'grass-detail.player', settle });
  // Looked up anew on each call, so a released player is never taken for the live one. The ending
  // `/goods-video.mp4` also keeps the goods page's `goods.mp4` out.
  const post = () => video.players.find((p) => p.url.endsWith('/goods-video.mp4') && !p.released)!;
  fireEvent.press(screen.getByTestId('grass-detail.goods'));
  await screen.findByTestId('goods.player');
  act(() => Get.back());
  await waitFor(() => expect(screen.queryByTestId('goods.player')).toBeNull());
  // Playback is started again after the return. Without this the last expectation would prove
  // nothing, since a video that is not running also reads as not playing.
  act(() => post().play());
  expect(post().playing).toBe(true);
  fireEvent.press(screen.getByTestId('grass-detail.goods'));
  await screen.findByTestId('goods.player');
  expect(post().playing).toBe(false);
}, 30000);

// In the first row the box begins with the comment just sent: '第一条 第二条还没发' loses '第一条' and the
// space after it, leaving '第二条还没发'. In the second row the box no longer begins with it, so the
// text stays whole.
test.each([
  // the box while the first comment is on its way, what stays in it once that one went out
  ['typed on after it', '第一条 第二条还没发', '第二条还没发'],
  ['rewritten', '第二条还没发', '第二条还没发'],
])('a comment %s while the one before is sending stays in the box; the one sent alone is cleared', async (_n, typed, kept) => {
  await openAppAt(pages, '/grass-detail', { arguments: { id: 302 } }, { shown: 'grass-detail.footer.input', settle });
  const box = () => screen.getByTestId('grass-detail.footer.input');
  // The 200 ms delay opens the gap in which the box is changed while the first comment is still
  // unanswered.
  shop.server.scenario({ path: '/protal/api/v1/grassCommentLog/saveComment', delayMs: 200 });
  fireEvent.changeText(box(), '第一条');
  fireEvent.press(screen.getByTestId('grass-detail.footer.send'));
  // Must follow the press at once. Changed before it, this text would be the first comment;
  // changed after the reply, it would meet a box already cleared.
  fireEvent.changeText(box(), typed);
  await waitFor(() => expect(shop.journal().filter((e) => e.path.endsWith('/grassCommentLog/saveComment'))).toHaveLength(1));
  // 400 ms outlasts the 200 ms reply, so the box is read after the answer was handled and not
  // while it is still pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await settle();
  expect(box().props.value).toBe(kept);
  // Nothing is typed between the two sends, so the box now equals what is sent and ends up empty.
  // The journal must then hold two bodies in order, the second with exactly the kept text.
  fireEvent.press(screen.getByTestId('grass-detail.footer.send'));
  await waitFor(() => expect(box().props.value).toBe(''));
  expect(shop.journal().filter((e) => e.path.endsWith('/grassCommentLog/saveComment')).map((e) => e.body)).toEqual([
    { grassId: 302, comment: '第一条' }, { grassId: 302, comment: kept },
  ]);
}, 30000);

// The reply arrives either with the tip sheet still on top or with the comments sheet in its
// place. Simply going back on success would be right in the second case and would close the wrong
// sheet in the first.
test.each([
  ['closed for the comments sheet', true],
  ['still open', false],
])('a tip answered late with its sheet %s closes only that sheet', async (_n, toComments) => {
  await openAppAt(pages, '/grass-detail', { arguments: { id: 302 } }, { shown: 'grass-detail.footer.input', settle });
  shop.server.scenario({ path: '/protal/api/v1/grassProtal/payReward', delayMs: 200 });
  fireEvent.press(screen.getByTestId('grass-detail.footer.tip'));
  fireEvent.press(await screen.findByTestId('grass-tip.amount.50'));
  fireEvent.press(screen.getByTestId('grass-tip.confirm'));
  // Swaps the sheets while the tip is on its way. The tip sheet has to be gone before the footer
  // is pressed, so that the comments sheet alone is on top when the reply comes.
  if (toComments) {
    fireEvent.press(screen.getByTestId('grass-tip.close'));
    await waitFor(() => expect(screen.queryByTestId('grass-tip')).toBeNull());
    fireEvent.press(screen.getByTestId('grass-detail.footer.comments'));
    await screen.findByTestId('grass-comments');
  }
  await waitFor(() => expect(shop.journal().some((e) => e.path.endsWith('/grassProtal/payReward'))).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await settle();
  // Read as a pair, tip sheet then comments sheet: `[false, true]` after the swap, `[false,
  // false]` otherwise. The route check below adds that the page itself was not closed along with a
  // sheet.
  expect([screen.queryByTestId('grass-tip') !== null, screen.queryByTestId('grass-comments') !== null]).toEqual([false, toComments]);
  expect(Get.currentRoute).toBe('/grass-detail');
}, 30000);

describe('the goods card of a post', () => {
  test.each([
    ['no price and no list price', {}, '￥', null],
    ['a null price and an empty list price', { price: null, normPrice: '' }, '￥', null],
    ['prices as numbers', { price: 12.5, normPrice: 20 }, '￥12.50', '￥20.00'],
    ['prices as texts', { price: '19.9', normPrice: '39.00' }, '￥19.90', '￥39.00'],
  ])('with %s shows the price as written and no made-up figure', async (_name, prices, price, normPrice) => {
    // The row's prices are spread last into an otherwise complete post. The first row adds no
    // keys, so both prices are missing altogether, which is a different input from the `null` and
    // '' of the second.
    const data = { id: 303, title: '冷泡茶', grassDescribe: '', nickName: '优选店长', createTime: '2026-12-01 10:00:00', type: 0, grassProductStatus: 1, grassProductId: 104, productName: '明前西湖龙井 250g 礼盒', status: 1, likeCount: 3, likeStatus: 0, ...prices };
    // Replaces the fixture's own post 303, so it has to be in place before the page opens and
    // loads.
    shop.server.scenario({ path: '/protal/api/v1/grassProtal/detail', reply: { code: 200, message: 'ok', data }, times: 3 });
    await openAppAt(pages, '/grass-detail', { arguments: { id: 303 } }, { settle });
    // `exact` compares the whole text. A loose match on '￥' would also accept '￥0.00', the made-up
    // figure this test is there to rule out.
    expect(screen.getByTestId('grass-detail.goods.price')).toHaveTextContent(price, { exact: true });
    // `null` in the table means that the list price is not drawn at all; an empty element would
    // fail here.
    if (normPrice === null) expect(screen.queryByTestId('grass-detail.goods.norm-price')).toBeNull();
    else expect(screen.getByTestId('grass-detail.goods.norm-price')).toHaveTextContent(normPrice, { exact: true });
  }, 30000);
});

describe('a post that cannot be shown is no empty post to like, tip or comment', () => {
  const P = '/protal/api/v1';
  // Compares whole paths, so a request counts only when it went to precisely one of the given
  // addresses under `P`.
  const sentTo = (...paths: string[]) => shop.journal().filter((e) => paths.some((p) => e.path === `${P}${p}`));
  const ACTIONS = ['/grassProtal/like', '/grassProtal/payReward', '/grassCommentLog/saveComment'];
  const footerShown = () => screen.queryByTestId('grass-detail.footer') !== null;

  // `postIdOf` gives null for each of these. The blank is trimmed to nothing, `\d` takes ASCII
  // digits only and so refuses '１２', '-3' fails on its sign, and 0 fails the test for being above
  // zero.
  test.each<[string, Record<string, unknown> | undefined]>([
    ['no arguments', undefined],
    ['no id', {}],
    ['a blank id', { id: ' ' }],
    ['letters', { id: 'abc' }],
    ['full-width digits', { id: '１２' }],
    ['a negative id', { id: '-3' }],
    ['id 0', { id: 0 }],
  ])('a link with %s: the member is told and taken back; nothing is asked of the shop', async (_case, args) => {
    // Without arguments the options are left out entirely, which differs from opening the page
    // with an empty argument map as the next row does.
    await openAppAt(pages, '/grass-detail', args === undefined ? undefined : { arguments: args }, { settle });
    expect(toastText()).toBe(NO_POST_TEXT);
    expect(footerShown()).toBe(false);
    // There is no id to ask for again, so the retry view must not appear either; the message and
    // the way back are all the member gets.
    expect(screen.queryByTestId('/grass-detail.load-failed')).toBeNull();
    // Waits the controller's own delay plus 100 ms, so the test follows along when
    // `NO_POST_BACK_MS` changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, NO_POST_BACK_MS + 100)));
    await settle();
    expect(routeNames()).toEqual(['/page-start']);
    expect(shop.journal().filter((e) => e.path.includes('/grass'))).toEqual([]);
  }, 30000);

  test('Back before the message is over closes the page once: the page beneath stays', async () => {
    await openAppAt(pages, '/grass-detail', { arguments: { id: 'abc' } }, { settle });
    // The member leaves before the delayed closing is due. If that closing then took whatever page
    // is on top, `/page-start` would go as well.
    act(() => Get.back());
    await act(() => new Promise((resolve) => setTimeout(resolve, NO_POST_BACK_MS + 100)));
    await settle();
    expect(routeNames()).toEqual(['/page-start']);
  }, 30000);

  test('a page opened over it meanwhile stays; only the detail page goes', async () => {
    await openAppAt(pages, '/grass-detail', { arguments: { id: 'abc' } }, { settle });
    await act(async () => {
      void Get.toNamed('/grass-ranking', { arguments: { grassId: 302 } });
    });
    // When the delay ends, the ranking is on top and the detail page lies beneath it. The detail
    // page has to be taken out of the middle of the stack; a plain step back would close the
    // ranking.
    await act(() => new Promise((resolve) => setTimeout(resolve, NO_POST_BACK_MS + 100)));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/grass-ranking']);
  }, 30000);

  test('opened with nothing beneath it, it gives way to the tab shell', async () => {
    await openAppAt(pages, '/grass-detail', { arguments: { id: 'abc' } }, { settle });
    act(() => {
      // Removes every route but the top one, which leaves the detail page with nothing to go back
      // to. The loop runs over a copy because `removeRoute` changes the stack meanwhile.
      for (const r of [...core.routes].slice(0, -1)) Get.removeRoute(r);
    });
    // Stubbed so that the call is recorded without a tab shell being built. Comparing the full
    // list of calls also shows that it was made once, with `/root`.
    const shell = jest.spyOn(Get, 'offAllNamed').mockImplementation(() => Promise.resolve(undefined) as unknown as ReturnType<typeof Get.offAllNamed>);
    await act(() => new Promise((resolve) => setTimeout(resolve, NO_POST_BACK_MS + 100)));
    expect(shell.mock.calls).toEqual([['/root']]);
  }, 30000);

  test.each<[string, () => void]>([
    ['a post the shop does not have', () => undefined],
    ['a post whose load was lost', () => shop.server.scenario({ path: `${P}/grassProtal/detail`, drop: true })],
  ])('%s shows the failure with 重新加载 and no footer; nothing is liked, tipped or commented', async (_case, failure) => {
    // Has to run before the page opens, as the load it spoils starts with the opening.
    failure();
    // The id hangs on the wording of the case: a name with 'not have' loads 99999, any other loads
    // 302. Rewording the first row would quietly turn it into a good load.
    const id = _case.includes('not have') ? 99999 : 302;
    await openAppAt(pages, '/grass-detail', { arguments: { id } }, { shown: '/grass-detail.load-failed', settle });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(footerShown()).toBe(false);
    // With no footer to press, the controller is called directly. A comment text and an amount of
    // 10 are put in first, so that an empty input cannot be the reason why nothing is sent.
    const c = Get.find(GrassDetailController);
    await act(async () => {
      await c.getAppreciate({ grassId: id, status: 1 }, 0);
      c.onCommentInput('好物');
      await c.setComments();
      c.choiceReward(10, 0);
      await c.setReward();
    });
    expect(sentTo(...ACTIONS)).toEqual([]);
  }, 30000);

  test('重新加载 after a lost load shows the post and its footer; a double tap asks once', async () => {
    shop.server.scenario({ path: `${P}/grassProtal/detail`, drop: true });
    await openAppAt(pages, '/grass-detail', { arguments: { id: 302 } }, { shown: '/grass-detail.load-failed', settle });
    // Drops the lost first request from the journal; otherwise the count below would be two even
    // when the double tap asks once.
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('/grass-detail.load-failed.retry'));
    // Pressed again without waiting, so the second tap falls while the first retry is still
    // loading.
    fireEvent.press(screen.getByTestId('/grass-detail.load-failed.retry'));
    await screen.findByTestId('grass-detail.footer');
    await settle();
    expect(sentTo('/grassProtal/detail')).toHaveLength(1);
    expect(screen.queryByTestId('/grass-detail.load-failed')).toBeNull();
  }, 30000);
});
