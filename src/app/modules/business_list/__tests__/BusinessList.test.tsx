/** The course list against the fixture shop: tabs, paging per tab, the source switch. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, scenario } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { BusinessListController } from '../controllers/BusinessListController';
import BusinessListView from '../views/BusinessListView';

const shop = setupShopServer();
/**
 * Waits for the requests inside act, so the state changes their replies cause are applied before
 * the next expectation.
 */
const settle = () => act(quiet);
let toNamed: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  // Must be stored before a test puts the controller, because onInit reads the title from it once.
  store.write('$config', { balance_icon: '¥', text_college: '优选商学院' });
});
afterEach(cleanUp);

/**
 * Reduces each recorded request to [category, page, size]. Comparing the whole array checks the
 * order and the number of requests as well, so one request too many fails the test.
 */
const listBodies = (path: string) => bodiesOf(shop, path).map((b) => [b.classifyId, b.pageNum, b.pageSize]);

test('opening: the title, banners, the first page of every tab one after the other, cards open the detail', async () => {
  const c = Get.put(new BusinessListController());
  await settle();
  expect(c.collegeTitle).toBe('优选商学院');
  expect(listBodies('/collegeClassify/getCourseList')).toEqual([[1, 1, 7], [2, 1, 7], [3, 1, 7], [4, 1, 7]]);
  // Seven rows fill a page of 7, so more may follow; one row or none is short and ends the tab.
  expect(c.tabList.map((t) => [t.list.length, t.hasMore])).toEqual([[7, true], [1, false], [1, false], [0, false]]);
  render(<BusinessListView />);
  expect(screen.getByTestId('business-list.title').props.children).toBe('优选商学院');
  expect(screen.getByTestId('business-list.page.3.empty')).toBeTruthy();
  // A card without a viewer count shows 0.
  expect(screen.getByText('店长内训：团队管理')).toBeTruthy();
  expect(screen.getAllByText('0人观看').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('business-list.course.902'));
  expect(toNamed).toHaveBeenCalledWith('/business-detail', { arguments: { id: 902 } });
});

// onRefresh resolves to true in both cases, so the header can't learn of the failure from that
// result; it has to come through the pager, which holds the same RefreshController.
test.each([
  ['refused', { code: 500, message: '服务繁忙' }],
  ['lost', { drop: true }],
] as const)('a pull-down of a tab whose page 1 is %s ends without 刷新成功; one that comes says it', async (_, failure) => {
  const c = Get.put(new BusinessListController());
  await settle();
  const rc = c.refreshList[0]!;
  // Takes the place of the mounted list, since this test renders no view; both handlers act on tab
  // 0.
  rc.attach({ refresh: () => () => c.onRefresh(0), load: () => () => c.onLoad(0) });
  scenario(shop, { path: '/collegeClassify/getCourseList', ...failure });
  await act(() => rc.requestRefresh());
  expect(rc.headerStatus).toBe('idle');
  // The scenario served one request, so this second pull gets the fixture's normal page 1.
  await act(() => rc.requestRefresh());
  expect([rc.headerStatus, c.tabList[0]?.list.length]).toEqual(['completed', 7]);
});

test('paging of one tab: a full page keeps going, a short one ends, then load asks nothing', async () => {
  const c = Get.put(new BusinessListController());
  await settle();
  // Forgets the opening requests, so the lists below hold only what the loads and the refresh ask.
  shop.server.clearJournal();
  // False means that this call did ask for a page, even though the page turned out to be the last:
  // 3 rows after 7 make 10, and 3 is short of 7.
  await act(async () => expect(await c.onLoad(0)).toBe(false));
  expect(c.tabList[0]?.list).toHaveLength(10);
  expect(c.tabList[0]?.hasMore).toBe(false);
  // True comes back without a request; the journal below still has the single page 2.
  await act(async () => expect(await c.onLoad(0)).toBe(true));
  expect(listBodies('/collegeClassify/getCourseList')).toEqual([[1, 2, 7]]);
  // A refresh of another tab acts on that tab.
  await act(async () => expect(await c.onRefresh(1)).toBe(true));
  expect(listBodies('/collegeClassify/getCourseList')).toEqual([[1, 2, 7], [2, 1, 7]]);
  expect(c.tabList[0]?.list).toHaveLength(10);
});

test('"我的" reloads every tab from the own list and keeps the tab; a late reply of the old source is dropped', async () => {
  const c = Get.put(new BusinessListController());
  await settle();
  // Nothing is rendered yet, so no scroller is attached and only the index moves.
  c.changePage(2);
  // The all-courses reload of tab 0 is still under way when the source switches.
  shop.server.clearJournal();
  // The delay lets the source switch overtake this reply, and its course with id 1 would give it
  // away if it reached a list.
  shop.server.scenario({ path: '/protal/api/v1/collegeClassify/getCourseList', delayMs: 200, reply: { code: 200, message: 'ok', data: { list: [{ id: 1, className: '旧的课' }] } } });
  // Deliberately not awaited here, so that it is still open during the presses.
  const late = c.onRefresh(0);
  render(<BusinessListView />);
  fireEvent.press(screen.getByTestId('business-list.my'));
  // The second press finds the source already chosen and must do nothing: four requests are
  // expected below, not eight.
  fireEvent.press(screen.getByTestId('business-list.my'));
  await act(async () => {
    await late;
  });
  await settle();
  expect(listBodies('/collegeClassify/getSelfCourseList')).toEqual([[1, 1, 7], [2, 1, 7], [3, 1, 7], [4, 1, 7]]);
  expect(c.type).toBe(1);
  expect(c.currentIndex).toBe(2);
  // Tab 0 holds 904 from the own list and no trace of id 1.
  expect(c.tabList.map((t) => t.list.map((x) => x.id))).toEqual([[904], [], [], []]);
});

test.each([
  ['a lost connection', { drop: true }],
  ['a refused reply', { code: 500, message: '服务繁忙' }],
])('a further page that fails (%s) is asked again at the next pull-up, and no course goes missing', async (_case, failure) => {
  const c = Get.put(new BusinessListController());
  await settle();
  shop.server.clearJournal();
  // Narrowed to category 1, page 2, so nothing else can use up the failure.
  shop.server.scenario({ path: '/protal/api/v1/collegeClassify/getCourseList', match: { classifyId: 1, pageNum: 2 }, ...failure });
  await act(async () => {
    await c.onLoad(0);
  });
  expect(c.tabList[0]?.list).toHaveLength(7);
  // A failed page must not be mistaken for a short one, or the tab would end at 7 courses.
  expect(c.tabList[0]?.hasMore).toBe(true);
  await act(async () => expect(await c.onLoad(0)).toBe(false));
  // Page 2 is asked twice: the page number moves on only after a success.
  expect(listBodies('/collegeClassify/getCourseList')).toEqual([[1, 2, 7], [1, 2, 7]]);
  // The full list of ids shows that no course is missing, doubled or out of order after the retry.
  expect(c.tabList[0]?.list.map((x) => x.id)).toEqual([901, 902, 903, 904, 905, 906, 907, 908, 909, 910]);
  expect(c.tabList[0]?.hasMore).toBe(false);
});

describe.each([
  ['lost', { drop: true }],
  ['refused', { code: 500, message: '服务繁忙' }],
] as const)('a load that is %s', (_case, failure) => {
  test('the categories: the failure with "重新加载" where the tabs go; it brings the tabs, their courses and the banners', async () => {
    // Set before the controller is put, as onInit sends both requests at once. The banners fail
    // too, because the retry asks for them again only while none are held.
    scenario(shop, { path: '/collegeClassify/getCarousel', ...failure });
    scenario(shop, { path: '/collegeClassify/getAllType', ...failure });
    const c = Get.put(new BusinessListController());
    await settle();
    render(<BusinessListView />);
    expect(screen.getByTestId('business-list.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('business-list.tabs')).toBeNull();
    expect(screen.getByTestId('business-list.footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-list.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('business-list.load-failed')).toBeNull();
    expect(screen.getByTestId('business-list.tab.3')).toBeTruthy();
    expect(screen.getByTestId('business-list.course.902')).toBeTruthy();
    expect(c.bannerList).toHaveLength(2);
    // One request failed and one was the retry; the retry doesn't ask twice.
    expect(bodiesOf(shop, '/collegeClassify/getAllType')).toHaveLength(2);
  });

  test('a tab\'s first page: its footer offers the retry instead of "暂无数据"; the retry brings the courses', async () => {
    // Only the first tab fails, so the last one can show the real empty text for contrast.
    scenario(shop, { path: '/collegeClassify/getCourseList', match: { classifyId: 1 }, ...failure });
    const c = Get.put(new BusinessListController());
    await settle();
    render(<BusinessListView />);
    expect(screen.queryByTestId('business-list.page.0.empty')).toBeNull();
    expect(screen.getByTestId('business-list.page.3.empty')).toBeTruthy();
    expect(c.refreshList[0]?.footerStatus).toBe('failed');
    // The first footer in the tree belongs to tab 0.
    fireEvent.press(screen.getAllByTestId('refresh.footer.retry')[0]!);
    await settle();
    expect(c.tabList[0]?.list).toHaveLength(7);
    expect(screen.getByTestId('business-list.course.902')).toBeTruthy();
    expect(c.refreshList[0]?.footerStatus).toBe('idle');
  });
});
