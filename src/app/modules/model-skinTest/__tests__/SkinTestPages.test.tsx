/** The service choice, the two start gates, the attention notes and the recipient's photo pages. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCamera } from '@/platform/camera/current';
import { createFakeCamera } from '@/platform/camera/fake';
import { Get } from '@/platform/navigation';
import { fakeAsset } from '@/platform/imagePicker/fake';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { skinScenarios } from '../../../../../fixture-server/src/fixtures/skinTest';
import { SkinTestOtherSkinUploadController } from '../controllers/SkinTestOtherSkinUploadController';
import { SkinTestProblemController } from '../controllers/SkinTestProblemController';
import { openSkin, P, resetSkinApp, restoreDevices, routeNames, settle, type SkinFakes } from './skinApp';

const shop = setupShopServer();
/**
 * Returns the request bodies alone, so a test can compare what was sent, and how often, in a
 * single expectation.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).map((e) => e.body);
let fakes: SkinFakes;

beforeEach(() => {
  shop.server.reset();
  fakes = resetSkinApp();
});
// Runs after every test because the devices are set globally: one test below even installs a
// camera of its own, which must not reach the next.
afterEach(restoreDevices);

/**
 * For presses whose effect settles by itself. Where a dialog or another page has to appear first,
 * the tests fire the event directly and wait for its testID.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

test.each([
  [0, '/skin-test/start-ai-skin'],
  [1, '/skin-test/other-start-ai-skin'],
])('service card %p pushes %s over the service page', async (index, route) => {
  await openSkin('/skin-test/service-type');
  expect(screen.getByText(index === 0 ? 'AI量肤定制' : '为TA臻选')).toBeTruthy();
  await press(`skin-test.service.${index}`);
  // The service page stays in the stack below the new one, so Back returns to the choice.
  expect(routeNames()).toEqual(['/page-start', '/skin-test/service-type', route]);
});

describe('the level gate of both start pages', () => {
  // The member's sort is 2, and a limit passes when it is not above that: 1 and 2 open, 3 does
  // not. A limit that is missing, unknown to the level list or not a whole number refuses
  // everyone; '1.5' is refused although it is below 2. Only a member without a stored sort passes
  // regardless, even with limit 3.
  test.each([
    ['level 1, member sort 2', { skin_limit_level: '1' }, {}, true],
    ['level 2, equal sort', { skin_limit_level: '2' }, {}, true],
    ['level 3, above the member', { skin_limit_level: '3' }, {}, false],
    ['no level set', { skin_limit_level: undefined }, {}, false],
    ['a level the list lacks', { skin_limit_level: '99' }, {}, false],
    ['not a whole number', { skin_limit_level: 'VIP' }, {}, false],
    ['a decimal', { skin_limit_level: '1.5' }, {}, false],
    ['no level sort stored: the member passes', { skin_limit_level: '3' }, { levelSort: undefined }, true],
  ])('%s → open %p', async (_case, settings, user, open) => {
    shop.server.scenario(skinScenarios.settings(settings, 2));
    // Tests for the key and not for its value, because the value in that row is undefined. The
    // other fields of the stored user are kept.
    if ('levelSort' in user) store.write('$user', { ...store.read<Record<string, unknown>>('$user'), levelSort: undefined });
    // Both start pages run in one test to show that they share the rule; they differ only in where
    // a permitted start leads.
    for (const route of ['/skin-test/start-ai-skin', '/skin-test/other-start-ai-skin']) {
      await openSkin(route);
      await press('skin-test.start.agree');
      await press('skin-test.start.button');
      expect(fakes.toasts).toEqual(open ? [] : ['您的等级暂无检测权限']);
      expect(routeNames().at(-1)).toBe(open ? (route.includes('other') ? '/skin-test/other-skin-upload' : '/skin-test/problem') : route);
      // Empties the array in place, so the second page is judged by its own messages.
      fakes.toasts.length = 0;
    }
  });
});

test('start page: the agreement box, its link, and the replacing start', async () => {
  await openSkin('/skin-test/start-ai-skin');
  await press('skin-test.start.button');
  expect(fakes.toasts).toEqual(['请阅读并同意皮肤检测协议']);
  fireEvent.press(screen.getByTestId('skin-test.start.agreement'));
  await screen.findByTestId('/agreement');
  expect(Get.arguments).toEqual({ type: 123 });
  // Reading the agreement does not tick the box: after the return it is still unchecked.
  act(() => Get.back());
  await settle();
  expect(screen.getByTestId('skin-test.start.agree')).toHaveProp('accessibilityState', { checked: false });
  // Two presses switch the box on and off again, so the next start is refused a second time. The
  // third press leaves it on, and only then does the start go through.
  await press('skin-test.start.agree');
  await press('skin-test.start.agree');
  await press('skin-test.start.button');
  expect(fakes.toasts).toEqual(['请阅读并同意皮肤检测协议', '请阅读并同意皮肤检测协议']);
  await press('skin-test.start.agree');
  await press('skin-test.start.button');
  // The questionnaire has taken the place of the start page, so Back from it does not lead to the
  // start again. It gets no arguments, which marks the member's own test; the recipient's flow
  // passes isOther.
  expect(routeNames()).toEqual(['/page-start', '/skin-test/problem']);
  expect(Get.arguments).toBeUndefined();
});

describe('attention notes', () => {
  test('all three granted: the camera replaces the notes with the id', async () => {
    await openSkin('/skin-test/start-attention', { arguments: { id: 7002 } });
    await press('skin-test.attention.button');
    await screen.findByTestId('/skin-test/camera');
    // Each permission is requested twice, in the fixed order microphone, camera, storage. The "in"
    // check narrows the type of the recorded call; a record without a permission would show up as
    // false.
    expect(fakes.permissions.callsOf('request').map((call) => 'permission' in call && call.permission))
      .toEqual(['microphone', 'microphone', 'camera', 'camera', 'storage', 'storage']);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/camera']);
    expect(Get.arguments).toEqual({ id: 7002 });
  });

  test('a refused microphone: every permission is still asked, the notes stay', async () => {
    fakes.permissions.states.microphone = 'denied';
    await openSkin('/skin-test/start-attention');
    fireEvent.press(screen.getByTestId('skin-test.attention.button'));
    await screen.findByTestId('persission');
    // Closes the dialog about the refused permission. The remaining requests still run, so the
    // list is as long as when all are granted, but the camera does not open.
    act(() => Get.back());
    await settle();
    expect(fakes.permissions.callsOf('request').map((call) => 'permission' in call && call.permission))
      .toEqual(['microphone', 'microphone', 'camera', 'camera', 'storage', 'storage']);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/start-attention']);
  });
});

describe('the recipient\'s photo', () => {
  const upload = () => Get.find(SkinTestOtherSkinUploadController);

  test('without a photo the questionnaire says so; after an upload it opens for the recipient', async () => {
    // A photo stored by an earlier visit does not count: the page wants one uploaded on this visit
    // before it opens the questionnaire.
    store.write('otherFaceImg', 'https://old.example.com/face.jpg');
    await openSkin('/skin-test/other-skin-upload');
    await press('skin-test.upload.problem');
    expect(fakes.toasts).toEqual(['请先上传照片']);
    // The title of the picked file must not find its way into the address, which is checked below.
    fakes.picker.picks.push([fakeAsset({ size: 2048, title: '../../secret.jpg' })]);
    await press('skin-test.upload.photo');
    const url = upload().url;
    expect(url).toMatch(/\/fixtures\/uploads\//);
    expect(url).not.toContain('secret');
    expect(store.read('otherFaceImg')).toBe(url);
    expect(fakes.compressor.calls.map((call) => call.options)).toEqual([{ minWidth: 1920, minHeight: 1080, quality: 80, attempts: 5 }]);
    expect(screen.getByTestId('skin-test.upload.image')).toBeTruthy();
    await press('skin-test.upload.problem');
    expect(routeNames()).toEqual(['/page-start', '/skin-test/problem']);
    expect(Get.arguments).toEqual({ isOther: true });
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is itself allowed; one byte more is
  // refused before a request is made. The size is given to the compressor and not to the picked
  // file, so it is the compressed picture that is measured.
  test.each([
    [10485760, true],
    [10485761, false],
  ])('a compressed picture of %p bytes is uploaded: %p', async (size, uploaded) => {
    await openSkin('/skin-test/other-skin-upload');
    fakes.picker.picks.push([fakeAsset()]);
    fakes.compressor.sizes.push(size);
    await press('skin-test.upload.photo');
    expect(sent('/upload/uploadFile')).toHaveLength(uploaded ? 1 : 0);
    expect(fakes.toasts).toEqual(uploaded ? [] : ['图片最大为10M,请选择压缩图上传']);
    // After a refusal the message has replaced the loading overlay; after an upload nothing is
    // left on screen.
    expect(overlay.state).toEqual(uploaded ? { kind: 'none' } : expect.objectContaining({ kind: 'toast', text: '图片最大为10M,请选择压缩图上传' }));
  });

  test.each([
    ['a refused upload', (f: SkinFakes) => { shop.server.scenario(skinScenarios.refusedUpload()); f.picker.picks.push([fakeAsset()]); }, ['图片上传失败，请重新上传']],
    ['an upload lost in transport', (f: SkinFakes) => { shop.server.scenario({ path: `${P}/upload/uploadFile`, drop: true }); f.picker.picks.push([fakeAsset()]); }, null],
    ['an unreadable picture', (f: SkinFakes) => { f.compressor.failWith = new Error('bad'); f.picker.picks.push([fakeAsset()]); }, ['图片处理失败']],
  ])('%s: the overlay closes and the earlier photo stays', async (_case, failNext, messages) => {
    await openSkin('/skin-test/other-skin-upload');
    fakes.picker.picks.push([fakeAsset()]);
    await press('skin-test.upload.photo');
    const earlier = upload().url;
    expect(earlier).not.toBe('');
    // Set only after a first upload has succeeded, so the failure hits the second one and there is
    // an earlier photo to lose. Both the controller's address and the stored one must still point
    // to it afterwards.
    failNext(fakes);
    fakes.toasts.length = 0;
    await press('skin-test.upload.photo');
    // Waits for the overlay itself, since a lost connection is not tied to a fixed message; that
    // row therefore checks none.
    await waitFor(() => expect(overlay.state.kind).not.toBe('loading'));
    if (messages) expect(fakes.toasts).toEqual(messages);
    expect(upload().url).toBe(earlier);
    expect(store.read('otherFaceImg')).toBe(earlier);
  });

  test('a refused camera permission opens no gallery', async () => {
    // A phone: its camera is asked for before the gallery (the browser's file chooser needs none).
    setCamera(createFakeCamera({ hasCamera: true }));
    fakes.permissions.states.camera = 'denied';
    await openSkin('/skin-test/other-skin-upload');
    fireEvent.press(screen.getByTestId('skin-test.upload.photo'));
    await screen.findByTestId('persission');
    act(() => Get.back());
    await settle();
    // The refusal ends the pick before the gallery is even opened.
    expect(fakes.picker.libraryCalls).toEqual([]);
  });
});

describe('the recipient\'s analysis', () => {
  const analyses = () => sent('/skinLog/aiNewTest');

  test('on screen it analyses the stored photo at once and opens the report', async () => {
    // The stored address names a converted picture, and the analysis is sent the original form:
    // the ending "_jpg.webp" becomes ".jpg".
    store.write('otherFaceImg', 'https://img.example.com/up/face_jpg.webp');
    // The page starts its analysis by itself and is replaced by the report, so the helper is told
    // on which page the opening ends.
    await openSkin('/skin-test/other-skin-submit', { arguments: { id: 7003 } }, { landing: '/skin-test/test-report' });
    expect(analyses()).toEqual([{ id: 7003, image: 'https://img.example.com/up/face.jpg' }]);
    expect(fakes.toasts).toEqual(['AI分析成功']);
    expect(Get.arguments).toEqual({ id: 7003 });
  });

  test('no stored photo: "请先上传照片" and nothing is sent', async () => {
    store.write('otherFaceImg', '');
    await openSkin('/skin-test/other-skin-submit', { arguments: { id: 7003 } });
    expect(fakes.toasts).toEqual(['请先上传照片']);
    expect(analyses()).toEqual([]);
  });

  // Numeric and textual codes have to behave alike. The exact list rules out a second copy of the
  // message, and the page stays open for another photo.
  test.each([500, '500'])('an analysis refused with code %p shows its message once and stays', async (code) => {
    store.write('otherFaceImg', 'https://img.example.com/up/old.jpg');
    shop.server.scenario({ ...skinScenarios.refusedAnalysis('服务繁忙'), code });
    await openSkin('/skin-test/other-skin-submit', { arguments: { id: 7003 } });
    expect(fakes.toasts).toEqual(['服务繁忙']);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/other-skin-submit']);
  });

  test('a refused analysis stays with its message; a new photo is uploaded, stored and analysed', async () => {
    store.write('otherFaceImg', 'https://img.example.com/up/old.jpg');
    shop.server.scenario(skinScenarios.refusedAnalysis());
    await openSkin('/skin-test/other-skin-submit', { arguments: { id: 7003 } });
    expect(fakes.toasts).toEqual(['未检测到人脸，请重新拍摄']);
    expect(routeNames()).toEqual(['/page-start', '/skin-test/other-skin-submit']);
    fakes.picker.picks.push([fakeAsset()]);
    // One press runs the whole chain of pick, upload, store and analysis, so the test waits for
    // the report page as its end.
    fireEvent.press(screen.getByTestId('skin-test.submit.repick'));
    await screen.findByTestId('/skin-test/test-report');
    const url = String(store.read('otherFaceImg'));
    expect(url).toMatch(/\/fixtures\/uploads\//);
    // Two analyses in order, for the same id: the first with the photo found in the store, the
    // second with the address of the new upload.
    expect(analyses()).toEqual([{ id: 7003, image: 'https://img.example.com/up/old.jpg' }, { id: 7003, image: url }]);
  });
});

describe('Back while a request runs under the loading overlay', () => {
  // The name is typed into its field, but birthday and address are set through the controller,
  // which spares the test the picker dialogs. All three are filled before the save is pressed.
  const fillRecipientTest = (): void => {
    fireEvent.changeText(screen.getByTestId('skin-test.problem.name'), '林晓雨');
    act(() => {
      const c = Get.find(SkinTestProblemController);
      c.birthdayChange('1998-11-20 00:00:00.000');
      c.addressChange({ cityCode: 440300, label: '广东省-深圳市', value: [18, 2] });
    });
    fireEvent.press(screen.getByTestId('skin-test.problem.button'));
  };
  const pickPhoto = (): void => {
    fakes.picker.picks.push([fakeAsset()]);
    fireEvent.press(screen.getByTestId('skin-test.upload.photo'));
  };

  // Each row brings its own way to start the request. The analysis needs none, because its page
  // sends it on opening.
  test.each([
    ['the questionnaire\'s save', '/skin-test/problem', { isOther: true }, '/skinQuestionLog/save', fillRecipientTest],
    ['the recipient\'s analysis', '/skin-test/other-skin-submit', { id: 7003 }, '/skinLog/aiNewTest', (): void => undefined],
    ['the recipient\'s photo upload', '/skin-test/other-skin-upload', undefined, '/upload/uploadFile', pickPhoto],
  ])('%s: the overlay goes with the page, and the late reply leads nowhere', async (_case, route, args, path, begin) => {
    store.write('otherFaceImg', 'https://img.example.com/up/face.jpg');
    // The 400 ms delay leaves a window in which the request is under way and the overlay is up.
    shop.server.scenario({ path: `${P}${path}`, delayMs: 400 });
    await openSkin(route, args === undefined ? undefined : { arguments: args });
    begin();
    // Stops as soon as the request has arrived at the server, before its reply, so that Back falls
    // into the window.
    await settle({ rounds: 200, until: () => sent(path).length === 1 });
    expect(overlay.state.kind).toBe('loading');
    // A single Back has to take away the page and the overlay together; an overlay left behind
    // would block the page below.
    act(() => Get.back());
    expect(overlay.state.kind).toBe('none');
    // Real time, and longer than the 400 ms delay, so the late reply does come in before the last
    // checks: it must neither raise the overlay again nor open a page.
    await new Promise((r) => setTimeout(r, 500));
    await settle();
    expect(overlay.state.kind).not.toBe('loading');
    expect(routeNames()).toEqual(['/page-start']);
  });
});
