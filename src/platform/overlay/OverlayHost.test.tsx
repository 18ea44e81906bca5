import { act, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';

import { OverlayHost, overlay } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => overlay.dismiss());
  jest.useRealTimers();
});

describe('the overlay slot', () => {
  test.each([
    ['a failure toast', () => void Component.Message('服务器开小差了'), 'overlay.toast'],
    ['a success mark', () => overlay.showSuccess('已保存', 1500), 'overlay.success'],
  ] as [string, () => void, string][])('%s shown while the loading is up outlives the loading being closed', (_name, show, testID) => {
    render(<OverlayHost />);
    act(() => Component.showLoading({ msg: '支付中~' }));
    expect(screen.getByTestId('overlay.loading')).toBeTruthy();
    act(() => show());
    // The page's `finally` closes its loading after the request's message is shown.
    act(() => Component.closeLoading());
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('支付中~')).toBeNull();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test.each([
    ['the loading', () => Component.showLoading({ msg: '加载中' })],
    ['the progress bar', () => Component.showProgress(0.4, '正在上传')],
  ] as [string, () => void][])('closing the loading takes down %s', (_name, show) => {
    render(<OverlayHost />);
    act(() => show());
    expect(overlay.state.kind).not.toBe('none');
    act(() => Component.closeLoading());
    expect(overlay.state.kind).toBe('none');
    expect(screen.toJSON()).toBeNull();
  });

  test('a loading opened over a toast replaces it, and its close leaves the slot empty', () => {
    render(<OverlayHost />);
    act(() => void Component.Message('请先登录'));
    act(() => Component.showLoading());
    expect(screen.queryByTestId('overlay.toast')).toBeNull();
    act(() => Component.closeLoading());
    expect(screen.toJSON()).toBeNull();
  });
});
