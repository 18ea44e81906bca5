import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FooterBar } from './FooterBar';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

function drawn(style: object, bottom: number | null) {
  const bar = <FooterBar testID="bar" style={style}><Text>提交订单</Text></FooterBar>;
  render(bottom === null ? bar : <SafeAreaProvider initialMetrics={metrics(bottom)}>{bar}</SafeAreaProvider>);
  return StyleSheet.flatten(screen.getByTestId('bar').props.style);
}

test.each([
  ['no padding of its own, the home indicator below', {}, 34, { paddingBottom: 34 }],
  ['its own bottom padding kept under the inset', { paddingBottom: 6 }, 34, { paddingBottom: 40 }],
  ['vertical padding counts as the bottom one', { paddingVertical: 8 }, 34, { paddingBottom: 42, paddingVertical: 8 }],
  ['a fixed height grows by the inset', { height: 56, paddingHorizontal: 15 }, 34, { height: 90, paddingBottom: 34 }],
  ['a phone without an indicator keeps the bar as it is', { height: 56 }, 0, { height: 56 }],
])('%s', (_, style, bottom, expected) => {
  const flat = drawn(style, bottom);
  expect(flat).toMatchObject(expected);
  if (bottom === 0) expect(flat.paddingBottom).toBeUndefined();
  expect(screen.getByText('提交订单')).toBeTruthy();
});

test('drawn outside a safe-area provider, the bar has no inset instead of failing', () => {
  expect(drawn({ height: 50 }, null)).toEqual({ height: 50 });
});
