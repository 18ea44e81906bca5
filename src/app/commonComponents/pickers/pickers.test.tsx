import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { PickerColumn } from '@/app/commonComponents/city_picker/PickerColumn';
import { Get, GetApp, core, resetGetAppForTests } from '@/platform/navigation';

import { Cascader } from './Cascader';
import { DateTimePicker } from './DateTimePicker';
import { Form as FormScope, FormKey } from './FormKey';
import { PublicFormItem } from './PublicFormItem';
import { PublicPicker } from './PublicPicker';

const banks = [
  { id: 1, bankName: '工商银行' },
  { id: 2, bankName: '建设银行' },
  { id: 3, bankName: '农业银行' },
];

function start(page: () => React.ReactElement = () => <Text>page</Text>) {
  core.reset();
  resetGetAppForTests();
  render(<GetApp initialRoute="/a" pages={[{ name: '/a', page }]} />);
}

/** The wheels of the open sheet, and a way to turn one to a row. */
const wheels = () => screen.UNSAFE_getAllByType(PickerColumn).map((w) => ({ props: { value: w.props.selected as number } }));
/** Turns a wheel as a fling does: it comes to rest with that row in the middle band. */
const turn = (column: number, index: number) => {
  const wheel = screen.UNSAFE_getAllByType(PickerColumn)[column];
  const rowHeight = wheel.props.rowHeight as number;
  fireEvent(screen.getByTestId(wheel.props.testID as string), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } },
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PublicPicker', () => {
  test.each([
    [2, '建设银行'],
    [9, '请选择'],
    [null, '请选择'],
  ])('the value %j shows %j', (value, shown) => {
    render(<PublicPicker value={value} pickerKey="bankName" pickerValue="id" pickerList={banks} onChange={() => {}} />);
    expect(screen.getByTestId('picker')).toHaveTextContent(shown);
  });

  test('opens on the current value and confirms one value and one index', async () => {
    const onChange = jest.fn();
    start(() => <PublicPicker value={2} pickerKey="bankName" pickerValue="id" pickerList={banks} onChange={onChange} />);
    await act(async () => fireEvent.press(await screen.findByTestId('picker')));
    expect(wheels()[0].props.value).toBe(1);
    turn(0, 2);
    await act(async () => fireEvent.press(screen.getByTestId('picker.sheet.confirm')));
    expect(onChange).toHaveBeenCalledWith([3], [2]);
    expect(core.top?.kind).toBe('page');
  });

  test('a value that matches no map opens on the first row; disabled opens nothing', async () => {
    const onChange = jest.fn();
    start(() => (
      <View>
        <PublicPicker testID="free" value="x" pickerKey="bankName" pickerValue="id" pickerList={banks} onChange={onChange} />
        <PublicPicker testID="locked" disabled value={1} pickerKey="bankName" pickerValue="id" pickerList={banks} onChange={onChange} />
      </View>
    ));
    await act(async () => fireEvent.press(await screen.findByTestId('locked')));
    expect(core.top?.kind).toBe('page');
    await act(async () => fireEvent.press(screen.getByTestId('free')));
    expect(wheels()[0].props.value).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId('free.sheet.cancel')));
    expect(onChange).not.toHaveBeenCalled();
    expect(core.top?.kind).toBe('page');
  });
});

describe('Component.Cascader in a bottom sheet', () => {
  const tree = [
    { id: 1, categoryName: '美妆', children: [{ id: 11, categoryName: '面部' }, { id: 12, categoryName: '彩妆' }] },
    { id: 2, categoryName: '母婴', children: [{ id: 21, categoryName: '奶粉' }, { id: 22, categoryName: '纸尿裤' }] },
  ];

  test('confirm closes the sheet and reports values, indexes and labels along the path', async () => {
    start();
    const onConfirm = jest.fn();
    const onChange = jest.fn();
    await act(async () => void Get.bottomSheet(Cascader(tree, onConfirm, { selecteds: [0, 1], changeToFirst: true, onChange })));
    expect(wheels().map((w) => w.props.value)).toEqual([0, 1]);
    turn(0, 1);
    expect(wheels().map((w) => w.props.value)).toEqual([1, 0]);
    turn(1, 1);
    // Every turn is told as it happens, before any confirm.
    expect(onChange.mock.calls).toEqual([[[1, 0]], [[1, 1]]]);
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onConfirm).toHaveBeenCalledWith([2, 22], [1, 1], ['母婴', '纸尿裤']);
    expect(core.top?.kind).toBe('page');
  });
});

describe('Component.Cascader in the browser', () => {
  const years = ['2025', '2026'].map((y, yi) => ({
    name: `${y}年`,
    id: yi,
    children: Array.from({ length: 12 }, (_, mi) => ({ name: `${String(mi + 1).padStart(2, '0')}月`, id: mi })),
  }));
  const os = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  const scrollProps = (testID: string) => screen.getByTestId(testID).props as { onScroll: (e: unknown) => void };
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  // The browser's scroll view tells a scroll's end 100 ms after its last scroll, also to a wheel
  // that has gone since (the month wheel is rebuilt for the year tapped).
  test.each([
    ['its first row', 0],
    ['a middle row', 5],
  ])('a year tapped while the month wheel is still settling stays; a late scroll end of the old month wheel at %s changes nothing', async (_at, row) => {
    start();
    const onConfirm = jest.fn();
    await act(async () => void Get.bottomSheet(Cascader(years, onConfirm, { labelKey: 'name', selecteds: [1, 11], changeToFirst: true, testID: 'months' })));
    const rowHeight = screen.UNSAFE_getAllByType(PickerColumn)[1].props.rowHeight as number;
    // The opening puts each wheel on its row, which the browser tells as a scroll.
    const oldMonths = scrollProps('months.wheel.1').onScroll;
    act(() => oldMonths(scrolledTo(11 * rowHeight)));
    fireEvent.press(screen.getByText('2025年'));
    expect(wheels().map((w) => w.props.value)).toEqual([0, 0]);
    act(() => oldMonths(scrolledTo(row * rowHeight)));
    act(() => void jest.advanceTimersByTime(1000));
    expect(wheels().map((w) => w.props.value)).toEqual([0, 0]);
    await act(async () => fireEvent.press(screen.getByTestId('months.confirm')));
    await act(async () => void jest.advanceTimersByTime(10));
    expect(onConfirm).toHaveBeenCalledWith([0, 0], [0, 0], ['2025年', '01月']);
  });

  test('"确定" tapped twice while a turned wheel is still settling confirms once, the row it rests on', async () => {
    start();
    const onConfirm = jest.fn();
    await act(async () => void Get.bottomSheet(Cascader(years, onConfirm, { labelKey: 'name', selecteds: [1, 11], changeToFirst: true, testID: 'months' })));
    const rowHeight = screen.UNSAFE_getAllByType(PickerColumn)[1].props.rowHeight as number;
    act(() => scrollProps('months.wheel.1').onScroll(scrolledTo(4 * rowHeight)));
    const confirm = screen.getByTestId('months.confirm');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => void jest.advanceTimersByTime(10));
    expect(onConfirm.mock.calls).toEqual([[[1, 4], [1, 4], ['2026年', '05月']]]);
  });
});

describe('DateTimePicker', () => {
  test.each([
    [{ value: '2024-1-5', showZero: true }, '2024-01-05'],
    [{ value: '2024-1-5', showCH: true }, '2024年1月5日'],
    [{ value: '2024', showZero: true }, '请选择'],
    [{ value: '', hint: '请选择日期' }, '请选择日期'],
  ])('%j shows %j', (props, shown) => {
    render(<DateTimePicker onChange={() => {}} {...props} />);
    expect(screen.getByTestId('date-picker')).toHaveTextContent(shown, { exact: false });
  });

  test('year-month picker: opens at the value and confirms the first of the month', async () => {
    const onChange = jest.fn();
    start(() => <DateTimePicker value="2023-7" type={11} onChange={onChange} />);
    await act(async () => fireEvent.press(await screen.findByTestId('date-picker')));
    expect(wheels()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('date-picker.sheet.confirm')));
    expect(onChange).toHaveBeenCalledWith('2023-07-01 00:00:00.000');
  });

  test('a value with a time opens no picker', async () => {
    start(() => <DateTimePicker value="2024-01-05 10:00:00" onChange={() => {}} />);
    await act(async () => fireEvent.press(await screen.findByTestId('date-picker')));
    expect(core.top?.kind).toBe('page');
  });
});

describe('PublicFormItem', () => {
  function Form({ initText }: { initText: string }) {
    return <PublicFormItem label="姓名" initText={initText} onChange={() => {}} />;
  }

  test('a rebuild with another initText replaces the typed text 100 ms later; the same one changes nothing', () => {
    const view = render(<Form initText="张三" />);
    fireEvent.changeText(screen.getByTestId('form-item.input'), '张三丰');
    view.rerender(<Form initText="张三丰" />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('form-item.input')).toHaveDisplayValue('张三丰');

    view.rerender(<Form initText="李四" />);
    expect(screen.getByTestId('form-item.input')).toHaveDisplayValue('张三丰');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('form-item.input')).toHaveDisplayValue('李四');
  });

  test.each([
    [0, 'abc', ''],
    [-1, 'abcdefgh', 'abcdefgh'],
    [3, 'abcdefgh', 'abc'],
  ])('inputMaxLength %d lets "%s" in as "%s"', (inputMaxLength, typed, kept) => {
    const onChange = jest.fn();
    render(<PublicFormItem label="备注" inputMaxLength={inputMaxLength} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('form-item.input'), typed);
    expect(screen.getByTestId('form-item.input')).toHaveDisplayValue(kept);
  });

  test('the list picker wins over the region picker, and a child over both', () => {
    const view = render(<PublicFormItem label="银行" isPicker isCity initPicker={1} pickerList={banks} pickerKey="bankName" pickerValue="id" />);
    expect(screen.getByTestId('form-item.picker')).toHaveTextContent('工商银行');
    view.rerender(<PublicFormItem label="银行" isPicker isCity child={<Text>自定义</Text>} />);
    expect(screen.queryByTestId('form-item.picker')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  test('validated with its form, an empty row shows validText under it until the member types; typed text passes', () => {
    const form = new FormKey();
    render(
      <FormScope formKey={form}>
        <PublicFormItem label="姓名" testID="name" validText="收款人姓名必须填写" />
        <PublicFormItem label="账号" testID="account" validText="支付宝账号必须填写" initText="a@b.cn" />
        <PublicFormItem label="备注" testID="note" />
      </FormScope>,
    );
    expect(screen.queryByTestId('name.error')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('name.error')).toHaveTextContent('收款人姓名必须填写');
    expect(screen.queryByTestId('account.error')).toBeNull();
    expect(screen.getByTestId('note.error')).toHaveTextContent('请输入');

    fireEvent.changeText(screen.getByTestId('name.input'), '张三');
    fireEvent.changeText(screen.getByTestId('note.input'), '无');
    expect(screen.queryByTestId('name.error')).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.getByTestId('name.input')).toHaveDisplayValue('张三');
  });

  test('a row that has left its form is no longer validated', () => {
    const form = new FormKey();
    const view = render(<FormScope formKey={form}><PublicFormItem label="姓名" /></FormScope>);
    view.rerender(<FormScope formKey={form}><Text>no rows</Text></FormScope>);
    expect(form.validate()).toBe(true);
  });
});
