import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { addLogSink } from '@/platform/logger';

import { ActionGuard } from './ActionGuard';
import { useGuardBusy } from './useGuardBusy';

function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ActionGuard', () => {
  test('a second call while the first runs is refused and runs nothing; after it settles the next one runs', async () => {
    const guard = new ActionGuard();
    const gate = deferred<string>();
    const action = jest.fn(() => gate.promise);
    const first = guard.run('pay', action);
    const second = guard.run('pay', action);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(guard.isBusy('pay')).toBe(true);
    gate.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(guard.isBusy('pay')).toBe(false);
    await guard.run('pay', () => 'again');
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('keys are apart: one running action does not block another', async () => {
    const guard = new ActionGuard();
    const gate = deferred();
    void guard.run('submit', () => gate.promise);
    await expect(guard.run('claim', () => 7)).resolves.toBe(7);
    expect(guard.anyBusy).toBe(true);
    gate.resolve();
    await gate.promise;
  });

  test.each([
    ['a thrown error', () => { throw new Error('boom'); }],
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
  ])('%s releases the key and reaches the caller; runQuietly swallows it', async (_name, failing) => {
    const guard = new ActionGuard();
    await expect(guard.run('x', failing)).rejects.toThrow('boom');
    expect(guard.isBusy('x')).toBe(false);
    await expect(guard.runQuietly('x', failing)).resolves.toBeUndefined();
    expect(guard.isBusy('x')).toBe(false);
  });

  test('a refused call runs the given answer instead, once per refused call; the running one never does', async () => {
    const guard = new ActionGuard();
    const gate = deferred();
    const refused = jest.fn();
    const action = jest.fn(() => gate.promise);
    const first = guard.runQuietly('send', action, { onRefused: refused });
    expect(refused).not.toHaveBeenCalled();
    void guard.runQuietly('send', action, { onRefused: refused });
    void guard.run('send', action, { onRefused: refused });
    expect(refused).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenCalledTimes(1);
    gate.resolve();
    await first;
    await guard.run('send', () => undefined, { onRefused: refused });
    expect(refused).toHaveBeenCalledTimes(2);
  });

  test('runQuietly logs the failure it swallows: the key and the error, nothing of the action', async () => {
    const guard = new ActionGuard();
    const lines: unknown[][] = [];
    const stop = addLogSink((_level, parts) => lines.push(parts));
    try {
      await guard.runQuietly('withdraw', () => Promise.reject(new TypeError('Network request failed')));
    } finally {
      stop();
    }
    expect(lines).toHaveLength(1);
    const line = lines[0].map(String).join(' ');
    expect(line).toContain('withdraw');
    expect(line).toContain('Network request failed');
  });

  test('wrap passes the arguments through the guard', async () => {
    const guard = new ActionGuard();
    const gate = deferred();
    const seen: number[] = [];
    const tap = guard.wrap('tap', async (n: number) => {
      seen.push(n);
      await gate.promise;
    });
    void tap(1);
    void tap(2);
    gate.resolve();
    await gate.promise;
    expect(seen).toEqual([1]);
  });
});

function GuardedButton({ guard, action }: { guard: ActionGuard; action: () => Promise<void> }) {
  const busy = useGuardBusy(guard, 'submit');
  return <PubilcButton text="提交订单" busy={busy} onTap={() => void guard.runQuietly('submit', action)} />;
}

describe('a guarded button', () => {
  test('reads busy while its action runs, ignores taps then, and is free again after a failure', async () => {
    const guard = new ActionGuard();
    let gate = deferred();
    const action = jest.fn(() => gate.promise);
    render(<GuardedButton guard={guard} action={action} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button.busy')).toBeTruthy();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => {
      gate.reject(new Error('network'));
      await gate.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId('button.busy')).toBeNull();
    gate = deferred();
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => {
      gate.resolve();
      await gate.promise;
    });
  });
});
