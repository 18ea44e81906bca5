/**
 * The browser's log output: one console line per entry with its level in front, as the device
 * log prints it. Every level goes to console.log (the level is part of the line, not the
 * console's own severity).
 */
import type { BaseLog, Level } from './types';

const LEVELS: readonly Level[] = ['debug', 'info', 'warn', 'error'];

export function createBaseLog(quiet: boolean): BaseLog {
  const at = (level: Level) => (...parts: unknown[]) => {
    if (!quiet) console.log(`${level.toUpperCase()} :`, ...parts);
  };
  return Object.fromEntries(LEVELS.map((level) => [level, at(level)])) as BaseLog;
}
