/** The scratch surface: each stroke is added to the erased path, and the end of each is reported once. */
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { ScratchCard } from '../views/parts/ScratchCard';

test('two strokes: both stay erased, each end is reported once', () => {
  const ended = jest.fn();
  render(<ScratchCard testID="card" width={300} height={150} onStrokeEnd={ended} live={null} />);
  // The tree is searched again on every call, so each read sees the path as last rendered; with no
  // matching node, reading props throws and the test fails.
  const erased = () => screen.UNSAFE_root.findAll((n) => n.props.strokeWidth === 30 && typeof n.props.d === 'string')[0]!.props.d as string;
  expect(erased()).toBe('M0 0');
  // The first point is sent for both BEGAN and ACTIVE, and END repeats the last one, so a
  // two-point stroke fires four events.
  const stroke = (points: { x: number; y: number }[]) => act(() => fireGestureHandler(getByGestureTestId('card.pan'), [
    { state: State.BEGAN, ...points[0] },
    { state: State.ACTIVE, ...points[0] },
    ...points.slice(1).map((p) => ({ state: State.ACTIVE, ...p })),
    { state: State.END, ...points.at(-1) },
  ]));
  stroke([{ x: 10, y: 20 }, { x: 30.25, y: 40 }]);
  expect(ended).toHaveBeenCalledTimes(1);
  stroke([{ x: 100, y: 50 }, { x: 120, y: 60 }]);
  expect(ended).toHaveBeenCalledTimes(2);
  // The initial M0 0 is gone, coordinates carry one decimal (30.25 becomes 30.3), and the repeated
  // END point adds no segment.
  expect(erased()).toBe(' M10.0 20.0 l0.1 0 L30.3 40.0 M100.0 50.0 l0.1 0 L120.0 60.0');
});
