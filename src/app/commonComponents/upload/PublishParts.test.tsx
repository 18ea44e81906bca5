/*
 * Puts the picture grid and the video tile through the same case: the component is unmounted while
 * a file is being sent. Delayed replies make the unmount fall inside the upload, and the journal,
 * the overlay and the callback show what still happens afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { overlay } from '@/platform/overlay';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { PhotoUpload, VideoUpload } from './PublishParts';

const shop = setupShopServer();
const UPLOAD = '/protal/api/v1/upload/uploadFile';

let picker: FakeMediaPicker;

beforeEach(() => {
  ({ picker } = installMediaFakes({ compressor: true }));
  overlay.dismiss();
});

afterEach(removeMediaFakes);

const uploads = () => shop.journal().filter((e) => e.path === UPLOAD);

// Each row brings its own draw function, so the mock created inside the test can serve as onAdd
// for one component and onChange for the other.
test.each([
  ['the picture grid', 'photo-upload.add', [fakeAsset({ kind: 'image' }), fakeAsset({ kind: 'image' })], (added: jest.Mock) => <PhotoUpload list={[]} onAdd={added} onDelete={jest.fn()} />],
  ['the video tile', 'video-upload.add', [fakeAsset({ kind: 'video', size: 4096 })], (added: jest.Mock) => <VideoUpload video={null} onChange={added} onDelete={jest.fn()} />],
])('%s left while a file goes up takes "正在上传" with it; that file still goes up, no other follows, the bar stays away', async (_, addId, assets, draw) => {
  shop.server.scenario({ path: UPLOAD, delayMs: 200, times: 2 });
  picker.picks.push(assets);
  const added = jest.fn();
  render(draw(added));
  fireEvent.press(screen.getByTestId(addId));
  await waitFor(() => expect(overlay.state.kind).toBe('progress'));
  // The bar can appear before anything is sent, so the request itself is awaited before leaving.
  await waitFor(() => expect(uploads()).toHaveLength(1));
  const shown: string[] = [];
  const stop = overlay.subscribe(() => shown.push(overlay.state.kind));
  screen.unmount();
  expect(overlay.state.kind).toBe('none');
  await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
  await new Promise((r) => setTimeout(r, 300));
  stop();
  // Two pictures were picked in the first row, so a single request shows that the second was held
  // back.
  expect(uploads()).toHaveLength(1);
  expect(shown).not.toContain('progress');
  expect(overlay.state.kind).toBe('none');
});
