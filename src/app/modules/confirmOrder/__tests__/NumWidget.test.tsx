/** The confirm page's stepper: the field reports on leaving it, shows the owner's count, and locks. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumWidget } from '../views/uis/widget/numWidget';

function stepper(value: string, disabled = false) {
  const calls = { change: [] as string[], edit: [] as string[], add: 0, subtract: 0 };
  const ui = (v: string) => (
    <NumWidget
      value={v}
      disabled={disabled}
      onChange={(t) => calls.change.push(t)}
      onEdit={(t) => calls.edit.push(t)}
      add={() => { calls.add += 1; }}
      subtract={() => { calls.subtract += 1; }}
    />
  );
  const view = render(ui(value));
  return { calls, rerender: (v: string) => view.rerender(ui(v)) };
}

test('typing alone reports only the draft; leaving the field hands the text over once', () => {
  const { calls } = stepper('1');
  const field = screen.getByTestId('num.input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '5');
  expect(calls.change).toEqual([]);
  expect(calls.edit).toEqual(['5']);
  fireEvent(field, 'blur');
  expect(calls.change).toEqual(['5']);
});

test('a refused text gives way to the stored count; a new count from the owner shows although never focused', () => {
  const { calls, rerender } = stepper('3');
  const field = screen.getByTestId('num.input');
  fireEvent.changeText(field, '');
  fireEvent(field, 'blur');
  expect(calls.change).toEqual(['']);
  expect(screen.getByTestId('num.input').props.value).toBe('3');
  rerender('4');
  expect(screen.getByTestId('num.input').props.value).toBe('4');
});

test('plus and minus call their owner; disabled, the count is plain text and taps do nothing', () => {
  const open = stepper('2');
  fireEvent.press(screen.getByTestId('num.plus'));
  fireEvent.press(screen.getByTestId('num.minus'));
  expect([open.calls.add, open.calls.subtract]).toEqual([1, 1]);
  screen.unmount();
  const locked = stepper('2', true);
  expect(screen.queryByTestId('num.input')).toBeNull();
  expect(screen.getByTestId('num.value')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('num.plus'));
  fireEvent.press(screen.getByTestId('num.minus'));
  expect([locked.calls.add, locked.calls.subtract]).toEqual([0, 0]);
});
