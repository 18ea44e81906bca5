import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Utils } from '@/app/utils';

import { PublicSearch } from '../search/PublicSearch';
import { Radio, RadioList } from './Radio';

describe('Component.Radio', () => {
  test('chosen with a fill and an icon: the icon on the filled circle; a tap reports its own value', () => {
    const onChaned = jest.fn();
    render(Radio('WX', onChaned, 'WX', {
      backageColor: '#39b54a', activedIcon: <Text>✓</Text>, beforeChild: <Text>微信</Text>, testID: 'radio.wx',
    }));
    expect(screen.getByTestId('radio.wx')).toBeChecked();
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    expect(onChaned).toHaveBeenCalledWith('WX');
  });

  test('not chosen: no icon, and without a routine a tap does nothing', () => {
    render(Radio('YE', null, 'WX', { activedIcon: <Text>✓</Text>, testID: 'radio.ye' }));
    expect(screen.getByTestId('radio.ye')).not.toBeChecked();
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByTestId('radio.ye'));
  });

  test('RadioList: the row of the value is chosen; a tap on the chosen row reports it again', () => {
    const onChange = jest.fn();
    const items = [{ value: 1, label: '银行卡' }, { value: 2, label: '支付宝' }];
    render(<RadioList items={items} valueKey="value" labelKey="label" value={2} onChange={onChange} />);
    expect(screen.getByTestId('radio-list.radio.1')).toBeChecked();
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.press(screen.getByTestId('radio-list.radio.0'));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });
});

describe('PublicSearch', () => {
  test('the icon before any typing searches the empty text; typing reports every change', () => {
    const onChange = jest.fn();
    const onSearch = jest.fn();
    render(<PublicSearch hintText="请输入手机号" onChange={onChange} onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('public-search.icon'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('public-search.input'), '138');
    fireEvent(screen.getByTestId('public-search.input'), 'submitEditing');
    expect(onChange).toHaveBeenCalledWith('138');
    expect(onSearch).toHaveBeenLastCalledWith('138');
  });

  test.each([
    [0, 0],
    [-1, Utils.sW(20)],
  ])('radius %d gives corners of %d', (radius, corner) => {
    render(<PublicSearch hintText="" onChange={() => {}} onSearch={() => {}} radius={radius} />);
    expect(screen.getByTestId('public-search')).toHaveStyle({ borderRadius: corner });
  });
});
