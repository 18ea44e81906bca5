import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';

import { empty, tap } from '@/app/style/extension';
import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';

import { w } from './extension';
import { Utils } from './Utils';

afterEach(() => setScreen(null));

test('w scales like Utils.sW and is not snapped to whole pixels', () => {
  setScreen(fixedScreen(390));
  expect(w(15)).toBe(15.6);
  expect(w(5)).toBe(Utils.sW(5));
});

test.each([[false], [undefined], [null]])('empty with flag %s gives the element', (flag) => {
  render(empty(<Text>kept</Text>, flag));
  expect(view.getByText('kept')).toBeTruthy();
});

test('empty with true gives nothing', () => {
  render(empty(<Text>gone</Text>, true));
  expect(view.queryByText('gone')).toBeNull();
});

test('tap calls back on a press', () => {
  const onTap = jest.fn();
  render(tap(<Text>press</Text>, onTap));
  fireEvent.press(view.getByText('press'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
