import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { held } from '@/test/views';

import { DynStaDividendPoolController } from '../dynStaDividendPool/controllers/DynStaDividendPoolController';
import DynStaDividendPoolView, { prodressStyle } from '../dynStaDividendPool/views/DynStaDividendPoolView';

beforeEach(() => setScreen({ width: () => 375, height: () => 812 }));
afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
  setScreen(null);
});

const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;
const W = 375 * 0.94;

describe('progress row', () => {
  test('three stacked bars by rank: the smallest on top, each a share of the track', () => {
    render(prodressStyle(0.2, '当前进度', { prodress2: 0.5, prodress3: 0.8, bottomText: '12.50/100/3', testID: 'p' }));
    expect([width('p.bar1'), width('p.bar2'), width('p.bar3')]).toEqual([W * 0.2, W * 0.5, W * 0.8]);
    expect(screen.getByTestId('p.bottom')).toHaveTextContent('12.50/100/3');
    expect(screen.queryByTestId('p.top')).toBeNull();
  });

  test.each([[1.6, W], [-1, 0], [Number.NaN, 0], [Number.POSITIVE_INFINITY, 0]])('a fraction of %p is drawn %p wide', (fraction, drawn) => {
    render(prodressStyle(fraction, '直推', { topText: '3/4', testID: 'p' }));
    expect(width('p.bar1')).toBe(drawn);
    expect(screen.queryByTestId('p.bar2')).toBeNull();
  });
});

describe('the level pool page', () => {
  test.each([
    [true, ['dyn-sta-dividend-pool.load-failed'], ['dyn-sta-dividend-pool.header', 'dyn-sta-dividend-pool.combined']],
    [false, ['dyn-sta-dividend-pool.header', 'dyn-sta-dividend-pool.combined'], ['dyn-sta-dividend-pool.load-failed']],
  ])('a record that did not come (%p) shows "重新加载" in place of the level and the bars', (failed, present, absent) => {
    held(DynStaDividendPoolController, (c) => {
      c.detailLoad.failed = failed;
    });
    render(<DynStaDividendPoolView />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
