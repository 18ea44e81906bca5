/** The camera page: the shot, the cost gate of the report button, and the analysis on a fake clock. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { AppSetting } from '@/app/plugins/AppSetting';
import { Plugin } from '@/app/plugins/Plugin';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import type { Scenario } from '../../../../../fixture-server/src/types';
import { skinScenarios } from '../../../../../fixture-server/src/fixtures/skinTest';
import { SkinTestCameraController } from '../controllers/SkinTestCameraController';
import { openSkin, P, resetSkinApp, restoreDevices, routeNames, settle, type SkinFakes } from './skinApp';

// Above Jest's default of 5 s, because untilSent waits in real time, up to 5 s a call by default,
// and several tests call it more than once.
jest.setTimeout(20_000);

const shop = setupShopServer();
/**
 * Journal entries for one path, in order of arrival. A request whose reply is dropped is listed
 * too, and the list keeps growing within a test, so a second attempt is awaited with a count of 2.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`);
let fakes: SkinFakes;
/**
 * A function, because each test opens a page of its own: the lookup has to happen at the moment of
 * use, after the page has registered its controller.
 */
const c = () => Get.find(SkinTestCameraController);

// The server and Plugin.shared outlive a single test, so both are put into a known state before
// each one; the plugin setting is removed again afterwards.
beforeEach(() => {
  shop.server.reset();
  fakes = resetSkinApp();
  Plugin.shared.setting = new AppSetting({
    ios_medium_id: 'm-ios', ios_advertisement_id: 'a-ios', android_medium_id: 'm-and', android_advertisement_id: 'a-and',
  });
});
// The real clock comes back first: photoTaken leaves the fake one running, and later cleanup or
// the next page opening would otherwise wait on timers that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  Plugin.shared.setting = undefined;
  restoreDevices();
});

/** Lets the fixture server answer while the clock stands still. */
async function untilSent(path: string, count = 1, maxMs = 5000): Promise<void> {
  // One turn of the event loop through the real setImmediate, inside act so that state changes
  // caused by a reply are rendered before the next check.
  const yieldOnce = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // Real time (the fake clock stands still; its hrtime is left real): up to 5 s for the request, then 100 ms for its reply.
  const now = () => Number(process.hrtime.bigint() / 1_000_000n);
  const deadline = now() + maxMs;
  // Running into the deadline does not throw. The expectation after the call reports the missing
  // request, and a test that expects no request can use the same helper with a short limit.
  while (sent(path).length < count && now() < deadline) await yieldOnce();
  const quiet = now() + 100;
  while (now() < quiet) await yieldOnce();
}

/**
 * The async variant lets promises settle between timers, so a timer that is only set after an
 * awaited step still fires within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The camera page with a photo taken, then the clock stopped. */
async function photoTaken(settings?: Scenario): Promise<void> {
  // Set before the page opens, because the page already reads its settings while opening.
  if (settings) shop.server.scenario(settings);
  await openSkin('/skin-test/camera', { arguments: { id: 7001 } });
  fireEvent.press(screen.getByTestId('skin-test.camera.shutter'));
  await settle();
  expect(screen.getByTestId('skin-test.camera.photo')).toBeTruthy();
  // Stopped only now: opening the page and taking the photo run on real time. setImmediate and
  // hrtime stay real because untilSent is built on them, and nextTick and queueMicrotask so that
  // asynchronous work goes on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
}

/**
 * True only with both buttons present. A false result therefore says that at least one is missing,
 * not that both are.
 */
const buttonsShown = () => screen.queryByTestId('skin-test.camera.report') !== null && screen.queryByTestId('skin-test.camera.retake') !== null;

test('the front camera of two opens; the shot is mirrored at quality 95 and the camera\'s file removed', async () => {
  await openSkin('/skin-test/camera', { arguments: { id: 7001 } });
  expect(fakes.camera.opened).toEqual([{ id: 'front', facing: 'front' }]);
  fireEvent.press(screen.getByTestId('skin-test.camera.shutter'));
  await settle();
  // Three facts about one shot: the camera's raw file is the source of the mirrored copy, that raw
  // file is then removed, and the controller keeps the copy in the cache.
  expect(fakes.compressor.mirrored.map((m) => m.quality)).toEqual([95]);
  expect(fakes.camera.removed).toEqual([fakes.camera.shots[0].uri]);
  expect(fakes.compressor.mirrored[0].source.uri).toBe(fakes.camera.shots[0].uri);
  expect(c().photoFile?.uri).toMatch(/^file:\/\/\/cache\/mirrored-\d+\.jpg$/);
  expect(screen.getByText('获取检测报告')).toBeTruthy();
});

// The change is made on the fresh fakes of beforeEach and before the page opens, since the page
// looks for its cameras while opening.
test.each([
  ['one camera only', (f: SkinFakes) => { f.camera.cameraCount = 1; }],
  ['a camera that does not start', (f: SkinFakes) => { f.camera.failOpen = true; }],
])('%s: only the back bar, no shutter', async (_case, setUp) => {
  setUp(fakes);
  await openSkin('/skin-test/camera', { arguments: { id: 7001 } });
  expect(screen.queryByTestId('skin-test.camera.shutter')).toBeNull();
  expect(c().cameraReady).toBe(false);
});

test('two quick shots give two files of their own', async () => {
  await openSkin('/skin-test/camera', { arguments: { id: 7001 } });
  // The clock is frozen at one millisecond, 123, so both shots are taken at the same time. File
  // names built from the time alone would be equal, and one shot would overwrite the other.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 10, 0, 0, 123), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
  await act(async () => {
    // Called on the controller without waiting in between, so that the two shots really overlap;
    // two presses with a pause would not show a shared file name.
    await Promise.all([c().takePhoto(), c().takePhoto()]);
  });
  const [first, second] = fakes.compressor.mirrored.map((m) => m.source.uri);
  expect(first).not.toBe(second);
  const photo = c().photoFile?.uri;
  // Both raw files are gone, while the photo that is kept must not be among the removed ones.
  expect(fakes.camera.removed).toEqual(expect.arrayContaining([first, second]));
  expect(photo).toMatch(/^file:\/\/\/cache\/mirrored-\d+\.jpg$/);
  expect(fakes.camera.removed).not.toContain(photo);
});

test('a fast analysis still opens the report only 10.5 s after the tap, after the upload and aiNewTest with its address', async () => {
  // The photo is stored at a moment whose millisecond part is 7: it goes up as "image_7.jpg".
  const millisecond = jest.spyOn(Date.prototype, 'getMilliseconds').mockReturnValue(7);
  await photoTaken();
  millisecond.mockRestore();
  fireEvent.press(screen.getByTestId('skin-test.camera.report'));
  // The clock has not moved since the tap, yet the reply to the analysis is already in. Everything
  // after this point measures the bar alone.
  await untilSent('/skinLog/aiNewTest');
  expect(screen.getByTestId('skin-test.camera.scan')).toBeTruthy();
  expect(buttonsShown()).toBe(false);
  // Reduced to the two calls whose order matters: the analysis sends the address that the upload
  // returned, so it can only come second.
  const order = shop.journal().map((e) => e.path).filter((path) => path.endsWith('/uploadFile') || path.endsWith('/aiNewTest'));
  expect(order).toEqual([`${P}/upload/uploadFile`, `${P}/skinLog/aiNewTest`]);
  expect(sent('/upload/uploadFile').map((e) => e.body)).toEqual([expect.objectContaining({ files: [expect.objectContaining({ field: 'file', filename: 'image_7.jpg' })] })]);
  const [analysis] = sent('/skinLog/aiNewTest');
  expect(analysis.body).toEqual({ id: 7001, image: expect.stringMatching(/\/fixtures\/uploads\/.+\.jpg$/) });
  // The bar gains 1% per 100 ms: 20% after 2,000 ms and 100% after 10,000 ms. At 10,400 ms the
  // success message is shown but the camera is still the top page; the last 100 ms complete the
  // half second after 100%, and at 10,500 ms the report replaces the camera.
  await advance(2000);
  expect(screen.getByTestId('skin-test.camera.percent')).toHaveTextContent('20%');
  await advance(8000);
  expect(c().progress).toBe(100);
  await advance(400);
  expect(routeNames()).toEqual(['/page-start', '/skin-test/camera']);
  expect(fakes.toasts).toEqual(['AI分析成功']);
  await advance(100);
  expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
  expect(Get.arguments).toEqual({ id: 7001 });
});

describe('a failure ends the analysis: message, bar and scan gone, buttons back; the next tap can succeed', () => {
  test.each<[string, Scenario, string | null, string]>([
    ['a refused upload', skinScenarios.refusedUpload(), '图片上传失败，请重新上传', '/upload/uploadFile'],
    ['a refused analysis', skinScenarios.refusedAnalysis(), '未检测到人脸，请重新拍摄', '/skinLog/aiNewTest'],
    ['an upload lost in transport', { path: `${P}/upload/uploadFile`, drop: true }, null, '/upload/uploadFile'],
    ['an analysis lost in transport', { path: `${P}/skinLog/aiNewTest`, drop: true }, null, '/skinLog/aiNewTest'],
  ])('%s', async (_case, failure, message, lastPath) => {
    await photoTaken();
    // A scenario is used up by one matching request. Set after the photo, it hits the first tap
    // only, and the second tap gets the normal reply.
    shop.server.scenario(failure);
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent(lastPath);
    await advance(300);
    // The request is already in the journal, so this call skips the first loop and only gives the
    // reply its 100 ms of real time, after the timers have moved on by 300 ms.
    await untilSent(lastPath);
    expect(buttonsShown()).toBe(true);
    expect(screen.queryByTestId('skin-test.camera.scan')).toBeNull();
    expect(screen.queryByTestId('skin-test.camera.progress')).toBeNull();
    expect(c().progress).toBe(0);
    if (message !== null) expect(fakes.toasts).toContain(message);
    // Together with the 300 ms above, 10.3 s have passed since the tap, beyond the 10 s at which
    // an uninterrupted bar would be full, and the page is still the camera.
    await advance(10_000);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/camera']);

    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    // A failed analysis has left one entry in the journal, so the retry is the second. A failed
    // upload never got as far as the analysis, so there the retry is the first.
    await untilSent('/skinLog/aiNewTest', lastPath === '/skinLog/aiNewTest' ? 2 : 1);
    // 10,500 ms until the report opens, plus 100 ms of margin.
    await advance(10_600);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
  });
});

// The code arrives as a number or as a string, and both have to take the same path. Comparing the
// whole toast list also catches a message shown twice, for example by the request layer and again
// by the page.
test.each([500, '500'])('an analysis refused with code %p shows its message once', async (code) => {
  await photoTaken();
  shop.server.scenario({ ...skinScenarios.refusedAnalysis('服务繁忙'), code });
  fireEvent.press(screen.getByTestId('skin-test.camera.report'));
  await untilSent('/skinLog/aiNewTest');
  await advance(300);
  expect(buttonsShown()).toBe(true);
  expect(fakes.toasts).toEqual(['服务繁忙']);
});

test('a tap the moment the buttons come back after a refused analysis starts the next one', async () => {
  await photoTaken();
  shop.server.scenario(skinScenarios.refusedAnalysis());
  fireEvent.press(screen.getByTestId('skin-test.camera.report'));
  // The clock stands still: the bar has not taken its next step when the member taps again.
  await untilSent('/skinLog/aiNewTest');
  expect(buttonsShown()).toBe(true);
  fireEvent.press(screen.getByTestId('skin-test.camera.report'));
  await untilSent('/skinLog/aiNewTest', 2);
  // The new run must have a bar of its own: a leftover step of the first run, due when the clock
  // moves, must not end or hide it.
  expect(screen.getByTestId('skin-test.camera.progress')).toBeTruthy();
  await advance(10_600);
  expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
});

// The two moments lie on either side of the full bar: at 3,000 ms it is at 30%, and at 10,200 ms
// the message has been shown but the report is due only at 10,500 ms. The further 12,000 ms go
// well beyond both remainders, 7,500 and 300 ms, so a timer that survived the page would open the
// report.
test.each([
  ['while the bar runs', 3000, []],
  ['in the half second after "AI分析成功"', 10_200, ['AI分析成功']],
])('leaving %s opens nothing later', async (_case, leaveAt, toasts) => {
  await photoTaken();
  fireEvent.press(screen.getByTestId('skin-test.camera.report'));
  await untilSent('/skinLog/aiNewTest');
  await advance(leaveAt);
  act(() => Get.back());
  await advance(12_000);
  expect(routeNames()).toEqual(['/page-start']);
  expect(fakes.toasts).toEqual(toasts);
});

// The cost is shown with one decimal, so '50' reads 50.0. A value that is no number, 'many', falls
// back to 100.0, and the line is absent in the free and video modes.
test.each<[string, Scenario | undefined, string, string | null]>([
  ['free', undefined, '获取检测报告', null],
  ['video', skinScenarios.video(), '观看广告获取检测报告', null],
  ['points', skinScenarios.points('50'), '获取检测报告', '(本次消耗50.0积分)'],
  ['unreadable points', skinScenarios.points('many'), '获取检测报告', '(本次消耗100.0积分)'],
])('%s settings: the report button reads %p with the cost line %p', async (_case, settings, text, cost) => {
  if (settings) shop.server.scenario(settings);
  await openSkin('/skin-test/camera', { arguments: { id: 7001 } });
  fireEvent.press(screen.getByTestId('skin-test.camera.shutter'));
  await settle();
  expect(screen.getByTestId('skin-test.camera.report')).toHaveTextContent(text, { exact: false });
  if (cost === null) expect(screen.queryByTestId('skin-test.camera.cost')).toBeNull();
  else expect(screen.getByTestId('skin-test.camera.cost')).toHaveTextContent(cost);
});

describe('cost modes', () => {
  // Plays the reward before the close, the order in which the page gets to know that the video was
  // watched to its end.
  const watchVideo = async () => {
    await advance(250);
    act(() => fakes.ads.play('reward', 'closed'));
  };
  const videos = () => fakes.ads.calls.filter((call) => call.op === 'showRewardVideo');

  test('video: one video on this page, also after a failed analysis and "重拍"', async () => {
    await photoTaken(skinScenarios.video());
    expect(screen.getByText('观看广告获取检测报告')).toBeTruthy();
    shop.server.scenario(skinScenarios.refusedAnalysis());
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await watchVideo();
    await untilSent('/skinLog/aiNewTest');
    // From here on the button no longer mentions the video: the reward belongs to the page and not
    // to one attempt, so it survives the refusal and a new photo.
    await advance(200);
    expect(buttonsShown()).toBe(true);
    expect(screen.getByText('获取检测报告')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skin-test.camera.retake'));
    // Awaits the controller's own promise, so the new photo is in place before the report button
    // is pressed.
    await act(() => c().takePhoto());
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/skinLog/aiNewTest', 2);
    await advance(10_600);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
    expect(videos()).toHaveLength(1);
  });

  test('video: a reward after the page closed starts nothing', async () => {
    await photoTaken(skinScenarios.video());
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    act(() => Get.back());
    await watchVideo();
    // No upload is expected, so this waits in vain on purpose; 300 ms instead of 5 s keeps the
    // test short.
    await untilSent('/upload/uploadFile', 1, 300);
    expect(sent('/upload/uploadFile')).toEqual([]);
  });

  test.each([
    ['lost once: read again on the tap, the points gate holds', 1, '积分不足'],
    ['lost twice: the member is told, nothing goes up', 2, '检测设置获取失败，请稍后重试'],
  ])('the price %s', async (_name, lost, last) => {
    // The drops are queued ahead of the price. With one loss the opening read fails and the tap
    // reads 5000; with two losses the tap fails as well, and the price is never read.
    for (let i = 0; i < lost; i += 1) shop.server.scenario({ path: `${P}/system/query`, match: { type: 123 }, drop: true });
    shop.server.scenario(skinScenarios.points('5000'));
    await photoTaken();
    // Emptied so that the last message can only come from the tap, not from the failed read during
    // opening.
    fakes.toasts.length = 0;
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/system/query', 2);
    // Read on the tap, the price asks for the member's points.
    if (lost === 1) await untilSent('/user/userInfo');
    await advance(500);
    expect(fakes.toasts.at(-1)).toBe(last);
    expect(sent('/upload/uploadFile')).toEqual([]);
    // Exactly one read on opening and one on the tap: a failed read is not repeated by itself.
    expect(shop.journal().filter((e) => e.path === `${P}/system/query`)).toHaveLength(2);
  });

  // The member holds 1280 points and needs more than the cost: 1280 against 1280 is refused, 1280
  // against 1279 starts. The second request for the member shows that the points are fetched anew
  // on each tap.
  test('points: the cost line; points equal to the cost are refused, one more starts', async () => {
    await photoTaken(skinScenarios.points('1280'));
    expect(screen.getByTestId('skin-test.camera.cost')).toHaveTextContent('(本次消耗1280.0积分)');
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/user/userInfo');
    expect(fakes.toasts).toEqual(['积分不足']);
    expect(sent('/upload/uploadFile')).toEqual([]);
    act(() => {
      c().skinIntegral = 1279;
    });
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/skinLog/aiNewTest');
    expect(sent('/user/userInfo')).toHaveLength(2);
  });
});

describe('an analysis paid in points whose reply is lost on the way', () => {
  const COST = 50;
  // Looked up in the server's state at every call, so a balance read after a charge is the new
  // one.
  const member = () => shop.server.state.members.find((m) => m.id === 1001);
  /** The shop prices the test in points (its settings, which the fixture also charges by). */
  const pricedInPoints = () => {
    shop.server.state.settings[123] = [
      { key: 'skin_limit_level', value: '1' }, { key: 'skin_check_model', value: '2' }, { key: 'skin_integral', value: String(COST) },
    ];
  };
  const lose = () => shop.server.scenario({ path: `${P}/skinLog/aiNewTest`, drop: true });

  test('made and charged all the same: the report is read, opened once, and nothing is asked or charged again', async () => {
    pricedInPoints();
    const before = member()?.shopIntegral ?? 0;
    await photoTaken();
    // The shop made the analysis (and took the points); the connection broke before its reply came back.
    await act(async () => {
      // Bypasses the page, so the shop holds a finished and paid report before the page asks. The
      // drop has to be set after this call, which would otherwise use it up.
      await Api.skinTestApi.aiTest(7001, '/fixtures/img/face.jpg');
    });
    lose();
    expect(member()?.shopIntegral).toBe(before - COST);
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/skinLog/page');
    await advance(10_600);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
    expect(sent('/skinLog/page').map((e) => e.body)).toContainEqual({ id: 7001 });
    // The direct call and the page's dropped one. The dropped one charged nothing, so the balance
    // stays one COST below the start: from 1280 points it would be 1230, not 1180.
    expect(sent('/skinLog/aiNewTest')).toHaveLength(2);
    expect(member()?.shopIntegral).toBe(before - COST);
  });

  test('not made: the buttons come back, and the next tap analyses and charges once', async () => {
    pricedInPoints();
    const before = member()?.shopIntegral ?? 0;
    await photoTaken();
    lose();
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    // After a lost reply the page first looks for a report at /skinLog/page before it decides.
    // Here none was made, so the attempt ends as a failure with the balance untouched, and only
    // the second tap takes the 50 points.
    await untilSent('/skinLog/page');
    await advance(300);
    expect(buttonsShown()).toBe(true);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/camera']);
    expect(member()?.shopIntegral).toBe(before);
    fireEvent.press(screen.getByTestId('skin-test.camera.report'));
    await untilSent('/skinLog/aiNewTest', 2);
    await advance(10_600);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/test-report']);
    expect(member()?.shopIntegral).toBe(before - COST);
  });
});
