/** @jest-environment node */
import { perState } from './perState';
import { createFixtureState, type FixtureState } from './state';

describe('perState', () => {
  // Zero, the empty text and null are all falsy, so a reader that tested the stored value instead
  // of the key's presence would make them again on the second read.
  test.each<[string, () => unknown]>([
    ['a list', () => []],
    ['a map', () => new Map()],
    ['zero', () => 0],
    ['an empty text', () => ''],
    ['null', () => null],
  ])('%s is made once per state and read back as made', (_name, make) => {
    // The unused parameter gives the mock's recorded calls their type, so the check below can pick
    // the state out of each one.
    const maker = jest.fn((_state: FixtureState) => make());
    const read = perState(maker);
    const a = createFixtureState();
    const b = createFixtureState();
    const first = read(a);
    expect(read(a)).toBe(first);
    expect(read(a)).toBe(first);
    read(b);
    expect(maker.mock.calls.map(([state]) => state)).toEqual([a, b]);
  });

  // The later state is created after the push, so a list shared between states would show up as a
  // non-empty one.
  test('a new state starts with a fresh value, what was put in the old one stays there', () => {
    const rows = perState((): string[] => []);
    const before = createFixtureState();
    rows(before).push('已付款');
    const after = createFixtureState();
    expect(rows(after)).toEqual([]);
    expect(rows(before)).toEqual(['已付款']);
  });

  test('the value is made from its own state', () => {
    const firstMember = perState((state) => state.members[0]?.id);
    const state = createFixtureState();
    expect(firstMember(state)).toBe(state.members[0]?.id);
  });
});
