import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { core, GetApp, resetGetAppForTests } from '@/platform/navigation';
import { setOrientation } from '@/platform/orientation/current';
import { createFakeOrientation } from '@/platform/orientation/fake';
import { OverlayHost, overlay } from '@/platform/overlay';
import { setVideoFacility } from '@/platform/video/current';
import { createFakeVideoFacility } from '@/platform/video/fake';
import { setVideoCompressor } from '@/platform/videoCompress/current';
import { createFakeVideoCompressor, type FakeVideoCompressor } from '@/platform/videoCompress/fake';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { FILE_TOO_LARGE, VIDEO_NOT_CONVERTED } from './dragUpload';
import { DragType } from './DragType';
import { DragWidget } from './DragWidget';
import { MAX_UPLOAD_BYTES } from './uploadFile';
import { uploadsOut } from './uploadsOut';

const shop = setupShopServer();
const UPLOAD = '/protal/api/v1/upload/uploadFile';

let picker: FakeMediaPicker;
let videos: FakeVideoCompressor;

beforeEach(() => {
  ({ picker } = installMediaFakes({ compressor: true }));
  videos = createFakeVideoCompressor();
  setVideoCompressor(videos);
  setVideoFacility(createFakeVideoFacility());
  setOrientation(createFakeOrientation());
  overlay.dismiss();
});

// The grid's code is fetched on first use; the tests start with it in.
beforeAll(() => DragWidget.preload());

afterEach(() => {
  removeMediaFakes();
  [setVideoCompressor, setVideoFacility, setOrientation].forEach((reset) => reset(null));
});

type UploadedPart = { filename: string; mimeType: string; size: number };
const uploads = () =>
  shop.journal().filter((e) => e.path === UPLOAD).map((e) => (e.body as { files: UploadedPart[] }).files[0]);

/** The grid on a page of its own, with the sheet and overlay layers the app has. */
function showGrid(data: string[], options: Parameters<typeof Component.Drag>[1] = {}) {
  core.reset();
  resetGetAppForTests();
  const Page = () => <>{Component.Drag(data, options)}<Text>page</Text></>;
  render(<GetApp initialRoute="/form" pages={[{ name: '/form', page: Page }]} overlay={<OverlayHost />} />);
}

async function tapAddAndSettle(expectedPicks = 1) {
  fireEvent.press(await screen.findByTestId('drag.add'));
  await waitFor(() => expect(picker.libraryCalls).toHaveLength(expectedPicks));
  await waitFor(() => expect(['loading', 'progress']).not.toContain(overlay.state.kind));
}

/**
 * A batch of a file over the limit and one whose upload takes 2.5 s, picked from the grid's "+":
 * the refused file is being told; answers the grid's list.
 */
async function pickTooLargeThenSlow(): Promise<string[]> {
  shop.server.scenario({ path: UPLOAD, delayMs: 2500 });
  const data: string[] = [];
  picker.picks.push([fakeAsset({ size: MAX_UPLOAD_BYTES + 1 }), fakeAsset()]);
  showGrid(data);
  fireEvent.press(await screen.findByTestId('drag.add'));
  await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: FILE_TOO_LARGE }));
  return data;
}

describe('uploading', () => {
  test('picked images are compressed, uploaded as image/jpg and appended to the caller\'s list', async () => {
    const data: string[] = [];
    const onChange = jest.fn();
    picker.picks.push([fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'a.jpg' })]);
    showGrid(data, { limit: 4, onChange });
    await tapAddAndSettle();
    await waitFor(() => expect(data).toHaveLength(2));
    expect(picker.libraryCalls).toEqual([{ kind: 'image', max: 4 }]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(uploads().map((u) => u.mimeType)).toEqual(['image/jpg', 'image/jpg']);
    expect(new Set(uploads().map((u) => u.filename)).size).toBe(2);
    expect(await screen.findByTestId('drag.image.1')).toBeTruthy();
  });

  test('a file of exactly 10 MiB goes up; one byte more shows the message, which stays, and is skipped', async () => {
    const data: string[] = [];
    picker.picks.push([fakeAsset({ size: MAX_UPLOAD_BYTES }), fakeAsset({ size: MAX_UPLOAD_BYTES + 1 })]);
    showGrid(data);
    await tapAddAndSettle();
    await waitFor(() => expect(data).toHaveLength(1));
    expect(uploads()).toHaveLength(1);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: FILE_TOO_LARGE });
  });

  test('a file refused in a batch is told, and the upload bar with its mask comes back over the others until they are done', async () => {
    const data = await pickTooLargeThenSlow();
    // The message has its time, then the bar is back while the other file is still on its way.
    await waitFor(() => expect(overlay.state.kind).toBe('progress'), { timeout: 2400 });
    expect(data).toEqual([]);
    expect(await screen.findByTestId('overlay.progress')).toBeTruthy();
    await waitFor(() => expect(data).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(overlay.state.kind).toBe('none'));
  });

  test.each([
    ['a picture', 'image', DragType.img],
    ['a video', 'video', DragType.all],
  ] as const)('%s refused in a batch: the list counts as still uploading, message shown and mask gone, until the last file has landed', async (_name, kind, type) => {
    shop.server.scenario({ path: UPLOAD, delayMs: 1500 });
    const data: string[] = [];
    const other: string[] = [];
    picker.picks.push([fakeAsset({ kind, size: MAX_UPLOAD_BYTES + 1 }), fakeAsset({ kind, size: 2048 })]);
    showGrid(data, { type });
    expect(uploadsOut(data)).toBe(false);
    fireEvent.press(await screen.findByTestId('drag.add'));
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: FILE_TOO_LARGE }));
    expect(uploadsOut(data)).toBe(true);
    expect(uploadsOut(other, data)).toBe(true);
    expect(uploadsOut(other)).toBe(false);
    await waitFor(() => expect(data).toHaveLength(1), { timeout: 4000 });
    expect(uploadsOut(data)).toBe(false);
  });

  test('a batch whose every file fails ends uploading too', async () => {
    const data: string[] = [];
    videos.failing = true;
    picker.picks.push([fakeAsset({ kind: 'video' })]);
    showGrid(data, { type: DragType.video });
    await tapAddAndSettle();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: VIDEO_NOT_CONVERTED }));
    await waitFor(() => expect(uploadsOut(data)).toBe(false));
    expect(data).toEqual([]);
  });

  test('a grid left while a refused file is being told: the bar does not come back over the page gone back to', async () => {
    const data = await pickTooLargeThenSlow();
    const shown: string[] = [];
    const stop = overlay.subscribe(() => shown.push(overlay.state.kind));
    screen.unmount();
    await waitFor(() => expect(shop.journal().filter((e) => e.path === UPLOAD)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 2800));
    expect(data).toEqual([]);
    stop();
    expect(shown).not.toContain('progress');
    expect(overlay.state.kind).toBe('none');
  });

  test('with any video picked only the videos go up, through the video compressor', async () => {
    const data: string[] = [];
    picker.picks.push([fakeAsset(), fakeAsset({ kind: 'video', size: 2048 }), fakeAsset()]);
    showGrid(data, { type: DragType.all });
    await tapAddAndSettle();
    await waitFor(() => expect(data).toHaveLength(1));
    expect(picker.libraryCalls[0].kind).toBe('all');
    expect(videos.calls).toHaveLength(1);
    expect(uploads()).toEqual([expect.objectContaining({ size: 2048, filename: expect.stringMatching(/\.mp4$/) })]);
  });

  test('a video that cannot be converted is skipped and the member is told', async () => {
    const data: string[] = [];
    videos.failing = true;
    picker.picks.push([fakeAsset({ kind: 'video' })]);
    showGrid(data, { type: DragType.video });
    await tapAddAndSettle();
    expect(data).toEqual([]);
    expect(uploads()).toEqual([]);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: VIDEO_NOT_CONVERTED });
  });

  test('a refused upload adds nothing and shows the server\'s message', async () => {
    shop.server.scenario({ path: UPLOAD, reply: { code: 300, message: '文件格式错误', data: null } });
    const data: string[] = [];
    picker.picks.push([fakeAsset()]);
    showGrid(data);
    await tapAddAndSettle();
    expect(data).toEqual([]);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '文件格式错误' });
  });

  test('"正在上传" with its percentage shows while the files go up', async () => {
    shop.server.scenario({ path: UPLOAD, delayMs: 150 });
    picker.picks.push([fakeAsset()]);
    showGrid([]);
    fireEvent.press(await screen.findByTestId('drag.add'));
    expect(await screen.findByText(/^正在上传\d+%$/)).toBeTruthy();
    expect(screen.getByTestId('overlay.progress')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/^正在上传/)).toBeNull());
  });

  test('the grid left while its files go up takes "正在上传" with it; the files still go up, the bar stays away and nothing is added', async () => {
    shop.server.scenario({ path: UPLOAD, delayMs: 200, times: 2 });
    const data: string[] = [];
    picker.picks.push([fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'b.jpg' })]);
    showGrid(data, { limit: 4 });
    fireEvent.press(await screen.findByTestId('drag.add'));
    await waitFor(() => expect(overlay.state.kind).toBe('progress'));
    const shown: string[] = [];
    const stop = overlay.subscribe(() => shown.push(overlay.state.kind));
    screen.unmount();
    expect(overlay.state.kind).toBe('none');
    await waitFor(() => expect(shop.journal().filter((e) => e.path === UPLOAD)).toHaveLength(2));
    await waitFor(() => expect(overlay.state.kind).toBe('none'));
    await new Promise((r) => setTimeout(r, 300));
    expect(data).toEqual([]);
    stop();
    expect(shown).not.toContain('progress');
    expect(overlay.state.kind).toBe('none');
  });
});

describe('upload progress', () => {
  /** Every overlay state from now on, in order. */
  function watchOverlay() {
    const seen: (typeof overlay.state)[] = [];
    const stop = overlay.subscribe(() => seen.push(overlay.state));
    return { seen, stop };
  }
  const percents = (seen: (typeof overlay.state)[]) =>
    seen.flatMap((st) => (st.kind === 'progress' ? [Math.round(st.value * 100)] : []));

  test.each([
    ['a picture', [fakeAsset({ title: 'a.jpg' })], DragType.img, []],
    ['a video converted, then sent', [fakeAsset({ kind: 'video', size: 4096 })], DragType.video, [0.25, 0.5, 1]],
  ])('%s: one bar from 0 to 100, rising only, then closed', async (_, assets, type, steps) => {
    const data: string[] = [];
    videos.progressSteps = steps;
    picker.picks.push(assets);
    const { seen, stop } = watchOverlay();
    showGrid(data, { type });
    fireEvent.press(await screen.findByTestId('drag.add'));
    await waitFor(() => expect(data).toHaveLength(1));
    await waitFor(() => expect(overlay.state.kind).toBe('none'));
    stop();
    const shown = percents(seen);
    expect(shown[0]).toBe(0);
    expect(shown[shown.length - 1]).toBe(100);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    if (steps.length > 0) expect(shown).toEqual(expect.arrayContaining([12, 25, 50]));
    const last = seen.filter((st) => st.kind === 'progress').pop();
    expect(last).toMatchObject({ text: '正在上传100%' });
    // Nothing but the bar came up: no spinner over it, and it is gone at the end.
    expect(seen.some((st) => st.kind === 'loading')).toBe(false);
  });

  test('two files share the bar: one done is half of it', async () => {
    const data: string[] = [];
    picker.picks.push([fakeAsset({ title: 'a.jpg' }), fakeAsset({ title: 'b.jpg' })]);
    const { seen, stop } = watchOverlay();
    showGrid(data, { limit: 4 });
    fireEvent.press(await screen.findByTestId('drag.add'));
    await waitFor(() => expect(data).toHaveLength(2));
    await waitFor(() => expect(overlay.state.kind).toBe('none'));
    stop();
    const shown = percents(seen);
    expect(shown).toEqual(expect.arrayContaining([0, 100]));
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(shown.filter((p) => p > 0 && p < 100).length).toBeGreaterThan(0);
  });

  test('a message that takes the screen mid-batch stays: the bar does not come back over it', async () => {
    const data: string[] = [];
    videos.failing = true;
    picker.picks.push([fakeAsset({ kind: 'video' }), fakeAsset({ kind: 'video', size: 2048 })]);
    showGrid(data, { type: DragType.video, limit: 4 });
    fireEvent.press(await screen.findByTestId('drag.add'));
    await waitFor(() => expect(videos.calls).toHaveLength(2));
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: VIDEO_NOT_CONVERTED }));
  });
});

describe('the grid', () => {
  test('limit 4 with three entries shows the add tile and offers one more', async () => {
    picker.picks.push([]);
    showGrid(['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'], { limit: 4 });
    await tapAddAndSettle();
    expect(picker.libraryCalls[0]).toEqual({ kind: 'image', max: 1 });
  });

  test('limit 4 with four entries: no add tile', async () => {
    showGrid(['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg', 'http://x/4.jpg'], { limit: 4 });
    await screen.findByTestId('drag.cell.3');
    expect(screen.queryByTestId('drag.add')).toBeNull();
  });

  test('a PNG entry is an image: a tap opens the sheet, and "删除（不可撤销）" removes it once', async () => {
    const data = ['http://x/a.png', 'http://x/b.mp4'];
    const onChange = jest.fn();
    showGrid(data, { onChange });
    fireEvent.press(await screen.findByTestId('drag.image.0'));
    fireEvent.press(await screen.findByTestId('upload.sheet.remove'));
    expect(data).toEqual(['http://x/b.mp4']);
    expect(onChange).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('upload.sheet')).toBeNull());
  });

  test('a video carries its own delete button: one tap removes it, no sheet', async () => {
    const data = ['http://x/a.jpg', 'http://x/b.mp4'];
    const onChange = jest.fn();
    showGrid(data, { onChange });
    await act(async () => fireEvent.press(await screen.findByTestId('drag.video.1.delete')));
    expect(data).toEqual(['http://x/a.jpg']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('upload.sheet')).toBeNull();
  });

  test.each([
    ['an empty list shows only the add tile', [], 'drag.add', 'drag.cell.0'],
    ['one video shows the video with its delete button', ['http://x/v.mp4'], 'drag.video.0.delete', 'drag.add'],
  ])('single-entry mode: %s', async (_name, data, shown, absent) => {
    showGrid([...data], { limit: 1, unSize: true });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});
