/**
 * Jest helpers that wait a few turns of the event loop, for code with no rendered tree
 * (controllers, routes, utilities): replies land and the work they start runs on.
 */

/** What one turn waits for: a timer of so many milliseconds, the next check phase, or one microtask. */
export type Turn = number | 'immediate' | 'microtask';

export interface TurnOptions {
  /** How many turns (default 4). */
  rounds?: number;
  /** What one turn waits for (default a 5 ms timer). */
  turn?: Turn;
  /** Stops before a turn once this holds. */
  until?: () => boolean;
}

/** A number: how many turns; a function: stop once it holds. */
export type TurnArg = number | (() => boolean) | TurnOptions;

export function asTurnOptions(arg: TurnArg = {}): TurnOptions {
  if (typeof arg === 'number') return { rounds: arg };
  if (typeof arg === 'function') return { until: arg };
  return arg;
}

export function oneTurn(turn: Turn): Promise<void> {
  if (turn === 'microtask') return Promise.resolve();
  if (turn === 'immediate') return new Promise<void>((resolve) => setImmediate(resolve));
  return new Promise<void>((resolve) => setTimeout(resolve, turn));
}

/** Waits the turns (by default four 5 ms timers). */
export async function turns(arg?: TurnArg): Promise<void> {
  const { rounds = 4, turn = 5, until } = asTurnOptions(arg);
  for (let i = 0; i < rounds && !until?.(); i += 1) await oneTurn(turn);
}

/** `turns` with other defaults (a caller's own options still win). */
export function turner(defaults: TurnOptions): (arg?: TurnArg) => Promise<void> {
  return (arg) => turns({ ...defaults, ...asTurnOptions(arg) });
}
