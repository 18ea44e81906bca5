/** The tongue test's pages against the fixture shop server. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Plugin } from '@/app/plugins/Plugin';
import { setCamera } from '@/platform/camera/current';
import { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
import type { FakeImageCompressor } from '@/platform/imageCompress/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { TestTongueCameraController } from '../controllers/TestTongueCameraController';
import { TestTongueIdeaController } from '../controllers/TestTongueIdeaController';
import { TestTongueRegisterController } from '../controllers/TestTongueRegisterController';
import { RING_MS, TestTongueReportController } from '../controllers/TestTongueReportController';
import { arcPath } from '../views/uis/ProgresPainter';
import { openTongue, resetTongueApp, routeNames, settle, toastText } from './tongueApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
/**
 * Lists the bodies of the requests made to exactly this path, in journal order. An expected []
 * therefore means that no such request went out, and a length counts repeats.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).map((e) => e.body);
/**
 * Has the server answer settings queries of type 131 with the given rows, up to five times,
 * whatever the fixture holds. It must be called before the page under test asks for its settings.
 */
const settings131 = (rows: Record<string, string>) => shop.server.scenario({
  path: `${P}/system/query`, match: { type: 131 }, times: 5,
  reply: { code: 200, message: 'success', data: Object.entries(rows).map(([key, value]) => ({ key, value })) },
});

let cam: FakeCamera;
let compressor: FakeImageCompressor;

// Each test starts from a reset server and app and gets a new fake camera, so cam.opened and
// compressor.mirrored hold what that test alone did.
beforeEach(() => {
  shop.server.reset();
  resetTongueApp();
  cam = createFakeCamera();
  setCamera(cam);
  ({ compressor } = installMediaFakes({ compressor: true }));
});

afterEach(() => {
  // Closes the pages' controllers, so no ring or camera outlives its test.
  resetTongueApp();
  // One report test switches to fake timers. Going back to real ones here keeps a failure halfway
  // through it from stalling the tests that follow.
  jest.useRealTimers();
  // Restores spies that a test leaves in place, such as those on qqAds and isGetTestFreeGoods.
  jest.restoreAllMocks();
  setCamera(null);
  removeMediaFakes();
});

describe('entry', () => {
  // The columns are the settings rows, whether the agreement is ticked, the expected toast and the
  // route on top. With null the fixture's own settings apply, and an empty message means that no
  // toast appears. Level '3' is refused as too high, and 'abc' is refused with the same words
  // instead of passing as no limit.
  test.each<[string, Record<string, string> | null, boolean, string, string]>([
    ['not ticked: the agreement first, whatever the level', null, false, '请阅读并同意舌苔检测协议', '/test-tongue/entry'],
    ['a level the member reaches opens the registration', null, true, '', '/test-tongue/register'],
    ['a level above the member', { torimela_limit_level: '3' }, true, '您的等级暂无检测权限', '/test-tongue/entry'],
    ['a level that is no whole number keeps the start closed', { torimela_limit_level: 'abc' }, true, '您的等级暂无检测权限', '/test-tongue/entry'],
  ])('%s', async (_name, rows, tick, message, top) => {
    if (rows) settings131(rows);
    await openTongue('/test-tongue/entry');
    await settle();
    if (tick) fireEvent.press(screen.getByTestId('tongue.entry.protocol'));
    fireEvent.press(screen.getByTestId('tongue.entry.start'));
    await settle();
    expect(toastText()).toBe(message);
    expect(routeNames().at(-1)).toBe(top);
  });

  test('the agreement title opens type 131 and leaves the tick alone', async () => {
    await openTongue('/test-tongue/entry');
    fireEvent.press(screen.getByTestId('tongue.entry.agreement'));
    await settle();
    expect(routeNames().at(-1)).toBe('/agreement');
    expect(Get.arguments).toEqual({ type: 131 });
    act(() => Get.back());
    expect(screen.getByTestId('tongue.entry.tick').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('registration', () => {
  // Types a name and an age but answers no question, so each test decides which required answers
  // are still missing. The page is settled before typing, to have its questions loaded.
  async function fill(name = '李华', age = '32') {
    await openTongue('/test-tongue/register');
    await settle();
    fireEvent.changeText(screen.getByTestId('tongue.register.name'), name);
    fireEvent.changeText(screen.getByTestId('tongue.register.age'), age);
  }

  // Test ids count questions from 0, the messages from 1: question.0 is "第1个问题" and question.2 is
  // "第3个问题". After the first answer the message jumps to the third, which shows that the second
  // question may stay unanswered.
  test('required questions are named in order; a double tap saves once and shows the notes', async () => {
    await fill();
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    await settle();
    expect(toastText()).toBe('第1个问题是必选问题');
    fireEvent.press(screen.getByTestId('tongue.register.question.0.option.1'));
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    await settle();
    expect(toastText()).toBe('第3个问题是必选问题');
    fireEvent.press(screen.getByTestId('tongue.register.question.2.option.2'));
    // Both presses come without a settle between them, so the second lands before the first save
    // has been answered. The single body expected below shows that it was ignored.
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    await settle();
    expect(sent('/torimelaQuestion/save')).toEqual([{ kansheAge: '32', personName: '李华', sex: 1 }]);
    expect(await screen.findByTestId('tongue.register.notes')).toBeTruthy();
    // Read while the registration page is still open. The next press puts the camera in its place
    // on the route stack, and the id is needed afterwards to check the camera's arguments.
    const id = Get.find(TestTongueRegisterController).reportId;
    fireEvent.press(screen.getByTestId('tongue.register.known'));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/test-tongue/camera']);
    expect(Get.arguments).toEqual({ reportId: id });
  });

  // The controller is looked up after the refusal to show that the page is still there with the
  // typed name, so the member can try again without filling in the form anew.
  test('a refused save shows its message and keeps the form', async () => {
    shop.server.scenario({ path: `${P}/torimelaQuestion/save`, reply: { code: 500, message: '今日检测次数已用完', data: null } });
    await fill();
    fireEvent.press(screen.getByTestId('tongue.register.question.0.option.0'));
    fireEvent.press(screen.getByTestId('tongue.register.question.2.option.0'));
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    await settle();
    expect(toastText()).toBe('今日检测次数已用完');
    expect(screen.queryByTestId('tongue.register.notes')).toBeNull();
    expect(Get.find(TestTongueRegisterController).name).toBe('李华');
  });

  // The code comes once as a number and once as a string, and both must count as a refusal. The
  // spy lets the real Message run and counts the calls with this text, because the toast on screen
  // could not tell one call from two.
  test.each([500, '500'])('a save refused with code %p shows its message once', async (code) => {
    shop.server.scenario({ path: `${P}/torimelaQuestion/save`, code, message: '系统繁忙' });
    const shown = jest.spyOn(Component, 'Message');
    await fill();
    fireEvent.press(screen.getByTestId('tongue.register.question.0.option.0'));
    fireEvent.press(screen.getByTestId('tongue.register.question.2.option.0'));
    fireEvent.press(screen.getByTestId('tongue.register.start'));
    await settle();
    expect(shown.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(screen.queryByTestId('tongue.register.notes')).toBeNull();
    shown.mockRestore();
  });
});

describe('camera', () => {
  // Opens the camera for report 6604 and waits for the shutter, which shows that the preview is
  // ready. Settings rows are queued before the page opens because it reads them on opening.
  async function openCamera(rows?: Record<string, string>) {
    if (rows) settings131(rows);
    await openTongue('/test-tongue/camera', { arguments: { reportId: 6604 } });
    await settle();
    await screen.findByTestId('tongue.camera.shutter');
    return Get.find(TestTongueCameraController);
  }

  // Waits for the report button, which stands for a photo taken and stored. Without this wait the
  // next press would find no button.
  async function shoot() {
    fireEvent.press(screen.getByTestId('tongue.camera.shutter'));
    await screen.findByTestId('tongue.camera.report');
  }

  // Index 1 is the front camera and 0 the back one. The page opens on 1; the first flip gives 0,
  // and its photo leaves compressor.mirrored empty. After the retake and a second flip the index
  // is 1 again, and that photo is mirrored at quality 95.
  test('flipping goes 1, 0, 1; only the front camera is mirrored and sent as "frontCamera"', async () => {
    const c = await openCamera();
    expect(cam.opened.map((d) => d.facing)).toEqual(['front']);
    fireEvent.press(screen.getByTestId('tongue.camera.flip'));
    await settle();
    expect(c.cameraIndex).toBe(0);
    await shoot();
    expect(compressor.mirrored).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tongue.camera.retake'));
    fireEvent.press(screen.getByTestId('tongue.camera.flip'));
    await settle();
    expect(c.cameraIndex).toBe(1);
    expect(cam.opened.map((d) => d.facing)).toEqual(['front', 'back', 'front']);
    // The fixed millisecond covers the shot alone and is lifted before the report button is
    // pressed, so a name built during the upload would not be image_250.jpg.
    const millisecond = jest.spyOn(Date.prototype, 'getMilliseconds').mockReturnValue(250);
    await shoot();
    millisecond.mockRestore();
    expect(compressor.mirrored.map((m) => m.quality)).toEqual([95]);
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    // Named by the millisecond the photo was stored in, not by the camera's file.
    expect(sent('/upload/uploadFile')).toEqual([expect.objectContaining({ files: [expect.objectContaining({ field: 'file', filename: 'image_250.jpg' })] })]);
    expect(sent('/torimelaLog/aiSheTouTest')).toEqual([{ id: 6604, frontCamera: true, image: expect.stringContaining('http') }]);
    expect(routeNames()).toEqual(['/page-start', '/test-tongue/report']);
    expect(Get.arguments).toEqual({ reportId: 6604 });
  });

  test('a double tap makes one upload and one analysis', async () => {
    await openCamera();
    await shoot();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(shop.journal().filter((e) => e.path.endsWith('/upload/uploadFile'))).toHaveLength(1);
    expect(sent('/torimelaLog/aiSheTouTest')).toHaveLength(1);
  });

  // The fixture member holds 1280 points. A cost of 1280 lets the analysis run, so the balance may
  // be used up to the last point, while 1281 ends with the toast and no request.
  test.each([
    ['points equal to the cost are enough', '1280', 1],
    ['one point short', '1281', 0],
  ])('%s', async (_name, cost, analyses) => {
    await openCamera({ shetou_check_model: '2', shetou_integral: cost });
    await shoot();
    expect(screen.getByTestId('tongue.camera.cost').props.children).toBe(`(本次消耗${cost}积分)`);
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(sent('/torimelaLog/aiSheTouTest')).toHaveLength(analyses);
    if (analyses === 0) expect(toastText()).toBe('积分不足');
  });

  test.each([500, '500'])('an analysis refused with code %p shows its message once', async (code) => {
    shop.server.scenario({ path: `${P}/torimelaLog/aiSheTouTest`, code, message: '图片不清晰，请重拍' });
    const shown = jest.spyOn(Component, 'Message');
    // The mode 'x' is none of those the other tests use, and the analysis is still asked for:
    // neither a video nor a points check holds it back.
    await openCamera({ shetou_check_model: 'x' });
    await shoot();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(shown.mock.calls.filter(([text]) => text === '图片不清晰，请重拍')).toHaveLength(1);
    expect(routeNames().at(-1)).not.toBe('/test-tongue/report');
    shown.mockRestore();
  });

  test('a rewarded video once: the button turns free and a retry asks no second video', async () => {
    // Running the action at once plays the part of a video watched to its end. The analysis
    // depends on this callback, not on the promise returned by qqAds.
    const ads = jest.spyOn(Plugin.shared, 'qqAds').mockImplementation(async (action) => { action?.(); });
    // The refusal answers one request. The first tap shows the video and is refused; the second
    // goes straight to the analysis and gets the fixture's normal reply. That makes two analyses
    // for one video, and the report opens.
    shop.server.scenario({ path: `${P}/torimelaLog/aiSheTouTest`, reply: { code: 500, message: '图片不清晰，请重拍', data: null } });
    await openCamera({ shetou_check_model: '1', shetou_integral: '0' });
    await shoot();
    expect(screen.getByText('观看广告获取检测报告')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(toastText()).toBe('图片不清晰，请重拍');
    expect(screen.queryByText('观看广告获取检测报告')).toBeNull();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(ads).toHaveBeenCalledTimes(1);
    expect(sent('/torimelaLog/aiSheTouTest')).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('/test-tongue/report');
  });

  test.each([
    ['lost once: read again on the tap, the video is asked for', 1, null],
    ['lost twice: the member is told, nothing goes up', 2, '检测设置获取失败，请稍后重试'],
  ])('the settings %s', async (_name, lost, told) => {
    const ads = jest.spyOn(Plugin.shared, 'qqAds').mockImplementation(async () => undefined);
    // The drops are queued ahead of the good settings. With one drop the read on opening is lost
    // and the read on the tap succeeds. With two, both are lost and the good rows are not reached.
    // Either way the journal shows two settings queries.
    for (let i = 0; i < lost; i += 1) shop.server.scenario({ path: `${P}/system/query`, match: { type: 131 }, drop: true });
    settings131({ shetou_check_model: '1', shetou_integral: '0' });
    await openCamera();
    await shoot();
    // Drawn before the settings came, the button offers the free report.
    expect(screen.getByText('获取检测报告')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(shop.journal().filter((e) => e.path === `${P}/system/query`)).toHaveLength(2);
    expect(ads).toHaveBeenCalledTimes(told === null ? 1 : 0);
    if (told !== null) expect(toastText()).toBe(told);
    expect(sent('/upload/uploadFile')).toEqual([]);
  });

  test('Back while the analysis runs takes the loading overlay away at once; no report opens later', async () => {
    shop.server.scenario({ path: `${P}/torimelaLog/aiSheTouTest`, delayMs: 400 });
    await openCamera();
    await shoot();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    // Settles just until the analysis request has reached the server. Its reply takes 400 ms, so
    // Back is pressed while the page is still waiting.
    await settle({ rounds: 200, until: () => sent('/torimelaLog/aiSheTouTest').length === 1 });
    expect(overlay.state.kind).toBe('loading');
    act(() => Get.back());
    expect(overlay.state.kind).toBe('none');
    // Waits 500 ms, longer than the 400 ms delay, so the late reply has had time to arrive before
    // the checks that it opens no report and brings no overlay back.
    await new Promise((r) => setTimeout(r, 500));
    await settle();
    expect(overlay.state.kind).not.toBe('loading');
    expect(routeNames()).toEqual(['/page-start']);
  });

  // The upload comes before the analysis, since the analysis is sent the uploaded image's address.
  // A refused upload must end the chain there, with the photo kept for another try.
  test('a refused upload stops before the analysis, the photo stays', async () => {
    shop.server.scenario({ path: `${P}/upload/uploadFile`, reply: { code: 500, message: '文件上传失败', data: null } });
    await openCamera();
    await shoot();
    fireEvent.press(screen.getByTestId('tongue.camera.report'));
    await settle();
    expect(toastText()).toBe('文件上传失败');
    expect(sent('/torimelaLog/aiSheTouTest')).toHaveLength(0);
    expect(screen.getByTestId('tongue.camera.photo')).toBeTruthy();
  });

  describe('an analysis paid in points whose reply is lost on the way', () => {
    const COST = 10;
    // Looked up anew on each call, so a check after the analysis sees the current balance and not
    // one taken earlier.
    const member = () => shop.server.state.members.find((m) => m.id === 1001);
    /** The shop prices the test in points (its settings, which the fixture also charges by). */
    const pricedInPoints = () => {
      shop.server.state.settings[131] = [
        { key: 'torimela_limit_level', value: '1' }, { key: 'shetou_check_model', value: '2' }, { key: 'shetou_integral', value: String(COST) },
      ];
    };
    // A dropped analysis is neither made nor charged by the shop: the second test below finds the
    // balance unchanged after one. The first test has to let a real analysis through before it
    // calls this.
    const lose = () => shop.server.scenario({ path: `${P}/torimelaLog/aiSheTouTest`, drop: true });

    test('made and charged all the same: the new report opens once, nothing is asked or charged again', async () => {
      pricedInPoints();
      const before = member()?.shopIntegral ?? 0;
      await openCamera();
      await shoot();
      // Gate read, then the shop made the analysis and took the points; its reply broke on the way.
      const made = jest.spyOn(Api.testTongueApi, 'getTestReportID').mockImplementationOnce(async (...args) => {
        // The spy is removed first, so both calls below reach the real method. The first makes the
        // report and takes the 10 points; then the drop is queued, and the second call fails. The
        // page sees nothing but that failure, just as if the reply to a paid analysis had been
        // lost.
        made.mockRestore();
        await Api.testTongueApi.getTestReportID(...args);
        lose();
        return Api.testTongueApi.getTestReportID(...args);
      });
      fireEvent.press(screen.getByTestId('tongue.camera.report'));
      await settle({ rounds: 200, until: () => routeNames().at(-1) === '/test-tongue/report' });
      expect(routeNames()).toEqual(['/page-start', '/test-tongue/report']);
      expect(Get.arguments).toEqual({ reportId: 6604 });
      // The history is read once, and the balance is down by 10, not 20: the page reached the
      // report without paying for a second analysis.
      expect(sent('/torimelaLog/logPage')).toHaveLength(1);
      expect(member()?.shopIntegral).toBe(before - COST);
    });

    test('not made: the photo stays, and the next tap analyses and charges once', async () => {
      pricedInPoints();
      const before = member()?.shopIntegral ?? 0;
      await openCamera();
      await shoot();
      lose();
      fireEvent.press(screen.getByTestId('tongue.camera.report'));
      // The user info is requested twice by this point, and waiting for the second request lets
      // the page finish its check after the lost reply. The balance is unchanged, so the page
      // stays on the camera, and the history is not read at any point in this test.
      await settle({ rounds: 200, until: () => sent('/user/userInfo').length === 2 });
      await settle();
      expect(routeNames()).toEqual(['/page-start', '/test-tongue/camera']);
      expect(screen.getByTestId('tongue.camera.photo')).toBeTruthy();
      expect(member()?.shopIntegral).toBe(before);
      fireEvent.press(screen.getByTestId('tongue.camera.report'));
      await settle({ rounds: 200, until: () => routeNames().at(-1) === '/test-tongue/report' });
      expect(routeNames()).toEqual(['/page-start', '/test-tongue/report']);
      expect(member()?.shopIntegral).toBe(before - COST);
      // The new report heads the member's history.
      expect(sent('/torimelaLog/logPage')).toEqual([]);
      // Read straight through the Api, and after the check above, so that this request cannot
      // enter the count of history reads made by the page.
      const history = (await Api.testTongueApi.getTestLog()).data as { list: { id: number }[] };
      expect(history.list[0]?.id).toBe(6604);
    });
  });
});

describe('report', () => {
  test('after a test the ring fills in 3 s, then the five results show', async () => {
    // setImmediate, nextTick and queueMicrotask stay real, so promises and replies can still move
    // on while the ring's clock is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openTongue('/test-tongue/report', { arguments: { reportId: 6602 } });
    expect(screen.getByTestId('tongue.report.ringText').props.children).toBe('分析报告生成中...');
    // Half of RING_MS should bring the ring near 50; the check asks for more than 40, which leaves
    // room for the size of the timer's steps. The second advance brings the total to one and a
    // half times RING_MS, well past the end.
    await act(async () => { jest.advanceTimersByTime(RING_MS / 2); });
    expect(Get.find(TestTongueReportController).progress).toBeGreaterThan(40);
    await act(async () => { jest.advanceTimersByTime(RING_MS); });
    jest.useRealTimers();
    await settle();
    await waitFor(() => expect(screen.getByTestId('tongue.report.result.0.value').props.children).toBe('气虚质'));
    expect(screen.getByTestId('tongue.report.result.2.value').props.children).toBe('齿痕舌');
  });

  // The same report page, reached from a history row, must not draw the ring at all. It is checked
  // as soon as the page appears, before anything has settled.
  test('from the history no ring: the report shows at once', async () => {
    await openTongue('/test-tongue/log');
    await settle();
    expect(screen.getByTestId('tongue.log.total').props.children).toBe('看舌记录：7次');
    fireEvent.press(screen.getByTestId('tongue.log.row.1'));
    await screen.findByTestId('/test-tongue/report');
    expect(screen.queryByTestId('tongue.report.ring')).toBeNull();
    await settle();
    expect(screen.getByTestId('tongue.report.result.4.value').props.children).toBe('润苔');
  });

  test.each([
    [0, ''], [50, 'M 125 5 A 120 120 0 0 1 125 245'],
  ])('the ring at %s %% ends at %j', (progress, d) => {
    // The circle has its centre at 125,125 and radius 120, so it starts at the top, y = 125 - 120
    // = 5, and half way round ends at y = 125 + 120 = 245. In floating point Math.cos(Math.PI / 2)
    // is a tiny number rather than 0, so the expected x is computed instead of written as 125. At
    // 0 the path is empty and the replace finds nothing to change.
    expect(arcPath(progress, 125, 125, 120)).toBe(d.replace('125 245', `${125 + 120 * Math.cos(Math.PI / 2)} 245`));
  });
});

describe('advice and scheme', () => {
  /** The idea page over a report opened from the history; `until` settles it only that far. */
  async function openIdea(reportId: number, pageType: number, until?: () => boolean) {
    await openTongue('/test-tongue/log');
    await settle();
    // Pushed from the history page with a chosen reportId, so any report can be used and not just
    // one that has a row on screen. void drops the returned value, as nothing here waits for it.
    act(() => { void Get.toNamed('/test-tongue/report', { arguments: { reportId } }); });
    await screen.findByTestId('/test-tongue/report');
    await settle();
    fireEvent.press(screen.getByTestId(pageType === 1 ? 'tongue.report.advice' : 'tongue.report.scheme'));
    await screen.findByTestId('/test-tongue/idea');
    await settle(until ? { rounds: 200, until } : undefined);
    return Get.find(TestTongueIdeaController);
  }

  // With nothing ticked, ordering only brings a toast. Ticking the first scheme gives ￥109.80, and
  // "all" then takes in the free one as well. The second of the two quick order presses must not
  // open another confirmation or ask for the pay ways again.
  test('the schemes, their units and total; "立即下单" orders both schemes\' rows in place of this page', async () => {
    const c = await openIdea(6603, 2);
    expect(c.appbarTitle).toBe('调养方案');
    expect(screen.queryByTestId('tongue.idea.advice')).toBeNull();
    expect(c.schemeList.map((s) => [s.title, s.goods.length])).toEqual([['推荐方案', 5], ['免费方案', 1]]);
    fireEvent.press(screen.getByTestId('tongue.idea.order'));
    await settle();
    expect(toastText()).toBe('请选择方案结算');
    fireEvent.press(screen.getByTestId('tongue.idea.scheme.0.check'));
    expect(screen.getByTestId('tongue.idea.total').props.children).toBe('￥109.80');
    fireEvent.press(screen.getByTestId('tongue.idea.all'));
    fireEvent.press(screen.getByTestId('tongue.idea.order'));
    fireEvent.press(screen.getByTestId('tongue.idea.order'));
    await settle();
    expect(sent('/product/getPayWay').length).toBeLessThanOrEqual(1);
    expect(routeNames()).toEqual(['/page-start', '/test-tongue/log', '/test-tongue/report', '/confirm-order']);
    const args = Get.arguments as { goods: Record<string, unknown>[]; _ISTESTTONGUE: number };
    expect(args._ISTESTTONGUE).toBe(1);
    // The schemes hold 5 + 1 = 6 rows, but three goods are passed on, the first carrying exactly
    // two order details. The one with number 0 is kept in the list and not filtered out.
    expect(args.goods.map((g) => g.productId)).toEqual([3201, 3202, 3301]);
    expect(args.goods[0]).toMatchObject({ qmrChannel: 0, skinLogId: 6603, orderDetail: [expect.objectContaining({ number: 2, _specsId: 93201 }), expect.objectContaining({ number: 0 })] });
  });

  test('the free-goods check failing still shows the recommended scheme, ready to tick', async () => {
    // Rejects each call, not just the first. The recommended scheme must not depend on this check,
    // so it is shown, ticked and totalled without the free one.
    jest.spyOn(Api.testTongueApi, 'isGetTestFreeGoods').mockRejectedValue(new Error('Network Error'));
    await openIdea(6603, 2);
    expect(screen.getByTestId('tongue.idea.scheme.0')).toBeTruthy();
    expect(screen.queryByTestId('tongue.idea.scheme.1')).toBeNull();
    fireEvent.press(screen.getByTestId('tongue.idea.scheme.0.check'));
    expect(screen.getByTestId('tongue.idea.total').props.children).toBe('￥109.80');
  });

  test('Back while the free-goods check is on its way asks for no free scheme afterwards', async () => {
    shop.server.scenario({ path: `${P}/torimelaLog/skinFreeOrderStatus`, delayMs: 300 });
    // Stops settling once the status request is in the journal. Its reply is held for 300 ms, so
    // Back falls in between, and the 400 ms wait below outlasts it. The only product page asked
    // for is type 1; the free scheme would have been type 2.
    await openIdea(6603, 2, () => shop.journal().some((e) => e.path.endsWith('/skinFreeOrderStatus')));
    act(() => Get.back());
    await new Promise((r) => setTimeout(r, 400));
    await settle();
    expect(sent('/torimelaLogProduct/page')).toEqual([{ skinLogId: 6603, type: 1 }]);
  });

  test('advice page shows the results and advice; an ordered scheme only offers "查看订单"', async () => {
    // Report 6601 has already been ordered, so its scheme has neither a tick box nor an order
    // button, and the one way on is the order's detail page.
    const c = await openIdea(6601, 1);
    expect(c.appbarTitle).toBe('调理建议');
    expect(screen.getByTestId('tongue.idea.result.0.value').props.children).toBe('气虚质');
    expect(screen.getByText('建议健脾益气，调理脾胃，注意腹部保暖。')).toBeTruthy();
    expect(screen.queryByTestId('tongue.idea.scheme.0.check')).toBeNull();
    expect(screen.queryByTestId('tongue.idea.order')).toBeNull();
    fireEvent.press(screen.getByTestId('tongue.idea.orderDetail'));
    await settle();
    expect(routeNames().at(-1)).toBe('/order-detail');
  });
});

describe('a load that did not come', () => {
  // Two ways for a load to fail: lost breaks the connection without a reply, refused answers with
  // code 400 and a message. Both only describe a scenario, so a test must still register it and
  // can add a match first.
  const lost = (path: string) => ({ path: `${P}${path}`, drop: true });
  const refused = (path: string) => ({ path: `${P}${path}`, code: 400, message: '系统繁忙' });

  test.each([
    ['lost', lost('/torimelaLog/logPage')],
    ['refused', refused('/torimelaLog/logPage')],
  ])('a history %s is not "暂无历史记录": "重新加载" asks once and lists the tests', async (_name, scenario) => {
    shop.server.scenario(scenario);
    await openTongue('/test-tongue/log');
    await settle();
    expect(screen.queryByText('暂无历史记录')).toBeNull();
    fireEvent.press(screen.getByTestId('tongue.log.load-failed.retry'));
    // A second tap right after the first must not start another load. The two requests counted
    // below are the failed one and a single retry.
    fireEvent.press(screen.getByTestId('tongue.log.load-failed.retry'));
    await settle();
    expect(sent('/torimelaLog/logPage')).toHaveLength(2);
    expect(screen.getByTestId('tongue.log.total').props.children).toBe('看舌记录：7次');
  });

  test.each([
    ['lost', lost('/torimelaLog/page')],
    ['refused', refused('/torimelaLog/page')],
  ])('a report %s offers "重新加载" under the empty results, which fills them', async (_name, scenario) => {
    shop.server.scenario(scenario);
    await openTongue('/test-tongue/log');
    await settle();
    fireEvent.press(screen.getByTestId('tongue.log.row.1'));
    await screen.findByTestId('/test-tongue/report');
    await settle();
    // After the failure the result row is still drawn, with an empty value, and the retry fills it
    // in place without leaving the page.
    expect(screen.getByTestId('tongue.report.result.0.value').props.children).toBe('');
    fireEvent.press(screen.getByTestId('tongue.report.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('tongue.report.load-failed')).toBeNull();
    expect(screen.getByTestId('tongue.report.result.0.value').props.children).toBe('气虚质');
  });

  test('schemes that did not come are offered again; the list is not doubled', async () => {
    await openTongue('/test-tongue/log');
    await settle();
    act(() => { void Get.toNamed('/test-tongue/report', { arguments: { reportId: 6603 } }); });
    await screen.findByTestId('/test-tongue/report');
    await settle();
    // Registered once the report has loaded and matched to type 2, so the recommended scheme
    // arrives and just the free one is lost. The retry must then end with two titles; adding the
    // recommended scheme again would give three.
    shop.server.scenario({ ...lost('/torimelaLogProduct/page'), match: { type: 2 } });
    fireEvent.press(screen.getByTestId('tongue.report.scheme'));
    await screen.findByTestId('/test-tongue/idea');
    await settle();
    const c = Get.find(TestTongueIdeaController);
    expect(c.schemeList.map((s) => s.title)).toEqual(['推荐方案']);
    fireEvent.press(screen.getByTestId('tongue.idea.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('tongue.idea.load-failed')).toBeNull();
    expect(c.schemeList.map((s) => s.title)).toEqual(['推荐方案', '免费方案']);
  });
});
