/** The wheel's pointer as the web build plays it, on the test clock: the turn, the reset to rest, the stop on leaving. */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Pointer, TURN_MS } from '../views/parts/Pointer';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const TARGET = ((2160 + 180) * Math.PI) / 180;
const pointer = (angle: number, spinning: boolean) => <Pointer angle={angle} spinning={spinning} size={100}>{null}</Pointer>;
const turned = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('turn-table.pointer.image').props.style) as { transform: { rotate: string }[] };
  const rotate = style.transform[0]!.rotate;
  expect(rotate).toMatch(/rad$/);
  return parseFloat(rotate);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a won draw turns the pointer to the target in 4 s, easing out; the reset brings it back at once', () => {
  const { rerender } = render(pointer(0, false));
  rerender(pointer(TARGET, true));
  expect(turned()).toBe(0);
  advance(TURN_MS / 2);
  // Ease-out: well past half the way at half the time.
  expect(turned() / TARGET).toBeGreaterThan(0.65);
  expect(turned() / TARGET).toBeLessThan(0.8);
  advance(TURN_MS / 2 - 100);
  expect(turned()).toBeLessThan(TARGET);
  advance(200);
  expect(turned()).toBeCloseTo(TARGET, 6);
  expect(jest.getTimerCount()).toBe(0);
  rerender(pointer(0, false));
  expect(turned()).toBe(0);
});

test('a reset mid-turn stops the turn: the pointer rests and stays at rest', () => {
  const { rerender } = render(pointer(0, false));
  rerender(pointer(TARGET, true));
  advance(1000);
  expect(turned()).toBeGreaterThan(0);
  rerender(pointer(0, false));
  advance(2 * TURN_MS);
  expect(turned()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('leaving mid-turn leaves nothing running', () => {
  const { rerender, unmount } = render(pointer(0, false));
  rerender(pointer(TARGET, true));
  advance(1000);
  unmount();
  advance(20);
  expect(jest.getTimerCount()).toBe(0);
});
