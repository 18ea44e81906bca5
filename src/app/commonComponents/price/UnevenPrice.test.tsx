import { render, screen } from '@testing-library/react-native';

import { resetSwitchesForTests } from '@/app/global/configs';
import { store } from '@/platform/store';

import { UnevenPrice } from './UnevenPrice';

beforeEach(() => resetSwitchesForTests());

describe('UnevenPrice', () => {
  test.each([
    [12.5, '12', '.50'],
    ['12.5', '12', '.50'],
    [0, '0', null],
    ['', null, null],
    [null, null, null],
  ])('%j shows the prefix, %j and %j', (price, integer, fraction) => {
    render(<UnevenPrice price={price} />);
    expect(screen.getByTestId('uneven-price.prefix')).toHaveTextContent('余额');
    if (integer == null) expect(screen.queryByTestId('uneven-price.integer')).toBeNull();
    else expect(screen.getByTestId('uneven-price.integer')).toHaveTextContent(integer);
    if (fraction == null) expect(screen.queryByTestId('uneven-price.fraction')).toBeNull();
    else expect(screen.getByTestId('uneven-price.fraction')).toHaveTextContent(fraction);
  });

  test('the prefix is the server setting "balance_icon"', () => {
    store.write('$config', { balance_icon: '¥' });
    render(<UnevenPrice price={3} />);
    expect(screen.getByTestId('uneven-price.prefix')).toHaveTextContent('¥');
  });
});
