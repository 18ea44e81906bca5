import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, View } from 'react-native';

import { Input } from './InputWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the keyboard coming up calls onFocus of every field on screen, 100 ms later', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <View>
      {Input({ testID: 'input.a', onFocus: first })}
      {Input({ testID: 'input.b', onFocus: second })}
    </View>,
  );
  const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
  });
  expect(first).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  visible.mockRestore();
});
