import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SEARCH_ICON_TEST_ID } from '@/app/style';
import { setScreen } from '@/platform/screen';
import { fixedScreen } from '@/platform/screen/fake';

import { InputType, InputValueType } from './inputFilters';
import { Input, InputWidget, type InputOptions } from './InputWidget';
import { NumWidget } from './NumWidget';

/** A page that rebuilds itself with a button, around a field and a stepper. */
function Page({ field }: { field: InputOptions }) {
  const [builds, setBuilds] = useState(0);
  return (
    <View>
      <Pressable testID="rebuild" onPress={() => setBuilds((n) => n + 1)}>
        <Text>{`builds ${builds}`}</Text>
      </Pressable>
      {Input({ testID: 'input.name', ...field })}
      <NumWidget value="3" add={() => {}} minus={() => {}} numChanged={() => {}} />
    </View>
  );
}

/** An owner that keeps the typed text in its state and can clear it, as the forms do. */
function EchoingOwner({ field }: { field: InputOptions }) {
  const [typed, setTyped] = useState('');
  return (
    <View>
      <Text testID="typed">{typed}</Text>
      <Pressable testID="clear" onPress={() => setTyped('')} />
      {Input({ testID: 'input.amount', ...field, value: typed, onInput: setTyped })}
    </View>
  );
}

describe('Component.Input', () => {
  test('a rebuild of the page keeps the same field with the typed text; the stepper goes back to its value', () => {
    const onInput = jest.fn();
    render(<Page field={{ value: '张三', onInput }} />);
    const field = screen.getByTestId('input.name');
    fireEvent.changeText(field, '李四');
    fireEvent.changeText(screen.getByTestId('num.input'), '5');
    expect(onInput).toHaveBeenLastCalledWith('李四');

    fireEvent.press(screen.getByTestId('rebuild'));
    // The very same field (not a new one built from the value) still shows what was typed.
    expect(screen.getByTestId('input.name')).toBe(field);
    expect(screen.getByTestId('input.name')).toHaveDisplayValue('李四');
    // The stepper was rebuilt with the same value, which differs from the typed 5: back to 3.
    expect(screen.getByTestId('num.input')).toHaveDisplayValue('3');
  });

  test.each([
    ['a plain field', {}],
    ['an amount with two decimals', { valueType: InputValueType.fixed2double, keyboardType: 'decimal-pad' }],
    ['a search bar', { type: InputType.search }],
  ] as [string, InputOptions][])('%s whose owner stores every key stays mounted while it is typed into key by key', (_name, options) => {
    render(<EchoingOwner field={options} />);
    const field = screen.getByTestId('input.amount');
    let typed = '';
    for (const key of '120.5') {
      typed += key;
      fireEvent.changeText(screen.getByTestId('input.amount'), typed);
      expect(screen.getByTestId('input.amount')).toBe(field);
    }
    expect(field).toHaveDisplayValue('120.5');
    expect(screen.getByTestId('typed')).toHaveTextContent('120.5');
  });

  test('a new value from the owner replaces the typed text in the same field', () => {
    render(<EchoingOwner field={{}} />);
    const field = screen.getByTestId('input.amount');
    fireEvent.changeText(field, '88');
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('input.amount')).toBe(field);
    expect(field).toHaveDisplayValue('');
    fireEvent.changeText(field, '9');
    expect(field).toHaveDisplayValue('9');
  });

  test('an owner that answers an edit with its own text (a quantity held to the stock) is shown in the same field', () => {
    function Quantity() {
      const [count, setCount] = useState(1);
      return Input({ testID: 'input.count', value: String(count), onInput: (t) => setCount(Math.min(3, Number(t) || 1)) });
    }
    render(<Quantity />);
    const field = screen.getByTestId('input.count');
    for (const [typed, shown] of [['2', '2'], ['5', '3'], ['', '1'], ['9', '3']]) {
      fireEvent.changeText(field, typed);
      expect([typed, screen.getByTestId('input.count')]).toEqual([typed, field]);
      expect(field).toHaveDisplayValue(shown);
    }
  });

  test('another field drawn in the same place starts from its own value', () => {
    function Switcher() {
      const [second, setSecond] = useState(false);
      return (
        <View>
          <Pressable testID="switch" onPress={() => setSecond(true)} />
          {second ? Input({ testID: 'input.account', placeholder: '请输入账号' }) : Input({ testID: 'input.phone', placeholder: '请输入手机号' })}
        </View>
      );
    }
    render(<Switcher />);
    fireEvent.changeText(screen.getByTestId('input.phone'), '13800138000');
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('input.account')).toHaveDisplayValue('');
  });

  test('a refused edit keeps the text and reports nothing', () => {
    const onInput = jest.fn();
    render(Input({ testID: 'input.price', value: '12.34', valueType: InputValueType.fixed2double, onInput }));
    fireEvent.changeText(screen.getByTestId('input.price'), '12.345');
    expect(screen.getByTestId('input.price')).toHaveDisplayValue('12.34');
    expect(onInput).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('input.price'), '');
    expect(onInput).toHaveBeenLastCalledWith('');
  });

  test('the search bar icon takes the focus away and submits the current text', () => {
    const onSubmitted = jest.fn();
    const onBlur = jest.fn();
    render(Input({ testID: 'input.search', type: InputType.search, onSubmitted, onBlur }));
    fireEvent.changeText(screen.getByTestId('input.search'), '口红');
    fireEvent.press(screen.getByTestId(SEARCH_ICON_TEST_ID));
    expect(onSubmitted).toHaveBeenCalledWith('口红');
    expect(screen.getByTestId('input.search').props.multiline).toBe(false);
  });

  describe('a search bar that also searches when left, its icon pressed while the field has the focus', () => {
    // In the browser the field loses the focus as the pointer goes down on the icon, before the tap.
    const setUp = () => {
      jest.useFakeTimers();
      const onSubmitted = jest.fn();
      const onBlur = jest.fn();
      render(Input({ testID: 'input.search', type: InputType.search, onSubmitted, onBlur }));
      const field = screen.getByTestId('input.search');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '面霜');
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pointerDown');
      fireEvent(field, 'blur');
      return { onSubmitted, onBlur, field };
    };
    afterEach(() => jest.useRealTimers());

    test.each([
      ['the press ends with the tap', ['pressOut', 'press']],
      ['the tap comes with the press end', ['press', 'pressOut']],
    ])('%s: the icon searches the text once, the leaving asks nothing more', (_, events) => {
      const { onSubmitted, onBlur } = setUp();
      for (const event of events) fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), event);
      act(() => jest.runAllTimers());
      expect(onSubmitted.mock.calls).toEqual([['面霜']]);
      expect(onBlur).not.toHaveBeenCalled();
    });

    test('a press that ends without a tap hands the leaving on, once', () => {
      const { onSubmitted, onBlur } = setUp();
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pressOut');
      expect(onBlur).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(onBlur.mock.calls).toEqual([['面霜']]);
      expect(onSubmitted).not.toHaveBeenCalled();
    });

    test('a bar with no search of its own searches by its leaving, also when the icon takes the focus', () => {
      const onBlur = jest.fn();
      render(Input({ testID: 'input.search', type: InputType.search, onBlur }));
      const field = screen.getByTestId('input.search');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '待付款');
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pointerDown');
      fireEvent(field, 'blur');
      expect(onBlur.mock.calls).toEqual([['待付款']]);
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pressOut');
      fireEvent.press(screen.getByTestId(SEARCH_ICON_TEST_ID));
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    test('after a press on the icon without a leaving, the field left later is heard at once', () => {
      jest.useFakeTimers();
      const onBlur = jest.fn();
      render(Input({ testID: 'input.search', type: InputType.search, onBlur }));
      const field = screen.getByTestId('input.search');
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pointerDown');
      fireEvent(screen.getByTestId(SEARCH_ICON_TEST_ID), 'pressOut');
      act(() => jest.runAllTimers());
      fireEvent(field, 'focus');
      fireEvent.changeText(field, '口红');
      fireEvent(field, 'blur');
      expect(onBlur.mock.calls).toEqual([['口红']]);
    });
  });

  test.each([
    [{}, true],
    [{ type: InputType.search }, false],
    [{ maxLines: 1 }, false],
    [{ type: InputType.textarea, maxLines: 4 }, true],
  ] as [InputOptions, boolean][])('%j is multi-line: %s', (options, multiline) => {
    render(Input({ testID: 'input.x', ...options }));
    expect(screen.getByTestId('input.x').props.multiline).toBe(multiline);
  });

  test('done key submits, and losing the focus reports the text', () => {
    const onSubmitted = jest.fn();
    const onBlur = jest.fn();
    render(Input({ testID: 'input.x', value: 'abc', onSubmitted, onBlur }));
    fireEvent(screen.getByTestId('input.x'), 'submitEditing');
    fireEvent(screen.getByTestId('input.x'), 'blur');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
    expect(onBlur).toHaveBeenCalledWith('abc');
  });

  test('disabled: shows its text and takes no input', () => {
    render(Input({ testID: 'input.x', value: '只读', disabled: true }));
    expect(screen.getByTestId('input.x')).toHaveDisplayValue('只读');
    expect(screen.getByTestId('input.x').props.editable).toBe(false);
  });
});

describe('the field\'s styles', () => {
  const styleOf = () => screen.getByTestId('input.styled').props.style as unknown[];
  const base: InputOptions = { testID: 'input.styled', backageColor: '#fff', textAlign: 'center', valueSize: 15, minLines: 2, maxLines: 4 };
  beforeEach(() => setScreen(fixedScreen(375)));
  afterEach(() => setScreen(null));

  test.each<[string, InputOptions, number[]]>([
    ['another fill', { backageColor: '#eee' }, [0]],
    ['another alignment', { textAlign: 'end' }, [0]],
    ['one line', { maxLines: 1 }, [0, 3]],
    ['another size', { valueSize: 16 }, [1, 2, 3]],
    ['more lines', { minLines: 3, maxLines: 5 }, [2, 3]],
  ])('drawn again with the same props the field keeps its styles; %s makes new ones', (_change, change, renewed) => {
    const page = render(<InputWidget {...base} />);
    const first = styleOf();
    page.rerender(<InputWidget {...base} />);
    const again = styleOf();
    first.forEach((part, i) => expect(again[i]).toBe(part));
    page.rerender(<InputWidget {...base} {...change} />);
    const changed = styleOf();
    for (let i = 0; i < 4; i++) {
      if (renewed.includes(i)) expect(changed[i]).not.toBe(first[i]);
      else expect(changed[i]).toBe(first[i]);
    }
  });

  test('the styles are those of the props', () => {
    render(<InputWidget {...base} />);
    expect(screen.getByTestId('input.styled')).toHaveStyle({
      backgroundColor: '#ffffffff', textAlign: 'center', textAlignVertical: 'top', fontSize: 15, lineHeight: 15 * 1.15, minHeight: 2 * 15 * 1.15, maxHeight: 4 * 15 * 1.15,
    });
  });
});

describe('NumWidget', () => {
  function Cart({ start, numChanged }: { start: number; numChanged: (text: string) => void }) {
    const [count, setCount] = useState(start);
    return (
      <View>
        <NumWidget value={String(count)} add={() => setCount((n) => n + 1)} minus={() => {}} numChanged={numChanged} />
        <Pressable testID="set" onPress={() => setCount(5)} />
      </View>
    );
  }

  test('the typed number is reported on every blur and stays until the owner rebuilds', () => {
    const numChanged = jest.fn();
    render(<Cart start={3} numChanged={numChanged} />);
    const field = screen.getByTestId('num.input');
    fireEvent.changeText(field, '5');
    fireEvent(field, 'blur');
    fireEvent(field, 'blur');
    expect(numChanged.mock.calls).toEqual([['5'], ['5']]);
    expect(field).toHaveDisplayValue('5');
  });

  test('the owner\'s rebuild puts its value back over the typed one', () => {
    render(<Cart start={3} numChanged={() => {}} />);
    fireEvent.changeText(screen.getByTestId('num.input'), '');
    fireEvent.press(screen.getByTestId('num.add'));
    expect(screen.getByTestId('num.input')).toHaveDisplayValue('4');
    fireEvent.changeText(screen.getByTestId('num.input'), '9');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('num.input')).toHaveDisplayValue('5');
  });

  test.each([
    ['full-width digits', '１２', '12'],
    ['full-width digits among others', ' ５a ', ' 5a '],
  ])('%s are reported as the plain ones: %p gives %p', (_case, typed, reported) => {
    const numChanged = jest.fn();
    render(<Cart start={2} numChanged={numChanged} />);
    fireEvent.changeText(screen.getByTestId('num.input'), typed);
    act(() => fireEvent(screen.getByTestId('num.input'), 'blur'));
    expect(numChanged).toHaveBeenCalledWith(reported);
  });

  test('an emptied field reports the empty text', () => {
    const numChanged = jest.fn();
    render(<Cart start={2} numChanged={numChanged} />);
    fireEvent.changeText(screen.getByTestId('num.input'), '');
    act(() => fireEvent(screen.getByTestId('num.input'), 'blur'));
    expect(numChanged).toHaveBeenCalledWith('');
  });
});
