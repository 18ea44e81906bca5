import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';

import { Component } from './Component';
import { showPublicDialog } from './dialogs/publicDialog';

beforeEach(() => {
  jest.useFakeTimers();
  overlay.dismiss();
});
afterEach(() => jest.useRealTimers());

describe('the overlay slot', () => {
  test('a toast lasts 1.5 s and its future completes 1.5 s after the call', async () => {
    const done = jest.fn();
    void Component.Message('申请成功').then(done);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '申请成功' });
    await act(async () => jest.advanceTimersByTime(1499));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
    expect(overlay.state.kind).toBe('none');
  });

  test('a missing message shows nothing, and still waits 1.5 s', async () => {
    const done = jest.fn();
    void Component.Message(null).then(done);
    expect(overlay.state.kind).toBe('none');
    await act(async () => jest.advanceTimersByTime(1500));
    expect(done).toHaveBeenCalled();
  });

  test('a toast replaces the loading overlay; closeLoading then leaves the toast its 1.5 s', () => {
    Component.showLoading({ msg: '提交中' });
    expect(overlay.state).toMatchObject({ kind: 'loading', text: '提交中' });
    void Component.Message('网络错误');
    expect(overlay.state.kind).toBe('toast');
    Component.closeLoading();
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '网络错误' });
    act(() => jest.advanceTimersByTime(1500));
    expect(overlay.state.kind).toBe('none');
  });

  test('the future of a replaced toast still completes on time', async () => {
    const first = jest.fn();
    void Component.Message('一').then(first);
    await act(async () => jest.advanceTimersByTime(1000));
    void Component.Message('二');
    await act(async () => jest.advanceTimersByTime(500));
    expect(first).toHaveBeenCalled();
    expect(overlay.state).toMatchObject({ kind: 'toast', text: '二' });
  });

  test('the host draws the loading mask and the toast text', () => {
    render(<OverlayHost />);
    act(() => Component.showLoading());
    expect(screen.getByTestId('overlay.loading')).toBeTruthy();
    act(() => void Component.Message('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
  });
});

describe('dialogs', () => {
  const start = () => {
    core.reset();
    resetGetAppForTests();
    render(<GetApp initialRoute="/a" pages={[{ name: '/a', page: () => <Text>page a</Text> }]} />);
  };

  test('Confirm without an action: both buttons only close', async () => {
    start();
    act(() => Component.Confirm('确定删除吗？', null));
    expect(await screen.findByText('确定删除吗？')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('确认')));
    expect(core.top?.kind).toBe('page');
  });

  test('Confirm with an action and no cancel: the action runs and the dialog stays until it closes it', async () => {
    start();
    const action = jest.fn();
    act(() => Component.Confirm('去支付？', action, { showCancel: false, comfirmText: '好的', title: '提示' }));
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => fireEvent.press(screen.getByText('好的')));
    expect(action).toHaveBeenCalledTimes(1);
    expect(core.top?.kind).toBe('dialog');
    act(() => fireEvent.press(screen.getByTestId('get.barrier')));
    expect(core.top?.kind).toBe('dialog');
  });

  test('the public dialog: a tap outside does nothing; the close mark closes with null', async () => {
    start();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showPublicDialog(null, <Text>活动规则</Text>);
    });
    expect(await screen.findByText('活动规则')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('get.barrier')));
    expect(Get.isDialogOpen).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('public.dialog.close')));
    await expect(result).resolves.toBeNull();
  });
});
