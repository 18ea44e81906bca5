import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';

import { EmptyPageToRoot, TO_ROOT_DELAY_MS } from './EmptyPageToRoot';

const stub = (name: string): GetPage => ({ name, page: () => <Text>{name}</Text> });

beforeEach(() => {
  jest.useFakeTimers();
  resetGetAppForTests();
});

afterEach(() => jest.useRealTimers());

test('replacing all routes with the blank page ends on a fresh tab shell showing home', async () => {
  render(<GetApp initialRoute="/page-start" pages={[stub('/page-start'), stub('/root'), stub('/home'), stub('/login')]} />);
  act(() => void Get.offAllNamed('/root'));
  act(() => void Get.toNamed('/login'));
  act(() => void Get.offAll(EmptyPageToRoot));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TO_ROOT_DELAY_MS - 1);
  });
  expect(core.routes.map((r) => r.kind)).toEqual(['plain']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(core.routes.map((r) => r.settings.name)).toEqual(['/root']);
  expect(Get.nested(1).route?.settings.name).toBe('/home');
});

test('a blank page that goes before its time opens nothing', async () => {
  render(<GetApp initialRoute="/page-start" pages={[stub('/page-start'), stub('/root'), stub('/home'), stub('/login')]} />);
  act(() => void Get.offAll(EmptyPageToRoot));
  act(() => void Get.offAllNamed('/login'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TO_ROOT_DELAY_MS * 2);
  });
  expect(core.routes.map((r) => r.settings.name)).toEqual(['/login']);
});
