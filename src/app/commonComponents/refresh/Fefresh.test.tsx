import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { Fefresh, SETTLE_MS } from './Fefresh';
import { HEADER_END_MS, RefreshController } from './RefreshController';
import { pullDistance, releaseRefreshes } from './webPull';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = ['a', 'b', 'c'];
const flash = <FlashList data={rows} renderItem={({ item }) => <Text>{`row ${item}`}</Text>} />;

describe('the refreshing list', () => {
  test('without routines: no refresh control, no header, no footer', () => {
    render(Fefresh(flash, new RefreshController()));
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByTestId('refresh.footer')).toBeNull();
  });

  test('the footer follows the load: idle text, loading text, then the no-more text in light grey', async () => {
    const controller = new RefreshController();
    let release!: (v: boolean) => void;
    render(Fefresh(flash, controller, {
      onLoading: () => new Promise<boolean>((r) => { release = r; }),
      noDataText: '没有更多商品了~',
    }));
    expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('上拉加载');
    act(() => void controller.requestLoading());
    expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('正在拼命加载中~');
    await act(async () => release(true));
    const text = screen.getByTestId('refresh.footer.text');
    expect(text).toHaveTextContent('没有更多商品了~');
    expect(text).toHaveStyle({ color: '#BEBEBE' });
  });

  test('a throwing load shows the failure text; a tap on it loads again', async () => {
    const controller = new RefreshController();
    const load = jest.fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(false);
    render(Fefresh(flash, controller, { onLoading: load }));
    await act(() => controller.requestLoading());
    expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('加载失败！点击重试！');
    await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('上拉加载');
  });

  test('showText false keeps the footer empty in every state, no-more-data included', async () => {
    const controller = new RefreshController();
    render(Fefresh(flash, controller, { onLoading: async () => true, showText: false }));
    await act(() => controller.requestLoading());
    expect(controller.footerStatus).toBe('noMore');
    expect(screen.getByTestId('refresh.footer')).toHaveStyle({ height: 0 });
    expect(screen.queryByTestId('refresh.footer.text')).toBeNull();
  });

  test('a pull on the refresh control runs the routine and shows "刷新成功" for 600 ms', async () => {
    const controller = new RefreshController();
    const refresh = jest.fn(async () => true);
    render(Fefresh(<ScrollView><Text>content</Text></ScrollView>, controller, { onRefresh: refresh }));
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HEADER_END_MS));
    expect(screen.queryByText('刷新成功')).toBeNull();
  });

  test('the refresh control spins while a refresh started from code runs', async () => {
    const controller = new RefreshController();
    let release!: (v: boolean) => void;
    render(Fefresh(<Text>plain content</Text>, controller, {
      onRefresh: () => new Promise<boolean>((r) => { release = r; }),
    }));
    act(() => void controller.requestRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release(false));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('the routines of the latest build are the ones that run', async () => {
    const controller = new RefreshController();
    const first = jest.fn(async () => false);
    const second = jest.fn(async () => false);
    const view = render(Fefresh(flash, controller, { onRefresh: first }));
    view.rerender(Fefresh(flash, controller, { onRefresh: second }));
    await act(() => controller.requestRefresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('loading at the end', () => {
  const WINDOW = 500;
  type Load = jest.Mock<Promise<boolean>, []>;

  function show(load: Load, controller = new RefreshController()) {
    render(Fefresh(<ScrollView testID="plain"><Text>content</Text></ScrollView>, controller, { onLoading: load }));
    return controller;
  }
  const list = () => screen.getByTestId('plain');
  const footerText = () => screen.getByTestId('refresh.footer.text');
  const layOut = async (content: number) => {
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: WINDOW } } });
      fireEvent(list(), 'contentSizeChange', 300, content);
    });
  };
  const scrollEvent = (y: number, content: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: content }, layoutMeasurement: { width: 300, height: WINDOW } },
  });
  const scroll = async (y: number, content: number) => {
    await act(async () => fireEvent.scroll(list(), scrollEvent(y, content)));
  };
  /** The content changes height after a page has come in. */
  const grow = async (content: number) => {
    await act(async () => fireEvent(list(), 'contentSizeChange', 300, content));
  };
  const settle = async () => {
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
  };

  test('content shorter than the window loads the next page by itself, then shows the no-more text', async () => {
    const load: Load = jest.fn(async () => true);
    show(load);
    await layOut(400);
    expect(load).toHaveBeenCalledTimes(1);
    expect(footerText()).toHaveTextContent('没有更多数据了!');
    await settle();
    await grow(400);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page that still leaves the end in view loads the next; a long one waits for the member', async () => {
    const load: Load = jest.fn(async () => false);
    show(load);
    await layOut(300);
    expect(load).toHaveBeenCalledTimes(1);
    await grow(450);
    expect(load).toHaveBeenCalledTimes(2);
    await grow(2000);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await scroll(600, 2000);
    expect(load).toHaveBeenCalledTimes(2);
    await scroll(1480, 2000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('pages that add nothing: one more try, then the list waits instead of asking for ever', async () => {
    const load: Load = jest.fn(async () => false);
    show(load);
    await layOut(300);
    await settle();
    await settle();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(footerText()).toHaveTextContent('上拉加载');
    await grow(420);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('a refresh that brings back a short first page loads the next page again', async () => {
    const load: Load = jest.fn(async () => true);
    const controller = new RefreshController();
    render(Fefresh(<ScrollView testID="plain"><Text>content</Text></ScrollView>, controller, { onLoading: load, onRefresh: async () => true }));
    await layOut(400);
    expect(footerText()).toHaveTextContent('没有更多数据了!');
    await act(() => controller.requestRefresh());
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(footerText()).toHaveTextContent('没有更多数据了!');
  });

  test('a failed load waits for the retry tap', async () => {
    const load: Load = jest.fn(async () => {
      throw new Error('timeout');
    });
    show(load);
    await layOut(300);
    await settle();
    await grow(310);
    expect(load).toHaveBeenCalledTimes(1);
    expect(footerText()).toHaveTextContent('加载失败！点击重试！');
  });

  test('while the member drags at the end the footer says a release loads; the release loads', async () => {
    const load: Load = jest.fn(async () => false);
    show(load);
    await scroll(0, 2000);
    await act(async () => fireEvent(list(), 'scrollBeginDrag', scrollEvent(0, 2000)));
    await scroll(1480, 2000);
    expect(footerText()).toHaveTextContent('松手,加载更多!');
    expect(load).not.toHaveBeenCalled();
    await scroll(900, 2000);
    expect(footerText()).toHaveTextContent('上拉加载');
    await scroll(1490, 2000);
    await act(async () => fireEvent(list(), 'scrollEndDrag', scrollEvent(1490, 2000)));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a list without rows is still waiting for its first page: its end loads nothing', async () => {
    const load: Load = jest.fn(async () => false);
    const controller = new RefreshController();
    const empty = <FlashList testID="rows" data={[] as string[]} renderItem={({ item }) => <Text>{item}</Text>} />;
    render(Fefresh(empty, controller, { onLoading: load }));
    await act(async () => {
      fireEvent(screen.getByTestId('rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: WINDOW } } });
      fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 300, 60);
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the browser pull', () => {
  test.each([
    [-30, 0, false],
    [40, 20, false],
    [100, 50, true],
    [400, 90, true],
  ])('a drag of %d stretches the header %d; refreshes on release: %s', (dy, distance, refreshes) => {
    expect(pullDistance(dy)).toBe(distance);
    expect(releaseRefreshes(pullDistance(dy))).toBe(refreshes);
  });
});
