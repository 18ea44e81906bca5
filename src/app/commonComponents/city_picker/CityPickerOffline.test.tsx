import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';

import { CityPicker } from './CityPicker';

jest.mock('@/platform/navigation', () => {
  const actual = jest.requireActual('@/platform/navigation');
  return { ...actual, Get: { ...actual.Get, bottomSheet: jest.fn(() => new Promise(() => {})) } };
});

// The picker's code is fetched on the first opening; the first fetch finds no network.
let mockFetches = 0;
jest.mock('./sheetPart', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return jest.requireActual('./sheetPart');
});

test('the picker\'s code not fetched: the member is told, and the next tap opens the picker', async () => {
  const message = jest.spyOn(Component, 'Message').mockResolvedValue();
  render(<CityPicker region="浙江省-杭州市-西湖区" onChange={() => {}} />);
  fireEvent.press(screen.getByText('浙江省-杭州市-西湖区'));
  await waitFor(() => expect(message).toHaveBeenCalledWith('网络连接失败，请检查网络后重试'));
  expect(Get.bottomSheet).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('浙江省-杭州市-西湖区'));
  await waitFor(() => expect(Get.bottomSheet).toHaveBeenCalledTimes(1));
  expect(message).toHaveBeenCalledTimes(1);
});
