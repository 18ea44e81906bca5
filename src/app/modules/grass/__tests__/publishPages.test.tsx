/** The grass post and short-video forms in a running app against the fixture shop, as member 1001. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { VideoCreateBinding } from '@/app/modules/video/video_create/bindings/VideoCreateBinding';
import { VideoCreateController } from '@/app/modules/video/video_create/controllers/VideoCreateController';
import VideoCreateView from '@/app/modules/video/video_create/views/VideoCreateView';
import { Get } from '@/platform/navigation';
import { openAppAt, routeNames, testPages, toastText } from '@/test/app';
import { scenario } from '@/test/harness';
import { resetMemberApp, settle } from '@/test/memberApp';
import { setupShopServer } from '@/test/shopServer';

import { GrassCreateBinding } from '../grass_create/bindings/GrassCreateBinding';
import { GrassCreateController } from '../grass_create/controllers/GrassCreateController';
import GrassCreateView from '../grass_create/views/GrassCreateView';

/**
 * Answers and records the requests of both forms. The test holds a save back, opens the goods list
 * over the form meanwhile, and then reads from the journal how often the save went out.
 */
const shop = setupShopServer();
/**
 * Matches on the end of the path, so the table below can name a save without its common prefix.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path.endsWith(path));

/**
 * The two forms have their real bindings and views, since the test fills them and reaches into
 * their controllers. The four other routes are only places to come from or to go to.
 */
const pages = testPages(['/page-start', '/grass-list', '/video-list', '/goods'], [
  ['/grass-create', new GrassCreateBinding(), GrassCreateView],
  ['/video-create', new VideoCreateBinding(), VideoCreateView],
]);

beforeEach(() => {
  shop.server.reset();
  resetMemberApp();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(1200, 900);
    return Promise.resolve({ width: 1200, height: 900 });
  });
});

/** Each form filled as a member leaves it before "发表": the list it came from, its save path and its test ids. */
const forms = [
  ['a grass post', '/grass-list', '/grass-create', '/grassProtal/addGrass', () => {
    // The controller can be found only once the page is open, so `fill` must run after the form
    // has appeared.
    const c = Get.find(GrassCreateController);
    c.typeId.value = 1;
    c.addPicture('/fixtures/img/placeholder.png');
    fireEvent.changeText(screen.getByTestId('grass-create.title'), '冷泡茶的三种喝法');
    fireEvent.changeText(screen.getByTestId('grass-create.describe'), '加柠檬、加蜂蜜、加气泡水。');
  }],
  ['a short video', '/video-list', '/video-create', '/shortVideo/save', () => {
    const c = Get.find(VideoCreateController);
    // Type and clip are set on the controller, which spares the test the pickers; the title goes
    // through the real field.
    c.typeId.value = 1;
    c.setVideo('/fixtures/img/clip-a.mp4');
    fireEvent.changeText(screen.getByTestId('video-create.title'), '冷泡茶开箱');
  }],
] as const;

// Both forms have to behave alike, so one test runs for each row with that row's list, route and
// save path.
describe.each(forms)('%s', (_what, list, route, savePath, fill) => {
  test('the goods list opened while it is sent goes with the form: back on the list, published once', async () => {
    await openAppAt(pages, list, undefined, { settle });
    await act(async () => {
      void Get.toNamed(route);
    });
    await screen.findByTestId(route);
    await settle();
    act(fill);
    // 300 ms keeps the save unanswered long enough for the goods list to open over the form.
    scenario(shop, { path: savePath, delayMs: 300 });
    // The test ids repeat the route without its slash: `/grass-create` gives
    // `grass-create.submit`.
    const id = route.slice(1);
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    // The save must be out before the goods list opens; otherwise the test would not cover a reply
    // that arrives under another page.
    await waitFor(() => expect(sent(savePath)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${id}.goods`));
    await waitFor(() => expect(routeNames()).toContain('/goods'));
    // Both the goods list and the form must go. Closing only the top page would leave the form on
    // the stack, where the member could publish a second time.
    await waitFor(() => expect(routeNames()).toEqual(['/page-start', list]), { timeout: 3000 });
    expect(toastText()).toBe('发布成功');
    expect(sent(savePath)).toHaveLength(1);
  }, 30000);
});
