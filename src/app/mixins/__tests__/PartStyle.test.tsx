import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';
import { fixedScreen } from '@/platform/screen/fake';
import { setScreen } from '@/platform/screen';

import { ButtonAcrType, PartStyle } from '../index';

beforeAll(() => setScreen(fixedScreen(375)));
afterAll(() => setScreen(null));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('textStyle', () => {
  test('with only a text: #333 opaque, 14, letter spacing 0, line height 1.2 and nothing else', () => {
    render(PartStyle.textStyle('订单类型：', { testID: 't' }));
    expect(flat('t')).toEqual({ color: '#333333ff', fontSize: 14, letterSpacing: 0, lineHeight: 14 * 1.2 });
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
  });

  test.each([
    ['应收：', { index: 1, number: 7 }, '应       收：'],
    ['😀ab', { index: 1, number: 2 }, '😀  ab'],
    ['a😀b', { index: 2, number: 1 }, 'a😀 b'],
    ['运费：', { index: 0, number: 1 }, ' 运费：'],
    ['运费：', { index: 3, number: 2 }, '运费：  '],
    ['实收：', { index: 1, number: 0 }, '实收：'],
    ['实收：', { index: 1, number: -2 }, '实收：'],
    ['实收：', { index: '1', number: 7 }, '实收：'],
    ['实收：', { index: 1 }, '实收：'],
    ['实收：', { index: 1.5, number: 7 }, '实收：'],
    ['实收：', { index: 4, number: 7 }, '实收：'],
  ])('%p with %p shows %p', (text, empty, shown) => {
    render(PartStyle.textStyle(text, { empty, testID: 't' }));
    expect(screen.getByTestId('t').props.children).toBe(shown);
  });
});

describe('buttonAcrStyle', () => {
  type Options = Parameters<typeof PartStyle.buttonAcrStyle>[1];
  test.each<[string, Options, Record<string, unknown>, string]>([
    ['label only', {}, { backgroundColor: '#ee4f11ff', borderRadius: 14 }, '#ffffffff'],
    ['a height', { height: 30 }, { borderRadius: 30, height: 30 }, '#ffffffff'],
    ['a radius beats the height', { height: 30, borderRadius: 5 }, { borderRadius: 5 }, '#ffffffff'],
    ['no height: the font size', { fontSize: 12 }, { borderRadius: 12 }, '#ffffffff'],
    ['plainCancel over a background', { type: ButtonAcrType.plainCancel, background: '#000' }, { backgroundColor: '#ffffffff', borderColor: '#ccccccff', borderWidth: 1 }, '#333333ff'],
    ['plainConfirm over a frame', { type: ButtonAcrType.plainConfirm, borderColor: '#fff' }, { backgroundColor: '#ffffffff', borderColor: '#ee4f11ff' }, '#ee4f11ff'],
    ['fullConfirm keeps the frame', { type: ButtonAcrType.fullConfirm, borderColor: '#fff', color: '#000' }, { backgroundColor: '#ee4f11ff', borderColor: '#ffffffff' }, '#ffffffff'],
    ['fullCancel without a frame', { type: ButtonAcrType.fullCancel }, { backgroundColor: '#999999ff' }, '#ffffffff'],
    ['a see-through fill', { background: '#000', backgroundAlpha: 0.8 }, { backgroundColor: '#00000033' }, '#ffffffff'],
  ])('%s', (_name, options, box, labelColor) => {
    render(PartStyle.buttonAcrStyle('确认', { ...options, testID: 'b' }));
    expect(flat('b')).toMatchObject(box);
    // A frame only where a colour for it is given.
    expect(flat('b').borderWidth).toBe('borderColor' in box ? 1 : undefined);
    expect(StyleSheet.flatten(screen.getByText('确认').props.style).color).toBe(labelColor);
  });

  test('acrStyle corners: the height without a radius, square with neither', () => {
    render(
      <View>
        {PartStyle.acrStyle(<Text>a</Text>, '#fff', 20, null, { testID: 'h' })}
        {PartStyle.acrStyle(<Text>b</Text>, '#fff', null, null, { testID: 'n' })}
      </View>,
    );
    expect(flat('h').borderRadius).toBe(20);
    expect(flat('n').borderRadius).toBe(0);
  });
});

describe('boxUserStyle', () => {
  test('a member without a nickname, level or phone shows empty values', () => {
    render(PartStyle.boxUserStyle('', undefined, undefined, 12, null, ''));
    expect(screen.getByText('昵称: ')).toBeTruthy();
    expect(screen.getByText('等级: ')).toBeTruthy();
    expect(screen.getByText('(ID: 12)')).toBeTruthy();
  });

  test('the nickname may wrap anywhere', () => {
    render(PartStyle.boxUserStyle('', 'VIP', 'ab', 7, '138', 'wx'));
    expect(screen.getByText('昵称: a\u200Bb\u200B')).toBeTruthy();
  });
});

describe('bottomSheetItmeStyle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const start = () => {
    core.reset();
    resetGetAppForTests();
    render(<GetApp initialRoute="/a" pages={[{ name: '/a', page: () => <Text>page a</Text> }]} />);
  };

  test('in an open sheet the tap closes the sheet before the action runs', async () => {
    start();
    const seen: (string | undefined)[] = [];
    const action = () => seen.push(core.top?.kind);
    act(() => {
      void Get.bottomSheet(PartStyle.bottomSheetStyle([
        PartStyle.bottomSheetItmeStyle('库存详情', action, { icon: 59137 }),
        PartStyle.bottomSheetItmeStyle('云仓换货', null),
      ]));
    });
    fireEvent.press(await screen.findByText('库存详情'));
    expect(seen).toEqual(['page']);
    expect(core.top?.kind).toBe('page');
  });

  test('outside a sheet the action runs and nothing closes', () => {
    start();
    const action = jest.fn();
    act(() => {
      void Get.dialog(<View>{PartStyle.bottomSheetItmeStyle('他的库存', action)}</View>);
    });
    fireEvent.press(screen.getByText('他的库存'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(core.top?.kind).toBe('dialog');
  });
});

test('rowBetweenStyle leaves out a missing piece', () => {
  render(PartStyle.rowBetweenStyle(null, { rightChild: <Text>右</Text> }));
  expect(screen.getByText('右')).toBeTruthy();
  expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ children: ['右'] })] });
});

test('an inactive tab header keeps a fully transparent underline of the same size', () => {
  render(
    <View>
      {PartStyle.tabHeaderStyle(true, '全部', { testID: 'on' })}
      {PartStyle.tabHeaderStyle(false, '待付款', { testID: 'off', width: 70 })}
    </View>,
  );
  expect(flat('on.underline')).toEqual({ height: 2, width: 50, backgroundColor: '#ff4800ff' });
  expect(flat('off.underline')).toEqual({ height: 2, width: 70, backgroundColor: '#ff480000' });
  expect(StyleSheet.flatten(screen.getByText('全部').props.style)).toMatchObject({ color: '#ff4800ff', fontWeight: '700' });
});

describe('boxShadowStyle', () => {
  test.each([
    [Number.POSITIVE_INFINITY, { alignSelf: 'stretch', width: undefined }],
    [200, { width: 200 }],
    [undefined, { width: undefined }],
  ])('width %p lays the card inside its margins: %j', (width, expected) => {
    render(PartStyle.boxShadowStyle(<Text>卡片</Text>, { width, testID: 'card' }));
    const style = flat('card');
    expect(style).toMatchObject({ ...expected, marginLeft: 15, marginRight: 15 });
    expect(style.width).not.toBe('100%');
  });
});
