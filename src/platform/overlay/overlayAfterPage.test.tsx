import { act, render, screen } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';

import { OverlayHost, overlay } from './index';

// A page being opened in the browser: the frame that draws it is settled by the test.
let mockDrawn: { promise: Promise<void>; settle: () => void } | null = null;
jest.mock('@/platform/frames', () => ({
  holdUntilPageDrawn: () => undefined,
  pageDrawn: () => mockDrawn?.promise ?? null,
}));

function opening() {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  mockDrawn = { promise, settle };
}

async function pageDrawnNow() {
  const was = mockDrawn;
  mockDrawn = null;
  was?.settle();
  await act(async () => {
    await was?.promise;
  });
}

afterEach(() => {
  mockDrawn = null;
  act(() => overlay.dismiss());
});

describe('the loading mask of a page being opened', () => {
  test('is drawn with the frame after the page, its state set at once', async () => {
    render(<OverlayHost />);
    opening();
    act(() => Component.showLoading({ msg: '加载中' }));
    expect(overlay.state.kind).toBe('loading');
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    await pageDrawnNow();
    expect(screen.getByTestId('overlay.loading')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => Component.closeLoading());
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
  });

  test.each([
    ['closed', () => Component.closeLoading(), null],
    ['replaced by a message', () => void Component.Message('服务器开小差了'), 'overlay.toast'],
    ['replaced by a success mark', () => overlay.showSuccess('已保存', 1500), 'overlay.success'],
  ] as [string, () => void, string | null][])('closed or replaced before the page is drawn, it never shows: %s', async (_name, next, shown) => {
    render(<OverlayHost />);
    opening();
    act(() => Component.showLoading());
    act(() => next());
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    await pageDrawnNow();
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  test('a mask shown while no page is being opened, and other kinds of the slot, are drawn at once', () => {
    render(<OverlayHost />);
    act(() => Component.showLoading());
    expect(screen.getByTestId('overlay.loading')).toBeTruthy();
    opening();
    act(() => void Component.Message('请先登录'));
    expect(screen.getByTestId('overlay.toast')).toBeTruthy();
    act(() => Component.showProgress(0.5, '正在上传'));
    expect(screen.getByTestId('overlay.progress')).toBeTruthy();
  });
});
