import { createBaseLog } from './base';
import { safeParts } from './safeParts';

export interface Log {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

type Sink = (level: keyof Log, parts: unknown[]) => void;
const sinks = new Set<Sink>();

const base = createBaseLog(process.env.NODE_ENV === 'test');

/** Every line goes through here: no sink and no console sees a secret or a whole HTTP error. */
function emit(level: keyof Log, parts: unknown[]) {
  const safe = safeParts(parts);
  sinks.forEach((sink) => sink(level, safe));
  base[level](...safe);
}

/** Debug lines are for development: a production build drops them before any work is done. */
const debugging = typeof __DEV__ === 'undefined' || __DEV__;

export const log: Log = {
  debug: debugging ? (...p) => emit('debug', p) : () => undefined,
  info: (...p) => emit('info', p),
  warn: (...p) => emit('warn', p),
  error: (...p) => emit('error', p),
};

/** Tests listen to what is logged (to check that no secret gets there). */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
