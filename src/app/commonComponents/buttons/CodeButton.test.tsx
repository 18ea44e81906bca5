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

const labelText = () => screen.getByText(/获取验证码|后重新获取/).props.children as string;

test('a sent code counts 60 down to 1; taps during the count do nothing; then one timer again', async () => {
  const onTap = jest.fn(async () => true);
  render(<CodeButton testID="code" onTap={onTap} />);
  expect(labelText()).toBe('获取验证码');
  await tap();
  expect(labelText()).toBe('60后重新获取');
  await tap();
  await tick(59);
  expect(labelText()).toBe('1后重新获取');
  expect(onTap).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(labelText()).toBe('获取验证码');
  // In the second before the old timer's last tick a new count starts on a single timer.
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(pendingTimers()).toBe(1);
  await tick(1);
  expect(labelText()).toBe('59后重新获取');
});

/** The app in the background: the clock runs on while no timer fires. */
const heldBack = (seconds: number) => jest.setSystemTime(Date.now() + seconds * TICK_MS);

test.each<[string, number, string, number]>([
  // seconds away, label on the first tick back, sends after a tap
  ['part of the count', 45, '14后重新获取', 1],
  ['the rest of the count', 59, '获取验证码', 2],
  ['longer than the count', 300, '获取验证码', 2],
])('away for %s, the button shows the time really left once back', async (_case, away, label, sends) => {
  const onTap = jest.fn(async () => true);
  render(<CodeButton testID="code" onTap={onTap} />);
  await tap();
  heldBack(away);
  await tick(1);
  expect(labelText()).toBe(label);
  await tap();
  expect(onTap).toHaveBeenCalledTimes(sends);
});

test('back from the background, a tap sends nothing before the count is over and sends once it is', async () => {
  const onTap = jest.fn(async () => true);
  render(<CodeButton testID="code" onTap={onTap} />);
  await tap();
  heldBack(58);
  // Before the first tick after the return.
  await tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  heldBack(2);
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(labelText()).toBe('60后重新获取');
});

test('a phone clock set back during the count does not hold the button longer', async () => {
  render(<CodeButton testID="code" onTap={async () => true} />);
  await tap();
  await tick(10);
  jest.setSystemTime(Date.now() - 3600 * TICK_MS);
  // The second in which the clock was set back is not known to have passed.
  await tick(1);
  expect(labelText()).toBe('50后重新获取');
  await tick(50);
  expect(labelText()).toBe('获取验证码');
});

test('a tap while the code request is under way sends nothing more', async () => {
  let answer: (sent: boolean) => void = () => undefined;
  const onTap = jest.fn(() => new Promise<boolean>((resolve) => { answer = resolve; }));
  render(<CodeButton testID="code" onTap={onTap} />);
  await tap();
  await tap();
  expect(onTap).toHaveBeenCalledTimes(1);
  await act(async () => answer(true));
  expect(labelText()).toBe('60后重新获取');
});

test.each<[string, () => Promise<boolean | undefined>]>([
  ['refused', async () => undefined],
  ['failed', async () => Promise.reject(new Error('offline'))],
])('a %s send starts no count and leaves the button usable', async (_case, send) => {
  const onTap = jest.fn(send);
  render(<CodeButton testID="code" onTap={onTap} />);
  await tap();
  expect(labelText()).toBe('获取验证码');
  expect(pendingTimers()).toBe(0);
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
});

test.each([
  ['its own count', undefined],
  ['a count given as 60 s', 60],
])('leaving the page during %s leaves no timer running', async (_case, seconds) => {
  const view = render(<CodeButton testID="code" seconds={seconds} onTap={async () => true} />);
  await tap();
  expect(pendingTimers()).toBe(1);
  view.unmount();
  expect(pendingTimers()).toBe(0);
});

// The account forms' button, with its count given as 60 s.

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

test('a send that answers after the page has gone starts no countdown', async () => {
  let answer: (sent: boolean) => void = () => undefined;
  const view = render(<CodeButton testID="code" seconds={60} onTap={() => new Promise<boolean>((r) => { answer = r; })} />);
  await tap();
  view.unmount();
  await act(async () => answer(true));
  expect(pendingTimers()).toBe(0);
});
