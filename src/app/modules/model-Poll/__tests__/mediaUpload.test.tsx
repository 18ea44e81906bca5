/** The contest form's photo grid and video tile, left while a file goes up. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAsset, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { obs } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { setupShopServer } from '@/test/shopServer';

import { PhotoUpload, VideoUpload } from '../applyInfo/views/uis/MediaUpload';

const shop = setupShopServer();
const UPLOAD = '/protal/api/v1/upload/uploadFile';
const uploads = () => shop.journal().filter((e) => e.path === UPLOAD);

let picker: FakeMediaPicker;
beforeEach(() => {
  ({ picker } = installMediaFakes({ compressor: true }));
  overlay.dismiss();
});
afterEach(removeMediaFakes);

test.each([
  ['the photo grid', 'apply.photos', 'apply.photos.add', [fakeAsset({ kind: 'image' }), fakeAsset({ kind: 'image' })],
    (added: jest.Mock) => <PhotoUpload photos={obs<string[]>([])} onAdd={added} onRemove={jest.fn()} />],
  ['the video tile', null, 'apply.video.add', [fakeAsset({ kind: 'video', size: 4096 })],
    (added: jest.Mock) => <VideoUpload video={obs('')} onChange={added} onRemove={jest.fn()} />],
])('%s left while a file goes up takes the spinner with it; that file still goes up, no other follows', async (_, gridId, addId, assets, draw) => {
  shop.server.scenario({ path: UPLOAD, delayMs: 200, times: 2 });
  picker.picks.push(assets);
  const added = jest.fn();
  render(draw(added));
  if (gridId) fireEvent(screen.getByTestId(gridId), 'layout', { nativeEvent: { layout: { width: 340, height: 100, x: 0, y: 0 } } });
  fireEvent.press(await screen.findByTestId(addId));
  await waitFor(() => expect(uploads()).toHaveLength(1));
  expect(overlay.state.kind).toBe('loading');
  screen.unmount();
  expect(overlay.state.kind).toBe('none');
  await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
  await new Promise((r) => setTimeout(r, 300));
  expect(uploads()).toHaveLength(1);
  expect(overlay.state.kind).toBe('none');
});
