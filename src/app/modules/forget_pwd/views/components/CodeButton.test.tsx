import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advance, pendingTimers } from '@/test/settle';

import { CodeButton, TICK_MS } from './CodeButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());


async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('code'));
  });
}

const tick = (seconds: number) => advance(seconds * TICK_MS);

function labelText() {
  return screen.getByText(/获取验证码|后重新获取/).props.children as string;
}

test('a successful send counts down from 60 to 1, then offers the code again', async () => {
  const onTap = jest.fn(async () => true);
  render(<CodeButton testID="code" seconds={60} onTap={onTap} />);
  expect(labelText()).toBe('获取验证码');
  await tap();
  expect(labelText()).toBe('60后重新获取');
  await tick(1);
  expect(labelText()).toBe('59后重新获取');
  await tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  await tick(58);
  expect(labelText()).toBe('1后重新获取');
  await tick(1);
  expect(labelText()).toBe('获取验证码');
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(labelText()).toBe('60后重新获取');
});

type Send = () => Promise<boolean | undefined>;

test.each<[string, Send]>([
  ['false', async () => false],
  ['no result', async () => undefined],
  ['a failure', async () => Promise.reject(new Error('offline'))],
])('a send that gives %s leaves the button usable at once', async (_case, result) => {
  const onTap = jest.fn<ReturnType<Send>, []>(result);
  render(<CodeButton testID="code" seconds={60} onTap={onTap} />);
  await tap();
  expect(labelText()).toBe('获取验证码');
  expect(pendingTimers()).toBe(0);
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
});

test('leaving the page during a countdown leaves no timer running', async () => {
  const view = render(<CodeButton testID="code" seconds={60} onTap={async () => true} />);
  await tap();
  expect(pendingTimers()).toBe(1);
  view.unmount();
  expect(pendingTimers()).toBe(0);
});

test('a send that answers after the page has gone starts no countdown', async () => {
  let answer: (sent: boolean) => void = () => undefined;
  const view = render(<CodeButton testID="code" seconds={60} onTap={() => new Promise<boolean>((r) => { answer = r; })} />);
  await tap();
  view.unmount();
  await act(async () => answer(true));
  expect(pendingTimers()).toBe(0);
});
