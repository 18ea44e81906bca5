import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';

import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';

import {
  APP_BAR_BACK_TEST_ID, APP_BAR_TEST_ID, DecoratedBox, GlobalStyle, keyedScaledStyle, registerImageAssets, scaledStyles, SEARCH_ICON_TEST_ID, Style,
} from './index';

// The browser's stack, which keeps the pages beneath drawn.
jest.mock('@/platform/navigation/StackView', () => jest.requireActual('@/platform/navigation/StackView.web'));

afterEach(() => setScreen(null));

describe('scaling', () => {
  test.each([[375, 10], [750, 20]])('padding of 10 on a %s-wide screen is %s on every side', (width, side) => {
    setScreen(fixedScreen(width));
    expect(Style.padding(10)).toEqual({ paddingTop: side, paddingRight: side, paddingBottom: side, paddingLeft: side });
  });

  test('shorthand values are scaled and a gap ends the list', () => {
    setScreen(fixedScreen(750));
    expect(Style.padding(5, 15)).toEqual({ paddingTop: 10, paddingRight: 30, paddingBottom: 10, paddingLeft: 30 });
    expect(Style.margin(10, 0, 0, 0)).toEqual({ marginTop: 20, marginRight: 0, marginBottom: 0, marginLeft: 0 });
    expect(Style.padding(4, undefined, 8)).toEqual(Style.padding(4));
  });

  test('a scaled sheet is made once for a width and again for a new width', () => {
    const build = jest.fn((sW: (x: number) => number) => ({ box: { width: sW(30), marginTop: sW(5) } }));
    const sheet = scaledStyles(build);
    setScreen(fixedScreen(375));
    const first = sheet();
    expect(first.box).toEqual({ width: 30, marginTop: 5 });
    expect(sheet()).toBe(first);
    setScreen(fixedScreen(750));
    expect(sheet().box).toEqual({ width: 60, marginTop: 10 });
    setScreen(fixedScreen(375));
    expect(sheet().box).toEqual({ width: 30, marginTop: 5 });
    expect(build).toHaveBeenCalledTimes(3);
  });

  test('a keyed style is made once for each key and width', () => {
    const build = jest.fn((sW: (x: number) => number, size: number, bold: boolean) => ({ fontSize: sW(size), fontWeight: bold ? ('700' as const) : undefined }));
    const look = keyedScaledStyle((size: number, bold: boolean) => `${size}|${bold}`, build);
    setScreen(fixedScreen(375));
    const plain = look(14, false);
    expect(look(14, false)).toBe(plain);
    expect(look(14, true)).toEqual({ fontSize: 14, fontWeight: '700' });
    expect(look(12, false)).toEqual({ fontSize: 12, fontWeight: undefined });
    setScreen(fixedScreen(750));
    expect(look(14, false)).toEqual({ fontSize: 28, fontWeight: undefined });
    expect(build).toHaveBeenCalledTimes(4);
  });

  test('two corner values round the left side, then the right side', () => {
    setScreen(fixedScreen(375));
    expect(Style.borderRadius(6, 0)).toEqual({
      borderTopLeftRadius: 6, borderBottomLeftRadius: 6, borderTopRightRadius: 0, borderBottomRightRadius: 0,
    });
  });
});

describe('ContainerStyle.boxDecoration', () => {
  test('the default card and its options', () => {
    setScreen(fixedScreen(750));
    const card = Style.styleContainer.boxDecoration();
    expect(card.style).toMatchObject({ backgroundColor: '#ffffffff', borderTopLeftRadius: 20, borderWidth: 0 });
    expect(card.style.boxShadow).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 2, color: '#f2f2f2ff' },
    ]);

    const flat = Style.styleContainer.boxDecoration({ boxShadow: false, gradient: ['#f00', '#00f'], border: '#333' });
    expect(flat.style.backgroundColor).toBeUndefined();
    expect(flat.style.boxShadow).toEqual([]);
    expect(flat.style.borderWidth).toBe(1); // unscaled
    expect(flat.gradient).toEqual(['#f00', '#00f']);
  });

  test('a picture is fetched when its name has "http", else taken from the packaged pictures', () => {
    const packaged = { uri: 'asset:/noReward.png' };
    registerImageAssets({ 'lib/app/assets/images/noReward.png': packaged });
    expect(Style.styleContainer.boxDecoration({ backgroundImg: 'https://x/y.png' }).image).toEqual({ uri: 'https://x/y.png' });
    expect(Style.styleContainer.boxDecoration({ backgroundImg: 'lib/app/assets/images/noReward.png' }).image).toBe(packaged);
  });
});

describe('ComponentInputStyle.searchInput', () => {
  test('the icon closes the keyboard, then submits the current text', () => {
    const order: string[] = [];
    const focus = { current: { blur: () => void order.push('blur') } };
    const controller = { text: '面膜' };
    render(Style.componentInputStyle.searchInput(controller, focus, <Text>field</Text>, (t) => void order.push(`submit:${t}`)));
    fireEvent.press(view.getByTestId(SEARCH_ICON_TEST_ID));
    expect(order).toEqual(['blur', 'submit:面膜']);
  });

  test('without a submit callback the icon only closes the keyboard', () => {
    const blur = jest.fn();
    render(Style.componentInputStyle.searchInput({ text: 'x' }, { current: { blur } }, <Text>field</Text>));
    fireEvent.press(view.getByTestId(SEARCH_ICON_TEST_ID));
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalStyle.appBar', () => {
  test('a white bar with the title at a scaled size and the leading element passed', () => {
    setScreen(fixedScreen(750));
    render(new GlobalStyle(90).appBar('我的订单', { leading: <Text>关闭</Text> }));
    expect(view.getByText('我的订单')).toHaveStyle({ fontSize: 36, fontWeight: '300', color: '#000000' });
    expect(view.getByText('关闭')).toBeTruthy();
    expect(view.getByTestId(APP_BAR_TEST_ID)).toHaveStyle({ backgroundColor: '#ffffffff' });
  });

  test('outside a page beneath another there is no back button', () => {
    render(new GlobalStyle(45).appBar('标题'));
    expect(view.queryByTestId(APP_BAR_BACK_TEST_ID)).toBeNull();
  });

  describe('the back button in the browser, where the page beneath is under the pointer at once', () => {
    const pages: GetPage[] = ['/order', '/order-detail', '/payment'].map((name) => ({ name, page: () => new GlobalStyle(45).appBar(name) }));
    const names = () => core.routes.map((r) => r.settings.name);
    /** A click on the arrow in view; `detail` is the browser's count of the clicks in a row. */
    const clickBackArrow = (detail: number) => fireEvent.press(view.getAllByTestId(APP_BAR_BACK_TEST_ID).at(-1)!, { nativeEvent: { detail } });

    beforeEach(() => {
      jest.useFakeTimers();
      core.reset();
      resetGetAppForTests();
      render(<GetApp initialRoute="/order" pages={pages} />);
      act(() => void Get.toNamed('/order-detail'));
      act(() => void Get.toNamed('/payment'));
    });
    afterEach(() => jest.useRealTimers());

    test('a double click closes the one page it was aimed at; the page it uncovers stays', () => {
      clickBackArrow(1);
      act(() => jest.advanceTimersByTime(120));
      clickBackArrow(2);
      expect(names()).toEqual(['/order', '/order-detail']);
      expect(view.getAllByTestId(APP_BAR_BACK_TEST_ID)).toHaveLength(1);
    });

    test('two clicks each of its own close a page each, however quick', () => {
      clickBackArrow(1);
      clickBackArrow(1);
      expect(names()).toEqual(['/order']);
    });
  });
});

describe('the same decoration is made once', () => {
  const base = { gradient: ['#f00', '#00f'], borderRadius: 14, boxShadow: false };

  test.each([
    ['another gradient', { gradient: ['#f00', '#0f0'] }],
    ['another corner', { borderRadius: 15 }],
    ['the shadow', { boxShadow: true }],
    ['a fill in place of the gradient', { gradient: undefined, background: '#eee' }],
    ['a border', { border: '#333' }],
    ['corners of their own', { borderRadiusOnly: { borderTopLeftRadius: 4, borderTopRightRadius: 4, borderBottomRightRadius: 0, borderBottomLeftRadius: 0 } }],
    ['a picture', { backgroundImg: 'https://x/bg.png' }],
  ])('same options, same decoration; %s, a new one', (_change, change) => {
    setScreen(fixedScreen(375));
    const first = Style.styleContainer.boxDecoration({ ...base });
    expect(Style.styleContainer.boxDecoration({ ...base, gradient: [...base.gradient] })).toBe(first);
    const changed = Style.styleContainer.boxDecoration({ ...base, ...change });
    expect(changed).not.toBe(first);
    expect(changed).toEqual(Style.styleContainer.boxDecoration({ ...base, ...change }));
  });

  test('a new screen width, or a packaged picture whose list may still grow, makes it again', () => {
    setScreen(fixedScreen(375));
    const narrow = Style.styleContainer.boxDecoration();
    setScreen(fixedScreen(750));
    const wide = Style.styleContainer.boxDecoration();
    expect(wide).not.toBe(narrow);
    expect(wide.style.borderTopLeftRadius).toBe(20);
    const named = { backgroundImg: 'lib/app/assets/images/later.png' };
    expect(Style.styleContainer.boxDecoration(named).image).toBeNull();
    const later = { uri: 'asset:/later.png' };
    registerImageAssets({ 'lib/app/assets/images/later.png': later });
    expect(Style.styleContainer.boxDecoration(named).image).toBe(later);
  });

  test('a box drawn again keeps its gradient colours and its layer; other colours make new ones', () => {
    setScreen(fixedScreen(375));
    const { LinearGradient } = jest.requireActual<typeof import('expo-linear-gradient')>('expo-linear-gradient');
    const draw = (gradient: string[]) => (
      <DecoratedBox decoration={Style.styleContainer.boxDecoration({ gradient, borderRadius: 14 })} testID="box"><Text>inside</Text></DecoratedBox>
    );
    const shown = () => {
      const gradient = view.UNSAFE_getByType(LinearGradient);
      return { colors: gradient.props.colors as unknown, start: gradient.props.start as unknown, layer: gradient.parent?.props.style as unknown };
    };
    const page = render(draw(['#f00']));
    const first = shown();
    expect(first.colors).toEqual(['#f00', '#f00']);
    page.rerender(draw(['#f00']));
    const again = shown();
    expect(again.colors).toBe(first.colors);
    expect(again.start).toBe(first.start);
    expect(again.layer).toBe(first.layer);
    page.rerender(draw(['#f00', '#00f']));
    const other = shown();
    expect(other.colors).not.toBe(first.colors);
    expect(other.colors).toEqual(['#f00', '#00f']);
  });
});

test('DecoratedBox lays its picture and gradient under the children', () => {
  const decoration = Style.styleContainer.boxDecoration({ gradient: ['#f00'], backgroundImg: 'https://x/bg.png' });
  render(<DecoratedBox decoration={decoration} testID="card"><Text>inside</Text></DecoratedBox>);
  expect(view.getByText('inside')).toBeTruthy();
  expect(view.getByTestId('card')).toHaveStyle({ borderTopLeftRadius: decoration.style.borderTopLeftRadius });
});
