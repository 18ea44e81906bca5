/** The browser's file chooser as the gallery: what it hands over is held to the kind and count asked for. */
import * as ExpoImagePicker from 'expo-image-picker';

import { platformMediaPicker as browserPicker } from './index.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn(), CameraType: { front: 'front', back: 'back' } }));

const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const file = (name: string, type: 'image' | 'video', mimeType: string) => ({ uri: `blob:${name}`, fileName: name, type, mimeType, fileSize: 100, width: 10, height: 10 });
const picture = file('a.jpg', 'image', 'image/jpeg');
const second = file('b.png', 'image', 'image/png');
const clip = file('c.mp4', 'video', 'video/mp4');

afterEach(() => launch.mockReset());

test.each([
  ['pictures asked, a video among them', 'image', 9, [picture, clip, second], ['a.jpg', 'b.png']],
  ['pictures asked, only a video chosen', 'image', 4, [clip], []],
  ['a video asked, a picture chosen', 'video', 1, [picture], []],
  ['any kind asked', 'all', 9, [picture, clip], ['a.jpg', 'c.mp4']],
  ['more than the room left', 'image', 1, [clip, picture, second], ['a.jpg']],
] as const)('%s', async (_, kind, max, assets, names) => {
  launch.mockResolvedValue({ canceled: false, assets });
  const picked = await browserPicker.pickFromLibrary({ kind, max });
  expect(picked.map((a) => a.title)).toEqual(names);
});

test('a file the chooser refuses (neither a picture nor a video) counts as nothing picked', async () => {
  launch.mockRejectedValue(new Error('Unsupported file type: text/plain. Only images and videos are supported.'));
  await expect(browserPicker.pickFromLibrary({ kind: 'image', max: 4 })).resolves.toEqual([]);
});
