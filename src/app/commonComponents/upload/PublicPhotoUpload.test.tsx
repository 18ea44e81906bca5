/*
 * Drives the photo box from the tap on its add tile to the result, with fakes for the picker,
 * compressor and permissions and a test server for the upload. Results are read in three places:
 * the overlay's state, the server's journal and the onUpload mock. Picks, sizes and server
 * scenarios have to be queued before the tap, since the flow consumes them as it runs. The overlay
 * is shared between tests, so it is dismissed before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setCamera } from '@/platform/camera/current';
import { createFakeCamera } from '@/platform/camera/fake';
import type { FakeImageCompressor } from '@/platform/imageCompress/fake';
import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { overlay } from '@/platform/overlay';
import type { FakePermissions } from '@/platform/permissions/fake';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { PHOTO_TOO_LARGE } from './photoUpload';
import { PublicPhotoUpload } from './PublicPhotoUpload';
import { MAX_UPLOAD_BYTES } from './uploadFile';

const shop = setupShopServer();
/**
 * Used both to set up scenarios and to pick uploads out of the journal, where it is compared by
 * strict equality.
 */
const UPLOAD = '/protal/api/v1/upload/uploadFile';

/**
 * Replaced before each test, so these may be read only inside test bodies and hooks, not while a
 * describe block is being collected.
 */
let picker: FakeMediaPicker;
let compressor: FakeImageCompressor;
let permissions: FakePermissions;

// A toast or bar left by the previous test could satisfy or break the overlay checks of the next
// one.
beforeEach(() => {
  ({ picker, compressor, permissions } = installMediaFakes({ compressor: true, permissions: true }));
  overlay.dismiss();
});

afterEach(removeMediaFakes);

type UploadedPart = { field: string; filename: string; mimeType: string; size: number };
/**
 * Takes the first file of each upload request, so the length of the result is the number of
 * requests.
 */
const uploads = () =>
  shop.journal()
    .filter((e) => e.path === UPLOAD)
    .map((e) => (e.body as { files: UploadedPart[] }).files[0]);

/** Renders the box, taps its add tile and waits until the loading overlay (or the upload's bar) has gone. */
async function pickAndWait(props: Partial<Parameters<typeof PublicPhotoUpload>[0]> = {}) {
  const onUpload = jest.fn();
  // The given props come last and can replace the defaults; a test that passed its own onUpload
  // would get back a mock that is not called.
  render(<PublicPhotoUpload list={[]} limit={1} onUpload={onUpload} {...props} />);
  fireEvent.press(screen.getByTestId('photo-upload.add'));
  // Before the picker opens the overlay is still idle, so without this wait the next one could
  // pass before anything had begun.
  await waitFor(() => expect(picker.libraryCalls.length + picker.cameraCalls.length).toBe(1));
  // A toast ends this wait too, which lets the refusal tests go on to read their message.
  await waitFor(() => expect(['loading', 'progress']).not.toContain(overlay.state.kind));
  return onUpload;
}

describe('the 10 MiB limit on the compressed photo', () => {
  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes still goes through.
  test('a photo of exactly 10485760 bytes is uploaded as image/jpg and its address handed on', async () => {
    picker.picks.push([fakeAsset()]);
    // Sets the size of the compressor's result, since the limit applies to the compressed photo
    // and not to the picked one.
    compressor.sizes.push(MAX_UPLOAD_BYTES);
    const onUpload = await pickAndWait();
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    expect(onUpload.mock.calls[0][0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fixtures\/uploads\//);
    expect(uploads()).toEqual([expect.objectContaining({ field: 'file', mimeType: 'image/jpg', size: MAX_UPLOAD_BYTES })]);
    expect(overlay.state.kind).toBe('none');
  });

  test('the bar rises from 0 through the compression to 100% and then closes', async () => {
    picker.picks.push([fakeAsset()]);
    compressor.sizes.push(MAX_UPLOAD_BYTES);
    const seen: number[] = [];
    // Subscribed before the tap, so that the first value, 0, is caught. The overlay holds a
    // fraction, recorded here as a whole percentage.
    const stop = overlay.subscribe(() => {
      if (overlay.state.kind === 'progress') seen.push(Math.round(overlay.state.value * 100));
    });
    const onUpload = await pickAndWait();
    stop();
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(100);
    // Compared with a sorted copy: repeated values pass, but a step back such as 0, 20, 15 fails.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The picture's compression is the first fifth; the sending takes the bar on to 100.
    expect(seen).toEqual(expect.arrayContaining([0, 20, 100]));
    expect(overlay.state.kind).toBe('none');
  });

  test('one byte more: nothing is sent, and the message is still on screen after the overlay closed', async () => {
    picker.picks.push([fakeAsset()]);
    // 10485761 bytes, the smallest size that is refused.
    compressor.sizes.push(MAX_UPLOAD_BYTES + 1);
    const onUpload = await pickAndWait();
    // The helper returns only after the loading state has gone, so finding the toast here shows
    // that closing the bar did not wipe the message.
    expect(overlay.state).toMatchObject({ kind: 'toast', text: PHOTO_TOO_LARGE });
    expect(uploads()).toEqual([]);
    expect(onUpload).not.toHaveBeenCalled();
  });
});

test('two photos with the same title upload as two different files', async () => {
  picker.picks.push([fakeAsset({ title: 'IMG_0001.v2.JPG' }), fakeAsset({ title: 'IMG_0001.v2.JPG' })]);
  const onUpload = await pickAndWait({ limit: 2 });
  await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(2));
  const names = uploads().map((u) => u.filename);
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  // The pattern allows lower-case letters, digits and hyphens before a single extension, so the
  // title's capitals, underscore and inner dot cannot come through.
  names.forEach((n) => {
    expect(n).toMatch(/^[a-z0-9-]+\.jpg$/);
    expect(n).not.toContain('IMG_0001');
  });
  expect(new Set(onUpload.mock.calls.map((c) => c[0])).size).toBe(2);
});

describe('onUpload runs only on code 200', () => {
  // The second row supplies a whole reply that includes an address, which shows that the code
  // decides and not the presence of an address.
  test.each([
    ['a refusal with code 500', { code: 500, message: '存储空间已满' }, '存储空间已满'],
    ['another code with an address', { reply: { code: 400, message: '文件类型不支持', data: { url: 'http://x/y.jpg' } } }, '文件类型不支持'],
  ])('%s: nothing is handed on, the member reads why, the overlay is gone', async (_name, change, shown) => {
    shop.server.scenario({ path: UPLOAD, ...change });
    picker.picks.push([fakeAsset()]);
    const onUpload = await pickAndWait();
    expect(onUpload).not.toHaveBeenCalled();
    await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: shown }));
  });

  test('a dropped connection: nothing is handed on and the overlay does not stay up', async () => {
    shop.server.scenario({ path: UPLOAD, drop: true });
    picker.picks.push([fakeAsset()]);
    const onUpload = await pickAndWait();
    expect(onUpload).not.toHaveBeenCalled();
    // A message may be showing by now, so the check rules out the loading state instead of asking
    // for an idle overlay.
    expect(overlay.state.kind).not.toBe('loading');
  });
});

describe('picking', () => {
  test('the camera mode opens the camera chosen by the caller; a cancelled camera sends nothing', async () => {
    // No pick is queued, and the fake camera then acts as if the user had cancelled.
    const onUpload = await pickAndWait({ takePhoto: true, cameraDevice: 'front' });
    expect(picker.cameraCalls).toEqual([{ camera: 'front' }]);
    expect(screen.getByText('点击拍照')).toBeTruthy();
    expect(onUpload).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  test('the gallery is offered only the room left, after the camera and storage permissions', async () => {
    render(<PublicPhotoUpload list={['http://x/a.jpg']} limit={3} />);
    fireEvent.press(screen.getByTestId('photo-upload.add'));
    // One of three places is taken, so the gallery may return 3 - 1 = 2 photos.
    await waitFor(() => expect(picker.libraryCalls).toEqual([{ kind: 'image', max: 2 }]));
    // The `in` check narrows the type before the field is read; a call without a permission would
    // turn into false and fail the comparison.
    expect(permissions.callsOf('status').map((c) => 'permission' in c && c.permission)).toEqual(['camera', 'storage']);
  });

  test('a refused permission opens nothing', async () => {
    permissions.states.storage = 'denied';
    render(<PublicPhotoUpload list={[]} limit={1} />);
    fireEvent.press(screen.getByTestId('photo-upload.add'));
    // Waiting for both status calls lets the flow reach the refused storage permission; right
    // after the tap the list of gallery calls would be empty in any case.
    await waitFor(() => expect(permissions.callsOf('status')).toHaveLength(2));
    expect(picker.libraryCalls).toEqual([]);
  });

  describe('where the device has no live camera (the browser: its file chooser is the gallery and the camera)', () => {
    // Runs after the outer setup and applies to this group alone; the matching afterEach takes the
    // fake camera out again.
    beforeEach(() => setCamera(createFakeCamera({ hasCamera: false })));
    afterEach(() => setCamera(null));

    // `as const` keeps the last column as literal names, so that picker[calls] is typed as one of
    // the two call lists.
    test.each([
      ['the gallery', false, 'libraryCalls'],
      ['the camera mode', true, 'cameraCalls'],
    ] as const)('%s opens after the storage permission alone, also with the camera refused', async (_name, takePhoto, calls) => {
      // If the flow still asked for the camera, this refusal would keep the picker shut and the
      // wait below would time out.
      permissions.states.camera = 'denied';
      render(<PublicPhotoUpload list={[]} limit={1} takePhoto={takePhoto} />);
      fireEvent.press(screen.getByTestId('photo-upload.add'));
      await waitFor(() => expect(picker[calls]).toHaveLength(1));
      expect(permissions.callsOf('status').map((c) => 'permission' in c && c.permission)).toEqual(['storage']);
    });

    test('a refused storage permission still opens nothing', async () => {
      permissions.states.storage = 'denied';
      render(<PublicPhotoUpload list={[]} limit={1} />);
      fireEvent.press(screen.getByTestId('photo-upload.add'));
      // One status call instead of two, because the camera permission is not asked for here.
      await waitFor(() => expect(permissions.callsOf('status')).toHaveLength(1));
      expect(picker.libraryCalls).toEqual([]);
    });
  });

  test('a full box shows only its photos; not editable, a tap on a photo opens nothing', () => {
    render(<PublicPhotoUpload list={['http://x/a.jpg']} limit={1} editable={false} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('photo-upload.add')).toBeNull();
    expect(screen.getByTestId('photo-upload.item.0').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

test('the box left while a photo goes up takes "正在上传" with it; the photo still goes up, the bar stays away and nothing is handed on', async () => {
  // The delay holds the upload open long enough to unmount in the middle. The 300 ms pause further
  // down outlasts it, so a late onUpload call or a returning bar would be noticed.
  shop.server.scenario({ path: UPLOAD, delayMs: 200 });
  picker.picks.push([fakeAsset()]);
  const onUpload = jest.fn();
  render(<PublicPhotoUpload list={[]} limit={1} onUpload={onUpload} />);
  fireEvent.press(screen.getByTestId('photo-upload.add'));
  await waitFor(() => expect(overlay.state.kind).toBe('progress'));
  const shown: string[] = [];
  // Subscribed before the unmount, so a bar that came back only briefly would be recorded too.
  const stop = overlay.subscribe(() => shown.push(overlay.state.kind));
  screen.unmount();
  expect(overlay.state.kind).toBe('none');
  await waitFor(() => expect(shop.journal().filter((e) => e.path === UPLOAD)).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 300));
  expect(onUpload).not.toHaveBeenCalled();
  stop();
  expect(shown).not.toContain('progress');
  expect(overlay.state.kind).toBe('none');
});

test('a photo too large among several is told, and the bar comes back over the others until they are up', async () => {
  // The slow reply leaves time for the toast to end and the bar to return while the second photo
  // is still going up, which is why the wait for the bar stops at 2400 ms.
  shop.server.scenario({ path: UPLOAD, delayMs: 2500 });
  picker.picks.push([fakeAsset(), fakeAsset()]);
  // Sizes are used in order: the first photo is one byte too large, the second is 1024 bytes and
  // passes, so two picks lead to one onUpload call.
  compressor.sizes.push(MAX_UPLOAD_BYTES + 1, 1024);
  const onUpload = jest.fn();
  render(<PublicPhotoUpload list={[]} limit={2} onUpload={onUpload} />);
  fireEvent.press(screen.getByTestId('photo-upload.add'));
  await waitFor(() => expect(overlay.state).toMatchObject({ kind: 'toast', text: PHOTO_TOO_LARGE }));
  await waitFor(() => expect(overlay.state.kind).toBe('progress'), { timeout: 2400 });
  expect(onUpload).not.toHaveBeenCalled();
  // The reply alone takes 2500 ms, longer than the library's default wait.
  await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1), { timeout: 4000 });
  await waitFor(() => expect(overlay.state.kind).toBe('none'));
});
