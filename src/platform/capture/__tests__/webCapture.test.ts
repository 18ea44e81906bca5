/** The browser's capture: a painting that never ends fails after its time, one in time gives the picture. */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_TIMEOUT_MS, platformCapture } from '../index.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const paint = captureRef as jest.Mock;
const target = {} as View;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 8 }) })) as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/** Whether the capture has settled after `ms`, and how. */
async function after(ms: number, capturing: Promise<unknown>): Promise<string> {
  let state = 'pending';
  capturing.then(() => (state = 'made'), (error: unknown) => (state = `failed: ${error instanceof Error ? error.message : String(error)}`));
  await jest.advanceTimersByTimeAsync(ms);
  return state;
}

test('a painting still waiting for a picture fails once its time is up, not before', async () => {
  paint.mockReturnValue(new Promise(() => undefined));
  const capturing = platformCapture.capturePng(target);
  expect(await after(CAPTURE_TIMEOUT_MS - 1, capturing)).toBe('pending');
  expect(await after(1, capturing)).toMatch(/^failed: the picture was not made within/);
});

test.each([
  ['at once', 0],
  ['just in time', CAPTURE_TIMEOUT_MS - 10],
])('a painting that ends %s gives its picture', async (_, ms) => {
  paint.mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(PNG), ms)));
  const capturing = platformCapture.capturePng(target);
  expect(await after(CAPTURE_TIMEOUT_MS, capturing)).toBe('made');
  await expect(capturing).resolves.toMatchObject({ uri: PNG, size: 8, mimeType: 'image/png' });
});
