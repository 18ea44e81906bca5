/** The picture and rich-text chapter page: the short-page check, the pull-up log and the rich text. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { bodiesOf, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { BusinessCourseImgTextController, SHORT_PAGE_CHECK_MS } from '../controllers/BusinessCourseImgTextController';
import BusinessCourseImgTextView from '../views/BusinessCourseImgTextView';

const shop = setupShopServer();
/**
 * Waits inside act, so state changes caused by replies are applied before the next expectation.
 */
const settle = () => act(quiet);
beforeEach(() => {
  prepare(shop);
});
afterEach(cleanUp);

/**
 * An unread chapter with watchMode 2 is the one combination in which the page records a reading.
 * The script and the onclick would both set globalThis.__ran, so a single flag shows whether
 * either has run.
 */
const RICH = { name: '第一天：认识你的小店', courseId: 904, sectionId: 9041, type: 3, watchMode: 2, isWatch: 0, lastStatus: false,
  richText: '<p>开店第一步</p><script>globalThis.__ran = true</script><p onclick="globalThis.__ran = true">第二步</p>' };

/**
 * The arguments are set first because onInit reads them. onReady is left to the caller: it starts
 * the timer, and the tests want the heights reported before the time runs out.
 */
function opened(args: unknown): BusinessCourseImgTextController {
  setArgs(args);
  const c = new BusinessCourseImgTextController();
  c.onInit();
  return c;
}

describe('the short-page check 4 s after the page is ready', () => {
  // The outer beforeEach runs before this one, so the shop is prepared on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are the arguments that differ from RICH, the content height, the screen height and
  // the expected number of logs. In the first row 300 is lower than 700, so one log is due; the
  // last two rows keep those heights and are stopped by isWatch or watchMode instead.
  test.each([
    ['short content', { watchMode: 2, isWatch: 0 }, 300, 700, 1],
    ['content taller than the screen', { watchMode: 2, isWatch: 0 }, 1500, 700, 0],
    ['already read', { watchMode: 2, isWatch: 1 }, 300, 700, 0],
    ['a course that records nothing', { watchMode: 1, isWatch: 0 }, 300, 700, 0],
  ])('%s', (_n, args, content, screenHeight, logs) => {
    const c = opened({ ...RICH, ...args });
    // The replaced method sends nothing and leaves isWatch at 0, so the count shows how often the
    // controller asked for a log, without the method's own guard hiding a repeat.
    const log = jest.spyOn(c, 'addWatchLog').mockResolvedValue();
    c.contentLaidOut(content);
    c.screenLaidOut(screenHeight);
    c.onReady();
    // One millisecond short of the limit, then the last one, which pins the check to exactly 4000
    // ms.
    jest.advanceTimersByTime(SHORT_PAGE_CHECK_MS - 1);
    expect(log).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(log).toHaveBeenCalledTimes(logs);
  });

  // The timer alone must not decide here. At 4 s two pictures are still loading, so the check is
  // only marked as due; it then runs on the first layout that comes after both have settled.
  test.each([
    ['short once loaded', 300, 1],
    ['taller than the screen once loaded', 1500, 0],
  ])('pictures still loading at 4 s: the check waits for them and their layout (%s)', (_n, loadedHeight, logs) => {
    const c = opened({ ...RICH, type: 2, url: 'a.png,b.png', richText: undefined });
    const log = jest.spyOn(c, 'addWatchLog').mockResolvedValue();
    // Two pictures not loaded yet hold the content down to nothing.
    c.contentLaidOut(2);
    c.screenLaidOut(700);
    c.onReady();
    // Twice the delay, to show that the check stays pending however long the pictures take. The
    // 200 reported next would count as short, but picture 1 is still missing.
    jest.advanceTimersByTime(SHORT_PAGE_CHECK_MS * 2);
    c.pictureSettled(0);
    c.contentLaidOut(200);
    expect(log).not.toHaveBeenCalled();
    c.pictureSettled(1);
    c.contentLaidOut(loadedHeight);
    // A further layout must not check again. With 300 the content is still short at 310, and
    // isWatch is still 0, so only the cleared checkDue keeps the count at 1.
    c.contentLaidOut(loadedHeight + 10);
    expect(log).toHaveBeenCalledTimes(logs);
  });

  test('closing before the 4 s leaves nothing to run', () => {
    const c = opened(RICH);
    const log = jest.spyOn(c, 'addWatchLog').mockResolvedValue();
    c.contentLaidOut(10);
    c.screenLaidOut(700);
    c.onReady();
    c.onClose();
    jest.advanceTimersByTime(SHORT_PAGE_CHECK_MS * 2);
    expect(log).not.toHaveBeenCalled();
  });
});

// Goes through the rendered page and the shop server, with no replaced method, so the scroll
// handler, the request and the message are checked together.
test('a pull-up at the end of long rich text records once; the script never runs', async () => {
  const c = Get.put(opened(RICH));
  render(<BusinessCourseImgTextView />);
  expect(screen.getByText('开店第一步')).toBeTruthy();
  expect(screen.queryByText(/__ran/)).toBeNull();
  expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  const scroll = screen.getByTestId('course-img-text.scroll');
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 700 } } });
  // 600 + 700 = 1300 is well above the end at 2000, so nothing is sent. 1300 + 700 reaches it, and
  // the repeated event is ignored.
  fireEvent.scroll(scroll, at(600));
  fireEvent.scroll(scroll, at(1300));
  fireEvent.scroll(scroll, at(1300));
  await settle();
  expect(bodiesOf(shop, '/collegeClassify/addWatchLog')).toEqual([{ courseId: 904, sectionId: 9041 }]);
  expect(c.isWatch).toBe(1);
  expect(Component.Message).toHaveBeenCalledWith('浏览完成，已解锁下一章节');
  // Called directly, past the view's own once-only flag: isWatch is 1 by now, so the controller
  // returns before sending.
  await act(() => c.addWatchLog());
  expect(bodiesOf(shop, '/collegeClassify/addWatchLog')).toHaveLength(1);
});

test('the last chapter says the course is done; a refusal leaves it unread', async () => {
  const c = opened({ ...RICH, sectionId: 9044, lastStatus: true });
  await c.addWatchLog();
  expect(Component.Message).toHaveBeenCalledWith('课程已全部学习完成');
  // The refused reply returns before isWatch is set, so the chapter can still be recorded by a
  // later call.
  const refused = opened({ ...RICH, sectionId: 1 });
  await refused.addWatchLog();
  expect(refused.isWatch).toBe(0);
});

test('pictures split at "," and no arguments leave every value at its start', () => {
  const c = opened({ name: '图片', type: 2, url: 'https://a.cn/1.png,https://a.cn/2.png', watchMode: '2', courseId: '904' });
  expect([c.type, c.pictures, c.watchMode, c.courseId]).toEqual([2, ['https://a.cn/1.png', 'https://a.cn/2.png'], 2, 904]);
  // Without arguments onInit returns early and the fields keep their initial values, hence
  // watchMode 1. Arguments that merely lack watchMode would read as 0.
  const empty = opened(undefined);
  expect([empty.title, empty.watchMode, empty.richText, empty.isWatch]).toEqual(['', 1, '', 0]);
});
