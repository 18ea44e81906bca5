import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { OverlayEntriesHost, overlayEntries } from '@/platform/overlayEntries';

import { Nav } from './Nav';
import { Tabs } from './Tabs';

const list = [
  { id: 1, categoryName: '全部' },
  { id: 2, categoryName: '美妆' },
  { id: 3 },
  { id: 4, categoryName: '个护清洁' },
  { id: 5, categoryName: '母婴' },
  { id: 6, categoryName: '家居日用' },
];

beforeEach(() => {
  jest.useFakeTimers();
  overlayEntries.clear();
});
afterEach(() => jest.useRealTimers());

function showNav(onChange = jest.fn(), options: { active?: number; showModel?: boolean } = {}) {
  render(
    <View>
      {Nav(onChange, list, options)}
      <OverlayEntriesHost />
    </View>,
  );
  // The bar stands 100 from the top of the window.
  const bar = screen.getByTestId('nav').parent?.instance as { measureInWindow: unknown };
  bar.measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) => done(0, 100, 375, 40);
  return onChange;
}

function layOut(itemWidth: number, stripWidth: number) {
  list.forEach((_, i) => fireEvent(screen.getByTestId(`nav.item.${i}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: itemWidth, height: 30 } },
  }));
  const strip = screen.getByTestId('nav.strip');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: 40 } } });
  fireEvent(strip, 'contentSizeChange', itemWidth * list.length, 40);
  return screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
}

describe('Component.Nav', () => {
  test('a tap marks the item, scrolls it to the middle 100 ms later, and reports the map and index', () => {
    const onChange = showNav();
    const strip = layOut(80, 200);
    const scrollTo = jest.spyOn(strip, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('nav.item.4'));
    expect(onChange).toHaveBeenCalledWith(list[4], 4);
    expect(screen.getByTestId('nav.item.4')).toBeSelected();
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    // 4 × 80 before it, minus half of 200, plus half of 80.
    expect(scrollTo).toHaveBeenCalledWith({ x: 260, animated: true });
  });

  test('a near item scrolls the strip back to 0', () => {
    showNav(jest.fn(), { active: 4 });
    const strip = layOut(80, 200);
    const scrollTo = jest.spyOn(strip, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('nav.item.1'));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });

  test('a map without categoryName gives an empty item', () => {
    showNav();
    expect(screen.getByTestId('nav.item.2')).toHaveTextContent('', { exact: true });
  });

  test('without showModel there is no arrow', () => {
    showNav(jest.fn(), { showModel: false });
    expect(screen.queryByTestId('nav.arrow')).toBeNull();
  });

  test('a choice in the panel closes it, marks the bar item and reports once', async () => {
    const onChange = showNav();
    await act(async () => fireEvent.press(screen.getByTestId('nav.arrow')));
    expect(screen.getByTestId('nav.panel')).toBeTruthy();
    expect(screen.getByTestId('nav.mask.above')).toHaveStyle({ top: 0, height: 100 });
    expect(screen.getByTestId('nav.mask.below')).toHaveStyle({ top: 140 });
    await act(async () => fireEvent.press(screen.getByTestId('nav.panel.item.3')));
    expect(screen.queryByTestId('nav.panel')).toBeNull();
    expect(screen.getByTestId('nav.item.3')).toBeSelected();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(list[3], 3);
  });

  test.each(['above', 'below'])('a tap on the screen %s the bar closes the panel without a choice', async (where) => {
    const onChange = showNav();
    await act(async () => fireEvent.press(screen.getByTestId('nav.arrow')));
    await act(async () => fireEvent.press(screen.getByTestId(`nav.mask.${where}`)));
    expect(screen.queryByTestId('nav.panel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('nav.arrow')).not.toBeExpanded();
  });
});

describe('Component.Tabs', () => {
  test('an index past the pages shows the first page; a tap reports the index and id', () => {
    const onChange = jest.fn();
    render(Tabs([<Text key="p">only page</Text>], list, 3, onChange));
    expect(screen.getByTestId('tabs.page.0')).toBeVisible();
    expect(screen.getByTestId('tabs.item.3')).toBeSelected();
    fireEvent.press(screen.getByTestId('tabs.item.1'));
    expect(onChange).toHaveBeenCalledWith(1, 2);
  });

  test('the chosen page shows; the others stay mounted but hidden', () => {
    render(Tabs([<Text key="a">page a</Text>, <Text key="b">page b</Text>], list, 1, null));
    expect(screen.getByTestId('tabs.page.1')).toBeVisible();
    expect(screen.getByTestId('tabs.page.0', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByText('page a', { includeHiddenElements: true })).toBeTruthy();
  });
});
