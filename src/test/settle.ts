/**
 * Jest helpers that let pending work finish: replies of the fixture shop server, the
 * follow-ups they start and the redraws they cause.
 */
import { act } from '@testing-library/react-native';

import { asTurnOptions, oneTurn, turns, type TurnOptions } from './turns';

export interface SettleOptions extends TurnOptions {
  /** How `act` wraps the turns: each its own (default: the tree redraws in between), or all in one. */
  act?: 'each' | 'once';
}

/** A number: how many turns; a function: stop once it holds. */
export type SettleArg = number | (() => boolean) | SettleOptions;

const asOptions = (arg: SettleArg = {}): SettleOptions => (typeof arg === 'object' ? arg : asTurnOptions(arg));

async function eachTurnInAct({ rounds = 4, turn = 5, until }: SettleOptions): Promise<void> {
  for (let i = 0; i < rounds && !until?.(); i += 1) {
    await act(async () => {
      await oneTurn(turn);
    });
  }
}

/** Waits a few turns with real timers (by default four 5 ms timers, each inside its own `act`). */
export async function settle(arg?: SettleArg): Promise<void> {
  const options = asOptions(arg);
  if (options.act !== 'once') return eachTurnInAct(options);
  await act(async () => {
    await turns(options);
  });
}

/** `settle` with other defaults (a caller's own options still win). */
export function settler(defaults: SettleOptions): (arg?: SettleArg) => Promise<void> {
  return (arg) => settle({ ...defaults, ...asOptions(arg) });
}

/** With fake timers: moves the clock on by `ms` inside `act`, running what falls due and its promises. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Awaits `work` inside `act` and gives its value. */
export async function inAct<T>(work: Promise<T> | (() => T | Promise<T>)): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await (typeof work === 'function' ? work() : work);
  });
  return value;
}

/** With fake timers: the timers still set once React's own zero-delay work has run. */
export function pendingTimers(): number {
  act(() => jest.advanceTimersByTime(0));
  return jest.getTimerCount();
}
