/**
 * What a fixture area keeps beside the shop's state: made from the state the first time it is
 * asked for and kept with that state, so a reset (a new state) starts each area afresh.
 */
import type { FixtureState } from './state';

/** A reader of one area's value for a state: `make` runs once per state, on the first read. */
export function perState<T>(make: (state: FixtureState) => T): (state: FixtureState) => T {
  const values = new WeakMap<FixtureState, T>();
  return (state) => {
    if (values.has(state)) return values.get(state) as T;
    const value = make(state);
    values.set(state, value);
    return value;
  };
}
